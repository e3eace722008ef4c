import { Pagination } from '../model/pagination';
import { insertAt } from './insertAt';
import { lengthMoved } from './lengthMoved';
import type { ListEdit } from './listEdit';
import type { ShownPage } from './shownPage';

/**
 * Drops the listed items with these keys; only listed ones lower the length. Undone, each comes back
 * in its old place unless its key is listed again by then.
 */
export function removeKeys<T>(
  shown: ShownPage<readonly T[]>,
  keys: ReadonlySet<number>,
  keyOf: (item: T) => number,
): ListEdit<T> {
  const { data, pagination } = shown;
  const removed: Array<{ index: number; item: T }> = [];
  data.forEach((item, index) => {
    if (keys.has(keyOf(item))) removed.push({ index, item });
  });
  return {
    items: data.filter((item) => !keys.has(keyOf(item))),
    pagination: new Pagination({
      currentPage: pagination.currentPage,
      length: pagination.length - removed.length,
    }),
    undo: (items, now) => {
      const back = [...items];
      const present = new Set(items.map(keyOf));
      for (const { index, item } of removed) {
        if (!present.has(keyOf(item))) insertAt(back, index, item);
      }
      return { items: back, pagination: lengthMoved(now, removed.length) };
    },
  };
}
