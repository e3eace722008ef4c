/*
 * Checks that a parsed answer split for the worker and put back together equals the original. One
 * helper splits, clones and reassembles, and the cases vary the shape of the answer and the weight
 * limit, then look at piece sizes, member order and refused paths.
 */
import { describe, expect, it } from 'vitest';
import { readJsonForRecords } from '../model/kernel';
import { addPiece, splitBody } from './bodyPieces';

/** The answer as the worker's pieces bring it back together, each through a clone as postMessage does. */
function roundTrip(json: Record<string, unknown>, weight: number) {
  const { skeleton, pieces } = splitBody(json, weight);
  // Cloned because `addPiece` pushes into the lists it finds, and a light answer's skeleton is the
  // input object itself.
  const whole = structuredClone(skeleton);
  for (const piece of pieces) expect(addPiece(whole, structuredClone(piece))).toBe(true);
  return { whole, pieces };
}

const title = (id: number) => ({ kinopoisk_id: id, title_ru: `Фильм ${id}`, ratings: { kp: { rating: 7 } } });
/**
 * Each title weighs 6 values, so at a limit of 500 a slice holds 83 titles (498) and a list of 510
 * makes 7 slices, 63 pieces in all. The `short` list is light and stays in the skeleton.
 */
const feed = {
  result: {
    full: Array.from({ length: 9 }, (_, c) => ({
      id: c + 1,
      name: `Подборка ${c + 1}`,
      movies: Array.from({ length: 510 }, (_, i) => title(c * 1000 + i)),
    })),
    short: [{ id: 20, name: 'Скоро', movies: [] }],
  },
};

describe('an answer in pieces', () => {
  it.each([
    ['a 5 MB feed', feed, 500],
    ['a light answer', { result: { id: 1 } }, 500],
    ['a list of plain values', { results: Array.from({ length: 100 }, (_, i) => i) }, 10],
    ['nested heavy lists', { a: [[1, 2, 3, 4, 5, 6], [7]], b: { c: Array.from({ length: 30 }, String) } }, 4],
  ])('%s comes back whole, in its order', (_name, json, weight) => {
    expect(roundTrip(json, weight).whole).toEqual(json);
  });

  it('sends a 5 MB feed in many light pieces and a small skeleton', () => {
    const { skeleton, pieces } = splitBody(feed, 500);
    expect(pieces.length).toBeGreaterThan(9);
    expect(JSON.stringify(skeleton).length).toBeLessThan(2000);
    expect(Math.max(...pieces.map((p) => JSON.stringify(p).length))).toBeLessThan(100_000);
  });

  it('keeps the order of members named by digits as the record reader marks them', () => {
    const json = readJsonForRecords('{"s": {"2": [1, 2, 3], "1": [4, 5, 6]}}') as Record<string, unknown>;
    const { whole } = roundTrip(json, 2);
    // Compared as text because `toEqual` ignores the order of members.
    expect(JSON.stringify(whole)).toBe(JSON.stringify(json));
  });

  it('refuses a piece whose path leads to no list', () => {
    expect(addPiece({ a: { b: 1 } }, { path: ['a', 'b'], items: [1] })).toBe(false);
    // The step `x` yields undefined, so the step `y` has nothing to enter and the walk stops with
    // false instead of throwing.
    expect(addPiece({ a: 1 }, { path: ['x', 'y'], items: [1] })).toBe(false);
  });
});
