/*
 * Covers handing a phone's session to a TV by scanning its code, in three camera situations: one
 * that shows a code, one that is refused, and one that does not answer. Each test goes through
 * openScanner, which creates an account, signs in and opens the scanner from the profile menu. The
 * successful scan is verified from the server's side, by finding the push that carries this
 * account's tokens. The launch options apply to the whole file, while camera permission is set
 * separately for the two groups.
 */
import { expect, test } from '@playwright/test';
import type { Page, TestInfo } from '@playwright/test';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { TV_PUSH_ID } from './fixtures/makeTvQrVideo.mjs';
import {
  apiRequests,
  createAccount,
  press,
  signIn,
  standInOrigins,
  startSignedOut,
} from './support/accountPages';
import { snap } from './support/screenshots';

// A TV's sign-in from the signed-in profile tab: Chromium's fake camera shows the TV's QR code (the
// still frame of fixtures/tvQrCode.y4m), or the camera is refused.

const fakeCamera = new URL('./fixtures/tvQrCode.y4m', import.meta.url).pathname;

// The fake camera for this file only; whether a page may use it is the context's camera permission.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [
      ...chromiumArgs,
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${fakeCamera}`,
    ],
  },
});

/**
 * The address is returned so that a test can recognise its own account later. Nothing here waits
 * for the scanner page, because a quick scan may already have closed it.
 */
async function openScanner(page: Page, info: TestInfo, tag: string): Promise<string> {
  const account = await createAccount(info, tag, 'Ольга Телевизорова');
  await startSignedOut(page, info);
  await signIn(page, info, account.email, account.password);
  await press(page.getByTestId('profile-menu-row').filter({ hasText: 'Скан QR-кода' }), info);
  return account.email;
}

test.describe('with the camera', () => {
  test.use({ permissions: ['camera'] });

  test('the scanned code signs the TV in with the phone account and the page closes', async ({
    page,
  }, info) => {
    const email = await openScanner(page, info, 'qr');
    // The fake camera's code is read within a look or two, so the page may be gone already.
    await expect(page.getByTestId('qr-scan-page')).toHaveCount(0, { timeout: 10_000 });
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.getByTestId('profile-header')).toBeVisible();

    const sent = (await apiRequests()).filter(
      (r) => r.method === 'POST' && r.path === '/api/v1/notifications/push',
    );
    const bodies = sent.map((r) => r.body as { push_token: string; data: string });
    let mine: { access_token: string; refresh_token: string } | undefined;
    // The log may hold pushes from other runs, and a push does not name its account. Each access
    // token is therefore used to ask the API whose it is, and the pair that answers with this
    // test's address is kept.
    for (const body of bodies) {
      expect(body.push_token).toBe(TV_PUSH_ID);
      expect(typeof body.data).toBe('string');
      // The data field is a JSON string inside the JSON body, so it has to be parsed a second
      // time.
      const pair = JSON.parse(body.data) as { access_token: string; refresh_token: string };
      const me = await fetch(`${standInOrigins().api}/api/v1/users/me`, {
        headers: { authorization: `Bearer ${pair.access_token}`, platform: 'mobile' },
      });
      // A token that the API no longer accepts gives null and is passed over, so a stale push does
      // not fail the test.
      const user = me.ok ? ((await me.json()) as { result: { username?: string } }).result : null;
      if (user?.username === email) mine = pair;
    }
    // With no matching push, mine stays undefined and this fails. Keys beyond the two tokens would
    // fail it as well.
    expect(mine).toEqual({ access_token: expect.any(String), refresh_token: expect.any(String) });
    await snap(page, info, 'account-qr-after-scan');
  });
});

test.describe('without the camera', () => {
  test.use({ permissions: [] });

  test('a refused camera shows the error view until the page is closed', async ({ page }, info) => {
    await openScanner(page, info, 'qr-denied');
    await expect(page.getByTestId('qr-scan-page')).toBeVisible();
    const error = page.getByTestId('camera-error-view');
    await expect(error).toBeVisible();
    await expect(error.getByText('Что-то пошло не так!')).toBeVisible();
    await expect(
      error.getByText(
        'Возможно, Вы запретили доступ к камере. Вы можете добавить разрешение в настройках приложения.',
      ),
    ).toBeVisible();
    // The button keeps to the profile pages' column: the page's width less 16 a side on a phone,
    // centred 614 wide on a tablet.
    const width = page.viewportSize()?.width ?? 0;
    const button = await error.getByRole('button', { name: 'Перейти в настройки' }).boundingBox();
    // On a page 390 wide the button is min(358, 614) = 358; on one 1024 wide it is min(992, 614) =
    // 614. Zero digits of precision allows a difference under half a pixel.
    expect(button?.width).toBeCloseTo(Math.min(width - 32, 614), 0);
    // Left edge plus half the width must be the page's middle: 16 + 179 = 195 on a page 390 wide.
    expect((button?.x ?? 0) + (button?.width ?? 0) / 2).toBeCloseTo(width / 2, 0);
    await press(error.getByRole('button', { name: 'Перейти в настройки' }), info);
    // Pressing the settings button must not dismiss the error; the page goes away with the close
    // button below.
    await expect(error).toBeVisible();
    await snap(page, info, 'account-qr-camera-denied');
    await press(page.getByRole('button', { name: 'Закрыть' }), info);
    await expect(page.getByTestId('qr-scan-page')).toHaveCount(0);
    await expect(page.getByTestId('profile-header')).toBeVisible();
  });
});

test('while the camera has not answered, the dimmed page shows the scan window', async ({ page }, info) => {
  // An init script runs before the page's own scripts, so it must be added before openScanner
  // loads the app.
  await page.addInitScript(() => {
    // The promise does not settle, so the page gets neither a stream nor a refusal and stays in
    // its waiting state.
    navigator.mediaDevices.getUserMedia = () => new Promise<MediaStream>(() => undefined);
  });
  await openScanner(page, info, 'qr-window');
  await expect(page.getByTestId('qr-scan-page')).toBeVisible();
  const side = info.project.name === 'phone' ? 150 : 300;
  await expect(page.getByTestId('qr-scan-window')).toHaveCSS('width', `${side}px`);
  await expect(page.getByTestId('qr-scan-window')).toHaveCSS('height', `${side}px`);
  await expect(page.getByTestId('camera-error-view')).toHaveCount(0);
  await snap(page, info, 'account-qr-scan-window');
});
