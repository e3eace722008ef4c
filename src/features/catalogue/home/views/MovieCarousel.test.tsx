import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ShortMovie } from '../../../../model';
import { shortMovieJson } from '../../../../model/testing/testFixtures';
import { setViewMetricsSource } from '../../../../platform/device/viewMetrics';
import { FakeViewMetricsSource } from '../../../../platform/device/testing/FakeViewMetricsSource';
import { Registry } from '../../../../platform/registry';
import { RouteObject, useRouter } from '../../../../platform/router';
import type { StackRouter } from '../../../../platform/router';
import { ManualKitClock, setKitClock } from '../../../../ui-kit/animation/kitClock';
import { KitNavigationProvider } from '../../../../ui-kit/navigation/KitNavigation';
import type { KitNavigation, OpenMovieOptions } from '../../../../ui-kit/navigation/KitNavigation';
import { showPage } from '../../testing/pageHarness';
import { MovieCarousel, carouselCopies } from './MovieCarousel';

/**
 * Undo steps for the global overrides a test makes. Whoever installs an override pushes its
 * restore here at once, so it is undone even when the test fails halfway.
 */
const restores: (() => void)[] = [];
// The page is unmounted first, while its clock and metrics are still in place. The undo steps then
// run last in, first out, so an override laid over another one gives way to it before that one is
// undone too.
afterEach(() => {
  cleanup();
  while (restores.length > 0) restores.pop()?.();
});

/**
 * `changes` is spread last and so wins over the defaults: `title(7, { title_ru: '' })` has an
 * empty Russian title instead of `Фильм 7`.
 */
function title(id: number, changes: Record<string, unknown> = {}): ShortMovie {
  return ShortMovie.fromJson(
    shortMovieJson({
      kinopoisk_id: id,
      title_ru: `Фильм ${id}`,
      poster: `https://img.test/${id}.jpg`,
      ...changes,
    }),
  );
}

const three = [title(101), title(102), title(103)];

/**
 * Records each opened title with its options instead of navigating, so a test can compare ids,
 * movies and hero tags in the order of the taps.
 */
class OpenedTitles implements KitNavigation {
  readonly opened: { id: number; options: OpenMovieOptions | undefined }[] = [];
  openMovie(kinopoiskId: number, options?: OpenMovieOptions): void {
    this.opened.push({ id: kinopoiskId, options });
  }
  openCollection(): void {}
  openActor(): void {}
}

/**
 * The manual clock goes in before the render, so whatever the page schedules while mounting
 * already lands on it. `autoAdvance` is just the starting value; `setAdvance` changes it later.
 */
function showCarousel(movies: readonly ShortMovie[], autoAdvance: boolean) {
  const clock = new ManualKitClock();
  restores.push(setKitClock(clock));
  const navigation = new OpenedTitles();
  let router: StackRouter | null = null;
  let setAdvance: ((advance: boolean) => void) | null = null;
  function Page() {
    // Hooks work only during a render, so the router and the state setter are caught here and
    // passed out. Both are null until `showPage` has rendered `Page`.
    router = useRouter();
    const [advance, set] = useState(autoAdvance);
    setAdvance = set;
    return (
      <KitNavigationProvider navigation={navigation}>
        <MovieCarousel movies={movies} autoAdvance={advance} />
      </KitNavigationProvider>
    );
  }
  const view = showPage(<Page />, new Registry());
  restores.push(view.restoreMetrics);
  // Looked up afresh on each call. It throws when the carousel is absent, so `current()` cannot be
  // used for an empty list.
  const root = () => screen.getByTestId('home-carousel');
  return {
    ...view,
    clock,
    navigation,
    router: () => router!,
    setAdvance: (advance: boolean) => act(() => setAdvance!(advance)),
    // This is the index of the title, not of the slide: with three titles laid out twice, slide 3
    // reads as 0 again.
    current: () => Number(root().dataset.current),
    // `act` flushes the state updates the clock sets off, so `current()` read right afterwards
    // already sees the move.
    wait: (ms: number) => act(() => clock.advance(ms)),
    /** The moving part comes as its own chunk; until then the row is a still frame. */
    trackIn: () => waitFor(() => expect(root().dataset.track).toBe('live')),
  };
}

