/*
 * Opens each filter option page through a real router tree and registry, works it by taps and
 * typing, and checks the filter it hands back. openOver puts the page on top of a caller page, and
 * the onApplied callback in the route's arguments collects the results in an array. Comparing that
 * whole array also proves that the callback ran exactly once. The year tests fix the date, since
 * their list depends on the current year.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ActorsFilter,
  CountriesFilter,
  GenresFilter,
  YearFilter,
  firstOrNull,
  initRatingSelection,
  type RatingFilter,
} from '../../../model/searchFilters';
import { Registry, RegistryProvider } from '../../../platform/registry';
import { RouteObject, RouterProvider, RouterTree } from '../../../platform/router';
import {
  ActorsFilterOptionsRouteArgs,
  CountriesFilterOptionsRouteArgs,
  GenresFilterOptionsRouteArgs,
  RatingFilterOptionsRouteArgs,
  YearFilterOptionsRouteArgs,
} from '../searchRoutes';
import type { ActorSearchService } from '../shared/searchServices';
import { ActorFilterSearchService } from './actors/actorFilterSearchService';
import { FoundActorsNotifier } from './actors/foundActorsNotifier';
import { ActorsFilterPage } from './ActorsFilterPage';
import { CountriesFilterPage } from './CountriesFilterPage';
import { GenresFilterPage } from './GenresFilterPage';
import { RatingFilterPage } from './RatingFilterPage';
import { YearFilterPage } from './YearFilterPage';

afterEach(cleanup);

type OptionRoute =
  | 'GenresFilterOptionsRoute'
  | 'RatingFilterOptionsRoute'
  | 'CountriesFilterOptionsRoute'
  | 'YearFilterOptionsRoute'
  | 'ActorsFilterOptionsRoute';

/** An actor search that finds nobody, for pages that do not search. */
const noActorSearch = (): ActorFilterSearchService =>
  new ActorFilterSearchService(
    { searchActors: async () => ({ results: [] }) } as unknown as ActorSearchService,
    new FoundActorsNotifier(),
    { recordError: async () => undefined },
  );

/** The option page pushed over a plain page; returns what it hands back. */
function openOver(name: OptionRoute, args: unknown) {
  // PushedRoute is never opened at the start; it is there for the test in which the caller pushes
  // a page of its own during onApplied.
  const tree = new RouterTree([
    { name: 'CallerRoute', page: () => <div data-testid="caller" /> },
    { name: 'PushedRoute', page: () => <div data-testid="pushed" /> },
    { name: 'GenresFilterOptionsRoute', page: () => <GenresFilterPage /> },
    { name: 'RatingFilterOptionsRoute', page: () => <RatingFilterPage /> },
    { name: 'CountriesFilterOptionsRoute', page: () => <CountriesFilterPage /> },
    { name: 'YearFilterOptionsRoute', page: () => <YearFilterPage /> },
    { name: 'ActorsFilterOptionsRoute', page: () => <ActorsFilterPage /> },
  ]);
  // Two entries are on the stack from the start, so a depth of 1 later means the option page has
  // closed.
  tree.root.replaceAll([new RouteObject('CallerRoute'), new RouteObject(name, args)]);
  const registry = new Registry();
  registry.instance(ActorFilterSearchService, noActorSearch());
  // Separate from the notifier inside noActorSearch. Both stay empty, as that search finds nobody.
  registry.instance(FoundActorsNotifier, new FoundActorsNotifier());
  render(
    <RegistryProvider registry={registry}>
      <RouterProvider tree={tree}>{null}</RouterProvider>
    </RegistryProvider>,
  );
  // depth is a function so that it reads the stack at the time of the call, after the taps.
  return { tree, depth: () => tree.root.entries.length };
}

const rows = () => screen.getAllByTestId('filter-option');
/**
 * Matches the whole text of a row, and the rows are queried anew on each call, so the element is
 * current after a redraw. A label that is missing gives undefined and fails where it is used.
 */
