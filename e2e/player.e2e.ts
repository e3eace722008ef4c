import { expect, test } from '@playwright/test';
import type { Page, TestInfo } from '@playwright/test';
import {
  createAccount,
  finishOnboarding,
  press,
  signIn,
  standInOrigins,
  startSignedOut,
} from './support/accountPages';
import { expectIdle, watchActivity } from './support/idle';
import { control, ownClient } from './support/standInClient';
import { snap } from './support/screenshots';

// The player page as a viewer meets it: a title opened by its link, "Смотреть", then taps (phone) or
// clicks (tablet) on the real clock. Each test tags its requests with a client id of its own, so the
// ad and playlist scenarios it sets, and its share of the stand-in's logs, are its alone.

/** No pre-roll for this client: the tag answers an empty VAST. */
const withoutAd = (client: string) =>
  control(standInOrigins().ads, `/__ads?client=${client}`, { vast: 'empty' });
const playlist = (client: string, scenario: unknown) =>
  control(standInOrigins().video, `/__playlist?client=${client}`, scenario);

const playerPage = (page: Page) => page.getByTestId('player-page');
const video = (page: Page) => page.getByTestId('player-video');
/**
 * Seconds, read from the media element itself and not from the player's own display, so a progress
 * bar that moves without the video cannot satisfy a test.
 */
const currentTime = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentTime);
/**
 * A string must match the button's whole name, because Playwright otherwise accepts any substring
 * in any letter case. A RegExp sets its own limits. The trailing underscore keeps the name apart
 * from the imported control().
 */
const control_ = (page: Page, name: string | RegExp) =>
  playerPage(page).getByRole('button', { name, exact: typeof name === 'string' });
const sheet = (page: Page) => page.getByTestId('action-sheet-route');

/**
 * Returns only once the title's data is in, so titleButton() can be used straight afterwards. It
 * makes a full page load, which drops whatever the app held in memory.
 */
async function openTitle(page: Page, id: number) {
  await page.goto(`/home/movies/${id}`);
  // Only the visible page counts: an assertion on a single element fails when its locator matches
  // two, and a hidden title page may still be in the document.
  await expect(page.getByTestId('movie-page').filter({ visible: true })).toHaveAttribute(
    'data-state',
    'loaded',
    {
      timeout: 20_000,
    },
  );
}

const titleButton = (page: Page, name: string | RegExp) =>
  page
    .getByTestId('movie-action-row')
    .filter({ visible: true })
    .getByRole('button', { name, exact: typeof name === 'string' });

/**
 * Stops as soon as the player page is on screen, without waiting for the film. The ad and error
 * tests depend on that, since their next sight is a pre-roll or an error view; the others call
 * playing() after it.
 */
async function watch(page: Page, info: TestInfo, id = 301, button: string | RegExp = 'Смотреть') {
  await openTitle(page, id);
  await press(titleButton(page, button), info);
  await expect(page).toHaveURL(/\/player$/);
  await expect(playerPage(page)).toBeVisible();
}

/**
 * The state is checked before the clock, so a pre-roll's progress cannot pass for the film's. The
 * position must then exceed 0.3 s, which a film stuck on its opening frame never reaches.
 */
async function playing(page: Page) {
  await expect(playerPage(page)).toHaveAttribute('data-state', /content/, { timeout: 15_000 });
  await expect.poll(() => currentTime(page), { timeout: 15_000 }).toBeGreaterThan(0.3);
}

/** What the browser-test build wrote down of the device calls. */
const recorded = (page: Page, name: '__vorlandoOrientationLocks' | '__vorlandoSystemOverlays') =>
  page.evaluate((key) => (window as unknown as Record<string, string[] | undefined>)[key] ?? [], name);

/** Where the content's first frame stands. */
async function firstFrameTime(page: Page): Promise<number> {
  await expect(playerPage(page)).toHaveAttribute('data-state', /content/, { timeout: 15_000 });
  // A readyState of 2 or more means the frame at the current position is decoded, and not seeking
  // means a jump to the saved spot has finished. Reading earlier could return 0 although the film
  // is about to resume at 4 s.
  await expect
    .poll(() => video(page).evaluate((v: HTMLVideoElement) => v.readyState >= 2 && !v.seeking), {
      timeout: 15_000,
    })
    .toBe(true);
  // The film may already be running when this is read, so callers compare the result with a
  // tolerance of one second.
  return currentTime(page);
}

