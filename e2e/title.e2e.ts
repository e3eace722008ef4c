import { expect, test } from '@playwright/test';
import type { Locator, Page, Route, TestInfo } from '@playwright/test';
import { press, finishOnboarding } from './support/accountPages';
import { drag } from './support/gestures';
import { snap } from './support/screenshots';

// The title page as a viewer meets it: opened by its link once past the onboarding, then taps and
// drags with a finger (phone) or the mouse (tablet), the real clock. Failures are made on this page
// alone with `page.route`.

const phone = (info: TestInfo) => info.project.name === 'phone';

/** The title page in sight (pages below it stay mounted but hidden). */
const titlePage = (page: Page) => page.getByTestId('movie-page').filter({ visible: true });
const layout = (page: Page) => titlePage(page).getByTestId('collapsing-header-layout');
const sheet = (page: Page) => titlePage(page).getByTestId('collapsing-header-sheet');
const titleAnswer = (id: number) => `**/api/v1/movies/${id}`;

async function openTitle(page: Page, info: TestInfo, id: number) {
  await finishOnboarding(page, info);
  await page.goto(`/home/movies/${id}`);
  await expect(titlePage(page)).toBeVisible();
}

async function expectLoaded(page: Page, title: string) {
  await expect(titlePage(page)).toHaveAttribute('data-state', 'loaded');
  await expect(titlePage(page).getByRole('heading', { level: 1 })).toHaveText(title);
}

