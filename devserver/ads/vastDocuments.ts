// The VAST documents of the advertising stand-in. Every tracking, impression and click address is a
// path of its own under /track/ (or /landing/ for click-throughs), so a test reads from the log which
// of them the app requested, in which order.

const declaration = '<?xml version="1.0" encoding="UTF-8"?>';

function tracking(origin: string, owner: string, event: string): string {
  return `<Tracking event="${event}"><![CDATA[${origin}/track/${owner}/${event}]]></Tracking>`;
}

function trackingEvents(origin: string, owner: string): string {
  // firstQuartile is not one the app sends: it must never show in the log.
  return ['start', 'firstQuartile', 'skip', 'complete'].map((e) => tracking(origin, owner, e)).join('');
}

/** A wrapper named `owner` pointing at `next`; the second wrapper of the chain has two impressions. */
export function wrapperDocument(origin: string, owner: string, next: string): string {
  const impressions = [
    `<Impression><![CDATA[${origin}/track/${owner}/impression]]></Impression>`,
    ...(owner === 'w2' ? [`<Impression>\n  ${origin}/track/${owner}/impression-2\n</Impression>`] : []),
  ].join('');
  return `${declaration}
<VAST version="3.0"><Ad id="${owner}"><Wrapper>
<AdSystem>Vorlando stand-in</AdSystem>
<VASTAdTagURI><![CDATA[${next}]]></VASTAdTagURI>
${impressions}
<Creatives><Creative><Linear>
<TrackingEvents>${trackingEvents(origin, owner)}</TrackingEvents>
<VideoClicks><ClickTracking><![CDATA[${origin}/track/${owner}/click]]></ClickTracking></VideoClicks>
</Linear></Creative></Creatives>
</Wrapper></Ad></VAST>`;
}

export interface InLineOptions {
  readonly mediaFile: boolean;
  readonly clickThrough: string;
}

/** The InLine: a 15 s clip of its own, two impressions, a click-through and a click tracking. */
export function inLineDocument(origin: string, options: InLineOptions): string {
  const media = options.mediaFile
    ? `<MediaFiles><MediaFile delivery="progressive" type="video/mp4" width="640" height="360"><![CDATA[${origin}/media/preroll.mp4]]></MediaFile></MediaFiles>`
    : '';
  return `${declaration}
<VAST version="3.0"><Ad id="inline"><InLine>
<AdSystem>Vorlando stand-in</AdSystem>
<AdTitle>Рекламный ролик</AdTitle>
<Impression><![CDATA[${origin}/track/inline/impression]]></Impression>
<Impression><![CDATA[${origin}/track/inline/impression-2]]></Impression>
<Creatives><Creative><Linear skipoffset="00:00:05">
<Duration>00:00:15</Duration>
<TrackingEvents>${trackingEvents(origin, 'inline')}</TrackingEvents>
<VideoClicks>
<ClickThrough><![CDATA[${options.clickThrough}]]></ClickThrough>
<ClickTracking><![CDATA[${origin}/track/inline/click]]></ClickTracking>
</VideoClicks>
${media}
</Linear></Creative></Creatives>
</InLine></Ad></VAST>`;
}

export const malformedDocument = `${declaration}\n<VAST version="3.0"><Ad id="broken"><InLine><Impression>`;

export const emptyDocument = `${declaration}\n<VAST version="3.0"/>`;
