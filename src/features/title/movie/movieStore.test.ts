// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiError, NoConnectionError } from '../../../model/errors';
import type { Movie } from '../../../model/movie';
import { untilState } from '../../../platform/store/testing/untilState';
import { standInForTests } from '../../../testing/standIn';
import { MovieEvent } from './movieEvent';
import { MovieState } from './movieState';
import { MovieStore } from './movieStore';
import { bannedFilm, collectedFilm, movieDataHarness, sampleFilm, settle } from './testing/movieDataHarness';

const env = standInForTests();

/**
 * Joins a data harness with helpers for one title id. The store is not made here: its constructor
 * already starts the load, so a test sets its offline switch or scenario first and then calls
 * create. Errors that a handler rethrows land in escaped.
 */
async function setUp(id: number) {
  const h = await movieDataHarness(env);
  const escaped: unknown[] = [];
  const create = () =>
    new MovieStore(id, h.fetchMovie, h.movieChanges, h.collectionChanges, {
      errorSink: (error) => escaped.push(error),
    });
  // The first entry is the state at the moment of the call and later ones are emissions. states$
  // does not repeat the current state to a new subscriber, so a quiet store leaves exactly one
  // entry.
  const watch = (store: MovieStore) => {
    const seen: string[] = [store.state.tag];
    store.states$.subscribe((state) => seen.push(state.tag));
    return seen;
  };
  const loaded = async (store: MovieStore): Promise<Movie> => {
    const state = await untilState(store, (s) => s.tag !== 'loading');
    // Ends the test with the printed state when the load finished in error or banned.
    if (state.tag !== 'loaded') throw new Error(String(state));
    return state.movie;
  };
  return { ...h, escaped, create, watch, loaded };
}

