// Phone builds link the native SDK bindings under these names. This repository
// builds no phone host, so a missing binding fails loudly at its first use
// instead of pretending to work.
export function nativeModule<T extends object>(name: string): T {
  const g = globalThis as { __corvelNative?: Record<string, unknown> };
  const linked = g.__corvelNative?.[name];
  if (linked) return linked as T;
  return new Proxy({} as T, {
    get(_target, prop) {
      if (prop === 'then') return undefined;
      return () => {
        throw new Error(`native module ${name} is not linked in this build (${String(prop)})`);
      };
    },
  });
}