/** Holds the answers for one title until the returned function is called. */
async function holdTitle(page: Page, id: number): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(titleAnswer(id), async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** One drag straight down (positive `dy`) or up, by finger or with the mouse button held. */

async function sheetTop(page: Page): Promise<number> {
  return (await sheet(page).boundingBox())?.y ?? Number.NaN;
}

/** Drags the body sheet up until it locks under the top of the screen. */
async function raiseSheet(page: Page, info: TestInfo) {
  const height = page.viewportSize()?.height ?? 844;
  await drag(page, info, height - 80, -(height - 160));
  await expect(layout(page)).toHaveAttribute('data-expanded', 'true');
  await expect.poll(() => sheetTop(page)).toBeLessThan(1);
}

/** Raises the sheet and scrolls the body list until the named similar title's card is in sight. */
async function scrollToSimilar(page: Page, info: TestInfo, name: string): Promise<Locator> {
  await raiseSheet(page, info);
  const card = titlePage(page).getByTestId('similar-movies').getByText(name);
  const height = page.viewportSize()?.height ?? 844;
  for (let i = 0; i < 12 && !(await inSight(page, card)); i += 1) {
    if (phone(info)) await drag(page, info, height - 100, -(height / 2));
    else await page.mouse.wheel(0, height / 2);
  }
  await expect.poll(() => inSight(page, card)).toBe(true);
  return card;
}

async function openSimilar(page: Page, info: TestInfo, name: string) {
  await press(await scrollToSimilar(page, info, name), info);
}

async function inSight(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const height = page.viewportSize()?.height ?? 844;
  return box !== null && box.y >= 0 && box.y + box.height <= height;
}

test('the skeleton shows while the title loads, then the page', async ({ page }, info) => {
  await finishOnboarding(page, info);
  const release = await holdTitle(page, 301);
  await page.goto('/home/movies/301');
  const skeleton = page.getByTestId('movie-page-skeleton');
  await expect(skeleton).toBeVisible();
  // Opened by its link there is no card poster: the placeholder boxes stand where the posters go.
  await expect(skeleton.getByTestId('image-stub')).toHaveCount(2);
  await expect(skeleton.getByTestId('movie-sections-skeleton')).toBeAttached();
  await snap(page, info, 'title-skeleton');
  release();
  await expectLoaded(page, 'Северный ветер');
  await expect(skeleton).toHaveCount(0);
  await expect(titlePage(page).getByTestId('movie-header-sharp-image')).toHaveAttribute(
    'data-state',
    'loaded',
  );
  await snap(page, info, 'title-loaded');
});

test('a returning viewer who reloads the title sees it again', async ({ page }, info) => {
  await openTitle(page, info, 301);
  await expectLoaded(page, 'Северный ветер');
  await page.reload();
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
  await expectLoaded(page, 'Северный ветер');
  await expect(page).toHaveURL(/\/home\/movies\/301$/);
});

test('a similar card opens its title; the sheet locks, lets go at 7 px, and Back brings it down first', async ({
  page,
}, info) => {
  await openTitle(page, info, 301);
  await expectLoaded(page, 'Северный ветер');
  const release = await holdTitle(page, 302);
  await openSimilar(page, info, 'Последний ветер');
  // While it loads, the skeleton shows the tapped card's poster.
  const skeleton = page.getByTestId('movie-page-skeleton').filter({ visible: true });
  await expect(skeleton).toBeVisible();
  await expect(skeleton.getByTestId('movie-header-sharp-image')).toHaveAttribute('data-state', 'loaded');
  await snap(page, info, 'title-skeleton-preview');
  release();
  await expectLoaded(page, 'Последний ветер');
  const restingTop = await sheetTop(page);
  expect(restingTop).toBeGreaterThan(100);

  await raiseSheet(page, info);
  await snap(page, info, 'title-sheet-raised');
  // Up at the top the sheet stays put while the list scrolls.
  const height = page.viewportSize()?.height ?? 844;
  if (phone(info)) await drag(page, info, height - 100, -200);
  else await page.mouse.wheel(0, 200);
  await expect
    .poll(() =>
      titlePage(page)
        .getByTestId('movie-details-body')
        .evaluate((el) => el.scrollTop),
    )
    .toBeGreaterThan(0);
  expect(await sheetTop(page)).toBeLessThan(1);
  const listOffset = () =>
    titlePage(page)
      .getByTestId('movie-details-body')
      .evaluate((el) => el.scrollTop);
  if (phone(info)) {
    // A finger's fling may carry the list a little further than the finger went: drag back what is
    // left, never past the top (a pull there would let the sheet go).
    for (let i = 0; i < 3; i += 1) {
      await page.waitForTimeout(300);
      const left = await listOffset();
      if (left <= 0) break;
      await drag(page, info, 200, left);
    }
  } else await page.mouse.wheel(0, -200);
  await expect.poll(listOffset).toBe(0);

  // A 6 px pull on the list's top keeps the sheet up, 7 px lets it go (pulled by the title, where
  // letting go taps nothing).
  await drag(page, info, 40, 6, 6);
  await expect(layout(page)).toHaveAttribute('data-expanded', 'true');
  // Chromium holds back a finger's first 15 px of movement (the tap slop), so on the phone the pull
  // that frees the sheet is the first move it passes on.
  await drag(page, info, 40, phone(info) ? 20 : 7, phone(info) ? 20 : 7);
  await expect(layout(page)).toHaveAttribute('data-expanded', 'false');
  await snap(page, info, 'title-sheet-released');
  // The viewer drags the freed sheet down, then up again.
  await drag(page, info, 200, 300);
  await expect.poll(() => sheetTop(page)).toBeGreaterThan(100);

  await raiseSheet(page, info);
  const address = page.url();
  await page.goBack();
  await expect(layout(page)).toHaveAttribute('data-expanded', 'false');
  await expect.poll(() => sheetTop(page)).toBeCloseTo(restingTop, 0);
  await expectLoaded(page, 'Последний ветер');
  expect(page.url()).toBe(address);
  await snap(page, info, 'title-sheet-collapsed-by-back');
  await page.goBack();
  await expectLoaded(page, 'Северный ветер');
});

test('the back arrow of the header leaves the title', async ({ page }, info) => {
  await openTitle(page, info, 301);
  await expectLoaded(page, 'Северный ветер');
  await openSimilar(page, info, 'Белый ветер');
  await expectLoaded(page, 'Белый ветер');
  await press(titlePage(page).getByRole('button', { name: 'Назад' }), info);
  await expectLoaded(page, 'Северный ветер');
});

test('a bare title shows no sections and no empty info items', async ({ page }, info) => {
  await openTitle(page, info, 901);
  await expect(titlePage(page)).toHaveAttribute('data-state', 'loaded');
  const body = titlePage(page).getByTestId('movie-details-body');
  for (const section of ['Трейлеры', 'Актёры и команда', 'Факты', 'Похожие фильмы'])
    await expect(body.getByText(section, { exact: true })).toHaveCount(0);
  const info1 = body.getByTestId('movie-info-lines');
  await expect(info1).not.toContainText('мин');
  await expect(info1).not.toContainText('+');
  await snap(page, info, 'title-bare');
});

test('a long description unfolds with "Все детали" and folds with "Свернуть"', async ({ page }, info) => {
  await openTitle(page, info, 905);
  await expect(titlePage(page)).toHaveAttribute('data-state', 'loaded');
  const description = titlePage(page).getByTestId('expandable-description');
  await press(description.getByText('Все детали'), info);
  await expect(description.getByText('Свернуть')).toBeVisible();
  await snap(page, info, 'title-description-open');
  await press(description.getByText('Свернуть'), info);
  await expect(description.getByText('Все детали')).toBeVisible();
  await snap(page, info, 'title-description-folded');
});

test('a blocked title shows the blocked view', async ({ page }, info) => {
  await openTitle(page, info, 399);
  const blocked = page.getByTestId('blocked-movie-view');
  await expect(blocked.getByText('Данный фильм заблокирован по требованию правообладателя')).toBeVisible();
  await expect(blocked.getByText('проверьте настройки соединения и VPN')).toBeVisible();
  await expect(blocked.getByRole('button', { name: 'Понятно...' })).toBeVisible();
  await snap(page, info, 'title-blocked');
});

for (const control of ['Понятно...', 'Закрыть'] as const) {
  test(`"${control}" closes a blocked title opened from a similar card`, async ({ page }, info) => {
    await openTitle(page, info, 301);
    await expectLoaded(page, 'Северный ветер');
    await page.route(titleAnswer(302), (route) =>
      route.fulfill({ status: 403, contentType: 'application/json', body: '{"detail":"Заблокировано."}' }),
    );
    await openSimilar(page, info, 'Последний ветер');
    const blocked = page.getByTestId('blocked-movie-view');
    await expect(blocked).toBeVisible();
    await press(blocked.getByRole('button', { name: control }), info);
    await expect(blocked).toHaveCount(0);
    await expectLoaded(page, 'Северный ветер');
  });
}

test('a server error offers "Повторить", which loads the title', async ({ page }, info) => {
  await page.route(titleAnswer(302), (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"detail":"Ошибка"}' }),
  );
  await openTitle(page, info, 302);
  const errorView = page.getByTestId('movie-error-view');
  await expect(errorView.getByText('Ошибка сервера')).toBeVisible();
  await snap(page, info, 'title-server-error');
  await page.unroute(titleAnswer(302));
  await press(errorView.getByRole('button', { name: 'Повторить' }), info);
  await expectLoaded(page, 'Последний ветер');
  await expect(errorView).toHaveCount(0);
});

test('without a network a similar title shows "Нет соединения"', async ({ page }, info) => {
  await openTitle(page, info, 301);
  await expectLoaded(page, 'Северный ветер');
  await page.route(titleAnswer(304), (route) => route.abort('internetdisconnected'));
  const card = await scrollToSimilar(page, info, 'Белый ветер');
  await page.context().setOffline(true);
  await press(card, info);
  const errorView = page.getByTestId('movie-error-view');
  await expect(errorView.getByText('Нет соединения')).toBeVisible();
  await snap(page, info, 'title-offline');
  await page.context().setOffline(false);
  await page.unroute(titleAnswer(304));
  await press(errorView.getByRole('button', { name: 'Повторить' }), info);
  await expectLoaded(page, 'Белый ветер');
});
