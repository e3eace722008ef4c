import { memo, useRef, useState } from 'react';
import type { Collection } from '../../../../model/collection';
import { useRouter, type StackRouter } from '../../../../platform/router';
import { collectionRoute } from '../../../../routes';
import { useCompactLayout, useViewHeight } from '../../../../ui-kit/layout/isCompactLayout';
import type { GridDelegate } from '../../../../ui-kit/movies/gridLayout';
import { LazyGrid } from '../../../../ui-kit/movies/LazyGrid';
import { useTextScale } from '../../../../ui-kit/layout/useTextScale';
import {
  CollectionCard,
  CollectionCardSkeleton,
  collectionCardHeightAt,
  collectionCardWidth,
} from './CollectionCard';

/** One column on phones; cells up to 456 wide otherwise; every cell as the card at its own width. */
function collectionGridDelegate(compact: boolean, textScale: number): GridDelegate {
  const cellAspect = collectionCardWidth / collectionCardHeightAt(textScale);
  return compact
    ? { kind: 'fixedColumns', columns: 1, rowSpacing: 12, columnSpacing: 8, cellAspect }
    : { kind: 'maxCellWidth', maxCellWidth: 456, rowSpacing: 12, columnSpacing: 12, cellAspect };
}

export interface CollectionGridProps {
  readonly collections: readonly Collection[];
  /** Another page is loading: one skeleton card follows the cards. */
  readonly loadingMore: boolean;
  /** Present only in select mode: the picked collections. */
  readonly selectedCollections?: readonly Collection[];
  readonly onSelectionChanged?: (collection: Collection, selected: boolean) => void;
  /** Called on a tap (not awaited) before the collection opens. */
  readonly onOpen?: (collection: Collection) => void;
  readonly onFavoriteAdded?: (collection: Collection) => void;
  readonly onFavoriteRemoved?: (collection: Collection) => void;
}

interface Handlers {
  readonly props: CollectionGridProps;
  readonly stack: StackRouter;
}

interface CellProps {
  readonly collection: Collection;
  readonly selected: boolean | undefined;
  /** Stable across renders; read at the time of a tap. */
  readonly handlers: { readonly current: Handlers };
}

// A cell draws again only when its collection or its selection changes, not at every scroll step.
const CollectionGridCell = memo(function CollectionGridCell({ collection, selected, handlers }: CellProps) {
  const h = () => handlers.current.props;
  return (
    <CollectionCard
      collection={collection}
      heroTag={`collection_${collection.id}`}
      onTap={() => {
        h().onOpen?.(collection);
        void handlers.current.stack.push(collectionRoute(collection.id, collection));
      }}
      {...(selected !== undefined
        ? { selected, onSelectedChanged: (value: boolean) => h().onSelectionChanged?.(collection, value) }
        : {})}
      onFavoriteAdded={() => h().onFavoriteAdded?.(collection)}
      onFavoriteRemoved={() => h().onFavoriteRemoved?.(collection)}
    />
  );
});

/** A lazily built grid of collection cards for a page's scroll view, 16 px in from the sides. */
export function CollectionGrid(props: CollectionGridProps) {
  const { collections, loadingMore, selectedCollections } = props;
  const compact = useCompactLayout();
  const textScale = useTextScale();
  const stack = useRouter();
  const handlers = useRef<Handlers>({ props, stack });
  handlers.current = { props, stack };
  const selectedIds =
    selectedCollections === undefined ? null : new Set(selectedCollections.map((c) => c.id));
  return (
    <LazyGrid
      testId="collection-grid"
      itemCount={collections.length + (loadingMore ? 1 : 0)}
      delegate={collectionGridDelegate(compact, textScale)}
      cellKey={(index) => (index < collections.length ? `c${collections[index]!.id}` : 'more')}
      renderCell={(index) =>
        index >= collections.length ? (
          <CollectionCardSkeleton />
        ) : (
          <CollectionGridCell
            collection={collections[index]!}
            selected={selectedIds === null ? undefined : selectedIds.has(collections[index]!.id)}
            handlers={handlers}
          />
        )
      }
    />
  );
}

/** The grid's loading twin: placeholder cards in as many cells as the screen shows. */
export function CollectionGridSkeleton() {
  const compact = useCompactLayout();
  const textScale = useTextScale();
  const viewHeight = useViewHeight();
  const [count] = useState(() => Math.max(3, Math.ceil((viewHeight || 844) / 150) * 3));
  return (
    <LazyGrid
      testId="collection-grid-skeleton"
      itemCount={count}
      delegate={collectionGridDelegate(compact, textScale)}
      cellKey={(index) => index}
      overscanRows={0}
      renderCell={() => <CollectionCardSkeleton />}
    />
  );
}
