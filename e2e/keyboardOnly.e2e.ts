import { expect, test } from '@playwright/test';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { createAccount, signIn, standInOrigins, startSignedOut, toast } from './support/accountPages';
import { snap } from './support/screenshots';

// A viewer with a keyboard and no pointer: Tab, the arrows, Enter and Escape only, on the real clock.
// Signed in beforehand, the viewer reaches a card of the feed's "Новинки", opens its title, plays its
// trailer, rates the title and leaves a comment, with the keyboard ring in sight at every stop.

const embedHost = 'https://www.youtube.com';
/** A title of "Новинки" per project, so the two runs never rate or comment on the same one. */
const titleName = (info: TestInfo) => (info.project.name === 'phone' ? 'Красный ветер' : 'Чужой ветер');

const titlePage = (page: Page) => page.getByTestId('movie-page').filter({ visible: true });
const newReleases = (page: Page) =>
  page.getByTestId('home-page').getByTestId('movie-strip').filter({ hasText: 'Новинки' });
const focused = (page: Page) => page.locator(':focus');
const brandRing = 'rgb(246, 197, 22)';

/** Presses Tab until `target` holds the focus. */
async function tabTo(page: Page, target: Locator, limit = 80): Promise<void> {
  for (let i = 0; i < limit; i += 1) {
    if (await target.evaluate((element) => element === document.activeElement).catch(() => false)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

/** The focused control shows the keyboard ring: its outline, or the frame a card draws over its edge. */
async function expectRing(page: Page): Promise<void> {
  await expect
    .poll(() =>
      focused(page).evaluate((element) => {
        const own = getComputedStyle(element);
        const frame = getComputedStyle(element, '::after');
        if (own.outlineStyle === 'solid') return own.outlineColor;
        return frame.borderTopStyle === 'solid' ? frame.borderTopColor : 'none';
      }),
    )
    .toBe(brandRing);
}

async function serveFakeEmbed(page: Page) {
  const { site } = standInOrigins();
  await page.route(`${embedHost}/embed/**`, async (route) => {
    const address = new URL(route.request().url());
    const response = await route.fetch({ url: `${site}${address.pathname}${address.search}` });
    await route.fulfill({ response });
  });
}

test('by keyboard alone: a feed card opens its title, whose trailer plays, which is rated and commented', async ({
  page,
}, info) => {
  test.setTimeout(90_000);
  const account = await createAccount(info, 'keyboard', 'Клавиатура');
  await startSignedOut(page, info);
  await signIn(page, info, account.email, account.password);
  await serveFakeEmbed(page);
  await page.goto('/');
  await expect(newReleases(page).getByTestId('movie-poster-card').first()).toBeVisible();

  // Tab reaches the strip; the arrows move along it to the title.
  const strip = newReleases(page);
  await tabTo(page, strip.getByRole('link').nth(1));
  const card = strip.getByRole('link', { name: titleName(info), exact: true });
  for (let i = 0; i < 10 && !(await card.evaluate((e) => e === document.activeElement)); i += 1) {
    await page.keyboard.press('ArrowRight');
  }
  await expect(card).toBeFocused();
  await expectRing(page);
  await expect(card).toBeInViewport();
  await snap(page, info, 'keyboard-feed-card');

  await page.keyboard.press('Enter');
  await expect(titlePage(page)).toHaveAttribute('data-state', 'loaded');
  await expect(titlePage(page).getByRole('heading', { level: 1 })).toHaveText(titleName(info));
  const address = page.url();

  // The first trailer plays in its frame.
  const trailer = titlePage(page).getByTestId('trailer-tile').first();
  await tabTo(page, trailer);
  await expectRing(page);
  await snap(page, info, 'keyboard-trailer-tile');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('trailer-player-page')).toHaveAttribute('data-state', 'player');
  await expect
    .poll(() =>
      page
        .frameLocator('[data-testid="trailer-embed"]')
        .locator('video')
        .evaluate((video: HTMLVideoElement) => video.currentTime),
    )
    .toBeGreaterThan(0.5);
  await page.goBack();
  await expect(page).toHaveURL(address);
  await expect(titlePage(page)).toBeVisible();

  // The rating sheet takes the focus; Escape closes it and gives the focus back to its button.
  const rateButton = titlePage(page).getByTestId('rating-button');
  await tabTo(page, rateButton);
  await expectRing(page);
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('rate-movie-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Оценить' })).toBeVisible();
  await expect
    .poll(() => sheet.evaluate((s) => s.closest('[role="dialog"]')?.contains(document.activeElement)))
    .toBe(true);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(rateButton).toBeFocused();

  // Opened again: the scale by its arrows, then its button.
  await page.keyboard.press('Enter');
  const picker = sheet.getByTestId('rate-picker');
  await tabTo(page, picker);
  await expectRing(page);
  const start = Number(await picker.getAttribute('aria-valuenow'));
  const target = start >= 8 ? start - 2 : start + 2;
  for (let i = 0; i < 2; i += 1) await page.keyboard.press(start >= 8 ? 'ArrowLeft' : 'ArrowRight');
  await expect(picker).toHaveAttribute('aria-valuenow', String(target));
  await snap(page, info, 'keyboard-rating-sheet');
  await tabTo(page, sheet.getByTestId('rate-sheet-button'));
  await expectRing(page);
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  await expect(titlePage(page).getByTestId('rating-own-value')).toHaveText(String(target));
  await expect(rateButton).toBeFocused();

  // A comment typed into the sheet that opens focused, sent by its button.
  await tabTo(page, titlePage(page).getByTestId('comments-write-review'));
  await expectRing(page);
  await page.keyboard.press('Enter');
  const input = page.getByTestId('comment-input-sheet');
  await expect(page.getByRole('dialog', { name: 'Комментировать' })).toBeVisible();
  await expect(input.locator('input, textarea').filter({ visible: true }).first()).toBeFocused();
  const text = `С клавиатуры ${info.project.name} ${Date.now().toString(36)}`;
  await page.keyboard.type(text);
  await tabTo(page, input.getByTestId('comment-input-send'));
  await expectRing(page);
  await snap(page, info, 'keyboard-comment-sheet');
  await page.keyboard.press('Enter');
  await expect(input).toHaveCount(0);
  await expect(toast(page, 'Ваш комментарий опубликован')).toBeVisible();
  await expect(titlePage(page).getByTestId('comment-text').filter({ hasText: text })).toHaveCount(1);
});
