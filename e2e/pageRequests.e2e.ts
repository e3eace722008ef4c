import { expect, test } from '@playwright/test';
import type { Page, TestInfo } from '@playwright/test';
import { finishOnboarding, press, standInOrigins } from './support/accountPages';

// Each page open asks the server once for each thing it shows, however it is opened (a tap or its
// address), and leaving it asks nothing. Requests are read from the stand-in's log: each step tags the
// page's requests with a client id of its own, so what an earlier step still had on its way is not
// counted against it.

interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, unknown>;
  readonly headers: Record<string, string>;
}

let clients = 0;

/** This client's API requests, each as "GET /path?query". */
async function ownRequests(client: string): Promise<string[]> {
  const response = await fetch(`${standInOrigins().api}/__log`);
  const { requests } = (await response.json()) as { requests: LoggedRequest[] };
  return requests
    .filter((r) => r.headers['x-stand-in-client'] === client && r.path.startsWith('/api/v1/'))
    .map((r) => {
      const query = new URLSearchParams(r.query as Record<string, string>).toString();
      return `${r.method} ${r.path.slice('/api/v1'.length)}${query ? `?${query}` : ''}`;
    });
}

/** What the page asks for from now on, read once it has settled. */
async function sinceNow(page: Page, info: TestInfo) {
  clients += 1;
  const client = `requests-${info.project.name}-${info.workerIndex}-${clients}-${Date.now().toString(36)}`;
  await page.setExtraHTTPHeaders({ 'x-stand-in-client': client });
  return async (): Promise<string[]> => {
    // A repeated request would come within the settling of the page; give it time to arrive.
    await page.waitForTimeout(1500);
    return ownRequests(client);
  };
}

const popularCollections = 'GET /collections?collection_type=all&sort=likes_count_desc&page=1&limit=20';

/** How often each path was asked for; a repeated request (same path and query) fails at once. */
function perPath(requests: readonly string[]): Record<string, number> {
  const repeated = requests.filter((r, i) => requests.indexOf(r) !== i);
  expect(repeated, `asked twice among ${requests.join(', ')}`).toEqual([]);
  const out: Record<string, number> = {};
  for (const r of requests) {
    const path = r.replace(/\?.*$/, '');
    out[path] = (out[path] ?? 0) + 1;
  }
  return out;
}

const feed = (page: Page) => page.getByTestId('home-feed');
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const tab = (page: Page, name: string) => page.getByTestId('root-tab-bar').getByRole('button', { name });

interface PageCase {
  readonly what: string;
  /** The page's address, which opens it as a link does. */
  readonly link: string;
  /** Opens it from the feed as a viewer does. */
  readonly tap: (page: Page, info: TestInfo) => Promise<void>;
  /** Resolves once the page shows what it loaded. */
  readonly ready: (page: Page) => Promise<void>;
  /** The paths it asks for, once each, from the page's address. */
  readonly asks: (url: string) => readonly string[];
}

const idIn = (url: string) => /\/(\d+)$/.exec(url)?.[1] ?? '?';

const cases: readonly PageCase[] = [
  {
    what: 'a title',
    link: '/film/301',
    tap: (page, info) =>
      press(feed(page).getByTestId('movie-strip').first().getByTestId('movie-poster-card').first(), info),
    ready: (page) => expect(shown(page, 'movie-page')).toHaveAttribute('data-state', 'loaded'),
    asks: (url) => [`GET /movies/${idIn(url)}`, `GET /comments/movies/${idIn(url)}`],
  },
  {
    what: 'a category',
    link: '/home/3',
    tap: async (page, info) => {
      const row = feed(page).getByTestId('movie-strip').nth(1);
      await row.scrollIntoViewIfNeeded();
      await press(row.getByText('Все', { exact: false }).first(), info);
    },
    ready: (page) => expect(shown(page, 'full-category-page')).toHaveAttribute('data-state', 'loaded'),
    asks: (url) => [`GET /catalog/${idIn(url)}`],
  },
];

/** Asserts that what was asked since `made` began holds each of `paths` once and nothing twice. */
async function expectAskedOnce(made: () => Promise<string[]>, paths: readonly string[]) {
  const asked = perPath(await made());
  for (const path of paths) expect(asked[path] ?? 0, path).toBe(1);
}

for (const c of cases) {
  test(`${c.what} opened by tap, left with Back and opened again asks for it once each time`, async ({
    page,
  }, info) => {
    await finishOnboarding(page, info);
    await expect(feed(page)).toBeVisible();
    for (let round = 0; round < 2; round += 1) {
      const made = await sinceNow(page, info);
      await c.tap(page, info);
      await c.ready(page);
      await expectAskedOnce(made, c.asks(page.url()));
      const left = await sinceNow(page, info);
      await page.goBack();
      await expect(feed(page)).toBeVisible();
      expect(await left()).toEqual([]);
    }
  });

  test(`${c.what} opened by its address asks for it once, nothing while away, once more when reopened`, async ({
    page,
  }, info) => {
    await finishOnboarding(page, info);
    for (let round = 0; round < 2; round += 1) {
      // The feed's own late start-up requests must not be counted as the link's: it goes first.
      if (round === 0) await page.goto('about:blank');
      const made = await sinceNow(page, info);
      // The first round comes from the feed, the second is a returning viewer's reload.
      if (round === 0) await page.goto(c.link);
      else await page.reload();
      await c.ready(page);
      // The feed under it, if any, costs one catalogue at most.
      await expectAskedOnce(made, c.asks(c.link));
      const away = await sinceNow(page, info);
      await press(tab(page, 'Поиск'), info);
      await press(tab(page, 'Главная'), info);
      await c.ready(page);
      // The search tab's start view may be the first reader of the popular collections (unless the feed
      // was drawn): their one list at most.
      const asked = await away();
      expect(asked.filter((r) => r !== popularCollections)).toEqual([]);
      expect(asked.filter((r) => r === popularCollections).length).toBeLessThanOrEqual(1);
    }
  });
}

test('the feed asks for the catalogue once at launch and not again when it is shown again', async ({
  page,
}, info) => {
  await finishOnboarding(page, info);
  for (let round = 0; round < 2; round += 1) {
    // The onboarded page's own late start-up requests must not be counted as the launch's.
    if (round === 0) await page.goto('about:blank');
    const made = await sinceNow(page, info);
    // A launch by the feed's address, then a returning viewer's reload.
    if (round === 0) await page.goto('/home');
    else await page.reload();
    await expect(feed(page)).toBeVisible();
    await expectAskedOnce(made, ['GET /catalog']);

    const away = await sinceNow(page, info);
    await press(tab(page, 'Моё'), info);
    await press(tab(page, 'Главная'), info);
    await cases[0]!.tap(page, info);
    await cases[0]!.ready(page);
    await page.goBack();
    await expect(feed(page)).toBeVisible();
    expect(await away()).not.toContain('GET /catalog');
  }
});
