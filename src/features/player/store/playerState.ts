import { BannerAd } from '../../../model/bannerAd';
import { defineUnion, f } from '../../../model/kernel';
import type { UnionOf } from '../../../model/kernel';

/**
 * Where one playback stands. `prerollReady` and `contentReady` name what to play (the content from a
 * position in whole seconds); `prerollPlaying` counts down to the skip button (0 or less: skippable).
 */
export const PlayerState = defineUnion('PlayerState', {
  initialization: {},
  mistake: { exception: f.value<unknown>() },
  prerollReady: { videoLink: f.text() },
  prerollPlaying: { skipButtonTime: f.int(), tapLink: f.text() },
  contentReady: { videoLink: f.text(), timestamp: f.int() },
  contentPlaying: { pauseBanner: f.record(BannerAd).optional(), endTag: f.record(BannerAd).optional() },
  finished: {},
});
export type PlayerState = UnionOf<typeof PlayerState>;

/** The pre-roll is on screen. */
export function isPrerollState(state: PlayerState): boolean {
  return state.tag === 'prerollReady' || state.tag === 'prerollPlaying';
}

/** The content is on screen. */
export function isContentState(state: PlayerState): boolean {
  return state.tag === 'contentReady' || state.tag === 'contentPlaying';
}

/** A video has been named but has not reported playing yet. */
export function isReadyState(state: PlayerState): boolean {
  return state.tag === 'prerollReady' || state.tag === 'contentReady';
}
