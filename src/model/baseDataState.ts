import { defineGenericUnion, f } from './kernel';
import type { GenericUnionOf } from './kernel';
import { Pagination } from './pagination';

/**
 * The state of every paged list. Bind it to the payload type first:
 * `const state = BaseDataState.of(listOf(ShortMovie)); state.loading()` prints
 * `BaseDataState<List<ShortMovie>>.loading()`.
 */
export const BaseDataState = defineGenericUnion('BaseDataState', {
  loading: {},
  loaded: { data: f.payload(), pagination: f.record(Pagination) },
  pageLoading: { data: f.payload(), pagination: f.record(Pagination) },
  error: { exception: f.value<unknown>() },
});
export type BaseDataState<T> = GenericUnionOf<typeof BaseDataState, T>;
