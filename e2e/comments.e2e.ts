/*
 * Drives the comments of a title page through Playwright on two kinds of device, from reading
 * while signed out to sending, liking, reporting, deleting, sorting and paging. Small locator
 * functions build on one another, from the visible title page down to a card's like button, so the
 * tests name parts of the screen rather than selectors. A typical test attaches a request
 * recorder, opens a title, raises its body sheet, scrolls a target into reach and acts on it, then
 * compares both the screen and the recorded requests. Listeners and holds have to be in place
 * before the action that triggers the traffic, because Playwright does not replay what has already
 * gone by.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page, Route, TestInfo } from '@playwright/test';
import { createAccount, finishOnboarding, press, signIn, startSignedOut } from './support/accountPages';
import { drag, longPress, reach, settleScroll } from './support/gestures';
import { snap } from './support/screenshots';

// The comments of a title page as a viewer meets them: the title opened from a home card or by its
// link, the body sheet raised by a drag, then taps (phone) or clicks (tablet) on the real clock.
// The stand-in is shared by every worker: a test that writes signs in with an account of its own and
// compares with what its own page loaded; failures are made on this page alone with `page.route`.

const phone = (info: TestInfo) => info.project.name === 'phone';

/**
 * The visibility filter matters when another title page is still mounted but hidden: without it
 * the locator could match two elements, and strict mode would fail the action.
 */
const titlePage = (page: Page) => page.getByTestId('movie-page').filter({ visible: true });
const body = (page: Page) => titlePage(page).getByTestId('movie-details-body');
const section = (page: Page) => body(page).getByTestId('comments-section');
const header = (page: Page) => section(page).getByTestId('comments-header-title');
/**
 * Replies use the same `comment-card` test id and sit inside their parent card, so the
 * `data-top-level` attribute is what keeps them out of this count.
 */
const topCards = (page: Page) => section(page).locator('[data-testid="comment-card"][data-top-level="true"]');
const card = (page: Page, id: number) =>
  section(page).locator(`[data-testid="comment-card"][data-comment-id="${id}"]`);
/** The card's own text (a top-level card holds its replies' texts too). */
const ownText = (target: Locator) => target.getByTestId('comment-text').first();
/**
 * Takes a card rather than the page, so the replies counted are those nested in that one card.
 */
const replyCards = (target: Locator) =>
  target.locator('[data-testid="comment-card"][data-top-level="false"]');
const moreReplies = (target: Locator) => target.getByTestId('comment-replies-more');
/**
 * `first()` picks the card's own button: replies inside a top-level card bring like buttons of
 * their own, which come later in document order.
 */
const likeOf = (target: Locator) => target.getByTestId('comment-like').first();

/**
 * The sheet, the menu and the dialog are looked up from the page, not inside the title page as the
 * cards are.
 */
const inputSheet = (page: Page) => page.getByTestId('comment-input-sheet');
const inputField = (page: Page) => inputSheet(page).getByTestId('comment-input-field');
const menu = (page: Page) => page.getByTestId('comment-context-menu');
const dialog = (page: Page) => page.getByTestId('confirm-dialog');

const signInFirst = 'Чтобы оценить или оставить комментарий, сначала войдите в аккаунт или зарегистрируйтесь';
const signInToVote = 'Войдите в аккаунт чтобы оценивать комментарии';

/** What the page asked of the comments endpoints, in order. */
interface CommentRequest {
  readonly method: string;
  /** Under the API base, e.g. "/comments/movies/905". */
  readonly path: string;
  /**
   * Kept as parsed parameters so that a test can read one value, such as `page`, or compare the
   * whole string, in which case parameter order counts too.
   */
  readonly query: URLSearchParams;
}

/**
 * Call this before the action whose traffic matters, since earlier requests are not picked up. A
 * request is noted when the page issues it, so one held back by a route handler is already in the
 * list while its answer is pending.
 */
