/*
 * Checks which analytics event each title action logs and with which parameters. Every row calls
 * one callback with a title and compares the whole list of logged events, so an extra event fails
 * the test too.
 */
import { describe, expect, it } from 'vitest';
import { ShortMovie } from '../../../model';
import { shortMovieJson } from '../../../model/testing/testFixtures';
import { actorTitleCallbacks } from './actorAnalytics';

const winter = ShortMovie.fromJson(shortMovieJson({ kinopoisk_id: 42, title_ru: 'Зима' }));
// Only an English title: opening names it, the menu's events keep the empty Russian one.
const english = ShortMovie.fromJson(shortMovieJson({ kinopoisk_id: 7, title_ru: '', title_en: 'Winter' }));

describe("title events of a person's page", () => {
  // The English title gives "Winter (7)" on opening but " (7)" on playing, where the empty Russian
  // name leaves just the space and the id.
  it.each([
    ['open', winter, 'movie_open', { name: 'Зима (42)' }],
    ['open', english, 'movie_open', { name: 'Winter (7)' }],
    ['play', english, 'movie_play', { name: ' (7)' }],
    ['rate', winter, 'movie_rate', {}],
    ['favourite add', winter, 'movie_favorite_add', { name: 'Зима (42)' }],
    ['favourite remove', winter, 'movie_favorite_delete', { name: 'Зима (42)' }],
  ] as const)('%s of %s', (action, movie, event, extra) => {
    const events: { name: string; parameters: unknown }[] = [];
    const callbacks = actorTitleCallbacks({
      logEvent: (name: string, parameters?: unknown) => events.push({ name, parameters }),
    });
    const call = {
      open: callbacks.onOpen,
      play: callbacks.onPlay,
      // Wrapped because `onRate` is called without a title, which is why its row expects no name.
      rate: () => callbacks.onRate(),
      'favourite add': callbacks.onFavoriteAdd,
      'favourite remove': callbacks.onFavoriteRemove,
    }[action];
    call(movie);
    // The source is the same in every row; the row adds the name where there is one.
    expect(events).toEqual([{ name: event, parameters: { source: 'actor_movies', ...extra } }]);
  });
});
