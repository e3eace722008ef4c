// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { popularRanking } from '../../../../devserver/api/routes/catalogRoutes';
import { buildSampleCatalogue } from '../../../../devserver/api/sampleCatalogue';
import type { BaseDataState } from '../../../model/baseDataState';
import { ApiError, NoConnectionError } from '../../../model/errors';
import { movieFromShortMovie } from '../../../model/movieConversions';
import { RequestPagination } from '../../../model/requestPagination';
import { emptyFilterKit, filterKitCopyWith, GenresFilter } from '../../../model/searchFilters';
import type { ShortMovie } from '../../../model/shortMovie';
import type { ReadableStore } from '../../../platform/store';
import { untilState } from '../../../platform/store/testing/untilState';
import { standInForTests } from '../../../testing/standIn';
import type { Category } from './catalogueRecords';
import { CategoryEvent, type CategoryStore } from '../category/categoryStore';
import { PopularEvent, type PopularStore } from '../popular/popularStore';
import { RandomMoviesEvent, type RandomMovie } from '../random/randomMoviesStore';
import { catalogueHarness, settle } from '../testing/catalogueHarness';

const env = standInForTests();

/** What the checks read of any of the paged stores. */
type AnyPagedStore = ReadableStore<BaseDataState<unknown>>;

/**
 * The popular store holds a plain array of titles, while the category and random stores hold a
 * record with a movies list. The casts are unchecked, so pass only the data of a loaded or
 * pageLoading state.
 */
function titlesOf(data: unknown): readonly ShortMovie[] {
  if (Array.isArray(data)) return data as readonly ShortMovie[];
  return (data as Category | RandomMovie).movies;
}

/** "<titles> (<page>, <total>)" of a list state, the tag otherwise. */
function shape(state: BaseDataState<unknown>): string {
  // A pageLoading state prints just like a loaded one: 20 titles after page 1 with a total of 124
  // give '20 (1, 124)' in both.
  if (state.tag !== 'loaded' && state.tag !== 'pageLoading') return state.tag;
  return `${titlesOf(state.data).length} (${state.pagination.currentPage}, ${state.pagination.length})`;
}

/**
 * loading and pageLoading do not count as settled, so this waits through them; an error ends the
 * wait as well, and the caller has to tell the two apart.
 */
const settled = (store: AnyPagedStore) => untilState(store, (s) => s.tag === 'loaded' || s.tag === 'error');

/** Asks for the next page until the store ignores it; the shape after each answer. */
async function pageThrough(store: AnyPagedStore, next: () => void, attempts = 4): Promise<string[]> {
  const shapes = [shape(await settled(store))];
  for (let i = 0; i < attempts; i++) {
    const before = store.state;
    next();
    // An ignored event leaves the very same state object in place. The comparison runs right after
    // next(), so it relies on the store replacing its state before add returns. The loop goes on
    // instead of stopping, so the remaining attempts also check that the store keeps ignoring the
    // event at the end of the list.
    if (store.state === before) continue;
    shapes.push(shape(await settled(store)));
  }
  return shapes;
}

const catalogue = buildSampleCatalogue();
const ranking = popularRanking(catalogue);
const firstFive = catalogue.titles.slice(0, 5).map((t) => t.id);

interface PagingCase {
  readonly store: 'category' | 'popular';
  readonly id?: number;
  /**
   * The shape after the first load, then one for each page that the store accepted.
   */
  readonly shapes: readonly string[];
  /**
   * The page parameters of the requests under path. A category's first titles come with the
   * category itself, from another path, so its list starts at '2'.
   */
  readonly pages: readonly string[];
  readonly path: string;
}

