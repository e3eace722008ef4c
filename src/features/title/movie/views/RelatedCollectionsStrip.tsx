/*
 * Binds a title's related collections to the shared strip, which does the drawing, while the
 * callbacks here add navigation and analytics. The whole movie travels in the route arguments to
 * the page that lists them all.
 */
import type { Movie } from '../../../../model';
import { AnalyticsEvents } from '../../../../platform/analytics';
import { useService } from '../../../../platform/registry';
import { useRouter } from '../../../../platform/router';
import { routeWith } from '../../../../routes';
import { CollectionStrip } from '../../../library';
import {
  logRelatedCollectionLike,
  logRelatedCollectionOpen,
  logRelatedCollectionUnlike,
} from '../../shared/titleAnalytics';
import { RelatedCollectionsRouteArgs } from '../../titleRoutes';

const relatedCollectionsTitle = 'Коллекции с этим фильмом';

/** The user collections that hold the title; «Все» opens them all. Nothing when there are none. */
export function RelatedCollectionsStrip({ movie }: { readonly movie: Movie }) {
  const router = useRouter();
  const analytics = useService(AnalyticsEvents);
  // Only onShowAll navigates here, and it doesn't wait for the pushed route to finish. The other
  // three callbacks just log the collection's id and name.
  return (
    <CollectionStrip
      title={relatedCollectionsTitle}
      collections={movie.relatedCollections}
      onShowAll={() =>
        void router.push(routeWith('RelatedCollectionsRoute', new RelatedCollectionsRouteArgs({ movie }), {}))
      }
      onOpen={(c) => logRelatedCollectionOpen(analytics, c.id, c.name)}
      onFavoriteAdded={(c) => logRelatedCollectionLike(analytics, c.id, c.name)}
      onFavoriteRemoved={(c) => logRelatedCollectionUnlike(analytics, c.id, c.name)}
    />
  );
}
