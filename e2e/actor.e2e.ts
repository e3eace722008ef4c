import { expect, test } from '@playwright/test';
import type { Page, Request, TestInfo } from '@playwright/test';
import { finishOnboarding, press } from './support/accountPages';
import { drag, reach } from './support/gestures';
import { snap } from './support/screenshots';

// A person's titles, reached as a viewer does: a title opened by its link, the body raised, then a tap
// on an actor in "Актёры и команда". Person 48 is credited in 40 titles, the first of them 312.

const phone = (info: TestInfo) => info.project.name === 'phone';
const titlePage = (page: Page) => page.getByTestId('movie-page').filter({ visible: true });
const body = (page: Page) => titlePage(page).getByTestId('movie-details-body');
const actorPage = (page: Page) => page.getByTestId('actor-movies-page').filter({ visible: true });
const ACTOR = 'Дмитрий Соколов';

/** The actor requests the page sends, as "<path>?<query>". */
function actorRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/new-search/actors'))
      seen.push(`${url.pathname.replace(/^.*\/new-search/, '')}${url.search}`);
  });
  return seen;
}

/** Past the onboarding, title 312 by its link, its body raised and the actor tapped in the cast strip. */
async function openActor(page: Page, info: TestInfo) {
  await finishOnboarding(page, info);
  await page.goto('/home/movies/312');
  await expect(titlePage(page)).toHaveAttribute('data-state', 'loaded', {
    // A launch by link loads the title with the later modules: give a busy machine time.
    timeout: 15_000,
  });
  const height = page.viewportSize()?.height ?? 844;
  await drag(page, info, height - 80, -(height - 160));
  await expect(titlePage(page).getByTestId('collapsing-header-layout')).toHaveAttribute(
    'data-expanded',
    'true',
  );
  const strip = body(page).getByTestId('actors-strip');
  await reach(page, info, body(page), strip.getByText('Актёры и команда', { exact: true }));
  await press(strip.getByText(ACTOR, { exact: true }).first(), info);
}

test("an actor's titles: skeleton, grid, the next page on scroll", async ({ page }, info) => {
  const requests = actorRequests(page);
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/api/v1/new-search/actors/48', async (route) => {
    await answered;
    await route.continue();
  });
  // The first further page is held until its loading cell has been seen.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v1/new-search/actors/48/movies?page=2*', async (route) => {
    await released;
    await route.continue();
  });
  await openActor(page, info);
  const actor = actorPage(page);
  await expect(actor).toHaveAttribute('data-state', 'loading');
  await expect(page).toHaveURL(/\/actor_movies\/48$/);
  await expect(actor.getByTestId('movie-grid-skeleton')).toBeVisible();
  await snap(page, info, 'actor-skeleton');
  answer();
  const grid = actor.getByTestId('movie-grid');
  await expect(grid).toBeVisible();
  await expect(actor.getByTestId('movie-grid-skeleton')).toHaveCount(0);
  await expect(grid.getByText('Старый ветер').first()).toBeVisible();
  await snap(page, info, 'actor-grid');
  const scroll = actor.getByTestId('actor-movies-scroll');
  const left = () => scroll.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
  /** Scrolls on as a viewer does until the page asks for more titles; none while 1000 px remain. */
  const scrollUntilAsked = async (count: number) => {
    for (let i = 0; i < 20 && requests.length < count; i += 1) {
      if ((await left()) >= 1000) expect(requests).toHaveLength(count - 1);
      if (phone(info)) await drag(page, info, 600, -250);
      else {
        await page.mouse.move(500, 400);
        await page.mouse.wheel(0, 250);
      }
      await page.waitForTimeout(300);
    }
  };
  // The first 15 fill the screen: nothing more until the viewer scrolls.
  await page.waitForTimeout(500);
  expect(requests).toEqual(['/actors/48']);
  await scrollUntilAsked(2);
  await expect.poll(() => requests).toEqual(['/actors/48', '/actors/48/movies?page=2&limit=15']);
  await expect(actor).toHaveAttribute('data-state', 'pageLoading');
  const loadingCell = actor.getByTestId('movie-grid').getByTestId('poster-card-skeleton');
  // The grid builds its cells near the viewport: the viewer scrolls on to the end.
  const cellInSight = async () => {
    const box = (await loadingCell.count()) === 0 ? null : await loadingCell.boundingBox();
    return box !== null && box.y + box.height / 2 < (page.viewportSize()?.height ?? 844) - 80;
  };
  for (let i = 0; i < 10 && !(await cellInSight()); i += 1) {
    if (phone(info)) await drag(page, info, 600, -400);
    else {
      await page.mouse.move(500, 400);
      await page.mouse.wheel(0, 400);
    }
    await page.waitForTimeout(200);
  }
  await expect(loadingCell).toHaveCount(1);
  await expect(loadingCell).toBeInViewport();
  await snap(page, info, 'actor-page-loading');
  release();
  await expect(actor).toHaveAttribute('data-state', 'loaded');
  await scrollUntilAsked(3);
  await expect
    .poll(() => requests)
    .toEqual(['/actors/48', '/actors/48/movies?page=2&limit=15', '/actors/48/movies?page=3&limit=15']);
  await expect(actor).toHaveAttribute('data-state', 'loaded');
  await expect(actor.getByTestId('movie-poster-card')).not.toHaveCount(0);
  for (let i = 0; i < 20 && (await left()) > 0; i += 1) {
    if (phone(info)) await drag(page, info, 600, -400);
    else {
      await page.mouse.move(500, 400);
      await page.mouse.wheel(0, 400);
    }
    await page.waitForTimeout(200);
  }
  await snap(page, info, 'actor-grid-end');
  await page.waitForTimeout(500);
  // 40 titles: three pages and no fourth.
  expect(requests).toHaveLength(3);
  await press(actor.getByRole('button', { name: 'Назад' }).first(), info);
  await expect(titlePage(page)).toBeVisible();
});

test('a failing answer shows "Ошибка сервера", and "Повторить" loads the titles', async ({ page }, info) => {
  await page.route('**/api/v1/new-search/actors/48', (route) => route.fulfill({ status: 500, body: '{}' }));
  await openActor(page, info);
  const actor = actorPage(page);
  await expect(actor.getByText('Ошибка сервера')).toBeVisible();
  await snap(page, info, 'actor-error');
  await page.unroute('**/api/v1/new-search/actors/48');
  await press(actor.getByRole('button', { name: 'Повторить' }), info);
  await expect(actor.getByTestId('movie-grid')).toBeVisible();
  await expect(actor).toHaveAttribute('data-state', 'loaded');
});

test('an actor address without a number sends no request', async ({ page }, info) => {
  const requests = actorRequests(page);
  await finishOnboarding(page, info);
  await page.goto('/home/actor_movies/abc');
  await expect(page.getByTestId('root-tab-bar')).toBeVisible();
  await page.waitForTimeout(1000);
  expect(requests).toEqual([]);
  await expect(page.getByTestId('actor-movies-page')).toHaveCount(0);
  await snap(page, info, 'actor-bad-address');
});
