// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Pagination } from '../model/pagination';
import { removeKeys } from './removeKeys';

interface Item {
  readonly id: number;
}
const item = (id: number): Item => ({ id });
const idOf = (x: Item) => x.id;
const paging = (currentPage: number, length: number) => new Pagination({ currentPage, length });
/**
 * Passing item straight to map works only because it takes one parameter; a second one would
 * receive the array index.
 */
const shown = (ids: number[], length: number) => ({ data: ids.map(item), pagination: paging(1, length) });

describe('removeKeys', () => {
  // Key 99 matches no row, so two removals are counted, not three: 30 - 2 = 28.
  it('drops the listed keys; only listed ones lower the length', () => {
    const edit = removeKeys(shown([1, 2, 3, 4], 30), new Set([2, 4, 99]), idOf);
    expect(edit.items.map(idOf)).toEqual([1, 3]);
    expect(edit.pagination).toEqual(paging(1, 28));
  });

  // Items return in ascending order of their old index, each insert shifting the next: [7, 1, 3]
  // takes 2 at index 1, giving [7, 2, 1, 3], then 4 at index 3. The length goes from 29 to 31.
  it('undone, each removed item comes back in its old place around what came since', () => {
    const edit = removeKeys(shown([1, 2, 3, 4], 30), new Set([2, 4]), idOf);
    const back = edit.undo([item(7), item(1), item(3)], paging(1, 29));
    expect(back.items.map(idOf)).toEqual([7, 2, 1, 4, 3]);
    expect(back.pagination).toEqual(paging(1, 31));
  });

  // Key 1 is already in the list handed to undo, so its removed copy is not inserted.
  it('undone, an item listed again meanwhile is not doubled', () => {
    const edit = removeKeys(shown([1, 2], 2), new Set([1]), idOf);
    const back = edit.undo([item(1), item(2)], paging(1, 2));
    expect(back.items.map(idOf)).toEqual([1, 2]);
  });
});
