/*
 * Walks through public collections as a visitor and as an owner, checking what is on screen
 * together with the requests behind it. Request listeners are attached before the step under test
 * and fill an array that the test reads later, so both a wrong query and an unwanted extra request
 * show up. Answers are held back to look at loading states and refused to look at errors, on the
 * test's own page only. Several tests end by leaving the page alone to see that it stays idle and
 * quiet.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page, Request, TestInfo } from '@playwright/test';
import { finishOnboarding, press, toast } from './support/accountPages';
import { reach } from './support/gestures';
import { watchActivity } from './support/idle';
import {
  dialog,
  expectIdleAndQuiet,
  hold,
  isRequest,
  openMine,
  refuse,
  sentTo,
  sheet,
  signedInWith,
  tile,
} from './support/libraryPages';
import { snap } from './support/screenshots';
import { fakeSpeech, speak } from './support/speech';

// Everyone's public collections, one collection's page and its owner's menu, the home feed's row and
// a title's collections, as a viewer meets them: taps on the real clock, an account of the test's own
// for the owner, failures made on the test's page alone.

const feed = (page: Page) => page.getByTestId('home-feed');
const row = (page: Page) => feed(page).getByTestId('popular-collections-strip');
const listPage = (page: Page) => page.getByTestId('collections-page');
const field = (page: Page) => listPage(page).getByTestId('collections-search-field').locator('input');
const collectionPage = (page: Page) => page.getByTestId('collection-page');
/**
 * With no id this is every card in the list. With one, the card is found through an element inside
 * it, since the id sits on a descendant and not on the card itself.
 */
const collectionCard = (list: Locator, id?: number) =>
  id === undefined
    ? list.getByTestId('collection-card')
    : list.locator(`[data-testid="collection-card"]:has([data-collection-id="${id}"])`);
const titleCards = (page: Page) => collectionPage(page).getByTestId('movie-poster-card');
/** The highest place among the title cells built so far (cells are built near the viewport only). */
const lastBuiltTitle = (page: Page) =>
  page
    .getByTestId('collection-page-body')
    .locator('[data-index]')
    .evaluateAll((all) => Math.max(-1, ...all.map((cell) => Number(cell.getAttribute('data-index')))));
const filmsCount = (page: Page) => page.getByTestId('collection-info').getByTestId('films-count-badge');

/**
 * The path must be exactly this one, so a single collection such as /collections/530 does not
 * count, nor does a list asked for with another type.
 */
const publicList = (url: URL) =>
  url.pathname === '/api/v1/collections' && url.searchParams.get('collection_type') === 'all';
const isPublicList = (request: Request) => publicList(new URL(request.url()));

/** The public list requests this page sends from now on, as their query text. */
function publicRequests(page: Page): string[] {
  // The array is returned at once and goes on filling while the test runs, so callers can look at
  // it again after each step.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Decoding makes Cyrillic titles readable in the expectations but leaves a plus sign alone, so
    // a space in a search shows up as "+".
    if (publicList(url)) sent.push(decodeURIComponent(url.search));
  });
  return sent;
}

/** The feed scrolled to its users' collections row. */
async function homeRow(page: Page, info: TestInfo): Promise<Locator> {
  await expect(feed(page)).toBeVisible();
  // Waits for a section of the feed to exist before scrolling, so that reach() does not set off
  // across a feed that is still empty.
  await expect(feed(page).getByTestId('genres-row')).toBeAttached();
  await reach(page, info, feed(page), row(page));
  return row(page);
}

async function openListFromHome(page: Page, info: TestInfo) {
  const strip = await homeRow(page, info);
  await expect(strip).toContainText('Коллекции пользователей');
  await press(strip.getByText('Все', { exact: false }).first(), info);
  await expect(listPage(page)).toHaveAttribute('data-state', 'loaded');
}

