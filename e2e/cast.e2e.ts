import { expect, test } from '@playwright/test';
import type { Page, TestInfo } from '@playwright/test';
import { createAccount, press, signIn, standInOrigins, startSignedOut } from './support/accountPages';
import { drag } from './support/gestures';
import { snap } from './support/screenshots';
import { control, ownClient } from './support/standInClient';

// Casting as a viewer meets it: a title opened by its link, then taps (phone) or clicks (tablet) on
// the real clock. The browser-test build puts an in-repo Cast receiver behind the plug-in's channels;
// the tests act as that receiver (a session found, a request failed, the media at its end) and read
// what it was asked, and drive the app only through its screens.

interface ReceivedCall {
  readonly channel: string;
  /**
   * Carries the channel prefix, as in `chromeCast#seek`, so comparisons need the whole string.
   */
  readonly method: string;
  /**
   * Null is allowed here, which is why the tests read arguments through `?.`.
   */
  readonly args: Record<string, unknown> | null;
}

/**
 * The type of the object the page keeps at `window.__castReceiver`. Its methods can run only
 * inside `page.evaluate`, since functions do not cross from the browser to the test, while its
 * arrays come back as copies.
 */
interface ReceiverSide {
  readonly calls: ReceivedCall[];
  readonly presses: number[];
  startSession(): void;
  failRequest(error?: string): void;
  finish(): void;
  setDuration(ms: number | null): void;
}

/**
 * Holds just the acts that work with no argument, because `receiver` calls the chosen one with
 * none. `setDuration` needs a value and so does not fit here.
 */
type ReceiverAct = 'startSession' | 'failRequest' | 'finish';

/** Everything the receiver was asked, in order. */
const allCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __castReceiver: ReceiverSide }).__castReceiver.calls);

/**
 * Makes the receiver act by method name. The name is handed over as an argument because the
 * callback runs in the browser and cannot see this function's variables.
 */
async function receiver(page: Page, act: ReceiverAct): Promise<void> {
  await page.evaluate(
    ({ act: name }) => {
      const side = (window as unknown as { __castReceiver: Record<string, () => void> }).__castReceiver;
      // The `!` only satisfies the type checker; a name the object lacks would throw in the page
      // and reject the `evaluate`.
      side[name]!();
    },
    { act },
  );
}

/** What the receiver was asked, polling left out. */
async function commands(page: Page): Promise<ReceivedCall[]> {
  // This is a snapshot of the log at this moment, so a test that waits for a new call has to read
  // it again on each poll.
  const calls = await page.evaluate(
    () => (window as unknown as { __castReceiver: { calls: unknown[] } }).__castReceiver.calls,
  );
  // These four questions keep arriving while a session is open. Left in, they would land between
  // real commands and make checks such as "the last command" or "the last three" depend on timing.
  const polling = ['position', 'isConnected', 'isPlaying', 'duration'].map((m) => `chromeCast#${m}`);
  return (calls as ReceivedCall[]).filter((call) => !polling.includes(call.method));
}

/**
 * Keeps the order of the calls, so index 0 is the first of its kind and `at(-1)` the latest.
 */
const named = (method: string) => (calls: ReceivedCall[]) => calls.filter((c) => c.method === method);
const loads = async (page: Page) => named('chromeCast#loadMedia')(await commands(page));
const seeks = async (page: Page) => named('chromeCast#seek')(await commands(page));

/** Where the receiver's media stands, in seconds. */
const receiverSeconds = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __castReceiver: { state: { positionMs: number } } }).__castReceiver.state
        .positionMs / 1000,
  );

async function castClient(page: Page, info: TestInfo, ads: 'none' | 'preroll' = 'none'): Promise<string> {
  const id = await ownClient(page, info, 'cast');
  if (ads === 'none') await control(standInOrigins().ads, `/__ads?client=${id}`, { vast: 'empty' });
  return id;
}

/**
 * Filters to the visible page because Playwright refuses an assertion on a locator that matches
 * several elements, and another title page may still be mounted.
 */
const titlePage = (page: Page) => page.getByTestId('movie-page').filter({ visible: true });
/**
 * A string name must match in full, while a regular expression does its own matching, so `exact`
 * is set just for strings.
 */
