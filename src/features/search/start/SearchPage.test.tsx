import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsEvents, type AnalyticsEventLog } from '../../../platform/analytics';
import { Registry, RegistryProvider } from '../../../platform/registry';
import { RouteObject, RouterProvider, RouterTree } from '../../../platform/router';
import { ManualKitClock, setKitClock } from '../../../ui-kit/animation/kitClock';
import { standInForTests } from '../../../testing/standIn';
import {
  ActorSearchStoreKey,
  CollectionSearchStoreKey,
  MovieSearchStoreKey,
  SearchFiltersStoreKey,
} from '../searchKeys';
import type { SearchResultsRouteArgs } from '../../../routes';
import type { VoiceSearchRouteArgs } from '../searchRoutes';
import { SuggestionsStore } from '../suggestions/suggestionsStore';
import { searchHarness, settle } from '../testing/searchHarness';
import { SearchPage } from './SearchPage';

const env = standInForTests();

let clock: ManualKitClock;
let restoreClock: () => void;
const opened: { close(): void }[] = [];
beforeEach(() => {
  clock = new ManualKitClock();
  restoreClock = setKitClock(clock);
});
afterEach(async () => {
  // Unmounting comes first because the page's cleanup clears its timer through whichever clock is
  // installed at that moment; the handle belongs to the manual clock, so that one must still be in
  // place.
  cleanup();
  restoreClock();
  // `splice(0)` empties the shared array while handing over its stores, so the next test does not
  // close them a second time.
  for (const store of opened.splice(0)) store.close();
  // The searches sent last answer before the stand-in stops.
  await settle(200);
});

/** The search page as the tab's start page, over stores that talk to the stand-in; what they are sent is logged. */
function openSearchPage() {
  const h = searchHarness(env);
  const sent: string[] = [];
  const registry = new Registry();
  const logged = <S extends { add(event: never): void; close(): void }>(name: string, store: S): S => {
    // The original `add` is bound before it is replaced; looking it up inside the wrapper would
    // make the wrapper call itself.
    const add = store.add.bind(store) as (event: unknown) => void;
    (store as { add(event: unknown): void }).add = (event) => {
      // Logged before it is passed on, so an event stands ahead of anything the store sends in
      // response.
      sent.push(`${name} ${String(event)}`);
      add(event);
    };
    opened.push(store);
    return store;
  };
  registry.instance(SuggestionsStore, logged('suggestions', h.suggestions()));
  registry.instance(MovieSearchStoreKey, logged('movies', h.movies()));
  registry.instance(CollectionSearchStoreKey, logged('collections', h.collections()));
  registry.instance(ActorSearchStoreKey, logged('actors', h.actors()));
  registry.instance(SearchFiltersStoreKey, logged('filters', h.filters()));
  // Analytics writes to the same list as the stores, which lets a test check that the log entry
  // precedes the searches.
  const analytics: AnalyticsEventLog = { logEvent: (name) => sent.push(`log ${name}`) };
  registry.instance(AnalyticsEvents, analytics);
  // The results and voice pages are bare placeholders, as the tests look only at which route is on
  // top and at its arguments.
  const tree = new RouterTree([
    { name: 'SearchRoute', page: () => <SearchPage /> },
    { name: 'SearchResultsRoute', page: () => <div data-testid="results" /> },
    { name: 'VoiceSearchRoute', page: () => <div data-testid="voice" /> },
  ]);
  tree.root.replaceAll([new RouteObject('SearchRoute')]);
  render(
    <RegistryProvider registry={registry}>
      <RouterProvider tree={tree} />
    </RegistryProvider>,
  );
  const input = () => screen.getByTestId('search-field').querySelector('input')!;
  return {
    sent,
    // Read afresh on every call, so a test sees the route left by its last action.
    top: () => tree.root.entries.at(-1)!.route,
    type: (text: string) => act(() => void fireEvent.change(input(), { target: { value: text } })),
    focus: () => act(() => void fireEvent.focus(input())),
    submit: () => act(() => void fireEvent.keyDown(input(), { key: 'Enter' })),
    tap: (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name }))),
    // Advancing inside `act` lets React apply the state changes that due timers cause before the
    // test goes on.
    wait: (ms: number) => act(() => clock.advance(ms)),
    field: () => input().value,
  };
}

const suggested = (sent: readonly string[]) => sent.filter((line) => line.startsWith('suggestions'));

describe('SearchPage', () => {
  it('asks for suggestions 300 ms after the last change, not for an erasure', () => {
    const page = openSearchPage();
    page.focus();
    expect(screen.getByTestId('search-page').dataset.searching).toBe('true');
    page.type('м');
    page.wait(200);
    page.type('ма');
    // The second change came at 200 ms and restarted the 300 ms wait, so the request is due at
    // 500. This step reaches 499 and the next one 500; without the restart, an event would already
    // have gone out at 300.
    page.wait(299);
    expect(suggested(page.sent)).toEqual([]);
    page.wait(1);
    expect(suggested(page.sent)).toEqual(['suggestions SuggestionsEvent.fetch(query: ма)']);
    // An empty text returns early in `onTextChanged` without starting a timer, so the count stays
    // at one however long the wait.
    page.type('');
    page.wait(1000);
    expect(suggested(page.sent)).toHaveLength(1);
    // What the allow-list refuses never reaches the field.
    page.type('ма🎬');
    expect(page.field()).toBe('ма');
  });

  it.each([
    ['the trimmed text', '  ма ', 'ма'],
    ['an empty text too', '', ''],
  ])('submits %s: logged, then titles, collections and people, then the results', (_name, typed, query) => {
    const page = openSearchPage();
    page.type(typed);
    page.submit();
    // `toEqual` checks the order as well as the content: the log entry, then titles, collections
    // and people.
    expect(page.sent.filter((line) => !line.startsWith('suggestions'))).toEqual([
      'log search',
      `movies SearchMoviesEvent.fetch(query: ${query})`,
      `collections SearchCollectionsEvent.fetch(query: ${query})`,
      `actors SearchActorsEvent.fetch(query: ${query})`,
    ]);
    expect(page.top().name).toBe('SearchResultsRoute');
    expect((page.top().args as SearchResultsRouteArgs).query).toBe(query);
  });

  it('"Отменить" empties the field and brings the start view back with the default suggestions', () => {
    const page = openSearchPage();
    page.type('ма');
    page.tap('Отменить');
    page.wait(1000);
    expect(page.field()).toBe('');
    expect(screen.getByTestId('search-start-view')).toBeTruthy();
    // Typing had started a timer for "ма". The single event with a null query shows that
    // cancelling stopped it, since the 1000 ms waited would have let it fire.
    expect(suggested(page.sent)).toEqual(['suggestions SuggestionsEvent.fetch(query: null)']);
  });

  it('puts the spoken words in the field through the allow-list and comes back from the voice page', () => {
    const page = openSearchPage();
    page.tap('Голосовой поиск');
    expect(page.top().name).toBe('VoiceSearchRoute');
    // The test calls the route's callback as the voice page would. Of "ма 🎤!" the allow-list drops
    // only the emoji, keeping the blank and the "!".
    act(() => (page.top().args as VoiceSearchRouteArgs).queryChanged('ма 🎤!'));
    expect(page.top().name).toBe('SearchRoute');
    expect(page.field()).toBe('ма !');
    // Spoken text takes the same path as typed text, so its suggestions wait the same 300 ms.
    page.wait(300);
    expect(suggested(page.sent)).toEqual(['suggestions SuggestionsEvent.fetch(query: ма !)']);
  });
});
