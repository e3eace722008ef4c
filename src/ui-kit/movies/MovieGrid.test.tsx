/*
 * Renders the title grid and the person grid with small fixed lists and checks what reaches the
 * page's callbacks and the navigation. Most tests collect calls as strings in one log, so a single
 * comparison proves which calls came, for which item, in what order, and that nothing else was
 * called. Taps are sent as pointer events, and a long press is driven by a hand-moved clock
 * instead of real waiting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ManualKitClock, setKitClock } from '../animation/kitClock';
import { pressHoldMs } from '../buttons/PressableScale';
import { Person, ShortMovie } from '../../model';
import { ActorsGrid } from '../actors/ActorsGrid';
import { KitNavigationProvider } from '../navigation/KitNavigation';
import type { KitNavigation } from '../navigation/KitNavigation';
import { PosterCardSize } from '../posters/posterCardSize';
import { MovieGrid } from './MovieGrid';
import type { TitleMenuRequest } from './titleMenu';

afterEach(cleanup);

/**
 * Ids 1 to 3 in order, so the card at index i belongs to id i + 1. Only id 2 is a series, which
 * the series mark test relies on.
 */
const movies = [1, 2, 3].map((id) =>
  ShortMovie.fromJson({
    kinopoisk_id: id,
    type: id === 2 ? 'serial' : 'movie',
    title_ru: `Фильм ${id}`,
    poster: `https://h/${id}.jpg`,
    ratings: {},
  }),
);

/**
 * Writes navigation calls into the same log as the page callbacks, which makes their relative
 * order visible.
 */
function recordingNavigation(log: string[]): KitNavigation {
  return {
    openMovie: (id) => log.push(`movie ${id}`),
    openCollection: (id) => log.push(`collection ${id}`),
    openActor: (id) => log.push(`actor ${id}`),
  };
}

/**
 * A tap on a title card: down and up at the same point with the same pointer id and no time
 * between them, so it cannot turn into a long press.
 */
