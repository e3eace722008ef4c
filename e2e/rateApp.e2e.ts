import { expect, test } from '@playwright/test';
import type { Page, TestInfo } from '@playwright/test';
import { press, standInOrigins, toast } from './support/accountPages';
import { snap } from './support/screenshots';

// The rating prompt as a viewer meets it: by itself at the 5th start, real clock (the push id takes 5 s).

const sheet = (page: Page) => page.getByTestId('rate-app-sheet');
const stars = (page: Page) => sheet(page).getByTestId('rate-app-star');
/**
 * A textarea marked aria-hidden is left out because fill needs a single match: Playwright throws
 * when a locator finds several.
 */
const comment = (page: Page) =>
  sheet(page).getByTestId('message-field').locator('textarea:not([aria-hidden])');
const sendButton = (page: Page) => sheet(page).getByRole('button', { name: 'Отправить' });
const thanks = (page: Page) =>
  page.getByTestId('confirm-dialog').filter({ hasText: 'Спасибо за ваш отзыв!' });

const commentError = 'Оставьте ваше мнение о приложении, это поможет нам сделать его лучше';
const storeUrl = 'https://play.google.com/store/apps/details?id=com.vorlando.mobile.lite';

/**
 * The field names are those of the server's JSON. The tests compare whole objects with toEqual, so
 * an additional defined field in the answer would fail them.
 */
interface ReceivedRating {
  readonly rating: number;
  readonly push_token_uid: string;
  readonly message: string;
  readonly platform: string;
}

/**
 * Runs in the test process, not in the page, so routes set on the page or context don't touch it.
 * It returns the full list, and callers filter it.
 */
async function receivedRatings(): Promise<ReceivedRating[]> {
  const response = await fetch(`${standInOrigins().api}/__support`);
  return ((await response.json()) as { ratings: ReceivedRating[] }).ratings;
}

/** Text no other test (or run) sends. */
function unique(info: TestInfo, tag: string): string {
  // The time is in milliseconds, written in base 36. Project and worker index keep parallel tests
  // apart even within one millisecond; inside one test the tag does that.
  return `${tag}-${info.project.name}-${Date.now().toString(36)}-${info.workerIndex}`;
}

/** Waits until the app has counted this start. */
async function counted(page: Page, launch: number): Promise<void> {
  // Polled because the app writes the count at its own pace after loading. Storage holds strings,
  // hence String(launch), and a null before the first write just means another try.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('vorlando.launch_number')))
    .toBe(String(launch));
}

/** The first launch through the onboarding, then returning starts up to the 5th, when the sheet shows. */
async function reachFifthStart(page: Page, info: TestInfo): Promise<void> {
  await page.goto('/');
  const onboarding = page.getByTestId('onboarding');
  await expect(onboarding).toBeVisible();
  for (let i = 0; i < 3; i += 1) await press(page.getByTestId('onboarding-ring'), info);
  await expect(onboarding).toHaveCount(0);
  await expect(page.getByTestId('root-tab-bar')).toBeVisible();
  // The count must be in storage before the next reload, or that start could be lost and the sheet
  // would come later than the loop expects.
  await counted(page, 1);
  // Four reloads, for starts 2 to 5. Each pass first checks that the start before it, 1 to 4,
  // brought no sheet.
  for (let launch = 2; launch <= 5; launch += 1) {
    await expect(sheet(page)).toHaveCount(0);
    await page.reload();
    await expect(page.getByTestId('root-tab-bar')).toBeVisible();
    await counted(page, launch);
  }
  await expect(sheet(page)).toBeVisible();
}

async function rate(page: Page, info: TestInfo, starCount: number, text: string): Promise<void> {
  // starCount goes from 1 to 5 while nth counts from 0, so 4 presses nth(3). A 0 would become
  // nth(-1), which Playwright takes as the last star.
  await press(stars(page).nth(starCount - 1), info);
  await comment(page).fill(text);
  await press(sendButton(page), info);
}

