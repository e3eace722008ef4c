// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInForTests } from '../../testing/standIn';
import type { PackageDownloadEvent } from './packageDownload';
import { packageDownloadUrl, packageFileName } from './packageDownload';
import { WebPackageDownloader } from './webPackageDownloader';

const env = standInForTests();

/**
 * Sets the published version through the control route and returns the address given in the
 * answer, so the tests need not know where the package lies.
 */
async function publishedPackageUrl(): Promise<string> {
  const answer = (await env.standIn.control('/__app-version', { version: '1.1.0' })) as {
    published: { url: string };
  };
  return answer.published.url;
}

/**
 * Downloads with the real `fetch` but replaces saving with a record of size and name, which also
 * lets the test run without a browser.
 */
function recorder() {
  const saved: { size: number; fileName: string }[] = [];
  const events: PackageDownloadEvent[] = [];
  const downloader = new WebPackageDownloader({
    fetch: (url, init) => fetch(url, init),
    save: (file, fileName) => saved.push({ size: file.size, fileName }),
  });
  // Polls the events recorded so far, so it also works when the status arrived before the call. It
  // has no time limit of its own: if none of the statuses comes, the test runner's timeout ends
  // the test.
  const ended = (statuses: readonly string[]) =>
    new Promise<void>((resolve) => {
      const timer = setInterval(() => {
        if (events.some((e) => statuses.includes(e.status))) {
          clearInterval(timer);
          resolve();
        }
      }, 20);
    });
  return { downloader, saved, events, ended, listen: (e: PackageDownloadEvent) => events.push(e) };
}

describe('package file names and addresses', () => {
  // Characters are removed one by one and dots stay: "../x" loses only its slash and becomes
  // "..x", which can no longer name a parent folder.
  it.each([
    ['1.2.0', 'vorlando_1.2.0.apk'],
    ['', 'vorlando_.apk'],
    ['../x', 'vorlando_..x.apk'],
    ['2.0 beta/../../evil', 'vorlando_2.0beta....evil.apk'],
    ['1.0_rc-1', 'vorlando_1.0_rc-1.apk'],
  ])('version %j is saved as %s', (version, fileName) => {
    expect(packageFileName(version)).toBe(fileName);
  });

  // Any https host passes, while http passes only for loopback. The empty address fails to parse,
  // and the other schemes parse but match neither rule.
  it.each([
    ['https://cdn.example.com/a.apk', true],
    ['http://127.0.0.1:8080/a.apk', true],
    ['http://localhost/a.apk', true],
    ['http://cdn.example.com/a.apk', false],
    ['file:///sdcard/a.apk', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s may be downloaded: %s', (address, allowed) => {
    expect(packageDownloadUrl(address) !== null).toBe(allowed);
  });
});

describe('the web package downloader', () => {
  it('reports rising progress, then hands the whole package to the browser and reports installing', async () => {
    const url = await publishedPackageUrl();
    const { downloader, saved, events, ended, listen } = recorder();
    downloader.start(url, 'vorlando_1.1.0.apk', listen);
    // Waiting for the error as well lets a failed download reach the assertions below instead of
    // running into the timeout.
    await ended(['installing', 'downloadError']);
    const percents = events.filter((e) => e.status === 'downloading').map((e) => Number(e.value));
    // Rules out a single jump to 100, which would satisfy the order check on its own.
    expect(percents.length).toBeGreaterThan(3);
    // Sorted as numbers, because a text sort would put 100 before 20. Repeated percentages are
    // allowed.
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
    expect(percents.at(-1)).toBe(100);
    expect(events.at(-1)?.status).toBe('installing');
    // The expected size comes from the server's own header, so the test holds for a package of any
    // length.
    const length = Number((await fetch(url, { method: 'HEAD' })).headers.get('content-length'));
    expect(saved).toEqual([{ size: length, fileName: 'vorlando_1.1.0.apk' }]);
  });

  it('stays silent after a cancel and saves nothing', async () => {
    const url = await publishedPackageUrl();
    const { downloader, saved, events, listen } = recorder();
    downloader.start(url, 'p.apk', listen);
    // Leaves time for the download to get going, so that the cancel can interrupt it midway.
    await new Promise((r) => setTimeout(r, 300));
    downloader.cancel();
    const heard = events.length;
    // Waits long enough for late events or a save to show up; the count taken right after the
    // cancel must not grow.
    await new Promise((r) => setTimeout(r, 2500));
    expect(events).toHaveLength(heard);
    expect(saved).toEqual([]);
  });

  // The addresses are functions so that `env` is read when the test runs, not while this table is
  // built.
  it.each([
    ['a refused address', () => 'http://cdn.example.com/p.apk'],
    ['a missing package', () => `${env.standIn.server.origins.api}/no-such-package.apk`],
  ])('reports a download error for %s', async (_name, address) => {
    const { downloader, saved, events, ended, listen } = recorder();
    downloader.start(address(), 'p.apk', listen);
    await ended(['downloadError', 'installing']);
    // Comparing the full list also proves that no progress was reported before the error and that
    // the error came once.
    expect(events.map((e) => e.status)).toEqual(['downloadError']);
    expect(saved).toEqual([]);
  });
});
