/*
 * Fetches a person or a page of their titles through the remote source and puts the titles into
 * the cache before handing the answer back unchanged. The cache is written only after the request
 * succeeds, so a failed one leaves it as it was and the error goes on to the caller.
 */
import type { DataList, SingleData } from '../../../api/envelopes';
import type { MovieCache } from '../../../model/cache';
import type { Person } from '../../../model/person';
import { RequestPagination } from '../../../model/requestPagination';
import type { ShortMovie } from '../../../model/shortMovie';
import type { ActorsRemoteSource } from './actorsRemoteSource';

/** Loads a person's titles; every title received goes into the title cache. */
export class ActorsRepository {
  constructor(
    private readonly remote: ActorsRemoteSource,
    private readonly movieCache: MovieCache,
  ) {}

  async loadActorWithMovies(actorId: number): Promise<SingleData<Person>> {
    const answer = await this.remote.requestActor(actorId);
    this.movieCache.putShortMovies(answer.result.movies);
    return answer;
  }

  async loadActorMoviesPage(actorId: number, page: number, limit: number): Promise<DataList<ShortMovie>> {
    const answer = await this.remote.requestActorMovies(actorId, new RequestPagination({ page, limit }));
    this.movieCache.putShortMovies(answer.results);
    return answer;
  }
}
