/*
 * Makes writes fail on purpose and checks what the viewer is told and what is kept. `refuse` and
 * the `failures` table switch a fault on for one page, and closures let a test switch it off again
 * without removing the route. The comment tests follow one path: type, fail, see the sheet close
 * with a toast, reopen and find the text. The session tests refuse both the write and the token
 * refresh. Faults start after the title has loaded, so they meet the write and not the page's
 * opening.
 */
import { expect, test } from '@playwright/test';
import type { Page, TestInfo } from '@playwright/test';
import {
  createAccount,
  press,
  signIn,
  startSignedOut,
  toast,
  type FreshAccount,
} from './support/accountPages';
import { drag, reach } from './support/gestures';
import { snap } from './support/screenshots';

// Writes that fail as a viewer meets them: a comment whose send is refused, fails or finds no
// connection keeps what was typed for the next opening of the sheet, and a write refused because the
// session ended says to sign in. Failures are made on this page alone: `page.route` for the server's
// answers, `context.setOffline` for the connection.

const titlePage = (page: Page) => page.getByTestId('movie-page').filter({ visible: true });
const body = (page: Page) => titlePage(page).getByTestId('movie-details-body');
const section = (page: Page) => body(page).getByTestId('comments-section');
const inputSheet = (page: Page) => page.getByTestId('comment-input-sheet');
const inputText = (page: Page) => inputSheet(page).getByTestId('comment-input-field').locator('input');
const tabButton = (page: Page, name: string) =>
  page.getByTestId('root-tab-bar').getByRole('button', { name, exact: true });

const signInToComment =
  'Чтобы оценить или оставить комментарий, сначала войдите в аккаунт или зарегистрируйтесь';

/**
 * Returns the account so that a test can sign in to the same one again after its session has
 * ended.
 */
async function signInWithNewAccount(page: Page, info: TestInfo, tag: string): Promise<FreshAccount> {
  const account = await createAccount(info, tag, 'Зритель');
  await startSignedOut(page, info);
  await signIn(page, info, account.email, account.password);
  return account;
}

/** Opens the title by its link (as a returning viewer) and raises its body. */
async function openTitle(page: Page, info: TestInfo, id: number): Promise<void> {
  await page.goto(`/home/movies/${id}`);
  await expect(titlePage(page)).toHaveAttribute('data-state', 'loaded');
  const height = page.viewportSize()?.height ?? 844;
  await drag(page, info, height - 80, -(height - 160));
}

/** "Написать отзыв": the sheet opens with its field focused. */
async function openSheet(page: Page, info: TestInfo): Promise<void> {
  const write = section(page).getByTestId('comments-write-review');
  await reach(page, info, body(page), write);
  await press(write, info);
  // The tests type through `page.keyboard`, which goes to whatever has focus, so typing before
  // this point could lose characters.
  await expect(inputText(page)).toBeFocused();
}

const send = (page: Page, info: TestInfo) => press(inputSheet(page).getByTestId('comment-input-send'), info);

/**
 * The project name, the time in base 36 and the worker index keep texts apart between runs and
 * parallel workers. A comment left by an earlier run therefore can't satisfy a check for this one.
 */
const uniqueText = (info: TestInfo, what: string) =>
  `${what} ${info.project.name} ${Date.now().toString(36)}${info.workerIndex}`;

/** Answers this page's requests to the path (and method) with `status` while `on` says so. */
async function refuse(page: Page, method: string, path: RegExp, status: number, on: () => boolean) {
  // Compares the path alone, so a query string makes no difference.
  await page.route(
    (url) => path.test(url.pathname),
    async (route) => {
      // `on` is asked at each request, so flipping a variable in the test takes effect from the
      // next one. Other methods on the path pass through, such as a GET.
      if (route.request().method() === method && on())
        await route.fulfill({ status, contentType: 'application/json', body: '{}' });
      else await route.fallback();
    },
  );
}

const commentPost = /^\/api\/v1\/comments\/movies\/\d+$/;
const refreshPost = /^\/api\/v1\/auth\/refresh-token$/;

