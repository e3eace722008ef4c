// The catalogue's data over the stand-in, each store with its own title cache.
import type { ChangeMap } from '../../../model/cache';
import { MovieCache, MovieChangesSource } from '../../../model/cache';
import type { Movie } from '../../../model/movie';
import type { StandInEnv } from '../../../testing/standIn';
import { CatalogRemoteSource } from '../shared/catalogRemoteSource';
import { CatalogRepository } from '../shared/catalogRepository';
import { CatalogStore } from '../home/catalogStore';
import {
  GetCatalogUseCase,
  GetCategoryMoviesUseCase,
  GetCategoryUseCase,
  GetPopularMoviesUseCase,
  GetRandomMoviesUseCase,
} from '../shared/catalogUseCases';
import { CategoryStore } from '../category/categoryStore';
import { PopularStore } from '../popular/popularStore';
import { RandomMoviesRemoteSource } from '../random/randomMoviesRemoteSource';
import { RandomMoviesRepository } from '../random/randomMoviesRepository';
import { RandomMoviesStore } from '../random/randomMoviesStore';

/** A category as `POST /__catalogue` takes it. */
export interface TestCategory {
  readonly id: number;
  readonly name: string;
  readonly movie_ids: readonly number[];
}

/**
 * Builds the repositories at once but the stores only on request, so a test can set the feed or a
 * failure before a store sends its first load. Both repositories and all the stores made here
 * share one title cache, so a change put there by a test or by one store's load can reach the
 * others.
 */
export function catalogueHarness(env: StandInEnv) {
  const layer = env.layer;
  const movieCache = new MovieCache();
  const changes: Array<ChangeMap<Movie>> = [];
  // Subscribed before any store exists, so changes collects the cache's maps from the first put
  // on.
  movieCache.movieChanges().subscribe((map) => changes.push(map));
  const movieChanges = new MovieChangesSource(movieCache);
  const catalog = new CatalogRepository(
    new CatalogRemoteSource(layer.apiService, layer.endpoints),
    movieCache,
  );
  // Returned as well, so that a test can ask the server for expected titles without putting them
  // into the cache.
  const randomRemote = new RandomMoviesRemoteSource(layer.apiService, layer.endpoints);
  const random = new RandomMoviesRepository(randomRemote, movieCache);
  const escaped: unknown[] = [];
  // Errors that a store hands to its sink are collected in escaped instead of being thrown; a test
  // expects that list to stay empty.
  const options = { errorSink: (error: unknown) => void escaped.push(error) };
  return {
    layer,
    movieCache,
    changes,
    escaped,
    catalog,
    randomRemote,
    // Each call makes a new store. The optional clock lets a test control the time the store sees;
    // this constructor takes the sink itself, not the options object.
    catalogStore: (now?: () => number) =>
      new CatalogStore(new GetCatalogUseCase(catalog), movieChanges, options.errorSink, now),
    categoryStore: (id: number) =>
      new CategoryStore(
        id,
        new GetCategoryUseCase(catalog),
        new GetCategoryMoviesUseCase(catalog),
        movieChanges,
        options,
      ),
    popularStore: () => new PopularStore(new GetPopularMoviesUseCase(catalog), movieChanges, options),
    randomStore: () => new RandomMoviesStore(new GetRandomMoviesUseCase(random), movieChanges, options),
    /** Replaces the stand-in's feed until the next reset. */
    setCatalogue: (lists: { full?: readonly TestCategory[]; short?: readonly TestCategory[] }) =>
      env.standIn.control('/__catalogue', lists),
    /** The queries of the GETs under the path, as "key=value&…" in the order sent. */
    queries: async (path: string) =>
      (await env.standIn.log())
        .filter((r) => r.method === 'GET' && r.path === `/api/v1${path}`)
        .map((r) =>
          Object.entries(r.query)
            .map(([key, value]) => `${key}=${String(value)}`)
            .join('&'),
        ),
    // The flags of every logged request in one flat list, whatever its method or path.
    flags: async () => (await env.standIn.log()).flatMap((r) => r.flags),
  };
}

/** Lets queued change maps and the handlers they start run. */
export function settle(): Promise<void> {
  // Promise callbacks already queued run before a timer does. The wait is a single timer, so it
  // does not cover server answers or later timers.
  return new Promise((resolve) => setTimeout(resolve, 0));
}
