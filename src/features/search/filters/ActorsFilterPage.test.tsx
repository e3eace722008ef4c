/*
 * Drives the actors page through the real search service, repository and notifier, against a test
 * backend that logs the requests it gets. Two kinds of time run side by side: the page's debounce
 * moves only when a test advances the manual clock, while answers arrive in real time and need a
 * real wait. A typical check therefore types, advances the clock, waits for the answer, and only
 * then reads the request log or the rows. The service and the notifier are shared by the test and
 * the page, so a second opening can be given the state the first one left.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActorsFilter } from '../../../model/searchFilters';
import { Registry, RegistryProvider } from '../../../platform/registry';
import { RouteObject, RouterProvider, RouterTree } from '../../../platform/router';
import { standInForTests } from '../../../testing/standIn';
import { ManualKitClock, setKitClock } from '../../../ui-kit/animation/kitClock';
import { ActorsFilterOptionsRouteArgs, type VoiceSearchRouteArgs } from '../searchRoutes';
import { SearchRemoteSource } from '../shared/searchRemoteSource';
import { ActorSearchService } from '../shared/searchServices';
import { SearchRepository } from '../shared/searchRepository';
import { searchHarness, settle } from '../testing/searchHarness';
import { ActorFilterSearchService } from './actors/actorFilterSearchService';
import { FoundActorsNotifier } from './actors/foundActorsNotifier';
import { ActorsFilterPage } from './ActorsFilterPage';

const env = standInForTests();

let clock: ManualKitClock;
let restoreClock: () => void;
beforeEach(() => {
  clock = new ManualKitClock();
  restoreClock = setKitClock(clock);
});
// Unmounting comes before the clock is restored, because the page's cleanup clears its timer
// through the current kit clock and the handle belongs to the manual one. That cleanup also sends
// an empty-name search, which the final wait gives time to finish.
afterEach(async () => {
  cleanup();
  restoreClock();
  await settle(200);
});

/** The actor search as the registry builds it, over the stand-in; what fails is recorded. */
function actorSearch() {
  const h = searchHarness(env);
  const repository = new SearchRepository(
    new SearchRemoteSource(env.layer.apiService, env.layer.endpoints),
    h.movieCache,
    h.collectionCache,
    h.kits,
  );
  // The service and the page get this same notifier, so what a search finds reaches the page
  // without the test passing it on.
  const found = new FoundActorsNotifier();
  const recorded: unknown[] = [];
  const service = new ActorFilterSearchService(new ActorSearchService(repository), found, {
    recordError: async (error) => void recorded.push(error),
  });
  /** The name and limit of each actor search sent so far. */
  const asked = async () =>
    (await h.queries('/new-search/actors')).map(
      (query) => Object.fromEntries(query) as Record<string, string>,
    );
  return { found, recorded, service, asked };
}

/**
 * Passing an earlier `search` reopens the page over the same found actors; the default starts with
 * a new notifier. Filters handed back on apply are collected in `applied`.
 */
function openActorsPage(search = actorSearch(), given = new ActorsFilter(new Set())) {
  const applied: ActorsFilter[] = [];
  const tree = new RouterTree([
    { name: 'CallerRoute', page: () => <div /> },
    { name: 'VoiceSearchRoute', page: () => <div /> },
    {
      name: 'ActorsFilterOptionsRoute',
      page: () => <ActorsFilterPage />,
    },
  ]);
  // The caller lies under the filter page, so closing the page leaves a route on the stack.
  tree.root.replaceAll([
    new RouteObject('CallerRoute'),
    new RouteObject(
      'ActorsFilterOptionsRoute',
      new ActorsFilterOptionsRouteArgs({ filter: given, onApplied: (v) => applied.push(v) }),
    ),
  ]);
  const registry = new Registry();
  registry.instance(ActorFilterSearchService, search.service);
  registry.instance(FoundActorsNotifier, search.found);
  render(
    <RegistryProvider registry={registry}>
      <RouterProvider tree={tree}>{null}</RouterProvider>
    </RegistryProvider>,
  );
  const input = () => screen.getByTestId('actor-search-field').querySelector('input')!;
  return {
    ...search,
    applied,
    tree,
    // Sets the whole field value at once, as a paste would; the field's own rules still run on it.
    type: (text: string) => act(() => void fireEvent.change(input(), { target: { value: text } })),
    field: () => input().value,
    // Fires due timers inside `act`, so their state updates are rendered. It does not wait for the
    // backend, which is what `answered` is for.
    wait: (ms: number) => act(() => clock.advance(ms)),
    rows: () => screen.queryAllByTestId('filter-option').map((r) => r.textContent),
    tap: (element: HTMLElement) => act(() => void fireEvent.click(element)),
    // Takes the page out by route name without applying, which unmounts it and runs its cleanup.
    close: () => act(() => tree.root.removeWhere((r) => r.name === 'ActorsFilterOptionsRoute')),
  };
}

/** Until the found actors change (or the stand-in has had time to answer). */
const answered = () => act(() => settle(300));

