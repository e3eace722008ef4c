/*
 * Checks the body of one title and the cast, facts and trailers pages opened from it. Most tests
 * go through openTitle, which raises the body sheet, then openSection, which brings a section's
 * header into reach and presses it, and some leave through back. One test opens the cast page
 * directly by URL instead, to control when and how the title's request is answered.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { press, finishOnboarding } from './support/accountPages';
import { drag, reach } from './support/gestures';
import { snap } from './support/screenshots';

// The cast, facts and trailers pages of a title, reached as a viewer does: the title opened by its
// link once past the onboarding, the body sheet raised, then a tap on a section's header.

const titlePage = (page: Page) => page.getByTestId('movie-page').filter({ visible: true });
const body = (page: Page) => titlePage(page).getByTestId('movie-details-body');

async function openTitle(page: Page, info: TestInfo) {
  await finishOnboarding(page, info);
  await page.goto('/home/movies/905');
  await expect(titlePage(page)).toHaveAttribute('data-state', 'loaded');
  await expect(titlePage(page).getByRole('heading', { level: 1 })).toHaveText('Письмо смотрителю маяка');
  const height = page.viewportSize()?.height ?? 844;
  // Drags from near the bottom edge to near the top. With a height of 844 it starts at 764 and
  // moves by -684, ending at 80, so both ends stay 80 pixels inside the screen.
  await drag(page, info, height - 80, -(height - 160));
  await expect(titlePage(page).getByTestId('collapsing-header-layout')).toHaveAttribute(
    'data-expanded',
    'true',
  );
}

/**
 * The section narrows the search, because the facts and trailers headers both carry the text
 * "Все". The header may lie below the visible part of the body, so it is reached before it is
 * pressed.
 */
async function openSection(page: Page, info: TestInfo, section: string, title: string) {
  const header = body(page).getByTestId(section).getByText(title, { exact: true }).first();
  await reach(page, info, body(page), header);
  await press(header, info);
}

const visiblePage = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Expects a locator from visiblePage. As that one matches only visible elements, the zero count
 * means the page is no longer shown, whether it was removed or just hidden.
 */
async function back(page: Page, info: TestInfo, from: Locator) {
  await press(from.getByRole('button', { name: 'Назад' }).first(), info);
  await expect(from).toHaveCount(0);
  await expect(titlePage(page)).toBeVisible();
}

test('the body shows the title, its info and its sections', async ({ page }, info) => {
  await openTitle(page, info);
  const details = body(page);
  await expect(details.getByTestId('movie-info-line')).toHaveText(
    '2024, Драма, Приключения, 128 мин, Россия, 12+',
  );
  await expect(details.getByTestId('movie-voice-over-line')).toHaveText('Оригинал');
  await snap(page, info, 'title-body-top');
  const link = details.getByRole('button', { name: 'Все детали' });
  await press(link, info);
  // The same control changes its label once the description is open, so the new name is the proof
  // that the press worked.
  await expect(details.getByRole('button', { name: 'Свернуть' })).toBeVisible();
  await snap(page, info, 'title-body-description-open');
  const trailers = details.getByTestId('trailers-section');
  await reach(page, info, body(page), trailers);
  await expect(trailers.getByTestId('trailer-thumbnail').first()).toHaveAttribute('data-state', 'loaded');
  // The second trailer's picture is expected to fail, which covers the fallback state next to a
  // loaded one.
  await expect(trailers.getByTestId('trailer-thumbnail').nth(1)).toHaveAttribute('data-state', 'failed');
  await snap(page, info, 'title-body-trailers');
  await reach(page, info, body(page), details.getByTestId('facts-section'));
  await snap(page, info, 'title-body-facts');
  await reach(page, info, body(page), details.getByTestId('similar-movies'));
  await snap(page, info, 'title-body-similar');
});

