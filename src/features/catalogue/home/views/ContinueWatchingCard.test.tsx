/*
 * Renders the continue-watching list inside a small stateful holder and replaces its titles the
 * way a store update would. The cases check that the cards follow the new order and that a title
 * which stays keeps its DOM node, which depends on the list keying cards by title id. Each test
 * leaves behind a function that restores the page metrics, and the clean-up after it calls that
 * function.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { MovieType, ShortMovie } from '../../../../model';
import { Registry } from '../../../../platform/registry';
import { showPage } from '../../testing/pageHarness';
import { ContinueWatchingList } from './ContinueWatchingCard';

let restore: (() => void) | null = null;
afterEach(() => {
  // The page is unmounted first, while the changed metrics are still in place; clearing `restore`
  // keeps it from running twice.
  cleanup();
  restore?.();
  restore = null;
});

function title(id: number, episode = 1): ShortMovie {
  return ShortMovie.fromJson({
    kinopoisk_id: id,
    type: MovieType.serial.name,
    title_ru: `Сериал ${id}`,
    poster: '',
    ratings: {},
    duration: 45,
    serial_episodes: {},
    timestamp: { timestamp: 60, season: 1, episode },
  });
}

/** The list as the store hands it over, one list after another. */
function showList(first: readonly ShortMovie[]) {
  // Replaced by the state setter when Holder renders, so it does nothing until the page is shown.
  let change: (titles: readonly ShortMovie[]) => void = () => undefined;
  function Holder() {
    const [titles, setTitles] = useState(first);
    change = setTitles;
    return <ContinueWatchingList titles={titles} />;
  }
  const view = showPage(<Holder />, new Registry());
  restore = view.restoreMetrics;
  // act flushes the render, so the DOM can be read as soon as this returns.
  return (next: readonly ShortMovie[]) => act(() => change(next));
}

const cards = () => within(screen.getByTestId('continue-watching')).getAllByTestId('continue-watching-card');
const shownIds = () => cards().map((card) => Number(card.dataset.movieId));
/**
 * Makes new records on each call, so a card that stays gets a new title object and its node
 * survives by key, not by a skipped render.
 */
const ids = (...list: number[]) => list.map((id) => title(id));

describe('continue-watching row order', () => {
  it.each([
    ['the last title saved again', [1, 2, 3, 4], [4, 1, 2, 3]],
    ['a middle title saved again', [1, 2, 3, 4], [3, 1, 2, 4]],
    ['a new title saved', [5, 2, 9], [7, 5, 2, 9]],
    ['a title removed', [5, 2, 9], [5, 9]],
    ['one new, one gone and a move', [30, 10, 20], [40, 20, 30]],
    ['the whole list turned round', [1, 2, 3, 4], [4, 3, 2, 1]],
  ])('shows the store order after %s; the cards that stay are the same nodes', (_case, before, after) => {
    const show = showList(ids(...before));
    expect(shownIds()).toEqual(before);
    const nodes = new Map(cards().map((card) => [Number(card.dataset.movieId), card]));
    show(ids(...after));
    expect(shownIds()).toEqual(after);
    for (const card of cards()) {
      const id = Number(card.dataset.movieId);
      if (nodes.has(id)) expect(card).toBe(nodes.get(id));
    }
  });

  it('keeps the order over many saves in a row, and shows each new position', () => {
    const show = showList(ids(1, 2, 3));
    let list = ids(1, 2, 3);
    for (const [id, episode] of [
      [3, 2],
      [2, 5],
      [3, 3],
      [4, 1],
      [1, 7],
    ] as const) {
      // The saved title moves to the front and its old entry goes: 1, 2, 3 becomes 3, 1, 2 and
      // then 2, 3, 1. Title 4 is not in the list yet, so it is simply added.
      list = [title(id, episode), ...list.filter((item) => item.kinopoiskId !== id)];
      show(list);
      expect(shownIds()).toEqual(list.map((item) => item.kinopoiskId));
      expect(cards()[0]!.textContent).toContain(`1 сезон ${episode} серия`);
    }
  });
});