test('«Коллекции пользователей» from the feed: the field filters what is typed, a search and an order', async ({
  page,
}, info) => {
  // Attached before onboarding, because the feed sends its own request for the row as soon as it
  // opens and that one is expected below.
  const sent = publicRequests(page);
  await finishOnboarding(page, info);
  await openListFromHome(page, info);
  // The feed's row asked once, by likes; the page asked again for its own list.
  expect(sent).toEqual([
    '?collection_type=all&sort=likes_count_desc&page=1&limit=20',
    '?collection_type=all&sort=likes_count_desc&page=1&limit=20',
  ]);
  await expect(collectionCard(listPage(page)).first()).toBeVisible();
  await snap(page, info, 'collections-list');

  await field(page).click();
  // Typed through the keyboard, so the field's own filter sees the characters as a viewer's typing
  // would bring them: the comma and the dash are dropped and "ёлка" remains.
  await page.keyboard.type('ёлка,-');
  await expect(field(page)).toHaveValue('ёлка');
  await field(page).fill('');
  // One letter more than the field takes: 57 are typed and 56 stay.
  await page.keyboard.type('а'.repeat(57));
  await expect(field(page)).toHaveValue('а'.repeat(56));
  await expect(listPage(page).getByRole('button', { name: 'Очистить' })).toBeVisible();

  await field(page).fill('');
  await page.keyboard.type('Марафон');
  // The answer is held back before Enter is pressed. Without that the skeleton could be gone
  // before the check and the screenshot got to it.
  const release = await hold(page, isPublicList);
  await page.keyboard.press('Enter');
  await expect(listPage(page).getByTestId('collection-grid-skeleton')).toBeVisible();
  await snap(page, info, 'collections-searching');
  release();
  await expect(listPage(page)).toHaveAttribute('data-state', 'loaded');
  await expect(collectionCard(listPage(page)).first()).toContainText('Марафон');

  await press(listPage(page).getByRole('button', { name: 'Сортировать' }), info);
  await expect(page.getByTestId('options-sheet-route')).toContainText('Сортировать');
  await snap(page, info, 'collections-sort-sheet');
  await press(page.getByTestId('options-sheet-route').getByText('Сначала старые'), info);
  await expect(page.getByTestId('options-sheet-route')).toHaveCount(0);
  await expect(listPage(page)).toHaveAttribute('data-state', 'loaded');
  // The first two requests belong to the opening. Exactly two more show that typing by itself
  // asked for nothing, that Enter sent one search, and that the new order kept the searched title
  // and went back to page 1.
  expect(sent.slice(2)).toEqual([
    '?collection_type=all&title=Марафон&sort=likes_count_desc&page=1&limit=20',
    '?collection_type=all&title=Марафон&sort=created_at_asc&page=1&limit=20',
  ]);

  await field(page).fill('');
  await page.keyboard.type('Нет такой');
  await page.keyboard.press('Enter');
  await expect(listPage(page).getByText('Коллекций не найдено')).toBeVisible();
  await snap(page, info, 'collections-nothing-found');

  // Left alone, the page changes nothing and asks for nothing.
  // Once what the last step started (pictures, the short link) has come in.
  await page.waitForLoadState('networkidle');
  const activity = await watchActivity(page);
  await expectIdleAndQuiet(page, activity);
});

test('a refused page shows «Ошибка сервера» under the header; «Повторить» brings the list', async ({
  page,
}, info) => {
  await finishOnboarding(page, info);
  await openListFromHome(page, info);
  // Set only after the list has opened normally, so it is the search that fails and the header
  // with its field is already there to be kept.
  await refuse(page, isPublicList);
  await field(page).click();
  await page.keyboard.type('Марафон');
  await page.keyboard.press('Enter');
  await expect(listPage(page)).toHaveAttribute('data-state', 'error');
  await expect(listPage(page).getByText('Ошибка сервера')).toBeVisible();
  await expect(field(page)).toBeVisible();
  await snap(page, info, 'collections-error');
  // Lifts the refusal before the retry. Playwright removes routes by the pattern they were
  // registered with, so the pattern here has to stay the same as the one refuse() uses.
  await page.unroute('**/api/v1/**');
  await press(listPage(page).getByRole('button', { name: 'Повторить' }), info);
  await expect(listPage(page)).toHaveAttribute('data-state', 'loaded');
  // The retry must repeat the search that failed. Falling back to the unfiltered list would not be
  // enough, as the first card has to carry the searched word.
  await expect(collectionCard(listPage(page)).first()).toContainText('Марафон');
});

