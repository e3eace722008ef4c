// What the library browser tests share: an account of the test's own with its lists seeded on the
// stand-in, signed in through the profile tab, and the way to the «Моё» tab.
import { expect } from '@playwright/test';
import type { Locator, Page, Request, TestInfo } from '@playwright/test';
import { expectIdle, type watchActivity } from './idle';
import {
  createAccount,
  press,
  signIn,
  standInOrigins,
  startSignedOut,
  type FreshAccount,
} from './accountPages';

/** One own collection to seed: its number of titles and how far its publication got. */
interface SeededCollection {
  readonly titles: number;
  readonly public?: boolean;
  readonly moderated?: boolean;
  readonly reason?: string;
}

export interface SeededLists {
  readonly favorites?: number | readonly number[];
  readonly history?: number | readonly number[];
  readonly rates?: number | Readonly<Record<string, number>>;
  /** Others' collections the account liked: a count from 530 on, or ids. */
  readonly liked_collections?: number | readonly number[];
  readonly collections?: readonly SeededCollection[];
  /** Subscribed films and series: counts (the first sample ones of the kind) or ids. */
  readonly movie_subscriptions?: number | readonly number[];
  readonly serial_subscriptions?: number | readonly number[];
}

/** A seeded account: the ids its own seeded collections got, in their order. */
export interface SeededAccount extends FreshAccount {
  readonly collectionIds: readonly number[];
}

/** Replaces the account's lists on the stand-in (POST /__library); answers the own collections' ids. */
async function seedLists(account: FreshAccount, lists: SeededLists): Promise<readonly number[]> {
  const response = await fetch(`${standInOrigins().api}/__library`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: account.email, ...lists }),
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { collections: number[] | null }).collections ?? [];
}

/** A fresh account with these lists, signed in through the profile tab's form. */
export async function signedInWith(page: Page, info: TestInfo, lists: SeededLists): Promise<SeededAccount> {
  const account = await createAccount(info, 'library', 'Зритель');
  const collectionIds = await seedLists(account, lists);
  await startSignedOut(page, info);
  await signIn(page, info, account.email, account.password);
  return { ...account, collectionIds };
}

export const tabButton = (page: Page, name: string): Locator =>
  page.getByTestId('root-tab-bar').getByRole('button', { name });

/** The hub, reached by its tab. */
export async function openMine(page: Page, info: TestInfo): Promise<Locator> {
  await press(tabButton(page, 'Моё'), info);
  const hub = page.getByTestId('mine-page');
  await expect(hub).toBeVisible();
  return hub;
}

/** The hub's tile of that list. */
export const tile = (hub: Locator, label: string): Locator =>
  hub.getByTestId('mine-tile').filter({ hasText: label });

/** The API requests this page sends to `path` from now on, as "METHOD path?query body". */
export function sentTo(page: Page, path: string): string[] {
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname !== `/api/v1${path}`) return;
    const body = request.postData();
    sent.push(`${request.method()} ${path}${url.search}${body === null ? '' : ` ${body}`}`);
  });
  return sent;
}

/** Holds this page's requests that match until the returned release is called. */
export async function hold(page: Page, matches: (request: Request) => boolean): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v1/**', async (route) => {
    if (!matches(route.request())) return route.fallback();
    await held;
    await route.fallback();
  });
  return release;
}

/** Answers this page's requests that match with a server error. */
export async function refuse(page: Page, matches: (request: Request) => boolean): Promise<void> {
  await page.route('**/api/v1/**', async (route) => {
    if (!matches(route.request())) return route.fallback();
    await route.fulfill({ status: 500, contentType: 'application/json', body: '{"detail":"refused"}' });
  });
}

export const isRequest = (method: string, path: string, page?: number) => (request: Request) => {
  const url = new URL(request.url());
  return (
    request.method() === method &&
    url.pathname === `/api/v1${path}` &&
    (page === undefined || url.searchParams.get('page') === String(page))
  );
};

/** The card of a title on a list page (cells are built near the viewport only). */
export const card = (list: Locator, id: number): Locator =>
  list.locator(`[data-testid="movie-poster-card"]:has([data-kinopoisk-id="${id}"])`);

/** The ids of the cards built so far, in the grid's order. */
export async function cardIds(list: Locator): Promise<number[]> {
  const cells = list.locator('[data-index]');
  const pairs = await cells.evaluateAll((all) =>
    all.map((cell) => [
      Number(cell.getAttribute('data-index')),
      Number(cell.querySelector('[data-kinopoisk-id]')?.getAttribute('data-kinopoisk-id')),
    ]),
  );
  return pairs.sort((a, b) => a[0]! - b[0]!).map(([, id]) => id!);
}

/** Turns the wheel over the list (it scrolls alike on both projects). */
export async function scrollList(page: Page, list: Locator, by = 2500): Promise<void> {
  const box = await list.boundingBox();
  if (box === null) throw new Error('the list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, by);
}

export const dialog = (page: Page): Locator => page.getByTestId('confirm-dialog-route');
export const sheet = (page: Page): Locator => page.getByTestId('action-sheet-route');

/**
 * The shell's idle check, and no request sent meanwhile. Pictures and code the browser is still
 * fetching for what is already drawn (late posters, chunks warmed while idle) are not the page asking.
 */
export async function expectIdleAndQuiet(
  page: Page,
  activity: Awaited<ReturnType<typeof watchActivity>>,
): Promise<void> {
  const asked: string[] = [];
  const count = (request: Request) => {
    if (!['image', 'script', 'stylesheet', 'font'].includes(request.resourceType()))
      asked.push(`${request.method()} ${request.url()}`);
  };
  page.on('request', count);
  await expectIdle(page, activity);
  page.off('request', count);
  expect(asked).toEqual([]);
}