const titleButton = (page: Page, name: string | RegExp) =>
  page
    .getByTestId('movie-action-row')
    .filter({ visible: true })
    .getByRole('button', { name, exact: typeof name === 'string' });
const playButton = (page: Page) =>
  page.getByTestId('movie-action-row').filter({ visible: true }).getByTestId('play-button');
const castPanel = (page: Page) => page.getByTestId('cast-panel');
const remote = (page: Page) => page.getByTestId('cast-remote-control');
const strip = (page: Page) => page.getByTestId('cast-mini-controls');

/** A title by its link, its cast button made. */
async function openTitle(page: Page, id: number) {
  await page.goto(`/home/movies/${id}`);
  await expect(titlePage(page)).toHaveAttribute('data-state', 'loaded', { timeout: 20_000 });
  await expect(titlePage(page).getByTestId('cast-button-view')).toHaveAttribute('data-view-id', /\d+/);
}

/** A receiver found: the play button offers to cast. */
async function withSession(page: Page) {
  // Waiting for the new label matters: until the app has noticed the session, a press on this
  // button opens the player instead of casting.
  await receiver(page, 'startSession');
  await expect(playButton(page)).toHaveText('Транслировать');
}

/** "Транслировать" and the content playing on the receiver, the panel open over the page. */
async function cast(page: Page, info: TestInfo) {
  await press(playButton(page), info);
  // The state turns to `expanded` without proving that the slide has ended, so the position is
  // checked last, by `fullyOpen`.
  await expect(castPanel(page)).toHaveAttribute('data-state', 'expanded', { timeout: 15_000 });
  await expect(remote(page)).toBeVisible({ timeout: 15_000 });
  await fullyOpen(page);
}

/** The panel has slid all the way up. */
async function fullyOpen(page: Page) {
  // A panel with no box gives `undefined`, which is not 0, so the poll keeps waiting instead of
  // failing at once.
  await expect.poll(async () => (await castPanel(page).boundingBox())?.y).toBe(0);
}

