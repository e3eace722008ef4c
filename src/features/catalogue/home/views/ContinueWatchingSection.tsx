import { assertNever } from '../../../../model/kernel';
import { useService } from '../../../../platform/registry';
import { useStoreState } from '../../../../platform/store';
import { ContinueWatchingList } from './ContinueWatchingCard';
import { ContinueWatchingSkeleton } from './ContinueWatchingSkeleton';
import { TimestampsStoreKey } from '../../../player';

/**
 * The viewer's unfinished titles. The store loads and reloads itself (start-up, sign-in, saved
 * positions); an empty list or a failed load shows nothing at all.
 */
export function ContinueWatchingSection() {
  const state = useStoreState(useService(TimestampsStoreKey));
  switch (state.tag) {
    case 'loading':
    case 'pageLoading':
      return <ContinueWatchingSkeleton />;
    case 'loaded':
      return state.data.length === 0 ? null : <ContinueWatchingList titles={state.data} />;
    case 'error':
      return null;
    default:
      return assertNever(state);
  }
}