function recordCommentRequests(page: Page): CommentRequest[] {
  const seen: CommentRequest[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Matches on the path alone, so the host plays no part. "/api/v1/comments/movies/905" passes
    // and is stored as "/comments/movies/905".
    if (!url.pathname.startsWith('/api/v1/comments')) return;
    seen.push({
      method: request.method(),
      path: url.pathname.slice('/api/v1'.length),
      query: url.searchParams,
    });
  });
  // The array is live and keeps growing after the return. Read it, or take its length, at the
  // moment of the comparison.
  return seen;
}

/** Everything but reading: sends, votes, reports and deletions. */
const writes = (seen: readonly CommentRequest[]) =>
  seen.filter((r) => r.method !== 'GET' || r.path.endsWith('/votes'));

/** The page's next answer with the first page of a title's comments. */
function firstPageAnswer(page: Page, id: number): Promise<number> {
  // Start this before the navigation or tap that loads the title, and await it afterwards. The
  // method check is needed because comments are posted to the same path. The number comes from
  // `pagination.results` in the answer, not from counting the cards.
  return page
    .waitForResponse((response) => {
      const url = new URL(response.url());
      return (
        url.pathname === `/api/v1/comments/movies/${id}` &&
        url.searchParams.get('page') === '1' &&
        response.request().method() === 'GET'
      );
    })
    .then(
      async (response) => ((await response.json()) as { pagination: { results: number } }).pagination.results,
    );
}

// A toast replaces the one on screen: marking the shown ones tells a new toast with the same text apart.
async function forgetToasts(page: Page): Promise<void> {
  // The mark is put on the toasts present at this instant, so call it right before the action
  // whose toast is awaited. Called any later, it could mark the new toast as well and `newToast`
  // would then miss it.
  await page.evaluate(() => {
    for (const node of document.querySelectorAll('[data-testid="toast"]')) node.setAttribute('data-seen', '');
  });
}
const newToast = (page: Page, text: string) =>
  page.locator('[data-testid="toast"]:not([data-seen])').filter({ hasText: text });

/**
 * Resolves once the layout reports itself expanded, so the scrolling that follows starts from a
 * raised sheet. At a height of 844 the drag starts at 764 and travels 684 px up, ending 80 px
 * below the top edge.
 */
async function raiseSheet(page: Page, info: TestInfo): Promise<void> {
  const height = page.viewportSize()?.height ?? 844;
  await drag(page, info, height - 80, -(height - 160));
  await expect(titlePage(page).getByTestId('collapsing-header-layout')).toHaveAttribute(
    'data-expanded',
    'true',
  );
}

/** One swipe of the body by about `by` px (positive: further down the page), with no fling after it. */
async function swipeBody(page: Page, info: TestInfo, by: number): Promise<void> {
  const height = page.viewportSize()?.height ?? 844;
  // Moving further down the page means the finger goes up, so it starts near the bottom edge, and
  // near the top for the other direction. With `by` 500 on an 844 px screen it runs from 704 to
  // 204 and stays on the screen.
  if (phone(info)) await drag(page, info, by > 0 ? height - 140 : 160, -by, 10, 120);
  else {
    // Wheel events go to whatever lies under the pointer, so the mouse is first put in the middle
    // of the page.
    await page.mouse.move((page.viewportSize()?.width ?? 390) / 2, height / 2);
    await page.mouse.wheel(0, by);
  }
  // `mouse.wheel` returns without waiting for the scrolling to finish, so positions read straight
  // away could still be changing.
  await settleScroll(body(page));
}

/** Opens the title by its link (as a returning viewer) and raises its body. */
async function openTitle(page: Page, info: TestInfo, id: number): Promise<number> {
  // The wait starts before `goto`, because the answer can arrive while the page is still loading.
  // Returning the promise from an async function means callers get the number itself, after the
  // sheet is up.
  const count = firstPageAnswer(page, id);
  await page.goto(`/home/movies/${id}`);
  await expect(titlePage(page)).toHaveAttribute('data-state', 'loaded');
  await raiseSheet(page, info);
  return count;
}