test.describe('a film, signed out', () => {
  // A first launch by the title's link goes straight to the title: one page load, no onboarding.
  test.beforeEach(async ({ page }, info) => {
    await castClient(page, info);
  });

  test('without a session the cast button starts nothing and play opens the player', async ({
    page,
  }, info) => {
    await openTitle(page, 301);
    await press(titleButton(page, 'Трансляция'), info);
    const presses = await page.evaluate(
      () => (window as unknown as { __castReceiver: ReceiverSide }).__castReceiver.presses.length,
    );
    // The recorded press shows that the tap arrived, so the missing panel below means the app did
    // nothing with it, not that the tap went astray.
    expect(presses).toBe(1);
    await expect(castPanel(page)).toHaveCount(0);
    await expect(playButton(page)).toHaveText('Смотреть');
    await press(playButton(page), info);
    await expect(page).toHaveURL(/\/player$/);
    expect(await loads(page)).toEqual([]);
  });

  test('"Транслировать" loads the film on the receiver and opens the remote', async ({ page }, info) => {
    await openTitle(page, 301);
    await withSession(page);
    await snap(page, info, 'cast-title-session');
    await cast(page, info);
    await expect(remote(page).getByTestId('cast-title')).toHaveText('Северный ветер');
    await expect(page.getByTestId('cast-session-sheet')).toContainText('Chromecast Android TV');
    const [load] = await loads(page);
    // `toMatchObject` compares just the listed keys, leaving the rest of the load, such as its
    // `url`, free. A film goes out with `type` false and zeros for season and episode; the series
    // test expects true, 1 and 1.
    expect(load?.args).toMatchObject({ position: 0, autoplay: true, type: false, season: 0, episode: 0 });
    await expect(page.getByTestId('cast-play-pause')).toHaveAttribute('data-playing', 'true');
    await expect(remote(page).getByTestId('cast-episode-line')).toHaveCount(0);
    await expect(remote(page).getByTestId('cast-next-episode')).toHaveCount(0);
    await snap(page, info, 'cast-remote-film');
    await press(page.getByTestId('cast-play-pause'), info);
    await expect(page.getByTestId('cast-play-pause')).toHaveAttribute('data-playing', 'false');
    // Read only after the button has changed to paused, and with polling filtered out, so the last
    // entry is the command that the tap caused.
    expect((await commands(page)).at(-1)?.method).toBe('chromeCast#pause');
  });

  test('a drag folds the panel to the strip, a tap opens it, Back at the tab root folds it', async ({
    page,
  }, info) => {
    await openTitle(page, 301);
    await withSession(page);
    await cast(page, info);
    // The fallback applies when the project sets no viewport. With 844 px the drag below starts at
    // y = 127 and travels 506 px down.
    const height = page.viewportSize()?.height ?? 844;
    // The finger rests before it lifts: a fling left behind would swallow the next tap.
    await drag(page, info, Math.round(height * 0.15), Math.round(height * 0.6), 12, 200);
    await expect(castPanel(page)).toHaveAttribute('data-state', 'collapsed');
    await expect(strip(page)).toBeVisible();
    await expect(remote(page)).toBeHidden();
    // Polled because the panel may still be shrinking when its state already reads `collapsed`.
    await expect.poll(async () => (await castPanel(page).boundingBox())?.height).toBe(72);
    await snap(page, info, 'cast-strip-title');
    // A tap anywhere on the strip, clear of its three controls.
    const edge = { position: { x: 16, y: 36 } };
    // The position counts from the element's top left corner, so y = 36 is the middle of the 72 px
    // strip. Playwright's `tap` needs a context with touch, hence the click on the tablet.
    if (info.project.name === 'phone') await page.getByTestId('cast-mini-expand').tap(edge);
    else await page.getByTestId('cast-mini-expand').click(edge);
    await expect(castPanel(page)).toHaveAttribute('data-state', 'expanded');
    await expect(remote(page)).toBeVisible();
    await fullyOpen(page);
    // The title page is not a tab's root: Back leaves it beneath the panel.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(castPanel(page)).toHaveAttribute('data-state', 'expanded');
    // On the home tab's root Back folds the panel first, before the feed's own Back.
    await page.goBack();
    await expect(castPanel(page)).toHaveAttribute('data-state', 'collapsed');
    // The unchanged address shows that this Back was spent on the panel, and the missing exit hint
    // below shows that the feed did not handle it as well.
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('Нажмите ещё раз, чтобы выйти')).toHaveCount(0);
    await snap(page, info, 'cast-strip-home');
    // The strip's own controls act without opening the panel.
    const before = (await seeks(page)).length;
    await press(strip(page).getByTestId('cast-jump-forward'), info);
    // Counted against the number taken before the press, so earlier seeks do not matter.
    await expect.poll(async () => (await seeks(page)).length).toBe(before + 1);
    await expect(castPanel(page)).toHaveAttribute('data-state', 'collapsed');
  });

  test('±15 and the seek bar move the receiver', async ({ page }, info) => {
    await openTitle(page, 301);
    await withSession(page);
    await cast(page, info);
    // At least a second must have played for the bounds below to hold: a jump from just past 1 s
    // asks for just past 16 s.
    await expect.poll(() => receiverSeconds(page)).toBeGreaterThan(1);
    await press(remote(page).getByTestId('cast-jump-forward'), info);
    await expect.poll(async () => (await seeks(page)).length).toBe(1);
    // `interval` is the spot to move to, in seconds from the start, not the size of the jump. From
    // 1.4 s a jump ahead asks for 16.4; the upper bound of 20 allows for taps made up to 5 s in.
    const ahead = Number((await seeks(page))[0]?.args?.['interval']);
    expect(ahead).toBeGreaterThanOrEqual(16);
    expect(ahead).toBeLessThan(20);
    // Waits for the receiver to arrive, so that the jump back is reckoned from the new spot and
    // not from the old one.
    await expect.poll(() => receiverSeconds(page)).toBeGreaterThanOrEqual(ahead);
    await press(remote(page).getByTestId('cast-jump-back'), info);
    await expect.poll(async () => (await seeks(page)).length).toBe(2);
    // The film plays on between the two taps, so the limit is 14 and not 15. With `ahead` at 16.4
    // the target must be below 2.4, which leaves about a second for that.
    expect(Number((await seeks(page))[1]?.args?.['interval'])).toBeLessThan(ahead - 14);
    // Half way along the bar is half of the receiver's hour.
    const bar = remote(page).getByTestId('cast-seek-bar').locator('.MuiSlider-root');
    const box = await bar.boundingBox();
    if (box === null) throw new Error('no seek bar');
    // Half of 3600 s is 1800 s. The checks below accept a minute either way, because a pixel on
    // the bar covers several seconds, and the label may read 29, 30 or 31 minutes.
    const middle = { x: box.width / 2, y: box.height / 2 };
    if (info.project.name === 'phone') await bar.tap({ position: middle });
    else await bar.click({ position: middle });
    await expect.poll(async () => (await seeks(page)).length).toBe(3);
    expect(Math.abs(Number((await seeks(page))[2]?.args?.['interval']) - 1800)).toBeLessThan(60);
    await expect(remote(page).getByTestId('cast-seek-position')).toHaveText(/^(29|30|31):\d\d$/);
  });

  test('a failed request ends the session: the panel goes, play opens the player again', async ({
    page,
  }, info) => {
    await openTitle(page, 301);
    await withSession(page);
    await cast(page, info);
    await receiver(page, 'failRequest');
    await expect(castPanel(page)).toHaveCount(0);
    await expect(playButton(page)).toHaveText('Смотреть');
    // The order is part of the check: playback is stopped first, then the listener is removed,
    // then the session ended.
    expect((await commands(page)).map((c) => c.method).slice(-3)).toEqual([
      'chromeCast#stop',
      'chromeCast#removeSessionListener',
      'chromeCast#endSession',
    ]);
  });

  test('content played to its end closes the panel and keeps the session', async ({ page }, info) => {
    await openTitle(page, 301);
    await withSession(page);
    await cast(page, info);
    await receiver(page, 'finish');
    await expect(castPanel(page)).toHaveCount(0, { timeout: 10_000 });
    // Unlike after a failed request, the button still offers to cast, so another title could be
    // started without finding the receiver again.
    await expect(playButton(page)).toHaveText('Транслировать');
  });

  test('with a session and no cast player, three idle seconds change nothing and ask only the polls', async ({
    page,
  }) => {
    await openTitle(page, 301);
    await withSession(page);
    // Installed after `withSession` has seen the new label, so that change is not counted. The
    // counter hangs on `window` because a later `evaluate` has no other way to reach it.
    await page.evaluate(() => {
      const counter = { mutations: 0 };
      (window as unknown as { __mutations: typeof counter }).__mutations = counter;
      // The observer hands over records in batches, so their number is added up and not the number
      // of callbacks.
      new MutationObserver((records) => (counter.mutations += records.length)).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    });
    // Marks where the log stands now; the slice taken after the wait starts here and leaves out
    // the calls made while the session opened.
    const asked = (await allCalls(page)).length;
    const requests: string[] = [];
    page.on('request', (r) => requests.push(r.url()));
    // Nothing is expected to happen, so there is no condition to wait for and a fixed pause is
    // needed.
    await page.waitForTimeout(3_000);
    expect(
      await page.evaluate(
        () => (window as unknown as { __mutations: { mutations: number } }).__mutations.mutations,
      ),
    ).toBe(0);
    const since = (await allCalls(page)).slice(asked);
    // Four questions every half second make about 24 calls in three seconds. Sixteen is four full
    // rounds, which leaves room for a slow machine.
    expect(since.length).toBeGreaterThanOrEqual(16);
    // Comparing sets ignores order and repeats but fails both on an extra method and on a poll
    // that never came.
    expect(new Set(since.map((c) => c.method))).toEqual(
      new Set([
        'chromeCast#position',
        'chromeCast#isConnected',
        'chromeCast#isPlaying',
        'chromeCast#duration',
      ]),
    );
    expect(requests).toEqual([]);
  });
});

