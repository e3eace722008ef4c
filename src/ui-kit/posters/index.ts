export { PosterCardSize, posterCardMetrics } from './posterCardSize';
export type { PosterCardMetrics } from './posterCardSize';
export { PosterImage, PosterThumb } from './PosterImage';
export type { PosterImageProps, PosterThumbProps } from './PosterImage';
export {
  movieCardCacheName,
  movieCardCacheMaxEntries,
  movieCardCacheMaxAgeSeconds,
  movieCardImageUrl,
  isMovieCardImageUrl,
} from './movieCardImageCache';
