/*
 * Drives the filter and voice pages through the search tab's own buttons and checks both what is
 * shown and what is asked of the server. Each test first sets up what must exist before the app
 * loads (the client whose requests are read back, the speech fake, the activity watch), then calls
 * openSearchTab and, for filters, openFilters. Choices travel from an option page through its
 * "Применить" to the summary of a filter row, and from the filter page's own "Применить" into the
 * query of one title search. Locators are rebuilt from the page by small helpers, so no state is
 * shared between tests.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import type { Locator, Page, Request, TestInfo } from '@playwright/test';
import { finishOnboarding, press, toast } from './support/accountPages';
import { expectIdle, watchActivity } from './support/idle';
import { ownClient, ownRequests } from './support/standInClient';
import { snap } from './support/screenshots';
import { fakeSpeech, speak } from './support/speech';

// The filter page, its option pages and voice input, reached from the search tab as a viewer does, with
// the real clock. Only speech recognition (its constructor, put in place before the app starts) and the
// microphone permission are faked.

/** The full title searches (the suggestions ask for 10). */
const titleSearches = async (client: string) =>
  (await ownRequests(client, '/api/v1/new-search/movies')).filter((r) => r.query.limit === '20');

const searchPage = (page: Page) => page.getByTestId('search-page');
const filtersPage = (page: Page) => page.getByTestId('search-filters-page');
/**
 * The text match is a substring match, so a row is still found by its title once a summary stands
 * next to it.
 */
const filterRow = (page: Page, title: string) =>
  filtersPage(page).getByTestId('filter-row').filter({ hasText: title });
const summaryOf = (page: Page, title: string) => filterRow(page, title).getByTestId('filter-row-summary');
/**
 * Anchored at both ends so that a label which is part of a longer one does not match both. The
 * label goes into the pattern unescaped, so it must hold no regular expression signs.
 */
const option = (scope: Locator, label: string) =>
  scope.getByTestId('filter-option').filter({ hasText: new RegExp(`^${label}$`) });

/**
 * Loads the app, so init scripts, permissions and watchers have to be in place before this call.
 * The wait for the start view keeps the next press from landing on a tab that is still changing.
 */
async function openSearchTab(page: Page, info: TestInfo): Promise<void> {
  await finishOnboarding(page, info);
  await press(page.getByTestId('root-tab-bar').getByRole('button', { name: 'Поиск', exact: true }), info);
  await expect(searchPage(page).getByTestId('search-start-view')).toBeVisible();
}

/**
 * Needs the search page to be shown. The check on "Все" also makes every opening assert that the
 * type filter is at its default, which the Back test relies on.
 */
async function openFilters(page: Page, info: TestInfo): Promise<void> {
  await press(searchPage(page).getByTestId('search-filter-button'), info);
  await expect(filtersPage(page).getByRole('tab', { name: 'Все' })).toHaveAttribute('aria-selected', 'true');
}

/** Taps the field and types key by key, replacing what it held. */
async function retype(page: Page, info: TestInfo, field: Locator, text: string): Promise<void> {
  await press(field, info);
  // Typing would otherwise add to the old text: "2031" followed by "2015" has to end as "2015".
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  // Real key events let the field filter each character. The short gap also matters to the actor
  // test, which expects one request for a whole word and none for its beginnings.
  await page.keyboard.type(text, { delay: 60 });
}

