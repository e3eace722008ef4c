import type { Pagination } from '../model/pagination';
import type { ListUndo } from './listUndo';

/** An optimistic change of a shown list: the list to show now and how to undo only this change. */
export interface ListEdit<T> {
  readonly items: readonly T[];
  readonly pagination: Pagination;
  readonly undo: ListUndo<T>;
}