/**
 * The display name given here is what the tests later expect as "Зритель (Вы)" on the account's
 * own comments, so the two must change together.
 */
async function signInWithNewAccount(page: Page, info: TestInfo, tag: string): Promise<void> {
  const account = await createAccount(info, tag, 'Зритель');
  await startSignedOut(page, info);
  await signIn(page, info, account.email, account.password);
}

/** A text no other test or run sends. */
const uniqueText = (info: TestInfo, what: string) =>
  `${what} ${info.project.name} ${Date.now().toString(36)}${info.workerIndex}${info.repeatEachIndex}`;

/** Writes a comment through "Написать отзыв"; resolves once the page has posted it. */
async function sendComment(page: Page, info: TestInfo, text: string): Promise<void> {
  // Needs a signed-in page with a title open. It fails if no comment is posted, so it cannot be
  // used for a send the page is expected to refuse.
  const writeButton = section(page).getByTestId('comments-write-review');
  await reach(page, info, body(page), writeButton);
  await press(writeButton, info);
  await expect(inputField(page).locator('input')).toBeFocused();
  await page.keyboard.type(text);
  const posted = page.waitForResponse(
    (r) =>
      r.request().method() === 'POST' && /\/api\/v1\/comments\/movies\/\d+$/.test(new URL(r.url()).pathname),
  );
  // The wait for the response was set up before this press so that a quick answer is not missed.
  // Its pattern ends at the title's id, so a report or a vote would not satisfy it.
  await press(inputSheet(page).getByTestId('comment-input-send'), info);
  expect((await posted).status()).toBe(201);
}

/**
 * `allInnerTexts` does not wait and gives an empty list when nothing is there yet, hence the
 * visibility check first. The labels come back in screen order.
 */
async function menuActions(page: Page): Promise<string[]> {
  await expect(menu(page).getByTestId('context-menu-action').first()).toBeVisible();
  return menu(page).getByTestId('context-menu-action').allInnerTexts();
}

/** Holds this page's matching requests until the returned release is called. */
async function hold(page: Page, matches: (url: URL) => boolean, answer?: (route: Route) => Promise<void>) {
  // The `!` is sound because a Promise runs its executor synchronously, so `release` is assigned
  // before the function goes on.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route stays in force after the release: later matching requests pass straight on, or get
  // the same `answer` if one was given. Until the caller releases it, matching requests stay
  // pending.
  await page.route(matches, async (route) => {
    await held;
    await (answer ? answer(route) : route.continue());
  });
  return release;
}

