// Time from navigation to the first drawn screen of the app (the onboarding over the shell at a first
// launch) at phone size with 4x CPU throttling, over the production build in dist/ and a local
// stand-in. Floor: the same page's own first paint of the launch splash. Budget: <= 1.2 s.
import { defineBench } from './harness';
import { median, phoneContext, withPhoneApp } from './phoneApp';

const RUNS = 7;

export default defineBench('start-up (phone, 4x CPU throttle)', async (ctx) => {
  await withPhoneApp(async (url, browser) => {
    const shell: number[] = [];
    const splash: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await phoneContext(browser);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(url, { waitUntil: 'commit' });
      // A fresh context is a first launch: the onboarding is the first screen drawn.
      await page.waitForSelector('[data-testid="onboarding"]', { state: 'visible' });
      const figures = await page.evaluate(() => ({
        drawn: performance.now(),
        paint: performance.getEntriesByName('first-paint')[0]?.startTime ?? 0,
      }));
      shell.push(figures.drawn);
      splash.push(figures.paint);
      await context.close();
    }
    const drawn = median(shell);
    const floor = median(splash);
    ctx.value('navigation to first drawn screen', drawn, 'ms', 1200);
    ctx.value('  floor: first paint of the splash', floor, 'ms');
    ctx.value('  ratio to floor', floor > 0 ? drawn / floor : 0, 'x');
  });
});
