/*
 * Keeps the viewer's liked collections in step with the server, the sign-in state and both caches.
 * Sign-in changes, cache changes and the viewer's own actions all become events, which `handle`
 * passes to the paging, sending and syncing methods inherited from `PagedListStore`. Loads and
 * edits go out through the use cases. What the server accepted comes back through the collection
 * cache's changes, from which the shown list is rebuilt and sent in as a `syncCollections` event.
 */
import type { SignInState } from '../../../session';
import type { DataList } from '../../../api/envelopes';
import type { ChangeMap, CollectionChangesSource, MovieChangesSource } from '../../../model/cache';
import { CacheAction } from '../../../model/cache';
import { Collection } from '../../../model/collection';
import { assertNever } from '../../../model/kernel';
import type { Movie } from '../../../model/movie';
import { listStates, PagedListStore, type PagedListOptions } from '../../../paging';
import { FavoriteCollectionsEvent } from './favoriteCollectionsEvent';
import { withPatchedTitles } from './withPatchedTitles';
import type {
  AddFavoriteCollectionUseCase,
  ClearFavoriteCollectionsUseCase,
  GetFavoriteCollectionsUseCase,
  RemoveFavoriteCollectionsUseCase,
} from './favoriteCollectionsUseCases';

/**
 * Each use case is narrowed to the one method the store calls, so any object with that method
 * fits.
 */
export interface FavoriteCollectionsUseCases {
  readonly get: Pick<GetFavoriteCollectionsUseCase, 'getFavoriteCollections'>;
  readonly add: Pick<AddFavoriteCollectionUseCase, 'addFavoriteCollection'>;
  readonly remove: Pick<RemoveFavoriteCollectionsUseCase, 'removeFavoriteCollections'>;
  readonly clear: Pick<ClearFavoriteCollectionsUseCase, 'clearFavoriteCollections'>;
}

/**
 * The collections the signed-in viewer liked, one store for the whole app, made at start-up. A like
 * puts the collection first at once; its liked copy (one like more) replaces it in place once the
 * server took it and the cache says so.
 */
export class FavoriteCollectionsStore extends PagedListStore<FavoriteCollectionsEvent, Collection> {
  constructor(
    private readonly useCases: FavoriteCollectionsUseCases,
    private readonly loginState: SignInState,
    movieChanges: MovieChangesSource,
    collectionChanges: CollectionChangesSource,
    options: PagedListOptions = {},
  ) {
    super(listStates(Collection), (collection) => collection.id, options);
    this.follow(loginState.loginStateChanges, (isLoggedIn) =>
      this.add(FavoriteCollectionsEvent.fetch({ isLoggedIn })),
    );
    this.follow(movieChanges.movieChanges(), (changes) => this.onMovieChanges(changes));
    this.follow(collectionChanges.collectionChanges(), (changes) => this.onCollectionChanges(changes));
    // No `isLoggedIn` here, as no sign-in change caused this fetch; `handle` gives `fetchList` the
    // `loginState` as well.
    this.add(FavoriteCollectionsEvent.fetch({}));
  }

  get hasMoreFavoriteCollections(): boolean {
    return this.hasMore;
  }

  protected loadPage(page: number): Promise<DataList<Collection>> {
    // The check is taken before the request goes out and asked once the page is in, so a page that
    // a sign-out has overtaken does not reach the caches.
    return this.useCases.get.getFavoriteCollections(page, this.stillCurrent());
  }

  protected async handle(event: FavoriteCollectionsEvent): Promise<void> {
    switch (event.tag) {
      case 'fetch':
        return this.fetchList(event.isLoggedIn, this.loginState);
      case 'fetchNextPage':
        return this.fetchNextPage();
      case 'add': {
        const collection = event.collection;
        // A collection already listed keeps its listed copy; a new one goes in as given, with its
        // old like count. The raised count comes later, through the cache.
        return this.putFirstAndSend(
          collection.id,
          (listed) => listed ?? collection,
          () => this.useCases.add.addFavoriteCollection(collection),
          event.resultHandler,
        );
      }
      case 'remove':
        // The set of ids picks what leaves the list, while the use case gets the full collections,
        // because the cache needs records to write back as unliked.
        return this.removeAndSend(
          new Set(event.collections.map((c) => c.id)),
          () => this.useCases.remove.removeFavoriteCollections(event.collections),
          event.resultHandler,
        );
      case 'clear':
        // `undo` brings the list back after a refusal. The repository runs such a callback before
        // it puts the likes back into its cache; in the other order the restored records would
        // meet an emptied list and join it as new items.
        return this.clearAndSend(
          (undo) => this.useCases.clear.clearFavoriteCollections(undo),
          event.resultHandler,
          () => this.add(FavoriteCollectionsEvent.fetch({})),
        );
      case 'syncCollections':
        // The length stays: only the server's pages and the store's own changes move it.
        return this.syncItems(event.collections);
      default:
        assertNever(event);
    }
  }

  private onMovieChanges(changes: ChangeMap<Movie>): void {
    // Null means there is no list to patch, so the change is passed over.
    const shown = this.shownItems();
    if (shown === null) return;
    this.add(FavoriteCollectionsEvent.syncCollections({ collections: withPatchedTitles(shown, changes) }));
  }

  // A liked collection joins (at the end) or is replaced in place; an unliked one is only replaced.
  private onCollectionChanges(changes: ChangeMap<Collection>): void {
    const shown = this.shownItems();
    if (shown === null) return;
    // A Map keeps insertion order, and setting an existing key keeps its place. With 533 and 534
    // shown, a changed 534 stays second and a newly liked 531 comes third.
    const byId = new Map(shown.map((collection) => [collection.id, collection]));
    for (const [id, change] of changes) {
      // A deletion counts whether or not the collection is liked. An unliked collection stays
      // listed here, since taking it out is the work of the `remove` and `clear` events.
      if (change.action === CacheAction.deleted) byId.delete(id);
      else if (change.value.isFavorite || byId.has(id)) byId.set(id, change.value);
    }
    this.add(FavoriteCollectionsEvent.syncCollections({ collections: [...byId.values()] }));
  }
}

/** The registry's builder of the one liked-collections store. */
export function createFavoriteCollectionsStore(
  useCases: FavoriteCollectionsUseCases,
  loginState: SignInState,
  movieChanges: MovieChangesSource,
  collectionChanges: CollectionChangesSource,
  options: PagedListOptions = {},
): FavoriteCollectionsStore {
  return new FavoriteCollectionsStore(useCases, loginState, movieChanges, collectionChanges, options);
}
