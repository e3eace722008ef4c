// One title changed in the title cache while 1,000 favourites are loaded: the time until the
// favourites list shows the patched title, against a bare map over an array of 1,000 titles.
import { DataList, ResponsePagination } from '../src/api/envelopes';
import { FavoritesEvent } from '../src/features/library/favorites/favoritesEvent';
import { FavoritesStore } from '../src/features/library/favorites/favoritesStore';
import { MovieCache, MovieChangesSource } from '../src/model/cache';
import { movieFromShortMovie } from '../src/model/movieConversions';
import { ShortMovie } from '../src/model/shortMovie';
import { NEVER } from 'rxjs';
import { defineBench } from './harness';

const TOTAL = 1000;

/**
 * Ids run from 10000 to 10999 without repeats, so the id comparison in the floor's map matches
 * exactly one title.
 */
const titles = Array.from({ length: TOTAL }, (_, i) =>
  ShortMovie.fromJson({
    kinopoisk_id: 10_000 + i,
    type: 'movie',
    title_ru: `Фильм ${i}`,
    poster: '',
    ratings: {},
  }),
);

/**
 * Pages count from 1: page 3 is slice(40, 60), and 1000 / 20 gives 50 full pages.
 */
const pageOf = (page: number) =>
  DataList.of(ShortMovie).create({
    results: titles.slice((page - 1) * 20, page * 20),
    pagination: new ResponsePagination({ page, pages: TOTAL / 20, onPage: 20, results: TOTAL }),
  });

const nothing = () => Promise.resolve(true);

/**
 * Pages the store to the end by polling its state: a loaded state short of TOTAL asks for the next
 * page, and only one holding all 1,000 returns.
 */
async function loadedStore(cache: MovieCache): Promise<FavoritesStore> {
  const store = new FavoritesStore(
    {
      get: { getFavorites: (page) => Promise.resolve(pageOf(page)) },
      add: { addFavorite: nothing },
      remove: { removeFavorites: nothing },
      clear: { clearFavorites: nothing },
    },
    { loginStateChanges: NEVER, authRepositoryIsLoggedIn: () => Promise.resolve(true) },
    new MovieChangesSource(cache),
  );
  for (;;) {
    const state = store.state;
    if (state.tag === 'loaded' && state.data.length === TOTAL) return store;
    if (state.tag === 'loaded') store.add(FavoritesEvent.fetchNextPage());
    // Yields to the event loop, so the pending page promises can settle before the state is read
    // again.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

export default defineBench('a cache change over 1,000 loaded favourites', async (ctx) => {
  const cache = new MovieCache();
  const store = await loadedStore(cache);
  // Index 500, id 10500: the first title of page 26.
  const middle = titles[TOTAL / 2]!;
  // Shared by subject and floor, so every run patches in a name not used before.
  let round = 0;
  await ctx.ratio('one title patched in the list vs a bare array map', {
    subject: () =>
      new Promise<void>((resolve) => {
        round += 1;
        // Subscribed before the put, so the resulting state cannot be missed. The callback reads
        // `subscription`, so this relies on states$ not emitting during subscribe itself.
        const subscription = store.states$.subscribe(() => {
          subscription.unsubscribe();
          resolve();
        });
        cache.putMovies([movieFromShortMovie(middle).copyWith({ titleRu: `Новое имя ${round}` })]);
      }),
    floor: () => {
      round += 1;
      const changed = middle.copyWith({ titleRu: `Новое имя ${round}` });
      // `titles` stays untouched: each run compares all 1,000 ids and builds a new array with one
      // element replaced.
      const patched = titles.map((title) => (title.kinopoiskId === changed.kinopoiskId ? changed : title));
      if (patched.length !== TOTAL) throw new Error('lost a title');
    },
    iterations: 20,
    samples: 15,
  });
});
