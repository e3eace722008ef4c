// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Pagination } from '../model/pagination';
import { append } from './append';

interface Item {
  readonly id: number;
  readonly name: string;
}
const item = (id: number, name = `${id}`): Item => ({ id, name });
const idOf = (x: Item) => x.id;
const paging = (currentPage: number, length: number) => new Pagination({ currentPage, length });
/**
 * `length` is the total over all pages, not the number of ids: three items can be shown out of 30.
 */
const shown = (ids: number[], length: number) => ({
  data: ids.map((id) => item(id)),
  pagination: paging(1, length),
});

describe('append', () => {
  // Key 9 is not listed, so the total goes from 30 to 31; key 2 is replaced at index 1, so it
  // stays 30.
  it.each([
    ['a new key goes last and counts one more', 9, [item(1), item(2), item(3), item(9, 'new')], 31],
    [
      'a listed key takes the new record in its place and keeps the length',
      2,
      [item(1), item(2, 'new'), item(3)],
      30,
    ],
  ])('%s', (_name, key, items, length) => {
    const edit = append(shown([1, 2, 3], 30), key, () => item(key, 'new'), idOf);
    expect(edit.items).toEqual(items);
    expect(edit.pagination).toEqual(paging(1, length));
  });

  it('undone, a new key leaves the list as it stands now and the length goes back', () => {
    const edit = append(shown([1, 2], 30), 9, () => item(9), idOf);
    // `undo` gets a list that has moved on: item 5 has joined and the page is now 2. Only key 9
    // leaves, and 31 drops to 30.
    const back = edit.undo([item(1), item(2), item(9), item(5)], paging(2, 31));
    expect(back.items.map(idOf)).toEqual([1, 2, 5]);
    expect(back.pagination).toEqual(paging(2, 30));
  });

  it('undone, a replaced key gets its old record back in its place', () => {
    const edit = append(shown([1, 2, 3], 30), 2, () => item(2, 'new'), idOf);
    // Key 2 is filtered out, leaving 1 and 3, then its old record is inserted at index 1.
    const back = edit.undo(edit.items, edit.pagination);
    expect(back.items).toEqual([item(1), item(2), item(3)]);
    expect(back.pagination).toEqual(paging(1, 30));
  });
});
