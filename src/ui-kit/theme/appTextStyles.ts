// The type scale: fifteen shared styles, each created once on first read and never mutated.

export const FontFamilies = Object.freeze({
  Inter: '"Inter", system-ui, sans-serif',
  NunitoSans: '"Nunito Sans", system-ui, sans-serif',
});

type FontFamilyName = keyof typeof FontFamilies;
type FontWeight = 400 | 500 | 600 | 700;

/** Logical px per rem: the browser's (and the WebView's) default text size. */
const defaultPxPerRem = 16;

/** `px` logical px at the default text size, as rem: it grows with the viewer's text size. */
export function rem(px: number): string {
  return `${px / defaultPxPerRem}rem`;
}

/**
 * A box size around text: `px` at the default text size, of which the `textPx` that text fills grows
 * with a larger text size (never below its size), so a box of its design size still holds its lines.
 */
export function growWithText(px: number, textPx: number = px): string {
  const grown = `max(${textPx}px, ${rem(textPx)})`;
  return textPx === px ? grown : `calc(${px - textPx}px + ${grown})`;
}

/** `growWithText` in px at the text size `scale`, for layouts computed in px. */
export function grownPx(px: number, scale: number, textPx: number = px): number {
  return px + textPx * (Math.max(1, scale) - 1);
}

/**
 * The font size of `style`, grown with the viewer's text size only while a single line of it stays
 * within `share` of its box's width (in cqi of the nearest box with `container-type: inline-size`,
 * see `fitsWidthBox`): one-word labels in narrow fixed cells stay whole instead of spilling over.
 */
export function fontSizeWithin(style: Pick<AppTextStyle, 'fontSize'>, share: number): string {
  return `min(${style.fontSize}, ${share}cqi)`;
}

/** The box whose width `fontSizeWithin` measures against. */
export const fitsWidthBox = Object.freeze({ containerType: 'inline-size' } as const);

/** A text style usable directly as (part of) a React style object. */
export interface AppTextStyle {
  readonly fontFamily: string;
  /** In rem: the design's logical px at the default text size, scaled by the viewer's text size. */
  readonly fontSize: string;
  readonly fontWeight: FontWeight;
  /** In rem, like the size; absent when the family's own spacing applies. */
  readonly letterSpacing?: string;
  /** A multiple of the font size. */
  readonly lineHeight: number;
  readonly color?: string;
  readonly textDecoration?: string;
}

type StyleSpec = readonly [FontFamilyName, number, FontWeight, number | null, number];

const specs = {
  inter44Bold: ['Inter', 44, 700, -0.3, 54 / 44],
  inter32Bold: ['Inter', 32, 700, -0.3, 30 / 32],
  inter22Bold: ['Inter', 22, 700, -0.06, 30 / 22],
  inter22Medium: ['Inter', 22, 500, -0.3, 30 / 22],
  inter18Medium: ['Inter', 18, 500, -0.23, 24 / 18],
  inter16Medium: ['Inter', 16, 500, -0.1, 20 / 16],
  inter16Regular: ['Inter', 16, 400, -0.3, 20 / 16],
  inter14Regular: ['Inter', 14, 400, -0.1, 18 / 14],
  inter13Medium: ['Inter', 13, 500, -0.1, 16 / 13],
  inter11Regular: ['Inter', 11, 400, null, 14 / 11],
  nunito32Regular: ['NunitoSans', 32, 400, null, 1.1425],
  nunito16Bold: ['NunitoSans', 16, 700, 0.1, 20 / 16],
  nunito14SemiBold: ['NunitoSans', 14, 600, 0.1, 20 / 14],
  nunito12Regular: ['NunitoSans', 12, 400, null, 1.33],
  nunito11Regular: ['NunitoSans', 11, 400, null, 16 / 11],
} as const satisfies Record<string, StyleSpec>;

export type AppTextStyleName = keyof typeof specs;

function build([family, sizePx, fontWeight, spacingPx, lineHeight]: StyleSpec): AppTextStyle {
  const fontFamily = FontFamilies[family];
  const fontSize = rem(sizePx);
  const style: AppTextStyle =
    spacingPx === null
      ? { fontFamily, fontSize, fontWeight, lineHeight }
      : { fontFamily, fontSize, fontWeight, letterSpacing: rem(spacingPx), lineHeight };
  return Object.freeze(style);
}

const cache = new Map<AppTextStyleName, AppTextStyle>();

function styleOf(name: AppTextStyleName): AppTextStyle {
  let style = cache.get(name);
  if (style === undefined) {
    style = build(specs[name]);
    cache.set(name, style);
  }
  return style;
}

export const AppTextStyles: { readonly [K in AppTextStyleName]: AppTextStyle } = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      (Object.keys(specs) as AppTextStyleName[]).map((name) => [
        name,
        { get: () => styleOf(name), enumerable: true },
      ]),
    ),
  ) as { readonly [K in AppTextStyleName]: AppTextStyle },
);

export const appTextStyleNames: readonly AppTextStyleName[] = Object.freeze(
  Object.keys(specs) as AppTextStyleName[],
);

/** The size of `style` in logical px at the default text size. */
export function textSizePx(style: Pick<AppTextStyle, 'fontSize'>): number {
  return Number.parseFloat(style.fontSize) * defaultPxPerRem;
}

/**
 * The height of `lines` lines of `style`, in rem: a box sized by it holds those lines at any text
 * size.
 */
export function textLinesHeight(style: Pick<AppTextStyle, 'fontSize' | 'lineHeight'>, lines = 1): string {
  return rem(lines * textSizePx(style) * style.lineHeight);
}

/** A copy of `style` with some fields changed; the shared style stays as it is. */
export function copyTextStyle(
  style: AppTextStyle,
  changes: { readonly color?: string; readonly textDecoration?: string },
): AppTextStyle {
  return Object.freeze({ ...style, ...changes });
}