/**
 * A number is a span of milliseconds to let pass on the manual clock; the words are things done to
 * the carousel or its page.
 */
type Step = 'down' | 'up' | 'cancel' | 'cover' | 'uncover' | number;

describe('the carousel moves on by itself', () => {
  // Each row pairs its steps with the title index read after each of them, so both lists have the
  // same length. In the second row the clock stands at 4,999, 5,000, 10,000 and 15,000 ms, giving
  // 0, 1, 2 and, past the third title, 0.
  it.each<[string, boolean, readonly Step[], readonly number[]]>([
    ['not while advancing is off', false, [10_000], [0]],
    ['every 5 s, round the end and back to the first', true, [4_999, 1, 5_000, 5_000], [0, 1, 2, 0]],
    [
      'not while a finger is on it, and 5 s after it is lifted',
      true,
      ['down', 10_000, 'up', 4_999, 1],
      [0, 0, 0, 0, 1],
    ],
    ['after a touch taken away by the page scrolling', true, ['down', 'cancel', 5_000], [0, 0, 1]],
    [
      'not while another page covers it, and again once uncovered',
      true,
      [3_000, 'cover', 10_000, 'uncover', 5_000],
      [0, 0, 0, 0, 1],
    ],
  ])('%s', async (_name, autoAdvance, steps, expected) => {
    const view = showCarousel(three, autoAdvance);
    await view.trackIn();
    // Pointer events fired on this item bubble up to the viewport box, which is where the carousel
    // listens for them.
    const item = screen.getAllByTestId('carousel-item')[0]!;
    const seen: number[] = [];
    for (const step of steps) {
      // `fireEvent` wraps itself in `act`, but the router calls need it spelled out. Their `void`
      // keeps the callback from returning anything, since `act` treats a returned promise as
      // asynchronous work.
      if (typeof step === 'number') view.wait(step);
      else if (step === 'down') fireEvent.pointerDown(item);
      else if (step === 'up') fireEvent.pointerUp(item);
      else if (step === 'cancel') fireEvent.pointerCancel(item);
      else if (step === 'cover') act(() => void view.router().push(new RouteObject('FullCategoryRoute')));
      else act(() => void view.router().pop());
      seen.push(view.current());
    }
    expect(seen).toEqual(expected);
  });

  it('starts when the feed turns advancing on and stops when it turns it off', async () => {
    const view = showCarousel(three, false);
    await view.trackIn();
    view.wait(10_000);
    expect(view.current()).toBe(0);
    // Changes the state of the surrounding page, so the mounted carousel gets a new prop and keeps
    // its track and place.
    view.setAdvance(true);
    view.wait(5_000);
    expect(view.current()).toBe(1);
    view.setAdvance(false);
    // Two whole intervals: still advancing, the carousel would go from 1 through 2 to 0, so
    // staying at 1 shows that it stopped.
    view.wait(10_000);
    expect(view.current()).toBe(1);
  });
});

