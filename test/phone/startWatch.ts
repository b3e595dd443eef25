// What the console says while the app starts: every warning and error, so a
// journey can ask that its first frames said nothing.
export interface StartWatch {
  warnings(): string[];
}

export function startWatch(): StartWatch {
  const said: string[] = [];
  for (const level of ['warn', 'error'] as const) {
    const original = console[level].bind(console);
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      const text = args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' ');
      // React's notice of state set outside act(): the journeys wait on what shows instead.
      if (!text.includes('not wrapped in act(')) said.push(`${level}: ${text}`);
      original(...args);
    });
  }
  return { warnings: () => [...said] };
}
