import { Pagination } from '../model/pagination';
import type { ListEdit } from './listEdit';
import { mergeById } from './mergeById';
import type { ShownPage } from './shownPage';

/**
 * Empties the list, whatever was shown (`null`: nothing). Undone, the earlier list comes back around
 * what came since: its order first, the later records for repeated keys, the two totals added.
 */
export function clearList<T>(
  before: ShownPage<readonly T[]> | null,
  keyOf: (item: T) => number,
): ListEdit<T> {
  return {
    items: [],
    pagination: new Pagination({ currentPage: 0, length: 0 }),
    undo: (items, now) => {
      if (before === null) return { items, pagination: now };
      return {
        items: mergeById(before.data, items, keyOf),
        pagination: new Pagination({
          currentPage: Math.max(before.pagination.currentPage, now.currentPage),
          length: before.pagination.length + now.length,
        }),
      };
    },
  };
}
