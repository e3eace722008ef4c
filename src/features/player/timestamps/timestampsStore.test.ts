// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../model/errors';
import { shortMovieFromMovie } from '../../../model/movieConversions';
import type { ShortMovie } from '../../../model/shortMovie';
import { TimestampKey } from '../../../model/timestampKey';
import { Translation } from '../../../model/translation';
import { untilState } from '../../../platform/store/testing/untilState';
import { standInForTests } from '../../../testing/standIn';
import { refetched, settledList, timestampsHarness } from '../testing/timestampsHarness';
import { TimestampsEvent } from './timestampsEvent';

const env = standInForTests();

/** User 1 starts with film 905 at 1930 s and, newer, series 906 at 2x3. */
const FILM = 905;
const SERIES = 906;
/** A film nobody has a position on. */
const OTHER_FILM = 301;

const ids = (movies: readonly ShortMovie[]) => movies.map((m) => m.kinopoiskId);
/**
 * With only the seconds given, the posted body holds nothing but `movie_id` and `timestamp`.
 */
const at = (seconds: number) => new TimestampKey({ timestamp: seconds });
/**
 * Episode 4 is one past the 2x3 the server starts with, so a list showing 2x4 can only come from a
 * position saved by the test.
 */
const seriesAt = (seconds: number) =>
  new TimestampKey({
    timestamp: seconds,
    movieId: SERIES,
    season: 2,
    episode: 4,
    translation: new Translation({ name: 'Многоголосый закадровый', hash: 'h906t1', translationId: 101 }),
  });

