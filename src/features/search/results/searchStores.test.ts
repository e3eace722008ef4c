// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { BaseDataState } from '../../../model/baseDataState';
import { ApiError, NoConnectionError } from '../../../model/errors';
import { MovieType } from '../../../model/movieType';
import { Person } from '../../../model/person';
import {
  ActorsFilter,
  CategoriesFilter,
  CountriesFilter,
  GenresFilter,
  YearFilter,
  SearchSortType,
  emptyFilterKit,
  filterKitCopyWith,
  initRatingSelection,
  initSortSelection,
  type FilterKitChanges,
} from '../../../model/searchFilters';
import { untilState } from '../../../platform/store/testing/untilState';
import { standInForTests } from '../../../testing/standIn';
import { searchHarness, settle } from '../testing/searchHarness';
import { hasMoreMovieResults, type MovieSearchStore } from './movieSearchStore';
import { SearchActorsEvent, SearchCollectionsEvent, SearchMoviesEvent } from '../shared/searchEvents';

const env = standInForTests();

/**
 * An error also ends this wait, so tests that need a list must still check the tag.
 */
const notLoading = <S extends { tag: string }>(s: S) => s.tag !== 'loading' && s.tag !== 'pageLoading';
/**
 * These four names are sent even when nothing is chosen, with an empty value. The title, kind,
 * quality, rating and sort are left out altogether in that case.
 */
const noFilters: [string, unknown][] = [
  ['countries', ''],
  ['genres', ''],
  ['years', ''],
  ['actors', ''],
];
const paging: [string, unknown][] = [
  ['page', '1'],
  ['limit', '20'],
];
const actor = (id: number) => new Person({ id, name: `A${id}` });

/**
 * Waits until the store rests and returns its loaded state. It also accepts the state the store
 * already has, and it throws on an error state, so a failed search stops the test here.
 */
async function loaded(store: MovieSearchStore) {
  const state = await untilState(store, notLoading);
  if (state.tag !== 'loaded') throw new Error(String(state));
  return state;
}

// Each case turns a text and a kit into the exact list of query pairs. Sets are joined in
// insertion order, so genres '13' and '3' give '13,3'; a rating of 7 is written '7.0'. Choosing
// both kinds sends no entity_type, and isHD false sends no filter_quality.
describe('title search query', () => {
  it.each<[string, string, FilterKitChanges, [string, unknown][]]>([
    ['no text, no filters', '', {}, [...noFilters, ...paging]],
    ['blanks sent unchanged', '  ', {}, [['title', '  '], ...noFilters, ...paging]],
    [
      'every filter',
      'ночь',
      {
        categoriesFilter: new CategoriesFilter(new Set([MovieType.serial])),
        sortOrder: initSortSelection(SearchSortType.nameDown),
        genresFilter: new GenresFilter(new Set(['13', '3'])),
        countriesFilter: new CountriesFilter(new Set(['2', '7'])),
        yearFilter: new YearFilter(new Set(['2000', '2010'])),
        actorsFilter: new ActorsFilter(new Set([actor(42), actor(59)])),
        ratingFilter: initRatingSelection(7),
        isHD: true,
      },
      [
        ['title', 'ночь'],
        ['countries', '2,7'],
        ['genres', '13,3'],
        ['entity_type', 'serial'],
        ['years', '2000,2010'],
        ['actors', '42,59'],
        ['filter_quality', 'hd'],
        ['rate', '7.0'],
        ['sort_by', 'desc'],
        ['order_by', 'title'],
        ...paging,
      ],
    ],
    [
      'both kinds, year sort, HD off, a fractional rating',
      '',
      {
        categoriesFilter: new CategoriesFilter(new Set([MovieType.movie, MovieType.serial])),
        sortOrder: initSortSelection(SearchSortType.yearUp),
        ratingFilter: initRatingSelection(7.5),
        isHD: false,
      },
      [...noFilters, ['rate', '7.5'], ['sort_by', 'asc'], ['order_by', 'year'], ...paging],
    ],
  ])('%s', async (_label, query, changes, sent) => {
    const h = searchHarness(env);
    const store = h.movies();
    store.add(
      SearchMoviesEvent.fetchWithNewFilter({ filter: filterKitCopyWith(emptyFilterKit(), changes), query }),
    );
    await untilState(store, notLoading);
    // The pairs are compared as arrays, so their order matters too, and the outer array requires
    // that exactly one request was made.
    expect(await h.queries('/new-search/movies')).toEqual([sent]);
    expect(await h.flags()).toEqual([]);
  });
});

