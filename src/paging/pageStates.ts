/*
 * Builds the four states of a paged list for one payload type. The state family is created once
 * per call and shared by the returned functions. They take data and paging as separate arguments
 * and pack them into the single object the family expects.
 */
import { BaseDataState } from '../model/baseDataState';
import type { TypeArg } from '../model/kernel';
import type { Pagination } from '../model/pagination';

/** The state constructors of a paged `D`. */
export interface PageStates<D> {
  loading(): BaseDataState<D>;
  loaded(data: D, pagination: Pagination): BaseDataState<D>;
  pageLoading(data: D, pagination: Pagination): BaseDataState<D>;
  error(exception: unknown): BaseDataState<D>;
}

export function pageStates<D>(payload: TypeArg<D>): PageStates<D> {
  const family = BaseDataState.of(payload);
  return {
    loading: () => family.loading(),
    loaded: (data, pagination) => family.loaded({ data, pagination }),
    pageLoading: (data, pagination) => family.pageLoading({ data, pagination }),
    error: (exception) => family.error({ exception }),
  };
}