describe('MovieStore', () => {
  it.each([
    ['200', sampleFilm.id, null, ['loading', 'loading', 'loaded']],
    ['403', bannedFilm.id, null, ['loading', 'loading', 'banned']],
    ['500', sampleFilm.id, 500, ['loading', 'loading', 'error']],
    ['offline', sampleFilm.id, 'offline', ['loading', 'loading', 'error']],
  ] as const)('answer %s', async (_label, id, failure, tags) => {
    const h = await setUp(id);
    if (failure === 'offline') h.layer.reachability.online = false;
    else if (failure !== null) await env.standIn.scenario({ failOn: { '/api/v1/movies/': failure } });
    const store = h.create();
    const seen = h.watch(store);
    await untilState(store, (s) => s.tag !== 'loading');
    // Only one of the two loadings can be observed once watch has begun, so the 200 row is
    // compared as loading, loaded.
    expect(seen).toEqual(tags.slice(1));
    const state = store.state;
    // The tag list has already fixed the outcome, so this check just narrows the type. Both
    // expected classes have to be kinds of AppError, because the store rethrows anything else
    // instead of showing the error state.
    if (state.tag === 'error') {
      const expected = failure === 'offline' ? NoConnectionError : ApiError;
      expect(state.exception).toBeInstanceOf(expected);
    }
    expect(h.escaped).toEqual([]);
  });

  it('offers a retry from error and none from banned', async () => {
    const h = await setUp(sampleFilm.id);
    h.layer.reachability.online = false;
    const store = h.create();
    await untilState(store, (s) => s.tag === 'error');
    h.layer.reachability.online = true;
    const seen = h.watch(store);
    store.add(MovieEvent.fetch());
    const movie = await h.loaded(store);
    expect(seen).toEqual(['error', 'loading', 'loaded']);

    const banned = (await setUp(bannedFilm.id)).create();
    await untilState(banned, (s) => s.tag === 'banned');
    // handle takes syncMovie only in the loaded state, so this record is dropped. The toBe check
    // works because banned() hands out one shared instance.
    banned.add(MovieEvent.syncMovie({ movie }));
    await settle();
    expect(banned.state).toBe(MovieState.banned());
  });

  it.each(['loading', 'error', 'closed'] as const)('ignores change maps while %s', async (phase) => {
    const h = await setUp(sampleFilm.id);
    // Read straight from the remote source, which leaves movieCache alone, and before the delay or
    // the offline switch could affect the request.
    const served = (await h.remote.fetchMovie(sampleFilm.id)).result;
    // settle waits for one zero-length timer, so a 400 ms answer keeps the store in loading while
    // the map arrives.
    if (phase === 'loading') await env.standIn.scenario({ delayMs: 400 });
    if (phase === 'error') h.layer.reachability.online = false;
    const store = h.create();
    if (phase === 'error') await untilState(store, (s) => s.tag === 'error');
    if (phase === 'closed') {
      await h.loaded(store);
      store.close();
    }
    const before = store.state;
    const seen = h.watch(store);
    h.movieCache.putMovies([served.copyWith({ isFavorite: true })]);
    await settle();
    expect(seen).toEqual([before.tag]);
    expect(store.state).toBe(before);
  });

  it('follows the title, its similar titles and its collections', async () => {
    const h = await setUp(collectedFilm.id);
    const store = h.create();
    const movie = await h.loaded(store);
    const [first, second] = movie.relatedCollections;
    const similar = movie.similar[1];
    const states: Movie[] = [];
    store.states$.subscribe((s) => {
      if (s.tag === 'loaded') states.push(s.movie);
    });
    // Returns the loaded records that one change caused. The store keeps its patches between
    // calls, so the steps below build on each other and their order matters.
    const step = async (change: () => void) => {
      const count = states.length;
      change();
      await settle();
      return states.slice(count);
    };
    const similarMovie = (await h.remote.fetchMovie(similar.kinopoiskId)).result;

    // The viewer's favourite set on another screen: the title comes back from the cache.
    const favourite = await step(() => h.movieCache.putMovies([movie.copyWith({ isFavorite: true })]));
    expect(favourite.map((m) => m.isFavorite)).toEqual([true]);

    // A similar title changed: replaced in place by its short form.
    const renamed = similarMovie.copyWith({ titleRu: 'Другое имя' });
    const [withSimilar] = await step(() => h.movieCache.putMovies([renamed]));
    expect(withSimilar.similar.map((m) => m.titleRu)).toEqual(
      movie.similar.map((m) => (m.kinopoiskId === similar.kinopoiskId ? 'Другое имя' : m.titleRu)),
    );

    // A title that is neither this one nor similar: nothing.
    const unrelated = (await h.remote.fetchMovie(bannedFilm.id - 1)).result;
    // Guards the next check: a similar title would rightly produce a state.
    expect(movie.similar.some((m) => m.kinopoiskId === unrelated.kinopoiskId)).toBe(false);
    expect(await step(() => h.movieCache.putMovies([unrelated]))).toEqual([]);

    // The title and a similar title in one map: one state, the title's record with the similar patch kept.
    const both = await step(() =>
      h.movieCache.putMovies([
        movie.copyWith({ isSubscribed: true }),
        similarMovie.copyWith({ titleRu: 'Третье' }),
      ]),
    );
    expect(both).toHaveLength(1);
    expect(both[0].isSubscribed).toBe(true);
    // The map carries the originally loaded record, whose similar list still has the old name.
    // patched lays the stored change over it, and that entry, keyed by id, now holds 'Третье'
    // instead of 'Другое имя'.
    expect(both[0].similar.find((m) => m.kinopoiskId === similar.kinopoiskId)?.titleRu).toBe('Третье');

    // Collections: a rename is replaced in place, a removal leaves the list, another collection adds nothing.
    const [renamedCollection] = await step(() =>
      h.collectionCache.putCollections([first.copyWith({ name: 'Новое имя' })]),
    );
    expect(renamedCollection.relatedCollections.map((c) => c.name)).toEqual([
      'Новое имя',
      ...movie.relatedCollections.slice(1).map((c) => c.name),
    ]);
    const [removed] = await step(() => h.collectionCache.removeCollections([second]));
    expect(removed.relatedCollections.map((c) => c.id)).toEqual(
      movie.relatedCollections.filter((c) => c.id !== second.id).map((c) => c.id),
    );
    const other = first.copyWith({ id: 99_999 });
    expect(await step(() => h.collectionCache.putCollections([other]))).toEqual([]);

    // A later record of the title keeps what the collections did to it.
    const [later] = await step(() => h.movieCache.putMovies([movie.copyWith({ isFavorite: false })]));
    // movie still lists the second collection and the first one's old name, so equal names here
    // show that patched applied the stored rename and the stored null of the deletion again.
    expect(later.relatedCollections.map((c) => c.name)).toEqual(
      removed.relatedCollections.map((c) => c.name),
    );
    expect(h.escaped).toEqual([]);
  });

  it('prints its events and states', async () => {
    const h = await setUp(sampleFilm.id);
    const movie = await h.loaded(h.create());
    expect([String(MovieEvent.fetch()), String(MovieState.loading()), String(MovieState.banned())]).toEqual([
      'MovieEvent.fetch()',
      'MovieState.loading()',
      'MovieState.banned()',
    ]);
    expect(String(MovieState.loaded({ movie }))).toBe(`MovieState.loaded(movie: ${String(movie)})`);
    expect(String(MovieEvent.syncMovie({ movie }))).toBe(`MovieEvent.syncMovie(movie: ${String(movie)})`);
    const error = new ApiError(500);
    expect(String(MovieState.error({ exception: error }))).toBe(
      `MovieState.error(exception: ${String(error)})`,
    );
  });
});
