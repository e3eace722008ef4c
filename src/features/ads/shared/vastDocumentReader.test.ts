/*
 * Checks how one VAST answer is read, from small XML strings put together by the builders below.
 * The table runs each text through `outcome` and compares a single line, while the last test looks
 * at the whole InLine.
 */
import { describe, expect, it } from 'vitest';
import { xmldomParser } from '../../../platform/xml/testing/xmldomParser';
import { readVastDocument } from './vastDocumentReader';

const linear = (inner: string) => `<Creatives><Creative><Linear>${inner}</Linear></Creative></Creatives>`;
const wrapper = (tagUri: string) =>
  `<VAST><Ad><Wrapper><VASTAdTagURI>${tagUri}</VASTAdTagURI>${linear(
    '<TrackingEvents/><VideoClicks><ClickTracking>https://t.example/c</ClickTracking></VideoClicks>',
  )}</Wrapper></Ad></VAST>`;
/**
 * The ftp tracking is there to be dropped: a bad address in a list must not fail the document,
 * whereas a bad `media` must.
 */
const inLine = (media: string, extra = '') =>
  `<VAST><Ad><InLine>${extra}${linear(
    `<VideoClicks/><TrackingEvents>
      <Tracking event="start">https://t.example/start</Tracking>
      <Tracking event="start">ftp://t.example/start</Tracking>
    </TrackingEvents><MediaFiles><MediaFile>${media}</MediaFile></MediaFiles>`,
  )}</InLine></Ad></VAST>`;

/**
 * Turns a result or a thrown error into one string, so both fit the same table. The error's class
 * name matters: `AdStore` asks again after a `VastXmlError` but not after an `UnusableAdError`.
 */
const outcome = (text: string) => {
  try {
    const document = readVastDocument(text, xmldomParser);
    return document.kind === 'inLine'
      ? `InLine ${document.inLine.mediaFile}`
      : `Wrapper ${document.wrapper.vastAdTagUri}`;
  } catch (error) {
    return `${(error as Error).constructor.name}: ${(error as Error).message}`;
  }
};

describe('reading one VAST answer', () => {
  it.each([
    ['a wrapper', wrapper(' <![CDATA[https://ads.example/next]]> '), 'Wrapper https://ads.example/next'],
    [
      'an InLine, its text split by CDATA',
      inLine('https://m.example/<![CDATA[a.mp4]]>'),
      'InLine https://m.example/a.mp4',
    ],
    [
      'a wrapper pointing at a script',
      wrapper('javascript:alert(1)'),
      'UnusableAdError: VAST document lacks an http(s) VASTAdTagURI',
    ],
    [
      'a media file that is not http(s)',
      inLine('data:video/mp4;base64,AAAA'),
      'UnusableAdError: VAST document lacks an http(s) MediaFile',
    ],
    ['another root element', '<html><Ad/></html>', 'UnusableAdError: VAST answer has another root element'],
    [
      'a document type with an entity',
      `<!DOCTYPE VAST [<!ENTITY x "y">]>${inLine('https://m.example/&x;.mp4')}`,
      'VastXmlError: VAST answer is not well-formed XML',
    ],
    ['an empty answer', '', 'VastXmlError: VAST answer is not well-formed XML'],
  ])('%s', (_name, text, expected) => {
    expect(outcome(text)).toBe(expected);
  });

  it('keeps only the first ad, and of a list only http(s) addresses', () => {
    // Puts a second Ad behind the first. Its Linear is empty, so it has no MediaFile to offer, and
    // the expected result comes from the first Ad alone.
    const text = inLine(
      'https://m.example/a.mp4',
      '<Impression>https://i.example/1</Impression><Impression>javascript:x()</Impression>',
    ).replace('</Ad></VAST>', `</Ad><Ad><InLine>${linear('')}</InLine></Ad></VAST>`);
    const document = readVastDocument(text, xmldomParser);
    // The `kind` test narrows the type; a wrapper would make the left side `false` and fail the
    // comparison. Two impressions and two trackings go in, and one of each comes out.
    expect(document.kind === 'inLine' && String(document.inLine)).toBe(
      'VastInLine(impressions: [https://i.example/1], clickThroughs: [], clickTrackings: [], trackings: [VastTracking(event: start, url: https://t.example/start)], mediaFile: https://m.example/a.mp4)',
    );
  });
});
