// The overlay's glyphs, white on the bars.
const paths = {
  play: 'M8 5v14l11-7z',
  pause: 'M6 19h4V5H6v14zm8-14v14h4V5h-4z',
  next: 'M6 18l8.5-6L6 6v12zM16 6v12h2V6h-2z',
  previous: 'M6 6h2v12H6zm3.5 6l8.5 6V6z',
  replay:
    'M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8z',
  fullScreen: 'M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z',
  fullScreenExit: 'M5 16h3v3h2v-5H5v2zm3-8H5v2h5V5H8v3zm6 11h2v-3h3v-2h-5v5zm2-11V5h-2v5h5V8h-3z',
  rotation:
    'M16.48 2.52c3.27 1.55 5.61 4.72 5.97 8.48h1.5C23.44 4.84 18.29 0 12 0l-.66.03 3.81 3.81 1.33-1.32zm-6.25-.77c-.59-.59-1.54-.59-2.12 0L1.75 8.11c-.59.59-.59 1.54 0 2.12l12.02 12.02c.59.59 1.54.59 2.12 0l6.36-6.36c.59-.59.59-1.54 0-2.12L10.23 1.75zm4.6 19.44L2.81 9.17l6.36-6.36 12.02 12.02-6.36 6.36zm-7.31.29C4.25 19.94 1.91 16.76 1.55 13H.05C.56 19.16 5.71 24 12 24l.66-.03-3.81-3.81-1.33 1.32z',
  pictureInPicture:
    'M19 7h-8v6h8V7zm2-4H3c-1.1 0-2 .9-2 2v14c0 1.1.9 1.98 2 1.98h18c1.1 0 2-.88 2-1.98V5c0-1.1-.9-2-2-2zm0 16.01H3V4.98h18v14.03z',
  volume:
    'M3 9v6h4l5 5V4L7 9H3zm13.5 3c0-1.77-1.02-3.29-2.5-4.03v8.05c1.48-.73 2.5-2.25 2.5-4.02zM14 3.23v2.06c2.89.86 5 3.54 5 6.71s-2.11 5.85-5 6.71v2.06c4.01-.91 7-4.49 7-8.77s-2.99-7.86-7-8.77z',
  muted:
    'M16.5 12c0-1.77-1.02-3.29-2.5-4.03v2.21l2.45 2.45c.03-.2.05-.41.05-.63zm2.5 0c0 .94-.2 1.82-.54 2.64l1.51 1.51C20.63 14.91 21 13.5 21 12c0-4.28-2.99-7.86-7-8.77v2.06c2.89.86 5 3.54 5 6.71zM4.27 3L3 4.27 7.73 9H3v6h4l5 5v-6.73l4.25 4.25c-.67.52-1.42.93-2.25 1.18v2.06c1.38-.31 2.63-.95 3.69-1.81L19.73 21 21 19.73l-9-9L4.27 3zM12 4L9.91 6.09 12 8.18V4z',
  more: 'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z',
} as const;

/**
 * The three names added to the keys of `paths` have no outline of their own: they are drawn from
 * `replay` and `rotation` with something laid over. A new key in `paths` widens this union by
 * itself, and the switch below then needs a case for it.
 */
export type PlayerGlyphName = keyof typeof paths | 'back10' | 'forward10' | 'rotationLocked';

/** One glyph, `size` pixels square, white. */
export function PlayerGlyph({ name, size }: { readonly name: PlayerGlyphName; readonly size: number }) {
  // Outlines are drawn on a 24 by 24 grid and scaled to `size`, so at 48 one grid unit covers two
  // pixels. The fill is inherited by the paths and the text inside. Since the glyph is hidden from
  // assistive technology, the control around it has to carry the accessible name.
  const common = {
    width: size,
    height: size,
    viewBox: '0 0 24 24',
    fill: '#fff',
    'aria-hidden': true,
  } as const;
  switch (name) {
    // Both share the replay arrow. For `forward10` the group is mirrored by x → 24 - x, so a point
    // at 7 lands on 17 while the centre at 12 stays put. The number sits outside the group,
    // otherwise its digits would be mirrored too.
    case 'back10':
    case 'forward10':
      return (
        <svg {...common}>
          <g transform={name === 'forward10' ? 'translate(24 0) scale(-1 1)' : undefined}>
            <path d={paths.replay} />
          </g>
          <text x="12" y="16.2" fontSize="7" textAnchor="middle" fontFamily="sans-serif" fontWeight="700">
            10
          </text>
        </svg>
      );
    // The slash needs its own stroke colour, because the inherited fill does not paint a line.
    case 'rotationLocked':
      return (
        <svg {...common}>
          <path d={paths.rotation} opacity={0.5} />
          <path d="M3 3l18 18" stroke="#fff" strokeWidth="2.2" />
        </svg>
      );
    // Listing these names narrows `name` to keys of `paths`, which is what lets the lookup below
    // type-check.
    case 'play':
    case 'pause':
    case 'next':
    case 'previous':
    case 'replay':
    case 'fullScreen':
    case 'fullScreenExit':
    case 'rotation':
    case 'pictureInPicture':
    case 'volume':
    case 'muted':
    case 'more':
      return (
        <svg {...common}>
          <path d={paths[name]} />
        </svg>
      );
    default: {
      // Compiles only while each name has a case above; a forgotten one makes this assignment a
      // type error.
      const never: never = name;
      return never;
    }
  }
}
