import type { ListUndo } from './listUndo';

/** How one optimistic list change is taken back: the items and the paging it moved. */
export interface ListChange<T> {
  /** The fetch the change was made in; a newer fetch has replaced the list and nothing is undone. */
  readonly generation: number;
  /** How many pages had joined the list when the change was made. */
  readonly pagesJoined: number;
  readonly undo: ListUndo<T>;
}
