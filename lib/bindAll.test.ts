/*
 * Checks that methods listed to bindAll still act on their instance once destructured, using a
 * small class that binds its own two in the constructor.
 */
import { describe, expect, it } from 'vitest';
import { bindAll } from './bindAll';

class Counter {
  count = 0;
  constructor() {
    bindAll(this, ['add', 'read']);
  }
  add(n: number) {
    this.count += n;
  }
  read() {
    return this.count;
  }
}

describe('bindAll', () => {
  it('binds each named method once: taken off the instance, it still acts on it, and keeps its identity', () => {
    const c = new Counter();
    const { add, read } = c;
    add(2);
    add(3);
    expect(read()).toBe(5);
    // Reading the handler again yields the same function, because bindAll stored one bound copy.
    expect(c.add).toBe(add);
    expect(Object.hasOwn(c, 'add')).toBe(true);
  });
});
