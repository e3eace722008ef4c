/*
 * Runs the filter page over real filter and movie stores and a small route tree, and checks what
 * it edits, stores, logs and opens. Store events and analytics calls go into one list, `sent`, in
 * the order they happen, so a test can check their order across all three. Edits must stay in the
 * page until apply; the stores handle events asynchronously, so tests wait before reading the
 * stored kit.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MovieType } from '../../../model/movieType';
import {
  CategoriesFilter,
  GenresFilter,
  SearchSortType,
  emptyFilterKit,
  filterKitCopyWith,
  initSortSelection,
  type FilterKitChanges,
} from '../../../model/searchFilters';
import { AnalyticsEvents, type AnalyticsEventLog } from '../../../platform/analytics';
import { Registry, RegistryProvider } from '../../../platform/registry';
import { OverlayHost, RouteObject, RouterProvider, RouterTree } from '../../../platform/router';
import { FakeViewMetricsSource } from '../../../platform/device/testing/FakeViewMetricsSource';
import { setViewMetricsSource } from '../../../platform/device/viewMetrics';
import { standInForTests } from '../../../testing/standIn';
import { MovieSearchStoreKey, SearchFiltersStoreKey } from '../searchKeys';
import type { GenresFilterOptionsRouteArgs } from '../searchRoutes';
import { SearchFiltersEvent } from '../shared/searchEvents';
import { searchHarness, settle } from '../testing/searchHarness';
import { SearchFiltersPage } from './SearchFiltersPage';

const env = standInForTests();
/**
 * The stores of the running test, closed after it.
 */
const opened: { close(): void }[] = [];
/**
 * Does nothing until a test replaces the view metrics.
 */
let restoreMetrics: () => void = () => undefined;
// The page is unmounted before its stores close, so it never renders over a closed one.
// `splice(0)` empties the list while handing out its items, so the next test does not close them
// again.
afterEach(async () => {
  cleanup();
  restoreMetrics();
  for (const store of opened.splice(0)) store.close();
  await settle(200);
});

/** The filter page over the search page, with the stored kit `stored` (none: nothing stored yet). */
function openFiltersPage(stored: FilterKitChanges | null = null) {
  const h = searchHarness(env);
  const sent: string[] = [];
  const registry = new Registry();
  // Replaces `add` on the store itself with one that first records the event as text and then
  // passes it on. The original is bound because it is later called without its object. The same
  // store is returned, so the page and the test share it.
  const logged = <S extends { add(event: never): void; close(): void }>(name: string, store: S): S => {
    const add = store.add.bind(store) as (event: unknown) => void;
    (store as { add(event: unknown): void }).add = (event) => {
      sent.push(`${name} ${String(event)}`);
      add(event);
    };
    opened.push(store);
    return store;
  };
  const filters = h.filters();
  // Sent before the store is wrapped, so this setup event does not show up in `sent`.
  if (stored !== null) filters.add(SearchFiltersEvent.set(stored));
  const movies = h.movies();
  registry.instance(SearchFiltersStoreKey, logged('filters', filters));
  registry.instance(MovieSearchStoreKey, logged('movies', movies));
  const analytics: AnalyticsEventLog = {
    // Written as "log", the event name and, when parameters are given, their `filter`, as in "log
    // filter_changed genres".
    logEvent: (name, parameters) =>
      sent.push(`log ${name}${parameters === undefined ? '' : ` ${String(parameters.filter)}`}`),
  };
  registry.instance(AnalyticsEvents, analytics);
  const tree = new RouterTree([
    { name: 'SearchRoute', page: () => <div data-testid="search" /> },
    { name: 'SearchFiltersRoute', page: () => <SearchFiltersPage /> },
    { name: 'SearchResultsRoute', page: () => <div data-testid="results" /> },
    { name: 'GenresFilterOptionsRoute', page: () => <div data-testid="genres" /> },
  ]);
  // Counts the tree's notifications. Opening the page adds to it too, so tests compare two
  // readings.
  let changes = 0;
  tree.subscribe(() => (changes += 1));
  tree.root.replaceAll([new RouteObject('SearchRoute'), new RouteObject('SearchFiltersRoute')]);
  render(
    <RegistryProvider registry={registry}>
      <RouterProvider tree={tree}>
        <OverlayHost />
      </RouterProvider>
    </RegistryProvider>,
  );
  const tap = (element: HTMLElement) => act(() => void fireEvent.click(element));
  return {
    sent,
    filters,
    tree,
    // A function, because a plain number would be fixed at its value on opening.
    changes: () => changes,
    names: () => tree.root.entries.map((e) => e.route.name),
    tap,
    tapText: (text: string) => tap(screen.getByText(text)),
    tab: (label: string) => tap(screen.getByRole('tab', { name: label })),
    selectedTab: () => screen.getByRole('tab', { selected: true }).textContent,
    hd: () => screen.getByRole('switch', { name: 'HD качество' }),
    // Looks inside the sort row first, since the other rows use the same summary test id.
    sortSummary: () => within(screen.getByTestId('sort-row')).getByTestId('filter-row-summary').textContent,
  };
}