/** A tap on the picture brings the controls up (they hide again 3 s after). */
async function showControls(page: Page, info: TestInfo) {
  const bars = playerPage(page).getByTestId('player-bars');
  // isVisible() answers at once without waiting. With the bars already up nothing is pressed, so
  // this may be called before every use of a control.
  if (await bars.isVisible()) return;
  await press(playerPage(page).getByTestId('player-gesture-layer'), info);
  await expect(bars).toBeVisible();
}

/**
 * Goes from any state of the controls to the sheet behind one menu entry. The entry is matched by
 * the start of its name, so a button whose name continues after the label is still found. The
 * label goes into the pattern as it stands, so it should be plain words.
 */
async function openMenuEntry(page: Page, info: TestInfo, entry: string) {
  await showControls(page, info);
  await press(control_(page, 'Меню'), info);
  await press(page.getByTestId('player-menu').getByRole('button', { name: new RegExp(`^${entry}`) }), info);
}

/**
 * For the entries that open the choice sheet, such as quality and subtitles. The scaling and
 * buffering tests press inside sheet() directly.
 */
async function choose(page: Page, info: TestInfo, entry: string, choice: string) {
  await openMenuEntry(page, info, entry);
  await press(
    page.getByTestId('player-choice-sheet').getByRole('button', { name: choice, exact: true }),
    info,
  );
  // Waits for the sheet to leave the page, so the caller's next press lands on the player and not
  // on a sheet still closing.
  await expect(sheet(page)).toHaveCount(0);
}

