import type { PlayerState } from '../store/playerState';

/** The picture-in-picture window's buttons, always in this order; the play/pause button is "pause". */
export type PictureInPictureAction = 'previous' | 'backward' | 'pause' | 'forward' | 'next';

/**
 * The buttons for a state: the content has play/pause and both seek steps, with the episode steps
 * that exist; a pre-roll has play/pause only, or, once it can be skipped, only "next" (the skip).
 */
export function pictureInPictureActions(
  state: PlayerState,
  hasPrevious: boolean,
  hasNext: boolean,
): PictureInPictureAction[] {
  switch (state.tag) {
    case 'contentReady':
    case 'contentPlaying':
      return [
        ...(hasPrevious ? (['previous'] as const) : []),
        'backward',
        'pause',
        'forward',
        ...(hasNext ? (['next'] as const) : []),
      ];
    case 'prerollPlaying':
      return state.skipButtonTime < 1 ? ['next'] : ['pause'];
    case 'prerollReady':
      return ['pause'];
    case 'initialization':
    case 'mistake':
    case 'finished':
      return [];
    default: {
      const never: never = state;
      return never;
    }
  }
}
