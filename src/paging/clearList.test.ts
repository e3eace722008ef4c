// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Pagination } from '../model/pagination';
import { clearList } from './clearList';

interface Item {
  readonly id: number;
  readonly name: string;
}
const item = (id: number, name = `${id}`): Item => ({ id, name });
const idOf = (x: Item) => x.id;
const paging = (currentPage: number, length: number) => new Pagination({ currentPage, length });

describe('clearList', () => {
  it('empties the list to page 0 of 0', () => {
    const edit = clearList({ data: [item(1), item(2)], pagination: paging(1, 30) }, idOf);
    expect(edit.items).toEqual([]);
    // The shown page number and total are both discarded, not just the items.
    expect(edit.pagination).toEqual(paging(0, 0));
  });

  it('undone, the earlier list comes back first, then what came since; the totals add up', () => {
    const edit = clearList({ data: [item(1), item(2)], pagination: paging(1, 30) }, idOf);
    // Ids 1 and 2 keep their earlier places, id 2 takes the later record, and 5 follows. The page
    // is the larger of 1 and 0, the length 30 + 1.
    const back = edit.undo([item(5), item(2, 'since')], paging(0, 1));
    expect(back.items).toEqual([item(1), item(2, 'since'), item(5)]);
    expect(back.pagination).toEqual(paging(1, 31));
  });

  it('undone after a clear of a list not shown, what came since stays as it is', () => {
    // With `null` there is no earlier list to merge, so `undo` hands back the items and paging it
    // was given, without adding totals.
    const edit = clearList<Item>(null, idOf);
    const back = edit.undo([item(5)], paging(1, 1));
    expect(back.items).toEqual([item(5)]);
    expect(back.pagination).toEqual(paging(1, 1));
  });
});
