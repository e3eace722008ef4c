import { expect, test } from '@playwright/test';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { finishOnboarding, press, standInOrigins } from './support/accountPages';
import { drag, reach, settleScroll } from './support/gestures';
import { snap } from './support/screenshots';

// Big answers as a viewer meets them: a feed whose categories carry 510 titles each (about 5 MB) and a
// title with 500 comments. The stand-in gives them to this page's client alone (its per-client big
// answers), so the tests running beside these see the usual data. Swipes, wheel turns and taps on the
// real clock.

const phone = (info: TestInfo) => info.project.name === 'phone';

let clients = 0;

/** Tags this page's requests and has the stand-in answer them with the given big answers. */
async function bigAnswersFor(
  page: Page,
  info: TestInfo,
  answers: { catalogueTitles?: number; titleComments?: number },
): Promise<void> {
  clients += 1;
  const client = `big-${info.project.name}-${info.workerIndex}-${clients}-${Date.now().toString(36)}`;
  const response = await fetch(`${standInOrigins().api}/__big-answers?client=${client}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(answers),
  });
  expect(response.ok).toBe(true);
  await page.setExtraHTTPHeaders({ 'x-stand-in-client': client });
}

/** A swipe along a row (a finger on the phone, a mouse drag on the tablet), leaving no fling. */
async function swipeRow(page: Page, info: TestInfo, row: Locator, dx: number): Promise<void> {
  const box = await row.boundingBox();
  if (box === null) throw new Error('the row is not on screen');
  const y = box.y + box.height / 2;
  const from = dx < 0 ? box.x + box.width - 40 : box.x + 40;
  const steps = 10;
  if (phone(info)) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
    for (let i = 1; i <= steps; i += 1)
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: from + (dx * i) / steps, y }],
      });
    await page.waitForTimeout(120);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  } else {
    await page.mouse.move(from, y);
    await page.mouse.down();
    await page.mouse.move(from + dx, y, { steps });
    await page.mouse.up();
  }
}

/** Swipes the title body by about `by` px (positive: further down), with no fling after it. */
async function swipeBody(page: Page, info: TestInfo, body: Locator, by: number): Promise<void> {
  const height = page.viewportSize()?.height ?? 844;
  if (phone(info)) await drag(page, info, by > 0 ? height - 140 : 160, -by, 10, 120);
  else {
    await page.mouse.move((page.viewportSize()?.width ?? 1024) / 2, height / 2);
    await page.mouse.wheel(0, by);
  }
  await settleScroll(body);
}

/** The carousel's track, where a finger takes it. */
async function swipeCarousel(page: Page, info: TestInfo, carousel: Locator, dx: number): Promise<void> {
  await swipeRow(page, info, carousel.locator(':scope > div').first(), dx);
}

/** The numbers after " · " of the made-up titles (the category's own titles have none). */
async function placesOf(cards: Locator): Promise<number[]> {
  const texts = await cards.allInnerTexts();
  return texts
    .map((text) => Number(/ · (\d+)/.exec(text)?.[1] ?? Number.NaN))
    .filter((n) => !Number.isNaN(n));
}

const feed = (page: Page) => page.getByTestId('home-feed');

test('a feed of 510-title categories: a few cards built, in order, all the way along a row', async ({
  page,
}, info) => {
  test.setTimeout(90_000);
  await bigAnswersFor(page, info, { catalogueTitles: 510 });
  await finishOnboarding(page, info);
  await expect(feed(page)).toBeVisible();

  // The carousel goes round all 510 titles while laying out a few slots.
  const carousel = feed(page).getByTestId('home-carousel');
  await expect(carousel.getByTestId('carousel-dots')).toHaveAttribute('data-count', '510');
  expect(await carousel.getByTestId('carousel-item').count()).toBeLessThan(20);
  await expect(carousel).toHaveAttribute('data-track', 'live');
  const title = carousel.getByTestId('carousel-title');
  const first = await title.innerText();
  await swipeCarousel(page, info, carousel, 180);
  // Back from the first title is the last one: its place number is 510.
  await expect(title).toContainText('· 510');
  await expect(carousel).toHaveAttribute('data-current', '509');
  await swipeCarousel(page, info, carousel, -180);
  await expect(title).toHaveText(first);
  await snap(page, info, 'big-feed-top');

  // The first row: a dozen cards or so, however far it is swiped, always the titles in order.
  const strip = feed(page).getByTestId('movie-strip').first();
  const row = strip.getByTestId('movie-strip-row');
  const cards = row.getByTestId('movie-poster-card');
  await row.scrollIntoViewIfNeeded();
  expect(await cards.count()).toBeLessThan(40);
  // A finger swipes the row on the phone; a tablet's trackpad turns it sideways.
  for (let i = 0; i < 12; i += 1) {
    if (phone(info)) await swipeRow(page, info, row, -300);
    else {
      const box = await row.boundingBox();
      await page.mouse.move((box?.x ?? 0) + 200, (box?.y ?? 0) + 100);
      await page.mouse.wheel(800, 0);
    }
    await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  }
  const scrolled = await row.evaluate((el) => el.scrollLeft);
  expect(scrolled).toBeGreaterThan(3000);
  const places = await placesOf(cards);
  expect(await cards.count()).toBeLessThan(40);
  expect(places.length).toBeGreaterThan(3);
  expect(places).toEqual(places.map((_, i) => places[0]! + i));
  // The card in the middle of the row's view is the one at that distance along the row.
  const middle = await row.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + 120);
    return hit?.closest('[data-testid="movie-poster-card"]')?.textContent ?? '';
  });
  const middlePlace = Number(/ · (\d+)/.exec(middle)?.[1]);
  const expected = Math.floor((scrolled + (await row.evaluate((el) => el.clientWidth)) / 2 - 16) / 154) + 1;
  expect(Math.abs(middlePlace - expected)).toBeLessThanOrEqual(1);
  await snap(page, info, 'big-feed-row-scrolled');

  // A card far along opens its title; "Все" still opens the whole category.
  const card = cards.filter({ hasText: `· ${middlePlace}` });
  const name = (await card.getByText(/ · \d+$/).innerText()).trim();
  await press(card, info);
  const titlePage = page.getByTestId('movie-page').filter({ visible: true });
  await expect(titlePage).toHaveAttribute('data-state', 'loaded');
  await expect(titlePage.getByTestId('movie-details-title')).toHaveText(name);
  await page.goBack();
  await expect(feed(page)).toBeVisible();
  await press(strip.getByText('Все', { exact: false }).first(), info);
  await expect(page).toHaveURL(/\/home\/\d+$/);
  await expect(page.getByTestId('full-category-page')).toBeVisible();

  // A returning viewer's reload draws the big feed again.
  await page.goto('/home');
  await expect(feed(page).getByTestId('carousel-dots')).toHaveAttribute('data-count', '510');
  expect(await feed(page).getByTestId('movie-poster-card').count()).toBeLessThan(150);
});

test('a title with 500 comments: read down past a hundred and back, a window of cards in order', async ({
  page,
}, info) => {
  test.setTimeout(120_000);
  await bigAnswersFor(page, info, { titleComments: 500 });
  await finishOnboarding(page, info);
  await page.goto('/home/movies/301');
  const titlePage = page.getByTestId('movie-page').filter({ visible: true });
  await expect(titlePage).toHaveAttribute('data-state', 'loaded');
  const height = page.viewportSize()?.height ?? 844;
  await drag(page, info, height - 80, -(height - 160));
  await expect(titlePage.getByTestId('collapsing-header-layout')).toHaveAttribute('data-expanded', 'true');
  const body = titlePage.getByTestId('movie-details-body');
  const section = body.getByTestId('comments-section');
  await expect(section.getByTestId('comments-header-title')).toHaveText('Отзывы(500)');

  const cards = section.locator('[data-testid="comment-card"][data-top-level="true"]');
  const numbers = async () =>
    (await cards.getByTestId('comment-text').allInnerTexts())
      .map((text) => Number(/^(\d+)\./.exec(text)?.[1] ?? Number.NaN))
      .filter((n) => !Number.isNaN(n));
  const byNumber = (n: number) => cards.filter({ has: page.getByText(new RegExp(`^${n}\\. `)) });

  // Down to the 120th: six pages come in, and the first ones are let go.
  const far = byNumber(120).getByTestId('comment-text').first();
  for (let i = 0; i < 60 && (await far.count()) === 0; i += 1)
    await swipeBody(page, info, body, height - 300);
  await reach(page, info, body, far);
  await expect(far).toBeVisible();
  const shown = await numbers();
  expect(shown.length).toBeLessThan(110);
  expect(shown).toEqual(shown.map((_, i) => shown[0]! + i));
  expect(shown[0]).toBeGreaterThan(1);
  await snap(page, info, 'big-comments-far');

  // Back up to the first: the cards come back in the same order, measured as they were.
  const firstText = byNumber(1).getByTestId('comment-text').first();
  for (let i = 0; i < 60 && (await firstText.count()) === 0; i += 1) {
    await swipeBody(page, info, body, -(height - 300));
  }
  await expect(firstText).toHaveCount(1);
  const back = await numbers();
  expect(back[0]).toBe(1);
  expect(back).toEqual(back.map((_, i) => i + 1));
  await expect(section.getByTestId('comments-write-review')).toBeAttached();
});
