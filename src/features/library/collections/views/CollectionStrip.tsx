/*
 * Lays out a titled row of collection cards that scrolls sideways, and a placeholder of the same
 * shape. The strip passes its whole props to each item, and the item binds the callbacks to its
 * own collection. A tap first waits for the page's onOpen and then pushes the collection's route,
 * provided the item is still mounted.
 */
import type { Collection } from '../../../../model/collection';
import { useRouter } from '../../../../platform/router';
import { collectionRoute } from '../../../../routes';
import { SectionHeader, SectionHeaderSkeleton } from '../../../../ui-kit/buttons/SectionHeader';
import { moveAlongStrip } from '../../../../ui-kit/layout/moveAlongStrip';
import { useMountedRef } from '../../../../ui-kit/movies/useMountedRef';
import {
  CollectionCard,
  CollectionCardSkeleton,
  collectionCardHeightCss,
  collectionCardWidth,
} from './CollectionCard';

export interface CollectionStripProps {
  readonly title: string;
  readonly collections: readonly Collection[];
  /**
   * When absent, the prop is left off the section header rather than passed as undefined.
   */
  readonly onShowAll?: () => void;
  /** Awaited before the collection opens. */
  readonly onOpen?: (collection: Collection) => Promise<void> | void;
  readonly onFavoriteAdded?: (collection: Collection) => void;
  readonly onFavoriteRemoved?: (collection: Collection) => void;
}

/**
 * Shared with the skeleton so that the page doesn't jump when the cards arrive. The height follows
 * the viewer's text size, as the cards' does; a fixed one would cut the text, since vertical
 * overflow is hidden.
 */
const rowStyle = {
  height: collectionCardHeightCss,
  overflowX: 'auto',
  overflowY: 'hidden',
  display: 'flex',
  gap: 8,
  padding: '0 16px',
  scrollbarWidth: 'none',
  overscrollBehaviorX: 'contain',
} as const;

function StripItem({
  collection,
  props,
}: {
  readonly collection: Collection;
  readonly props: CollectionStripProps;
}) {
  const mounted = useMountedRef();
  const stack = useRouter();
  const open = async (): Promise<void> => {
    // A slow onOpen delays the opening, and one that rejects stops it, as the push below is then
    // never reached.
    await props.onOpen?.(collection);
    // The viewer may have left while onOpen was pending; without this check the collection would
    // open over whatever page they went to.
    if (mounted.current) void stack.push(collectionRoute(collection.id, collection));
  };
  return (
    <div style={{ flex: '0 0 auto', width: collectionCardWidth }}>
      <CollectionCard
        collection={collection}
        heroTag={`collection_${collection.id}`}
        onTap={() => void open()}
        onFavoriteAdded={() => props.onFavoriteAdded?.(collection)}
        onFavoriteRemoved={() => props.onFavoriteRemoved?.(collection)}
      />
    </div>
  );
}

/** A titled, horizontally scrolling row of collection cards; nothing at all for an empty list. */
export function CollectionStrip(props: CollectionStripProps) {
  const { title, collections, onShowAll } = props;
  // Returning early is allowed here because this component calls no hooks; they live in the items.
  if (collections.length === 0) return null;
  return (
    <section data-testid="collection-strip" aria-label={title}>
      <SectionHeader title={title} {...(onShowAll !== undefined ? { onShowAll } : {})} />
      <div style={{ height: 4 }} />
      <div onKeyDown={moveAlongStrip} style={rowStyle}>
        {collections.map((collection) => (
          <StripItem key={collection.id} collection={collection} props={props} />
        ))}
        {/* Keeps the end padding inside the scrolled row. */}
        <div style={{ flex: '0 0 8px' }} />
      </div>
      <div style={{ height: 28 }} />
    </section>
  );
}

/** The strip's loading twin: the header's placeholder and seven card placeholders. */
export function CollectionStripSkeleton() {
  // Seven cards of 304 with six gaps of 8 make 2176 px, enough to run past the edge of most
  // screens. Horizontal overflow is hidden, overriding the shared row style, so the placeholders
  // can't be scrolled by hand.
  return (
    <div data-testid="collection-strip-skeleton" aria-hidden>
      <SectionHeaderSkeleton />
      <div style={{ height: 4 }} />
      <div style={{ ...rowStyle, overflowX: 'hidden' }}>
        {Array.from({ length: 7 }, (_, i) => (
          <div key={i} style={{ flex: '0 0 auto', width: collectionCardWidth }}>
            <CollectionCardSkeleton />
          </div>
        ))}
      </div>
      <div style={{ height: 28 }} />
    </div>
  );
}