describe('MovieSearchStore', () => {
  it('pages until the total and puts every page into the title cache', async () => {
    const h = searchHarness(env);
    const store = h.movies();
    const tags: string[] = [];
    // The subscription comes before the first event so that no pageLoading is missed in the count
    // at the end.
    store.states$.subscribe((s) => tags.push(s.tag));
    store.add(SearchMoviesEvent.fetch({ query: '' }));
    const first = await loaded(store);
    expect(first.pagination.toString()).toBe('Pagination(currentPage: 1, length: 149)');
    // With 149 titles and 20 to a page, pages 1 to 7 hold 140 and page 8 holds the last 9, so the
    // loop runs seven times, for pages 2 to 8.
    for (let page = 2; hasMoreMovieResults(store); page += 1) {
      store.add(SearchMoviesEvent.fetchNextPage());
      // This is read straight after add, with no await: the store must already be in pageLoading
      // by then, or the second event below would not meet a page under way.
      expect(store.state.tag).toBe('pageLoading');
      // A second request during paging must be ignored. If it were not, a page number would appear
      // twice in the list of requests checked below.
      store.add(SearchMoviesEvent.fetchNextPage());
      const state = await loaded(store);
      expect(state.pagination.currentPage).toBe(page);
    }
    const last = await loaded(store);
    expect(last.pagination.currentPage).toBe(8);
    // 149 different ids mean that no title was lost or doubled where two pages meet.
    expect(new Set(last.data.map((m) => m.kinopoiskId)).size).toBe(149);
    expect(h.movieCache.get(last.data[148].kinopoiskId)).toBeDefined();
    // Nothing is left to load, so this event must send no request; the settle gives a wrong one
    // time to show up.
    store.add(SearchMoviesEvent.fetchNextPage());
    await settle();
    const pages = (await h.queries('/new-search/movies')).map((q) => Object.fromEntries(q).page);
    expect(pages).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(tags.filter((t) => t === 'pageLoading')).toHaveLength(7);
  });

  it.each([
    ['500', 500, ApiError],
    ['offline', 'offline', NoConnectionError],
  ] as const)(
    'turns a %s into error, pages nothing after it and recovers on fetch',
    async (_l, failure, kind) => {
      const h = searchHarness(env);
      if (failure === 'offline') env.layer.reachability.online = false;
      else await env.standIn.scenario({ failOn: { '/api/v1/new-search/movies': failure } });
      const store = h.movies();
      store.add(SearchMoviesEvent.fetch({ query: 'Северный' }));
      const state = await untilState(store, notLoading);
      // When the tag is not 'error' the expression is false, which is no instance of the class, so
      // one assertion checks both the tag and the kind.
      expect(state.tag === 'error' && state.exception).toBeInstanceOf(kind);
      store.add(SearchMoviesEvent.fetchNextPage());
      await settle();
      // toBe compares the object itself: after an error, a next-page event must leave the very
      // same state in place, without even an equal copy.
      expect(store.state).toBe(state);
      // Both causes are cleared whichever one was set, so the same recovery steps serve both
      // cases.
      env.layer.reachability.online = true;
      await env.standIn.scenario({ failOn: null });
      store.add(SearchMoviesEvent.fetch({ query: 'Северный' }));
      expect((await loaded(store)).data.length).toBeGreaterThan(0);
      expect(h.escaped).toEqual([]);
    },
  );

  it('drops the late answer of a search a newer one replaced', async () => {
    const h = searchHarness(env);
    const store = h.movies();
    await env.standIn.scenario({ delayMs: 300 });
    store.add(SearchMoviesEvent.fetch({ query: 'Северный' }));
    // The first request has to reach the server while the delay of 300 ms is on. Only then is the
    // delay lifted, so that the second search answers first.
    await settle();
    await env.standIn.scenario({ delayMs: null });
    const genre = filterKitCopyWith(emptyFilterKit(), { genresFilter: new GenresFilter(new Set(['3'])) });
    store.add(SearchMoviesEvent.fetchWithNewFilter({ filter: genre, query: '' }));
    const state = await loaded(store);
    // Waiting 400 ms outlasts the 300 ms delay, so the old answer has come in by the time the
    // state is compared.
    await settle(400);
    expect(store.state).toBe(state);
    expect(state.pagination.length).toBe(18);
  });

  it('drops a page of the old search that answers after a new one started', async () => {
    const h = searchHarness(env);
    const store = h.movies();
    store.add(SearchMoviesEvent.fetch({ query: '' }));
    await loaded(store);
    await env.standIn.scenario({ delayMs: 300 });
    // Here the late answer is a second page, not a whole search: it would be joined to the new
    // list if the store did not check its generation.
    store.add(SearchMoviesEvent.fetchNextPage());
    await settle();
    await env.standIn.scenario({ delayMs: null });
    store.add(SearchMoviesEvent.fetch({ query: 'Северный' }));
    const state = await loaded(store);
    await settle(400);
    expect(store.state).toBe(state);
    expect(state.pagination.currentPage).toBe(1);
    // The new search fits on one page, so its list is as long as its total. Any title joined from
    // the old search would make the list longer.
    expect(state.data.length).toBe(state.pagination.length);
  });

  it.each(['loaded', 'pageLoading'] as const)('shows a title changed elsewhere while %s', async (phase) => {
    const h = searchHarness(env);
    const store = h.movies();
    store.add(SearchMoviesEvent.fetch({ query: '' }));
    const first = await loaded(store);
    const target = first.data[3];
    // The delay keeps the store in pageLoading long enough for the change to arrive during that
    // phase.
    if (phase === 'pageLoading') {
      await env.standIn.scenario({ delayMs: 200 });
      store.add(SearchMoviesEvent.fetchNextPage());
    }
    // The title is already in the cache because the loaded page was put there; the test relies on
    // that when it asserts the entry exists.
    const cached = h.movieCache.get(target.kinopoiskId)!;
    h.movieCache.putMovies([cached.copyWith({ isFavorite: !target.isFavorite })]);
    // The condition asks for the phase as well as the new flag, so the change has to show while
    // paging is still going on, not just after the page has arrived. Patching keeps the order, so
    // index 3 is still the same title.
    await untilState(store, (s) => s.tag === phase && s.data[3].isFavorite !== target.isFavorite);
    const state = await loaded(store);
    // In the paging case the second page must still join the patched list: 20 titles and 20 more
    // make 40.
    expect(state.data.length).toBe(phase === 'loaded' ? 20 : 40);
  });

  it('searches again with a published kit, keeping its query text', async () => {
    const h = searchHarness(env);
    const store = h.movies();
    store.add(SearchMoviesEvent.fetch({ query: 'Северный' }));
    await loaded(store);
    // The kit arrives with query null, which tells the store to keep its text; an empty string
    // would have replaced it.
    h.kits.publish(filterKitCopyWith(emptyFilterKit(), { isHD: true }));
    // Without this pause the next wait could end at once on the list of the first search, which is
    // still loaded.
    await settle();
    await loaded(store);
    const last = (await h.queries('/new-search/movies')).at(-1)!;
    expect(Object.fromEntries(last)).toMatchObject({ title: 'Северный', filter_quality: 'hd' });
  });
});

