import { listOf, type TypeArg } from '../model/kernel';
import { pageStates, type PageStates } from './pageStates';

/** The state constructors of a list of `T`. */
export type ListStates<T> = PageStates<readonly T[]>;

export function listStates<T>(item: TypeArg<T>): ListStates<T> {
  return pageStates(listOf(item));
}