test.describe('errors and the keyboard', () => {
  test('a link that cannot be had shows the error on the panel; «Повторить» casts once it can', async ({
    page,
  }, info) => {
    const client = await castClient(page, info);
    const playlist = (scenario: unknown) =>
      control(standInOrigins().video, `/__playlist?client=${client}`, scenario);
    // Set before the title opens, so the first attempt to cast already meets the failure. Passing
    // `null` later lifts it for the retry.
    await playlist({ fail: 'link' });
    await openTitle(page, 301);
    await withSession(page);
    await press(playButton(page), info);
    const error = page.getByTestId('cast-player-error');
    await expect(error).toBeVisible({ timeout: 15_000 });
    await expect(error.getByRole('button', { name: 'Повторить' })).toBeVisible();
    expect(await loads(page)).toEqual([]);
    await snap(page, info, 'cast-link-error');
    await playlist(null);
    await press(error.getByRole('button', { name: 'Повторить' }), info);
    await expect(remote(page)).toBeVisible({ timeout: 15_000 });
    // Exactly one load in total: the failed attempt sent none and the retry did not send two.
    expect(await loads(page)).toHaveLength(1);
  });

  test('the open panel is worked from the keyboard and keeps the focus from the page beneath', async ({
    page,
  }, info) => {
    await castClient(page, info);
    await openTitle(page, 301);
    await withSession(page);
    await playButton(page).focus();
    await page.keyboard.press('Enter');
    await expect(remote(page)).toBeVisible({ timeout: 15_000 });
    await fullyOpen(page);
    // Its spinner gives way to the button once the receiver plays.
    await expect(page.getByTestId('cast-play-pause')).toBeVisible();
    // Collects both test ids and names, because three of the controls looked for below are known
    // by id and «Отключить» by its name.
    const reached = new Set<string>();
    for (let i = 0; i < 30; i += 1) {
      await page.keyboard.press('Tab');
      // Runs in the page, where the focus can be read, and returns plain values because elements
      // cannot be sent back. For an element with no test id around it, the first 80 characters of
      // its markup serve to identify it in a failure message.
      const where = await page.evaluate(() => {
        const el = document.activeElement;
        const panel = document.querySelector('[data-testid="cast-panel"]');
        const bar = document.querySelector('[data-testid="root-tab-bar"]');
        return {
          // The bar stays in sight below the open panel; the page under the panel does not.
          inPanel: (panel?.contains(el) || bar?.contains(el)) === true,
          onBody: el === null || el === document.body,
          id: el?.closest('[data-testid]')?.getAttribute('data-testid') ?? el?.outerHTML.slice(0, 80) ?? '',
          name: el instanceof HTMLElement ? (el.getAttribute('aria-label') ?? el.textContent ?? '') : '',
        };
      });
      // The focus passes the page's own start between rounds.
      if (where.onBody) continue;
      expect(where.inPanel, `focus went under the panel, to ${where.id}`).toBe(true);
      reached.add(where.id);
      reached.add(where.name.trim());
    }
    // Within this loop `control` is a control's id or name and hides the imported function.
    for (const control of ['cast-jump-back', 'cast-play-pause', 'cast-jump-forward', 'Отключить'])
      expect([...reached], `${control} is not reached by Tab`).toContain(control);
    await remote(page).getByTestId('cast-jump-forward').focus();
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await seeks(page)).length).toBe(1);
    await snap(page, info, 'cast-remote-keyboard');
  });
});