test('the cast header opens the cast grid, and Back returns to the title', async ({ page }, info) => {
  await openTitle(page, info);
  await openSection(page, info, 'actors-strip', 'Актёры и команда');
  const cast = visiblePage(page, 'movie-cast-page');
  await expect(cast).toBeVisible();
  await expect(page).toHaveURL(/\/home\/movies\/905\/cast$/);
  await expect(cast.getByTestId('actors-grid').getByTestId('actor-photo')).toHaveCount(6);
  // Photos alone do not prove that loading has ended; the placeholder grid must be gone too.
  await expect(cast.getByTestId('actors-grid-skeleton')).toHaveCount(0);
  await snap(page, info, 'title-cast-page');
  await back(page, info, cast);
});

test('the cast page opened by its link waits for the title, and shows the error page on a failure', async ({
  page,
}, info) => {
  await finishOnboarding(page, info);
  // The promise runs its function at once, so answer is set before anyone can call it. The "!"
  // tells TypeScript so.
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  // Holds the title's answer until answer() is called, which keeps the skeleton on screen long
  // enough to check and snap. It must be registered before the navigation that sends the request.
  await page.route('**/api/v1/movies/905', async (route) => {
    await answered;
    await route.fulfill({ status: 500, body: '{}' });
  });
  await page.goto('/home/movies/905/cast');
  const cast = visiblePage(page, 'movie-cast-page');
  await expect(cast.getByTestId('actors-grid-skeleton')).toBeVisible();
  await snap(page, info, 'title-cast-skeleton');
  answer();
  await expect(cast.getByText('Ошибка сервера')).toBeVisible();
  await expect(cast.getByTestId('actors-grid-skeleton')).toHaveCount(0);
  await snap(page, info, 'title-cast-error');
  // Lifts the failure before the retry; otherwise "Повторить" would get status 500 again, at once,
  // since the promise is already resolved.
  await page.unroute('**/api/v1/movies/905');
  await press(cast.getByRole('button', { name: 'Повторить' }), info);
  await expect(cast.getByTestId('actors-grid').getByTestId('actor-photo')).toHaveCount(6);
});

test('the facts header opens every fact; a fact opens whole in the "Факт" sheet', async ({ page }, info) => {
  await openTitle(page, info);
  await openSection(page, info, 'facts-section', 'Все');
  const facts = visiblePage(page, 'facts-page');
  await expect(facts).toBeVisible();
  await expect(facts.getByTestId('fact-card')).toHaveCount(2);
  await snap(page, info, 'title-facts-page');
  await press(facts.getByTestId('fact-card').first(), info);
  const sheet = page.getByTestId('sheet-container');
  await expect(sheet.getByText('Факт', { exact: true })).toBeVisible();
  await expect(sheet.getByTestId('fact-sheet-text')).toContainText('посмотреть на зал сверху.');
  await snap(page, info, 'title-fact-sheet');
  // The sheet is closed and gone before back presses a button on the facts page beneath it.
  await press(sheet.getByRole('button', { name: 'Закрыть' }), info);
  await expect(sheet).toHaveCount(0);
  await back(page, info, facts);
});

test('the trailers header opens the trailers grid; a tile opens the trailer player', async ({
  page,
}, info) => {
  await openTitle(page, info);
  await openSection(page, info, 'trailers-section', 'Все');
  const trailers = visiblePage(page, 'trailers-page');
  await expect(trailers).toBeVisible();
  await expect(trailers.getByTestId('trailer-tile')).toHaveCount(2);
  await expect(trailers.getByTestId('trailer-thumbnail').first()).toHaveAttribute('data-state', 'loaded');
  await expect(trailers.getByTestId('trailer-thumbnail').nth(1)).toHaveAttribute('data-state', 'failed');
  await snap(page, info, 'title-trailers-page');
  // Takes the first tile, the one whose thumbnail loaded; the test ends once the URL shows the
  // trailer route.
  await press(trailers.getByTestId('trailer-tile').first(), info);
  await expect(page).toHaveURL(/\/trailer$/);
});
