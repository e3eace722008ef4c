import { safeHttpUrl } from '../../platform/links';

// Card posters go through their own cache in the service worker, kept apart from every other image.
// The page marks a poster request with a fragment: it never reaches the server, and the worker's
// routing rule sees it on the request address.

/** Name of the card-poster cache (and of its expiration index). */
export const movieCardCacheName = 'movie_card_cached_data';
/** At most this many card posters are kept. */
export const movieCardCacheMaxEntries = 70;
/** Card posters older than this are dropped (30 days). */
export const movieCardCacheMaxAgeSeconds = 30 * 24 * 60 * 60;

const marker = movieCardCacheName;

/** The address through which a card poster is loaded; unusable addresses give null. */
export function movieCardImageUrl(poster: string): string | null {
  const address = safeHttpUrl(poster);
  if (address === null) return null;
  const url = new URL(address);
  url.hash = marker;
  return url.href;
}

/** Whether a request address is a card poster (the service worker's routing test). */
export function isMovieCardImageUrl(address: string): boolean {
  try {
    return new URL(address).hash === `#${marker}`;
  } catch {
    return false;
  }
}