// Both branches choose "Сначала новые", so the checks after them hold for either layout.
test('the sort: a sheet "Сортировать" with a check on the phone, a menu under the row on the tablet', async ({
  page,
}, info) => {
  await openSearchTab(page, info);
  await openFilters(page, info);
  await snap(page, info, 'search-filters');
  const row = filterRow(page, 'Сортировка');
  await expect(row.getByTestId('filter-row-summary')).toHaveText('Без сортировки');
  await press(row, info);
  if (info.project.name === 'phone') {
    const sheet = page.getByTestId('sheet-container');
    await expect(sheet.getByText('Сортировать')).toBeVisible();
    // Finds the option by the icon inside it. The text check below accepts a single element only,
    // so it also fails if two options carry the check.
    const checked = sheet
      .getByRole('button')
      .filter({ has: page.locator('[data-asset="assets/icons/check_icon.png"]') });
    await expect(checked).toHaveText('Без сортировки');
    await snap(page, info, 'search-filters-sort-sheet');
    await press(sheet.getByText('Сначала новые'), info);
    await expect(sheet).toHaveCount(0);
  } else {
    const menu = page.getByTestId('sort-menu');
    // A list of texts fixes the number and the order of the items as well as their wording.
    await expect(menu.getByRole('menuitem')).toHaveText([
      'Без сортировки',
      'Сначала новые',
      'Сначала старые',
      'От А до Я',
      'От Я до A',
    ]);
    // Both boxes are measured while the menu is open, in the same page coordinates. The menu must
    // share the row's left edge and width and start 8 pixels below it: a row at 200 with a height
    // of 56 puts the menu at 264. Rounding absorbs fractions of a pixel.
    const [rowBox, menuBox] = [await row.boundingBox(), await menu.boundingBox()];
    expect(Math.round(menuBox!.x)).toBe(Math.round(rowBox!.x));
    expect(Math.round(menuBox!.width)).toBe(Math.round(rowBox!.width));
    expect(Math.round(menuBox!.y - (rowBox!.y + rowBox!.height))).toBe(8);
    await snap(page, info, 'search-filters-sort-menu');
    await press(menu.getByRole('menuitem', { name: 'Сначала новые' }), info);
    await expect(menu).toHaveCount(0);
  }
  await expect(row.getByTestId('filter-row-summary')).toHaveText('Сначала новые');
  // Back closes the chooser first, the page stays.
  await press(row, info);
  // The chooser has to be open before going back, or the step back would leave the filter page
  // instead.
  await expect(page.locator('[data-overlay]')).toHaveCount(1);
  await page.goBack();
  await expect(page.locator('[data-overlay]')).toHaveCount(0);
  await expect(filtersPage(page)).toBeVisible();
});

