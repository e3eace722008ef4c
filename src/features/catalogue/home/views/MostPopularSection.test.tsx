import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShortMovie, shortMovieTitle } from '../../../../model';
import { shortMovieJson } from '../../../../model/testing/testFixtures';
import { AnalyticsEvents, type AnalyticsEventLog } from '../../../../platform/analytics';
import { setViewMetricsSource } from '../../../../platform/device/viewMetrics';
import { FakeViewMetricsSource } from '../../../../platform/device/testing/FakeViewMetricsSource';
import { Registry, RegistryProvider } from '../../../../platform/registry';
import { RouteObject, RouterProvider, RouterTree } from '../../../../platform/router';
import { KitNavigationProvider } from '../../../../ui-kit/navigation/KitNavigation';
import type { OpenMovieOptions } from '../../../../ui-kit/navigation/KitNavigation';
import { catalogueHarness } from '../../testing/catalogueHarness';
import { PopularEvent, PopularStore } from '../../popular/popularStore';
import { standInForTests } from '../../../../testing/standIn';
import { MostPopularSection, popularTileGroups, PopularTilesRow } from './MostPopularSection';

const env = standInForTests();

/**
 * With a pixel ratio of 1 the physical sizes are also the logical ones. This size leads to the
 * paged carousel, the tablet's to the plain list.
 */
const phone = { physicalWidth: 390, physicalHeight: 844, devicePixelRatio: 1 };
const tablet = { physicalWidth: 1024, physicalHeight: 768, devicePixelRatio: 1 };

let restoreMetrics: (() => void) | null = null;
// The tree is unmounted before the metrics source is put back, so the section is not on screen
// during the switch.
afterEach(() => {
  cleanup();
  restoreMetrics?.();
  restoreMetrics = null;
});

class EventLog implements AnalyticsEventLog {
  readonly events: { name: string; parameters: unknown }[] = [];
  logEvent(name: string, parameters?: Readonly<Record<string, unknown>>): void {
    this.events.push({ name, parameters });
  }
}

/** The section on the bottom page of a router, with an event log and a record of opened titles. */
function showSection(section: ReactNode, store: PopularStore | null, metrics = phone) {
  // Set before rendering, because the section picks its layout from the metrics on its first draw.
  restoreMetrics = setViewMetricsSource(new FakeViewMetricsSource(metrics));
  const log = new EventLog();
  const registry = new Registry();
  registry.instance(AnalyticsEvents, log);
  // Without a store the service stays unregistered, which is enough for a bare `PopularTilesRow`:
  // it takes its titles as props.
  if (store !== null) registry.instance(PopularStore, store);
  const opened: { id: number; options: OpenMovieOptions | undefined; eventsBefore: number }[] = [];
  const navigation = {
    // Notes how many events were logged at the moment of opening, so a test can prove that the
    // event comes before the navigation.
    openMovie: (id: number, options?: OpenMovieOptions) =>
      opened.push({ id, options, eventsBefore: log.events.length }),
    openCollection() {},
    openActor() {},
  };
  // The second route is a bare placeholder that gives the header's link somewhere to go.
  const tree = new RouterTree([
    { name: 'HomeRoute', page: () => section },
    { name: 'MostPopularRoute', page: () => <div data-testid="page-MostPopularRoute" /> },
  ]);
  tree.root.replaceAll([new RouteObject('HomeRoute')]);
  render(
    <RegistryProvider registry={registry}>
      <KitNavigationProvider navigation={navigation}>
        <RouterProvider tree={tree} />
      </KitNavigationProvider>
    </RegistryProvider>,
  );
  // Reads the stack at each call, so polling it sees a later push.
  const top = (): string => tree.root.entries.at(-1)!.route.name;
  return { log, opened, top };
}

/**
 * Press and release share one pointer and one spot, so the gesture has no travel.
 */
const tap = (element: Element): void => {
  fireEvent.pointerDown(element, { pointerId: 1, button: 0, clientX: 5, clientY: 5 });
  fireEvent.pointerUp(element, { pointerId: 1, button: 0, clientX: 5, clientY: 5 });
};

/**
 * Uses the query form, so a root without numbered tiles gives an empty list instead of throwing.
 */
const positions = (root: HTMLElement): string[] =>
  within(root)
    .queryAllByTestId('tile-position')
    .map((p) => p.textContent ?? '');

const movie = (id: number, titleRu = `Фильм ${id}`) =>
  ShortMovie.fromJson(shortMovieJson({ kinopoisk_id: id, title_ru: titleRu }));

describe('groups of the popular ranking', () => {
  // Each title equals its place in the ranking, so the expected groups can be read off directly:
  // `ids(7)` is 1 to 7.
  const ids = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
  it.each([
    [
      'seven titles',
      ids(7),
      [
        [1, [1, 2, 3]],
        [4, [4, 5, 6]],
        [7, [7]],
      ],
    ],
    ['none', [], []],
    ['exactly three', ids(3), [[1, [1, 2, 3]]]],
    [
      'a title twice in one group stays twice',
      [5, 5, 8, 9],
      [
        [1, [5, 5, 8]],
        [4, [9]],
      ],
    ],
  ] as const)('%s', (_name, titles, expected) => {
    // Places come from the index, not the value: in 5, 5, 8, 9 the second group starts at index 3
    // and so at place 4.
    expect(popularTileGroups(titles).map((g) => [g.firstPosition, g.titles])).toEqual(expected);
  });

  it('numbers a repeated title by its own place, each tile its own', () => {
    // React reports tiles it cannot tell apart, which it may then drop or duplicate.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { log } = showSection(
      <PopularTilesRow
        firstPosition={4}
        titles={[movie(5), movie(5), movie(8)]}
        callbacks={{ onOpen() {}, onPlay() {}, onRate() {}, onFavoriteAdd() {}, onFavoriteRemove() {} }}
      />,
      null,
    );
    // Places are `firstPosition` plus the index, 4 + 0 to 4 + 2, though the first two titles share
    // an id.
    expect(positions(screen.getByTestId('popular-tiles-row'))).toEqual(['4', '5', '6']);
    expect(log.events).toEqual([]);
    // React reports duplicate keys through `console.error`, so silence here shows that the keys
    // differ.
    expect(reported).not.toHaveBeenCalled();
    reported.mockRestore();
  });
});