function press(element: Element): void {
  fireEvent.pointerDown(element, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
  fireEvent.pointerUp(element, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
}

describe('MovieGrid', () => {
  // The skeleton is an extra cell after the titles, so the number of real cards stays 3 in both
  // cases.
  it.each([
    [false, 0],
    [true, 1],
  ])('hasMore %s adds %s skeleton cell', (hasMore, skeletons) => {
    render(<MovieGrid movies={movies} size={PosterCardSize.large} hasMore={hasMore} />);
    expect(screen.getAllByTestId('movie-poster-card')).toHaveLength(3);
    expect(screen.queryAllByTestId('poster-card-skeleton')).toHaveLength(skeletons);
  });

  it('calls onOpen and then opens the title', () => {
    const log: string[] = [];
    render(
      <KitNavigationProvider navigation={recordingNavigation(log)}>
        <MovieGrid
          movies={movies}
          size={PosterCardSize.large}
          hasMore={false}
          onOpen={(m) => log.push(`onOpen ${m.kinopoiskId}`)}
        />
      </KitNavigationProvider>,
    );
    press(screen.getAllByTestId('movie-poster-card')[1]);
    // The page callback has to come first, and both calls must name the card at index 1, which is
    // id 2.
    expect(log).toEqual(['onOpen 2', 'movie 2']);
  });

  // Passing a selection, even one with a single title, puts all the cards in select mode; the
  // other two are then unselected rather than plain links.
  it('in select mode toggles the selection and opens nothing', () => {
    const log: string[] = [];
    render(
      <KitNavigationProvider navigation={recordingNavigation(log)}>
        <MovieGrid
          movies={movies}
          size={PosterCardSize.large}
          hasMore={false}
          selectedMovies={[movies[0]]}
          onSelectChanged={(m, value) => log.push(`select ${m.kinopoiskId} ${value}`)}
        />
      </KitNavigationProvider>,
    );
    expect(screen.getAllByTestId('selected-overlay')).toHaveLength(1);
    const cards = screen.getAllByTestId('movie-poster-card');
    press(cards[0]);
    press(cards[2]);
    // The value is the state asked for, not the current one: card 1 was selected and asks for
    // false, card 3 was not and asks for true. No movie entry in the log means that navigation
    // stayed untouched.
    expect(log).toEqual(['select 1 false', 'select 3 true']);
  });

  it('hands each card its close button, own rating and extra menu entry, each for its own title', () => {
    const log: string[] = [];
    const requests: TitleMenuRequest[] = [];
    render(
      <MovieGrid
        movies={movies}
        size={PosterCardSize.large}
        hasMore={false}
        onRemove={(m) => log.push(`remove ${m.kinopoiskId}`)}
        ownRateOf={(m) => (m.kinopoiskId === 2 ? undefined : m.kinopoiskId * 3)}
        extraMenuAction={{ title: 'Убрать', onTap: (m) => log.push(`extra ${m.kinopoiskId}`) }}
        onOpenMenu={(request) => requests.push(request)}
      />,
    );
    // The close button at index 2 belongs to id 3, hence the later log entry for removing 3.
    fireEvent.click(screen.getAllByRole('button', { name: 'Закрыть' })[2]);
    // Id 1 gives 1 * 3 = 3 and id 3 gives 9; id 2 returns undefined and must draw no rating at
    // all, so two texts remain.
    expect(screen.getAllByTestId('own-rate').map((r) => r.textContent)).toEqual(['3', '9']);
    // The clock is swapped before the pointer goes down, so that the hold is timed by it.
    const clock = new ManualKitClock();
    const restore = setKitClock(clock);
    try {
      const card = screen.getAllByTestId('movie-poster-card')[1];
      fireEvent.pointerDown(card, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
      // Moves time by exactly the hold length while the pointer is still down; act flushes the
      // state updates this causes.
      act(() => clock.advance(pressHoldMs));
    } finally {
      // Runs even when a step above throws, so later tests don't inherit a clock that stands
      // still.
      restore();
    }
    expect(requests.map((r) => [r.movie.kinopoiskId, r.extraMenuAction?.title])).toEqual([[2, 'Убрать']]);
    // Called without an argument: the cell has already bound its own movie to the tap, so the log
    // gets id 2.
    requests[0].extraMenuAction?.onTap();
    expect(log).toEqual(['remove 3', 'extra 2']);
  });

  it('shows the series mark on series only', () => {
    render(<MovieGrid movies={movies} size={PosterCardSize.large} hasMore={false} />);
    expect(screen.getAllByTestId('serial-mark')).toHaveLength(1);
  });
});

describe('ActorsGrid', () => {
  const persons = [
    Person.fromJson({ id: 7, name: 'Иван Петров', name_orig: 'Ivan Petrov', poster: 'https://h/7.jpg' }),
    Person.fromJson({ id: 8, name: '', name_orig: 'John Smith' }),
  ];

  it('shows the second spelling for an empty name and the stub without a photo', () => {
    render(<ActorsGrid persons={persons} hasMore />);
    expect(screen.getAllByTestId('actor-name').map((n) => n.textContent)).toEqual([
      'Иван Петров',
      'John Smith',
    ]);
    // The second person has no poster in the data, so the photo must report its stub state.
    expect(screen.getAllByTestId('actor-photo')[1].getAttribute('data-state')).toBe('stub');
    expect(screen.getAllByTestId('actor-card-skeleton')).toHaveLength(1);
  });

  it("opens the person's titles", () => {
    const log: string[] = [];
    render(
      <KitNavigationProvider navigation={recordingNavigation(log)}>
        <ActorsGrid persons={persons} hasMore={false} onOpen={(p) => log.push(`onOpen ${p.id}`)} />
      </KitNavigationProvider>,
    );
    // Index 1 is the person with id 8; as with titles, the callback is logged before the
    // navigation.
    fireEvent.click(screen.getAllByTestId('actor-card')[1]);
    expect(log).toEqual(['onOpen 8', 'actor 8']);
  });
});
