// Time from a tap on the series subscription row of the title page's "Ещё" sheet to the first frame
// drawn with the voice-over page in it, for a series of 20 seasons of 30 episodes with 8 voice-overs
// each, at phone size with 4x CPU throttling, over the production build in dist/ and a local stand-in.
// Floor: the first frame drawn after the same tap. Budget: <= 100 ms.
import { defineBench } from './harness';
import { median, phoneContext, signInAsIvan, withPhoneApp } from './phoneApp';

const RUNS = 7;
const SERIES_ID = 425;
const SEASONS = 20;
const EPISODES = 30;
const VOICE_OVERS = 8;

/** The series' seasons as the service sends them, every episode with the same voice-overs. */
function bigSeasons(): Record<string, unknown> {
  const translations = Object.fromEntries(
    Array.from({ length: VOICE_OVERS }, (_, t) => [
      String(t),
      { name: `Озвучка ${t + 1}`, hash: `h${SERIES_ID}v${t}`, translation_id: 100 + t },
    ]),
  );
  return Object.fromEntries(
    Array.from({ length: SEASONS }, (_, s) => [
      String(s + 1),
      {
        season_number: s + 1,
        episodes_count: EPISODES,
        episodes: Object.fromEntries(
          Array.from({ length: EPISODES }, (_, e) => [
            String(e + 1),
            { episode: e + 1, translations, is_watched: false },
          ]),
        ),
      },
    ]),
  );
}

// Sent as source text: the bench runner's transpiler would otherwise add helpers the page lacks.
const watchScript = `(() => {
  const w = window;
  w.__tap = { at: 0, frame: 0, shown: 0 };
  addEventListener('pointerdown', () => {
    w.__tap.at = performance.now();
    requestAnimationFrame(() => (w.__tap.frame = performance.now()));
  }, { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if (w.__tap.at === 0 || w.__tap.shown !== 0) return;
    if (!document.querySelector('[data-testid="voice-over-subscription-sheet"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => (w.__tap.shown = performance.now()));
  });
  observer.observe(document.body, { childList: true, subtree: true });
})()`;

export default defineBench(
  `"Ещё" sheet: series row to the voice-over page (${SEASONS} × ${EPISODES} × ${VOICE_OVERS}, phone, 4x CPU throttle)`,
  async (ctx) => {
    await withPhoneApp(async (url, browser) => {
      const shown: number[] = [];
      const frames: number[] = [];
      const context = await phoneContext(browser);
      const page = await context.newPage();
      await page.route(`**/api/v1/movies/${SERIES_ID}`, async (route) => {
        const answer = await route.fetch();
        const body = (await answer.json()) as { result: Record<string, unknown> };
        body.result.serial_episodes = bigSeasons();
        await route.fulfill({ response: answer, json: body });
      });
      await signInAsIvan(page, url);
      await page.goto(`${url}/home/movies/${SERIES_ID}`);
      const title = page.locator('[data-testid="movie-page"]:visible');
      await page.locator('[data-testid="movie-page"][data-state="loaded"]:visible').waitFor();
      const cdp = await context.newCDPSession(page);
      for (let run = 0; run < RUNS; run++) {
        await title.getByTestId('movie-action-row').getByRole('button', { name: 'Ещё', exact: true }).tap();
        const sheet = page.getByTestId('action-sheet-route');
        const row = sheet.getByRole('button', { name: /^Подписаться на/ });
        await row.waitFor();
        await page.evaluate(watchScript);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await row.tap();
        await page.waitForFunction(() => (window as unknown as { __tap: { shown: number } }).__tap.shown > 0);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        const tap = await page.evaluate(
          () => (window as unknown as { __tap: { at: number; frame: number; shown: number } }).__tap,
        );
        shown.push(tap.shown - tap.at);
        frames.push(tap.frame - tap.at);
        await sheet.getByRole('button', { name: `Озвучка ${VOICE_OVERS}` }).waitFor();
        await sheet.getByRole('button', { name: 'Закрыть' }).tap();
        await sheet.waitFor({ state: 'detached' });
      }
      await context.close();
      const paint = median(shown);
      const floor = median(frames);
      ctx.value('tap to the voice-over page drawn', paint, 'ms', 100);
      ctx.value('  floor: first frame after the tap', floor, 'ms');
      ctx.value('  ratio to floor', floor > 0 ? paint / floor : 0, 'x');
    });
  },
);