describe('the most popular section of the feed', () => {
  it.each([
    ['a phone pages through the groups', phone, 'popular-carousel'],
    ['a tablet lines them up', tablet, 'popular-list'],
  ] as const)('once loaded, %s in order of place', async (_name, metrics, body) => {
    const store = catalogueHarness(env).popularStore();
    const view = showSection(<MostPopularSection />, store, metrics);
    const section = await screen.findByTestId('most-popular');
    expect(within(section).getByText('Самое популярное')).toBeTruthy();
    expect(within(section).getByTestId(body)).toBeTruthy();
    const titles = store.state.tag === 'loaded' ? store.state.data : [];
    expect(titles).toHaveLength(20);
    const rows = within(section).getAllByTestId('popular-tiles-row');
    // Cuts the places '1' to '20' with the same grouping function and compares them row by row.
    // Twenty titles make seven rows, the last holding only '19' and '20'.
    expect(rows.map((row) => positions(row))).toEqual(
      popularTileGroups(titles.map((_, i) => String(i + 1))).map((g) => [...g.titles]),
    );

    // The fifth title: second row, second tile.
    const fifth = titles[4]!;
    // Index 4 falls in row 1 (4 / 3 rounded down) at tile 1 (the remainder), both counted from
    // zero.
    tap(within(rows[1]!).getAllByTestId('movie-tile')[1]!);
    expect(view.log.events).toEqual([
      {
        name: 'movie_open',
        parameters: {
          source: 'popular',
          subsource: 'widget',
          name: `${shortMovieTitle(fifth)} (${fifth.kinopoiskId})`,
        },
      },
    ]);
    expect(view.opened).toHaveLength(1);
    // One event before the opening means the tap was logged first.
    expect(view.opened[0]).toMatchObject({ id: fifth.kinopoiskId, eventsBefore: 1 });
    // Checks identity, not equality: the opened page gets the very record the store holds.
    expect(view.opened[0]!.options?.movie).toBe(fifth);
    expect(view.opened[0]!.options?.heroTag).toBeTypeOf('object');

    fireEvent.click(within(section).getByText('Все'));
    await waitFor(() => expect(view.top()).toBe('MostPopularRoute'));
  });

  it('loaded with no titles shows the header over an empty strip', async () => {
    const store = catalogueHarness(env).popularStore();
    showSection(<MostPopularSection />, store);
    await screen.findByTestId('most-popular');
    // An empty list is still a loaded state. The section hides for a ranking it does not have, not
    // for one with no titles.
    store.add(PopularEvent.syncMovies({ movies: [] }));
    await waitFor(() => expect(screen.queryAllByTestId('popular-tiles-row')).toHaveLength(0));
    expect(screen.getByText('Самое популярное')).toBeTruthy();
    expect(screen.getByTestId('popular-carousel')).toBeTruthy();
  });

  it('shows nothing while the ranking loads, then the section', async () => {
    // The delay holds the first load open long enough to see the section missing.
    await env.standIn.scenario({ delayMs: 300 });
    const store = catalogueHarness(env).popularStore();
    showSection(<MostPopularSection />, store);
    expect(store.state.tag).toBe('loading');
    expect(screen.queryByTestId('most-popular')).toBeNull();
    expect(await screen.findByTestId('most-popular')).toBeTruthy();
  });

  it('shows nothing when the ranking fails to load', async () => {
    await env.standIn.scenario({ failOn: { '/api/v1/catalog/popular': 500 } });
    const store = catalogueHarness(env).popularStore();
    showSection(<MostPopularSection />, store);
    // Waits for the error first: the section is also absent while loading, so checking at once
    // would prove nothing about the failure.
    await waitFor(() => expect(store.state.tag).toBe('error'));
    expect(screen.queryByTestId('most-popular')).toBeNull();
  });

  it('steps out while the next page loads and comes back with it', async () => {
    const store = catalogueHarness(env).popularStore();
    showSection(<MostPopularSection />, store);
    await screen.findByTestId('most-popular');
    store.add(PopularEvent.fetchNextPage());
    // The section draws only in the `loaded` state, so `pageLoading` removes it although earlier
    // titles had been shown.
    await waitFor(() => expect(store.state.tag).toBe('pageLoading'));
    expect(screen.queryByTestId('most-popular')).toBeNull();
    // The store can be loaded before React has drawn the result, so the rows get a wait of their
    // own.
    await waitFor(() => expect(store.state.tag).toBe('loaded'));
    // Two pages of 20, one title repeated: 39 titles in 13 groups.
    await waitFor(() => expect(screen.getAllByTestId('popular-tiles-row')).toHaveLength(13));
  });
});
