/*
 * Holds the collections found for one query text and grows the list page by page. Handlers
 * overlap, so each request carries the generation it was started in, and its answer is dropped
 * once a newer search has raised that number. Filter changes repeat the search with the last text,
 * while cache changes patch the shown list through an event of their own.
 */
import type { Subscription } from 'rxjs';
import type { BaseDataState } from '../../../model/baseDataState';
import type { ChangeMap, CollectionCache } from '../../../model/cache';
import { CacheAction } from '../../../model/cacheAction';
import { Collection } from '../../../model/collection';
import { AppError } from '../../../model/errors';
import { assertNever } from '../../../model/kernel';
import { Store } from '../../../platform/store';
import type { SearchStoreOptions } from './movieSearchStore';
import { SearchCollectionsEvent } from './searchEvents';
import { hasMoreResults, listStates, mergeById, shownItems } from './searchLists';
import type { CollectionSearchService, FilterChangesSource } from './searchServices';

export type CollectionSearchState = BaseDataState<readonly Collection[]>;

const states = listStates(Collection);

/** User collections found for the query text, page by page; one for the app. */
export class CollectionSearchStore extends Store<SearchCollectionsEvent, CollectionSearchState> {
  private query = '';
  /**
   * Raised by each new search, never by a next page. If a search started as 1 is still waiting
   * when another raises this to 2, the late answer compares 1 with 2 and is dropped.
   */
  private generation = 0;
  private readonly subscriptions: Subscription[];

  constructor(
    private readonly service: CollectionSearchService,
    filterChanges: FilterChangesSource,
    collectionCache: CollectionCache,
    options: SearchStoreOptions = {},
  ) {
    // Concurrent, so a new search starts at once instead of waiting for the older answer. Nothing
    // is fetched here: the state stays loading until the first search event.
    super(states.loading(), { mode: 'concurrent', errorSink: options.errorSink });
    this.subscriptions = [
      filterChanges
        .filterChanges()
        .subscribe(() => this.add(SearchCollectionsEvent.fetchWithNewFilter({ query: this.query }))),
      collectionCache.collectionChanges().subscribe((changes) => this.onCollectionChanges(changes)),
    ];
  }

  override close(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    super.close();
  }

  protected async handle(event: SearchCollectionsEvent): Promise<void> {
    switch (event.tag) {
      case 'fetch':
      case 'fetchWithNewFilter':
        this.query = event.query;
        this.generation += 1;
        // Goes out before the request, so page 1 merges into the new search's empty start and not
        // into the older results.
        this.emit(states.loading());
        return this.loadPage(1, this.generation);
      case 'fetchNextPage': {
        const state = this.state;
        // While a page is on its way the state is pageLoading, so a second request for the next
        // page ends here and no page is asked for twice.
        if (!hasMoreResults(state) || state.tag !== 'loaded') return;
        this.emit(states.pageLoading(state.data, state.pagination));
        return this.loadPage(state.pagination.currentPage + 1, this.generation);
      }
      case 'syncCollections': {
        const state = this.state;
        if (state.tag === 'loaded') {
          this.emit(states.loaded(event.collections, state.pagination.currentPage, state.pagination.length));
        } else if (state.tag === 'pageLoading') {
          // Stays pageLoading with the same pagination, since the page under way has yet to land.
          // In loading or error there is no list to patch and the event changes nothing.
          this.emit(states.pageLoading(event.collections, state.pagination));
        }
        return;
      }
      default:
        assertNever(event);
    }
  }

  private async loadPage(page: number, generation: number): Promise<void> {
    try {
      const answer = await this.service.searchCollections(this.query, page);
      if (generation !== this.generation) return;
      // Reads the state after the wait, so a sync handled meanwhile is part of the list the page
      // joins.
      const merged = mergeById(shownItems(this.state), answer.results, (collection) => collection.id);
      this.emit(states.loaded(merged, page, answer.pagination.results));
    } catch (error) {
      if (!(error instanceof AppError)) throw error;
      // The error state takes the place of the list, even when only a later page failed;
      // fetchNextPage then does nothing until a new search has loaded.
      if (generation === this.generation) this.emit(states.error(error));
    }
  }

  private onCollectionChanges(changes: ChangeMap<Collection>): void {
    if (this.isClosed) return;
    const state = this.state;
    if (state.tag !== 'loaded' && state.tag !== 'pageLoading') return;
    if (!state.data.some((collection) => changes.has(collection.id))) return;
    const byId = new Map(state.data.map((collection) => [collection.id, collection] as const));
    for (const [id, change] of changes) {
      // Skips collections the search did not return, which set would otherwise append. A Map keeps
      // the place of a replaced key: with 4, 7, 9 listed, deleting 7 and changing 9 and 12 gives 4
      // and the new 9.
      if (!byId.has(id)) continue;
      if (change.action === CacheAction.deleted) byId.delete(id);
      else byId.set(id, change.value);
    }
    this.add(SearchCollectionsEvent.syncCollections({ collections: [...byId.values()] }));
  }
}

/** True only in `loaded` while the server has more collections than the pages so far. */
export function hasMoreCollectionResults(store: CollectionSearchStore): boolean {
  return hasMoreResults(store.state);
}
