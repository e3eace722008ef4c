/*
 * Checks how a card poster address gets its cache marker and how the worker's routing test reads
 * that marker back. The address cases exercise `movieCardImageUrl` alone, the next test feeds its
 * result to `isMovieCardImageUrl`, and the last one holds the worker's cache rule against the
 * kit's constants.
 */
import { describe, expect, it } from 'vitest';
import { posterCacheRule } from '../../platform/serviceWorker/pwaOptions';
import {
  isMovieCardImageUrl,
  movieCardCacheMaxAgeSeconds,
  movieCardCacheMaxEntries,
  movieCardCacheName,
  movieCardImageUrl,
} from './movieCardImageCache';

describe('card poster addresses', () => {
  // Setting `hash` on a parsed URL replaces a fragment that is already there and leaves the query
  // alone, so `#x` disappears while `?w=2` stays in front of the marker.
  it.each([
    ['an https poster', 'https://cdn.example/p/1.jpg', 'https://cdn.example/p/1.jpg#movie_card_cached_data'],
    ['a poster with a query', 'http://h/p.svg?w=2', 'http://h/p.svg?w=2#movie_card_cached_data'],
    ['a poster with its own fragment', 'https://h/p.jpg#x', 'https://h/p.jpg#movie_card_cached_data'],
    ['surrounding blanks', '  https://h/p.jpg ', 'https://h/p.jpg#movie_card_cached_data'],
    ['an empty address', '', null],
    ['a relative address', '/static/p.jpg', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:image/png;base64,AAAA', null],
  ])('%s', (_name, poster, expected) => {
    expect(movieCardImageUrl(poster)).toBe(expected);
  });

  it('marks exactly the addresses the worker routes into the poster cache', () => {
    const marked = movieCardImageUrl('https://h/p.jpg');
    expect(marked !== null && isMovieCardImageUrl(marked)).toBe(true);
    expect(isMovieCardImageUrl('https://h/p.jpg')).toBe(false);
    // `new URL` throws on this text; the routing test must turn that into false.
    expect(isMovieCardImageUrl('not an address')).toBe(false);
  });

  it('keeps the worker rule in step with the kit: name, 70 objects, 30 days', () => {
    expect(posterCacheRule).toEqual({
      cacheName: movieCardCacheName,
      maxEntries: movieCardCacheMaxEntries,
      maxAgeSeconds: movieCardCacheMaxAgeSeconds,
    });
    // Literals, because the comparison above would still pass if both sides changed together: 30 *
    // 24 * 60 * 60 = 2,592,000 seconds.
    expect([movieCardCacheName, movieCardCacheMaxEntries, movieCardCacheMaxAgeSeconds]).toEqual([
      'movie_card_cached_data',
      70,
      2_592_000,
    ]);
  });
});
