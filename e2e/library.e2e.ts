/*
 * Drives the hub through three states: signed out, signed in with filled lists, and signed in with
 * no favourites. Each test sets its state up first with finishOnboarding or signedInWith, then
 * openMine returns the hub locator that the later checks and taps go through. The activity watcher
 * is started before the hub opens and read before the taps begin, so navigation made by the test
 * does not count against the idle check.
 */
import { expect, test } from '@playwright/test';
import { finishOnboarding, press } from './support/accountPages';
import { watchActivity } from './support/idle';
import { expectIdleAndQuiet, openMine, signedInWith, tabButton, tile } from './support/libraryPages';
import { snap } from './support/screenshots';

// The «Моё» hub as a viewer meets it: reached by its tab, signed out, then signed in through the profile
// tab with an account of the test's own whose lists the stand-in was given; taps on the real clock.

const labels = ['История просмотра', 'Мои коллекции', 'Избранные коллекции', 'Мой рейтинг', 'Мои подписки'];

test('signed out: «Вход» over dim tiles at 0, the history tile alone opens its page', async ({
  page,
}, info) => {
  const activity = await watchActivity(page);
  await finishOnboarding(page, info);
  const hub = await openMine(page, info);
  await expect(hub.getByRole('heading', { level: 1 })).toHaveText('Моё');
  await expect(hub.getByTestId('mine-favorites-empty')).toHaveCount(0);
  await expect(hub.getByTestId('movie-strip')).toHaveCount(0);
  const tiles = hub.getByTestId('mine-tile');
  await expect(tiles).toHaveCount(5);
  for (const [i, label] of labels.entries()) {
    // Two labels begin with «Мои», so it is the position in the row, not the word alone, that
    // tells those tiles apart. Only the first word is compared, which keeps the check independent
    // of how the tile breaks its label.
    await expect(tiles.nth(i)).toContainText(label.split(' ')[0]!);
    await expect(tiles.nth(i).getByTestId('mine-tile-count')).toHaveText('0');
    if (i === 0) await expect(tiles.nth(i)).toBeEnabled();
    else await expect(tiles.nth(i)).toBeDisabled();
  }
  const rows = hub.getByTestId('mine-tile-row');
  const sizes = await rows.evaluateAll((all) => all.map((row) => row.children.length));
  // Five tiles in rows of two on the phone project give 2, 2, 1; in rows of four elsewhere they
  // give 4, 1.
  expect(sizes).toEqual(info.project.name === 'phone' ? [2, 2, 1] : [4, 1]);
  const panel = hub.getByTestId('mine-sign-in-panel');
  await expect(panel).toContainText('Войдите или зарегистрируйтесь');
  await expect(panel.getByRole('button', { name: 'Вход' })).toBeVisible();
  await snap(page, info, 'mine-signed-out');
  await expectIdleAndQuiet(page, activity);

  // A dim tile ignores the tap; the history tile opens the device's history.
  await tiles.nth(3).click({ force: true });
  // The click above is forced because Playwright would otherwise wait for the disabled tile to
  // become enabled. The end anchor matters: a path such as /mine/rates would not match.
  await expect(page).toHaveURL(/\/mine$/);
  await press(tile(hub, 'История'), info);
  await expect(page).toHaveURL(/\/mine\/history$/);
  await expect(page.getByTestId('history-page')).toHaveAttribute('data-state', 'loaded');
  await page.goBack();

  await press(panel.getByRole('button', { name: 'Вход' }), info);
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByTestId('login-form')).toBeVisible();
});

test('signed in with 45 favourites: «Все (45)» over 20 cards, and the counts of every list', async ({
  page,
}, info) => {
  await signedInWith(page, info, { favorites: 45, history: 7, rates: 3 });
  const activity = await watchActivity(page);
  const hub = await openMine(page, info);
  const strip = hub.getByTestId('movie-strip');
  await expect(strip).toContainText('Избранное');
  await expect(strip.getByText('Все (45)')).toBeVisible();
  // The strip stops at 20 cards while its heading still carries the full total of 45.
  await expect(strip.getByTestId('movie-poster-card')).toHaveCount(20);
  await expect(strip.getByTestId('movie-poster-card').first()).toContainText('Северный ветер');
  await expect(hub.getByTestId('mine-sign-in-panel')).toHaveCount(0);
  const counts = hub.getByTestId('mine-tile-count');
  // Tile order is history, own collections, liked collections, ratings, subscriptions, so history:
  // 7 and rates: 3 land first and fourth. The 45 favourites have no tile here.
  await expect(counts).toHaveText(['7', '0', '0', '3', '0']);
  await expect(hub.getByTestId('mine-tile')).toHaveCount(5);
  // Once signed in, a count of 0 no longer disables a tile; three of these five show 0.
  for (const index of [0, 1, 2, 3, 4]) await expect(hub.getByTestId('mine-tile').nth(index)).toBeEnabled();
  await snap(page, info, 'mine-signed-in');
  await expectIdleAndQuiet(page, activity);

  // A card opens its title on the tab's own stack; «Все» the favourites page.
  await press(strip.getByTestId('movie-poster-card').first(), info);
  // 301 is the first seeded favourite, and the /mine prefix shows that the title opened inside
  // this tab instead of under /home.
  await expect(page).toHaveURL(/\/mine\/movies\/301$/);
  await page.goBack();
  await press(strip.getByText('Все (45)'), info);
  await expect(page).toHaveURL(/\/mine\/favorites$/);
  await expect(page.getByTestId('favorites-page')).toHaveAttribute('data-state', 'loaded');
  await press(page.getByTestId('favorites-page').getByRole('button', { name: 'Назад' }), info);
  await press(tile(hub, 'рейтинг'), info);
  await expect(page).toHaveURL(/\/mine\/rates$/);
});

test('signed in with no favourites: the empty card, whose «Все (0)» still opens the page', async ({
  page,
}, info) => {
  await signedInWith(page, info, { favorites: 0 });
  const hub = await openMine(page, info);
  const empty = hub.getByTestId('mine-favorites-empty');
  await expect(empty).toContainText('В этой папке нет ни одного фильма или сериала');
  await snap(page, info, 'mine-favorites-empty');
  await press(empty.getByText('Все (0)'), info);
  await expect(page).toHaveURL(/\/mine\/favorites$/);
  // An empty list still has a page of its own, and the tab bar stays usable from it.
  await expect(page.getByTestId('favorites-page').getByTestId('empty-folder-view')).toBeVisible();
  await press(tabButton(page, 'Главная'), info);
  await expect(page).toHaveURL(/\/home$/);
});