describe('the carousel', () => {
  // Runs without waiting for the track, so these taps land on the still frame. The first title has
  // no Russian name, which makes the log fall back to the English one.
  it('opens the tapped title with its own hero tag and logs it under its display title', () => {
    const movies = [title(7, { title_ru: '', title_en: 'Only English' }), title(8)];
    const view = showCarousel(movies, false);
    fireEvent.click(screen.getAllByTestId('carousel-item')[0]!);
    fireEvent.click(screen.getAllByTestId('carousel-item')[1]!);
    expect(view.log.events).toEqual([
      { name: 'movie_open', parameters: { source: 'carousel', name: 'Only English (7)' } },
      { name: 'movie_open', parameters: { source: 'carousel', name: 'Фильм 8 (8)' } },
    ]);
    expect(view.navigation.opened.map((o) => [o.id, o.options?.movie])).toEqual([
      [7, movies[0]],
      [8, movies[1]],
    ]);
    const [first, second] = view.navigation.opened.map((o) => o.options?.heroTag);
    expect(first).toBeTypeOf('object');
    // Compares identity, not content: each item creates its own tag object.
    expect(first).not.toBe(second);
  });

  // Embla handles drags only on a laid-out carousel; happy-dom lays nothing out.
  function withOffsetParent(): void {
    // Read before the override, so the undo step can put the same descriptor back. `configurable:
    // true` below is what allows the property to be defined a second time.
    const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent');
    Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
      configurable: true,
      get(this: HTMLElement) {
        return this.parentElement;
      },
    });
    restores.push(() => {
      if (own) Object.defineProperty(HTMLElement.prototype, 'offsetParent', own);
    });
  }

  it.each([
    ['a drag is not a tap', 80, false],
    ['a finger that barely moves still taps', 4, true],
  ])('%s', async (_name, distance, opens) => {
    // Has to come before the track starts, which is when Embla looks at the layout.
    withOffsetParent();
    const view = showCarousel(three, false);
    await view.trackIn();
    const item = screen.getAllByTestId('carousel-item')[1]!;
    fireEvent.mouseDown(item, { clientX: 200, clientY: 100, button: 0, buttons: 1 });
    // Move and release go to the document, where Embla listens while a mouse drag lasts. The
    // pointer ends at 120 in the first row and at 196 in the second.
    fireEvent.mouseMove(document, { clientX: 200 - distance, clientY: 100, buttons: 1 });
    fireEvent.mouseUp(document, { clientX: 200 - distance, clientY: 100 });
    // Sent in both rows, as a browser may also send a click after a drag; the carousel itself has
    // to swallow it. Slide 1 holds title 102.
    fireEvent.click(item);
    expect(view.navigation.opened.map((o) => o.id)).toEqual(opens ? [102] : []);
    expect(view.log.events).toHaveLength(opens ? 1 : 0);
  });

  it('moves on again after a drag that ends outside the carousel', async () => {
    withOffsetParent();
    const view = showCarousel(three, true);
    await view.trackIn();
    const item = screen.getAllByTestId('carousel-item')[0]!;
    // Two events for one press: `pointerdown` makes the carousel hold its advancing, `mousedown`
    // starts Embla's drag.
    fireEvent.pointerDown(item);
    fireEvent.mouseDown(item, { clientX: 200, clientY: 100, button: 0, buttons: 1 });
    view.wait(10_000);
    expect(view.current()).toBe(0);
    // The finger is lifted over something else: only the document hears it.
    fireEvent.mouseUp(document, { clientX: 200, clientY: 100 });
    // No `pointerup` was fired, so the hold can end only through the track's `onRelease`. Without
    // that callback the carousel would stay at 0.
    view.wait(5_000);
    expect(view.current()).toBe(1);
  });

  it('shows the current title and lights its dot', async () => {
    const view = showCarousel(three, true);
    await view.trackIn();
    const shown = () => [
      screen.getByTestId('carousel-title').textContent,
      screen.getByTestId('carousel-dots').dataset.current,
      screen.getAllByTestId('carousel-item').findIndex((el) => el.dataset.current === 'true'),
    ];
    // Counts titles, not slides: the same three titles fill six slides here.
    expect(screen.getByTestId('carousel-dots').dataset.count).toBe('3');
    expect(shown()).toEqual(['Фильм 101', '0', 0]);
    view.wait(5_000);
    expect(shown()).toEqual(['Фильм 102', '1', 1]);
  });

  it('loops a single title on itself with one dot', async () => {
    const view = showCarousel([title(5)], true);
    await view.trackIn();
    const items = screen.getAllByTestId('carousel-item');
    // Enough copies to fill the phone's width on both sides of the current one.
    expect(items.length).toBeGreaterThanOrEqual(3);
    expect(items.every((el) => el.dataset.kinopoiskId === '5')).toBe(true);
    expect(screen.getByTestId('carousel-dots').dataset.count).toBe('1');
    view.wait(5_000);
    // With one title every slide maps to index 0 (`slot % 1`), so index and text stay the same
    // whichever copy is in the middle.
    expect(view.current()).toBe(0);
    expect(screen.getByTestId('carousel-title').textContent).toBe('Фильм 5');
    // The mark follows the slide, not the title; otherwise all the copies would be lit and drawn
    // at full size.
    expect(items.filter((el) => el.dataset.current === 'true')).toHaveLength(1);
  });

  it('lays a long list out as a ring of a few slots, in order, and goes round every title', async () => {
    // Ids start at 1, so an id is the title's index plus one: 497 to 500 are the indexes 496 to
    // 499.
    const many = Array.from({ length: 500 }, (_, i) => title(i + 1));
    const view = showCarousel(many, true);
    await view.trackIn();
    const ids = () => screen.getAllByTestId('carousel-item').map((el) => Number(el.dataset.kinopoiskId));
    // At a phone's width: the first title, four after it and, to its left, the last four.
    expect(ids()).toEqual([1, 2, 3, 4, 5, 497, 498, 499, 500]);
    expect(screen.getByTestId('carousel-dots').dataset.count).toBe('500');
    const shown = () => [screen.getByTestId('carousel-title').textContent, view.current()];
    expect(shown()).toEqual(['Фильм 1', 0]);
    view.wait(5_000);
    expect(shown()).toEqual(['Фильм 2', 1]);
    const current = screen.getAllByTestId('carousel-item').find((el) => el.dataset.current === 'true');
    expect(current?.dataset.kinopoiskId).toBe('2');
    // The slots on both sides of the current one hold its neighbours.
    const slots = ids();
    const at = slots.indexOf(2);
    // The slots form a ring, so neighbours wrap. `at(-1)` already reads the last slot, while the
    // right side needs the remainder, as an index equal to the length would give undefined.
    expect([slots.at(at - 1), slots.at((at + 1) % slots.length)]).toEqual([1, 3]);
  });

  it('shows nothing without titles', () => {
    const view = showCarousel([], true);
    expect(screen.queryByTestId('home-carousel')).toBeNull();
    // Letting time pass shows that no timer left running throws when there is no title to move to.
    view.wait(10_000);
  });

  it.each([
    ['an https address', 'https://img.test/a.jpg', 'https://img.test/a.jpg'],
    ['an http address', 'http://img.test/a.jpg', 'http://img.test/a.jpg'],
    ['a relative address', 'a.jpg', null],
    ['a script address', 'javascript:alert(1)', null],
    ['no address', '', null],
  ])('loads a poster from %s only when it is http or https', (_name, poster, loaded) => {
    showCarousel([title(1, { poster })], false);
    const posters = screen.getAllByTestId('carousel-poster');
    for (const el of posters) {
      // A missing `img` gives undefined, turned into null to match the table. The loop covers
      // every copy of the title, and the stub is there in all rows because no load event has been
      // fired.
      expect(el.querySelector('img')?.getAttribute('src') ?? null).toBe(loaded);
      expect(el.querySelector('[data-testid="image-stub"]')).not.toBeNull();
    }
  });

  it('loads the first poster at once and the others when they come near', () => {
    showCarousel(three, false);
    const images = screen.getAllByTestId('carousel-poster').map((el) => el.querySelector('img')!);
    expect(images[0]!.getAttribute('loading')).toBe('eager');
    expect(images[0]!.getAttribute('fetchpriority')).toBe('high');
    // Eagerness goes by slide, not by title: slide 3 repeats the first title and is still lazy.
    expect(images.slice(1).every((img) => img.getAttribute('loading') === 'lazy')).toBe(true);
  });

  it('keeps the stub while a poster loads and after it fails, and drops it once loaded', () => {
    showCarousel([title(1), title(2)], false);
    const [first, second] = screen.getAllByTestId('carousel-poster');
    fireEvent.load(first!.querySelector('img')!);
    fireEvent.error(second!.querySelector('img')!);
    expect([first!.dataset.state, second!.dataset.state]).toEqual(['loaded', 'failed']);
    expect(first!.querySelector('[data-testid="image-stub"]')).toBeNull();
    expect(second!.querySelector('img')).toBeNull();
    expect(second!.querySelector('[data-testid="image-stub"]')).not.toBeNull();
  });
});

