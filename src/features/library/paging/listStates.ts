/*
 * Binds the four list states to one item type. `listStates` derives the state family for a list of
 * that item once, and the returned constructors share it. `PagedListStore` takes the result and
 * builds its states through it, without handling the item's type itself.
 */
import { BaseDataState } from '../../../model/baseDataState';
import { listOf, type TypeArg } from '../../../model/kernel';
import type { Pagination } from '../../../model/pagination';

/** The state constructors of a list of `T`. */
export interface ListStates<T> {
  loading(): BaseDataState<readonly T[]>;
  loaded(data: readonly T[], pagination: Pagination): BaseDataState<readonly T[]>;
  pageLoading(data: readonly T[], pagination: Pagination): BaseDataState<readonly T[]>;
  error(exception: unknown): BaseDataState<readonly T[]>;
}

export function listStates<T>(item: TypeArg<T>): ListStates<T> {
  const family = BaseDataState.of(listOf(item));
  return {
    loading: () => family.loading(),
    loaded: (data, pagination) => family.loaded({ data, pagination }),
    pageLoading: (data, pagination) => family.pageLoading({ data, pagination }),
    error: (exception) => family.error({ exception }),
  };
}
