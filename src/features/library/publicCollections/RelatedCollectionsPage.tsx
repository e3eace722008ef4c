import { useMemo } from 'react';
import type { Collection } from '../../../model/collection';
import type { Movie } from '../../../model/movie';
import { AnalyticsEvents } from '../../../platform/analytics';
import { useService } from '../../../platform/registry';
import { PageFrame } from '../../../ui-kit/layout/PageFrame';
import { KitScrollView } from '../../../ui-kit/movies/KitScrollView';
import { collectionEventName } from '../collections/collectionAnalytics';
import { CollectionGrid } from '../collections/views/CollectionGrid';

/** The title's Russian name, else its English one. */
function displayTitle(movie: Pick<Movie, 'titleRu' | 'titleEn'>): string {
  return movie.titleRu !== '' ? movie.titleRu : movie.titleEn;
}

/**
 * The public collections that hold one title, as the title record carries them: no store and no
 * request, so likes made here show when the page is opened again.
 */
export function RelatedCollectionsPage({ movie }: { readonly movie: Movie }) {
  const analytics = useService(AnalyticsEvents);
  const hooks = useMemo(() => {
    const log = (event: string) => (collection: Collection) =>
      analytics.logEvent(event, {
        source: 'related_collections',
        subsource: 'screen',
        name: collectionEventName(collection),
      });
    return {
      onOpen: log('collection_open'),
      onFavoriteAdded: log('favorite_collection_add'),
      onFavoriteRemoved: log('favorite_collection_remove'),
    };
  }, [analytics]);
  return (
    <PageFrame testId="related-collections-page" title={`Коллекции с фильмом "${displayTitle(movie)}"`}>
      <KitScrollView testId="related-collections-scroll">
        <div style={{ padding: '8px 0 16px' }}>
          <CollectionGrid collections={movie.relatedCollections} loadingMore={false} {...hooks} />
        </div>
      </KitScrollView>
    </PageFrame>
  );
}
