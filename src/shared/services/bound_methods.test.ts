/*
 * Checks that a method destructured from a bound service still updates that service, and that
 * binding does not run its getters.
 */
import { describe, expect, it } from 'vitest';
import { withBoundMethods } from './bound_methods';

class Counter {
  count = 0;
  created = 0;
  get expensive(): number {
    // Counts reads, so `created` staying 0 shows the getter body never ran.
    this.created += 1;
    return 42;
  }
  add(step: number): number {
    this.count += step;
    return this.count;
  }
}

describe('withBoundMethods', () => {
  it('methods taken off the service still act on it, and getters are not read', () => {
    const counter = withBoundMethods(new Counter());
    const { add } = counter;
    expect(add(2)).toBe(2);
    expect(counter.count).toBe(2);
    expect(counter.created).toBe(0);
  });
});