test('the microphone: the spoken words go into the field as said, are searched, and the voice page closes', async ({
  page,
  context,
}, info) => {
  await context.grantPermissions(['microphone']);
  await fakeSpeech(page);
  const sent = publicRequests(page);
  await finishOnboarding(page, info);
  await openListFromHome(page, info);
  await press(listPage(page).getByRole('button', { name: 'Голосовой поиск' }), info);
  const voice = page.getByTestId('voice-search-page');
  await expect(voice.getByTestId('voice-text')).toHaveText('Говорите...');
  await snap(page, info, 'collections-voice');
  // Typed, the comma and the dash would be dropped; spoken, they stay.
  await speak(page, 'ёлка, марафон - весна', true);
  await expect(voice).toHaveCount(0);
  await expect(field(page)).toHaveValue('ёлка, марафон - весна');
  await expect(listPage(page)).toHaveAttribute('data-state', 'loaded');
  // Only the latest request matters here. The spaces of the spoken phrase appear as "+", while its
  // comma and dash go to the server unchanged.
  await expect
    .poll(() => sent.at(-1))
    .toBe('?collection_type=all&title=ёлка,+марафон+-+весна&sort=likes_count_desc&page=1&limit=20');
  await snap(page, info, 'collections-voice-searched');
});

test('the feed without its collections row when the list is refused; the sections around it stay', async ({
  page,
}, info) => {
  // Comes before onboarding so that the very first request for the row is already refused.
  await refuse(page, isPublicList);
  await finishOnboarding(page, info);
  await expect(feed(page)).toBeVisible();
  await reach(page, info, feed(page), feed(page).getByTestId('most-popular'));
  await expect(feed(page).getByTestId('genres-row')).toBeAttached();
  // Checked last on purpose: a count of zero holds at once on a feed that has not loaded, so the
  // sections around the row have to be there first.
  await expect(row(page)).toHaveCount(0);
  await snap(page, info, 'home-without-collections');
});

test('/collections/530: the stub cover first, 25 titles in two pages, back collapses then leaves', async ({
  page,
}, info) => {
  await finishOnboarding(page, info);
  // Keeps the collection's own answer back, so the loading state and its stub cover stay on screen
  // long enough to be checked.
  const release = await hold(page, isRequest('GET', '/collections/530'));
  await page.goto('/collections/530');
  await expect(collectionPage(page)).toHaveAttribute('data-state', 'loading');
  await expect(page.getByTestId('collection-header-image')).toHaveAttribute('data-state', 'failed');
  await snap(page, info, 'collection-loading');
  // Listening starts before the answer is released, so a request for further titles cannot slip
  // past between the two.
  const pages = sentTo(page, '/collections/530/movies');
  release();
  await expect(collectionPage(page)).toHaveAttribute('data-state', 'loaded');
  await expect(page.getByTestId('collection-info')).toContainText('Публичная');
  await snap(page, info, 'collection-top');

  const body = page.getByTestId('collection-page-body');
  const outer = page.getByTestId('collapsing-header-outer');
  // Scrolls in small steps until the next page is asked for, then stops. The limit of 30 turns
  // ends the loop when no request comes, and the check below then fails with an empty list.
  for (let i = 0; i < 30 && pages.length === 0; i += 1) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  // Page 2 is the first request for titles after the release; no separate request for page 1 is
  // expected.
  expect(pages).toEqual(['GET /collections/530/movies?page=2&limit=20']);
  // Places count from 0, so 24 is the twenty-fifth title. Cells exist only near the viewport, so
  // each try scrolls a little further before it looks.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 800);
      return lastBuiltTitle(page);
    })
    .toBe(24);
  await snap(page, info, 'collection-scrolled');
  // Still one request at the very bottom: 20 titles and then 5 make 25, and the short second page
  // must not lead to a third.
  expect(pages).toHaveLength(1);
  void body;

  // The first Back only returns the header to the top and the page stays. The second one leaves
  // it.
  await page.goBack();
  await expect(collectionPage(page)).toBeVisible();
  await expect.poll(() => outer.evaluate((el) => el.scrollTop)).toBe(0);
  await page.goBack();
  await expect(collectionPage(page)).toHaveCount(0);
});

