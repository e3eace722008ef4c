import { useDeferredValue } from 'react';
import type { Collection } from '../../../model/collection';
import { AnalyticsEvents, type AnalyticsEventLog } from '../../../platform/analytics';
import { useService } from '../../../platform/registry';
import { useStoreSelector } from '../../../platform/store';
import type { BaseDataState } from '../../../model/baseDataState';
import { collectionEventName } from '../collections/collectionAnalytics';
import { CollectionStrip } from '../collections/views/CollectionStrip';
import { PopularCollectionsStoreKey } from '../libraryKeys';

const stripSource = { source: 'collections_list', subsource: 'widget' } as const;

/** Logs the opening of a strip's collection; done once it is logged. */
function logCollectionStripOpen(analytics: AnalyticsEventLog, collection: Collection): void {
  analytics.logEvent('collection_open', { ...stripSource, name: collectionEventName(collection) });
}

function logFavoriteCollectionAddFromStrip(analytics: AnalyticsEventLog, collection: Collection): void {
  analytics.logEvent('favorite_collection_add', { ...stripSource, name: collectionEventName(collection) });
}

/** The strip is handed the function that logs a removal. */
function logFavoriteCollectionRemoveFromStrip(analytics: AnalyticsEventLog) {
  return (collection: Collection): void =>
    analytics.logEvent('favorite_collection_remove', {
      ...stripSource,
      name: collectionEventName(collection),
    });
}

const emptyList: readonly Collection[] = [];
// Only a loaded list is shown: loading and a failure both give none.
const shownList = (state: BaseDataState<readonly Collection[]>) =>
  state.tag === 'loaded' ? state.data : emptyList;

export interface PopularCollectionsStripProps {
  readonly title: string;
  readonly onShowAll?: () => void;
  /** Whether a like made on a card is logged (the home feed's strip logs it). */
  readonly logsLike?: boolean;
}

/**
 * The 20 most liked public collections as a strip, nothing while none are loaded. Its first reader
 * makes the store, which sends its one request.
 */
export function PopularCollectionsStrip({
  title,
  onShowAll,
  logsLike = false,
}: PopularCollectionsStripProps) {
  const store = useService(PopularCollectionsStoreKey);
  // The list comes in while the feed around it is live: its cards are drawn in a render the browser
  // can interleave with other work, not in the task that takes the answer.
  const collections = useDeferredValue(useStoreSelector(store, shownList));
  const analytics = useService(AnalyticsEvents);
  if (collections.length === 0) return null;
  return (
    <div data-testid="popular-collections-strip" style={{ flex: '0 0 auto' }}>
      <CollectionStrip
        title={title}
        collections={collections}
        {...(onShowAll === undefined ? {} : { onShowAll })}
        onOpen={(collection) => logCollectionStripOpen(analytics, collection)}
        {...(logsLike
          ? {
              onFavoriteAdded: (collection: Collection) =>
                logFavoriteCollectionAddFromStrip(analytics, collection),
            }
          : {})}
        onFavoriteRemoved={logFavoriteCollectionRemoveFromStrip(analytics)}
      />
    </div>
  );
}
