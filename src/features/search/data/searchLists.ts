import { BaseDataState } from '../../../model/baseDataState';
import { listOf, type TypeArg } from '../../../model/kernel';
import { PAGE_SIZE, Pagination } from '../../../model/pagination';

/** The items shown before the next page joins them: those of `loaded` and `pageLoading`, else none. */
export function shownItems<T>(state: BaseDataState<readonly T[]>): readonly T[] {
  return state.tag === 'loaded' || state.tag === 'pageLoading' ? state.data : [];
}

/** The shown items then the page's, by id; a repeated id keeps its place and takes the newer item. */
export function mergeById<T>(shown: readonly T[], page: readonly T[], idOf: (item: T) => number): T[] {
  const byId = new Map<number, T>();
  for (const item of shown) byId.set(idOf(item), item);
  for (const item of page) byId.set(idOf(item), item);
  return [...byId.values()];
}

/** Another page exists: only in `loaded`, while the pages so far hold fewer than the total. */
export function hasMoreResults<T>(state: BaseDataState<T>): boolean {
  return state.tag === 'loaded' && state.pagination.currentPage * PAGE_SIZE < state.pagination.length;
}

/** The state constructors of a list of `T`. */
export function listStates<T>(item: TypeArg<T>) {
  const family = BaseDataState.of(listOf(item));
  return {
    loading: (): BaseDataState<readonly T[]> => family.loading(),
    loaded: (data: readonly T[], currentPage: number, length: number): BaseDataState<readonly T[]> =>
      family.loaded({ data, pagination: new Pagination({ currentPage, length }) }),
    pageLoading: (data: readonly T[], pagination: Pagination): BaseDataState<readonly T[]> =>
      family.pageLoading({ data, pagination }),
    error: (exception: unknown): BaseDataState<readonly T[]> => family.error({ exception }),
  };
}
