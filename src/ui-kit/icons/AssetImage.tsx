import { useSyncExternalStore, type CSSProperties } from 'react';
import { assetDrawing, laterAssetsLoaded, loadLaterAssets, onLaterAssets } from './appIcons';
import type { AssetPath } from './appIcons';

type AssetFit = 'contain' | 'cover' | 'fill';

export interface AssetImageProps {
  readonly asset: AssetPath;
  /** Square size; `width` and `height` override it. Defaults to the drawing's own size. */
  readonly size?: number;
  readonly width?: number | string;
  readonly height?: number | string;
  /** Recolours the whole drawing; without it the drawing keeps its own colours. */
  readonly color?: string;
  readonly fit?: AssetFit;
  readonly style?: CSSProperties;
  readonly className?: string;
  /** Accessible text; without it the drawing is decorative. */
  readonly alt?: string;
}

const aspect: Record<AssetFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

/** Draws one of the app's assets by its name. */
export function AssetImage({
  asset,
  size,
  width,
  height,
  color,
  fit = 'contain',
  style,
  className,
  alt,
}: AssetImageProps) {
  useSyncExternalStore(onLaterAssets, laterAssetsLoaded, laterAssetsLoaded);
  const drawing = assetDrawing(asset);
  if (drawing === null) void loadLaterAssets().catch(() => undefined);
  // Until its drawing is in, an icon keeps its place (icons are 24 x 24 unless sized).
  const natural = drawing ?? { width: 24, height: 24 };
  const w = width ?? size ?? natural.width;
  const h = height ?? size ?? natural.height;
  return (
    <svg
      viewBox={`0 0 ${natural.width} ${natural.height}`}
      width={w}
      height={h}
      preserveAspectRatio={aspect[fit]}
      data-asset={asset}
      className={className}
      style={{ display: 'block', flex: '0 0 auto', ...style }}
      role={alt === undefined ? undefined : 'img'}
      aria-label={alt}
      aria-hidden={alt === undefined ? true : undefined}
      focusable="false"
    >
      {drawing?.draw(color)}
    </svg>
  );
}
