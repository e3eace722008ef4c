import { useState, type CSSProperties, type ReactNode } from 'react';
import { safeHttpUrl } from '../../platform/links';
import { ImageStub } from '../errors/ImageStub';
import { cacheSizeFor } from '../layout/cacheSizeFor';
import { useLazyImagesShown } from './ImagesAfterFirstFrame';

type LoadState = 'loading' | 'loaded' | 'failed';

export interface StubbedImageProps {
  /** The address to load; null, or one that is not absolute http/https, keeps the stub. */
  readonly src: string | null;
  readonly testId: string;
  readonly radius: number;
  /** A fixed size; without it the image fills its parent. */
  readonly size?: { readonly width: number; readonly height: number };
  /** Logical width the image is decoded for. */
  readonly decodeWidth?: number;
  /** Loads at once at high priority (the screen's largest paint), instead of when near the viewport. */
  readonly eager?: boolean;
  /** Drawn from its first byte over the stub, instead of once it has loaded. */
  readonly progressive?: boolean;
  readonly imageStyle?: CSSProperties;
  /** Drawn while the image loads and when it fails; the kit's image stub by default. */
  readonly stub?: ReactNode;
}

/** A network image, covering its box, with the stub while it loads and when it fails. */
export function StubbedImage({
  src: given,
  testId,
  radius,
  size,
  decodeWidth,
  eager = false,
  progressive = false,
  imageStyle,
  stub,
}: StubbedImageProps) {
  const src = given === null ? null : safeHttpUrl(given);
  const [state, setState] = useState<{ src: string | null; load: LoadState }>({ src, load: 'loading' });
  // A new address starts loading afresh.
  const load: LoadState = state.src === src ? state.load : 'loading';
  if (state.src !== src) setState({ src, load: 'loading' });
  const loaded = src !== null && load === 'loaded';
  const lazyShown = useLazyImagesShown();
  return (
    <div
      data-testid={testId}
      data-state={src === null ? 'failed' : load}
      style={{
        position: 'relative',
        width: size?.width ?? '100%',
        height: size?.height ?? '100%',
        borderRadius: radius,
        overflow: 'hidden',
        flex: '0 0 auto',
      }}
    >
      {!loaded && (
        <div style={{ position: 'absolute', inset: 0 }}>
          {stub ?? <ImageStub {...(size ?? {})} radius={radius} />}
        </div>
      )}
      {src !== null && load !== 'failed' && (eager || lazyShown) && (
        <img
          src={src}
          alt=""
          loading={eager ? 'eager' : 'lazy'}
          fetchPriority={eager ? 'high' : 'auto'}
          decoding="async"
          draggable={false}
          width={size?.width}
          height={size?.height}
          data-decode-width={decodeWidth === undefined ? undefined : cacheSizeFor(decodeWidth)}
          onLoad={() => setState({ src, load: 'loaded' })}
          onError={() => setState({ src, load: 'failed' })}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            display: 'block',
            ...(progressive || loaded ? {} : { opacity: 0 }),
            ...imageStyle,
          }}
        />
      )}
    </div>
  );
}
