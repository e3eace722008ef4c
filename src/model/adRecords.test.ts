/*
 * Pins down the value behaviour of the advertising records: the text they print, the defaults they
 * take when read from JSON, and equality by content. Records are built directly or through their
 * JSON readers and then compared by printed text or by their own equals method, since separately
 * built objects are not identical.
 */
import { describe, expect, it } from 'vitest';
import { AdSetting } from './adSetting';
import { AdImage, BannerAd, Beacon } from './bannerAd';
import { EndTagEvent, PauseBannerEvent } from './bannerEvents';
import { optionalOf } from './kernel';
import { PrerollAd, VastInLine, VastInfoTrackingType, VastTracking, VastWrapper } from './prerollAd';
import { PrerollEvent } from './prerollEvent';
import { SingleDataState } from './singleDataState';

/**
 * Shared by both sides of the pre-roll comparisons, so only the wrapper can make them differ.
 */
const inLine = new VastInLine({
  impressions: ['https://i.example/1'],
  clickThroughs: [],
  clickTrackings: ['https://c.example/1'],
  trackings: [new VastTracking({ event: 'start', url: 'https://t.example/s' })],
  mediaFile: 'https://m.example/ad.mp4',
});

describe('the ad records', () => {
  // The banner is built without a type or beacons and prints success and an empty list, so
  // defaults appear in the text. The last row shows that an optional type adds a question mark to
  // the printed type name.
  it.each([
    ['an event', PrerollEvent.fetch(), 'PrerollEvent.fetch()'],
    ['the pause-banner event', PauseBannerEvent.fetch(), 'PauseBannerEvent.fetch()'],
    ['the end-tag event', EndTagEvent.fetch(), 'EndTagEvent.fetch()'],
    ['an enumeration value', VastInfoTrackingType.complete, 'VastInfoTrackingType.complete'],
    [
      'the settings',
      new AdSetting({ endTagEnabled: true, pauseBannerEnabled: false }),
      'AdSetting(endTagEnabled: true, pauseBannerEnabled: false)',
    ],
    [
      'a banner',
      new BannerAd({
        clickUrl: 'https://l.example',
        images: [new AdImage({ url: 'https://p.example/a.png' })],
      }),
      'BannerAd(clickUrl: https://l.example, type: success, images: [AdImage(url: https://p.example/a.png)], beacons: [])',
    ],
    [
      'a state holding none',
      SingleDataState.of(optionalOf(PrerollAd)).data({ data: null }),
      'SingleDataState<PrerollAd?>.data(data: null)',
    ],
  ])('%s prints its text form', (_name, value, text) => {
    expect(String(value)).toBe(text);
  });

  // The unknown type promo is expected to equal a banner built with no type, which means it falls
  // back to success instead of failing. A type of error must survive the reading.
  it.each([
    [
      'absent lists and type',
      { clickUrl: 'https://l.example' },
      new BannerAd({ clickUrl: 'https://l.example', type: 'success', images: [], beacons: [] }),
    ],
    [
      'an unknown type',
      { clickUrl: 'https://l.example', type: 'promo', beacons: [{ url: 'https://b.example' }] },
      new BannerAd({ clickUrl: 'https://l.example', beacons: [new Beacon({ url: 'https://b.example' })] }),
    ],
    ['the error type', { clickUrl: 'x', type: 'error' }, new BannerAd({ clickUrl: 'x', type: 'error' })],
  ])('a banner read from JSON with %s', (_name, json, banner) => {
    expect(BannerAd.fromJson(json).equals(banner)).toBe(true);
  });

  // The two flags have opposite values, so swapped keys would show up in the printed text.
  it('reads the settings under their snake_case keys', () => {
    expect(String(AdSetting.fromJson({ end_tag_enabled: false, pause_banner_enabled: true }))).toBe(
      'AdSetting(endTagEnabled: false, pauseBannerEnabled: true)',
    );
  });

  it('compares a pre-roll by its documents, the wrapper included', () => {
    const wrapper = new VastWrapper({
      vastAdTagUri: 'https://a.example/2',
      impressions: [],
      trackings: [],
      clickTracking: 'https://c.example',
    });
    const ad = new PrerollAd({ inLine, wrapper });
    // A wrapper copied with no changes must still compare equal, and leaving the wrapper out must
    // not. Pre-rolls built from the same parts must also share a hash code, or hashed lookups
    // would miss equal records.
    expect([
      ad.equals(new PrerollAd({ inLine, wrapper: wrapper.copyWith({}) })),
      ad.equals(new PrerollAd({ inLine })),
      ad.hashCode() === new PrerollAd({ inLine, wrapper }).hashCode(),
    ]).toEqual([true, false, true]);
  });
});
