/*
 * Canvas painters for two small decorations, a fading horizontal line and a row of page dots. Both
 * have the `Painter` shape, so a view needs to pass only its context and size. The dots are split
 * in two steps: a pure layout function computes rectangles and colours, and the painter fills
 * them, which lets the geometry be tested without a canvas.
 */
import { lerpColor } from './colors';

export interface PaintSize {
  readonly width: number;
  readonly height: number;
}

/** A drawing routine for a custom-drawn view. */
export type Painter = (canvas: CanvasRenderingContext2D, size: PaintSize) => void;

const fadeLineStops: ReadonlyArray<readonly [number, string]> = [
  [0, 'rgba(17, 17, 17, 0.7)'],
  [0.1, 'rgba(255, 255, 255, 0.7)'],
  [0.8, 'rgba(255, 255, 255, 0.7)'],
  [1, 'rgba(17, 17, 17, 0.7)'],
];

/** A 1 px line across the middle that fades out towards both ends. */
export const FadeLinePainter: Painter = (canvas, size) => {
  const gradient = canvas.createLinearGradient(0, 0, size.width, 0);
  for (const [stop, color] of fadeLineStops) gradient.addColorStop(stop, color);
  canvas.fillStyle = gradient;
  canvas.fillRect(0, size.height / 2, size.width, 1);
};

export interface PageDotsOptions {
  /** Current page, with the fraction of the page being scrolled. */
  readonly page: number;
  readonly count: number;
  readonly dotWidth: number;
  readonly dotHeight: number;
  readonly spacing: number;
  readonly radius: number;
  readonly dotColor: string;
  readonly activeDotColor: string;
}

export interface PageDot {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly color: string;
}

/** Where each page dot goes: the active one three dots wide, growing into the next while scrolling. */
export function pageDotsLayout(options: PageDotsOptions, size: PaintSize): PageDot[] {
  const { page, count, dotWidth, dotHeight, spacing, dotColor, activeDotColor } = options;
  const current = Math.floor(page);
  const fraction = page - current;
  // What the current dot loses the next one gains, so the row keeps its total width. With
  // `dotWidth` 8 and page 2.5, growth is 8: dot 2 shrinks from 24 to 16 and dot 3 grows from 8 to
  // 16.
  const growth = fraction * 2 * dotWidth;
  // Scrolling past the last page wraps to the first dot: with 5 dots, page 4.25 shrinks dot 4 and
  // grows dot 0.
  const beyondLast = page > count - 1;
  const dots: PageDot[] = [];
  let x = 0;
  for (let index = 0; index < count; index++) {
    let width = dotWidth;
    let color = dotColor;
    if (index === current) {
      width = 3 * dotWidth - growth;
      color = lerpColor(activeDotColor, dotColor, fraction);
    } else if (index === current + 1 || (beyondLast && index === 0)) {
      width = dotWidth + growth;
      color = lerpColor(activeDotColor, dotColor, 1 - fraction);
    }
    dots.push({ x, y: (size.height - dotHeight) / 2, width, height: dotHeight, color });
    // Positions accumulate from the left edge, since widths vary while scrolling; the row is not
    // centred horizontally.
    x += width + spacing;
  }
  return dots;
}

export function PageDotsPainter(options: PageDotsOptions): Painter {
  return (canvas, size) => {
    for (const dot of pageDotsLayout(options, size)) {
      canvas.fillStyle = dot.color;
      canvas.beginPath();
      canvas.roundRect(dot.x, dot.y, dot.width, dot.height, options.radius);
      canvas.fill();
    }
  };
}
