import { expect, test } from '@playwright/test';
import type { Locator, Page, Request, TestInfo } from '@playwright/test';
import { press, signIn, startSignedOut, toast } from './support/accountPages';
import { longPress } from './support/gestures';
import { snap } from './support/screenshots';

// The rating sheet as a viewer meets it: user 1 signs in through the profile tab, opens a category
// page by its link, long-presses a card and picks "Оценить" in its menu (the title page's own
// similar cards open no menu); the scale is dragged by finger (phone) or with the mouse (tablet) on
// the real clock. Each project rates a title of its own, so the two never meet on the one stand-in.

const phone = (info: TestInfo) => info.project.name === 'phone';

/**
 * The category page a test opens and the title it rates there: one per test and project, as tests
 * run side by side, each in the first row of cards.
 */
const titles = {
  rate: {
    categoryId: 2,
    phone: { movieId: 311, name: 'Дальний ветер' },
    tablet: { movieId: 312, name: 'Старый ветер' },
  },
  popular: {
    categoryId: 4,
    phone: { movieId: 421, name: 'Северный перевал' },
    tablet: { movieId: 422, name: 'Последний перевал' },
  },
  failed: {
    categoryId: 9,
    phone: { movieId: 351, name: 'Тихий путь' },
    tablet: { movieId: 352, name: 'Белый путь' },
  },
  refused: {
    categoryId: 7,
    phone: { movieId: 304, name: 'Белый ветер' },
    tablet: { movieId: 309, name: 'Ночной ветер' },
  },
  twoCategories: {
    categoryId: 9,
    phone: { movieId: 353, name: 'Долгий путь' },
    tablet: { movieId: 354, name: 'Красный путь' },
  },
} as const;
const fixture = (test: keyof typeof titles, info: TestInfo) => ({
  categoryId: titles[test].categoryId,
  ...titles[test][phone(info) ? 'phone' : 'tablet'],
});
/** Only read, never rated: 906 is put into this category's answer. */
const seriesCategoryId = 8;

const titlePage = (page: Page) => page.getByTestId('movie-page').filter({ visible: true });
const categoryPage = (page: Page) => page.getByTestId('full-category-page').filter({ visible: true });
const menu = (page: Page) => page.getByTestId('movie-context-menu');
const sheet = (page: Page) => page.getByTestId('rate-movie-sheet');
const picker = (page: Page) => sheet(page).getByTestId('rate-picker');
const sheetButton = (page: Page) => sheet(page).getByTestId('rate-sheet-button');

async function signInAsUser1(page: Page, info: TestInfo) {
  await startSignedOut(page, info);
  await signIn(page, info, 'ivan@example.com', 'password1');
}

/** The category page opened by its link, and the card of `name` on it. */
async function categoryCard(page: Page, categoryId: number, name: string): Promise<Locator> {
  await page.goto(`/home/full_categories/${categoryId}`);
  const card = categoryPage(page).getByTestId('movie-poster-card').filter({ hasText: name });
  await expect(card).toBeVisible();
  return card;
}

/** One straight drag from (x, y) by (dx, dy), by finger or with the mouse button held. */
async function drag(page: Page, info: TestInfo, x: number, y: number, dx: number, dy: number, rest = 0) {
  const steps = 12;
  if (phone(info)) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= steps; i += 1)
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }],
      });
    if (rest > 0) await page.waitForTimeout(rest);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  } else {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx, y + dy, { steps });
    if (rest > 0) await page.waitForTimeout(rest);
    await page.mouse.up();
  }
}

/** A finger swipe up. */
async function swipeUp(page: Page, x: number, y: number, distance: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 12; i += 1)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y - (distance * i) / 12 }],
    });
  await page.waitForTimeout(100);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function inSight(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const height = page.viewportSize()?.height ?? 844;
  return box !== null && box.y >= 0 && box.y + box.height <= height;
}

/** Long-presses the card and picks "Оценить": the sheet of that title opens. */
async function openRateSheet(page: Page, info: TestInfo, card: Locator, name: string) {
  await longPress(page, info, card);
  await press(menu(page).getByTestId('context-menu-action').filter({ hasText: 'Оценить' }), info);
  await expect(menu(page)).toHaveCount(0);
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByTestId('rate-sheet-title')).toHaveText(name);
  // Done sliding up: two looks a frame apart find it in the same place.
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const top = (await sheet(page).boundingBox())?.y ?? Number.NaN;
      const settled = top === last;
      last = top;
      return settled;
    })
    .toBe(true);
}