// Walks through five filter rows one after another, checks each summary on return, and only then
// sends the search. The order of the choices matters, because summaries and query values are
// compared as exact strings.
test('genres, two typed actors, four countries, years dragged and typed, a rating: "Применить" searches them all', async ({
  page,
}, info) => {
  // The many real-time steps, typing pauses included, share this one limit.
  test.setTimeout(60_000);
  // Taken before the app is opened, so that the requests counted below belong to this test's
  // client.
  const client = await ownClient(page, info, 'filters');
  await openSearchTab(page, info);
  await openFilters(page, info);

  await press(filterRow(page, 'Жанры'), info);
  const genres = page.getByTestId('genres-filter-page');
  await press(option(genres, 'Комедия'), info);
  await press(option(genres, 'Боевик'), info);
  await press(genres.getByRole('button', { name: 'Применить' }), info);
  await expect(summaryOf(page, 'Жанры')).toHaveText('Комедия, Боевик');

  await press(filterRow(page, 'Актёры'), info);
  const actors = page.getByTestId('actors-filter-page');
  const actorField = actors.getByTestId('actor-search-field').locator('input');
  await retype(page, info, actorField, 'Мария 1');
  // The digit is dropped while the space before it stays in the field. The request list further
  // down shows the name sent without that space.
  await expect(actorField).toHaveValue('Мария ');
  await press(option(actors, 'Мария Смирнова'), info);
  await expect(option(actors, 'Мария Смирнова').getByTestId('filter-row-image')).toHaveAttribute(
    'data-state',
    'loaded',
  );
  // Clears the typed text but not the choice: Мария Смирнова is still in the summary after
  // "Применить".
  await press(actors.getByRole('button', { name: 'Очистить' }), info);
  await retype(page, info, actorField, 'Иван');
  await press(option(actors, 'Иван Смирнов'), info);
  await expect(option(actors, 'Иван Смирнов')).toHaveAttribute('aria-checked', 'true');
  await expect(option(actors, 'Иван Смирнов').getByTestId('filter-row-image')).toHaveAttribute(
    'data-state',
    'loaded',
  );
  await snap(page, info, 'search-filters-actors');
  // The exact list shows that typing is gathered into one request per pause: seven keys give
  // "Мария", the emptied field gives a request without a name, and four keys give "Иван".
  const asked = await ownRequests(client, '/api/v1/new-search/actors');
  expect(asked.map((r) => [r.query.name, r.query.limit])).toEqual([
    ['Мария', '1'],
    [undefined, '1'],
    ['Иван', '1'],
  ]);
  await press(actors.getByRole('button', { name: 'Применить' }), info);
  await expect(summaryOf(page, 'Актёры')).toHaveText('Мария Смирнова, Иван Смирнов');

  await press(filterRow(page, 'Страны'), info);
  const countries = page.getByTestId('countries-filter-page');
  // Waits for the whole list, so the presses below do not run against a partly filled page.
  await expect(countries.getByTestId('filter-option')).toHaveCount(238);
  // Four names are the smallest choice that shows the cut: the summary prints the first three and
  // then "...".
  for (const name of ['Россия', 'США', 'Великобритания', 'Германия'])
    await press(option(countries, name), info);
  await expect(option(countries, 'Германия')).toHaveAttribute('aria-checked', 'true');
  await snap(page, info, 'search-filters-countries');
  await press(countries.getByRole('button', { name: 'Применить' }), info);
  await expect(summaryOf(page, 'Страны')).toHaveText('Россия, США, Великобритания, ...');

  await press(filterRow(page, 'Год'), info);
  const years = page.getByTestId('year-filter-page');
  const from = years.getByTestId('year-from').locator('input');
  const to = years.getByTestId('year-to').locator('input');
  await expect(years.getByTestId('filter-option')).toHaveCount(100);
  // The start thumb dragged a third of the way along.
  const thumb = years.locator('.MuiSlider-thumb[data-index="0"]');
  // The track and the thumb are measured before the mouse goes down, since the thumb moves with
  // the drag.
  const track = await years.getByTestId('year-slider').boundingBox();
  const start = await thumb.boundingBox();
  await page.mouse.move(start!.x + start!.width / 2, start!.y + start!.height / 2);
  await page.mouse.down();
  // The thumb's own height on the page is kept and only x changes. Eight steps give the slider a
  // run of move events, as a hand would, instead of one jump.
  await page.mouse.move(track!.x + track!.width / 3, start!.y + start!.height / 2, { steps: 8 });
  await page.mouse.up();
  // Reading the input does not wait for a value, so this check has to come first; an empty field
  // would turn into the number 0.
  await expect(from).not.toHaveValue('');
  const dragged = Number(await from.inputValue());
  // A hundred years ending with the current one start at the year minus 99. In 2025 that is 1926,
  // and a third of the track lies about 33 years later, so any larger value proves that the thumb
  // left its start.
  expect(dragged).toBeGreaterThan(new Date().getFullYear() - 99);
  await expect(option(years, String(dragged))).toHaveAttribute('aria-checked', 'true');
  await snap(page, info, 'search-filters-years-dragged');
  await retype(page, info, from, '2010');
  await retype(page, info, to, '2031');
  // The range 2010 to 2031 has to be marked invalid, and correcting the end alone has to make it
  // valid again.
  await expect(years.getByTestId('year-range-selector')).toHaveAttribute('data-valid', 'false');
  await retype(page, info, to, '2015');
  await expect(years.getByTestId('year-range-selector')).toHaveAttribute('data-valid', 'true');
  // The end of the range is inclusive: 2015 is checked and its neighbour 2016 is not.
  await expect(option(years, '2016')).toHaveAttribute('aria-checked', 'false');
  await expect(option(years, '2015')).toHaveAttribute('aria-checked', 'true');
  await snap(page, info, 'search-filters-years');
  await press(years.getByRole('button', { name: 'Применить' }), info);
  await expect(summaryOf(page, 'Год')).toHaveText('2010, 2011, 2012, ...');

  await press(filterRow(page, 'Рейтинг'), info);
  const rating = page.getByTestId('rating-filter-page');
  // Only the lower bound is typed. The row shows it as "7", while the query carries it as "7.0".
  await retype(page, info, rating.getByTestId('rating-from').locator('input'), '7');
  await press(rating.getByRole('button', { name: 'Применить' }), info);
  await expect(summaryOf(page, 'Рейтинг')).toHaveText('7');
  await snap(page, info, 'search-filters-chosen');

  await press(filtersPage(page).getByRole('button', { name: 'Применить' }), info);
  const results = page.getByTestId('search-results-page');
  await expect(results.getByTestId('app-top-bar')).toContainText('Поиск: 2010, 2011, 2012, ...');
  // The request may be recorded a little after the results page appears, hence the polling.
  // Exactly one search must arrive, so none was sent while the filters were being chosen.
  await expect.poll(async () => (await titleSearches(client)).length).toBe(1);
  const [search] = await titleSearches(client);
  // Compares only the named parameters. The range 2010 to 2015 is sent as six separate years, and
  // the order inside each list counts: "13,3" would not match "3,13".
  expect(search!.query).toMatchObject({
    genres: '13,3',
    countries: '1,2,42,58',
    years: '2010,2011,2012,2013,2014,2015',
    actors: '3,2',
    rate: '7.0',
    page: '1',
  });
  // Checked apart because the partial match above would let an extra title pass.
  expect(search!.query.title).toBeUndefined();
  await snap(page, info, 'search-filters-results');
  await press(page.getByRole('button', { name: 'Назад', exact: true }), info);
  await expect(searchPage(page)).toBeVisible();
  // Counts filters, not chosen values: genres, actors, countries, year and rating make 5, although
  // the choices themselves are many more.
  await expect(searchPage(page).getByTestId('search-filter-button')).toHaveAttribute('data-count', '5');
});

