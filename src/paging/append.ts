import { Pagination } from '../model/pagination';
import { insertAt } from './insertAt';
import { lengthMoved } from './lengthMoved';
import type { ListEdit } from './listEdit';
import type { ShownPage } from './shownPage';

/**
 * Adds an item at the end; a key already listed takes the new record in its place and keeps the
 * length. Undone, the item leaves and the entry it replaced comes back in its old place.
 */
export function append<T>(
  shown: ShownPage<readonly T[]>,
  key: number,
  itemFor: (listed: T | undefined) => T,
  keyOf: (item: T) => number,
): ListEdit<T> {
  const { data, pagination } = shown;
  const index = data.findIndex((item) => keyOf(item) === key);
  const listed = index < 0 ? undefined : data[index];
  const item = itemFor(listed);
  const added = listed === undefined ? 1 : 0;
  return {
    items: listed === undefined ? [...data, item] : data.map((other, i) => (i === index ? item : other)),
    pagination: new Pagination({ currentPage: pagination.currentPage, length: pagination.length + added }),
    undo: (items, now) => {
      const back = items.filter((other) => keyOf(other) !== key);
      if (listed !== undefined) insertAt(back, index, listed);
      return { items: back, pagination: lengthMoved(now, -added) };
    },
  };
}