/** Drags the scale by `positions` (positive: on to higher ones) and lets go at rest. */
async function dragScale(page: Page, info: TestInfo, positions: number) {
  const box = await picker(page).boundingBox();
  if (box === null) throw new Error('no picker');
  const step = box.width * 0.15;
  const y = box.y + box.height / 2;
  const x = positions > 0 ? box.x + box.width * 0.8 : box.x + box.width * 0.2;
  await drag(page, info, x, y, -positions * step, 0, 200);
}

async function expectScaleAt(page: Page, value: number) {
  await expect(picker(page)).toHaveAttribute('aria-valuenow', String(value));
  // The centred position is the one drawn large, and it settles under the disc.
  const centred = picker(page).locator('[data-centred="true"]');
  await expect(centred).toHaveText(value === 0 ? '-' : String(value));
  const offCentre = async (): Promise<number> => {
    const [scale, cell] = await Promise.all([picker(page).boundingBox(), centred.boundingBox()]);
    if (scale === null || cell === null) return Number.NaN;
    return Math.abs(cell.x + cell.width / 2 - (scale.x + scale.width / 2));
  };
  await expect.poll(offCentre).toBeLessThan(2);
}

const ratesRequest = (page: Page, method: string): Promise<Request> =>
  page.waitForRequest((r) => r.method() === method && new URL(r.url()).pathname === '/api/v1/rates');

