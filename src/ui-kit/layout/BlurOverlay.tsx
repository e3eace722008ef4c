/*
 * Stacks two layers in one grid cell: the background below, and above it a flex box that blurs
 * whatever is painted behind it, tints it and places the foreground. The tint colour and opacity
 * are merged into one rgba value, so the foreground itself stays fully opaque.
 */
import type { CSSProperties, ReactNode } from 'react';

type OverlayAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

/**
 * The flex box runs in a row, so `alignItems` sets the vertical place and `justifyContent` the
 * horizontal one.
 */
const placement: Record<OverlayAlignment, Pick<CSSProperties, 'alignItems' | 'justifyContent'>> = {
  topLeft: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  topCenter: { alignItems: 'flex-start', justifyContent: 'center' },
  topRight: { alignItems: 'flex-start', justifyContent: 'flex-end' },
  centerLeft: { alignItems: 'center', justifyContent: 'flex-start' },
  center: { alignItems: 'center', justifyContent: 'center' },
  centerRight: { alignItems: 'center', justifyContent: 'flex-end' },
  bottomLeft: { alignItems: 'flex-end', justifyContent: 'flex-start' },
  bottomCenter: { alignItems: 'flex-end', justifyContent: 'center' },
  bottomRight: { alignItems: 'flex-end', justifyContent: 'flex-end' },
};

/** Replaces the alpha of a #RRGGBB (or #RRGGBBAA) colour. */
function withOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  // Any other notation, such as `#FFF` or a colour name, comes back unchanged, and `opacity` then
  // has no effect.
  if (hex === null) return color;
  // `#FF8000` at 0.5 splits into 255, 128 and 0 and gives `rgba(255, 128, 0, 0.5)`; an alpha pair
  // in `hex[2]` is dropped.
  const value = parseInt(hex[1] ?? '000000', 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

export interface BlurOverlayProps {
  readonly background?: ReactNode;
  readonly blurRadius: number;
  readonly tintColor: string;
  readonly tintOpacity: number;
  readonly foreground: ReactNode;
  readonly alignment?: OverlayAlignment;
}

/** A frosted pane: its background blurred, tinted, with the foreground on top. */
export function BlurOverlay({
  background,
  blurRadius,
  tintColor,
  tintOpacity,
  foreground,
  alignment = 'center',
}: BlurOverlayProps) {
  return (
    <div style={{ display: 'grid', overflow: 'hidden', borderRadius: 0 }}>
      <div style={{ gridArea: '1 / 1' }}>{background}</div>
      <div
        style={{
          gridArea: '1 / 1',
          display: 'flex',
          backdropFilter: `blur(${blurRadius}px)`,
          WebkitBackdropFilter: `blur(${blurRadius}px)`,
          backgroundColor: withOpacity(tintColor, tintOpacity),
          ...placement[alignment],
        }}
      >
        {foreground}
      </div>
    </div>
  );
}
