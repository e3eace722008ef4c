import { defineRecord, f } from './kernel';

/** One picture of a banner. */
export const AdImage = defineRecord('AdImage', {
  url: f.text(),
});
export type AdImage = InstanceType<typeof AdImage>;

/** An address requested once when its banner is first shown. */
export const Beacon = defineRecord('Beacon', {
  url: f.text(),
});
export type Beacon = InstanceType<typeof Beacon>;

/** A native banner of the advertising service; `type` is "success" or "error", anything else "success". */
export const BannerAd = defineRecord('BannerAd', {
  clickUrl: f.text().key('clickUrl'),
  type: f
    .text()
    .orElse('success')
    .readAs((type) => (type === 'error' ? 'error' : 'success')),
  images: f.list(AdImage).orElse([]),
  beacons: f.list(Beacon).orElse([]),
});
export type BannerAd = InstanceType<typeof BannerAd>;
