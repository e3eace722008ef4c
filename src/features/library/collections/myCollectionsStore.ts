import type { SignInState } from '../../../session';
import type { DataList } from '../../../api/envelopes';
import type { ChangeMap, CollectionChangesSource, MovieChangesSource } from '../../../model/cache';
import { CacheAction } from '../../../model/cache';
import { Collection } from '../../../model/collection';
import { assertNever } from '../../../model/kernel';
import type { Movie } from '../../../model/movie';
import { Pagination } from '../../../model/pagination';
import type { User } from '../../../model/user';
import type { GetCurrentUserUseCase } from '../../account';
import { listStates, PagedListStore, type PagedListOptions } from '../../../paging';
import { ownerIdOf } from './collectionsRepository';
import { MyCollectionsEvent } from './myCollectionsEvent';
import { withPatchedTitles } from './withPatchedTitles';
import type {
  ClearMyCollectionsUseCase,
  GetMyCollectionsUseCase,
  RemoveMyCollectionsUseCase,
} from './myCollectionsUseCases';

export interface MyCollectionsUseCases {
  readonly get: Pick<GetMyCollectionsUseCase, 'getMyCollections'>;
  readonly remove: Pick<RemoveMyCollectionsUseCase, 'removeMyCollections'>;
  readonly clear: Pick<ClearMyCollectionsUseCase, 'clearMyCollections'>;
}

/**
 * The collections the signed-in viewer made. The current user is read by the first signed-in fetch
 * after each sign-in and forgotten at sign-out; it decides which cached collections are the viewer's
 * own, so a signed-out list never adopts the last viewer's.
 */
export class MyCollectionsStore extends PagedListStore<MyCollectionsEvent, Collection> {
  private currentUser: User | null = null;

  constructor(
    private readonly useCases: MyCollectionsUseCases,
    private readonly loginState: SignInState,
    movieChanges: MovieChangesSource,
    collectionChanges: CollectionChangesSource,
    private readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'getCurrentUser'>,
    options: PagedListOptions = {},
  ) {
    super(listStates(Collection), (collection) => collection.id, options);
    this.follow(loginState.loginStateChanges, (isLoggedIn) => this.onLoginState(isLoggedIn));
    this.follow(movieChanges.movieChanges(), (changes) => this.onMovieChanges(changes));
    this.follow(collectionChanges.collectionChanges(), (changes) => this.onCollectionChanges(changes));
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
        return this.fetchList(event.isLoggedIn, this.loginState, () => this.readCurrentUser());
      case 'fetchNextPage':
        return this.fetchNextPage();
      case 'remove':
        return this.removeAndSend(
          new Set(event.collections.map((c) => c.id)),
          (undo) => this.useCases.remove.removeMyCollections(event.collections, undo),
          event.resultHandler,
        );
      case 'clear': {
        const user = this.currentUser;
        return this.clearAndSend(
          (undo) => this.useCases.clear.clearMyCollections(user, undo),
          event.resultHandler,
          () => this.add(MyCollectionsEvent.fetch({})),
        );
      }
      case 'syncCollections':
        // Each collection that joined from the cache (one just made) counts; a deletion seen there does
        // not lower the server's total.
        return this.syncItems(event.collections, (shown, pagination) => {
          const listed = new Set(shown.map((c) => c.id));
          const joined = event.collections.filter((c) => !listed.has(c.id)).length;
          return joined === 0
            ? pagination
            : new Pagination({ currentPage: pagination.currentPage, length: pagination.length + joined });
        });
      default:
        assertNever(event);
    }
  }

  /**
   * Inside a signed-in fetch: reads the user unless one is held. A failure ends the fetch in the error
   * state; an answer for a fetch no longer in force (a sign-out came) is not kept.
   */
  private async readCurrentUser(): Promise<void> {
    if (this.currentUser !== null) return;
    const generation = this.generation;
    const user = (await this.getCurrentUser.getCurrentUser()).result;
    if (this.isCurrent(generation)) this.currentUser = user;
  }

  // Every sign-in reads its own viewer; a sign-out forgets the last one.
  private onLoginState(isLoggedIn: boolean): void {
    this.currentUser = null;
    this.add(MyCollectionsEvent.fetch({ isLoggedIn }));
  }

  private onMovieChanges(changes: ChangeMap<Movie>): void {
    const shown = this.shownItems();
    if (shown === null) return;
    this.add(MyCollectionsEvent.syncCollections({ collections: withPatchedTitles(shown, changes) }));
  }

  // Only the viewer's own collections join or are replaced; a deletion of any is taken.
  private onCollectionChanges(changes: ChangeMap<Collection>): void {
    const shown = this.shownItems();
    if (shown === null) return;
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