test('a shared collection: signed out «Избранное» asks to sign in; «Поделиться» hands over the short link', async ({
  page,
}, info) => {
  // An init script runs before the page's own code at every load, so the replacement is there
  // before the app can look for navigator.share. Each load begins with a fresh, empty array.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Resolves without opening anything, so to the app the share has succeeded, and the text it
      // handed over can be read back.
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  await finishOnboarding(page, info);
  const likes = sentTo(page, '/collections/favorites/530');
  await page.goto('/collections/530');
  await expect(collectionPage(page)).toHaveAttribute('data-state', 'loaded');
  const actions = page.getByTestId('collection-actions');
  await press(actions.getByRole('button', { name: 'Избранное' }), info);
  await expect(toast(page, 'Войдите в аккаунт чтобы добавить в избранное')).toBeVisible();
  // Checked after the message is on screen, when the press has been dealt with: a signed-out
  // viewer's like must not reach the server.
  expect(likes).toEqual([]);

  const name =
    (await page.getByTestId('collection-info').getByRole('heading', { level: 1 }).textContent()) ?? '';
  // The wait begins before the press, as the request could otherwise be gone before anyone
  // listens. It carries the long address; the text handed over must end in a link as well.
  const asked = page.waitForRequest((r) => new URL(r.url()).pathname === '/v1/shortLinks');
  await press(actions.getByRole('button', { name: 'Поделиться' }), info);
  const body = (await asked).postDataJSON() as { dynamicLinkInfo: { link: string } };
  expect(body.dynamicLinkInfo.link).toMatch(/^https:\/\/[^/]+\/collections\/530$/);
  const shared = () =>
    page.evaluate(() => (window as unknown as { __shared: { text: string }[] }).__shared.map((d) => d.text));
  // The whole array is compared, so exactly one share is expected, with the collection's name as
  // the page shows it.
  await expect
    .poll(shared)
    .toEqual([
      expect.stringMatching(new RegExp(`^Смотри "${name}" в Vorlando на всех платформах!, https://\\S+$`)),
    ]);

  // Once what the last step started (pictures, the short link) has come in.
  await page.waitForLoadState('networkidle');
  const activity = await watchActivity(page);
  await expectIdleAndQuiet(page, activity);
});

test("another viewer's private collection: the error view with «Повторить», none of its titles", async ({
  page,
}, info) => {
  await finishOnboarding(page, info);
  await page.goto('/collections/520');
  await expect(collectionPage(page)).toHaveAttribute('data-state', 'error');
  await expect(collectionPage(page).getByRole('button', { name: 'Повторить' })).toBeVisible();
  // An error view alone would not be enough; the titles of a private collection must not be drawn
  // beneath it either.
  await expect(titleCards(page)).toHaveCount(0);
  await snap(page, info, 'collection-private');
});

test('/collections/abc opens the home page', async ({ page }, info) => {
  await finishOnboarding(page, info);
  // An id that is not a number leads to the feed and not to the collection page's error view.
  await page.goto('/collections/abc');
  await expect(feed(page)).toBeVisible();
  await expect(collectionPage(page)).toHaveCount(0);
});

