/*
 * Renders the details card over a prepared comments store and checks what its body shows, where
 * taps lead and when it asks for more comments. showBody turns a JSON fixture into a movie, mounts
 * the card and waits for the late sections; the tests then look at elements, logged events or the
 * route on top of the tree. The world with its store and registry is rebuilt before each test,
 * while the exit callback is one shared mock, compared only by identity. The paging suite sets the
 * scroll sizes by hand.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MovieRouteArgs, MovieRouteWrapperArgs } from '../../../../routes';
import { standInForTests } from '../../../../testing/standIn';
import { LazyStore } from '../../../../platform/store';
import { commentsStoreContext } from '../../comments/commentsStoreContext';
import { commentOf, commentViewsWorld } from '../../comments/testing/commentViewsWorld';
import type { YoutubePlayerRouteArgs } from '../../titleRoutes';
import { FactsRouteArgs, MovieCastRouteArgs, TrailersRouteArgs } from '../../titleRoutes';
import { MovieDetailsCard } from './MovieDetailsCard';
import { bareMovieJson, fullMovieJson, movieOf } from '../../testing/bodyFixtures';
import { phone, showView, tablet } from '../../testing/bodyHarness';

const env = standInForTests();
let world: Awaited<ReturnType<typeof commentViewsWorld>>;
// A new world for each test keeps the events received by one test's store out of the next test's
// count.
beforeEach(async () => {
  world = await commentViewsWorld(env, null);
});

let restore: (() => void) | null = null;
// Unmounting comes before the metrics are put back, so the card never sees the size change.
afterEach(() => {
  cleanup();
  restore?.();
  restore = null;
});

const onExitTrailer = vi.fn();

/**
 * Must be awaited before looking for anything below the rating block, because those sections are
 * not in the first frame. The phone is the default size; a test of the wide layout passes the
 * tablet.
 */
async function showBody(json: Record<string, unknown>, metrics = phone) {
  // Handed back to the test, so that route arguments can be compared with the very record the card
  // was given.
  const movie = movieOf(json);
  // The comments store as the title page provides it; the test keeps it.
  const comments = new LazyStore(() => world.comments);
  const shown = showView(
    <commentsStoreContext.context.Provider value={comments}>
      <MovieDetailsCard
        movie={movie}
        innerScrollRef={() => {}}
        innerMode="free"
        onExitTrailer={onExitTrailer}
      />
    </commentsStoreContext.context.Provider>,
    metrics,
    world.registry,
  );
  // Stored before the wait, so the metrics are restored even if the wait fails.
  restore = shown.restoreMetrics;
  // The sections come with the frame after the first.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  return { ...shown, movie };
}

const listSections = ['trailers-section', 'actors-strip', 'facts-section', 'similar-movies'];
/**
 * querySelectorAll returns matches in document order, not in the order of the selector, so a
 * section drawn in the wrong place changes the result.
 */
const sectionIds = ['rating-block', ...listSections, 'comments-section'];
/** The sections shown, in the order they stand on the page. */
const present = () =>
  [...document.querySelectorAll(sectionIds.map((id) => `[data-testid="${id}"]`).join(','))].map((e) =>
    e.getAttribute('data-testid'),
  );
/**
 * The rating block and the comments are expected for every title, so each case names only what
 * lies between them.
 */
const around = (middle: string[]) => ['rating-block', ...middle, 'comments-section'];
/** A tap as the kit's press-to-shrink cards take it. */
function tap(card: HTMLElement): void {
  // Both events use the same pointer and the same point, so nothing looks like a drag. Elements
  // that listen for a click are pressed with fireEvent.click instead.
  fireEvent.pointerDown(card, { pointerId: 1, button: 0, clientX: 1, clientY: 1 });
  fireEvent.pointerUp(card, { pointerId: 1, button: 0, clientX: 1, clientY: 1 });
}
/**
 * Keeps an absent element (null) apart from an empty one: a bare title has an info line with no
 * text but no voice-over line at all.
 */
const text = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null;

