// Time from a tap on the home bell to the first frame with the history's rows drawn, at phone size with
// 4x CPU throttling, signed in as a sample viewer (25 notifications), over the production build in dist/
// and a local stand-in. Each run is a fresh launch, so the page's code is fetched on the tap as a viewer's
// first opening fetches it. Floor: the first frame after the same tap. Budget: <= 300 ms.
import type { Page } from '@playwright/test';
import { defineBench } from './harness';
import { median, phoneContext, settledPage, signInAsIvan, withPhoneApp } from './phoneApp';

const RUNS = 7;

async function signInAndGoHome(page: Page, url: string): Promise<void> {
  await signInAsIvan(page, url);
  const tabs = page.getByTestId('root-tab-bar');
  await tabs.getByRole('button', { name: 'Главная' }).tap();
  await page.getByTestId('notifications-bell').getByTestId('count-badge').waitFor();
  // The viewer taps the bell once the feed has come in, not in the frame its badge appears.
  await settledPage(page);
}

interface TapTimes {
  at: number;
  frame: number;
  rows: number;
}

export default defineBench(
  'notification history opened from the bell (phone, 4x CPU throttle)',
  async (ctx) => {
    await withPhoneApp(async (url, browser) => {
      const shown: number[] = [];
      const frames: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const context = await phoneContext(browser);
        const page = await context.newPage();
        await signInAndGoHome(page, url);
        await page.evaluate(() => {
          const w = window as unknown as { __tap: TapTimes };
          w.__tap = { at: 0, frame: 0, rows: 0 };
          addEventListener(
            'pointerdown',
            () => {
              w.__tap.at = performance.now();
              requestAnimationFrame(() => (w.__tap.frame = performance.now()));
              const observer = new MutationObserver(() => {
                if (document.querySelector('[data-testid="notification-row"]') === null) return;
                observer.disconnect();
                // The frame that shows them.
                requestAnimationFrame(() => setTimeout(() => (w.__tap.rows = performance.now()), 0));
              });
              observer.observe(document.body, { childList: true, subtree: true });
            },
            { capture: true, once: true },
          );
        });
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await page.getByTestId('notifications-bell').getByRole('button', { name: 'Уведомления' }).tap();
        await page.waitForFunction(() => (window as unknown as { __tap: TapTimes }).__tap.rows > 0);
        const tap = await page.evaluate(() => (window as unknown as { __tap: TapTimes }).__tap);
        shown.push(tap.rows - tap.at);
        frames.push(tap.frame - tap.at);
        await context.close();
      }
      const rows = median(shown);
      const floor = median(frames);
      ctx.value('bell tap to the history rows drawn', rows, 'ms', 300);
      ctx.value('  floor: first frame after the tap', floor, 'ms');
      ctx.value('  ratio to floor', floor > 0 ? rows / floor : 0, 'x');
    });
  },
);