test('the owner deletes three of a public twelve: made private first, then the titles go; then the collection', async ({
  page,
}, info) => {
  const writes: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Keeps only changes to an existing collection. The slash at the end of the prefix leaves out
    // requests to the list address itself.
    if (request.method() !== 'GET' && path.startsWith('/api/v1/collections/')) {
      writes.push(`${request.method()} ${path.replace('/api/v1', '')} ${request.postData() ?? ''}`);
    }
  });
  // Twelve titles less three leaves nine, just under the ten that a public collection needs, so
  // this deletion has to make the collection private.
  const account = await signedInWith(page, info, { collections: [{ titles: 12, public: true }] });
  const id = account.collectionIds[0]!;
  const hub = await openMine(page, info);
  await press(tile(hub, 'Мои\nколлекции'), info);
  const mine = page.getByTestId('my-collections-page');
  await expect(mine).toHaveAttribute('data-state', 'loaded');
  await press(collectionCard(mine, id), info);
  await expect(collectionPage(page)).toHaveAttribute('data-state', 'loaded');
  await expect(page.getByTestId('collection-owner')).toHaveText('Моя коллекция');
  const actions = page.getByTestId('collection-actions');
  await expect(actions.getByRole('button', { name: 'Избранное' })).toHaveCount(0);

  await press(actions.getByRole('button', { name: 'Ещё' }), info);
  await expect(sheet(page).getByTestId('collection-owner-menu')).toBeVisible();
  await snap(page, info, 'collection-owner-menu');
  await press(sheet(page).getByText('Выбрать'), info);
  await expect(sheet(page)).toHaveCount(0);
  // Selecting a card does not take it out of the grid, so places 0, 1 and 2 are three different
  // titles.
  for (let i = 0; i < 3; i += 1) await press(titleCards(page).nth(i), info);
  await snap(page, info, 'collection-selecting');
  await press(page.getByRole('button', { name: 'Удалить' }), info);
  await expect(dialog(page)).toContainText('Удалить выбранные фильмы');
  await expect(dialog(page)).toContainText(
    'Коллекция перестанет быть видимой для пользователей, т.к. количество фильмов менее 10',
  );
  await press(dialog(page).getByRole('button', { name: 'Удалить' }), info);
  await expect(toast(page, 'Выбранные фильмы удалены из коллекции')).toBeVisible();
  await expect(filmsCount(page)).toHaveText('9');
  await expect(page.getByTestId('collection-info')).not.toContainText('Публичная');
  // Each record is method, path and body divided by spaces, and the first two words are compared
  // here. The order is the point: the collection becomes private before its titles are removed.
  expect(writes.map((w) => w.split(' ').slice(0, 2).join(' '))).toEqual([
    `PUT /collections/${id}`,
    `DELETE /collections/${id}/movies`,
  ]);
  // The body may contain spaces of its own, so everything after the second word is joined again
  // before it is parsed.
  expect(JSON.parse(writes[0]!.split(' ').slice(2).join(' '))).toMatchObject({ is_public: false });
  await snap(page, info, 'collection-after-delete');

  await press(actions.getByRole('button', { name: 'Ещё' }), info);
  await press(sheet(page).getByText('Удалить коллекцию'), info);
  await expect(dialog(page)).toContainText('Вы уверены что хотите удалить коллекцию');
  await press(dialog(page).getByRole('button', { name: 'Удалить' }), info);
  await expect(collectionPage(page)).toHaveCount(0);
  await expect(toast(page, 'Коллекция удалена')).toBeVisible();
  // The owner's list is back in view after the page closes, and the deleted collection must have
  // gone from it too.
  await expect(collectionCard(mine, id)).toHaveCount(0);
});

test("title 302's «Все» opens its collections with no collection request", async ({ page }, info) => {
  await finishOnboarding(page, info);
  await page.goto('/home/movies/302');
  const title = page.getByTestId('movie-page');
  await expect(title).toHaveAttribute('data-state', 'loaded');
  const strip = title.getByRole('region', { name: 'Коллекции с этим фильмом' });
  await reach(page, info, page.getByTestId('movie-details-body'), strip);
  // Listening starts only now, when the title has loaded and its strip has been reached, so what
  // the title page asked for earlier does not count.
  const asked = sentTo(page, '/collections');
  await press(strip.getByText('Все', { exact: false }).first(), info);
  const related = page.getByTestId('related-collections-page');
  await expect(related).toBeVisible();
  await expect(related.getByTestId('app-top-bar')).toContainText('Коллекции с фильмом "');
  await expect(collectionCard(related).first()).toBeVisible();
  await snap(page, info, 'related-collections');
  // Looked at after the cards are visible: they were drawn from what the title page already had.
  expect(asked).toEqual([]);
});
