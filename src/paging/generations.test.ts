// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Generations } from './generations';

describe('Generations', () => {
  it('starts at 0; each start makes the ones before it stale', () => {
    const generations = new Generations();
    expect(generations.current).toBe(0);
    // `next` increments before it returns, so the first started generation is 1 and cannot equal
    // the initial 0.
    const first = generations.next();
    expect(generations.isCurrent(first)).toBe(true);
    const second = generations.next();
    expect([first, second, generations.current]).toEqual([1, 2, 2]);
    // Only equality with the latest number counts, so starting 2 outdates 1.
    expect(generations.isCurrent(first)).toBe(false);
    expect(generations.isCurrent(second)).toBe(true);
  });
});
