// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CacheAction } from '../../../model/cacheAction';
import { Episode } from '../../../model/episode';
import { ApiError, NoConnectionError } from '../../../model/errors';
import { History } from '../../../model/history';
import { shortMovieFromMovie } from '../../../model/movieConversions';
import { Season } from '../../../model/season';
import { TimestampKey } from '../../../model/timestampKey';
import { standInForTests } from '../../../testing/standIn';
import { mergeWatchedEpisodes } from './mergeWatchedEpisodes';
import { MovieBannedError } from './movieBannedError';
import {
  movieDataHarness,
  sampleFilm,
  sampleSeries,
  settle,
  type LocalRead,
} from './testing/movieDataHarness';

const env = standInForTests();

type Answer = 200 | 403 | 404 | 500 | 'offline';

/**
 * One test per failing answer. A 403 must surface as MovieBannedError, because
 * loadMovieWithProgress translates that status; the other failures must pass through with their
 * own type and status.
 */
const failures: Record<Exclude<Answer, 200>, (error: unknown) => boolean> = {
  403: (error) => error instanceof MovieBannedError,
  404: (error) => error instanceof ApiError && error.statusCode === 404,
  500: (error) => error instanceof ApiError && error.statusCode === 500,
  offline: (error) => error instanceof NoConnectionError,
};

/**
 * A film's position has null for season and episode; a series names both, such as season 2,
 * episode 3.
 */
const position = (movieId: number, season: number | null, episode: number | null) =>
  new TimestampKey({ timestamp: 754, movieId, season, episode, translation: null });

describe('loadMovieWithProgress', () => {
  const cases: Array<[signedIn: boolean, kind: 'film' | 'series', answer: Answer]> = [];
  // Two sign-in states, two kinds and five answers give 20 cases.
  for (const signedIn of [true, false])
    for (const kind of ['film', 'series'] as const)
      for (const answer of [200, 403, 404, 500, 'offline'] as const) cases.push([signedIn, kind, answer]);

  it.each(cases)('signed in %s, %s, answer %s', async (signedIn, kind, answer) => {
    const h = await movieDataHarness(env);
    const id = kind === 'film' ? sampleFilm.id : sampleSeries.id;
    // Fetched before any sign-in or failure is set up, so this is the record a signed-out viewer
    // is sent.
    const served = (await h.remote.fetchMovie(id)).result;
    // The device remembers a position and, for the series, two watched episodes.
    const item = shortMovieFromMovie(served);
    const saved = kind === 'film' ? position(id, null, null) : position(id, 2, 3);
    await h.timestamps.saveTimestamp(item, saved);
    // Season 2 is saved before season 1 on purpose of order: the expected marks further down come
    // out in the order of the seasons, not of the entries.
    if (kind === 'series') {
      await h.history.addHistoryEntry(item, 2, 3);
      await h.history.addHistoryEntry(item, 1, 1);
    }
    if (signedIn) await h.signIn();
    // What the server sends this viewer: a signed-in one sees its own flags (subscriptions among them).
    const seen = signedIn ? (await h.remote.fetchMovie(id)).result : served;
    // The failure is set up last, since the direct fetches above would otherwise fail as well.
    if (answer === 'offline') h.layer.reachability.online = false;
    else if (answer !== 200) await env.standIn.scenario({ failOn: { [`/api/v1/movies/${id}`]: answer } });
    // Changes caused by the preparation must arrive before the list is emptied, or they would be
    // counted as the load's own.
    await settle();
    h.changes.length = 0;

    // Success and failure both become a plain value, so the checks on reads, cache and changes can
    // run after either.
    const outcome = await h.fetchMovie.loadMovieWithProgress(id).then(
      (envelope) => ({ movie: envelope.result }),
      (error: unknown) => ({ error }),
    );
    await settle();

    // Local progress is read only after a successful answer to a signed-out viewer. A film stops
    // after the position, as it has no episodes to mark.
    const expectedReads: LocalRead[] =
      signedIn || answer !== 200
        ? []
        : kind === 'film'
          ? ['lastWatchPosition']
          : ['lastWatchPosition', 'watchedEpisodesOfMovie'];
    expect(h.reads).toEqual(expectedReads);
    if (answer !== 200) {
      expect('error' in outcome && failures[answer](outcome.error)).toBe(true);
      // A failed load writes nothing to the cache, so listeners hear of no change either.
      expect(h.movieCache.get(id)).toBeUndefined();
      expect(h.changes).toEqual([]);
      return;
    }
    // Throwing the original error narrows the type and shows the real cause if the load failed
    // unexpectedly.
    if (!('movie' in outcome)) throw outcome.error;
    const { movie } = outcome;
    // A signed-in viewer gets the server's record as it is, even though the device also holds a
    // position for the title.
    if (signedIn) {
      expect(movie.equals(seen)).toBe(true);
    } else {
      expect(movie.timestamp?.equals(saved)).toBe(true);
      const watched = movie.seasons.flatMap((s) =>
        s.series.filter((e) => e.isWatched).map((e) => `${s.seasonNumber}x${e.episode}`),
      );
      expect(watched).toEqual(kind === 'series' ? ['1x1', '2x3'] : []);
    }
    // The same object, not just an equal one: the caller and the cache share the merged record.
    expect(h.movieCache.get(id)).toBe(movie);
    // A single change proves a single write. Caching the raw answer first and the merged record
    // afterwards would announce two.
    expect(h.changes).toHaveLength(1);
    const change = h.changes[0].get(id);
    expect([change?.value, change?.action]).toEqual([movie, CacheAction.modified]);
  });

  it('signed out without a saved position, leaves the title without one', async () => {
    const h = await movieDataHarness(env);
    const movie = (await h.fetchMovie.loadMovieWithProgress(sampleFilm.id)).result;
    expect(movie.timestamp).toBeNull();
  });

  it('signed out on a device whose database fails, shows the title without saved progress and logs why', async () => {
    const h = await movieDataHarness(env, { localReadsFail: true });
    const served = (await h.remote.fetchMovie(sampleSeries.id)).result;
    const movie = (await h.fetchMovie.loadMovieWithProgress(sampleSeries.id)).result;
    expect(movie.timestamp).toBeNull();
    expect(movie.seasons.flatMap((s) => s.series.filter((e) => e.isWatched))).toEqual(
      served.seasons.flatMap((s) => s.series.filter((e) => e.isWatched)),
    );
    // Both reads are attempted, because readLocal catches each failure on its own: the position
    // falls back to null, the episodes to an empty list, and each failure is logged once.
    expect(h.reads).toEqual(['lastWatchPosition', 'watchedEpisodesOfMovie']);
    expect(h.recordedErrors).toHaveLength(2);
    expect(h.movieCache.get(sampleSeries.id)).toBe(movie);
  });
});