test.describe('a series', () => {
  test("906's episode buttons step through the season and on to the next", async ({ page }, info) => {
    await castClient(page, info);
    await openTitle(page, 906);
    await withSession(page);
    await press(playButton(page), info);
    // A series asks for a voice-over before anything is cast, so `cast`, which expects the panel
    // right after the press, cannot be used here.
    const sheet = page.getByTestId('action-sheet-route');
    await expect(sheet).toContainText('Выберите озвучку');
    await press(sheet.getByRole('button', { name: 'Оригинал' }), info);
    await expect(remote(page)).toBeVisible({ timeout: 15_000 });
    const line = remote(page).getByTestId('cast-episode-line');
    const previous = remote(page).getByTestId('cast-previous-episode');
    const next = remote(page).getByTestId('cast-next-episode');
    await expect(line).toHaveText('1 сезон 1 серия');
    await expect(previous).toHaveCount(0);
    await expect(next).toHaveText('2 серия');
    expect((await loads(page))[0]?.args).toMatchObject({ type: true, season: 1, episode: 1 });
    // The line may follow the store before the receiver has the episode, whose load draws the buttons
    // anew: each tap waits for that load, or it could land on a button on its way out.
    const loaded = (season: number, episode: number) =>
      expect.poll(async () => (await loads(page)).at(-1)?.args).toMatchObject({ season, episode });
    await press(next, info);
    await loaded(1, 2);
    await expect(line).toHaveText('1 сезон 2 серия');
    await expect(previous).toHaveText('1 серия');
    await expect(next).toHaveText('3 серия');
    await snap(page, info, 'cast-remote-series');
    // The episode number is both the one waited for and the one shown. After the fourth the button
    // offers the second season, so the first one ends there.
    for (const episode of [3, 4]) {
      await press(next, info);
      await loaded(1, episode);
      await expect(line).toHaveText(`1 сезон ${episode} серия`);
    }
    await expect(next).toHaveText('2 сезон');
    await press(next, info);
    await loaded(2, 1);
    await expect(line).toHaveText('2 сезон 1 серия');
    // At the start of a season the button back names the previous season instead of an episode.
    await expect(previous).toHaveText('1 сезон');
  });
});

