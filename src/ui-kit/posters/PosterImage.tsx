import { useState } from 'react';
import { ImageStub } from '../errors/ImageStub';
import { cacheSizeFor } from '../layout/cacheSizeFor';
import { movieCardImageUrl } from './movieCardImageCache';
import { posterCardMetrics } from './posterCardSize';
import type { PosterCardSize } from './posterCardSize';

type LoadState = 'loading' | 'loaded' | 'failed';

interface CachedImageProps {
  readonly poster: string;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  /** Logical width the image is decoded for. */
  readonly decodeWidth: number;
  /** Fills the parent instead of the fixed size (the card's poster area). */
  readonly fill: boolean;
  readonly testId: string;
}

/** A card poster through the card-poster cache, with the stub while loading and on failure. */
function CachedPoster({ poster, width, height, radius, decodeWidth, fill, testId }: CachedImageProps) {
  const src = movieCardImageUrl(poster);
  const [state, setState] = useState<{ src: string | null; load: LoadState }>({ src, load: 'loading' });
  // A new address starts loading afresh.
  const load: LoadState = state.src === src ? state.load : 'loading';
  if (state.src !== src) setState({ src, load: 'loading' });
  const shown = src !== null && load === 'loaded';
  return (
    <div
      data-testid={testId}
      data-state={src === null ? 'failed' : load}
      style={{
        position: 'relative',
        width: fill ? '100%' : width,
        height: fill ? '100%' : height,
        borderRadius: radius,
        overflow: 'hidden',
        flex: '0 0 auto',
      }}
    >
      {!shown && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <ImageStub width={fill ? undefined : width} height={fill ? undefined : height} radius={radius} />
        </div>
      )}
      {src !== null && load !== 'failed' && (
        <img
          src={src}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          width={width}
          height={height}
          data-decode-width={cacheSizeFor(decodeWidth)}
          onLoad={() => setState({ src, load: 'loaded' })}
          onError={() => setState({ src, load: 'failed' })}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: shown ? 1 : 0,
            display: 'block',
          }}
        />
      )}
    </div>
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
      decodeWidth={metrics.width}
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
    <CachedPoster
      poster={poster}
      width={44}
      height={64}
      radius={4}
      decodeWidth={44}
      fill={false}
      testId="poster-thumb"
    />
  );
}