test.describe('a film without an ad', () => {
  // The order matters. The client id comes first because the scenario is stored under it, and the
  // empty ad answer must be in place before onboarding opens the app, which asks for the ad tag
  // before any player is open.
  test.beforeEach(async ({ page }, info) => {
    const client = await ownClient(page, info, 'player');
    await withoutAd(client);
    await finishOnboarding(page, info);
  });

  test('"Смотреть" plays it: first frame, the position moving on, the title in the bar', async ({
    page,
  }, info) => {
    await watch(page, info);
    await playing(page);
    const first = await currentTime(page);
    // Two readings prove movement: if the first is 0.4 s, the poll passes only above 0.9 s.
    await expect.poll(() => currentTime(page)).toBeGreaterThan(first + 0.5);
    await expect(playerPage(page).getByTestId('app-top-bar')).toContainText('Северный ветер');
    await snap(page, info, 'player-playing');
    // The system's media controls name the title and follow the video.
    await expect
      .poll(() =>
        page.evaluate(() => [navigator.mediaSession.metadata?.title, navigator.mediaSession.playbackState]),
      )
      .toEqual(['Северный ветер', 'playing']);
    await showControls(page, info);
    await snap(page, info, 'player-controls');
    await press(control_(page, 'Пауза'), info);
    await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe('paused');
  });

  test('the menu switches voice-over, quality and subtitles', async ({ page }, info) => {
    await watch(page, info);
    await playing(page);
    await openMenuEntry(page, info, 'Озвучка');
    const choices = page.getByTestId('player-choice-sheet').getByRole('button');
    // Given an array, toHaveText checks the number of buttons and their order as well as the
    // words.
    await expect(choices).toHaveText(['Оригинал', 'Дубляж']);
    await snap(page, info, 'player-audio-sheet');
    await press(choices.filter({ hasText: 'Дубляж' }), info);
    // The sheet is opened a second time because the choice must show as pressed in a freshly
    // opened menu, not just react to the press.
    await openMenuEntry(page, info, 'Озвучка');
    await expect(
      page.getByTestId('player-choice-sheet').getByRole('button', { name: 'Дубляж' }),
    ).toHaveAttribute('aria-pressed', 'true');
    await press(page.getByTestId('player-choice-sheet').getByRole('button', { name: 'Оригинал' }), info);

    // Two qualities of different heights, so whichever one was playing beforehand, at least one
    // round needs a real switch. videoHeight describes the picture being shown and changes only
    // when the new stream reaches the screen, hence the polling.
    for (const [quality, height] of [
      ['240p', 240],
      ['360p', 360],
    ] as const) {
      await choose(page, info, 'Качество', quality);
      await expect
        .poll(() => video(page).evaluate((v: HTMLVideoElement) => v.videoHeight), { timeout: 15_000 })
        .toBe(height);
    }

    await choose(page, info, 'Субтитры', 'Русские');
    await showControls(page, info);
    // Playback may have passed the first subtitle while the qualities were switched. Stepping back
    // ten seconds brings that line round again.
    await press(control_(page, 'Назад на 10 секунд'), info);
    await expect(playerPage(page).getByTestId('player-subtitles')).toContainText('Первая реплика субтитров', {
      timeout: 10_000,
    });
    await snap(page, info, 'player-subtitles');
  });

  test('"Масштабирование" "Широкое" is kept for the next video; "Буферизация" replays', async ({
    page,
  }, info) => {
    await watch(page, info);
    await playing(page);
    await openMenuEntry(page, info, 'Масштабирование');
    await press(sheet(page).getByRole('button', { name: 'Широкое' }), info);
    await expect(video(page)).toHaveCSS('object-fit', 'cover');
    await openMenuEntry(page, info, 'Буферизация');
    await press(sheet(page).getByRole('button', { name: 'Оптимальная' }), info);
    // Waits for the film once more, because changing the buffering starts it over.
    await playing(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/movies\/301$/);
    // The reload clears the page's memory, so the wide fit seen on the next video can only come
    // from something stored.
    await page.reload();
    // "Продолжить" once a whole second was saved; the fit is kept either way.
    await watch(page, info, 301, /^(Смотреть|Продолжить)$/);
    await playing(page);
    await expect(video(page)).toHaveCSS('object-fit', 'cover');
    await snap(page, info, 'player-wide');
  });

  test('straight back in, "Продолжить" resumes where the back arrow left', async ({ page }, info) => {
    await watch(page, info);
    await playing(page);
    // Past four seconds a resumed film can be told from a restarted one: starting at 0 would miss
    // the saved spot by more than 4 s, far outside the allowed second.
    await expect.poll(() => currentTime(page), { timeout: 15_000 }).toBeGreaterThan(4);
    // Read just before leaving. The film runs on for a moment until the press takes effect, which
    // the one-second tolerance below absorbs.
    const left = await currentTime(page);
    // The top bar's arrow saves as the system Back does.
    await press(playerPage(page).getByTestId('app-top-bar').getByRole('button', { name: 'Назад' }), info);
    await expect(page).toHaveURL(/\/movies\/301$/);
    await press(titleButton(page, 'Продолжить'), info);
    expect(Math.abs((await firstFrameTime(page)) - left)).toBeLessThanOrEqual(1);
  });

  test('"Продолжить просмотр" on the home feed puts the title watched last first', async ({ page }, info) => {
    const feed = page.getByTestId('home-feed');
    // Both attributes must sit on the same element, so this finds the card of one title whatever
    // its place in the row.
    const card = (id: number) =>
      feed.locator(`[data-testid="continue-watching-card"][data-movie-id="${id}"]`);
    // Title ids in document order, which is the order the row shows them in. Polling this function
    // lets a row that is still rearranging settle before it is compared.
    const shownOrder = () =>
      feed
        .getByTestId('continue-watching-card')
        .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-movie-id'))));
    // Waits until the title really plays before going back, so that there is a watched position to
    // record. The id in the address confirms that Back led to that title's own page.
    const leavePlayer = async (id: number) => {
      await playing(page);
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`/movies/${id}$`));
    };
    // Uses the page's own arrow instead of the browser's Back. Title 903 is opened by link after
    // 301, so the browser's history would lead to 301's page and not to the feed.
    const backHome = async () => {
      await press(
        page
          .getByTestId('movie-page')
          .filter({ visible: true })
          .getByRole('button', { name: 'Назад' })
          .first(),
        info,
      );
      await expect(feed).toBeVisible();
    };

    await watch(page, info);
    await leavePlayer(301);
    await openTitle(page, 903);
    // A series has its season on the button where a film has "Смотреть".
    await press(titleButton(page, '1 сезон'), info);
    await leavePlayer(903);
    await backHome();
    // 301 was watched first and 903 after it, so the later one leads. Playing 301 again further
    // down must turn the same pair round.
    await expect.poll(shownOrder).toEqual([903, 301]);
    await expect(card(903)).toContainText('1 сезон 1 серия');
    await expect(card(301)).toContainText(/\d+ мин/);

    // The film again from its card's name: the feed stays beneath while it plays, and its row changes there.
    await card(301).scrollIntoViewIfNeeded();
    await press(card(301).getByTestId('continue-watching-open'), info);
    await press(titleButton(page, 'Продолжить'), info);
    await expect(playerPage(page)).toBeVisible();
    await leavePlayer(301);
    await backHome();
    await expect.poll(shownOrder).toEqual([301, 903]);
    await expect(feed.getByTestId('continue-watching-card').first()).toContainText('Северный ветер');
    await feed.getByTestId('continue-watching').scrollIntoViewIfNeeded();
    await snap(page, info, 'home-continue-watching-reordered');

    // A returning viewer's reload shows the same order.
    await page.reload();
    await expect.poll(shownOrder).toEqual([301, 903]);
  });

  test('signed out, Back saves the spot on the device and "Продолжить" resumes there', async ({
    page,
  }, info) => {
    await watch(page, info);
    await playing(page);
    await expect.poll(() => currentTime(page), { timeout: 15_000 }).toBeGreaterThan(4);
    const left = await currentTime(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/movies\/301$/);
    // Reloading before "Продолжить" rules out a position kept only in the running page; what is
    // resumed must have been stored.
    await page.reload();
    await press(titleButton(page, 'Продолжить'), info);
    expect(Math.abs((await firstFrameTime(page)) - left)).toBeLessThanOrEqual(1);
  });

  test('full screen, then Back leaves it first and keeps the page', async ({ page }, info) => {
    await watch(page, info);
    await playing(page);
    // Counts the orientation calls made so far, so that the comparison at the end sees only those
    // caused by full screen and by leaving.
    const locksBefore = (await recorded(page, '__vorlandoOrientationLocks')).length;
    await showControls(page, info);
    await press(control_(page, 'Во весь экран'), info);
    await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
    await expect(playerPage(page).getByTestId('app-top-bar')).toHaveCount(0);
    await snap(page, info, 'player-full-screen');
    // The first Back is spent on leaving full screen, so the address must still end in /player.
    // Only the second one returns to the title.
    await page.goBack();
    await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(false);
    await expect(page).toHaveURL(/\/player$/);
    await expect(playerPage(page).getByTestId('app-top-bar')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/movies\/301$/);
    // Sideways in full screen; out of it, and off the page, upright on a phone and free on a tablet.
    const upright = info.project.name === 'phone' ? 'portraitUp' : 'portraitUpAndLandscape';
    // Three calls in this order: sideways on entering full screen, upright on leaving it, and
    // upright again on leaving the page. A missing or repeated call fails the comparison.
    expect((await recorded(page, '__vorlandoOrientationLocks')).slice(locksBefore)).toEqual([
      'landscape',
      upright,
      upright,
    ]);
    // Compared whole, with no earlier calls cut off: the system bars are touched on entering and
    // on leaving full screen, and at no other moment in the test.
    expect(await recorded(page, '__vorlandoSystemOverlays')).toEqual(['immersive', 'showAll']);
  });

  test('the controls hide 3 s after the last tap while the film plays', async ({ page }, info) => {
    await watch(page, info);
    await playing(page);
    // A controlled clock only around the hide; the video keeps its own.
    await page.clock.install();
    // Comes after the clock is installed, because a hide timer started earlier would belong to the
    // real clock and runFor() could not move it.
    await showControls(page, info);
    const bars = playerPage(page).getByTestId('player-bars');
    // The two steps enclose the 3 s limit: 2,800 ms is still short of it, and 2,800 + 400 = 3,200
    // ms is past it.
    await page.clock.runFor(2_800);
    await expect(bars).toBeVisible();
    await page.clock.runFor(400);
    await expect(bars).toHaveCount(0);
  });

  test('the player code cannot be fetched: "Нет соединения", "Повторить" fetches it again', async ({
    page,
  }, info) => {
    // The route handler reads this flag at every request, so setting it to false is enough to
    // bring the connection back; the route itself stays.
    let offline = true;
    // Matches the player's script by the fixed part of its name, with anything in place of the
    // build's suffix and with or without a query, for example PlayerPage-abc.js?x=1. It is set
    // before the title opens, in case the script is fetched ahead of the press.
    await page.route(/\/assets\/PlayerPage-[^/?]+\.js(\?.*)?$/, (route) =>
      offline ? route.abort() : route.continue(),
    );
    await openTitle(page, 301);
    // watch() would not do here: it expects the player page to appear, and without its script it
    // cannot.
    await press(titleButton(page, 'Смотреть'), info);
    const failure = page.getByTestId('player-chunk-failure');
    await expect(failure).toContainText('Нет соединения', { timeout: 15_000 });
    await snap(page, info, 'player-offline');
    offline = false;
    await press(failure.getByRole('button', { name: 'Повторить' }), info);
    await playing(page);
  });

  test('paused, three seconds change nothing and ask for nothing', async ({ page }, info) => {
    const activity = await watchActivity(page);
    await watch(page, info);
    await playing(page);
    await showControls(page, info);
    await press(control_(page, 'Пауза'), info);
    // Paused, the player still fills its buffer ahead (the whole short stream): that settles first.
    await expect
      .poll(
        () =>
          video(page).evaluate((v: HTMLVideoElement) =>
            v.buffered.length > 0 ? v.duration - v.buffered.end(v.buffered.length - 1) : Infinity,
          ),
        { timeout: 15_000 },
      )
      .toBeLessThan(0.5);
    // Recording begins only after less than half a second of the film is left to buffer. Started
    // earlier, it would collect the segment requests that a paused player still makes.
    const requests: string[] = [];
    page.on('request', (r) => requests.push(r.url()));
    // Compared for exact equality after the idle wait, since a paused video must not move by even
    // a fraction of a second.
    const at = await currentTime(page);
    await expectIdle(page, activity);
    expect(await currentTime(page)).toBe(at);
    expect(requests).toEqual([]);
  });
});

