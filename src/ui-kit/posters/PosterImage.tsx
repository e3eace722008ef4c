import { movieCardImageUrl } from './movieCardImageCache';
import { posterCardMetrics } from './posterCardSize';
import { StubbedImage } from './StubbedImage';
import type { PosterCardSize } from './posterCardSize';

interface CachedImageProps {
  readonly poster: string;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  /** Fills the parent instead of the fixed size (the card's poster area). */
  readonly fill: boolean;
  readonly testId: string;
}

/** A card poster through the card-poster cache, with the stub while loading and on failure. */
function CachedPoster({ poster, width, height, radius, fill, testId }: CachedImageProps) {
  return (
    <StubbedImage
      src={movieCardImageUrl(poster)}
      testId={testId}
      radius={radius}
      {...(fill ? {} : { size: { width, height } })}
      decodeWidth={width}
    />
  );
}

export interface PosterImageProps {
  readonly size: PosterCardSize;
  /** Pairs this poster with the title page's for the shared-element transition. */
  readonly heroTag?: object;
  readonly poster: string;
}

/** The full poster of a card, 146 x 214 at size `large`, filling its poster area. */
export function PosterImage({ size, poster }: PosterImageProps) {
  const metrics = posterCardMetrics(size);
  return (
    <CachedPoster
      poster={poster}
      width={metrics.width}
      height={metrics.height}
      radius={8}
      fill
      testId="poster-image"
    />
  );
}

export interface PosterThumbProps {
  readonly poster: string;
}

/** The small 44 x 64 poster of a tile. */
export function PosterThumb({ poster }: PosterThumbProps) {
  return (
    <CachedPoster poster={poster} width={44} height={64} radius={4} fill={false} testId="poster-thumb" />
  );
}
