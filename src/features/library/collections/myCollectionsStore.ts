/*
 * Keeps a paged list of the viewer's own collections in step with the server, the login state and
 * the movie and collection caches. The constructor subscribes to these sources and queues the
 * first fetch; after that, news from them is turned into events, which handle passes to the paging
 * base class together with the fitting use case. Cache news is first merged with the items shown
 * and then sent as a syncCollections event holding the full list. The merge needs the current user
 * to tell whose collection has changed.
 */
import type { SignInState } from '../../../session';
import type { DataList } from '../../../api/envelopes';
import type { ChangeMap, CollectionChangesSource, MovieChangesSource } from '../../../model/cache';
import { CacheAction } from '../../../model/cache';
import { Collection } from '../../../model/collection';
import { assertNever } from '../../../model/kernel';
import type { Movie } from '../../../model/movie';
import { shortMovieFromMovie } from '../../../model/movieConversions';
import { Pagination } from '../../../model/pagination';
import type { User } from '../../../model/user';
import type { GetCurrentUserUseCase } from '../../account';
import { listStates, PagedListStore, type PagedListOptions } from '../../../paging';
import { ownerIdOf } from './collectionsRepository';
import { MyCollectionsEvent } from './myCollectionsEvent';
import type {
  ClearMyCollectionsUseCase,
  GetMyCollectionsUseCase,
  RemoveMyCollectionsUseCase,
} from './myCollectionsUseCases';

/**
 * Each use case is narrowed to its one method, so a plain object will do. The full classes have a
 * private field, which TypeScript would not let such an object match.
 */
export interface MyCollectionsUseCases {
  readonly get: Pick<GetMyCollectionsUseCase, 'getMyCollections'>;
  readonly remove: Pick<RemoveMyCollectionsUseCase, 'removeMyCollections'>;
  readonly clear: Pick<ClearMyCollectionsUseCase, 'clearMyCollections'>;
}

/**
 * The collections the signed-in viewer made. The current user is read at sign-in (or at the first
 * signed-in fetch) and kept over sign-outs; it decides which cached collections are the viewer's own.
 */
export class MyCollectionsStore extends PagedListStore<MyCollectionsEvent, Collection> {
  private currentUser: User | null = null;
  /**
   * Counts the login changes seen, so that a read of the user can tell on its return whether a
   * newer change has come since.
   */
  private loginChanges = 0;

  constructor(
    private readonly useCases: MyCollectionsUseCases,
    private readonly loginState: SignInState,
    movieChanges: MovieChangesSource,
    collectionChanges: CollectionChangesSource,
    private readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'getCurrentUser'>,
    options: PagedListOptions = {},
  ) {
    super(listStates(Collection), (collection) => collection.id, options);
    this.follow(loginState.loginStateChanges, (isLoggedIn) => void this.onLoginState(isLoggedIn));
    this.follow(movieChanges.movieChanges(), (changes) => this.onMovieChanges(changes));
    this.follow(collectionChanges.collectionChanges(), (changes) => this.onCollectionChanges(changes));
    // Building the store is enough to start loading. This event brings no login answer of its own;
    // fetchList is also handed loginState.
    this.add(MyCollectionsEvent.fetch({}));
  }

  get hasMoreMyCollections(): boolean {
    return this.hasMore;
  }

  protected loadPage(page: number): Promise<DataList<Collection>> {
    return this.useCases.get.getMyCollections(page);
  }

