import { useState } from 'react';
import type { CSSProperties } from 'react';
import { safeHttpUrl } from '../../../../platform/links';
import { ImageStub } from '../../../../ui-kit/errors/ImageStub';
import { cacheSizeFor } from '../../../../ui-kit/layout/cacheSizeFor';

/** Placeholder drawn while a header picture loads and when it fails. */
const headerImageStubHeight = 212;
const headerImageStubWidth = 144;

type LoadState = 'loading' | 'loaded' | 'failed';

export interface HeaderImageProps {
  readonly poster: string;
  /** Logical width the picture is decoded for. */
  readonly decodeWidth: number;
  /** Gaussian blur sigma; none for the sharp poster. */
  readonly blur?: number;
  readonly testId: string;
}

// Paint timing of the header pictures, read by the title page's performance measurements.
const paintTiming = { elementtiming: 'movie-header' };

/** A cover-fit picture filling its box, with the centred placeholder box until it has loaded. */
export function HeaderImage({ poster, decodeWidth, blur, testId }: HeaderImageProps) {
  // Only web addresses are loaded; anything else keeps the placeholder.
  const src = safeHttpUrl(poster);
  const [state, setState] = useState<{ src: string | null; load: LoadState }>({ src, load: 'loading' });
  const load: LoadState = src === null ? 'failed' : state.src === src ? state.load : 'loading';
  if (state.src !== src) setState({ src, load: 'loading' });
  const shown = load === 'loaded';
  const imageStyle: CSSProperties = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    objectPosition: 'center',
    display: 'block',
    ...(blur === undefined ? {} : { filter: `blur(${blur}px)`, transform: 'scale(1.04)' }),
  };
  return (
    <div
      data-testid={testId}
      data-state={load}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
    >
      {src !== null && load !== 'failed' && (
        <img
          src={src}
          alt=""
          decoding="async"
          draggable={false}
          data-decode-width={cacheSizeFor(decodeWidth)}
          {...paintTiming}
          onLoad={() => setState({ src, load: 'loaded' })}
          onError={() => setState({ src, load: 'failed' })}
          style={imageStyle}
        />
      )}
      {/* Drawn over the picture until it has loaded, which keeps the picture's own first paint. */}
      {!shown && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ImageStub height={headerImageStubHeight} width={headerImageStubWidth} />
        </div>
      )}
    </div>
  );
}
