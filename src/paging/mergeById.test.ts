// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mergeById } from './mergeById';

interface Item {
  readonly id: number;
  readonly name: string;
}
const item = (id: number, name = `${id}`): Item => ({ id, name });
const idOf = (x: Item) => x.id;

describe('mergeById', () => {
  it("keeps the first list's order and appends the ids only the later one has, in its order", () => {
    // Nothing is sorted by id: a `Map` iterates in insertion order, so 3 stays ahead of 1.
    expect(mergeById([item(3), item(1)], [item(2), item(4)], idOf).map(idOf)).toEqual([3, 1, 2, 4]);
  });

  it('a repeated id keeps its first place and takes the later record', () => {
    // Setting a key the `Map` already holds replaces the value but not its position, so id 1 stays
    // ahead of 2 and 3.
    const merged = mergeById([item(1, 'old'), item(2)], [item(3), item(1, 'new')], idOf);
    expect(merged).toEqual([item(1, 'new'), item(2), item(3)]);
  });

  it('an id repeated inside one list is listed once, with its last record', () => {
    // The same rule applies within one list: 'b' overwrites 'a' in the first slot.
    expect(mergeById([], [item(1, 'a'), item(2), item(1, 'b')], idOf)).toEqual([item(1, 'b'), item(2)]);
  });

  it('takes any iterable, a set included', () => {
    expect(mergeById(new Set([item(1)]), new Set([item(2)]), idOf).map(idOf)).toEqual([1, 2]);
  });
});