test.describe('streams and failures', () => {
  test('the DASH address plays', async ({ page }, info) => {
    const client = await ownClient(page, info, 'player');
    await withoutAd(client);
    await playlist(client, { url: 'dash' });
    await finishOnboarding(page, info);
    await watch(page, info);
    await playing(page);
  });

  test('a missing address: "Видео не может быть проиграно", "Повторить" asks again and plays', async ({
    page,
  }, info) => {
    const client = await ownClient(page, info, 'player');
    await withoutAd(client);
    await playlist(client, { url: 'none' });
    await finishOnboarding(page, info);
    await watch(page, info);
    const error = playerPage(page).getByTestId('player-error-view');
    await expect(error).toContainText('Видео не может быть проиграно');
    await snap(page, info, 'player-missing-link');
    // Changed while the error view is still up, so the retry can only succeed if it asks for the
    // address anew instead of reusing the first answer.
    await playlist(client, { url: null });
    await press(error.getByRole('button', { name: 'Повторить' }), info);
    await playing(page);
  });

  test('a failing segment: the error view, and "Повторить" recovers', async ({ page }, info) => {
    const client = await ownClient(page, info, 'player');
    await withoutAd(client);
    await finishOnboarding(page, info);
    let failing = true;
    // Fails only media files with these endings. The playlists that list them still load, so the
    // error arises in the middle of streaming and not at the address.
    await page.route(/\/media\/hls\/.*\.(ts|m4s|mp4|aac)$/, (route) =>
      failing ? route.fulfill({ status: 500, body: '' }) : route.continue(),
    );
    await watch(page, info);
    const error = playerPage(page).getByTestId('player-error-view');
    await expect(error).toContainText('Видео не может быть проиграно', { timeout: 30_000 });
    failing = false;
    await press(error.getByRole('button', { name: 'Повторить' }), info);
    await playing(page);
  });
});