const row = (label: string) => rows().find((r) => r.textContent === label)!;
/**
 * act lets React finish the state updates of the click before the next line looks at the page.
 */
const tap = (element: HTMLElement) => act(() => void fireEvent.click(element));

describe('GenresFilterPage', () => {
  it('lists the genres in order, toggles a copy and hands back a new filter', () => {
    const given = new GenresFilter(new Set(['13']));
    const applied: GenresFilter[] = [];
    const page = openOver(
      'GenresFilterOptionsRoute',
      new GenresFilterOptionsRouteArgs({ filter: given, onApplied: (v) => applied.push(v) }),
    );
    const labels = rows().map((r) => r.textContent);
    expect(labels).toHaveLength(33);
    // Indexes count from 0, so these are the 18th to 20th rows.
    expect(labels.slice(17, 20)).toEqual(['Музыка', 'Мультсериал', 'Мультфильм']);
    expect(row('Комедия').getAttribute('aria-checked')).toBe('true');
    tap(row('Мультсериал'));
    tap(row('Комедия'));
    tap(row('Боевик'));
    // Checked before applying: the taps must have changed the page's own set and not the one
    // passed in.
    expect([...given.values]).toEqual(['13']);
    tap(screen.getByTestId('filter-options-apply'));
    // Starting from 13, the first tap adds 33, the second takes 13 away and the third adds 3. The
    // result keeps the order of the taps, not that of the list.
    expect(applied.map((v) => [...v.values])).toEqual([['33', '3']]);
    expect(applied[0]).not.toBe(given);
    expect(page.depth()).toBe(1);
  });

  it('hands back an empty filter after "Сбросить"', () => {
    const applied: GenresFilter[] = [];
    openOver(
      'GenresFilterOptionsRoute',
      new GenresFilterOptionsRouteArgs({
        filter: new GenresFilter(new Set(['1', '2'])),
        onApplied: (v) => applied.push(v),
      }),
    );
    tap(screen.getByTestId('filter-options-reset'));
    tap(screen.getByTestId('filter-options-apply'));
    // Reset alone hands nothing back; the single entry, of size 0, comes from the apply.
    expect(applied.map((v) => v.values.size)).toEqual([0]);
  });
});

describe('RatingFilterPage', () => {
  const field = () => screen.getByTestId('rating-from').querySelector('input')!;
  // Sets the whole text of the field in one change event, so typing '11' never passes through a
  // valid '1'.
  const type = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }));

  // The columns are title, stored filter, texts entered in turn, and the rating handed back. In
  // the third case 4 is taken, and 0, 11 and the empty text that follow do not replace it. With 11
  // alone there has been no valid number, so the result is null.
  it.each<[string, RatingFilter, string[], number | null]>([
    ['a stored 7.5 opens as 7', initRatingSelection(7.5), [], 7],
    ['a valid number replaces it', initRatingSelection(7.5), ['9'], 9],
    ['0, 11 and nothing keep the last valid number', initRatingSelection(), ['4', '0', '11', ''], 4],
    ['nothing valid hands back none', initRatingSelection(), ['11'], null],
  ])('%s', (_label, given, typed, expected) => {
    const applied: RatingFilter[] = [];
    openOver(
      'RatingFilterOptionsRoute',
      new RatingFilterOptionsRouteArgs({ filter: given, onApplied: (v) => applied.push(v) }),
    );
    for (const text of typed) type(text);
    tap(screen.getByTestId('filter-options-apply'));
    expect(applied.map((v) => firstOrNull(v.values))).toEqual([expected]);
  });

  it('marks an invalid entry and clears on "Сбросить"', () => {
    const applied: RatingFilter[] = [];
    openOver(
      'RatingFilterOptionsRoute',
      new RatingFilterOptionsRouteArgs({ filter: initRatingSelection(8), onApplied: (v) => applied.push(v) }),
    );
    expect(field().value).toBe('8');
    type('0');
    expect(screen.getByTestId('rating-from').outerHTML).toMatch(/aria-invalid="true"/);
    tap(screen.getByTestId('filter-options-reset'));
    expect(field().value).toBe('');
    tap(screen.getByTestId('filter-options-apply'));
    // A cleared rating filter holds a single null and is not an empty set. Its size therefore says
    // nothing about whether a rating is chosen, and readers go through firstOrNull.
    expect(applied.map((v) => [...v.values])).toEqual([[null]]);
  });
});

