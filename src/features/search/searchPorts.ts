import type { ComponentType } from 'react';
import type { Collection } from '../../model/collection';
import { definePort } from '../../platform/registry';

export interface RecommendedSelectionsProps {
  readonly title: string;
}

interface CollectionStripProps {
  readonly title: string;
  readonly collections: readonly Collection[];
  readonly onShowAll?: () => void;
  readonly onOpen?: (collection: Collection) => void;
  readonly onFavoriteRemoved?: (collection: Collection) => void;
}

interface CollectionGridProps {
  readonly collections: readonly Collection[];
  /** Another page is loading: the grid ends in a loading card. */
  readonly loadingMore: boolean;
  readonly onOpen?: (collection: Collection) => void;
}

/** What the search pages show through other features. */
export interface SearchPorts {
  /** The start view's selection cards of the catalogue's first three full categories, under the title. */
  readonly RecommendedSelections: ComponentType<RecommendedSelectionsProps>;
  /** The library's collection cards in a strip, in a grid and as the grid's placeholder. */
  readonly CollectionStrip: ComponentType<CollectionStripProps>;
  readonly CollectionGrid: ComponentType<CollectionGridProps>;
  readonly CollectionGridSkeleton: ComponentType;
  /** The most liked public collections under the title; nothing while there are none. */
  readonly PopularCollections: ComponentType<{ readonly title: string }>;
}

export const searchPorts = definePort<SearchPorts>('SearchPorts', {
  RecommendedSelections: () => null,
  CollectionStrip: () => null,
  CollectionGrid: () => null,
  CollectionGridSkeleton: () => null,
  PopularCollections: () => null,
});
