import { Pagination } from '../model/pagination';
import { insertAt } from './insertAt';
import { lengthMoved } from './lengthMoved';
import type { ListEdit } from './listEdit';
import type { ShownPage } from './shownPage';

/**
 * Puts an item first; its key's earlier entry goes, so a key already listed keeps the length. Undone,
 * the item leaves and the entry it replaced comes back in its old place.
 */
export function putFirst<T>(
  shown: ShownPage<readonly T[]>,
  key: number,
  itemFor: (listed: T | undefined) => T,
  keyOf: (item: T) => number,
): ListEdit<T> {
  const { data, pagination } = shown;
  const index = data.findIndex((item) => keyOf(item) === key);
  const listed = index < 0 ? undefined : data[index];
  const rest = data.filter((item) => keyOf(item) !== key);
  const added = listed === undefined ? 1 : 0;
  return {
    items: [itemFor(listed), ...rest],
    pagination: new Pagination({ currentPage: pagination.currentPage, length: pagination.length + added }),
    undo: (items, now) => {
      const back = items.filter((item) => keyOf(item) !== key);
      if (listed !== undefined) insertAt(back, index, listed);
      return { items: back, pagination: lengthMoved(now, -added) };
    },
  };
}
