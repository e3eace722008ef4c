/*
 * Checks that three controls send a single write when hit twice: the favourite button, a comment's
 * like and the support form's submit. Each test brings its page to a settled state first and
 * installs the hold just before the taps, so the requests of loading are not counted. `holdWrites`
 * hands back the same list its route handler fills: a request is recorded on arrival and parked,
 * the test checks the page meanwhile, releases, and compares the list at the end.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page, Request, Route, TestInfo } from '@playwright/test';
import { createAccount, press, signIn, startSignedOut, toast, uniqueEmail } from './support/accountPages';
import { drag, reach } from './support/gestures';
import { snap } from './support/screenshots';

// A viewer taps a control twice, 30 ms apart (a finger on the phone, the mouse on the tablet), while
// the write of the first tap is still on its way: the control sends once. The write is held for this
// page alone with `page.route` until both taps are in, so the second tap always meets it in flight.

const phone = (info: TestInfo) => info.project.name === 'phone';

/** Two taps (or clicks) in the middle of `target`, 30 ms apart on the real clock. */
async function doubleTap(page: Page, info: TestInfo, target: Locator): Promise<void> {
  // Raw coordinates are used because a locator's own click waits for the element to be enabled: if
  // the first tap disabled the button, the second would wait instead of landing. `boundingBox`
  // gives null for an element that is not visible.
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (let tap = 0; tap < 2; tap += 1) {
    if (tap > 0) await page.waitForTimeout(30);
    if (phone(info)) await page.touchscreen.tap(x, y);
    else await page.mouse.click(x, y);
  }
}

/** Holds this page's writes that match until released; counts them by method and path. */
async function holdWrites(page: Page, matches: (request: Request) => boolean) {
  const sent: string[] = [];
  const held: Route[] = [];
  let holding = true;
  await page.route('**/api/v1/**', async (route) => {
    const request = route.request();
    // `fallback` leaves other requests to handlers registered earlier, or to the network if there
    // are none.
    if (!matches(request)) return route.fallback();
    // Recorded without prefix or query: a GET of `/api/v1/favorites/301` becomes `GET
    // /favorites/301`.
    sent.push(`${request.method()} ${new URL(request.url()).pathname.slice('/api/v1'.length)}`);
    if (holding) held.push(route);
    else await route.continue();
  });
  return {
    sent,
    release: async () => {
      // The flag drops first, so a write arriving during the release goes straight on instead of
      // being parked with nobody to free it. `splice(0)` empties the list, because a route may be
      // continued only once.
      holding = false;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

async function signInWithNewAccount(page: Page, info: TestInfo, tag: string): Promise<void> {
  const account = await createAccount(info, tag, 'Зритель');
  await startSignedOut(page, info);
  await signIn(page, info, account.email, account.password);
}

const titlePage = (page: Page) => page.getByTestId('movie-page').filter({ visible: true });

async function openTitle(page: Page, id: number): Promise<void> {
  await page.goto(`/home/movies/${id}`);
  await expect(titlePage(page)).toHaveAttribute('data-state', 'loaded');
}

test('"Избранное" tapped twice adds the title once; the next tap removes it', async ({ page }, info) => {
  await signInWithNewAccount(page, info, 'favorite-twice');
  await openTitle(page, 301);
  const button = titlePage(page)
    .getByTestId('movie-action-row')
    .getByRole('button', { name: 'Избранное', exact: true });
  const mark = titlePage(page).getByTestId('favorite-action');
  // Matched by path and not by method, since adding a favourite goes out as a GET.
  const writes = await holdWrites(page, (r) => new URL(r.url()).pathname.startsWith('/api/v1/favorites'));

  await doubleTap(page, info, button);
  // Still held here, so the mark has changed before any answer. A second tap that counted would
  // have switched it back.
  await expect(mark).toHaveAttribute('data-selected', 'true');
  await writes.release();
  await expect(toast(page, 'Добавлено в избранное')).toBeVisible();
  await expect(mark).toHaveAttribute('data-selected', 'true');
  expect(writes.sent).toEqual(['GET /favorites/301']);

  // Settled, the control takes taps again.
  await press(button, info);
  await expect(toast(page, 'Удалено из избранного')).toBeVisible();
  // The hold has ended by now, but the handler still records, which is how the DELETE gets into
  // the list.
  expect(writes.sent).toEqual(['GET /favorites/301', 'DELETE /favorites/movies']);
});

test("a comment's like tapped twice votes once", async ({ page }, info) => {
  await signInWithNewAccount(page, info, 'like-twice');
  await openTitle(page, 302);
  // A viewport 844 high gives a start of 764 and a movement of -684.
  const height = page.viewportSize()?.height ?? 844;
  await drag(page, info, height - 80, -(height - 160));
  const body = titlePage(page).getByTestId('movie-details-body');
  const like = body
    .getByTestId('comments-section')
    .locator('[data-testid="comment-card"][data-top-level="true"]')
    .first()
    .getByTestId('comment-like')
    .first();
  await reach(page, info, body, like);
  // The like's text has to be a bare number: 12 before the taps means 13 is expected both while
  // the vote is held and after its answer.
  const before = Number(await like.innerText());
  const writes = await holdWrites(page, (r) =>
    /\/api\/v1\/comments\/\d+\/votes$/.test(new URL(r.url()).pathname),
  );

  await doubleTap(page, info, like);
  await expect(like).toHaveText(String(before + 1));
  await writes.release();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect(like).toHaveText(String(before + 1));
  expect(writes.sent).toHaveLength(1);
  await snap(page, info, 'double-tap-like');
});

test('"Отправить" of the support form tapped twice sends one request', async ({ page }, info) => {
  await startSignedOut(page, info);
  await press(page.getByRole('button', { name: 'Поддержка' }), info);
  const support = page.getByTestId('support-page');
  await expect(support.getByText('Связаться с поддержкой')).toBeVisible();
  await support.getByTestId('email-field').locator('input').fill(uniqueEmail(info, 'appeal-twice'));
  await press(support.getByTestId('topic-field').getByRole('button'), info);
  await press(page.getByTestId('appeal-topics-page').getByTestId('appeal-topic-row').first(), info);
  await expect(page.getByTestId('appeal-topics-page')).toHaveCount(0);
  await support
    .getByTestId('message-field')
    .locator('textarea')
    .first()
    .fill('Не открывается плеер на телефоне.');
  const writes = await holdWrites(
    page,
    (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/v1/appeals',
  );

  await doubleTap(page, info, support.getByRole('button', { name: 'Отправить' }));
  // Nothing on the page is awaited here, so the poll makes sure the request has reached the
  // handler before the release. The exact list is compared again after the toast, which would show
  // a late second send.
  await expect.poll(() => writes.sent.length).toBe(1);
  await writes.release();
  await expect(toast(page, 'Сообщение получено')).toBeVisible();
  expect(writes.sent).toEqual(['POST /appeals']);
});