describe('every option page', () => {
  // Each case gives a function that builds the arguments, because the callback needs the router
  // tree and that exists only once openOver has run.
  it.each<[OptionRoute, (onApplied: () => void) => unknown]>([
    [
      'GenresFilterOptionsRoute',
      (onApplied) => new GenresFilterOptionsRouteArgs({ filter: new GenresFilter(new Set()), onApplied }),
    ],
    [
      'RatingFilterOptionsRoute',
      (onApplied) => new RatingFilterOptionsRouteArgs({ filter: initRatingSelection(), onApplied }),
    ],
    [
      'CountriesFilterOptionsRoute',
      (onApplied) =>
        new CountriesFilterOptionsRouteArgs({ filter: new CountriesFilter(new Set()), onApplied }),
    ],
    [
      'YearFilterOptionsRoute',
      (onApplied) => new YearFilterOptionsRouteArgs({ filter: new YearFilter(new Set()), onApplied }),
    ],
    [
      'ActorsFilterOptionsRoute',
      (onApplied) => new ActorsFilterOptionsRouteArgs({ filter: new ActorsFilter(new Set()), onApplied }),
    ],
  ])('%s: "Применить" closes only its own entry, under a page its caller has just pushed', (name, args) => {
    // Filled in after openOver returns. The callback reads it only on the apply tap, by which time
    // it is set.
    let tree: RouterTree | null = null;
    const page = openOver(
      name,
      args(() => void tree!.root.push(new RouteObject('PushedRoute'))),
    );
    tree = page.tree;
    tap(screen.getByTestId('filter-options-apply'));
    // The stack goes from caller and option page to caller, option page and pushed page, and then
    // loses the middle entry. A page that closed itself by popping the top would remove the pushed
    // page instead.
    expect(page.tree.root.entries.map((e) => e.route.name)).toEqual(['CallerRoute', 'PushedRoute']);
  });
});

describe('CountriesFilterPage', () => {
  it('lists 238 countries in table order; a second tap takes one away', () => {
    const applied: CountriesFilter[] = [];
    openOver(
      'CountriesFilterOptionsRoute',
      new CountriesFilterOptionsRouteArgs({
        filter: new CountriesFilter(new Set(['2'])),
        onApplied: (v) => applied.push(v),
      }),
    );
    const labels = rows().map((r) => r.textContent);
    expect(labels).toHaveLength(238);
    // First, last and two rows in between are enough to catch a list that has been sorted or
    // shifted.
    expect([labels[0], labels[157], labels[182], labels[237]]).toEqual([
      'Россия',
      'острова Теркс и Кайкос',
      'Сербия и Черногори',
      'Япония',
    ]);
    tap(row('Япония'));
    tap(row('Россия'));
    tap(row('Япония'));
    tap(screen.getByTestId('filter-options-apply'));
    // Япония is tapped twice and so is out again. The stored '2' keeps its place before the newly
    // added '1'.
    expect(applied.map((v) => [...v.values])).toEqual([['2', '1']]);
  });
});

