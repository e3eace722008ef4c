// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { buildSampleCatalogue } from '../../../../devserver/api/sampleCatalogue';
import { standInEnv } from '../../../../scripts/standInEnv.mjs';
import type { AnalyticsEventLog } from '../../../platform/analytics';
import { AppConfig } from '../../../platform/config';
import { configuredShortLinks, ShortLinkError, type ShortLinkService } from '../../../platform/share';
import { RecordingSystemShare } from '../../../platform/share/testing/recordingSystemShare';
import { standInForTests, type LoggedRequest } from '../../../testing/standIn';
import { buildShortShareLink, shareLinkUri, shareText } from '../../../ui-kit/share/shareLinks';
import { movieShareText, shareTitle } from './titleSharing';

const env = standInForTests();

/**
 * Anchored at both ends, so any text left before or after the link fails the match.
 */
const SHORT_LINK = /^https:\/\/vorlando\.page\.link\/[A-Za-z0-9]{6}$/;

/**
 * A function, so the origin is looked up when a test runs and not while the module loads.
 */
const site = () => env.standIn.server.origins.site;

/**
 * Throws on a refused control call; otherwise a test could go on without the server behaviour it
 * asked for.
 */
async function siteControl(path: string, body: unknown = {}): Promise<void> {
  const response = await fetch(`${site()}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
}

/**
 * The tests take the first entry as their own request, which holds only while requests of earlier
 * tests are gone from the log.
 */
async function shortLinkRequests(): Promise<LoggedRequest[]> {
  const response = await fetch(`${site()}/__log`);
  const { requests } = (await response.json()) as { requests: LoggedRequest[] };
  return requests.filter((r) => r.path === '/v1/shortLinks');
}

// The app as a stand-in build configures it.
const config = (): AppConfig => new AppConfig(standInEnv(env.standIn.server.origins));
const shortLinks = (): ShortLinkService => configuredShortLinks(config());

/**
 * Builds new recorders on each call, so counts such as `toHaveLength(1)` cover one test's sharing
 * only.
 */
function sharing() {
  const logged: Array<{ name: string; parameters?: Readonly<Record<string, unknown>> }> = [];
  const analytics: AnalyticsEventLog = {
    logEvent: (name, parameters) => void logged.push({ name, parameters }),
  };
  const share = new RecordingSystemShare();
  return { logged, share, services: { analytics, config: config(), share, shortLinks: shortLinks() } };
}

/**
 * May be undefined. The first sharing test would then fail: its message would quote an empty
 * title, while the expected prefix would quote "undefined".
 */
const title301 = buildSampleCatalogue().titles.find((t) => t.id === 301);

// Tests switch the server into failing modes and do not switch it back, so this reset is what
// keeps them apart.
beforeEach(() => siteControl('/__reset'));

describe('share texts', () => {
  it.each([
    { name: 'a Russian title', movie: { titleRu: 'Брат', titleEn: 'Brother' }, title: 'Брат' },
    { name: 'an English-only title', movie: { titleRu: '', titleEn: 'Brother' }, title: 'Brother' },
  ])('$name is shared under "$title"', ({ movie, title }) => {
    expect(movieShareText(movie)).toBe(`Смотри "${title}" в Vorlando на всех платформах!`);
    // The line above pins the exact wording; this one ties the movie text to the general
    // `shareText`, with the title chosen by the same fallback.
    expect(movieShareText(movie)).toBe(shareText(title));
  });

  // The expected links carry the public host although the configuration is built from the test
  // server's origins.
  it.each([
    ['/movies/301', 'https://vorlando.tv/movies/301'],
    ['/collections/17', 'https://vorlando.tv/collections/17'],
  ])('the long link of %s is %s', (path, link) => {
    expect(shareLinkUri(path, config())).toBe(link);
  });
});

describe('shareTitle', () => {
  it('logs the share, then shares the message with the short link of title 301', async () => {
    const { logged, share, services } = sharing();
    const message = shareText(title301?.titleRu ?? '');
    await shareTitle(301, message, services);
    expect(logged).toEqual([{ name: 'sharing', parameters: { type: 'movie' } }]);
    expect(share.texts).toHaveLength(1);
    const [text] = share.texts;
    expect(text.startsWith(`Смотри "${title301?.titleRu}" в Vorlando на всех платформах!, `)).toBe(true);
    // The 2 skips the comma and space that join the message to the link.
    expect(text.slice(message.length + 2)).toMatch(SHORT_LINK);
    const [request] = await shortLinkRequests();
    expect(request.body).toMatchObject({ dynamicLinkInfo: { link: 'https://vorlando.tv/movies/301' } });
  });

  // An answered error carries its HTTP status, here 500; a dropped connection has no answer, so
  // the status is null.
  it.each([
    { name: 'a service error', switches: { failOn: { '/v1/shortLinks': 500 } }, status: 500 },
    { name: 'no network', switches: { resetAll: true }, status: null },
  ])('with $name shares the long link and raises the failure once the sheet is closed', async (c) => {
    await siteControl('/__scenario', c.switches);
    const { share, services } = sharing();
    // Holding the sheet open lets the test look at the middle of the flow, when the text is out
    // but the promise is still pending.
    share.holdOpen();
    let settled = false;
    // Not awaited here, as it cannot finish before `share.close()`. `finally` marks either outcome
    // and passes a rejection on to the `catch` below.
    const flow = shareTitle(301, shareText('Брат'), services).finally(() => {
      settled = true;
    });
    // Polled because the short-link request has to fail first; the sheet opens some time after the
    // call.
    await expect.poll(() => share.isOpen).toBe(true);
    expect(share.texts).toEqual([
      'Смотри "Брат" в Vorlando на всех платформах!, https://vorlando.tv/movies/301',
    ]);
    // The failure is already known by now, yet it must not surface while the sheet is open.
    expect(settled).toBe(false);
    share.close();
    // Turns the rejection into a value, so that its class and status can both be checked. A flow
    // that resolved would give undefined and fail the next line.
    const failure: unknown = await flow.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ShortLinkError);
    expect((failure as ShortLinkError).status).toBe(c.status);
  });

  it('ends quietly where there is no share sheet', async () => {
    const { share, services } = sharing();
    share.available = false;
    // With no sheet to open, the flow has to resolve with nothing instead of rejecting.
    await expect(shareTitle(301, shareText('Брат'), services)).resolves.toBeUndefined();
  });
});

describe('buildShortShareLink', () => {
  it('asks for collection 17 with the same parameters', async () => {
    const longLink = shareLinkUri('/collections/17', config());
    const result = await buildShortShareLink(longLink, '/collections/17', config(), shortLinks());
    expect(result.link).toMatch(SHORT_LINK);
    expect(result.error).toBeNull();
    const [request] = await shortLinkRequests();
    expect(request.flags).toEqual([]);
    // Compares the whole body, unlike the partial match for title 301, so an added or missing
    // field fails here.
    expect(request.body).toEqual({
      dynamicLinkInfo: {
        domainUriPrefix: 'https://vorlando.page.link',
        link: 'https://vorlando.tv/collections/17',
        androidInfo: {
          androidPackageName: 'com.vorlando.mobile',
          androidFallbackLink: 'https://vorlando.tv/collections/17',
        },
      },
      suffix: { option: 'SHORT' },
    });
  });

  it('answers the long link with the failure instead of failing', async () => {
    await siteControl('/__scenario', { failAll: 503 });
    const longLink = shareLinkUri('/collections/17', config());
    // A rejection would throw at this await, so the checks below are reached only when the failure
    // comes back inside the result, beside a usable link.
    const result = await buildShortShareLink(longLink, '/collections/17', config(), shortLinks());
    expect(result.link).toBe('https://vorlando.tv/collections/17');
    expect(result.error).toBeInstanceOf(ShortLinkError);
  });
});
