// What the search stores ask of the repository; each lookup makes a new service over the shared one.
import type { Observable } from 'rxjs';
import type { DataList } from '../../../api/envelopes';
import type { Collection } from '../../../model/collection';
import type { Person } from '../../../model/person';
import { PAGE_SIZE } from '../../../model/pagination';
import { RequestPagination } from '../../../model/requestPagination';
import type { FilterKit } from '../../../model/searchFilters';
import type { ShortMovie } from '../../../model/shortMovie';
import type { MovieSearchRequest } from './searchRemoteSource';
import type { SearchRepository } from './searchRepository';

export class MovieSearchService {
  constructor(private readonly repository: SearchRepository) {}

  searchMovies(request: MovieSearchRequest): Promise<DataList<ShortMovie>> {
    return this.repository.searchMovies(request);
  }
}

export class ActorSearchService {
  constructor(private readonly repository: SearchRepository) {}

  searchActors(name: string, limit: number): Promise<DataList<Person>> {
    return this.repository.searchActors(name, limit);
  }
}

export class CollectionSearchService {
  constructor(private readonly repository: SearchRepository) {}

  searchCollections(title: string, page: number): Promise<DataList<Collection>> {
    return this.repository.searchCollections(title, new RequestPagination({ page, limit: PAGE_SIZE }));
  }
}

/** The filter kits published app-wide. */
export class FilterChangesSource {
  constructor(private readonly repository: SearchRepository) {}

  filterChanges(): Observable<FilterKit> {
    return this.repository.filterKits.kits$;
  }
}

/** Kept by the filter store for the filter pages; it has nothing to ask of the server yet. */
export class SearchFiltersService {
  constructor(readonly repository: SearchRepository) {}
}