describe('MovieDetailsBody', () => {
  // Directors alone don't bring the cast strip: the body looks only at the list of actors.
  it.each([
    ['a title with everything', fullMovieJson(), listSections],
    ['a title with nothing optional', bareMovieJson(), []],
    [
      'a title with directors but no actors',
      fullMovieJson({ actors: [], directors: [{ id: 5, name: 'Режиссёр' }] }),
      ['trailers-section', 'facts-section', 'similar-movies'],
    ],
    ['a title with one list', bareMovieJson({ facts: [{ type: 'fact', text: 'Факт.' }] }), ['facts-section']],
  ])(
    '%s shows its sections in order, between the rating block and the comments',
    async (_case, json, lists) => {
      await showBody(json);
      expect(present()).toEqual(around(lists));
    },
  );

  it('shows the header of a full title', async () => {
    await showBody(fullMovieJson());
    expect(text('movie-details-title')).toBe('Северный ветер');
    expect(text('movie-details-title-en')).toBe('Northern Wind');
    expect(text('movie-info-line')).toBe('2019, драма, триллер, 118 мин, Россия, 16+');
    expect(text('movie-voice-over-line')).toBe('Дубляж');
    // The badges are read as one run of text: "HD", then 7.4, then 8.1.
    expect(text('movie-badges')).toBe('HD7.48.1');
    expect(text('expandable-description')).toBe('Описание фильма.');
  });

  it('shows a bare title with an empty info line, no second title, no voice-over and a 0 own rating', async () => {
    await showBody(bareMovieJson({ title_ru: '', title_en: 'Only English' }));
    // With an empty Russian title the English one moves up into the heading and the second title
    // disappears, so it isn't shown twice.
    expect(text('movie-details-title')).toBe('Only English');
    expect(text('movie-details-title-en')).toBeNull();
    expect(text('movie-info-line')).toBe('');
    expect(text('movie-voice-over-line')).toBeNull();
    // The missing outside rating leaves no badge, while the missing own rating is drawn as 0.0.
    expect(text('movie-badges')).toBe('TS0.0');
    expect(screen.queryByTestId('expandable-description')).toBeNull();
  });

  it.each([
    ['without seasons', []],
    ['whose first season has no episodes', [{ season_number: 1, episodes_count: 0, episodes: [] }]],
  ])('shows no voice-over line for a series %s', async (_case, seasons) => {
    // In both cases the series has no episode at all, and the line has to be absent rather than
    // empty.
    await showBody(bareMovieJson({ type: 'serial', serial_episodes: seasons }));
    expect(text('movie-voice-over-line')).toBeNull();
  });

  it.each([
    ['phone', phone, 'block'],
    ['tablet', tablet, 'flex'],
  ])('on a %s lays the info lines out as %s', async (_case, metrics, display) => {
    await showBody(fullMovieJson(), metrics);
    // The compact layout sets no display of its own, so an empty inline value stands for the
    // default of a div, block.
    expect(screen.getByTestId('movie-info-lines').style.display || 'block').toBe(display);
  });

  it('renders server texts as text', async () => {
    await showBody(fullMovieJson({ title_ru: '<b>жирный</b>', description: '<img src=x onerror=alert(1)>' }));
    expect(text('movie-details-title')).toBe('<b>жирный</b>');
    // Looks for the elements the two strings would have produced had they been parsed as markup.
    expect(document.querySelector('b, img[src="x"]')).toBeNull();
  });

  it('logs a similar title without a subsource and opens it inside a new title route', async () => {
    const { log, top } = await showBody(fullMovieJson());
    const cards = within(screen.getByTestId('similar-movies')).getAllByTestId('movie-poster-card');
    tap(cards[1]!);
    // The whole log is compared, so a second event from the same tap would fail the test too.
    expect(log.events).toEqual([
      { name: 'movie_open', parameters: { source: 'similar_movies', name: 'Quiet Shore (908)' } },
    ]);
    // The pushed route is the wrapper and the title route is its child; both have to carry the id
    // of the tapped card.
    const pushed = top();
    expect(pushed.name).toBe('MovieRouteWrapper');
    expect((pushed.args as MovieRouteWrapperArgs).kinopoiskId).toBe(908);
    const child = pushed.children[0]!;
    const args = child.args as MovieRouteArgs;
    expect([child.name, args.kinopoiskId, args.movie?.titleEn]).toEqual(['MovieRoute', 908, 'Quiet Shore']);
    expect(args.heroTag).toMatch(/\S/);
  });

  it('gives every similar card its own hero tag', async () => {
    const { top, tree } = await showBody(fullMovieJson());
    const tags = [0, 1].map((i) => {
      // The cards are looked up again on every pass, because a route was pushed and popped in
      // between.
      tap(within(screen.getByTestId('similar-movies')).getAllByTestId('movie-poster-card')[i]!);
      const tag = (top().children[0]!.args as MovieRouteArgs).heroTag;
      // Popped before the next tap, so that top() then gives the route of that tap and not a
      // leftover.
      act(() => void tree.root.pop());
      return tag;
    });
    expect(new Set(tags).size).toBe(2);
  });

  it('logs an actor with the second spelling when the name is empty', async () => {
    const { log } = await showBody(fullMovieJson());
    fireEvent.click(screen.getByText('John Doe'));
    // The log joins the name shown on the card with the person's id.
    expect(log.events).toEqual([
      { name: 'actor_movies', parameters: { source: 'movie', subsource: 'screen', name: 'John Doe (32)' } },
    ]);
  });

  it.each([
    ['Актёры и команда', 'MovieCastRoute'],
    ['Факты', 'FactsRoute'],
    ['Трейлеры', 'TrailersRoute'],
  ])('the header of %s opens %s', async (title, routeName) => {
    const { top, movie } = await showBody(fullMovieJson());
    fireEvent.click(screen.getByText(title));
    const pushed = top();
    expect(pushed.name).toBe(routeName);
    // Each route has its own class of arguments, and the class picks the check. The last branch
    // throws, so arguments of another class can't pass unchecked.
    if (pushed.args instanceof MovieCastRouteArgs) {
      expect([pushed.args.kinopoiskId, pushed.pathParams.kinopoisk_id]).toEqual([905, '905']);
    } else if (pushed.args instanceof FactsRouteArgs) {
      expect(pushed.args.facts.map((f) => f.text)).toEqual(movie.facts.map((f) => f.text));
    } else if (pushed.args instanceof TrailersRouteArgs) {
      expect(pushed.args.trailersList).toEqual(movie.trailers);
      expect(pushed.args.onExitTrailerPage).toBe(onExitTrailer);
    } else {
      throw new Error(`unexpected arguments ${String(pushed.args)}`);
    }
  });

  it('a trailer tile opens the trailer player with its address and the exit callback', async () => {
    const { top } = await showBody(fullMovieJson());
    fireEvent.click(screen.getByTestId('trailer-tile'));
    const args = top().args as YoutubePlayerRouteArgs;
    expect([top().name, args.youtubeUrl, args.onExitPage]).toEqual([
      'YoutubePlayerRoute',
      'https://www.youtube.com/embed/aBcDeFgHi_1',
      onExitTrailer,
    ]);
  });

  it('a trailer without a video id draws the stub and loads nothing', async () => {
    await showBody(fullMovieJson({ trailers: [{ url: 'https://example.com/x.mp4', name: 'Другой' }] }));
    const thumbnail = screen.getByTestId('trailer-thumbnail');
    // The address holds no video id, so the thumbnail is already in its failed state and has no
    // image element that could start a request.
    expect(thumbnail.dataset.state).toBe('failed');
    expect(thumbnail.querySelector('img')).toBeNull();
    expect(within(thumbnail).getByTestId('image-stub')).toBeTruthy();
  });

  it('a fact card opens the whole fact in the "Факт" sheet', async () => {
    // Forty repeats of 20 characters less the trimmed last space make 799 characters, so a text
    // cut short in the sheet would not match.
    const long = 'Очень длинный факт. '.repeat(40).trim();
    await showBody(bareMovieJson({ facts: [{ type: 'fact', text: long }] }));
    fireEvent.click(screen.getByTestId('fact-card'));
    // The sheet isn't there right after the click, so the test waits for it.
    const sheet = await screen.findByTestId('sheet-container');
    expect(within(sheet).getByText('Факт')).toBeTruthy();
    expect(within(sheet).getByTestId('fact-sheet-text').textContent).toBe(long);
  });
});

