import { useService } from '../../../../platform/registry';
import { useStoreSelector } from '../../../../platform/store';
import { ProfileStoreKey } from '../../../account';
import { viewerIdOf } from '../isOwnCollection';

/** The signed-in viewer's id as the profile holds it; null otherwise. Redraws only when it changes. */
export function useViewerId(): number | null {
  return useStoreSelector(useService(ProfileStoreKey), viewerIdOf);
}
