import type { BaseDataState } from '../../../model/baseDataState';
import { assertNever } from '../../../model/kernel';

/** What the results page shows for the three stores together. */
export type CombinedResultsState = 'loading' | 'loaded' | 'error' | 'empty';

/** One store as the results page sees it: its state, and whether any search was asked of it. */
export interface ResultsStoreView {
  readonly state: BaseDataState<readonly unknown[]>;
  readonly asked: boolean;
}

function hasResults({ state }: ResultsStoreView): boolean {
  switch (state.tag) {
    case 'loaded':
    case 'pageLoading':
      return state.data.length > 0;
    case 'loading':
    case 'error':
      return false;
    default:
      return assertNever(state);
  }
}

/**
 * The error only when every store failed; results as soon as one store has some (also while its next
 * page loads); the skeleton while a search is still on its way; otherwise nothing was found. A store
 * never asked counts as empty, so its first `loading()` is not a search on its way.
 */
export function combinedResultsState(stores: readonly ResultsStoreView[]): CombinedResultsState {
  if (stores.every((store) => store.asked && store.state.tag === 'error')) return 'error';
  if (stores.some(hasResults)) return 'loaded';
  if (stores.some((store) => store.asked && store.state.tag === 'loading')) return 'loading';
  return 'empty';
}