const kitLine = (sent: readonly string[], prefix: string) => sent.filter((line) => line.startsWith(prefix));

describe('SearchFiltersPage', () => {
  it('edits its own copy: an option page hands back into it, and Back drops it unsearched', async () => {
    const page = openFiltersPage({ genresFilter: new GenresFilter(new Set(['13'])) });
    // Kept to compare by identity at the end: the store must still hold this very object.
    const before = page.filters.kit;
    page.tapText('Жанры');
    const genres = page.tree.root.entries.at(-1)!;
    expect(genres.route.name).toBe('GenresFilterOptionsRoute');
    const args = genres.args as GenresFilterOptionsRouteArgs;
    expect([...args.filter.values]).toEqual(['13']);
    // Plays the part of the options page: hands back a filter, then takes its own entry off the
    // stack.
    act(() => {
      args.onApplied(new GenresFilter(new Set(['3', '13'])));
      page.tree.root.removeWhere((_r, e) => e === genres);
    });
    // Index 1 is the genres row; its summary shows the edit is held by the page.
    expect(screen.getAllByTestId('filter-row-summary')[1]!.textContent).toBe('Боевик, Комедия');
    page.tab('Сериал');
    act(() => void page.tree.back());
    await settle();
    expect(page.names()).toEqual(['SearchRoute']);
    expect(page.filters.kit).toBe(before);
    // Dropping the edits sends nothing to either store; only the two analytics lines remain.
    expect(page.sent.filter((line) => !line.startsWith('log'))).toEqual([]);
    expect(kitLine(page.sent, 'log')).toEqual(['log filter_changed genres', 'log filter_changed movie_type']);
  });

  it('applies: logged, all eight stored, titles searched without a query, then the results in one step', async () => {
    const page = openFiltersPage();
    page.tab('Фильм');
    act(() => void fireEvent.click(page.hd()));
    // Read just before applying, so that only the changes made by apply are counted.
    const changesBefore = page.changes();
    page.tap(screen.getByTestId('search-filters-apply'));
    // The order matters: apply is logged, the kit is stored, then the movies are searched with it.
    // The stored event names all eight filters, including those left untouched, and the search
    // carries a null query.
    expect(page.sent.slice(-3)).toEqual([
      'log filters_apply',
      expect.stringMatching(
        /^filters SearchFiltersEvent\.set\(categoriesFilter: CategoriesFilter\(\{MovieType\.movie\}\), sortOrder: SortFilter\(\{SearchSortType\.noSort\}\), genresFilter: GenresFilter\(\{\}\), countriesFilter: CountriesFilter\(\{\}\), yearFilter: YearFilter\(\{\}\), actorsFilter: ActorsFilter\(\{\}\), ratingFilter: RatingFilter\(\{null\}\), isHD: true\)$/,
      ),
      expect.stringMatching(
        /^movies SearchMoviesEvent\.fetchWithNewFilter\(filter: FilterKit\(.*isHD: true\), query: null\)$/,
      ),
    ]);
    // One notification means the filter page gives way to the results in a single change, with no
    // stack in between to be rendered.
    expect(page.changes() - changesBefore).toBe(1);
    expect(page.names()).toEqual(['SearchRoute', 'SearchResultsRoute']);
    // The route carries an empty string where the search event carries null.
    expect(page.tree.root.entries.at(-1)!.route.pathParams).toEqual({ query: '' });
    await settle();
    expect(page.filters.kit?.isHD).toBe(true);
  });

  /** The choices of the open chooser, and the one it marks (the sheet's check; the menu marks none). */
  function chooser(): { labels: string[]; marked: string | null; choose: (label: string) => void } {
    // The query form returns null instead of throwing, which tells the two choosers apart: no
    // sheet means the menu must be there.
    const sheet = screen.queryByTestId('sheet-container');
    const box = sheet ?? screen.getByTestId('sort-menu');
    // The sheet's choices are buttons and the menu's are menu items. Entries without text are not
    // choices and are left out.
    const labels = (
      sheet === null ? within(box).getAllByRole('menuitem') : within(box).getAllByRole('button')
    )
      .map((b) => b.textContent ?? '')
      .filter((label) => label !== '');
    // Finds the check by its image; without one, `marked` is null.
    const check = box.querySelector('[data-asset="assets/icons/check_icon.png"]');
    return {
      labels,
      marked: check?.closest('button')?.textContent ?? null,
      choose: (label) => act(() => void fireEvent.click(within(box).getByText(label))),
    };
  }

  // The columns are the case's name, the logical width, the tab chosen before the reset, the lines
  // the reset may log, and the choice the chooser marks.
  it.each<[string, number, string | null, string[], string | null]>([
    ['on "Все" logs nothing; the phone\'s sheet', 390, null, [], 'Без сортировки'],
    [
      'on "Фильм" logs one movie_type; the tablet\'s menu',
      1024,
      'Фильм',
      ['log filter_changed movie_type'],
      null,
    ],
  ])('"Сбросить" %s', (_name, width, tab, logged, marked) => {
    // Set before the page opens, so its first render sees this width. Physical pixels are twice
    // the logical ones: 390 is given as 780 at ratio 2.
    restoreMetrics = setViewMetricsSource(
      new FakeViewMetricsSource({ physicalWidth: width * 2, physicalHeight: 1600, devicePixelRatio: 2 }),
    );
    const page = openFiltersPage({ sortOrder: initSortSelection(SearchSortType.yearDown) });
    expect(page.sortSummary()).toBe('Сначала новые');
    if (tab !== null) page.tab(tab);
    // Emptied in place, because the recorders keep pushing to this same array. Only lines from the
    // reset on are compared.
    page.sent.length = 0;
    page.tap(screen.getByTestId('search-filters-reset'));
    // Reset logs a category change only if the tab really moves: from "Все" there is none, from
    // "Фильм" there is one. The sort goes back too, but without a line of its own.
    expect(page.sent).toEqual(logged);
    expect(page.selectedTab()).toBe('Все');
    expect(page.sortSummary()).toBe('Без сортировки');
    page.tap(within(screen.getByTestId('sort-row')).getByTestId('filter-row'));
    const open = chooser();
    expect(open.labels).toEqual([
      'Без сортировки',
      'Сначала новые',
      'Сначала старые',
      'От А до Я',
      'От Я до A',
    ]);
    expect(open.marked).toBe(marked);
    if (marked !== null)
      expect(within(screen.getByTestId('sheet-container')).getByText('Сортировать')).toBeTruthy();
    open.choose('От Я до A');
    expect(page.sortSummary()).toBe('От Я до A');
    // Unlike the reset, choosing a sort by hand is logged.
    expect(page.sent.at(-1)).toBe('log filter_changed sort');
    // Choosing also closes the chooser: no overlay entry is left on the stack.
    expect(page.tree.root.entries.some((e) => e.overlay !== null)).toBe(false);
  });

  // The columns are the case's name, the stored kit, the tab expected, and the HD value expected
  // both on the switch and in the kit after apply.
  it.each<[string, FilterKitChanges | null, string, boolean]>([
    ['nothing stored opens on "Все" with HD off', null, 'Все', false],
    ['an unset HD opens off', { genresFilter: new GenresFilter(new Set(['1'])) }, 'Все', false],
    [
      'several kinds open on the first kind',
      { categoriesFilter: new CategoriesFilter(new Set([MovieType.serial, MovieType.movie])), isHD: true },
      'Сериал',
      true,
    ],
  ])('opening: %s', async (_name, stored, tab, hd) => {
    const page = openFiltersPage(stored);
    await settle(0);
    expect(page.selectedTab()).toBe(tab);
    expect(page.hd().getAttribute('aria-checked')).toBe(String(hd));
    // Applying without edits still writes a full kit, so an HD value that was unset is stored as
    // false.
    page.tap(screen.getByTestId('search-filters-apply'));
    await settle();
    expect(page.filters.kit?.isHD).toBe(hd);
  });

  it('applies the same kit it opened with when nothing changed', async () => {
    // Only the genres of this kit are stored; the other filters are left for the page to fill in.
    const stored = filterKitCopyWith(emptyFilterKit(), { genresFilter: new GenresFilter(new Set(['6'])) });
    const page = openFiltersPage({ genresFilter: stored.genresFilter });
    page.tap(screen.getByTestId('search-filters-apply'));
    await settle();
    // Compared by content, since apply may store a new filter object.
    expect([...page.filters.kit!.genresFilter.values]).toEqual(['6']);
    expect(page.filters.kit!.isHD).toBe(false);
  });
});