describe('fetchMovie', () => {
  // 0 and -3 are whole but not positive, 1.5 is not whole, and the last is beyond the safe
  // integers. The 404 is made on the device, which the empty request list confirms.
  it.each([0, -3, 1.5, Number.MAX_SAFE_INTEGER + 2])('sends no request for the id %s', async (id) => {
    const h = await movieDataHarness(env);
    const failure: unknown = await h.remote.fetchMovie(id).catch((error: unknown) => error);
    expect(failure instanceof ApiError && failure.statusCode).toBe(404);
    expect(await h.titleRequests()).toEqual([]);
  });
});

describe('mergeWatchedEpisodes', () => {
  const episode = (n: number, isWatched = false) => new Episode({ episode: n, translations: [], isWatched });
  const season = (n: number, episodes: Episode[]) =>
    new Season({ seasonNumber: n, episodesCount: episodes.length, series: episodes });
  const watched = (s: number, e: number) => new History({ movieId: 1, season: s, episode: e });
  // Draws each season as a string, x for a watched episode and a dot for the others, so "..x"
  // means only the third is watched.
  const marks = (seasons: readonly Season[]) =>
    seasons.map((s) => s.series.map((e) => (e.isWatched ? 'x' : '.')).join(''));

  it.each([
    ['only the entry of its own season', [watched(2, 3)], ['...', '..x']],
    ['no entries: the server flags are dropped', [], ['...', '...']],
    ['entries outside the record are ignored', [watched(3, 1), watched(1, 9)], ['...', '...']],
  ])('%s', (_label, entries, expected) => {
    // Episode 2 of season 1 starts out flagged as watched, and every row expects "..." for that
    // season. The flag must therefore go even when the entries belong to another season or there
    // are none.
    const seasons = [
      season(1, [episode(1), episode(2, true), episode(3)]),
      season(2, [episode(1), episode(2), episode(3)]),
    ];
    expect(marks(mergeWatchedEpisodes(seasons, entries))).toEqual(expected);
  });

  // An entry cannot create a season; the result has just the seasons passed in.
  it('keeps a series without seasons empty', () => {
    expect(mergeWatchedEpisodes([], [watched(1, 1)])).toEqual([]);
  });
});

describe('getMovie', () => {
  it.each([
    ['a full entry answers at once, then refreshes once', true],
    ['a short entry waits for the server', false],
  ])('%s', async (_label, full) => {
    const h = await movieDataHarness(env);
    const served = (await h.remote.fetchMovie(sampleFilm.id)).result;
    // Both cached records carry a title that differs from the served one, so the refresh is
    // visible. The emptied genres are what sets the short entry apart.
    const cached = full
      ? served.copyWith({ titleRu: 'Из кэша' })
      : served.copyWith({ titleRu: 'Из списка', genres: [] });
    h.movieCache.putMovies([cached]);
    await settle();
    // The reset and the emptied list drop the traces of the preparation, so the single request and
    // single change expected below belong to getMovie.
    await env.standIn.reset();
    h.changes.length = 0;

    const movie = await h.getMovie.getMovie(sampleFilm.id);
    // A full entry comes back as the very object that was cached; a short one is passed over for
    // the record the load has just put in the cache.
    expect(movie).toBe(full ? cached : h.movieCache.get(sampleFilm.id));
    if (!full) expect(movie.equals(served)).toBe(true);
    // For a full entry the refresh is still running when getMovie resolves, so the change has to
    // be waited for.
    await expect.poll(() => h.changes.length).toBe(1);
    expect(h.changes[0].get(sampleFilm.id)?.value.titleRu).toBe(served.titleRu);
    expect(await h.titleRequests()).toEqual([`/api/v1/movies/${sampleFilm.id}`]);
  });

  it('a failing refresh of a full entry leaves the cache as it was', async () => {
    const h = await movieDataHarness(env);
    const cached = (await h.remote.fetchMovie(sampleFilm.id)).result;
    h.movieCache.putMovies([cached]);
    await env.standIn.scenario({ failOn: { '/api/v1/movies/': 500 } });
    await expect(h.getMovie.getMovie(sampleFilm.id)).resolves.toBe(cached);
    // The log was not reset here and already holds the preparing fetch, so a second request is the
    // sign that the refresh went out.
    await expect.poll(async () => (await h.titleRequests()).length).toBeGreaterThan(1);
    await settle();
    expect(h.movieCache.get(sampleFilm.id)).toBe(cached);
  });
});
