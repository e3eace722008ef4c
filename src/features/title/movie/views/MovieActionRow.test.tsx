/*
 * Mounts the action row inside a route tree and checks, by table, which texts its first line shows
 * and which season the episodes button opens. Each case builds its own registry and tree through
 * showRow, finds elements by test id, and reads navigation from the tree's top entry rather than
 * from the page it draws. The replaced view metrics are shared state that has to be put back after
 * each test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Movie } from '../../../../model';
import { AnalyticsEvents } from '../../../../platform/analytics';
import { setViewMetricsSource } from '../../../../platform/device/viewMetrics';
import { FakeViewMetricsSource } from '../../../../platform/device/testing/FakeViewMetricsSource';
import { Registry, RegistryProvider } from '../../../../platform/registry';
import { RouteObject, RouterProvider, RouterTree } from '../../../../platform/router';
import { film, numberedSeasons, series } from '../../testing/playFixtures';
import type { EpisodesRouteArgs } from '../../titleRoutes';
import { MovieActionRow } from './MovieActionRow';
import { registerActionRowServices } from '../../testing/actionRowServices';

/**
 * Set by showRow; null means there is no replaced metrics source to put back.
 */
let restoreMetrics: (() => void) | null = null;
// The row is unmounted first, so nothing is still mounted when the metrics source changes back.
afterEach(() => {
  cleanup();
  restoreMetrics?.();
  restoreMetrics = null;
});

function showRow(movie: Movie) {
  restoreMetrics = setViewMetricsSource(
    new FakeViewMetricsSource({ physicalWidth: 390, physicalHeight: 844, devicePixelRatio: 1 }),
  );
  // The buttons look their services up while they render, so everything must be registered before
  // render is called.
  const registry = new Registry();
  registry.instance(AnalyticsEvents, { logEvent: () => {} });
  registerActionRowServices(registry);
  const tree = new RouterTree([
    { name: 'TitleRoute', page: () => <MovieActionRow movie={movie} /> },
    { name: 'EpisodesRoute', page: () => <div data-testid="episodes-page" /> },
  ]);
  tree.root.replaceAll([new RouteObject('TitleRoute')]);
  render(
    <RegistryProvider registry={registry}>
      <RouterProvider tree={tree} />
    </RegistryProvider>,
  );
  // Null while the row's own route is still on top; the cast is reached only after the name check.
  const openedSeason = (): number | null => {
    const top = tree.root.entries.at(-1)!.route;
    return top.name === 'EpisodesRoute' ? (top.args as EpisodesRouteArgs).season.seasonNumber : null;
  };
  return { openedSeason };
}

/**
 * A missing element gives null and an empty one gives an empty string, so the table tells "not
 * drawn" from "drawn without text".
 */
const firstLine = () => ({
  episodes: screen.queryByTestId('choose-episode-button')?.textContent ?? null,
  play: screen.queryByTestId('play-button')?.textContent ?? null,
  position: screen.queryByTestId('saved-position-line')?.textContent ?? null,
});

describe('MovieActionRow', () => {
  // The new series begins at season 3, so "3 сезон" shows that the label uses the season's number,
  // not its place in the list. A position in season 5 of a series with seasons 1 and 2 keeps
  // "Продолжить" but has no position line.
  it.each<[string, Movie, ReturnType<typeof firstLine>]>([
    ['a film', film(), { episodes: null, play: 'Смотреть', position: null }],
    ['a film without a player token', film(''), { episodes: null, play: null, position: null }],
    ['a series without seasons', series([]), { episodes: null, play: null, position: null }],
    [
      'a new series',
      series(numberedSeasons(3, 4)),
      { episodes: 'Выбрать серию', play: '3 сезон', position: null },
    ],
    [
      'a series watched up to an episode',
      series(numberedSeasons(1, 2, 3), { season: 2, episode: 3 }),
      { episodes: 'Выбрать серию', play: 'Продолжить', position: '2 сезон 3 серия' },
    ],
    [
      'a series saved in a season it no longer has',
      series(numberedSeasons(1, 2), { season: 5, episode: 1 }),
      { episodes: 'Выбрать серию', play: 'Продолжить', position: null },
    ],
  ])('%s: its first line', (_, movie, expected) => {
    showRow(movie);
    expect(firstLine()).toEqual(expected);
    // The second line never changes.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(
      expect.arrayContaining(['Избранное', 'Поделиться', 'Ещё']),
    );
    // The wrapper holds the cast button, which gets the same word as its label, and the caption;
    // the exact match lets the word appear as text only once.
    expect(screen.getByTestId('cast-action-button').textContent).toBe('Трансляция');
  });

  it.each<[string, Movie, number]>([
    ['numbered from 3', series(numberedSeasons(3, 4), { season: 3, episode: 1 }), 4],
    ['saved in season 2', series(numberedSeasons(1, 2, 3), { season: 2, episode: 3 }), 2],
    ['not watched', series(numberedSeasons(1, 2, 3)), 1],
    ['saved past the last season', series(numberedSeasons(1, 2), { season: 5, episode: 1 }), 2],
  ])('"Выбрать серию" of a series %s opens season %i', (_, movie, expected) => {
    // The result is read right after the click without waiting, so the tap has to put the new
    // entry on the tree synchronously.
    const { openedSeason } = showRow(movie);
    fireEvent.click(screen.getByTestId('choose-episode-button'));
    expect(openedSeason()).toBe(expected);
  });
});
