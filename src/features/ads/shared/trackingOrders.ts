// The addresses each pre-roll tracker requests, in the order it requests them: the last wrapper's
// first, then the InLine's. Wrappers met before the last one are not tracked.
import { VastInfoTrackingType, type PrerollAd, type VastTracking } from '../../../model/prerollAd';

function named(trackings: readonly VastTracking[], type: VastInfoTrackingType): string[] {
  return trackings.filter((tracking) => tracking.event === type.json).map((tracking) => tracking.url);
}

/** At the ad's start: impressions and "start" trackings. */
export function startAddresses({ wrapper, inLine }: PrerollAd): string[] {
  const start = VastInfoTrackingType.start;
  return [
    ...(wrapper === null ? [] : [...wrapper.impressions, ...named(wrapper.trackings, start)]),
    ...inLine.impressions,
    ...named(inLine.trackings, start),
  ];
}

/** At a tap on the ad: the wrapper's click tracking, the InLine's click-throughs and click trackings. */
export function clickAddresses({ wrapper, inLine }: PrerollAd): string[] {
  return [
    ...(wrapper === null ? [] : [wrapper.clickTracking]),
    ...inLine.clickThroughs,
    ...inLine.clickTrackings,
  ];
}

function eventAddresses({ wrapper, inLine }: PrerollAd, type: VastInfoTrackingType): string[] {
  return [...(wrapper === null ? [] : named(wrapper.trackings, type)), ...named(inLine.trackings, type)];
}

/** At a skip: the "skip" trackings. */
export function skipAddresses(ad: PrerollAd): string[] {
  return eventAddresses(ad, VastInfoTrackingType.skip);
}

/** At the ad's end: the "complete" trackings. */
export function completeAddresses(ad: PrerollAd): string[] {
  return eventAddresses(ad, VastInfoTrackingType.complete);
}