test('a title rated from a card\'s menu, then its rating removed with "-"', async ({ page }, info) => {
  const { categoryId, movieId, name } = fixture('rate', info);
  await signInAsUser1(page, info);
  const card = await categoryCard(page, categoryId, name);

  await openRateSheet(page, info, card, name);
  await expectScaleAt(page, 5);
  await expect(sheetButton(page)).toHaveText('Оценить');
  await expect(sheetButton(page)).toHaveAttribute('data-kind', 'primary');
  await snap(page, info, 'rate-sheet-start');

  await dragScale(page, info, 2);
  await expectScaleAt(page, 7);
  await snap(page, info, 'rate-sheet-seven');
  const sent = ratesRequest(page, 'POST');
  await press(sheetButton(page), info);
  expect((await sent).postDataJSON()).toEqual({ movie_id: movieId, rate: 7 });
  await expect(toast(page, 'Ваша оценка учтена')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await snap(page, info, 'rate-sent-toast');

  // The rating went into the title cache: the sheet opens on it, then goes down to "-".
  await openRateSheet(page, info, card, name);
  await expectScaleAt(page, 7);
  await dragScale(page, info, -4);
  await expectScaleAt(page, 3);
  await dragScale(page, info, -4);
  await expectScaleAt(page, 0);
  await expect(sheetButton(page)).toHaveText('Не оценивать');
  await expect(sheetButton(page)).toHaveAttribute('data-kind', 'tertiary');
  await snap(page, info, 'rate-sheet-none');
  const removed = ratesRequest(page, 'DELETE');
  await press(sheetButton(page), info);
  expect((await removed).postDataJSON()).toEqual({ movie_ids: [movieId] });
  await expect(toast(page, 'Фильм удален из вашего рейтинга')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await snap(page, info, 'rate-removed-toast');

  // A returning viewer: after a reload the title is still unrated.
  await page.reload();
  await expect(card).toBeVisible();
  await openRateSheet(page, info, card, name);
  await expectScaleAt(page, 5);
  // The close control leaves the rating as it was.
  await press(sheet(page).getByRole('button', { name: 'Закрыть' }), info);
  await expect(sheet(page)).toHaveCount(0);
});

test('a rating the server refuses toasts its failure and leaves the title unrated', async ({
  page,
}, info) => {
  const { categoryId, name } = fixture('refused', info);
  await signInAsUser1(page, info);
  await page.route(
    (url) => url.pathname === '/api/v1/rates',
    (route) =>
      route.request().method() === 'POST' ? route.fulfill({ status: 500, json: {} }) : route.continue(),
  );
  const card = await categoryCard(page, categoryId, name);
  await openRateSheet(page, info, card, name);
  await expectScaleAt(page, 5);
  await dragScale(page, info, 3);
  await expectScaleAt(page, 8);
  await press(sheetButton(page), info);
  await expect(toast(page, 'Ошибка сервера')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await snap(page, info, 'rate-refused-toast');
  await openRateSheet(page, info, card, name);
  await expectScaleAt(page, 5);
});

test('906, rated 7.6 by user 1, opens on 8; the scale stops at its ends', async ({ page }, info) => {
  await signInAsUser1(page, info);
  // No list of the stand-in carries its hand-made titles: this page alone finds 906 first in the
  // category's own answer.
  await page.route(
    (url) => url.pathname === `/api/v1/catalog/${seriesCategoryId}`,
    async (route) => {
      const own = await route.fetch();
      const body = (await own.json()) as { result: { movies: unknown[] } };
      const url = new URL(route.request().url());
      const series = await route.fetch({ url: `${url.origin}/api/v1/movies/906` });
      body.result.movies.unshift(((await series.json()) as { result: unknown }).result);
      await route.fulfill({ response: own, json: body });
    },
  );
  const card = await categoryCard(page, seriesCategoryId, 'Три сезона у моря');
  await openRateSheet(page, info, card, 'Три сезона у моря');
  await expectScaleAt(page, 8);
  await expect(sheetButton(page)).toHaveText('Оценить');
  await snap(page, info, 'rate-sheet-906');

  await dragScale(page, info, 4);
  await expectScaleAt(page, 10);
  await dragScale(page, info, -4);
  await expectScaleAt(page, 6);
  await dragScale(page, info, -4);
  await expectScaleAt(page, 2);
  await dragScale(page, info, -4);
  await expectScaleAt(page, 0);
  // Closed without confirming, nothing is sent.
  const requests: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/v1/rates') requests.push(r.method());
  });
  // The sheet takes the phone's whole height; on the tablet a tap beside it lands on the barrier.
  if (phone(info)) await press(sheet(page).getByRole('button', { name: 'Закрыть' }), info);
  else await page.mouse.click(40, 300);
  await expect(sheet(page)).toHaveCount(0);
  expect(requests).toEqual([]);
});

test('"Популярное" under the scale holds the third category and opens its page', async ({ page }, info) => {
  const { categoryId, name } = fixture('popular', info);
  await signInAsUser1(page, info);
  const card = await categoryCard(page, categoryId, name);
  await openRateSheet(page, info, card, name);

  const strip = sheet(page).getByTestId('popular-strip');
  await expect(strip.getByText('Популярное', { exact: true })).toBeVisible();
  await expect(strip.getByTestId('movie-poster-card').first()).toContainText('Чужой город');
  await expect(strip.getByTestId('movie-poster-card').nth(1)).toContainText('Звёздный город');
  const box = await sheet(page).boundingBox();
  if (box === null) throw new Error('no sheet');
  // Scrolled from the poster, above the strip (which scrolls sideways itself).
  if (phone(info)) await swipeUp(page, box.x + box.width / 2, box.y + 300, 300);
  else {
    await page.mouse.move(box.x + box.width / 2, box.y + 300);
    await page.mouse.wheel(0, 300);
  }
  await expect.poll(() => inSight(page, strip.getByTestId('movie-poster-card').first())).toBe(true);
  await snap(page, info, 'rate-sheet-popular');

  await press(strip.getByText('Все', { exact: true }), info);
  await expect(sheet(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/full_categories\/3$/);
  await expect(categoryPage(page).getByTestId('movie-poster-card').first()).toContainText('Чужой город');
  await snap(page, info, 'popular-category-page');

  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`/full_categories/${categoryId}$`));
  await expect(card).toBeVisible();
  await openRateSheet(page, info, card, name);
  await press(strip.getByTestId('movie-poster-card').first(), info);
  await expect(sheet(page)).toHaveCount(0);
  await expect(titlePage(page).getByRole('heading', { level: 1 })).toHaveText('Чужой город');
  await expect(page).toHaveURL(/\/movies\/331$/);
  await snap(page, info, 'popular-title-page');
});

for (const [state, answer] of [
  ['a failed catalogue', 'failed'],
  ['a catalogue of two categories', 'twoCategories'],
] as const) {
  test(`with ${state} the sheet shows no "Популярное"`, async ({ page }, info) => {
    const { categoryId, name } = fixture(answer, info);
    await signInAsUser1(page, info);
    await page.route(
      (url) => url.pathname === '/api/v1/catalog',
      async (route) => {
        if (answer === 'failed') return route.fulfill({ status: 500, json: {} });
        const own = await route.fetch();
        const body = (await own.json()) as { result: { full: unknown[] } };
        body.result.full = body.result.full.slice(0, 2);
        return route.fulfill({ response: own, json: body });
      },
    );
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v1/catalog');
    const card = await categoryCard(page, categoryId, name);
    await answered;
    await openRateSheet(page, info, card, name);
    await expectScaleAt(page, 5);
    await expect(sheet(page).getByTestId('popular-strip')).toHaveCount(0);
    await snap(page, info, `rate-sheet-${answer}`);
  });
}
