// Gives the browser the main thread back until a later task: start-up work is
// broken at these points, so that a slow phone never sits in one long task and a
// touch or a frame can come in between.

/** Resolves in a new task: the browser's scheduler where it has one, else a message to ourselves. */
export function nextTask(): Promise<void> {
  const yielding = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof yielding?.yield === 'function') return yielding.yield();
  return new Promise((done) => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => {
      port1.close();
      done();
    };
    port2.postMessage(undefined);
  });
}
