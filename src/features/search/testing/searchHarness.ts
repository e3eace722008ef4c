// The search stores over the stand-in, wired as the registry wires them.
import { CollectionCache, MovieCache, MovieChangesSource } from '../../../model/cache';
import type { LoggedRequest, StandInEnv } from '../../../testing/standIn';
import { ActorSearchStore } from '../results/actorSearchStore';
import { CollectionSearchStore } from '../results/collectionSearchStore';
import { MovieSearchStore } from '../results/movieSearchStore';
import { SearchFiltersStore } from '../filters/searchFiltersStore';
import { SearchRemoteSource } from '../shared/searchRemoteSource';
import { FilterKitStream, SearchRepository } from '../shared/searchRepository';
import { SuggestionsRemoteSource } from '../suggestions/suggestionsRemoteSource';
import { SuggestionsRepository } from '../suggestions/suggestionsRepository';
import { SuggestionsService } from '../suggestions/suggestionsService';
import { SuggestionsStore } from '../suggestions/suggestionsStore';
import {
  ActorSearchService,
  CollectionSearchService,
  FilterChangesSource,
  MovieSearchService,
  SearchFiltersService,
} from '../shared/searchServices';

/**
 * Builds one set of caches, kit stream and repository, and returns factories that make a new store
 * over them on each call. Stores from the same harness therefore share cached titles and published
 * kits. The harness does not close them.
 */
export function searchHarness(env: StandInEnv) {
  const movieCache = new MovieCache();
  const collectionCache = new CollectionCache();
  // Tests publish kits on this stream; the repository holds the same object, and `filterChanges`
  // below is built over that repository.
  const kits = new FilterKitStream();
  const repository = new SearchRepository(
    new SearchRemoteSource(env.layer.apiService, env.layer.endpoints),
    movieCache,
    collectionCache,
    kits,
  );
  // Collects what the stores pass to their error sink, so a test can assert that nothing got past
  // their own handling.
  const escaped: unknown[] = [];
  const options = { errorSink: (error: unknown) => escaped.push(error) };
  const filterChanges = new FilterChangesSource(repository);
  return {
    movieCache,
    collectionCache,
    kits,
    escaped,
    movies: () =>
      new MovieSearchStore(
        new MovieSearchService(repository),
        filterChanges,
        new MovieChangesSource(movieCache),
        options,
      ),
    actors: () => new ActorSearchStore(new ActorSearchService(repository), filterChanges, options),
    collections: () =>
      new CollectionSearchStore(
        new CollectionSearchService(repository),
        filterChanges,
        collectionCache,
        options,
      ),
    // This store is given no `options`, so `escaped` is not wired to it.
    filters: () => new SearchFiltersStore(new SearchFiltersService(repository)),
    // Remote source, repository and service are new on each call, but the movie cache is the
    // shared one, which lets a test find suggested titles in `movieCache`.
    suggestions: () =>
      new SuggestionsStore(
        new SuggestionsService(
          new SuggestionsRepository(
            new SuggestionsRemoteSource(env.layer.apiService, env.layer.endpoints),
            movieCache,
          ),
        ),
        new MovieSearchService(repository),
        filterChanges,
        options,
      ),
    /** Fixes what the title and collection searches answer (the stand-in's `/__search-answers`). */
    answers: (fixed: { movies?: number[]; collections?: number[]; pageSize?: number }) =>
      env.standIn.control('/__search-answers', fixed),
    /** The logged requests to one endpoint, as key-value pairs in the order they were sent. */
    async queries(path: string): Promise<[string, unknown][][]> {
      const log: LoggedRequest[] = await env.standIn.log();
      return log.filter((r) => r.path === `/api/v1${path}`).map((r) => Object.entries(r.query));
    },
    // Joins the flags of all logged requests into one flat list, whatever their path, so it does
    // not tell which request a flag came from.
    async flags(): Promise<string[]> {
      return (await env.standIn.log()).flatMap((r) => r.flags);
    },
  };
}

/** Lets pending answers and store handlers run. */
export const settle = (ms = 50) => new Promise<void>((resolve) => setTimeout(resolve, ms));
