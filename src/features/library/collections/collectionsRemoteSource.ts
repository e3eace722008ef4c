import { Answer } from '../../../api/answer';
import type { ApiEndpoints } from '../../../api/apiEndpoints';
import type { ApiService } from '../../../api/apiService';
import type { DataList, SingleData } from '../../../api/envelopes';
import { Collection } from '../../../model/collection';
import type { CollectionsSortType } from '../../../model/collectionsSortType';
import { ApiError } from '../../../model/errors';
import type { RequestPagination } from '../../../model/requestPagination';
import { ShortMovie } from '../../../model/shortMovie';

const OWN = 'user';
const ALL = 'all';
const LIKED = 'favorites';

/** A collection's name, description and cover as the form sends them. */
export interface CollectionFields {
  readonly name: string;
  readonly description: string;
  /** The uploaded cover's path; null for none. */
  readonly imageUrl: string | null;
}

/** What an edit sends: the cover only when the viewer picked or cleared one. */
export interface CollectionUpdate extends CollectionFields {
  readonly coverTouched: boolean;
  readonly isPublic: boolean;
}

type CollectionType = typeof OWN | typeof LIKED;

/** Only a positive whole number may become part of a path; anything else names no collection. */
function checkedId(id: number): Promise<void> {
  return Number.isSafeInteger(id) && id > 0 ? Promise.resolve() : Promise.reject(new ApiError(404));
}

/** The viewer's own and liked collections on the server. */
export class CollectionsRemoteSource {
  constructor(
    private readonly apiService: ApiService,
    private readonly endpoints: ApiEndpoints,
  ) {}

  /** GET /collections?collection_type=user&page&limit, in this order. */
  requestMyCollections(pagination: RequestPagination): Promise<DataList<Collection>> {
    return this.requestList(OWN, pagination);
  }

  /** DELETE /collections?collection_type=user with `collection_ids`. */
  removeMyCollections(ids: readonly number[]): Promise<boolean> {
    return this.removeFrom(OWN, ids);
  }

  /** DELETE /collections/all?collection_type=user. */
  clearMyCollections(): Promise<boolean> {
    return this.clearList(OWN);
  }

  /** GET /collections?collection_type=all[&title]&sort&page&limit, in this order; no `title` when empty. */
  requestPublicCollections(
    title: string | null,
    sort: CollectionsSortType,
    pagination: RequestPagination,
  ): Promise<DataList<Collection>> {
    return this.apiService.apiGet(this.endpoints.url('/collections'), Answer.list(Collection.fromJson), {
      collection_type: ALL,
      ...(title === null || title === '' ? {} : { title }),
      sort: sort.json,
      ...pagination.toJson(),
    });
  }

  /** GET /collections/{id}. */
  async requestCollection(id: number): Promise<SingleData<Collection>> {
    await checkedId(id);
    return this.apiService.apiGet(
      this.endpoints.url(`/collections/${id}`),
      Answer.single(Collection.fromJson),
    );
  }

  /** GET /collections/{id}/movies?page&limit. */
  async requestCollectionMovies(id: number, pagination: RequestPagination): Promise<DataList<ShortMovie>> {
    await checkedId(id);
    return this.apiService.apiGet(
      this.endpoints.url(`/collections/${id}/movies`),
      Answer.list(ShortMovie.fromJson),
      pagination.toJson(),
    );
  }

  /** DELETE /collections/{id}/movies with `movie_ids`. */
  async deleteCollectionMovies(id: number, movieIds: readonly number[]): Promise<boolean> {
    await checkedId(id);
    await this.apiService.apiDelete(this.endpoints.url(`/collections/${id}/movies`), undefined, {
      movie_ids: [...movieIds],
    });
    return true;
  }

  /** GET /collections?collection_type=favorites&page&limit, in this order. */
  requestFavoriteCollections(pagination: RequestPagination): Promise<DataList<Collection>> {
    return this.requestList(LIKED, pagination);
  }

  /** GET /collections/favorites/{id}: the like. */
  async likeCollection(id: number): Promise<boolean> {
    await this.apiService.apiGet(this.endpoints.url(`/collections/favorites/${id}`), Answer.none());
    return true;
  }

  /** DELETE /collections?collection_type=favorites with `collection_ids`. */
  removeFavoriteCollections(ids: readonly number[]): Promise<boolean> {
    return this.removeFrom(LIKED, ids);
  }

  /** DELETE /collections/all?collection_type=favorites. */
  clearFavoriteCollections(): Promise<boolean> {
    return this.clearList(LIKED);
  }

  /** POST /collections with `name`, `description`, `image_url` (never `is_public`). */
  createCollection(fields: CollectionFields): Promise<SingleData<Collection>> {
    return this.apiService.apiPost(this.endpoints.url('/collections'), Answer.single(Collection.fromJson), {
      name: fields.name,
      description: fields.description,
      image_url: fields.imageUrl,
    });
  }

  /** PUT /collections/{id}: `name`, `description`, then `image_url` only when touched, then `is_public`. */
  updateCollection(id: number, update: CollectionUpdate): Promise<SingleData<Collection>> {
    return this.apiService.apiPut(
      this.endpoints.url(`/collections/${id}`),
      Answer.single(Collection.fromJson),
      {
        name: update.name,
        description: update.description,
        ...(update.coverTouched ? { image_url: update.imageUrl } : {}),
        is_public: update.isPublic,
      },
    );
  }

  private requestList(type: CollectionType, pagination: RequestPagination): Promise<DataList<Collection>> {
    return this.apiService.apiGet(this.endpoints.url('/collections'), Answer.list(Collection.fromJson), {
      collection_type: type,
      ...pagination.toJson(),
    });
  }

  private async removeFrom(type: CollectionType, ids: readonly number[]): Promise<boolean> {
    await this.apiService.apiDelete(
      this.endpoints.url('/collections'),
      { collection_type: type },
      { collection_ids: [...ids] },
    );
    return true;
  }

  private async clearList(type: CollectionType): Promise<boolean> {
    await this.apiService.apiDelete(this.endpoints.url('/collections/all'), { collection_type: type });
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