// An empty text leaves the name out of the request instead of sending it blank. A null total means
// that the case does not check the number of matches.
describe('ActorSearchStore', () => {
  it.each([
    [
      '',
      [
        ['page', '1'],
        ['limit', '20'],
      ],
      60,
    ],
    [
      'смирнов',
      [
        ['name', 'смирнов'],
        ['page', '1'],
        ['limit', '20'],
      ],
      null,
    ],
  ] as const)('searches %j once, on page 1', async (query, sent, total) => {
    const h = searchHarness(env);
    const store = h.actors();
    store.add(SearchActorsEvent.fetch({ query }));
    const state = await untilState(store, notLoading);
    if (state.tag !== 'loaded') throw new Error(String(state));
    expect(state.pagination.currentPage).toBe(1);
    if (total !== null) expect(state.pagination.length).toBe(total);
    // The list is one page at most: a total of 60 shows 20 people, and a total below 20 shows them
    // all.
    expect(state.data.length).toBe(Math.min(20, state.pagination.length));
    expect(await h.queries('/new-search/actors')).toEqual([sent]);
  });
});

describe('CollectionSearchStore', () => {
  it('sends title, page and limit and follows the collection cache', async () => {
    const h = searchHarness(env);
    const store = h.collections();
    store.add(SearchCollectionsEvent.fetch({ query: 'вечер' }));
    let state = await untilState(store, notLoading);
    if (state.tag !== 'loaded') throw new Error(String(state));
    expect(await h.queries('/search/collections')).toEqual([
      [
        ['title', 'вечер'],
        ['page', '1'],
        ['limit', '20'],
      ],
    ]);
    const [gone] = state.data;
    expect(gone).toBeDefined();
    h.collectionCache.removeCollections([gone]);
    // This waits for the removed object to disappear; the check after it goes by id, so a fresh
    // copy of the same collection would fail as well.
    state = await untilState(store, (s) => s.tag === 'loaded' && !s.data.includes(gone));
    expect(state.tag === 'loaded' && state.data.some((c) => c.id === gone.id)).toBe(false);
  });

  it('keeps the cached titles of a collection the cache holds', async () => {
    const h = searchHarness(env);
    const store = h.collections();
    store.add(SearchCollectionsEvent.fetch({ query: '' }));
    const first = await untilState(store, notLoading);
    if (first.tag !== 'loaded') throw new Error(String(first));
    const known = first.data[0];
    // The cached copy is cut to one title, so that it differs from what the server answers for the
    // same collection.
    h.collectionCache.putCollections([known.copyWith({ movies: known.movies.slice(0, 1) })]);
    store.add(SearchCollectionsEvent.fetch({ query: '' }));
    // Excluding `first` keeps the wait from ending on the list of the earlier search.
    const again = await untilState(store, (s) => s.tag === 'loaded' && s !== first);
    // The two sides must not overwrite each other: the cache keeps its single title after the
    // second search, while the list shows as many titles as the server sent.
    expect(h.collectionCache.get(known.id)!.movies).toHaveLength(1);
    expect(again.tag === 'loaded' && again.data[0].movies.length).toBe(known.movies.length);
  });
});