describe('TimestampsStore', () => {
  it('signed in: the server list, newest first, as one page, and into the title cache', async () => {
    const h = timestampsHarness(env);
    // The session is in place before the store is made and is not announced, so the first load
    // already runs as signed in and no sign-in change starts a second one.
    await h.storeSession();
    const state = await settledList(h.store());
    expect([ids(state.data), state.pagination.currentPage, state.pagination.length]).toEqual([
      [SERIES, FILM],
      1,
      2,
    ]);
    expect(String(state.data[0].timestamp)).toBe(
      'TimestampKey(timestamp: 754, movieId: 906, season: 2, episode: 3, translation: ' +
        'Translation(name: Многоголосый закадровый, hash: h906t1, translationId: 101))',
    );
    // Nothing asked for the film by id: it is in the cache because the repository puts every
    // fetched list there.
    expect(h.movieCache.get(FILM)?.timestamp?.timestamp).toBe(1930);
    expect(await h.requests()).toEqual(['GET']);
  });

  it.each([
    ['signed out', false],
    ['signed in', true],
  ])(
    '%s: adding a listed title moves it first and keeps the length; a new one grows it',
    async (_n, signedIn) => {
      const h = timestampsHarness(env);
      if (signedIn) await h.storeSession();
      const film = await h.movie(FILM);
      const other = await h.movie(OTHER_FILM);
      // The device starts empty, so the signed-out case saves the server's two positions itself.
      // The film goes first: the harness clock moves on a second per save, which makes the series
      // newer and gives both cases the same starting order.
      if (!signedIn) await h.local.saveTimestamp(shortMovieFromMovie(film), at(1930));
      const series = await h.movie(SERIES);
      if (!signedIn) await h.local.saveTimestamp(shortMovieFromMovie(series), seriesAt(754));
      const store = h.store();
      expect(ids((await settledList(store)).data)).toEqual([SERIES, FILM]);

      store.add(TimestampsEvent.add({ movie: film, timestamp: at(2000) }));
      // The series was first until now, so this condition cannot be met by the state from before
      // the event.
      const moved = await untilState(store, (s) => s.tag === 'loaded' && s.data[0].kinopoiskId === FILM);
      expect(moved.tag === 'loaded' && [ids(moved.data), moved.pagination.length]).toEqual([
        [FILM, SERIES],
        2,
      ]);
      // This is not awaited: `refetched` queues its fetch behind it, so the save is done before
      // the list is read again.
      store.add(TimestampsEvent.add({ movie: other, timestamp: at(60) }));

      // The list now comes from the server or the device rather than from the store's own edit,
      // which proves that the order and the seconds were really saved.
      const after = await refetched(store);
      expect([ids(after.data), after.pagination.length]).toEqual([[OTHER_FILM, FILM, SERIES], 3]);
      expect(after.data.map((m) => m.timestamp?.timestamp)).toEqual([60, 2000, 754]);
      expect(h.movieCache.get(OTHER_FILM)?.timestamp?.timestamp).toBe(60);
      // A position without season, episode and voice-over goes with its two keys only.
      expect((await h.requests()).filter((r) => r.startsWith('POST'))).toEqual(
        signedIn ? ['POST {"movie_id":905,"timestamp":2000}', 'POST {"movie_id":301,"timestamp":60}'] : [],
      );
    },
  );

  it('signed in: a series position posts its episode and voice-over', async () => {
    const h = timestampsHarness(env);
    await h.storeSession();
    const store = h.store();
    await settledList(store);
    // `movie_id` in the request is taken from the title, not from the key's own `movieId`.
    store.add(TimestampsEvent.add({ movie: await h.movie(SERIES), timestamp: seriesAt(900) }));
    const after = await refetched(store);
    expect(String(after.data[0].timestamp)).toContain('timestamp: 900, movieId: 906, season: 2, episode: 4');
    // The voice-over travels as name and hash only; its `translationId` of 101 is not part of the
    // body.
    expect((await h.requests()).filter((r) => r.startsWith('POST'))).toEqual([
      'POST {"movie_id":906,"timestamp":900,"season":2,"episode":4,' +
        '"translation_name":"Многоголосый закадровый","translation_hash":"h906t1"}',
    ]);
  });

  it.each([
    ['signed out', false],
    ['signed in', true],
  ])('%s: a removal lowers the length by the titles it takes off the list', async (_n, signedIn) => {
    const h = timestampsHarness(env);
    const film = await h.movie(FILM);
    if (signedIn) await h.storeSession();
    else await h.local.saveTimestamp(shortMovieFromMovie(film), at(1930));
    const store = h.store();
    const loaded = await settledList(store);
    // The film is listed on both sides, as a server position or as the one just saved on the
    // device, so the cast holds.
    const listed = loaded.data.find((m) => m.kinopoiskId === FILM) as ShortMovie;
    const unlisted = shortMovieFromMovie(await h.movie(OTHER_FILM));

    // The first removal matches nothing on the list and must leave the length alone. The second
    // names two titles but takes off one, so signed in the length goes from 2 to 1, and signed out
    // from 1 to 0.
    store.add(TimestampsEvent.remove({ movies: [unlisted] }));
    store.add(TimestampsEvent.remove({ movies: [listed, unlisted] }));
    const gone = await untilState(store, (s) => s.tag === 'loaded' && !ids(s.data).includes(FILM));
    expect(gone.tag === 'loaded' && gone.pagination.length).toBe(loaded.pagination.length - 1);

    const after = await refetched(store);
    expect(ids(after.data)).toEqual(signedIn ? [SERIES] : []);
    expect(h.movieCache.get(FILM)?.timestamp).toBeNull();
    // The server is sent every id asked for, listed or not; the device side sends nothing.
    expect((await h.requests()).filter((r) => r.startsWith('DELETE'))).toEqual(
      signedIn ? ['DELETE {"movie_ids":[301]}', 'DELETE {"movie_ids":[905,301]}'] : [],
    );
  });

  it.each([
    ['signed out: the device forgets every position', false],
    ['signed in: nothing is sent and the server keeps them', true],
  ])('clear, %s', async (_n, signedIn) => {
    const h = timestampsHarness(env);
    const film = await h.movie(FILM);
    if (signedIn) await h.storeSession();
    else await h.local.saveTimestamp(shortMovieFromMovie(film), at(1930));
    const store = h.store();
    await settledList(store);
    // Gives the cache a position of 1930 in both cases, so the last check can tell a dropped
    // position from a kept one.
    h.movieCache.putMovies([film.copyWith({ timestamp: at(1930) })]);

    store.add(TimestampsEvent.clear());
    const cleared = await untilState(store, (s) => s.tag === 'loaded' && s.data.length === 0);
    expect(cleared.tag === 'loaded' && String(cleared.pagination)).toBe(
      'Pagination(currentPage: 0, length: 0)',
    );

    // Signed in, `clear` empties only the list on show, so loading again brings both titles back.
    const after = await refetched(store);
    expect(ids(after.data)).toEqual(signedIn ? [SERIES, FILM] : []);
    // The two GETs are the first load and this refetch; a DELETE here would mean the viewer's
    // server positions were touched.
    expect(await h.requests()).toEqual(signedIn ? ['GET', 'GET'] : []);
    expect(h.movieCache.get(FILM)?.timestamp?.timestamp ?? null).toBe(signedIn ? 1930 : null);
  });

  it('follows sign-in and sign-out, each side with its own list', async () => {
    const h = timestampsHarness(env);
    // The device holds one title and user 1 has two on the server, so the list's length alone
    // tells which side is shown.
    await h.local.saveTimestamp(shortMovieFromMovie(await h.movie(OTHER_FILM)), at(60));
    const store = h.store();
    expect(ids((await settledList(store)).data)).toEqual([OTHER_FILM]);
    // No fetch is added by the test: the announced sign-in, and later the sign-out, must make the
    // store load the other side by itself.
    await h.signIn();
    await untilState(store, (s) => s.tag === 'loaded' && s.data.length === 2);
    await h.signOut();
    const back = await untilState(store, (s) => s.tag === 'loaded' && s.data.length === 1);
    expect(back.tag === 'loaded' && ids(back.data)).toEqual([OTHER_FILM]);
  });

  // `sent` holds the position requests made after the server recovers, in order. With `save`, the
  // refused 60 s for film 905 goes out before the new 30 s for 301; with `newer`, 90 replaces 60
  // and a single POST is left.
  it.each([
    {
      name: "is sent again, first, with the viewer's next save",
      next: 'save',
      sent: ['POST {"movie_id":905,"timestamp":60}', 'POST {"movie_id":301,"timestamp":30}'],
    },
    {
      name: 'is sent again with the next fetch',
      next: 'fetch',
      sent: ['POST {"movie_id":905,"timestamp":60}', 'GET'],
    },
    { name: 'gives way to a newer position', next: 'newer', sent: ['POST {"movie_id":905,"timestamp":90}'] },
    {
      name: 'gives way to a removal',
      next: 'remove',
      sent: ['DELETE {"movie_ids":[905]}', 'POST {"movie_id":301,"timestamp":30}'],
    },
    {
      name: 'is never sent for another viewer',
      next: 'otherViewer',
      sent: ['GET', 'POST {"movie_id":301,"timestamp":30}'],
    },
  ])('a position the server refused (500) stays listed, is recorded, and $name', async ({ next, sent }) => {
    const h = timestampsHarness(env);
    await h.storeSession();
    const store = h.store();
    await settledList(store);
    const film = await h.movie(FILM);
    // Only the POST is made to fail, so loading the list still works.
    await h.standIn.scenario({ failOn: { 'POST /api/v1/history/timestamps': 500 } });
    store.add(TimestampsEvent.add({ movie: film, timestamp: at(60) }));
    // The list changes before the save is refused, so waiting for a state would return too early;
    // settling also covers the failure and its record.
    await store.whenSettled();
    const shown = store.state.tag === 'loaded' ? store.state.data[0] : null;
    expect([shown?.kinopoiskId, shown?.timestamp?.timestamp, h.recorded]).toEqual([
      FILM,
      60,
      [new ApiError(500)],
    ]);

    await h.standIn.scenario({ failOn: {} });
    // Marks where the log stands, so that the first load and the refused save stay out of the
    // comparison. The title request below does not count, as `requests` keeps only the positions
    // path.
    const before = (await h.requests()).length;
    const other = await h.movie(OTHER_FILM);
    switch (next) {
      case 'save':
        store.add(TimestampsEvent.add({ movie: other, timestamp: at(30) }));
        break;
      case 'fetch':
        store.add(TimestampsEvent.fetch());
        break;
      case 'newer':
        store.add(TimestampsEvent.add({ movie: film, timestamp: at(90) }));
        break;
      case 'remove':
        store.add(TimestampsEvent.remove({ movies: [shortMovieFromMovie(film)] }));
        // This later save would bring the refused position along if the removal had not dropped
        // it.
        store.add(TimestampsEvent.add({ movie: other, timestamp: at(30) }));
        break;
      case 'otherViewer':
        // The GET expected in this case comes from the sign-in itself, as user 2's list is loaded.
        await h.signIn(2);
        store.add(TimestampsEvent.add({ movie: other, timestamp: at(30) }));
        break;
      default:
        throw new Error(`unknown step ${next}`);
    }
    // Waits until the resent position and the new event are both done; reading the log sooner
    // could miss a request.
    await store.whenSettled();
    expect((await h.requests()).slice(before)).toEqual(sent);
  });

  it('a failed load is the error state; a failed save keeps the changed list', async () => {
    const h = timestampsHarness(env);
    await h.storeSession();
    // Without a method in the key, the failure covers loads and saves alike.
    await h.standIn.scenario({ failOn: { '/api/v1/history/timestamps': 500 } });
    const store = h.store();
    const failed = await untilState(store, (s) => s.tag === 'error');
    expect(failed.tag === 'error' && failed.exception).toEqual(new ApiError(500));

    await h.standIn.scenario({ failOn: {} });
    await refetched(store);
    const seen: string[] = [];
    // Subscribed after the refetch, so `seen` starts with the state that the next event causes.
    store.states$.subscribe((s) => seen.push(s.tag === 'loaded' ? ids(s.data).join(',') : s.tag));
    await h.standIn.scenario({ failOn: { '/api/v1/history/timestamps': 503 } });
    store.add(TimestampsEvent.add({ movie: await h.movie(OTHER_FILM), timestamp: at(60) }));
    // Handled once the save has failed: nothing may come between the changed list and this load.
    store.add(TimestampsEvent.fetch());
    await untilState(store, (s) => s.tag === 'error');
    // The changed list reads 301,906,905 and is followed directly by the load: a refused save
    // neither takes the title off again nor shows an error state.
    expect(seen).toEqual([`${OTHER_FILM},${SERIES},${FILM}`, 'loading', 'error']);
    // Refused saves are handled inside the store and go to the error log, so nothing reaches the
    // error sink.
    expect(h.crashes).toEqual([]);
    // The refused save, then the same position sent again before the load.
    expect(h.recorded).toEqual([new ApiError(503), new ApiError(503)]);
  });

  it('a changed title in the cache is shown with the position the list holds', async () => {
    const h = timestampsHarness(env);
    await h.storeSession();
    const store = h.store();
    await settledList(store);
    const film = await h.movie(FILM);
    // The cached title carries new details but a null position, as a title loaded without one
    // would.
    h.movieCache.putMovies([film.copyWith({ titleRu: 'Новое имя', isFavorite: true, timestamp: null })]);
    // The film stays second, behind the series: a change in the cache updates its entry without
    // moving it.
    const synced = await untilState(store, (s) => s.tag === 'loaded' && s.data[1].titleRu === 'Новое имя');
    expect(
      synced.tag === 'loaded' && [synced.data[1].isFavorite, synced.data[1].timestamp?.timestamp],
    ).toEqual([true, 1930]);
  });
});