describe('before its track is in', () => {
  it('rests on the first title, opens a tapped one, and moves on a whole interval after the track', async () => {
    const view = showCarousel(three, true);
    const items = () => screen.getAllByTestId('carousel-item');
    expect(screen.getByTestId('home-carousel').dataset.track).toBe('still');
    expect(items().map((el) => el.dataset.current === 'true')).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(screen.getByTestId('carousel-title').textContent).toBe('Фильм 101');
    view.wait(3_000);
    expect(view.current()).toBe(0);
    // Slide 5 is in the second copy of the row: 5 % 3 = 2, the third title.
    fireEvent.click(items()[5]!);
    expect(view.log.events).toEqual([
      { name: 'movie_open', parameters: { source: 'carousel', name: 'Фильм 103 (103)' } },
    ]);
    expect(view.navigation.opened.map((o) => o.id)).toEqual([103]);

    await view.trackIn();
    expect(view.current()).toBe(0);
    // The 3,000 ms that passed before the track came do not count; if they did, the move would
    // come after 2,000 ms.
    view.wait(4_999);
    expect(view.current()).toBe(0);
    view.wait(1);
    expect(view.current()).toBe(1);
  });

  // What the loop shows resting on the first slide: it in the middle, the last slides moved in
  // front of it (<), and the zero move (0) the loop gives the slides filling the right.
  it.each([
    [390, three, '00   <'],
    [1024, three, '000 <<'],
    [390, [title(5)], '00 <'],
  ])('at %i px lays the row out as the loop does', async (width, movies, layout) => {
    const view = showCarousel(movies, false);
    // A pixel ratio of 1 makes the physical width equal the layout width, so the table's numbers
    // can be used as they are.
    const metrics = new FakeViewMetricsSource({
      physicalWidth: width,
      physicalHeight: 800,
      devicePixelRatio: 1,
    });
    // Replaces the metrics the page was shown with, and `act` lets the carousel lay itself out
    // again at the new width. Pushed last, this override is also undone first.
    act(() => void restores.push(setViewMetricsSource(metrics)));
    // The test id sits on the inner, scaled box; the moves are on the slide around it.
    const slides = screen.getAllByTestId('carousel-item').map((el) => el.parentElement!);
    const row = slides[0]!.parentElement!;
    expect(row.style.transform).toBe('translate3d(calc(50% - 132px),0px,0px)');
    // A slide marked `<` moves back by the whole row. With six slides that is 6 × 264 = 1584 px,
    // taking the last one from 1320 to -264, right before slide 0. At 390 px the gap left of the
    // middle slide is (390 - 264) / 2 = 63 px, so one such slide fills it; at 1024 px it is 380 px
    // and takes two.
    const moves = {
      '0': 'translate3d(0px,0px,0px)',
      ' ': '',
      '<': `translate3d(${-layout.length * 264}px,0px,0px)`,
    };
    expect(slides.map((el) => el.style.transform)).toEqual(
      [...layout].map((c) => moves[c as keyof typeof moves]),
    );
    // Handed over: only the track's own moves are left (with nothing laid out here, it rests at 0
    // and moves no slide).
    await view.trackIn();
    expect([row.style.transform, ...slides.map((el) => el.style.transform)]).toEqual([
      'translate3d(0px,0px,0px)',
      ...slides.map(() => ''),
    ]);
  });
});

describe('copies laid out for looping', () => {
  it.each([
    [1, 390],
    [2, 390],
    [3, 1024],
    [10, 1024],
  ])('%i titles at %i px leave enough items on both sides', (count, width) => {
    const items = count * carouselCopies(count, width);
    // Holds only for a whole number of copies, which `slot % count` needs to run on unbroken where
    // the row loops.
    expect(items % count).toBe(0);
    // The slides other than the current one must cover the view plus one more item. Three titles
    // at 1024 px come closest: 2 copies make 6 slides, and 5 × 264 = 1320 against 1288.
    expect((items - 1) * 264).toBeGreaterThanOrEqual(width + 264);
  });
});