/** This client's requests to the advertising port, oldest first. */
async function adPaths(client: string): Promise<string[]> {
  // Fetched by the test process and not by the page, so reading the log adds nothing to the page's
  // own traffic. The log holds every client's requests; the header filter below picks out this
  // test's.
  const answer = await fetch(`${standInOrigins().ads}/__log`);
  const { requests } = (await answer.json()) as {
    requests: { method: string; path: string; headers: Record<string, string | undefined> }[];
  };
  return requests.filter((r) => r.headers['x-stand-in-client'] === client).map((r) => r.path);
}

test.describe('ads', () => {
  test('the pre-roll counts down to "Пропустить"; a skip plays the film; trackers in order', async ({
    page,
  }, info) => {
    const client = await ownClient(page, info, 'player');
    await finishOnboarding(page, info);
    // The ad tag is requested while no player is open yet. Waiting for it here means the film is
    // started with the ad request already made.
    await expect.poll(() => adPaths(client)).toContain('/vast/inline');
    await watch(page, info);
    const skip = playerPage(page).getByTestId('skip-ad-button');
    await expect(skip).toHaveText(/^Пропустить через \d+$/, { timeout: 15_000 });
    await expect(skip).toBeDisabled();
    // Catching one exact second shows that the counter really runs down, and gives the screenshot
    // the same text each time.
    await expect(skip).toHaveText('Пропустить через 7', { timeout: 10_000 });
    await snap(page, info, 'player-ad-countdown');
    // A plain string must equal the whole text, so "Пропустить через 1" does not pass; the
    // countdown has to be over.
    await expect(skip).toHaveText('Пропустить', { timeout: 15_000 });
    await press(skip, info);
    await playing(page);
    const tracked = (await adPaths(client)).filter((p) => p.startsWith('/track/'));
    // Finds where each kind of tracker first appears in the log, or -1 if it was never sent.
    const order = ['impression', 'start', 'skip'].map((kind) =>
      tracked.findIndex((p) => p.endsWith(`/${kind}`)),
    );
    // Presence is checked separately because the order check alone would miss a gap: with no
    // impression the places could be [-1, 0, 3], which is already sorted.
    expect(order.every((i) => i >= 0)).toBe(true);
    // Sorting a copy by number must change nothing: [0, 1, 4] passes and [1, 0, 4] does not.
    // Without the comparison function, 10 would sort before 2.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  test('a pre-roll watched to its end gives way to the film, its completion tracked', async ({
    page,
  }, info) => {
    // The clip alone takes 15 s of real time, on top of onboarding and loading, so this test is
    // given more room.
    test.setTimeout(60_000);
    const client = await ownClient(page, info, 'player');
    await finishOnboarding(page, info);
    await expect.poll(() => adPaths(client)).toContain('/vast/inline');
    await watch(page, info);
    // The pre-roll must be seen first. Otherwise a film that started with no ad at all would
    // satisfy the wait for content.
    await expect(playerPage(page)).toHaveAttribute('data-state', /preroll/, { timeout: 15_000 });
    // The clip runs 15 s.
    await expect(playerPage(page)).toHaveAttribute('data-state', /content/, { timeout: 30_000 });
    await playing(page);
    expect((await adPaths(client)).filter((p) => p.endsWith('/complete')).length).toBeGreaterThan(0);
  });

  test('pausing shows the pause banner, its beacon once; past three quarters the end tag', async ({
    page,
  }, info) => {
    const client = await ownClient(page, info, 'player');
    await control(standInOrigins().ads, `/__ads?client=${client}`, { vast: 'empty' });
    await finishOnboarding(page, info);
    // The banners have a request of their own, apart from the pre-roll tag, so the empty VAST
    // above does not take them away.
    await expect.poll(() => adPaths(client)).toContain('/ads-api-native');
    await watch(page, info);
    await playing(page);
    await showControls(page, info);
    await press(control_(page, 'Пауза'), info);
    const banner = playerPage(page).getByTestId('pause-banner');
    await expect(banner).toHaveAttribute('data-visible', 'true');
    await snap(page, info, 'player-pause-banner');
    await expect.poll(async () => (await adPaths(client)).filter((p) => p.includes('/view')).length).toBe(1);
    // The poll above passes the moment one beacon is logged. A second one could still follow, so
    // the count is taken again after a pause.
    await page.waitForTimeout(1_000);
    expect((await adPaths(client)).filter((p) => p.includes('/view'))).toHaveLength(1);
    // The progress bar, by the keyboard: to three quarters and a bit.
    const progress = playerPage(page).getByTestId('player-progress');
    await showControls(page, info);
    await progress.focus();
    for (let i = 0; i < 16; i += 1) await page.keyboard.press('ArrowRight');
    // Playback is resumed before the end tag is looked for, so it has to appear while the film is
    // running.
    await press(control_(page, 'Воспроизвести'), info);
    await expect(playerPage(page).getByTestId('end-tag-banner')).toBeVisible({ timeout: 10_000 });
    await snap(page, info, 'player-end-tag');
  });
});

