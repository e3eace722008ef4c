import type { BaseDataState } from '../../../model/baseDataState';
import type { ChangeMap, CollectionCache } from '../../../model/cache';
import { CacheAction } from '../../../model/cacheAction';
import { Collection } from '../../../model/collection';
import { assertNever } from '../../../model/kernel';
import { listStates, mergeById, PagedStore } from '../../../paging';
import type { SearchStoreOptions } from './movieSearchStore';
import { SearchCollectionsEvent } from '../shared/searchEvents';
import type { CollectionSearchService, FilterChangesSource } from '../shared/searchServices';

export type CollectionSearchState = BaseDataState<readonly Collection[]>;

const states = listStates(Collection);

/** The shown collections then the page's, by id; a repeated id keeps its place and takes the newer one. */
function joined(shown: readonly Collection[] | null, page: readonly Collection[]): Collection[] {
  return mergeById(shown ?? [], page, (collection) => collection.id);
}

/** User collections found for the query text, page by page; one for the app. */
export class CollectionSearchStore extends PagedStore<SearchCollectionsEvent, readonly Collection[]> {
  private query = '';
  private searched = false;

  constructor(
    private readonly service: CollectionSearchService,
    filterChanges: FilterChangesSource,
    collectionCache: CollectionCache,
    options: SearchStoreOptions = {},
  ) {
    super(states, states.loading(), { errorSink: options.errorSink });
    this.follow(filterChanges.filterChanges(), () =>
      this.add(SearchCollectionsEvent.fetchWithNewFilter({ query: this.query })),
    );
    this.follow(collectionCache.collectionChanges(), (changes) => this.onCollectionChanges(changes));
  }

  /** Whether any search was asked of it; until then its `loading()` is a wait for nothing. */
  get hasSearched(): boolean {
    return this.searched;
  }

  protected async handle(event: SearchCollectionsEvent): Promise<void> {
    switch (event.tag) {
      case 'fetch':
      case 'fetchWithNewFilter': {
        this.query = event.query;
        this.searched = true;
        const generation = this.startGeneration();
        this.emit(states.loading());
        return this.requestPage(1, generation, () => this.search(1), joined);
      }
      case 'fetchNextPage':
        return this.requestNextPage((page) => this.search(page), joined);
      case 'syncCollections':
        return this.replaceShown(event.collections);
      default:
        assertNever(event);
    }
  }

  private search(page: number) {
    return this.service.searchCollections(this.query, page);
  }

  private onCollectionChanges(changes: ChangeMap<Collection>): void {
    if (this.isClosed) return;
    const state = this.state;
    if (state.tag !== 'loaded' && state.tag !== 'pageLoading') return;
    if (!state.data.some((collection) => changes.has(collection.id))) return;
    const byId = new Map(state.data.map((collection) => [collection.id, collection] as const));
    for (const [id, change] of changes) {
      if (!byId.has(id)) continue;
      if (change.action === CacheAction.deleted) byId.delete(id);
      else byId.set(id, change.value);
    }
    this.add(SearchCollectionsEvent.syncCollections({ collections: [...byId.values()] }));
  }
}

/** True only in `loaded` while the server has more collections than the pages so far. */
export function hasMoreCollectionResults(store: CollectionSearchStore): boolean {
  return store.hasMore;
}