test.describe('signed out', () => {
  test('a "Новинки" card opens the title with its counts; writing, rating and liking only ask to sign in', async ({
    page,
  }, info) => {
    // Attached before onboarding, so the check for writes at the end covers the whole visit.
    const seen = recordCommentRequests(page);
    await finishOnboarding(page, info);
    const strip = page.getByTestId('home-feed').getByTestId('movie-strip').filter({ hasText: 'Новинки' });
    const homeCard = strip.getByTestId('movie-poster-card').filter({ hasText: 'Последний ветер' });
    await expect(homeCard).toBeVisible();
    // Started before the card is pressed, for the press is what requests the comments. It is
    // awaited further down, once the title has loaded.
    const count = firstPageAnswer(page, 302);
    await press(homeCard, info);
    await expect(titlePage(page)).toHaveAttribute('data-state', 'loaded');
    const n = await count;
    expect(n).toBeGreaterThan(0);
    await raiseSheet(page, info);

    const rating = body(page).getByTestId('rating-block');
    await reach(page, info, body(page), rating);
    await expect(rating).toContainText('Рейтинг Vorlando');
    await expect(rating.getByTestId('comments-count')).toHaveText(String(n));
    await snap(page, info, 'comments-rating-block-signed-out');

    // Both buttons give the same message, so without marking the old toast the second round could
    // pass on the toast of the first.
    for (const button of [rating.getByTestId('rating-button'), rating.getByTestId('comments-write')]) {
      await forgetToasts(page);
      await press(button, info);
      await expect(newToast(page, signInFirst)).toBeVisible();
    }
    await expect(page.getByTestId('rate-movie-sheet')).toHaveCount(0);

    await reach(page, info, body(page), section(page).getByTestId('comments-login-prompt'));
    await expect(header(page)).toHaveText(`Отзывы(${n})`);
    await expect(section(page).getByTestId('comments-login-prompt')).toHaveText(
      'Чтобы оставить комментарий или оценить фильм, пожалуйста, войдите или зарегистрируйтесь',
    );
    // This holds while all top-level comments of the title fit on the first page, which the app
    // requests with `limit=20`. A title with more would show fewer cards than `n` here.
    await expect(topCards(page)).toHaveCount(n);
    await expect(section(page).getByTestId('comment-reply')).toHaveCount(0);

    await forgetToasts(page);
    await press(section(page).getByTestId('comments-write-review'), info);
    await expect(newToast(page, signInFirst)).toBeVisible();
    await expect(inputSheet(page)).toHaveCount(0);

    const first = topCards(page).first();
    await reach(page, info, body(page), likeOf(first));
    await snap(page, info, 'comments-section-signed-out');
    const likes = await likeOf(first).innerText();
    await forgetToasts(page);
    await press(likeOf(first), info);
    await expect(newToast(page, signInToVote)).toBeVisible();
    // The count and the pressed state must both stay as they were: a signed-out like is refused
    // without the immediate change a signed-in viewer sees.
    await expect(likeOf(first)).toHaveText(likes);
    await expect(likeOf(first)).toHaveAttribute('aria-pressed', 'false');

    // The long-press menu is there signed out too; its report is refused once the dialog has gone.
    await longPress(page, info, ownText(first));
    await press(menu(page).getByTestId('context-menu-action').filter({ hasText: 'Пожаловаться' }), info);
    await forgetToasts(page);
    await press(dialog(page).getByTestId('dialog-main'), info);
    await expect(dialog(page)).toHaveCount(0);
    await expect(newToast(page, 'Авторизуйтесь, чтоб оставить жалобу на комментарий')).toBeVisible();
    // `writes` also counts requests to a votes path whatever their method, so an empty list covers
    // the like as well as the comment, the rating and the report.
    expect(writes(seen)).toEqual([]);
  });

  // The row holds the link's text, the test id of the screen it leads to and the address. The
  // patterns are anchored at the end, so "/profile/registration" cannot pass for "/profile".
  for (const [link, lands, address] of [
    ['войдите', 'login-form', /\/profile$/],
    ['зарегистрируйтесь', 'registration-page', /\/profile\/registration$/],
  ] as const) {
    test(`the prompt's "${link}" opens the profile tab's ${lands}`, async ({ page }, info) => {
      await finishOnboarding(page, info);
      await openTitle(page, info, 903);
      const target = section(page).getByTestId('comments-login-prompt').getByText(link, { exact: true });
      await reach(page, info, body(page), target);
      await expect(target).toHaveCSS('cursor', 'pointer');
      await press(target, info);
      await expect(page.getByTestId(lands).filter({ visible: true })).toBeVisible();
      await expect(page).toHaveURL(address);
      await expect(page.getByTestId('root-tab-bar').getByRole('button', { name: 'Профиль' })).toHaveAttribute(
        'aria-current',
        'page',
      );
    });
  }
});