test.describe('signed in', () => {
  test('Back sends the spot to the server and "Продолжить" resumes within a second', async ({
    page,
  }, info) => {
    const client = await ownClient(page, info, 'player');
    await withoutAd(client);
    const account = await createAccount(info, 'player', 'Зритель плеера');
    await startSignedOut(page, info);
    await signIn(page, info, account.email, account.password);
    await watch(page, info);
    await playing(page);
    await expect.poll(() => currentTime(page), { timeout: 15_000 }).toBeGreaterThan(4);
    // Listening starts before going back, and the promise is awaited only afterwards. Begun after
    // goBack(), the wait could miss a request that had already left.
    const sent = page.waitForRequest(
      (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/v1/history/timestamps',
    );
    await page.goBack();
    const body = (await sent).postDataJSON() as { timestamp?: number };
    // The film was past 4 s, so even a position cut down to whole seconds, 4.3 to 4, meets this
    // limit.
    expect(body.timestamp).toBeGreaterThanOrEqual(4);
    await page.reload();
    await press(titleButton(page, 'Продолжить'), info);
    // Measured against the position that was sent, not the one on screen before leaving. The
    // fallback to 0 is there for the type; a missing timestamp has already failed the check above.
    expect(Math.abs((await firstFrameTime(page)) - (body.timestamp ?? 0))).toBeLessThanOrEqual(1);
  });
});

test.describe('a series', () => {
  /** A tap at the right end of the progress bar. */
  async function toTheEnd(page: Page, info: TestInfo): Promise<void> {
    const progress = playerPage(page).getByTestId('player-progress');
    // The bar is measured after the controls are brought up, as a hidden element has no box.
    await showControls(page, info);
    const box = await progress.boundingBox();
    // Relative to the bar's top left corner: for a bar 300 wide and 20 high, the point is (298,
    // 10), two pixels inside the right end so that the press still hits the bar.
    const position = { x: (box?.width ?? 2) - 2, y: (box?.height ?? 2) / 2 };
    if (info.project.name === 'phone') await progress.tap({ position });
    else await progress.click({ position });
  }

  for (const { answer, next } of [
    { answer: 'Да', next: true },
    { answer: 'Нет', next: false },
  ]) {
    // One body makes two tests that differ only in the answer pressed and in what must follow the
    // end of the episode.
    test(`"Автовоспроизведение следующей серии" "${answer}": at the end ${next ? 'the next episode plays' : 'the page closes'}`, async ({
      page,
    }, info) => {
      const client = await ownClient(page, info, 'player');
      await withoutAd(client);
      await finishOnboarding(page, info);
      await openTitle(page, 903);
      await press(titleButton(page, '1 сезон'), info);
      await expect(playerPage(page)).toBeVisible();
      await playing(page);
      await expect(playerPage(page).getByTestId('app-top-bar')).toContainText('(сезон 1, эпизод 1');
      await openMenuEntry(page, info, 'Автовоспроизведение следующей серии');
      await press(sheet(page).getByRole('button', { name: answer }), info);
      await expect(sheet(page)).toHaveCount(0);
      await toTheEnd(page, info);
      // With "Да" the top bar must move on to episode 2 and the video must play again; with "Нет"
      // the address returns to the series' page.
      if (next) {
        await expect(playerPage(page).getByTestId('app-top-bar')).toContainText('(сезон 1, эпизод 2', {
          timeout: 15_000,
        });
        await playing(page);
      } else await expect(page).toHaveURL(/\/movies\/903$/, { timeout: 15_000 });
    });
  }
});