test('at the 5th start the sheet asks, refuses what is missing and without a push id gives up', async ({
  page,
}, info) => {
  await reachFifthStart(page, info);
  await expect(sheet(page).getByText('Нравится наше приложение?')).toBeVisible();
  await expect(
    sheet(page).getByText('Пожалуйста, оцените наше приложение – ваш отзыв поможет нам стать лучше!'),
  ).toBeVisible();
  await expect(stars(page)).toHaveCount(5);
  await expect(sheet(page).locator('[data-lit="true"]')).toHaveCount(0);
  await snap(page, info, 'rate-app-empty');

  // The comment is checked first; with it too short the missing star goes unmentioned.
  await press(sendButton(page), info);
  await expect(sheet(page).getByText(commentError)).toBeVisible();
  await expect(sheet(page).getByText('Пожалуйста, поставьте рейтинг')).toHaveCount(0);

  await comment(page).fill('Удобно, но мало фильмов');
  await press(sendButton(page), info);
  await expect(sheet(page).getByText('Пожалуйста, поставьте рейтинг')).toBeVisible();
  await expect(sheet(page).getByText(commentError)).toHaveCount(0);

  // The fifth star then the third: the rating goes down to 3.
  await press(stars(page).nth(4), info);
  await expect(sheet(page).locator('[data-lit="true"]')).toHaveCount(5);
  await press(stars(page).nth(2), info);
  await expect(sheet(page).locator('[data-lit="true"]')).toHaveCount(3);
  await comment(page).fill('Мало');
  await press(sendButton(page), info);
  await expect(sheet(page).getByText(commentError)).toBeVisible();
  // The star line stays from the last try: only a send that gets through clears it.
  await expect(sheet(page).getByText('Пожалуйста, поставьте рейтинг')).toBeVisible();
  await snap(page, info, 'rate-app-errors');

  // No push id on this device: the sheet waits its 5 s, then says so and stays open.
  const message = unique(info, 'без push id');
  await comment(page).fill(message);
  await press(sendButton(page), info);
  await expect(sheet(page).getByTestId('rate-app-busy')).toBeVisible();
  await expect(sendButton(page)).toHaveCount(0);
  await snap(page, info, 'rate-app-busy');
  await expect(toast(page, 'Неизвестная ошибка')).toBeVisible({ timeout: 10_000 });
  await expect(sendButton(page)).toBeVisible();
  await expect(sheet(page)).toBeVisible();
  // Looked up by message, as this attempt has no push id to search for. The read comes after the
  // toast, once the attempt is over.
  expect((await receivedRatings()).filter((r) => r.message === message)).toEqual([]);
});

test('four stars are sent, invite a review on Google Play and end the prompts', async ({
  page,
  context,
}, info) => {
  // This test loads the app 15 times, 14 of them reloads, besides the wait for sending.
  test.setTimeout(90_000);
  const pushId = unique(info, 'push');
  // The script runs before the page's own scripts on each load, so it must be registered before
  // the first goto. The id is passed as an argument because the function runs in the browser,
  // where the test's variables don't exist.
  await page.addInitScript((id) => localStorage.setItem('vorlando.e2e.pushId', id), pushId);
  // The store page itself is outside the test's reach; a stand-in page answers for it.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Google Play</title>' }),
  );
  await reachFifthStart(page, info);

  const message = unique(info, 'Отличное приложение');
  await rate(page, info, 4, message);
  await expect(sheet(page).getByTestId('rate-app-busy')).toBeVisible();
  await expect(thanks(page)).toBeVisible({ timeout: 10_000 });
  await expect(sheet(page)).toHaveCount(0);
  await expect(
    thanks(page).getByText(
      'Помогите нашему приложению стать еще лучше — оставьте свой отзыв в Google Play. Это быстро, и ваш вклад сделает приложение еще лучше!',
    ),
  ).toBeVisible();
  // Comparing the whole filtered array also proves that the rating arrived once, not twice.
  expect((await receivedRatings()).filter((r) => r.push_token_uid === pushId)).toEqual([
    { rating: 4, push_token_uid: pushId, message, platform: 'MOBILE' },
  ]);
  await snap(page, info, 'rate-app-thanks');

  // Listening starts before the press, without await, so that a quickly opened page isn't missed.
  const popup = context.waitForEvent('page');
  await press(thanks(page).getByRole('button', { name: 'Оставить отзыв' }), info);
  const store = await popup;
  // Polled, since a new page can report a blank address before it navigates.
  await expect.poll(() => store.url()).toBe(storeUrl);
  await store.close();
  await expect(thanks(page)).toBeVisible();
  // It opened, so no failure is reported.
  await expect(page.getByTestId('toast').filter({ hasText: 'Не удалось открыть Google Play' })).toHaveCount(
    0,
  );
  await press(thanks(page).getByRole('button', { name: 'Закрыть' }), info);
  await expect(thanks(page)).toHaveCount(0);

  // Accepted: the count stops, and not even the 15th start asks again.
  for (let launch = 6; launch <= 15; launch += 1) {
    await page.reload();
    await expect(page.getByTestId('root-tab-bar')).toBeVisible();
  }
  // A check for zero elements passes at the first look, so a late sheet gets a second to show up
  // first.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('action-sheet-route')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('vorlando.launch_number'))).toBe('5');
});

test('three stars are sent without the Google Play invitation', async ({ page }, info) => {
  const pushId = unique(info, 'push');
  await page.addInitScript((id) => localStorage.setItem('vorlando.e2e.pushId', id), pushId);
  await reachFifthStart(page, info);

  const message = unique(info, 'Нормально');
  // Three stars here and four in the test before pin both sides of the limit for the invitation.
  await rate(page, info, 3, message);
  await expect(sheet(page)).toHaveCount(0, { timeout: 10_000 });
  await expect
    .poll(async () => (await receivedRatings()).filter((r) => r.push_token_uid === pushId))
    .toEqual([{ rating: 3, push_token_uid: pushId, message, platform: 'MOBILE' }]);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
});
