import type { Observable } from 'rxjs';
import { Subject } from 'rxjs';
import type { DataList } from '../../../api/envelopes';
import type { CollectionCache, MovieCache } from '../../../model/cache';
import type { Collection } from '../../../model/collection';
import type { Person } from '../../../model/person';
import type { RequestPagination } from '../../../model/requestPagination';
import type { FilterKit } from '../../../model/searchFilters';
import type { ShortMovie } from '../../../model/shortMovie';
import type { MovieSearchRequest, SearchRemoteSource } from './searchRemoteSource';

/** The app's one broadcast of filter kits; it keeps no value for late listeners. */
export class FilterKitStream {
  private readonly subject = new Subject<FilterKit>();
  readonly kits$: Observable<FilterKit> = this.subject.asObservable();

  publish(kit: FilterKit): void {
    this.subject.next(kit);
  }
}

/** Search answers, with the titles and collections they carry put into the caches. */
export class SearchRepository {
  constructor(
    private readonly remote: SearchRemoteSource,
    private readonly movieCache: MovieCache,
    private readonly collectionCache: CollectionCache,
    readonly filterKits: FilterKitStream,
  ) {}

  async searchMovies(request: MovieSearchRequest): Promise<DataList<ShortMovie>> {
    const answer = await this.remote.searchMovies(request);
    this.movieCache.putShortMovies(answer.results);
    return answer;
  }

  searchActors(name: string, limit: number): Promise<DataList<Person>> {
    return this.remote.searchActors(name, limit);
  }

  /** The cache keeps its own titles of a collection it holds; the caller gets the answer as it came. */
  async searchCollections(title: string, pagination: RequestPagination): Promise<DataList<Collection>> {
    const answer = await this.remote.searchCollections(title, pagination);
    this.collectionCache.putCollections(
      answer.results.map((collection) => {
        const cached = this.collectionCache.get(collection.id);
        return cached === undefined ? collection : collection.copyWith({ movies: cached.movies });
      }),
    );
    return answer;
  }
}
