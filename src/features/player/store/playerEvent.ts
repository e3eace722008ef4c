import { defineEnum, defineUnion, f } from '../../../model/kernel';
import type { EnumOf, UnionOf } from '../../../model/kernel';

/** What a status report of the video component was: it started playing, it paused, or a progress tick. */
export const PlayerEventType = defineEnum('PlayerEventType', ['play', 'pause', 'other']);
export type PlayerEventType = EnumOf<typeof PlayerEventType>;

/** What the player page (and the cast ticks) tell one playback's store; positions in whole seconds. */
export const PlayerEvent = defineUnion('PlayerEvent', {
  fetch: {},
  fetchLink: {},
  onException: { timestamp: f.int().optional() },
  started: {},
  prerollClicked: {},
  prerollSkipped: {},
  statusChanged: { progress: f.int(), duration: f.int(), event: f.enumeration(PlayerEventType) },
  finish: {},
  updateTimestamp: { progress: f.int(), duration: f.int() },
  nextEpisode: {},
  previousEpisode: {},
});
export type PlayerEvent = UnionOf<typeof PlayerEvent>;
