import { Answer } from '../../../api/answer';
import type { ApiEndpoints } from '../../../api/apiEndpoints';
import type { ApiService } from '../../../api/apiService';
import type { DataList, SingleData } from '../../../api/envelopes';
import { ApiError } from '../../../model/errors';
import { Person } from '../../../model/person';
import type { RequestPagination } from '../../../model/requestPagination';
import { ShortMovie } from '../../../model/shortMovie';

// Only a positive whole number may become part of the path; anything else names nobody.
const isPathId = (id: number) => Number.isSafeInteger(id) && id > 0;

/** A person and their titles on the server. */
export class ActorsRemoteSource {
  constructor(
    private readonly apiService: ApiService,
    private readonly endpoints: ApiEndpoints,
  ) {}

  /** GET /new-search/actors/{id}: the person with their first titles. */
  requestActor(actorId: number): Promise<SingleData<Person>> {
    if (!isPathId(actorId)) return Promise.reject(new ApiError(404));
    return this.apiService.apiGet(
      this.endpoints.url(`/new-search/actors/${actorId}`),
      Answer.single(Person.fromJson),
    );
  }

  /** GET /new-search/actors/{id}/movies with page and limit. */
  requestActorMovies(actorId: number, pagination: RequestPagination): Promise<DataList<ShortMovie>> {
    if (!isPathId(actorId)) return Promise.reject(new ApiError(404));
    return this.apiService.apiGet(
      this.endpoints.url(`/new-search/actors/${actorId}/movies`),
      Answer.list(ShortMovie.fromJson),
      { page: String(pagination.page), limit: String(pagination.limit) },
    );
  }
}