describe('ActorsFilterPage', () => {
  it('one letter searches nothing; two search once, 300 ms after the last, for one actor', async () => {
    const page = openActorsPage();
    page.type('М');
    // The timer does fire within this second, but one letter is below the minimum of two, so no
    // request leaves.
    page.wait(1000);
    await answered();
    expect(await page.asked()).toEqual([]);
    page.type('Ма');
    // One millisecond short of the 300 ms debounce, so nothing may have been sent yet.
    page.wait(299);
    await answered();
    expect(await page.asked()).toEqual([]);
    page.type('Мар');
    // Again 299 ms, then another change: the timer restarts from zero, so "Мар" is never searched
    // although more than 300 ms pass in total.
    page.wait(299);
    page.type('Мария1!');
    // The digit and the exclamation mark are not in the allowed letters, so the field drops them.
    expect(page.field()).toBe('Мария');
    page.wait(300);
    await answered();
    expect(await page.asked()).toEqual([{ name: 'Мария', page: '1', limit: '1' }]);
    expect(page.rows()).toEqual(['Мария Смирнова']);
    page.tap(screen.getByRole('checkbox', { name: 'Мария Смирнова' }));
    page.tap(screen.getByTestId('filter-options-apply'));
    expect(page.applied.map((v) => [...v.values].map((p) => p.name))).toEqual([['Мария Смирнова']]);
  });

  it('shows the answer of the latest search: an older one that arrives later is dropped', async () => {
    const page = openActorsPage();
    // The delay covers only the first search. The 100 ms wait lets that request reach the backend
    // before the delay is lifted; the later 900 ms wait then outlasts the 600 ms.
    await env.standIn.scenario({ delayMs: 600 });
    page.type('Анна');
    page.wait(300);
    await act(() => settle(100));
    await env.standIn.scenario({ delayMs: null });
    page.type('Иван');
    page.wait(300);
    await act(() => settle(900));
    // The log lists answers as they went out: the older search answered last.
    expect((await page.asked()).map((q) => q.name)).toEqual(['Иван', 'Анна']);
    expect(page.rows()).toEqual(['Иван Смирнов']);
  });

  it('a name nobody has shows the empty result; clearing searches the empty name', async () => {
    const page = openActorsPage();
    page.type('Ъъ');
    page.wait(300);
    await answered();
    expect(screen.getByTestId('empty-search-result').textContent).toContain(
      'По запросу «Ъъ» ничего не нашлось',
    );
    page.tap(screen.getByRole('button', { name: 'Очистить' }));
    // No clock advance is needed here: clearing searches at once, without the debounce.
    await answered();
    expect(page.field()).toBe('');
    // The empty name is sent as no `name` parameter at all, so it reads back as undefined.
    expect((await page.asked()).map((q) => q.name)).toEqual(['Ъъ', undefined]);
    expect(screen.getByRole('button', { name: 'Голосовой поиск' })).toBeTruthy();
    expect(page.rows()).toHaveLength(1);
  });

  it('closing searches the empty name and no pending search of the closed page starts', async () => {
    const page = openActorsPage();
    page.type('Иван');
    // Closes before the debounce has run out. The single request expected below is the cleanup's
    // empty-name search, so "Иван" was stopped and not merely delayed.
    page.close();
    page.wait(1000);
    await answered();
    expect(await page.asked()).toEqual([{ page: '1', limit: '1' }]);
    // The next opening starts from that answer.
    cleanup();
    // Nothing is typed or selected in this opening, so the one row can only come from the notifier
    // kept from before.
    const again = openActorsPage({ ...page, asked: page.asked });
    expect(again.rows()).toHaveLength(1);
  });

  it("spoken words go through the field's letters, search, and close the voice page", async () => {
    const page = openActorsPage();
    page.tap(screen.getByRole('button', { name: 'Голосовой поиск' }));
    const voice = page.tree.root.entries.at(-1)!;
    expect(voice.route.name).toBe('VoiceSearchRoute');
    // Calls the callback handed to the voice route, as that page would with recognized words.
    act(() => (voice.args as VoiceSearchRouteArgs).queryChanged('Дмитрий 48'));
    expect(page.tree.root.entries.at(-1)!.route.name).toBe('ActorsFilterOptionsRoute');
    // The digits go but the space stays in the field; it is trimmed only when the name is sent, as
    // the request below shows.
    expect(page.field()).toBe('Дмитрий ');
    page.wait(300);
    await answered();
    expect((await page.asked()).map((q) => q.name)).toEqual(['Дмитрий']);
  });

  it('a failed search keeps the found actors and goes to the crash log', async () => {
    const search = actorSearch();
    await search.service.searchActorsForFilter('Мария');
    const before = search.found.value;
    await env.standIn.scenario({ failNext: 500 });
    // The promise resolves even though the request fails; the error shows up only in `recorded`.
    await search.service.searchActorsForFilter('Иван');
    // Compared by identity: the notifier must still hold the very same object, not an equal copy.
    expect(search.found.value).toBe(before);
    expect(search.recorded).toHaveLength(1);
  });
});
