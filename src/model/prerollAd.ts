import { defineEnum, defineRecord, f } from './kernel';
import type { EnumOf } from './kernel';

/** The tracking events the trackers request; a document may name others, which are never sent. */
export const VastInfoTrackingType = defineEnum('VastInfoTrackingType', ['start', 'skip', 'complete']);
export type VastInfoTrackingType = EnumOf<typeof VastInfoTrackingType>;

/** One `Tracking` of a document: its `event` attribute and its address. */
export const VastTracking = defineRecord('VastTracking', {
  event: f.text(),
  url: f.text(),
});
export type VastTracking = InstanceType<typeof VastTracking>;

/** What the player reads of an InLine document; every address has passed the http(s) check. */
export const VastInLine = defineRecord('VastInLine', {
  impressions: f.list(f.text()),
  clickThroughs: f.list(f.text()),
  clickTrackings: f.list(f.text()),
  trackings: f.list(VastTracking),
  mediaFile: f.text(),
});
export type VastInLine = InstanceType<typeof VastInLine>;

/** What the trackers read of a Wrapper document, and where the next document is. */
export const VastWrapper = defineRecord('VastWrapper', {
  vastAdTagUri: f.text(),
  impressions: f.list(f.text()),
  trackings: f.list(VastTracking),
  clickTracking: f.text(),
});
export type VastWrapper = InstanceType<typeof VastWrapper>;

/** A loaded pre-roll: the InLine document and the last wrapper met on the way to it, if any. */
export const PrerollAd = defineRecord('PrerollAd', {
  inLine: f.record(VastInLine),
  wrapper: f.record(VastWrapper).optional(),
});
export type PrerollAd = InstanceType<typeof PrerollAd>;
