import { defineRecord, defineUnion, f } from '../../../model/kernel';
import type { UnionOf } from '../../../model/kernel';

/**
 * Buffer sizes in milliseconds of media, as the preference `buffering` holds them (either may be
 * missing there); a preset of the buffering sheet also carries its label.
 */
export const Buffering = defineRecord('Buffering', {
  minBufferMs: f.int().key('minBufferMs').optional(),
  maxBufferMs: f.int().key('maxBufferMs').optional(),
  title: f.text().optional().noJson(),
  description: f.text().optional().noJson(),
});
export type Buffering = InstanceType<typeof Buffering>;

/** Events of the video fit store: `boxFitValue` is the fit's index. */
export const ScalingEvent = defineUnion('ScalingEvent', {
  save: { boxFitValue: f.int() },
  fetch: {},
});
export type ScalingEvent = UnionOf<typeof ScalingEvent>;

export const BufferingEvent = defineUnion('BufferingEvent', {
  save: { buffering: f.record(Buffering) },
  fetch: {},
});
export type BufferingEvent = UnionOf<typeof BufferingEvent>;

/** Events of the next-episode autoplay option. */
export const ContinueWatchingEvent = defineUnion('ContinueWatchingEvent', {
  fetch: {},
  save: { enabled: f.bool() },
});
export type ContinueWatchingEvent = UnionOf<typeof ContinueWatchingEvent>;

export const AutoRotateEvent = defineUnion('AutoRotateEvent', {
  fetch: {},
  save: { enabled: f.bool() },
});
export type AutoRotateEvent = UnionOf<typeof AutoRotateEvent>;