describe('paging', () => {
  // Both categories report a total of 21 after the first load, whether they hold 5 titles or 45,
  // so page 2 is asked for in either case and its answer brings the real total. In the ranking,
  // page 2 repeats a title: 20 + 20 - 1 = 39, then 39 + 5 = 44. Those 44 stay below the total of
  // 45, yet page 4 must not be requested, so the end cannot be judged by the number of titles
  // held.
  it.each<[string, PagingCase]>([
    [
      'a category of 5: page 2 brings none and the total',
      {
        store: 'category',
        id: 31,
        shapes: ['5 (1, 21)', '5 (2, 5)'],
        pages: ['2'],
        path: '/catalog/31/movies',
      },
    ],
    [
      'a category of 45: pages 2 and 3, never 4',
      {
        store: 'category',
        id: 9,
        shapes: ['20 (1, 21)', '40 (2, 45)', '45 (3, 45)'],
        pages: ['2', '3'],
        path: '/catalog/9/movies',
      },
    ],
    [
      'the popular ranking of 45 places repeating one title: pages 1 to 3',
      {
        store: 'popular',
        shapes: ['20 (1, 45)', '39 (2, 45)', '44 (3, 45)'],
        pages: ['1', '2', '3'],
        path: '/catalog/popular',
      },
    ],
  ])('%s', async (_name, c) => {
    const h = catalogueHarness(env);
    // This call replaces the feed, so the sample's own full categories are sent again beside the
    // added one of five titles.
    await h.setCatalogue({
      full: [
        { id: 31, name: 'Пять', movie_ids: firstFive },
        ...catalogue.fullCategories.map((x) => ({ id: x.id, name: x.name, movie_ids: x.movieIds })),
      ],
    });
    let store: CategoryStore | PopularStore;
    let next: () => void;
    if (c.store === 'category') {
      // The id is optional only because the popular case has none; both category cases set it, so
      // the 0 is there for the type.
      const category = h.categoryStore(c.id ?? 0);
      next = () => category.add(CategoryEvent.fetchNextPage());
      store = category;
    } else {
      const popular = h.popularStore();
      next = () => popular.add(PopularEvent.fetchNextPage());
      store = popular;
    }
    expect(await pageThrough(store as AnyPagedStore, next)).toEqual(c.shapes);
    expect((await h.queries(c.path)).map((q) => new URLSearchParams(q).get('page'))).toEqual(c.pages);
    // The limit must stay the same on every page, or the server would cut the list at other places
    // and titles could be skipped or repeated.
    expect((await h.queries(c.path)).every((q) => q.endsWith('&limit=20'))).toBe(true);
    if (c.store === 'popular' && store.state.tag === 'loaded') {
      // The repeated place took the newer copy where the title first stood; nothing was appended for it.
      expect(titlesOf(store.state.data).map((m) => m.kinopoiskId)).toEqual([...new Set(ranking)]);
    }
    expect(h.escaped).toEqual([]);
  });

  it.each([
    ['the first answer fails with 500', 'first', 500, ApiError],
    ['a next page finds no network', 'next', 'offline', NoConnectionError],
  ] as const)('%s: error, then "Повторить" starts over', async (_name, when, failure, kind) => {
    const h = catalogueHarness(env);
    const fail = async () => {
      if (failure === 'offline') h.layer.reachability.online = false;
      else await env.standIn.scenario({ failOn: { '/api/v1/catalog/9': failure } });
    };
    // A failure of the first answer has to be in place before the store is created, because
    // creating it already starts the load.
    if (when === 'first') await fail();
    const store = h.categoryStore(9);
    await settled(store);
    if (when === 'next') {
      await fail();
      store.add(CategoryEvent.fetchNextPage());
      await settled(store);
    }
    const state = store.state;
    expect(state.tag).toBe('error');
    if (state.tag === 'error') expect(state.exception).toBeInstanceOf(kind);
    // Both kinds of failure are lifted whichever one was set, so the retry can succeed. It must
    // give page 1 again with 20 titles, not continue from the page that failed.
    h.layer.reachability.online = true;
    await env.standIn.scenario({ failOn: null });
    store.add(CategoryEvent.fetch());
    expect(shape(await settled(store))).toBe('20 (1, 21)');
    expect(h.escaped).toEqual([]);
  });
});

/**
 * A function, so that each call gives a new kit; the identity check on the filter further down
 * depends on kits being separate objects.
 */
const hdKit = () => filterKitCopyWith(emptyFilterKit(), { isHD: true });
const dramaKit = () =>
  filterKitCopyWith(emptyFilterKit(), { genresFilter: new GenresFilter(new Set(['10'])) });

