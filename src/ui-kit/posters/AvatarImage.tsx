import { useState } from 'react';
import { safeHttpUrl } from '../../platform/links';
import type { AssetPath } from '../icons/appIcons';
import { AssetImage } from '../icons/AssetImage';
import { cacheSizeFor } from '../layout/cacheSizeFor';

export interface AvatarImageProps {
  /**
   * The picture's address: a server's passes only as absolute http/https, a picked file's object address
   * as it is; none, or any other, shows the fallback.
   */
  readonly src: string | null;
  readonly size: number;
  /** Shown while the picture loads, when it fails and when there is none. */
  readonly fallback: AssetPath;
  readonly testId?: string;
}

// An object address (blob:) only ever names a file of this page; a server's address is checked.
function shownAddress(src: string | null): string | null {
  if (src === null) return null;
  return src.startsWith('blob:') ? src : safeHttpUrl(src);
}

/** A round picture of `size` px, cover fit, decoded at its size times the pixel ratio. */
export function AvatarImage({ src: given, size, fallback, testId }: AvatarImageProps) {
  const src = shownAddress(given);
  const [loaded, setLoaded] = useState<{ src: string; ok: boolean } | null>(null);
  const state = loaded !== null && loaded.src === src ? loaded : null;
  const shown = src !== null && state?.ok === true;
  return (
    <div
      data-testid={testId}
      data-state={src === null ? 'none' : state === null ? 'loading' : state.ok ? 'loaded' : 'failed'}
      style={{
        position: 'relative',
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        flex: '0 0 auto',
      }}
    >
      {!shown && <AssetImage asset={fallback} size={size} fit="cover" />}
      {src !== null && state?.ok !== false && (
        <img
          src={src}
          alt=""
          draggable={false}
          decoding="async"
          data-decode-width={cacheSizeFor(size)}
          onLoad={() => setLoaded({ src, ok: true })}
          onError={() => setLoaded({ src, ok: false })}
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