const failures: ReadonlyArray<{
  readonly name: string;
  readonly message: string;
  /**
   * Begins the fault and resolves to the function that ends it, so one test body serves faults
   * made in quite different ways.
   */
  readonly start: (page: Page) => Promise<() => Promise<void>>;
}> = [
  {
    name: 'a server error',
    message: 'Ошибка сервера',
    start: async (page) => {
      let failing = true;
      await refuse(page, 'POST', commentPost, 500, () => failing);
      // `void` drops the value of the assignment, so the function resolves to nothing as its type
      // asks.
      return async () => void (failing = false);
    },
  },
  {
    name: 'no connection',
    message: 'Отсутствует соединение',
    start: async (page) => {
      // Applies to the whole browser context, not one route, so the connection must be back before
      // the second send.
      await page.context().setOffline(true);
      return () => page.context().setOffline(false);
    },
  },
];

for (const failure of failures) {
  test(`a comment whose send meets ${failure.name} keeps its text: the sheet opens with it again`, async ({
    page,
  }, info) => {
    await signInWithNewAccount(page, info, 'comment-kept');
    await openTitle(page, info, 312);
    await openSheet(page, info);
    const text = uniqueText(info, 'Сохранённый отзыв');
    await page.keyboard.type(text);
    // The fault begins with the text already typed, so only the send meets it.
    const end = await failure.start(page);
    await send(page, info);
    // The sheet closes even though the send failed, so the text seen below comes from a new
    // opening and not from a field left on screen.
    await expect(inputSheet(page)).toHaveCount(0);
    await expect(toast(page, failure.message)).toBeVisible();

    await end();
    await openSheet(page, info);
    await expect(inputText(page)).toHaveValue(text);
    // "a server error" gives the name `comment-kept-a-server-error`.
    await snap(page, info, `comment-kept-${failure.name.replaceAll(' ', '-')}`);
    await send(page, info);
    await expect(toast(page, 'Ваш комментарий опубликован')).toBeVisible();
    // The kept text is really sendable: it is published and stands first in the section.
    await expect(section(page).getByTestId('comment-text').first()).toHaveText(text);
  });
}

test('a comment refused because the session ended asks to sign in, and its text waits for the viewer', async ({
  page,
}, info) => {
  const account = await signInWithNewAccount(page, info, 'comment-session');
  await openTitle(page, info, 312);
  let ended = true;
  await refuse(page, 'POST', commentPost, 401, () => ended);
  // The refresh is refused too, as a client able to renew its session could repeat the comment and
  // never show the prompt.
  await refuse(page, 'POST', refreshPost, 401, () => ended);
  await openSheet(page, info);
  const text = uniqueText(info, 'Отзыв после выхода');
  await page.keyboard.type(text);
  await send(page, info);
  await expect(toast(page, signInToComment)).toBeVisible();
  // Checked once the sign-in message is up, so the failure has been handled and a general error
  // beside it would count.
  await expect(toast(page, 'Ошибка сервера')).toHaveCount(0);
  await expect(section(page).getByTestId('comments-login-prompt')).toBeVisible();
  await snap(page, info, 'comment-session-ended');

  // Both routes stay installed and read this flag, so it is cleared before the new sign-in;
  // otherwise later comments and refreshes would still get 401.
  ended = false;
  await press(tabButton(page, 'Профиль'), info);
  await signIn(page, info, account.email, account.password);
  // The way back is through the tab bar and not a page load, and the title is expected to be still
  // open there.
  await press(tabButton(page, 'Главная'), info);
  await expect(titlePage(page)).toHaveAttribute('data-state', 'loaded');
  await openSheet(page, info);
  await expect(inputText(page)).toHaveValue(text);
});

test('"Избранное" refused because the session ended asks to sign in instead of "Ошибка сервера"', async ({
  page,
}, info) => {
  await signInWithNewAccount(page, info, 'favorite-session');
  await page.goto('/home/movies/301');
  await expect(titlePage(page)).toHaveAttribute('data-state', 'loaded');
  // Adding a favourite is a GET, hence the method here. This refusal lasts for the whole test, as
  // nothing is retried.
  await refuse(page, 'GET', /^\/api\/v1\/favorites\/301$/, 401, () => true);
  await refuse(page, 'POST', refreshPost, 401, () => true);
  const mark = titlePage(page).getByTestId('favorite-action');
  await press(mark.getByRole('button', { name: 'Избранное', exact: true }), info);
  await expect(toast(page, 'Войдите в аккаунт чтобы добавить в избранное')).toBeVisible();
  await expect(toast(page, 'Ошибка сервера')).toHaveCount(0);
  // The mark must end unselected, whether or not it changed for a moment after the tap.
  await expect(mark).toHaveAttribute('data-selected', 'false');
});
