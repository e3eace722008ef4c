import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  GenresFilter,
  firstOrNull,
  initRatingSelection,
  type RatingFilter,
} from '../../../model/searchFilters';
import { Registry, RegistryProvider } from '../../../platform/registry';
import { RouteObject, RouterProvider, RouterTree } from '../../../platform/router';
import { GenresFilterOptionsRouteArgs, RatingFilterOptionsRouteArgs } from '../searchRoutes';
import { GenresFilterPage } from './GenresFilterPage';
import { RatingFilterPage } from './RatingFilterPage';

afterEach(cleanup);

/** The option page pushed over a plain page; returns what it hands back. */
function openOver(name: 'GenresFilterOptionsRoute' | 'RatingFilterOptionsRoute', args: unknown) {
  const tree = new RouterTree([
    { name: 'CallerRoute', page: () => <div data-testid="caller" /> },
    { name: 'GenresFilterOptionsRoute', page: () => <GenresFilterPage /> },
    { name: 'RatingFilterOptionsRoute', page: () => <RatingFilterPage /> },
  ]);
  tree.root.replaceAll([new RouteObject('CallerRoute'), new RouteObject(name, args)]);
  render(
    <RegistryProvider registry={new Registry()}>
      <RouterProvider tree={tree}>{null}</RouterProvider>
    </RegistryProvider>,
  );
  return { depth: () => tree.root.entries.length };
}

const rows = () => screen.getAllByTestId('filter-option');
const row = (label: string) => rows().find((r) => r.textContent === label)!;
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
    expect(labels.slice(17, 20)).toEqual(['Музыка', 'Мультсериал', 'Мультфильм']);
    expect(row('Комедия').getAttribute('aria-checked')).toBe('true');
    tap(row('Мультсериал'));
    tap(row('Комедия'));
    tap(row('Боевик'));
    expect([...given.values]).toEqual(['13']);
    tap(screen.getByTestId('filter-options-apply'));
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
    expect(applied.map((v) => v.values.size)).toEqual([0]);
  });
});

describe('RatingFilterPage', () => {
  const field = () => screen.getByTestId('rating-from').querySelector('input')!;
  const type = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }));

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
    expect(applied.map((v) => [...v.values])).toEqual([[null]]);
  });
});