  protected async handle(event: MyCollectionsEvent): Promise<void> {
    switch (event.tag) {
      case 'fetch':
        return this.fetchList(event.isLoggedIn, this.loginState, async () => {
          // A user that was already read at sign-in is not requested a second time.
          if (this.currentUser === null) await this.readCurrentUser();
        });
      case 'fetchNextPage':
        return this.fetchNextPage();
      // The list needs only the ids to drop the items, while the use case gets the collections
      // themselves. It passes undo on to the repository as beforeRestore.
      case 'remove':
        return this.removeAndSend(
          new Set(event.collections.map((c) => c.id)),
          (undo) => this.useCases.remove.removeMyCollections(event.collections, undo),
          event.resultHandler,
        );
      case 'clear': {
        // Taken before the request is built, so the clear stays bound to this user even if a later
        // sign-in replaces the field.
        const user = this.currentUser;
        return this.clearAndSend(
          (undo) => this.useCases.clear.clearMyCollections(user, undo),
          event.resultHandler,
          () => this.add(MyCollectionsEvent.fetch({})),
        );
      }
      case 'syncCollections':
        // A list grown by the cache (a collection just made) counts one more; a shorter one keeps it.
        return this.syncItems(event.collections, (shown, pagination) =>
          event.collections.length > shown.length
            ? new Pagination({ currentPage: pagination.currentPage, length: pagination.length + 1 })
            : pagination,
        );
      default:
        assertNever(event);
    }
  }

  /**
   * The field is assigned only once the answer is there; a failed read leaves its old value and
   * rejects to the caller.
   */
  private async readCurrentUser(): Promise<void> {
    this.currentUser = (await this.getCurrentUser.getCurrentUser()).result;
  }

  // A failed read of the user sends no fetch; the list keeps its state until the next one.
  // A sign-out that comes while the user is being read wins over the sign-in before it.
  private async onLoginState(isLoggedIn: boolean): Promise<void> {
    const change = ++this.loginChanges;
    if (isLoggedIn) {
      try {
        await this.readCurrentUser();
      } catch {
        return;
      }
      // For example, a sign-in takes number 1 and waits for the user, then a sign-out takes 2 and
      // queues its fetch. When the read ends, 1 no longer equals 2 and the sign-in queues nothing.
      if (change !== this.loginChanges) return;
    }
    this.add(MyCollectionsEvent.fetch({ isLoggedIn }));
  }

  /**
   * Replaces changed movies inside the shown collections, matched by kinopoiskId. The collections
   * are copied rather than edited, and the sync is sent even when no title matched.
   */
  private onMovieChanges(changes: ChangeMap<Movie>): void {
    const shown = this.shownItems();
    if (shown === null) return;
    const collections = shown.map((collection) =>
      collection.copyWith({
        movies: collection.movies.map((movie) => {
          const change = changes.get(movie.kinopoiskId);
          return change === undefined ? movie : shortMovieFromMovie(change.value);
        }),
      }),
    );
    this.add(MyCollectionsEvent.syncCollections({ collections }));
  }

  // Only the viewer's own collections join or are replaced; a deletion of any is taken.
  private onCollectionChanges(changes: ChangeMap<Collection>): void {
    const shown = this.shownItems();
    if (shown === null) return;
    // A Map keeps insertion order, so a replaced collection holds its place and a new one goes to
    // the end: with 501 and 505 shown, changes to 501 and 600 give 501, 505, 600.
    const byId = new Map(shown.map((collection) => [collection.id, collection]));
    const user = this.currentUser;
    for (const [id, change] of changes) {
      if (change.action === CacheAction.deleted) {
        byId.delete(id);
      } else if (user !== null && ownerIdOf(change.value) === user.id) {
        byId.set(id, change.value);
      }
    }
    this.add(MyCollectionsEvent.syncCollections({ collections: [...byId.values()] }));
  }
}

/** The registry's builder of the one own-collections store. */
export function createMyCollectionsStore(
  useCases: MyCollectionsUseCases,
  loginState: SignInState,
  movieChanges: MovieChangesSource,
  collectionChanges: CollectionChangesSource,
  getCurrentUser: Pick<GetCurrentUserUseCase, 'getCurrentUser'>,
  options: PagedListOptions = {},
): MyCollectionsStore {
  return new MyCollectionsStore(
    useCases,
    loginState,
    movieChanges,
    collectionChanges,
    getCurrentUser,
    options,
  );
}
