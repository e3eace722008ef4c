// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Pagination } from '../model/pagination';
import { putFirst } from './putFirst';

interface Item {
  readonly id: number;
  readonly name: string;
}
/**
 * The name defaults to the id as text, so item(2) equals the record that shown() lists, and a
 * different name marks a record as replaced.
 */
const item = (id: number, name = `${id}`): Item => ({ id, name });
const idOf = (x: Item) => x.id;
const paging = (currentPage: number, length: number) => new Pagination({ currentPage, length });
/**
 * The length is given apart from the ids because it counts the whole list, not the rows loaded:
 * two rows can belong to a list of 30.
 */
const shown = (ids: number[], length: number) => ({
  data: ids.map((id) => item(id)),
  pagination: paging(1, length),
});

describe('putFirst', () => {
  // Key 9 is not found, so one is added: 30 becomes 31.
  it('a new key comes first and counts one more', () => {
    const edit = putFirst(shown([1, 2], 30), 9, () => item(9), idOf);
    expect(edit.items.map(idOf)).toEqual([9, 1, 2]);
    expect(edit.pagination).toEqual(paging(1, 31));
  });

  // Key 2 sits at index 1, so the maker receives that record, named '2', and nothing is added to
  // the length.
  it('a key already listed moves first and keeps the length; the maker sees the listed record', () => {
    const edit = putFirst(shown([1, 2, 3], 30), 2, (listed) => item(2, `was ${listed?.name}`), idOf);
    expect(edit.items).toEqual([item(2, 'was 2'), item(1), item(3)]);
    expect(edit.pagination).toEqual(paging(1, 30));
  });

  // Undo edits the list and paging it is handed, not those captured at the start, so item 5 and
  // page 2 survive while 31 drops to 30.
  it('undone, the new key leaves the list as it stands now and the length goes back', () => {
    const edit = putFirst(shown([1, 2], 30), 9, () => item(9), idOf);
    // A page joined meanwhile.
    const back = edit.undo([item(9), item(1), item(2), item(5)], paging(2, 31));
    expect(back.items.map(idOf)).toEqual([1, 2, 5]);
    expect(back.pagination).toEqual(paging(2, 30));
  });

  // Key 3 was at index 2; filtering out the new record leaves [1, 2], and the old one goes in at
  // 2.
  it('undone, a moved key goes back to its old place with its old record', () => {
    const edit = putFirst(shown([1, 2, 3], 30), 3, () => item(3, 'new'), idOf);
    const back = edit.undo(edit.items, edit.pagination);
    expect(back.items).toEqual([item(1), item(2), item(3)]);
    expect(back.pagination).toEqual(paging(1, 30));
  });

  // The remembered index is 2, but the list is empty once key 3 is filtered out, so the insert
  // must accept an index past the end.
  it('undone on a list that has shrunk meanwhile, the old record goes to its end, the length not below 0', () => {
    const edit = putFirst(shown([1, 2, 3], 0), 3, () => item(3, 'new'), idOf);
    const back = edit.undo([item(3, 'new')], paging(0, 0));
    expect(back.items).toEqual([item(3)]);
    expect(back.pagination).toEqual(paging(0, 0));
  });
});