describe('a next page repeating a title of the first', () => {
  // Makes consecutive ids: ids(301, 20) runs from 301 to 320, exactly one full page.
  const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
  type Harness = ReturnType<typeof searchHarness>;

  /** Loads pages 1 and 2 and answers the ids then shown and the total. */
  async function twoPages<T>(
    store: Parameters<typeof untilState<BaseDataState<readonly T[]>>>[0],
    fetch: () => void,
    next: () => void,
    idOf: (item: T) => number,
  ) {
    fetch();
    await untilState(store, (s) => s.tag === 'loaded');
    next();
    // Being loaded is not enough here, since page 1 was loaded too; the page number shows that the
    // second page has joined.
    const state = await untilState(store, (s) => s.tag === 'loaded' && s.pagination.currentPage === 2);
    if (state.tag !== 'loaded') throw new Error(String(state));
    return { shown: state.data.map(idOf), length: state.pagination.length };
  }

  // The title case answers 22 ids. Page 1 is 301 to 320 and page 2 is 305 and 321, so 305 comes
  // twice and belongs at index 4, where page 1 put it. The collection case does the same with 503
  // at index 2.
  it.each<
    [
      string,
      { movies?: number[]; collections?: number[] },
      (h: Harness) => ReturnType<typeof twoPages>,
      number,
      number,
    ]
  >([
    [
      'titles',
      { movies: [...ids(301, 20), 305, 321] },
      (h) => {
        const store = h.movies();
        return twoPages(
          store,
          () => store.add(SearchMoviesEvent.fetch({ query: '' })),
          () => store.add(SearchMoviesEvent.fetchNextPage()),
          (movie) => movie.kinopoiskId,
        );
      },
      305,
      4,
    ],
    [
      'collections',
      { collections: [...ids(501, 20), 503, 521] },
      (h) => {
        const store = h.collections();
        return twoPages(
          store,
          () => store.add(SearchCollectionsEvent.fetch({ query: '' })),
          () => store.add(SearchCollectionsEvent.fetchNextPage()),
          (collection) => collection.id,
        );
      },
      503,
      2,
    ],
  ])('keeps one entry of it in its first place: %s', async (_name, answers, load, repeated, at) => {
    const h = searchHarness(env);
    // The answers must be in place before load runs, since it sends its first request straight
    // away.
    await h.answers(answers);
    const { shown, length } = await load(h);
    // 20 ids from page 1 and one new id from page 2 make 21; the repeated one adds no entry.
    expect(shown).toHaveLength(21);
    expect(shown.indexOf(repeated)).toBe(at);
    expect(shown.filter((id) => id === repeated)).toHaveLength(1);
    // The total stays as the server counts it, repeats included, so it is one more than the
    // entries shown.
    expect(length).toBe(22);
  });
});

describe('CollectionSearchStore following the cache', () => {
  it('passes over a collection it does not show', async () => {
    const h = searchHarness(env);
    const store = h.collections();
    store.add(SearchCollectionsEvent.fetch({ query: 'вечер' }));
    const first = await untilState(store, notLoading);
    if (first.tag !== 'loaded') throw new Error(String(first));
    const [shown] = first.data;
    // One of the two is unknown to the list and the other renames its first entry. The rename
    // gives the test something to wait for, as a collection that is passed over leaves no trace.
    h.collectionCache.putCollections([
      shown!.copyWith({ id: 9001, name: 'Новая' }),
      shown!.copyWith({ name: 'Другое имя' }),
    ]);
    const renamed = await untilState(store, (s) => s.tag === 'loaded' && s.data[0]?.name === 'Другое имя');
    // The same ids in the same order mean that 9001 was not added and that the renamed collection
    // kept its place.
    expect(renamed.tag === 'loaded' && renamed.data.map((c) => c.id)).toEqual(first.data.map((c) => c.id));
  });
});
