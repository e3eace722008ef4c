/*
 * Checks how a trailer address becomes a thumbnail address: the embed prefix is removed wherever
 * it occurs, and what is left must be exactly an eleven-character id. Anything else gives null
 * instead of an address.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../../platform/config/AppConfig';
import { trailerThumbnailUrl } from './trailerThumbnail';

/**
 * With no settings passed in, the config falls back to the prefix and image host seen in the
 * expected values.
 */
const hosts = new AppConfig({});

describe('trailerThumbnailUrl', () => {
  // A doubled prefix is removed twice and leaves aBcDeFgHi_1. In the query case ?autoplay=1 stays
  // attached to the id, so the pattern fails.
  it.each([
    [
      'an embed address',
      'https://www.youtube.com/embed/aBcDeFgHi_1',
      'https://img.youtube.com/vi/aBcDeFgHi_1/hqdefault.jpg',
    ],
    ['a bare id', 'Zx-9_Qw3Er7', 'https://img.youtube.com/vi/Zx-9_Qw3Er7/hqdefault.jpg'],
    [
      'the prefix twice',
      'https://www.youtube.com/embed/https://www.youtube.com/embed/aBcDeFgHi_1',
      'https://img.youtube.com/vi/aBcDeFgHi_1/hqdefault.jpg',
    ],
    ['an id of 10 characters', 'https://www.youtube.com/embed/aBcDeFgHi_', null],
    ['an id of 12 characters', 'https://www.youtube.com/embed/aBcDeFgHi_12', null],
    ['a query after the id', 'https://www.youtube.com/embed/aBcDeFgHi_1?autoplay=1', null],
    ['a path inside the id', 'https://www.youtube.com/embed/../vi/x/a.jpg', null],
    ['another address', 'https://example.com/watch?v=aBcDeFgHi_1', null],
    ['an empty address', '', null],
  ])('%s', (_case, url, expected) => {
    expect(trailerThumbnailUrl(url, hosts)).toBe(expected);
  });

  it('reads from the configured image host', () => {
    // The host is configured with a trailing slash, yet the result has a single one before vi.
    const local = new AppConfig({ VITE_TRAILER_THUMBNAIL_HOST: 'http://127.0.0.1:4014/' });
    expect(trailerThumbnailUrl('https://www.youtube.com/embed/aBcDeFgHi_1', local)).toBe(
      'http://127.0.0.1:4014/vi/aBcDeFgHi_1/hqdefault.jpg',
    );
  });
});
