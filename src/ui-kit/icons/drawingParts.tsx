// The pieces the app's drawings are made of: strokes and fills on a 24 x 24 grid, pictures, stubs.
import type { ReactNode } from 'react';
import { AppColors } from '../theme/palette';

export interface Part {
  readonly d: string;
  readonly mode: 'stroke' | 'fill';
  /** Own colour, used when the drawing is not tinted. */
  readonly color?: string;
  readonly width?: number;
  readonly transform?: string;
}

export interface AssetDrawing {
  /** Natural size in logical px; icons are 24 x 24. */
  readonly width: number;
  readonly height: number;
  /** Draws the asset's SVG content in a `0 0 width height` box; `tint` recolours every part. */
  readonly draw: (tint: string | undefined) => ReactNode;
}

export const c = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
export const s = (d: string, color?: string, width?: number, transform?: string): Part => ({
  d,
  mode: 'stroke',
  ...(color !== undefined ? { color } : {}),
  ...(width !== undefined ? { width } : {}),
  ...(transform !== undefined ? { transform } : {}),
});
export const f = (d: string, color?: string, transform?: string): Part => ({
  d,
  mode: 'fill',
  ...(color !== undefined ? { color } : {}),
  ...(transform !== undefined ? { transform } : {}),
});

function drawParts(parts: readonly Part[], tint: string | undefined, fallback: string): ReactNode {
  return parts.map((part, index) => {
    const color = tint ?? part.color ?? fallback;
    return part.mode === 'stroke' ? (
      <path
        key={index}
        d={part.d}
        fill="none"
        stroke={color}
        strokeWidth={part.width ?? 1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        transform={part.transform}
      />
    ) : (
      <path key={index} d={part.d} fill={color} transform={part.transform} />
    );
  });
}

export const icon = (...parts: Part[]): AssetDrawing => ({
  width: 24,
  height: 24,
  draw: (tint) => drawParts(parts, tint, AppColors.white),
});

/** A picture that keeps its own colours (tints are ignored). */
export const picture = (width: number, height: number, content: ReactNode): AssetDrawing => ({
  width,
  height,
  draw: () => content,
});

export const label = (
  text: string,
  x: number,
  y: number,
  size: number,
  color: string,
  weight = 700,
): ReactNode => (
  <text
    x={x}
    y={y}
    fill={color}
    fontSize={size}
    fontWeight={weight}
    fontFamily="Inter, sans-serif"
    textAnchor="middle"
    dominantBaseline="central"
  >
    {text}
  </text>
);

/** A letter badge: a coloured shape with a white mark, tintable as a whole. */
export const markIcon = (
  background: string,
  text: string,
  size = 10,
  round = false,
  ink: string = AppColors.white,
): AssetDrawing => ({
  width: 24,
  height: 24,
  draw: (tint) => (
    <>
      {round ? (
        <circle cx={12} cy={12} r={11} fill={tint ?? background} />
      ) : (
        <rect x={1} y={1} width={22} height={22} rx={6} fill={tint ?? background} />
      )}
      {label(text, 12, 12.5, size, tint === undefined ? ink : AppColors.black)}
    </>
  ),
});

export const thumb = 'M7 11v9H4v-9zM7 11l4-8a2 2 0 0 1 3 2l-1 5h6a2 2 0 0 1 2 2l-2 7a2 2 0 0 1-2 1H7';
export const star = 'M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z';
export const eye = 'M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z';
export const bell = 'M6 17v-6a6 6 0 0 1 12 0v6l2 2H4z';
export const bubble = 'M4 4h16v12H9l-5 4z';
export const home = 'M4 11l8-7 8 7v9h-5v-6H9v6H4z';
export const person = `${c(12, 8, 4)}M4 21a8 8 0 0 1 16 0`;
export const glass = `${c(11, 11, 6.5)}M16 16l4.5 4.5`;
export const heart = 'M12 20s-8-5-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 9c0 6-8 11-8 11z';
export const rounded = 'M6 4h12a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z';

/** A stub picture: a dark rounded field with a muted symbol in the middle. */
export const stub = (width: number, height: number, symbol: string, scale: number): AssetDrawing =>
  picture(
    width,
    height,
    <>
      <rect x={0} y={0} width={width} height={height} fill={AppColors.surfaceRaised} />
      <g
        transform={`translate(${width / 2 - 12 * scale} ${height / 2 - 12 * scale}) scale(${scale})`}
        fill="none"
        stroke={AppColors.textSecondary}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <path d={symbol} />
      </g>
    </>,
  );

/** An illustration: a soft disc with a symbol drawn over it in the brand accent. */
export const illustration = (
  width: number,
  height: number,
  symbol: string,
  accent: string = AppColors.brand,
) => {
  const size = Math.min(width, height);
  const scale = (size * 0.5) / 24;
  return picture(
    width,
    height,
    <>
      <circle cx={width / 2} cy={height / 2} r={size * 0.42} fill={AppColors.surfaceRaised} />
      <circle cx={width / 2} cy={height / 2} r={size * 0.32} fill={AppColors.surface} />
      <g
        transform={`translate(${width / 2 - 12 * scale} ${height / 2 - 12 * scale}) scale(${scale})`}
        fill="none"
        stroke={accent}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <path d={symbol} />
      </g>
    </>,
  );
};

export const genre = (...parts: Part[]): AssetDrawing => icon(...parts);
