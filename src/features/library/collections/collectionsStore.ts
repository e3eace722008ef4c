import type { DataList } from '../../../api/envelopes';
import type { ChangeMap, CollectionChangesSource, MovieChangesSource } from '../../../model/cache';
import { CacheAction } from '../../../model/cache';
import { Collection } from '../../../model/collection';
import { CollectionsSortType } from '../../../model/collectionsSortType';
import { assertNever } from '../../../model/kernel';
import type { Movie } from '../../../model/movie';
import { listStates, mergeById, PagedListStore, type PagedListOptions } from '../../../paging';
import { CollectionsEvent, PopularCollectionsEvent } from './publicCollectionsEvents';
import type { GetCollectionsUseCase } from './publicCollectionsUseCases';
import { withPatchedTitles } from './withPatchedTitles';
import { ParamServiceToken } from '../../../platform/registry';

type GetCollections = Pick<GetCollectionsUseCase, 'getCollections'>;

const byId = (collection: Collection) => collection.id;

/** The listed collections as the cache now holds them: deleted ones leave, new ones never join. */
function withCachedCollections(shown: readonly Collection[], changes: ChangeMap<Collection>): Collection[] {
  const listed = new Map(shown.map((collection) => [collection.id, collection]));
  for (const [id, change] of changes) {
    if (change.action === CacheAction.deleted) listed.delete(id);
    else if (listed.has(id)) listed.set(id, change.value);
  }
  return [...listed.values()];
}

/** A public list kept in step with both caches; neither follows sign-in. */
abstract class PublicCollectionsList<E> extends PagedListStore<E, Collection> {
  protected constructor(
    movieChanges: MovieChangesSource,
    collectionChanges: CollectionChangesSource,
    options: PagedListOptions,
  ) {
    super(listStates(Collection), byId, options);
    this.follow(movieChanges.movieChanges(), (changes) => this.onMovieChanges(changes));
    this.follow(collectionChanges.collectionChanges(), (changes) => this.onCollectionChanges(changes));
  }

  protected abstract syncEvent(collections: readonly Collection[]): E;

  /** Starts the list over from page 1; an answer of an earlier start is dropped. */
  protected loadFirstPage(): Promise<void> {
    const generation = this.startGeneration();
    return this.requestPage(
      1,
      generation,
      () => this.loadPage(1),
      (shown, items) => mergeById(shown ?? [], items, byId),
    );
  }

  private onMovieChanges(changes: ChangeMap<Movie>): void {
    if (this.state.tag !== 'loaded') return;
    this.add(this.syncEvent(withPatchedTitles(this.state.data, changes)));
  }

  private onCollectionChanges(changes: ChangeMap<Collection>): void {
    if (this.state.tag !== 'loaded') return;
    this.add(this.syncEvent(withCachedCollections(this.state.data, changes)));
  }

  /** Only a loaded list takes them; the length is the server's. */
  protected syncLoaded(collections: readonly Collection[]): void {
    if (this.state.tag === 'loaded') this.syncItems(collections);
  }
}

/**
 * The public collections page's list: searched by a text and ordered by one of five orders, which it
 * keeps; one store per page.
 */
export class CollectionsStore extends PublicCollectionsList<CollectionsEvent> {
  private query: string | null = null;
  private sortType: CollectionsSortType = CollectionsSortType.likesDesc;

  constructor(
    private readonly getCollections: GetCollections,
    movieChanges: MovieChangesSource,
    collectionChanges: CollectionChangesSource,
    options: PagedListOptions = {},
  ) {
    super(movieChanges, collectionChanges, options);
    this.add(CollectionsEvent.fetch({ sortType: CollectionsSortType.likesDesc }));
  }

  get hasMoreCollections(): boolean {
    return this.hasMore;
  }

  protected loadPage(page: number): Promise<DataList<Collection>> {
    return this.getCollections.getCollections(this.query, page, this.sortType);
  }

  protected async handle(event: CollectionsEvent): Promise<void> {
    switch (event.tag) {
      case 'fetch':
        if (event.query === null && event.sortType === null) return;
        if (event.query !== null) this.query = event.query;
        if (event.sortType !== null) this.sortType = event.sortType;
        this.emit(this.states.loading());
        return this.loadFirstPage();
      case 'fetchNextPage':
        return this.fetchNextPage();
      case 'syncCollections':
        return this.syncLoaded(event.collections);
      default:
        assertNever(event);
    }
  }

  protected syncEvent(collections: readonly Collection[]): CollectionsEvent {
    return CollectionsEvent.syncCollections({ collections });
  }
}

/** The 20 most liked public collections, asked once by the first reader and kept for the app's life. */
export class PopularCollectionsStore extends PublicCollectionsList<PopularCollectionsEvent> {
  constructor(
    private readonly getCollections: GetCollections,
    movieChanges: MovieChangesSource,
    collectionChanges: CollectionChangesSource,
    options: PagedListOptions = {},
  ) {
    super(movieChanges, collectionChanges, options);
    this.add(PopularCollectionsEvent.fetch());
  }

  protected loadPage(page: number): Promise<DataList<Collection>> {
    return this.getCollections.getCollections(null, page, CollectionsSortType.likesDesc);
  }

  protected async handle(event: PopularCollectionsEvent): Promise<void> {
    switch (event.tag) {
      case 'fetch':
        // From the first state, `loading()`: the answer replaces the list, nothing is merged.
        return this.loadFirstPage();
      case 'syncCollections':
        return this.syncLoaded(event.collections);
      default:
        assertNever(event);
    }
  }

  protected syncEvent(collections: readonly Collection[]): PopularCollectionsEvent {
    return PopularCollectionsEvent.syncCollections({ collections });
  }
}

/** The registry's factory of the public collections page's store: a new one at every lookup. */
export const createCollectionsStore = new ParamServiceToken<CollectionsStore, undefined>('CollectionsStore');