test.describe('a pre-roll on the receiver', () => {
  test('"Перейти на сайт" and the countdown, then "Пропустить" gives way to the film', async ({
    page,
  }, info) => {
    await castClient(page, info, 'preroll');
    await openTitle(page, 301);
    await withSession(page);
    await press(playButton(page), info);
    const overlay = page.getByTestId('cast-ad-overlay');
    await expect(overlay.getByRole('button', { name: 'Перейти на сайт' })).toBeVisible({ timeout: 15_000 });
    const skip = overlay.getByTestId('cast-ad-skip');
    // First the form of the countdown, then one exact number: the wait for 7 shows that it really
    // counts and gives the screenshot a fixed label.
    await expect(skip).toHaveText(/^Пропустить через \d+$/);
    await expect(skip).toHaveText('Пропустить через 7', { timeout: 10_000 });
    await snap(page, info, 'cast-preroll');
    await expect(skip).toHaveText('Пропустить', { timeout: 15_000 });
    await press(skip, info);
    await expect(remote(page)).toBeVisible({ timeout: 15_000 });
    // The log keeps the order of loading, so the ad is the first entry and the film the second.
    const [ad, film] = await loads(page);
    expect(ad?.args?.['url']).not.toBe(film?.args?.['url']);
  });
});

test.describe('signed in', () => {
  test('"Отключить" saves the spot to the server and hides the panel; the next cast starts there', async ({
    page,
  }, info) => {
    // Making an account, signing in and casting twice take longer than a single cast, so the limit
    // is raised.
    test.setTimeout(90_000);
    await castClient(page, info);
    const account = await createAccount(info, 'cast', 'Зритель трансляции');
    await startSignedOut(page, info);
    await signIn(page, info, account.email, account.password);
    await openTitle(page, 301);
    await withSession(page);
    await cast(page, info);
    // The spot saved is the last polled one, up to half a second behind the receiver.
    await expect.poll(() => receiverSeconds(page), { timeout: 15_000 }).toBeGreaterThan(5);
    // The wait is set up before the press; started afterwards, it could miss a request that had
    // already gone. Only the path is compared, so a query string would not matter.
    const sent = page.waitForRequest(
      (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/v1/history/timestamps',
    );
    await press(page.getByRole('button', { name: 'Отключить' }), info);
    const body = (await sent).postDataJSON() as { timestamp?: number; movie_id?: number };
    expect(body.movie_id).toBe(301);
    // The receiver was past 5 s and the saved spot may trail it by half a second, so 4 also leaves
    // room for rounding down.
    expect(body.timestamp).toBeGreaterThanOrEqual(4);
    await expect(castPanel(page)).toHaveCount(0);
    await expect(playButton(page)).not.toHaveText('Транслировать');
    // A returning viewer: the title again, a new session, and the film starts where it was left.
    await openTitle(page, 301);
    await withSession(page);
    await cast(page, info);
    // Opening the title again loaded the page anew, and its log starts empty with it, so the first
    // load here belongs to the second cast.
    const [load] = await loads(page);
    // The server keeps seconds and the receiver takes milliseconds: a saved 5 becomes a position
    // of 5000.
    expect(load?.args?.['position']).toBe((body.timestamp ?? 0) * 1000);
  });
});
