import { Answer } from '../../../api/answer';
import type { ApiEndpoints } from '../../../api/apiEndpoints';
import type { ApiService } from '../../../api/apiService';
import type { DataList } from '../../../api/envelopes';
import { Collection } from '../../../model/collection';
import type { RequestPagination } from '../../../model/requestPagination';

const OWN = 'user';

/** The viewer's own collections on the server. */
export class CollectionsRemoteSource {
  constructor(
    private readonly apiService: ApiService,
    private readonly endpoints: ApiEndpoints,
  ) {}

  /** GET /collections?collection_type=user&page&limit, in this order. */
  requestMyCollections(pagination: RequestPagination): Promise<DataList<Collection>> {
    return this.apiService.apiGet(this.endpoints.url('/collections'), Answer.list(Collection.fromJson), {
      collection_type: OWN,
      ...pagination.toJson(),
    });
  }

  /** DELETE /collections?collection_type=user with `collection_ids`. */
  async removeMyCollections(ids: readonly number[]): Promise<boolean> {
    await this.apiService.apiDelete(
      this.endpoints.url('/collections'),
      { collection_type: OWN },
      { collection_ids: [...ids] },
    );
    return true;
  }

  /** DELETE /collections/all?collection_type=user. */
  async clearMyCollections(): Promise<boolean> {
    await this.apiService.apiDelete(this.endpoints.url('/collections/all'), { collection_type: OWN });
    return true;
  }

  /** POST /movies/{id}/collections with `collection_ids`; the answer is not read. */
  async addMovieToCollections(kinopoiskId: number, ids: readonly number[]): Promise<boolean> {
    await this.apiService.apiPost(this.endpoints.url(`/movies/${kinopoiskId}/collections`), Answer.none(), {
      collection_ids: [...ids],
    });
    return true;
  }
}
