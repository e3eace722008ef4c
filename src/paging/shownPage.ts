import type { BaseDataState } from '../model/baseDataState';
import type { Pagination } from '../model/pagination';

/** What a list shows: its data and paging. */
export interface ShownPage<D> {
  readonly data: D;
  readonly pagination: Pagination;
}

/** The data and paging of `loaded` and `pageLoading`; null while loading or failed. */
export function shownPage<D>(state: BaseDataState<D>): ShownPage<D> | null {
  return state.tag === 'loaded' || state.tag === 'pageLoading' ? state : null;
}
