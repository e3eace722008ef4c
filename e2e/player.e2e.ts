import { expect, test } from '@playwright/test';
import type { Page, TestInfo } from '@playwright/test';
import { finishOnboarding, press, standInOrigins } from './support/accountPages';
import { snap } from './support/screenshots';

// The player page as a viewer meets it: a title opened by its link, "Смотреть", then taps (phone) or
// clicks (tablet) on the real clock. Each test tags its requests with a client id of its own, so the
// ad and playlist scenarios it sets are its alone.

let clients = 0;

async function ownClient(page: Page, info: TestInfo): Promise<string> {
  clients += 1;
  const id = `player-${info.project.name}-${info.workerIndex}-${clients}-${Date.now().toString(36)}`;
  await page.setExtraHTTPHeaders({ 'x-stand-in-client': id });
  return id;
}

async function control(origin: string, path: string, body: unknown): Promise<void> {
  const answer = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
}

/** No pre-roll for this client: the tag answers an empty VAST. */
const withoutAd = (client: string) => control(standInOrigins().ads, `/__ads?client=${client}`, { vast: 'empty' });

const playerPage = (page: Page) => page.getByTestId('player-page');
const video = (page: Page) => page.getByTestId('player-video');

const currentTime = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentTime);

async function openTitle(page: Page, id: number) {
  await page.goto(`/home/movies/${id}`);
  await expect(page.getByTestId('movie-page').filter({ visible: true })).toHaveAttribute('data-state', 'loaded');
}

async function watch(page: Page, info: TestInfo, id = 301) {
  await openTitle(page, id);
  await press(page.getByTestId('movie-action-row').filter({ visible: true }).getByRole('button', { name: 'Смотреть', exact: true }), info);
  await expect(page).toHaveURL(/\/player$/);
  await expect(playerPage(page)).toBeVisible();
}

async function playing(page: Page) {
  await expect(playerPage(page)).toHaveAttribute('data-state', /content/, { timeout: 15_000 });
  await expect.poll(() => currentTime(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
}

test('"Смотреть" plays the film: first frame, the position moving on', async ({ page }, info) => {
  const client = await ownClient(page, info);
  await withoutAd(client);
  await finishOnboarding(page, info);
  await watch(page, info);
  await playing(page);
  const first = await currentTime(page);
  await expect.poll(() => currentTime(page)).toBeGreaterThan(first + 0.5);
  await expect(playerPage(page).getByTestId('app-top-bar')).toContainText('Северный ветер');
  await snap(page, info, 'player-playing');
});