describe('YearFilterPage', () => {
  // Puts the real clock back even when a test fails halfway, so the fixed date does not leak into
  // the next one.
  afterEach(() => vi.useRealTimers());
  const from = () => screen.getByTestId('year-from').querySelector('input')!;
  const to = () => screen.getByTestId('year-to').querySelector('input')!;
  const typeInto = (input: HTMLInputElement, text: string) =>
    act(() => void fireEvent.change(input, { target: { value: text } }));
  // The slider consists of two range inputs: index 0 is the start of the range and index 1 its
  // end.
  const drag = (thumb: 0 | 1, year: number) =>
    act(
      () =>
        void fireEvent.change(screen.getByTestId('year-slider').querySelectorAll('input')[thumb]!, {
          target: { value: String(year) },
        }),
    );

  // The columns are title, stored years, edit, years handed back, and whether the selector counts
  // as valid. An invalid entry leaves the choice alone and only marks the fields. A valid one
  // replaces it by the full run: "От" 2018 with "До" 2020 gives three years, and a start dragged
  // to 2019 with the end at 2022 gives four.
  it.each<[string, string[], () => void, string[], boolean]>([
    ['"От" 2030 in 2026 keeps the choice', ['2020'], () => typeInto(from(), '2030'), ['2020'], false],
    ['"До" before "От" keeps the choice', ['2020'], () => typeInto(to(), '2010'), ['2020'], false],
    ['a text that is no number keeps the choice', ['2020'], () => typeInto(from(), ''), ['2020'], false],
    [
      'a typed range takes every year of it',
      ['2020'],
      () => typeInto(from(), '2018'),
      ['2018', '2019', '2020'],
      true,
    ],
    [
      'a dragged start takes every year to the end',
      ['2020', '2022'],
      () => drag(0, 2019),
      ['2019', '2020', '2021', '2022'],
      true,
    ],
    [
      'a stored year outside the hundred stays chosen',
      ['1900', '2020'],
      () => undefined,
      ['1900', '2020'],
      true,
    ],
  ])('%s', (_name, stored, edit, expected, valid) => {
    // Only Date is faked; timers stay real, so anything that waits on them still runs.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 1 June. A day in the middle of the year keeps the time zone
    // from shifting the year.
    vi.setSystemTime(new Date(2026, 5, 1));
    const applied: YearFilter[] = [];
    openOver(
      'YearFilterOptionsRoute',
      new YearFilterOptionsRouteArgs({
        filter: new YearFilter(new Set(stored)),
        onApplied: (v) => applied.push(v),
      }),
    );
    edit();
    expect(screen.getByTestId('year-range-selector').dataset.valid).toBe(String(valid));
    // The "От" field carries the mark even when the wrong entry was made in "До", as in the second
    // case.
    expect(from().getAttribute('aria-invalid')).toBe(String(!valid));
    tap(screen.getByTestId('filter-options-apply'));
    // Sorted because the set keeps the order of choosing; four-digit years sort correctly as text.
    expect([...applied[0]!.values].sort()).toEqual(expected);
  });

  it('lists the hundred years to 1927 in 2026; 2000 and 2010 span the slider at half opacity', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 5, 1));
    openOver(
      'YearFilterOptionsRoute',
      new YearFilterOptionsRouteArgs({
        filter: new YearFilter(new Set(['2000', '2010'])),
        onApplied: () => undefined,
      }),
    );
    const labels = rows().map((r) => r.textContent);
    // A hundred years counting 2026 itself end at 2026 - 99 = 1927.
    expect([labels.length, labels[0], labels[99]]).toEqual([100, '2026', '1927']);
    expect([from().value, to().value]).toEqual(['2000', '2010']);
    const thumbs = [...screen.getByTestId('year-slider').querySelectorAll('input')].map((i) => i.value);
    expect(thumbs).toEqual(['2000', '2010']);
    // Only the two ends are chosen and the years between them are missing, so fields and slider
    // are dimmed: the range they show is not the actual choice.
    expect(screen.getByTestId('year-fields').style.opacity).toBe('0.5');
    expect(screen.getByTestId('year-slider').style.opacity).toBe('0.5');
    // The list's tap fills the gap's ends again: the run is whole once every year is in.
    tap(row('2005'));
    // 2005 lies between the ends, so smallest and largest stay the same.
    expect([from().value, to().value]).toEqual(['2000', '2010']);
    tap(screen.getByTestId('filter-options-reset'));
    expect([from().value, to().value]).toEqual(['', '']);
    // With nothing chosen there is no gap either, and the fields return to full opacity.
    expect(screen.getByTestId('year-fields').style.opacity).toBe('1');
  });
});
