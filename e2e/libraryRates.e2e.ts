import { expect, test } from '@playwright/test';
import { press } from './support/accountPages';
import { card, isRequest, openMine, refuse, signedInWith, tile } from './support/libraryPages';
import { snap } from './support/screenshots';

// The own ratings page, opened from the hub's tile by a viewer signed in through the profile tab
// with ratings of their own on the stand-in; a refused first page is made on this page alone.

test('«Мой рейтинг»: each card rings its rating, the whole part of 6.5 shows 6', async ({ page }, info) => {
  // The stand-in hands out 3, 4, 6, 6.5, 7 and 10 to titles 301–306, listed newest first.
  await signedInWith(page, info, { rates: 6 });
  const hub = await openMine(page, info);
  await expect(tile(hub, 'рейтинг').getByTestId('mine-tile-count')).toHaveText('6');
  await press(tile(hub, 'рейтинг'), info);
  const list = page.getByTestId('rates-page');
  await expect(list).toHaveAttribute('data-state', 'loaded');
  await expect(list.getByTestId('app-top-bar')).toContainText('Мой рейтинг');
  const rings: Array<[number, string, string]> = [
    [301, '3', '#F44732'],
    [302, '4', '#5D5E62'],
    [303, '6', '#5D5E62'],
    [304, '6', '#5D5E62'],
    [305, '7', '#14A653'],
    [306, '10', '#14A653'],
  ];
  for (const [id, shown, colour] of rings) {
    const ring = card(list, id).getByTestId('own-rate').locator('[data-ring]');
    await ring.scrollIntoViewIfNeeded();
    await expect(ring).toHaveText(shown);
    await expect(ring).toHaveAttribute('data-ring', colour);
  }
  await list.getByTestId('library-scroll').evaluate((el) => el.scrollTo(0, 0));
  await snap(page, info, 'rates-loaded');
});

test('a refused first page shows «Ошибка сервера»; «Повторить» brings the ratings', async ({
  page,
}, info) => {
  await refuse(page, isRequest('GET', '/rates', 1));
  await signedInWith(page, info, { rates: 2 });
  const hub = await openMine(page, info);
  // A list in error counts 0.
  await expect(tile(hub, 'рейтинг').getByTestId('mine-tile-count')).toHaveText('0');
  await press(tile(hub, 'рейтинг'), info);
  const list = page.getByTestId('rates-page');
  await expect(list).toHaveAttribute('data-state', 'error');
  await expect(list).toContainText('Ошибка сервера');
  await expect(list.getByRole('button', { name: 'Действия' })).toHaveCount(0);
  await snap(page, info, 'rates-error');
  await page.unroute('**/api/v1/**');
  await press(list.getByRole('button', { name: 'Повторить' }), info);
  await expect(list).toHaveAttribute('data-state', 'loaded');
  await expect(card(list, 302)).toBeVisible();
  await press(list.getByRole('button', { name: 'Назад' }), info);
  await expect(tile(hub, 'рейтинг').getByTestId('mine-tile-count')).toHaveText('2');
});
