/*
 * Follows the about page and the update page through checking, offering, refusing and downloading
 * a version. A test first takes its own client id, then starts the app signed out, and publishes
 * under that id where it needs a version. Since publishing comes after the start, the offer
 * appears either through the button on the about page or after a reload. Events that could be over
 * quickly, such as a response or a download, are awaited from before the action that causes them.
 */
import { expect, test } from '@playwright/test';
import type { Page, TestInfo } from '@playwright/test';
import { press, standInOrigins, startSignedOut, toast } from './support/accountPages';
import { ownClient } from './support/standInClient';
import { snap } from './support/screenshots';

// The about page and the update offer, as a viewer meets them: through the profile tab's row, and at
// start when a newer version is published. Each test publishes only for its own browser, so tests running
// side by side never see each other's versions.

async function publish(client: string, version: Record<string, unknown> | null): Promise<void> {
  const response = await fetch(`${standInOrigins().api}/__app-version?client=${encodeURIComponent(client)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(version),
  });
  expect(response.status).toBe(200);
}

const aboutPage = (page: Page) => page.getByTestId('about-page');
const updatePage = (page: Page) => page.getByTestId('update-page');

/**
 * Expects the row with this button to be on screen already; it returns when the about page is
 * visible.
 */
async function openAbout(page: Page, info: TestInfo): Promise<void> {
  await press(page.getByRole('button', { name: 'О приложении' }), info);
  await expect(aboutPage(page)).toBeVisible();
}

test('the about page shows the version and says when it is the latest', async ({ page }, info) => {
  await ownClient(page, info, 'update');
  await startSignedOut(page, info);
  await openAbout(page, info);
  // Only the label and the three-part number pattern are checked, so a new release does not break
  // the test.
  await expect(aboutPage(page).getByTestId('about-version')).toContainText('Версия приложения');
  await expect(aboutPage(page).getByTestId('about-version')).toContainText(/\d+\.\d+\.\d+/);
  await snap(page, info, 'about');
  await press(aboutPage(page).getByRole('button', { name: 'Проверить наличие обновлений' }), info);
  await expect(toast(page, 'Вы используете последнюю версию приложения')).toBeVisible();
  // Checked after the toast, when the answer has been handled, so the missing update page is a
  // result and not just a delay.
  await expect(updatePage(page)).toHaveCount(0);
  await snap(page, info, 'about-latest-toast');
});

test('a version found from the about page opens the update page; leaving first opens nothing', async ({
  page,
}, info) => {
  const client = await ownClient(page, info, 'update');
  await startSignedOut(page, info);
  // Published after the app has started and without a reload, so only the button can find this
  // version.
  await publish(client, { version: '9.1.0', whats_new: 'Новые подборки' });
  await openAbout(page, info);
  // The answer is held back until the viewer has left the page.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/app-version?*', async (route) => {
    await held;
    await route.continue();
  });
  await press(aboutPage(page).getByRole('button', { name: 'Проверить наличие обновлений' }), info);
  await page.goBack();
  await expect(aboutPage(page)).toHaveCount(0);
  // Starts listening before release(), as the response could otherwise arrive unseen and leave the
  // test waiting.
  const answered = page.waitForResponse('**/app-version?*');
  release();
  await answered;
  // A check for absence passes immediately, so the page first gets half a second in which a late
  // answer could wrongly open the update page.
  await page.waitForTimeout(500);
  await expect(updatePage(page)).toHaveCount(0);
  // The second check then goes through without interception.
  await page.unroute('**/app-version?*');

  // The same steps, but now the viewer stays, and the same version must open the page.
  await openAbout(page, info);
  await press(aboutPage(page).getByRole('button', { name: 'Проверить наличие обновлений' }), info);
  await expect(updatePage(page)).toBeVisible();
  await expect(updatePage(page).getByText('Вышла новая версия приложения!')).toBeVisible();
  await press(updatePage(page).getByTestId('update-close'), info);
  await expect(updatePage(page)).toHaveCount(0);
  await expect(aboutPage(page)).toBeVisible();
});

test('a published version is offered at start and may be closed', async ({ page }, info) => {
  const client = await ownClient(page, info, 'update');
  await startSignedOut(page, info);
  await publish(client, { version: '9.2.0' });
  // The reload repeats the start of the app, this time with a newer version published.
  await page.reload();
  await expect(updatePage(page)).toBeVisible();
  await expect(updatePage(page).getByText('Скачивай скорее')).toBeVisible();
  await expect(updatePage(page).getByRole('button', { name: 'Скачать через браузер' })).toBeVisible();
  // The screen it was opened over shows through.
  await expect(page.getByTestId('root-tab-bar')).toBeVisible();
  await snap(page, info, 'update-offer');
  // Back closes an optional offer; the breaking version in the next test must withstand the same
  // step.
  await page.goBack();
  await expect(updatePage(page)).toHaveCount(0);
  await expect(page.getByTestId('root-tab-bar')).toBeVisible();
});

test('a breaking version has no close button, ignores Back and shows the download', async ({
  page,
}, info) => {
  const client = await ownClient(page, info, 'update');
  await startSignedOut(page, info);
  await publish(client, {
    version: '10.0.0',
    is_breaking_changes: true,
    whats_new: 'Новый плеер\nЗагрузка серий',
  });
  await page.reload();
  await expect(updatePage(page)).toBeVisible();
  await expect(updatePage(page).getByTestId('update-close')).toHaveCount(0);
  await page.goBack();
  // The page is visible before Back as well, so without this pause the check could pass before
  // Back had any effect.
  await page.waitForTimeout(300);
  await expect(updatePage(page)).toBeVisible();
  await snap(page, info, 'update-breaking');

  // The promise is created before the click and awaited only further down, which leaves room to
  // watch the progress in between.
  const download = page.waitForEvent('download');
  await press(updatePage(page).getByRole('button', { name: 'Скачать и установить' }), info);
  await expect(toast(page, 'Обновление')).toBeVisible();
  await expect(updatePage(page).getByText('Что нового?')).toBeVisible();
  await expect(updatePage(page).getByTestId('update-whats-new')).toHaveText('Новый плеер\nЗагрузка серий');
  const progress = updatePage(page).getByRole('progressbar');
  await expect(progress).toBeVisible();
  // Polled because progress arrives over time. A missing attribute reads as 0 and just keeps the
  // poll going.
  await expect.poll(async () => Number(await progress.getAttribute('aria-valuenow'))).toBeGreaterThan(0);
  await snap(page, info, 'update-downloading');
  // Back is tried again during the download and must still leave the page open.
  await page.goBack();
  await expect(updatePage(page)).toBeVisible();
  // The suggested name carries the published version, which ties the file to this offer.
  expect((await download).suggestedFilename()).toBe('vorlando_10.0.0.apk');
  // A breaking version stays on screen after the hand-over to the installer.
  await expect(progress).toHaveAttribute('aria-valuenow', '100');
  await expect(updatePage(page)).toBeVisible();
});

test('a non-breaking download closes the page once it is handed to the installer', async ({ page }, info) => {
  const client = await ownClient(page, info, 'update');
  await startSignedOut(page, info);
  await publish(client, { version: '9.3.0' });
  await page.reload();
  await expect(updatePage(page)).toBeVisible();
  // Again registered ahead of the press, so a download that starts at once is not missed.
  const download = page.waitForEvent('download');
  await press(updatePage(page).getByRole('button', { name: 'Скачать и установить' }), info);
  await expect(updatePage(page).getByRole('progressbar')).toBeVisible();
  // While it downloads there is no way out.
  await expect(updatePage(page).getByTestId('update-close')).toHaveCount(0);
  expect((await download).suggestedFilename()).toBe('vorlando_9.3.0.apk');
  // Unlike the breaking version, this page goes away by itself, with no tap or Back from the test.
  await expect(updatePage(page)).toHaveCount(0);
});