/** A store of the kind with its next-page event, its first load sent. */
function pagedStore(h: ReturnType<typeof catalogueHarness>, kind: 'category' | 'popular' | 'random') {
  switch (kind) {
    case 'category': {
      const store = h.categoryStore(9);
      return { store: store as AnyPagedStore, next: () => store.add(CategoryEvent.fetchNextPage()) };
    }
    case 'popular': {
      const store = h.popularStore();
      return { store: store as AnyPagedStore, next: () => store.add(PopularEvent.fetchNextPage()) };
    }
    case 'random': {
      const store = h.randomStore();
      // This store loads only after a fetch event with a filter, while the other two start on
      // creation.
      store.add(RandomMoviesEvent.fetch({ filter: hdKit() }));
      return { store: store as AnyPagedStore, next: () => store.add(RandomMoviesEvent.fetchNextPage()) };
    }
  }
}

describe('overlapping events', () => {
  it.each(['category', 'popular', 'random'] as const)(
    '%s: a change during pageLoading shows at once and survives the page',
    async (kind) => {
      const h = catalogueHarness(env);
      const { store, next } = pagedStore(h, kind);
      const first = await settled(store);
      if (first.tag !== 'loaded') throw new Error(String(first));
      const favourite = titlesOf(first.data)[2];
      expect(favourite.isFavorite).toBe(false);
      // Set after the first load, so only the next page is slow. The delay leaves time to change a
      // title while the store is still in pageLoading.
      await env.standIn.scenario({ delayMs: 250 });
      next();
      expect(store.state.tag).toBe('pageLoading');
      h.movieCache.putMovies([movieFromShortMovie(favourite).copyWith({ isFavorite: true })]);
      // The change reaches the store through the cache's change map, so the queued work has to run
      // before the state is read; this takes far less than the 250 ms of the page.
      await settle();
      const during = store.state;
      expect(during.tag).toBe('pageLoading');
      if (during.tag === 'pageLoading') expect(titlesOf(during.data)[2].isFavorite).toBe(true);
      const after = await settled(store);
      expect(shape(after)).toMatch(/^\d+ \(2, /);
      // The arriving page must be added to the list as it is by then. Adding it to a copy kept
      // from before the request would bring back the title without its favourite mark.
      if (after.tag === 'loaded') expect(titlesOf(after.data)[2].isFavorite).toBe(true);
    },
  );

  it.each([
    ['a next page of the old filter', true],
    ['the first page of the old filter', false],
  ])('%s cannot fill or join the list of a newer fetch', async (_name, oldLoaded) => {
    const h = catalogueHarness(env);
    // Asked from the remote source directly, which does not touch the title cache, and before the
    // delay is set. The genre matches the one in dramaKit.
    const expected = (
      await h.randomRemote.requestRandomMovies(
        { genreIds: ['10'], rating: null, isHD: null },
        new RequestPagination({ page: 1, limit: 20 }),
      )
    ).results.map((m) => m.kinopoiskId);
    const store = h.randomStore();
    const seen: string[] = [];
    if (oldLoaded) {
      store.add(RandomMoviesEvent.fetch({ filter: hdKit() }));
      await settled(store);
    }
    await env.standIn.scenario({ delayMs: 250 });
    // Subscribed before the two overlapping events, so it records what they cause. With an old
    // list loaded, the first entry '20 (1, 124)' is its pageLoading state.
    store.states$.subscribe((s) => seen.push(shape(s)));
    store.add(oldLoaded ? RandomMoviesEvent.fetchNextPage() : RandomMoviesEvent.fetch({ filter: hdKit() }));
    const drama = dramaKit();
    store.add(RandomMoviesEvent.fetch({ filter: drama }));
    const after = await settled(store);
    // Long enough for any answer still on its way.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Without the guard the old answer would show up between the two.
    expect(seen).toEqual([...(oldLoaded ? ['20 (1, 124)'] : []), 'loading', '20 (1, 31)']);
    // Compared by identity: even an equal state set again by a late answer would fail here.
    expect(store.state).toBe(after);
    if (after.tag !== 'loaded') throw new Error(String(after));
    expect((after.data as RandomMovie).filterKit).toBe(drama);
    expect(titlesOf(after.data).map((m) => m.kinopoiskId)).toEqual(expected);
  });
});
