// Colour arithmetic for the painters.

interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  /** 0..1 */
  readonly a: number;
}

/** Reads #RRGGBB, #RRGGBBAA and rgb()/rgba() colours; anything else is transparent black. */
function parseColor(color: string): Rgba {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color.trim());
  if (hex !== null) {
    const value = parseInt(hex[1] ?? '0', 16);
    const alpha = hex[2] === undefined ? 255 : parseInt(hex[2], 16);
    return { r: (value >> 16) & 255, g: (value >> 8) & 255, b: value & 255, a: alpha / 255 };
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
    color.trim(),
  );
  if (fn !== null) {
    return {
      r: Number(fn[1]),
      g: Number(fn[2]),
      b: Number(fn[3]),
      a: fn[4] === undefined ? 1 : Number(fn[4]),
    };
  }
  return { r: 0, g: 0, b: 0, a: 0 };
}

function formatColor({ r, g, b, a }: Rgba): string {
  const round = (v: number): number => Math.round(v);
  return `rgba(${round(r)}, ${round(g)}, ${round(b)}, ${Number(a.toFixed(4))})`;
}

/** The colour a share `t` of the way from `from` to `to`. */
export function lerpColor(from: string, to: string, t: number): string {
  const a = parseColor(from);
  const b = parseColor(to);
  const mix = (x: number, y: number): number => x + (y - x) * t;
  return formatColor({ r: mix(a.r, b.r), g: mix(a.g, b.g), b: mix(a.b, b.b), a: mix(a.a, b.a) });
}
