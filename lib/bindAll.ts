// Binds a component's handlers to it once, in the constructor, so that each can be
// handed to a child as it stands and keeps the same identity across drawings.

/** Replaces each named method of `self` by a copy bound to `self`; every name must be a method. */
export function bindAll<K extends PropertyKey>(
  self: { [P in K]: (...args: never[]) => unknown },
  names: readonly K[],
): void {
  for (const name of names) self[name] = self[name].bind(self) as (typeof self)[K];
}
