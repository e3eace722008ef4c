import type { CSSProperties } from 'react';

/** The seven ways a video fills its box, in the order the saved scaling indexes them. */
const videoFits = ['fill', 'contain', 'cover', 'fitWidth', 'fitHeight', 'none', 'scaleDown'] as const;
type VideoFit = (typeof videoFits)[number];

/** The fit at a saved index; an index outside the list is the first fit. */
export function videoFitAt(index: number): VideoFit {
  return videoFits[index] ?? 'fill';
}

/** The video element's style for a fit inside a box that centres it. */
export function videoFitStyle(fit: VideoFit): CSSProperties {
  switch (fit) {
    case 'fill':
      return { width: '100%', height: '100%', objectFit: 'fill' };
    case 'contain':
      return { width: '100%', height: '100%', objectFit: 'contain' };
    case 'cover':
      return { width: '100%', height: '100%', objectFit: 'cover' };
    case 'fitWidth':
      return { width: '100%', height: 'auto', maxHeight: 'none', objectFit: 'contain' };
    case 'fitHeight':
      return { height: '100%', width: 'auto', maxWidth: 'none', objectFit: 'contain' };
    case 'none':
      return { width: 'auto', height: 'auto', maxWidth: 'none', maxHeight: 'none', objectFit: 'none' };
    case 'scaleDown':
      return { width: '100%', height: '100%', objectFit: 'scale-down' };
    default: {
      const never: never = fit;
      return never;
    }
  }
}
