import { OptionalSection, useRouter } from '../../../../platform/router';
import { route } from '../../../../routes';
import { PopularCollectionsStrip } from '../../../library';

/**
 * The users' collections row: the most liked public collections, nothing while none are loaded. It
 * waits for the collections' code on its own, so the sections around it show meanwhile and stay if
 * that code cannot be fetched.
 */
export function UsersCollectionsRow() {
  const router = useRouter();
  return (
    <OptionalSection>
      <PopularCollectionsStrip
        title="Коллекции пользователей"
        onShowAll={() => void router.push(route('CollectionsRoute'))}
        logsLike
      />
    </OptionalSection>
  );
}
