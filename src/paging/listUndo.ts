import type { Pagination } from '../model/pagination';

/**
 * Takes one optimistic change back out of the list as it stands now (`items`, `pagination`), leaving
 * what came since.
 */
export type ListUndo<T> = (
  items: readonly T[],
  pagination: Pagination,
) => { items: readonly T[]; pagination: Pagination };