test('signed in: the sheet opens focused, refuses blanks, sends once and then asks to wait', async ({
  page,
}, info) => {
  await signInWithNewAccount(page, info, 'comment-send');
  const seen = recordCommentRequests(page);
  // `n` is the count this page loaded, and the later expectations are relative to it: `n + 1`
  // after the send, and still `n + 1` after the refused second one.
  const n = await openTitle(page, info, 312);
  await expect(header(page)).toHaveText(`Отзывы(${n})`);

  const writeButton = section(page).getByTestId('comments-write-review');
  await reach(page, info, body(page), writeButton);
  await press(writeButton, info);
  await expect(inputSheet(page).getByTestId('comment-input-title')).toHaveText('Комментировать');
  // Focused without a tap: the keyboard comes up with the sheet.
  await expect(inputField(page).locator('input')).toBeFocused();
  await page.keyboard.type('   ');
  await press(inputSheet(page).getByTestId('comment-input-send'), info);
  await expect(inputField(page)).toHaveAttribute('data-error', 'true');
  await expect(inputSheet(page)).toBeVisible();
  await snap(page, info, 'comments-input-error');
  // One letter is enough to clear the error, before anything is sent again.
  await page.keyboard.type('О');
  await expect(inputField(page)).toHaveAttribute('data-error', 'false');
  expect(writes(seen)).toEqual([]);

  const text = uniqueText(info, 'Первый отзыв');
  // Takes back the single letter typed above. Blanks that may remain in front of the text do not
  // disturb the later comparison, since `toHaveText` normalises whitespace.
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
  await press(inputSheet(page).getByTestId('comment-input-send'), info);
  await expect(inputSheet(page)).toHaveCount(0);
  await expect(newToast(page, 'Ваш комментарий опубликован')).toBeVisible();
  const first = topCards(page).first();
  await expect(ownText(first)).toHaveText(text);
  await expect(first.getByTestId('comment-author').first()).toHaveText('Зритель (Вы)');
  await expect(header(page)).toHaveText(`Отзывы(${n + 1})`);
  // Exactly one entry shows both that the blank attempt sent nothing and that the real one was
  // posted once.
  expect(writes(seen).map((r) => `${r.method} ${r.path}`)).toEqual(['POST /comments/movies/312']);
  await reach(page, info, body(page), first);
  await snap(page, info, 'comments-own-comment');

  await forgetToasts(page);
  await sendCommentTooSoon(page, info);
  await expect(newToast(page, 'Комментарий можно отправить один раз в минуту')).toBeVisible();
  await expect(header(page)).toHaveText(`Отзывы(${n + 1})`);
  expect(writes(seen)).toHaveLength(1);
});

/** A second comment right after the first: the sheet closes and nothing is posted. */
async function sendCommentTooSoon(page: Page, info: TestInfo): Promise<void> {
  // Repeats the steps of `sendComment` instead of calling it, because that helper waits for a POST
  // response, which does not come here.
  const writeButton = section(page).getByTestId('comments-write-review');
  await reach(page, info, body(page), writeButton);
  await press(writeButton, info);
  await expect(inputField(page).locator('input')).toBeFocused();
  await page.keyboard.type('Ещё один');
  await press(inputSheet(page).getByTestId('comment-input-send'), info);
  await expect(inputSheet(page)).toHaveCount(0);
}

test('a like shows at once and goes back when the server fails', async ({ page }, info) => {
  await signInWithNewAccount(page, info, 'comment-like');
  await openTitle(page, info, 302);
  const first = topCards(page).first();
  const like = likeOf(first);
  await reach(page, info, body(page), like);
  const before = Number(await like.innerText());
  const asked: string[] = [];
  // Holding the answer keeps the optimistic state on screen long enough to be checked; an
  // immediate 500 could undo it before the first expectation ran. With 12 likes the button reads
  // 13 while the request is held and 12 again after the failure.
  const release = await hold(
    page,
    (url) => /\/api\/v1\/comments\/\d+\/votes$/.test(url.pathname),
    (route) => {
      asked.push(new URL(route.request().url()).search);
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    },
  );
  await press(like, info);
  await expect(like).toHaveText(String(before + 1));
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  release();
  await expect(page.getByTestId('toast').filter({ hasText: 'Ошибка сервера' })).toBeVisible();
  await expect(like).toHaveText(String(before));
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  // The query is noted when the held route answers, so this is compared after the release. A
  // single entry means the failed vote was not sent again.
  expect(asked).toEqual(['?vote=1']);
});