test('Back from the filter page searches nothing and keeps the stored filters', async ({ page }, info) => {
  const client = await ownClient(page, info, 'filters');
  await openSearchTab(page, info);
  await openFilters(page, info);
  await press(filtersPage(page).getByRole('tab', { name: 'Сериал' }), info);
  await press(filtersPage(page).getByRole('switch', { name: 'HD качество' }), info);
  await press(page.getByRole('button', { name: 'Назад', exact: true }), info);
  await expect(searchPage(page)).toBeVisible();
  // Nothing can be awaited when no request is expected, so a late one gets 700 ms to show up
  // before the empty list is checked.
  await page.waitForTimeout(700);
  expect(await titleSearches(client)).toEqual([]);
  await expect(searchPage(page).getByTestId('search-filter-button')).toHaveAttribute('data-count', '0');
  // Opening again also checks through openFilters that "Сериал" was dropped in favour of "Все";
  // the switch below covers the second discarded change.
  await openFilters(page, info);
  await expect(filtersPage(page).getByRole('switch', { name: 'HD качество' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
});

test('the filter page stays idle', async ({ page }, info) => {
  // Watching starts before the first load, so the activity of the app's start is seen too.
  const activity = await watchActivity(page);
  await openSearchTab(page, info);
  await openFilters(page, info);
  await expectIdle(page, activity);
});

test('voice, microphone granted: "Говорите...", the words fill the field and its suggestions load', async ({
  page,
  context,
}, info) => {
  // Permission and fake both come before the load, as the app must find them when it starts.
  await context.grantPermissions(['microphone']);
  await fakeSpeech(page);
  const activity = await watchActivity(page);
  await openSearchTab(page, info);
  await press(searchPage(page).getByRole('button', { name: 'Голосовой поиск' }), info);
  const voice = page.getByTestId('voice-search-page');
  await expect(voice.getByTestId('voice-text')).toHaveText('Говорите...');
  await snap(page, info, 'voice-listening');
  // Stopped by hand: the page waits quietly for "Повторить".
  await press(voice.getByRole('button', { name: 'Отменить ввод' }), info);
  await expect(voice.getByTestId('voice-text')).toHaveText('Не удалось распознать голос');
  await expectIdle(page, activity);
  await snap(page, info, 'voice-stopped');
  await press(voice.getByRole('button', { name: 'Повторить' }), info);
  await expect(voice.getByTestId('voice-text')).toHaveText('Говорите...');
  // With false the words are only shown and the page keeps listening; the later call with true
  // closes it and hands the words to the search field.
  await speak(page, 'мая', false);
  await expect(voice.getByTestId('voice-text')).toHaveText('мая');
  await snap(page, info, 'voice-words');
  // Set up before the final words are spoken, because a request sent at once would be missed
  // otherwise. It is awaited only after the field has been checked, and the earlier "мая" cannot
  // satisfy it.
  const suggested = page.waitForRequest((request: Request) => {
    const url = new URL(request.url());
    return url.pathname === '/api/v1/new-search/movies' && url.searchParams.get('title') === 'маяк';
  });
  await speak(page, 'маяк', true);
  await expect(voice).toHaveCount(0);
  await expect(searchPage(page).getByTestId('search-field').locator('input')).toHaveValue('маяк');
  await suggested;
  await expect(searchPage(page).getByTestId('suggestions')).toHaveAttribute('data-state', 'loaded');
  await snap(page, info, 'voice-suggestions');
});

test('voice, microphone denied: the toast and "Не удалось распознать голос"', async ({ page }, info) => {
  await fakeSpeech(page);
  // An init script runs before the page's own scripts on each load, so the app never meets the
  // real answer for the microphone.
  await page.addInitScript(() => {
    // The browser's method needs its original object as "this"; calling it unbound would throw.
    const query = navigator.permissions.query.bind(navigator.permissions);
    // Only the microphone is answered here, with an object that has nothing but a state. Other
    // permissions still go to the browser.
    navigator.permissions.query = (descriptor: PermissionDescriptor) =>
      descriptor.name === ('microphone' as PermissionName)
        ? Promise.resolve({ state: 'denied' } as PermissionStatus)
        : query(descriptor);
  });
  await openSearchTab(page, info);
  await press(searchPage(page).getByRole('button', { name: 'Голосовой поиск' }), info);
  const voice = page.getByTestId('voice-search-page');
  await expect(toast(page, 'Доступ к микрофону запрещён')).toBeVisible();
  await expect(voice.getByTestId('voice-text')).toHaveText('Не удалось распознать голос');
  await expect(voice.getByRole('button', { name: 'Повторить' })).toBeVisible();
  await snap(page, info, 'voice-denied');
});

test('axe finds nothing on the filter page, its chooser, the option pages and the voice page', async ({
  page,
}, info) => {
  test.setTimeout(60_000);
  // Turns each violation into one line with the rule and its elements, such as "label: #a | #b",
  // so a failed comparison with the empty list names what to look at. The tags limit the scan to
  // the WCAG 2 rules of levels A and AA.
  const scan = async (): Promise<string[]> => {
    const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
    return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
  };
  await fakeSpeech(page);
  await openSearchTab(page, info);
  await openFilters(page, info);
  expect(await scan()).toEqual([]);
  await press(filterRow(page, 'Сортировка'), info);
  // Without this wait the scan could run before the chooser is drawn and pass without having seen
  // it.
  await expect(page.locator('[data-overlay]')).toHaveCount(1);
  expect(await scan()).toEqual([]);
  await page.goBack();
  for (const [row, testId] of [
    ['Актёры', 'actors-filter-page'],
    ['Страны', 'countries-filter-page'],
    ['Год', 'year-filter-page'],
  ] as const) {
    await press(filterRow(page, row), info);
    // The apply button stands for a drawn option page; scanning earlier could check the filter
    // page again.
    await expect(page.getByTestId(testId).getByTestId('filter-options-apply')).toBeVisible();
    expect(await scan()).toEqual([]);
    await press(page.getByTestId(testId).getByRole('button', { name: 'Назад' }), info);
  }
  await press(filterRow(page, 'Актёры'), info);
  await press(page.getByTestId('actors-filter-page').getByRole('button', { name: 'Голосовой поиск' }), info);
  // The microphone is not granted in this test, so only the presence of the text is required, not
  // its wording.
  await expect(page.getByTestId('voice-search-page').getByTestId('voice-text')).toBeVisible();
  expect(await scan()).toEqual([]);
});
