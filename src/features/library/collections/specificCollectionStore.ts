import type { ChangeMap, CollectionChangesSource, MovieChangesSource } from '../../../model/cache';
import { Collection } from '../../../model/collection';
import { assertNever, defineUnion, f } from '../../../model/kernel';
import type { UnionOf } from '../../../model/kernel';
import { Pagination } from '../../../model/pagination';
import type { ShortMovie } from '../../../model/shortMovie';
import { pageStates, PagedTitlesStore, type PagedTitlesOptions } from '../../../paging';
import { ParamServiceToken } from '../../../platform/registry';
import type { SignInState } from '../../../session';
import type { GetCollectionMoviesUseCase, GetCollectionUseCase } from './publicCollectionsUseCases';

export const SpecificCollectionEvent = defineUnion('SpecificCollectionEvent', {
  fetch: {},
  fetchNextPage: {},
  syncCollection: { collection: f.record(Collection) },
});
export type SpecificCollectionEvent = UnionOf<typeof SpecificCollectionEvent>;

/**
 * One collection for its page: the record with its first 20 titles, then further pages of titles. It
 * follows sign-in (a private collection is its owner's only) and both caches; a change seen while a
 * page of titles is on its way is kept, and the page merges into the collection as it then stands.
 */
export class SpecificCollectionStore extends PagedTitlesStore<SpecificCollectionEvent, Collection> {
  constructor(
    readonly collectionId: number,
    private readonly getCollection: Pick<GetCollectionUseCase, 'getCollection'>,
    private readonly getCollectionMovies: Pick<GetCollectionMoviesUseCase, 'getCollectionMovies'>,
    loginState: SignInState,
    movieChanges: MovieChangesSource,
    collectionChanges: CollectionChangesSource,
    options: PagedTitlesOptions = {},
  ) {
    super(pageStates(Collection), movieChanges, options);
    this.follow(loginState.loginStateChanges, () => this.add(SpecificCollectionEvent.fetch()));
    this.follow(collectionChanges.collectionChanges(), (changes) => this.onCollectionChanges(changes));
    this.add(SpecificCollectionEvent.fetch());
  }

  get hasMoreCollectionMovies(): boolean {
    return this.hasMore;
  }

  protected async handle(event: SpecificCollectionEvent): Promise<void> {
    switch (event.tag) {
      case 'fetch':
        return this.fetchFirst(async () => {
          const collection = (await this.getCollection.getCollection(this.collectionId)).result;
          return {
            data: collection,
            pagination: new Pagination({ currentPage: 1, length: collection.movieCount }),
          };
        });
      case 'fetchNextPage':
        return this.fetchNext((_asked, page) =>
          this.getCollectionMovies.getCollectionMovies(
            this.collectionId,
            page,
            () => this.shown?.data ?? null,
          ),
        );
      case 'syncCollection': {
        const shown = this.shown;
        if (shown !== null && shown.data.id === event.collection.id) this.replaceShown(event.collection);
        return;
      }
      default:
        assertNever(event);
    }
  }

  protected titlesOf(data: Collection): readonly ShortMovie[] {
    return data.movies;
  }

  protected withTitles(data: Collection, movies: readonly ShortMovie[]): Collection {
    return data.copyWith({ movies });
  }

  protected syncEvent(movies: readonly ShortMovie[]): SpecificCollectionEvent {
    const shown = this.shown;
    // Only asked while a collection is shown.
    if (shown === null) throw new Error('no collection shown');
    return SpecificCollectionEvent.syncCollection({ collection: shown.data.copyWith({ movies }) });
  }

  private onCollectionChanges(changes: ChangeMap<Collection>): void {
    const shown = this.shown;
    if (shown === null) return;
    const change = changes.get(shown.data.id);
    if (change !== undefined) this.add(SpecificCollectionEvent.syncCollection({ collection: change.value }));
  }
}

/** The registry's factory of collection page stores; every lookup makes a new store for the id. */
export const createSpecificCollectionStore = new ParamServiceToken<SpecificCollectionStore, number>(
  'SpecificCollectionStore',
);