test('the long-press menu fits the author; reports go once; an own comment is deleted', async ({
  page,
}, info) => {
  await signInWithNewAccount(page, info, 'comment-menu');
  const seen = recordCommentRequests(page);
  const n = await openTitle(page, info, 324);
  const text = uniqueText(info, 'Мой отзыв');
  await sendComment(page, info, text);
  // Found by its unique text rather than by position, because comments from other accounts may
  // appear on the same title.
  const own = topCards(page).filter({ has: page.getByText(text, { exact: true }) });
  await expect(own).toHaveCount(1);
  const other = card(page, 9075);
  const reply = replyCards(other).first();

  // The comparison is exact, including order. "Удалить" belongs to the viewer's own comment and
  // "Пожаловаться" to someone else's, while a reply has no "Ответить".
  for (const [what, target, actions] of [
    ['own', own, ['Нравится', 'Не нравится', 'Ответить', 'Удалить']],
    ['other', other, ['Нравится', 'Не нравится', 'Ответить', 'Пожаловаться']],
    ['reply', reply, ['Нравится', 'Не нравится', 'Пожаловаться']],
  ] as const) {
    await reach(page, info, body(page), ownText(target));
    await longPress(page, info, ownText(target));
    expect(await menuActions(page)).toEqual(actions);
    await snap(page, info, `comments-menu-${what}`);
    // A tap beside the actions closes the menu and starts nothing.
    await press(menu(page).getByTestId('comment-preview-text'), info);
    await expect(menu(page)).toHaveCount(0);
  }

  // The same report is made twice and the message alone differs. The second one still reaches the
  // server, as the two report entries in the list at the end show.
  for (const message of [
    'Репорт на комментарий успешно отправлен, мы обязательно обратим внимание',
    'Ваш репорт на этот комментарий уже был отправлен',
  ]) {
    await longPress(page, info, ownText(other));
    await press(menu(page).getByTestId('context-menu-action').filter({ hasText: 'Пожаловаться' }), info);
    await expect(dialog(page)).toContainText('Репорт на комментарий');
    await expect(dialog(page)).toContainText('Вы хотите сообщить о некорректном комментарии?');
    await forgetToasts(page);
    await press(dialog(page).getByTestId('dialog-main'), info);
    await expect(dialog(page)).toHaveCount(0);
    await expect(newToast(page, message)).toBeVisible();
  }

  await reach(page, info, body(page), ownText(own));
  await longPress(page, info, ownText(own));
  await press(menu(page).getByTestId('context-menu-action').filter({ hasText: 'Удалить' }), info);
  await expect(dialog(page)).toContainText('Удалить ваш комментарий?');
  await expect(dialog(page)).toContainText('Все ответы к вашему комментарию станут недоступны');
  await snap(page, info, 'comments-delete-dialog');
  await forgetToasts(page);
  await press(dialog(page).getByTestId('dialog-main'), info);
  await expect(newToast(page, 'Ваш комментарий удален')).toBeVisible();
  await expect(own).toHaveCount(0);
  // Back to the number loaded at the start: the send added one and the deletion took it away.
  await expect(header(page)).toHaveText(`Отзывы(${n})`);
  // The id of the new comment is assigned by the server, so the deletion is matched by pattern
  // while the other entries are compared literally.
  expect(writes(seen).map((r) => `${r.method} ${r.path}`)).toEqual([
    'POST /comments/movies/324',
    'POST /comments/9075/reports',
    'POST /comments/9075/reports',
    expect.stringMatching(/^DELETE \/comments\/\d+$/),
  ]);
});