describe('the next page of comments', () => {
  /** Scrolls the body so that `remaining` px of content are left below the view (the view is 800 high). */
  function scrollLeaving(remaining: number): void {
    // The test DOM does no layout, so the sizes are defined by hand. With 499 px wanted, scrollTop
    // is 1701 and 3000 - 800 - 1701 gives 499 again; -40 puts scrollTop at 2240, past the end. The
    // properties stay configurable so that a second call can define them anew.
    const body = screen.getByTestId('movie-details-body');
    Object.defineProperties(body, {
      scrollHeight: { value: 3000, configurable: true },
      clientHeight: { value: 800, configurable: true },
      scrollTop: { value: 2200 - remaining, configurable: true },
    });
    fireEvent.scroll(body);
  }
  // Counts the requests sent to the store, not the pages that arrive.
  const pageRequests = () => world.comments.received.filter((e) => e.tag === 'fetchNextPage').length;
  const twenty = Array.from({ length: 20 }, (_, i) => commentOf({ id: i + 1 }));

  // The limit is strict: 499 px asks and 500 px doesn't. Twenty comments of 45 leave more to
  // fetch, while 20 of 20 leave none. The body doesn't merge repeated requests, so two scrolls
  // over an unchanged list send two.
  it.each([
    ['loaded with more pages, 499 px left', 'loaded', 45, 499, 2],
    ['loaded with more pages, overscrolled past the end', 'loaded', 45, -40, 2],
    ['loaded with more pages, 500 px left', 'loaded', 45, 500, 0],
    ['loaded with every page in', 'loaded', 20, 0, 0],
    ['loading the next page', 'pageLoading', 45, 0, 0],
  ] as const)('%s: two scrolls ask %i times', async (_case, tag, length, remaining, asked) => {
    await showBody(fullMovieJson());
    // act lets the new list be drawn before the scrolls; a scroll over a list that isn't drawn yet
    // asks for nothing.
    act(() => void world.comments.list(twenty, { length, tag }));
    scrollLeaving(remaining);
    scrollLeaving(remaining);
    expect(pageRequests()).toBe(asked);
  });

  it('asks nothing while the first page loads', async () => {
    await showBody(fullMovieJson());
    act(() => world.comments.loading());
    // With 0 px left the distance alone would ask, so it is the store's state that holds the
    // request back.
    scrollLeaving(0);
    expect(pageRequests()).toBe(0);
  });
});
