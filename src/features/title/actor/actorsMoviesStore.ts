import type { MovieChangesSource } from '../../../model/cache';
import type { BaseDataState } from '../../../model/baseDataState';
import { assertNever, defineUnion, f } from '../../../model/kernel';
import type { UnionOf } from '../../../model/kernel';
import { Pagination } from '../../../model/pagination';
import { Person } from '../../../model/person';
import { ShortMovie } from '../../../model/shortMovie';
import { pageStates } from '../../../paging';
import { ParamServiceToken } from '../../../platform/registry';
import { PagedTitlesStore, type PagedTitlesOptions } from '../../../paging';
import { ACTOR_MOVIES_PAGE_SIZE, type GetActorMoviesUseCase, type GetActorUseCase } from './actorUseCases';

export const ActorsMoviesEvent = defineUnion('ActorsMoviesEvent', {
  fetch: {},
  fetchNextPage: {},
  syncMovies: { movies: f.list(ShortMovie) },
});
export type ActorsMoviesEvent = UnionOf<typeof ActorsMoviesEvent>;

export type ActorsMoviesState = BaseDataState<Person>;

// However many titles the first answer carries: one more than a page, so page 2 is always asked once.
const FIRST_PAGINATION = new Pagination({ currentPage: 1, length: ACTOR_MOVIES_PAGE_SIZE + 1 });

/** One person's titles: the person with the first titles, then further pages of 15. */
export class ActorsMoviesStore extends PagedTitlesStore<ActorsMoviesEvent, Person> {
  constructor(
    readonly actorId: number,
    private readonly getActor: Pick<GetActorUseCase, 'getActor'>,
    private readonly getActorMovies: Pick<GetActorMoviesUseCase, 'getActorMovies'>,
    movieChanges: MovieChangesSource,
    options?: Omit<PagedTitlesOptions, 'pageSize'>,
  ) {
    super(pageStates(Person), movieChanges, { ...options, pageSize: ACTOR_MOVIES_PAGE_SIZE });
    this.add(ActorsMoviesEvent.fetch());
  }

  /** Another page may be asked for now. */
  get hasMoreActorMovies(): boolean {
    return this.hasMore;
  }

  protected async handle(event: ActorsMoviesEvent): Promise<void> {
    switch (event.tag) {
      case 'fetch':
        return this.fetchFirst(async () => ({
          data: (await this.getActor.getActor(this.actorId)).result,
          pagination: FIRST_PAGINATION,
        }));
      case 'fetchNextPage':
        return this.fetchNext((_data, page) => this.getActorMovies.getActorMovies(this.actorId, page));
      case 'syncMovies':
        return this.syncTitles(event.movies);
      default:
        assertNever(event);
    }
  }

  protected titlesOf(data: Person): readonly ShortMovie[] {
    return data.movies;
  }

  protected withTitles(data: Person, movies: readonly ShortMovie[]): Person {
    return data.copyWith({ movies });
  }

  protected syncEvent(movies: readonly ShortMovie[]): ActorsMoviesEvent {
    return ActorsMoviesEvent.syncMovies({ movies });
  }
}

/** The registry's factory of a person's title stores; every lookup makes a new store for the id. */
export const createActorsMoviesStore = new ParamServiceToken<ActorsMoviesStore, number>('ActorsMoviesStore');
