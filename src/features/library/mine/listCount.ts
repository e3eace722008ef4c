import type { BaseDataState } from '../../../model/baseDataState';
import { assertNever } from '../../../model/kernel';

/** A list's count on its tile: the total while it is shown, 0 while it loads or failed. */
export function listCount(state: BaseDataState<unknown>): number {
  switch (state.tag) {
    case 'loaded':
    case 'pageLoading':
      return state.pagination.length;
    case 'loading':
    case 'error':
      return 0;
    default:
      return assertNever(state);
  }
}
