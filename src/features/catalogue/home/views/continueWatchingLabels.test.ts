// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MovieType, ShortMovie } from '../../../../model';
import {
  continueWatchingEpisodeLabel,
  continueWatchingLabel,
  continueWatchingProgress,
} from './continueWatchingLabels';

/**
 * Builds the movie through fromJson, so the labels are tested on a parsed record. Duration is in
 * minutes and the position in seconds. A null position leaves the timestamp key out altogether
 * instead of sending null.
 */
function title(
  type: MovieType,
  duration: number,
  position: { timestamp: number; season?: number; episode?: number } | null,
): ShortMovie {
  return ShortMovie.fromJson({
    kinopoisk_id: 7,
    type: type.name,
    title_ru: 'Т',
    poster: '',
    ratings: {},
    duration,
    serial_episodes: {},
    ...(position === null ? {} : { timestamp: position }),
  });
}

describe('continue-watching labels', () => {
  // Each row gives the movie, its film label, its episode label and the watched share. 754 s is
  // 12.57 minutes and is cut to 12, not rounded to 13. At 900 s of a 10-minute film the raw share
  // is 1.5, which is capped at 1.
  it.each([
    ['a film at 59 s', title(MovieType.movie, 90, { timestamp: 59 }), '0 мин', '', 59 / 5400],
    ['a film at 754 s', title(MovieType.movie, 128, { timestamp: 754 }), '12 мин', '', 754 / 7680],
    ['a film without a duration', title(MovieType.movie, 0, { timestamp: 600 }), '10 мин', '', 0],
    ['a film past its end', title(MovieType.movie, 10, { timestamp: 900 }), '15 мин', '', 1],
    ['a film without a position', title(MovieType.movie, 90, null), '', '', 0],
    [
      'a series episode',
      title(MovieType.serial, 45, { timestamp: 754, season: 2, episode: 3 }),
      '',
      '2 сезон 3 серия',
      754 / 2700,
    ],
    [
      'a series position without numbers',
      title(MovieType.serial, 45, { timestamp: 30 }),
      '',
      ' сезон  серия',
      30 / 2700,
    ],
  ])('%s', (_name, movie, label, episodeLabel, share) => {
    expect(continueWatchingLabel(movie)).toBe(label);
    expect(continueWatchingEpisodeLabel(movie)).toBe(episodeLabel);
    // The share is multiplied and divided by 100 on its way, so floating point may differ from the
    // plain fraction in the last digits.
    expect(continueWatchingProgress(movie)).toBeCloseTo(share, 10);
  });
});