test.describe('905, read only', () => {
  test('left alone, the title with its comments stays still and asks nothing more', async ({
    page,
  }, info) => {
    await finishOnboarding(page, info);
    const seen = recordCommentRequests(page);
    await openTitle(page, info, 905);
    await reach(page, info, body(page), moreReplies(card(page, 905001)));
    // Gives the movement left over from the scrolling time to end, so that it is not counted as a
    // change.
    await page.waitForTimeout(500);
    await page.evaluate(() => {
      const counter = { changes: 0 };
      // Kept on `window` because the count is read by a separate `evaluate` call three seconds
      // later, which cannot see this function's variables.
      (window as unknown as { __changes: typeof counter }).__changes = counter;
      new MutationObserver((records) => (counter.changes += records.length)).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    });
    const asked = seen.length;
    await page.waitForTimeout(3_000);
    expect(
      await page.evaluate(() => (window as unknown as { __changes: { changes: number } }).__changes.changes),
    ).toBe(0);
    // `seen` is live, so its length would have grown if the idle page had asked for anything
    // during the wait.
    expect(seen.length).toBe(asked);
  });

  test('replies load ten at a time behind "Смотреть ответы"', async ({ page }, info) => {
    await finishOnboarding(page, info);
    await openTitle(page, info, 905);
    const seven = card(page, 905001);
    await reach(page, info, body(page), moreReplies(seven));
    // The list is requested with `comment_reply_limit=2`, so two replies come with the card and
    // the link counts the rest: 7 - 2 = 5 here, and 11 - 2 = 9 for the next card.
    await expect(replyCards(seven)).toHaveCount(2);
    await expect(moreReplies(seven)).toHaveText('Смотреть ответы (5)');

    const eleven = card(page, 905002);
    await reach(page, info, body(page), moreReplies(eleven));
    await expect(replyCards(eleven)).toHaveCount(2);
    await expect(moreReplies(eleven)).toHaveText('Смотреть ответы (9)');
    const release = await hold(page, (url) => url.pathname === '/api/v1/comments/905002/replies');
    await press(moreReplies(eleven), info);
    // While the page loads a spinner stands where the link was.
    await expect(eleven.getByTestId('comment-replies-loading')).toBeVisible();
    await expect(moreReplies(eleven)).toHaveCount(0);
    release();
    // Ten, not twelve: the loaded page takes in the two replies already shown instead of adding to
    // them, which leaves 11 - 10 = 1 behind the link.
    await expect(replyCards(eleven)).toHaveCount(10);
    await expect(moreReplies(eleven)).toHaveText('Смотреть ответы (1)');
    await reach(page, info, body(page), moreReplies(eleven));
    await press(moreReplies(eleven), info);
    await expect(replyCards(eleven)).toHaveCount(11);
    await expect(moreReplies(eleven)).toHaveCount(0);
    await expect(eleven.getByTestId('comment-replies-loading')).toHaveCount(0);
    // Newest first, none twice.
    const ids = await replyCards(eleven).evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('data-comment-id')),
    );
    // Eleven ids in descending order, from 905211 down to 905201. A reply repeated across the two
    // loads, or one out of place, would break the match.
    expect(ids).toEqual(Array.from({ length: 11 }, (_, i) => String(905211 - i)));
    await reach(page, info, body(page), replyCards(eleven).nth(9));
    await snap(page, info, 'comments-replies-expanded');
  });

  test('"Сначала новые" reloads the list newest first', async ({ page }, info) => {
    const seen = recordCommentRequests(page);
    await finishOnboarding(page, info);
    await openTitle(page, info, 905);
    const sortButton = section(page).getByRole('button', { name: 'Сортировка' });
    await reach(page, info, body(page), sortButton);
    await expect(topCards(page).first()).toHaveAttribute('data-comment-id', '905001');

    const sheet = page.getByTestId('action-sheet-route');
    // A function rather than a value, so the live record is filtered afresh at the time of the
    // comparison.
    const lists = () => seen.filter((r) => r.path === '/comments/movies/905').map((r) => r.query.toString());
    await press(sortButton, info);
    await expect(sheet).toContainText('Действия');
    await snap(page, info, 'comments-sort-sheet');
    // The order in force: nothing to reload.
    await press(sheet.getByText('Сначала популярные', { exact: true }), info);
    await expect(sheet).toHaveCount(0);
    await press(sortButton, info);
    await press(sheet.getByText('Сначала новые', { exact: true }), info);
    await expect(sheet).toHaveCount(0);
    await expect(topCards(page).first()).toHaveAttribute('data-comment-id', '905004');
    // Two loads in all: the first opening and the change to newest first. Picking the order
    // already in force would have added a third. The comparison is by string, so the order of the
    // parameters matters as well.
    expect(lists()).toEqual([
      'sort_by=likes_count_desc&comment_reply_limit=2&page=1&limit=20',
      'sort_by=created_at_desc&comment_reply_limit=2&page=1&limit=20',
    ]);
    // The new order replaces the old list and starts again from page 1; appended cards would have
    // made 40.
    await expect(topCards(page)).toHaveCount(20);
  });

  test('scrolling to the end loads the next pages; the cards show what the server says', async ({
    page,
  }, info) => {
    test.setTimeout(60_000);
    const seen = recordCommentRequests(page);
    const pages = () => seen.filter((r) => r.path === '/comments/movies/905').map((r) => r.query.get('page'));
    // Set up before the title opens, because page 3 may be requested as soon as page 2 has come
    // in. The first two pages do not match and go through unhindered.
    const release = await hold(
      page,
      (url) => url.pathname === '/api/v1/comments/movies/905' && url.searchParams.get('page') === '3',
    );
    await finishOnboarding(page, info);
    await openTitle(page, info, 905);
    await expect(topCards(page)).toHaveCount(20);
    expect(pages()).toEqual(['1']);

    for (const [id, testId, shown] of [
      [905005, 'comment-author', 'Неизвестный пользователь'],
      // Written late in the UTC day: the date as the server gives it, not the device's next day.
      [905004, 'comment-date', '30.12.26'],
      [905003, 'comment-dislike', '3'],
    ] as const) {
      const target = card(page, id).getByTestId(testId).first();
      await reach(page, info, body(page), target);
      await expect(target).toHaveText(shown);
    }

    // Index 19 is the last card of the first page of 20, so reaching it brings the end of the list
    // near and triggers the next load.
    await reach(page, info, body(page), topCards(page).nth(19));
    await expect.poll(pages).toContain('2');
    // Page 3 is held: the second page alone has come in.
    await expect(topCards(page)).toHaveCount(40);
    await snap(page, info, 'comments-second-page');
    release();
    // Page 3 may already have been requested while it was held, in which case no swipe is made.
    // The limit of 30 lets a list that stops loading fail at the next check instead of looping on.
    for (let i = 0; i < 30 && pages().length < 3; i += 1) await swipeBody(page, info, 500);
    // Two full pages of 20 and a last one of 5.
    await expect(topCards(page)).toHaveCount(45);
    await reach(page, info, body(page), topCards(page).last());
    await snap(page, info, 'comments-last-page');
    // Each page was requested once and in order, even with the repeated swipes near the end.
    expect(pages()).toEqual(['1', '2', '3']);
  });
});

test('a returning viewer who reloads still sees the comment sent', async ({ page }, info) => {
  await signInWithNewAccount(page, info, 'comment-reload');
  await openTitle(page, info, 325);
  const text = uniqueText(info, 'Останется');
  await sendComment(page, info, text);
  await expect(ownText(topCards(page).first())).toHaveText(text);

  await page.reload();
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
  await expect(titlePage(page)).toHaveAttribute('data-state', 'loaded');
  await raiseSheet(page, info);
  // Searched by text rather than taken as the first card: after a reload the server's order
  // decides the position, and a new comment need not be on top.
  const kept = topCards(page).filter({ has: page.getByText(text, { exact: true }) });
  await reach(page, info, body(page), kept);
  // The "(Вы)" mark and the delete button show that the reloaded page still knows the viewer as
  // the author, so the sign-in survived as well as the comment.
  await expect(kept.getByTestId('comment-author').first()).toHaveText('Зритель (Вы)');
  await expect(kept.getByTestId('comment-delete')).toBeVisible();
});
