/*
 * Checks which event name and parameters the callbacks of titleEventCallbacks send, with a
 * recorder in place of the analytics log. Each test makes its own recorder, builds callbacks for a
 * source, calls them with fixture titles and compares what was recorded as a list, so an extra or
 * missing event fails too.
 */
import { describe, expect, it } from 'vitest';
import { ShortMovie } from '../../../model';
import { shortMovieJson } from '../../../model/testing/testFixtures';
import { titleEventCallbacks } from './movieAnalytics';

/**
 * logEvent pushes to the same array that is returned, so a test can take events out before a
 * callback runs and still see what is logged later.
 */
function recorder() {
  const events: { name: string; parameters: unknown }[] = [];
  return {
    events,
    log: { logEvent: (name: string, parameters?: unknown) => events.push({ name, parameters }) },
  };
}

const winter = ShortMovie.fromJson(shortMovieJson({ kinopoisk_id: 42, title_ru: 'Зима' }));
// Only an English title: opening names it, the menu's events keep the empty Russian one.
const english = ShortMovie.fromJson(shortMovieJson({ kinopoisk_id: 7, title_ru: '', title_en: 'Winter' }));

describe('title events of the list pages', () => {
  // An empty Russian title still leaves the space before the bracket, so playing the English title
  // expects ' (7)', while opening it expects 'Winter (7)'.
  it.each([
    ['open', winter, 'movie_open', 'Зима (42)'],
    ['open', english, 'movie_open', 'Winter (7)'],
    ['play', english, 'movie_play', ' (7)'],
    ['favourite add', winter, 'movie_favorite_add', 'Зима (42)'],
    ['favourite remove', winter, 'movie_favorite_delete', 'Зима (42)'],
  ] as const)('%s of %s', (action, movie, event, name) => {
    const { events, log } = recorder();
    const callbacks = titleEventCallbacks(log, { source: 'full_category', subsource: 'screen' });
    // onRate is not in this map because it takes no title; it has its own check below.
    const call = {
      open: callbacks.onOpen,
      play: callbacks.onPlay,
      'favourite add': callbacks.onFavoriteAdd,
      'favourite remove': callbacks.onFavoriteRemove,
    }[action];
    call(movie);
    expect(events).toEqual([
      { name: event, parameters: { source: 'full_category', subsource: 'screen', name } },
    ]);
  });

  it('names an opened title by its Russian title, even an empty one, where the row asks for it', () => {
    const { events, log } = recorder();
    // The third argument changes only what onOpen uses as the title, so the same English title now
    // gives ' (7)' instead of 'Winter (7)'.
    const callbacks = titleEventCallbacks(log, { source: 'full_category', subsource: 'widget' }, 'russian');
    callbacks.onOpen(english);
    callbacks.onOpen(winter);
    expect(events.map((e) => e.parameters)).toEqual([
      { source: 'full_category', subsource: 'widget', name: ' (7)' },
      { source: 'full_category', subsource: 'widget', name: 'Зима (42)' },
    ]);
  });

  it('sends no subsource where the page has none, and no name with a rating', () => {
    const { events, log } = recorder();
    const callbacks = titleEventCallbacks(log, { source: 'random_movies' });
    callbacks.onRate();
    callbacks.onOpen(winter);
    expect(events).toEqual([
      { name: 'movie_rate', parameters: { source: 'random_movies' } },
      { name: 'movie_open', parameters: { source: 'random_movies', name: 'Зима (42)' } },
    ]);
  });
});
