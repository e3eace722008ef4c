// Title loading over the stand-in, with the device's local sources in an in-memory database.
import { buildSampleCatalogue } from '../../../../../devserver/api/sampleCatalogue';
import type { ChangeMap } from '../../../../model/cache';
import {
  CollectionCache,
  CollectionChangesSource,
  MovieCache,
  MovieChangesSource,
} from '../../../../model/cache';
import type { History } from '../../../../model/history';
import type { Movie } from '../../../../model/movie';
import type { TimestampKey } from '../../../../model/timestampKey';
import { AppDatabase, HistoryLocalSource, TimestampsLocalSource } from '../../../../storage';
import { openMemoryDriver } from '../../../../storage/engine/memoryDriver';
import { DatabaseUnavailableError } from '../../../../storage/engine/sqlDriver';
import { createDataAccess } from '../../../../storage/localDatabase';
import { authRepositoryOver } from '../../../../testing/standIn';
import type { StandInEnv } from '../../../../testing/standIn';

import { MovieRemoteSource } from '../movieRemoteSource';
import { MovieRepository } from '../movieRepository';
import { FetchMovieWithProgressUseCase, GetMovieUseCase } from '../movieUseCases';

/**
 * Titles are picked by their properties, not by fixed ids. The finds are asserted non-null, so a
 * catalogue without a match surfaces as a read of undefined where the constant is first used.
 */
const catalogue = buildSampleCatalogue();
export const sampleFilm = catalogue.titles.find((t) => t.type === 'movie' && !t.banned)!;
/** A series with at least two seasons of three episodes or more. */
export const sampleSeries = catalogue.titles.find(
  (t) => t.type === 'serial' && t.seasons.length >= 2 && t.seasons.every((s) => s.episodes >= 3),
)!;
export const bannedFilm = catalogue.titles.find((t) => t.banned)!;
/** A film held by at least two public collections. */
export const collectedFilm = catalogue.titles.find(
  (t) =>
    t.type === 'movie' &&
    catalogue.collections.filter((c) => c.isPublic && c.movieIds.includes(t.id)).length >= 2,
)!;

/** Which local reads were made, in order. */
export type LocalRead = 'lastWatchPosition' | 'watchedEpisodesOfMovie';

export interface MovieDataHarnessOptions {
  /** Every read of the device's saved progress fails, as on a database that cannot open. */
  readonly localReadsFail?: boolean;
}

/**
 * Wires the real caches, sources, repository and use cases together. Each call makes its own
 * database, caches and recording arrays, while the layer is taken from env, so a switch set on it,
 * such as reachability, is not private to one harness.
 */
export async function movieDataHarness(env: StandInEnv, options: MovieDataHarnessOptions = {}) {
  const layer = env.layer;
  const recordedErrors: unknown[] = [];
  // The overrides below are not async, so this error is thrown by the call itself and not
  // delivered as a rejected promise.
  const failIfAsked = () => {
    if (options.localReadsFail === true)
      throw new DatabaseUnavailableError('The database could not be opened');
  };
  const auth = authRepositoryOver(layer);
  const db = new AppDatabase({ openDriver: openMemoryDriver });
  const daos = createDataAccess(db);
  const reads: LocalRead[] = [];
  // The read is noted before the failure check, so reads still lists a call that then fails. Both
  // local sources push to the same array, which keeps the order across them.
  const timestamps = new (class extends TimestampsLocalSource {
    override lastWatchPosition(movieId: number): Promise<TimestampKey | null> {
      reads.push('lastWatchPosition');
      failIfAsked();
      return super.lastWatchPosition(movieId);
    }
  })(db, daos);
  const history = new (class extends HistoryLocalSource {
    override watchedEpisodesOfMovie(movieId: number): Promise<History[]> {
      reads.push('watchedEpisodesOfMovie');
      failIfAsked();
      return super.watchedEpisodesOfMovie(movieId);
    }
  })(db, daos);
  const movieCache = new MovieCache();
  const collectionCache = new CollectionCache();
  const changes: Array<ChangeMap<Movie>> = [];
  // Subscribed before the repository exists, so the maps caused by its loads are recorded from the
  // first one on.
  movieCache.movieChanges().subscribe((map) => changes.push(map));
  const remote = new MovieRemoteSource(layer.apiService, layer.endpoints);
  // Errors that the repository reports, rather than throws, are collected in recordedErrors for
  // the tests to inspect.
  const repository = new MovieRepository(remote, movieCache, auth, timestamps, history, {
    recordError: async (error) => void recordedErrors.push(error),
  });
  // One instance serves both the store under test and GetMovieUseCase, so their loads share the
  // same repository and cache.
  const fetchMovie = new FetchMovieWithProgressUseCase(repository);
  return {
    layer,
    remote,
    movieCache,
    collectionCache,
    timestamps,
    history,
    reads,
    recordedErrors,
    changes,
    fetchMovie,
    getMovie: new GetMovieUseCase(movieCache, fetchMovie),
    movieChanges: new MovieChangesSource(movieCache),
    collectionChanges: new CollectionChangesSource(collectionCache),
    signIn: async (userId = 1) => layer.tokens.writeStoredToken(await env.standIn.issueToken(userId)),
    /** The GETs of title pages the stand-in received. */
    titleRequests: async () =>
      (await env.standIn.log())
        .filter((r) => r.method === 'GET' && r.path.includes('/movies/'))
        .map((r) => r.path),
  };
}

/** Lets queued change maps and the handlers they start run. */
export function settle(): Promise<void> {
  // A timer callback runs after the promise callbacks already queued, including those they queue
  // in turn. It does not wait for a delayed server answer.
  return new Promise((resolve) => setTimeout(resolve, 0));
}
