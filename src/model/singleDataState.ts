/*
 * Declares three states over a type argument bound by `of`; `data` carries the payload, while
 * `none` carries an exception.
 */
import { defineGenericUnion, f } from './kernel';
import type { GenericUnionOf } from './kernel';

/** The state of a single value: `SingleDataState.of(FirstLaunch).waiting()`. */
export const SingleDataState = defineGenericUnion('SingleDataState', {
  waiting: {},
  none: { exception: f.value<unknown>() },
  data: { data: f.payload() },
});
export type SingleDataState<T> = GenericUnionOf<typeof SingleDataState, T>;
