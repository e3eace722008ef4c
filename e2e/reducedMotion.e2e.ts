import { expect, test } from '@playwright/test';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { finishOnboarding, press } from './support/accountPages';
import { drag, reach } from './support/gestures';
import { snap } from './support/screenshots';

// A viewer who asked the system for less motion, beside one who did not: the carousel waits for the
// viewer's own swipe, a pressed card keeps its size, sheets and toasts fade in where they stand. The
// real clock, but for the carousel's 5 s steps.

type Motion = 'reduce' | 'no-preference';
const motions: readonly Motion[] = ['reduce', 'no-preference'];

const phone = (info: TestInfo) => info.project.name === 'phone';
const feed = (page: Page) => page.getByTestId('home-feed');
const currentTitle = async (page: Page) => (await page.getByTestId('carousel-title').textContent()) ?? '';

/**
 * Reads, every frame for `ms` after it is called, the box of the last element matching `selector`,
 * while the caller does what makes it appear: the places where it was drawn, first to last.
 */
function framesOf(page: Page, selector: string, ms = 600): Promise<{ top: number; width: number }[]> {
  return page.evaluate(
    ({ selector, ms }) =>
      new Promise<{ top: number; width: number }[]>((resolve) => {
        const seen: { top: number; width: number }[] = [];
        const start = performance.now();
        const frame = (): void => {
          const all = document.querySelectorAll(selector);
          const element = all[all.length - 1];
          if (element !== undefined) {
            const box = element.getBoundingClientRect();
            seen.push({ top: Math.round(box.top), width: Math.round(box.width) });
          }
          if (performance.now() - start < ms) requestAnimationFrame(frame);
          else resolve(seen);
        };
        requestAnimationFrame(frame);
      }),
    { selector, ms },
  );
}

/** Whether the element moved or changed size between the frames it was drawn in. */
const moved = (frames: { top: number; width: number }[]): boolean =>
  new Set(frames.map((f) => `${f.top}:${f.width}`)).size > 1;

async function openTitle(page: Page, info: TestInfo, id: number): Promise<Locator> {
  await finishOnboarding(page, info);
  await page.goto(`/home/movies/${id}`);
  const title = page.getByTestId('movie-page').filter({ visible: true });
  await expect(title).toHaveAttribute('data-state', 'loaded');
  return title;
}

for (const motion of motions) {
  test.describe(`motion: ${motion}`, () => {
    test.use({ reducedMotion: motion });
    const still = motion === 'reduce';

    test(`the carousel ${still ? 'stays on its title' : 'moves on'} once the feed is scrolled`, async ({
      page,
    }, info) => {
      await finishOnboarding(page, info);
      await page.reload();
      await expect(page.getByTestId('home-carousel')).toHaveAttribute('data-track', 'live');
      await page.clock.install();
      const first = await currentTitle(page);
      // The first scroll is what lets the carousel move on by itself.
      const box = await feed(page).boundingBox();
      if (box === null) throw new Error('no feed');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 100);
      await expect.poll(() => feed(page).evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
      await page.clock.runFor(11_000);
      if (still) expect(await currentTitle(page)).toBe(first);
      else expect(await currentTitle(page)).not.toBe(first);
      await snap(page, info, `motion-${motion}-carousel`);
    });

    test(`a held card ${still ? 'keeps its size' : 'shrinks'}`, async ({ page }, info) => {
      await finishOnboarding(page, info);
      await page.goto('/home/2');
      const card = page.getByTestId('full-category-page').getByTestId('movie-poster-card').first();
      await expect(card).toBeVisible();
      const box = await card.boundingBox();
      if (box === null) throw new Error('no card');
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 3;
      const cdp = phone(info) ? await page.context().newCDPSession(page) : null;
      if (cdp) await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      else {
        await page.mouse.move(x, y);
        await page.mouse.down();
      }
      // Well into the half-second hold, before it becomes a long press.
      await page.waitForTimeout(300);
      const held = await card.boundingBox();
      if (cdp) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
        await cdp.detach();
      } else {
        await page.mouse.move(x, y + 200);
        await page.mouse.up();
      }
      if (still) expect(held?.width).toBeCloseTo(box.width, 0);
      else expect(held?.width ?? box.width).toBeLessThan(box.width - 1);
    });

    test(`the "Факт" sheet ${still ? 'fades in where it stands' : 'comes in moving'}`, async ({
      page,
    }, info) => {
      const title = await openTitle(page, info, 905);
      const height = page.viewportSize()?.height ?? 844;
      await drag(page, info, height - 80, -(height - 160));
      const body = title.getByTestId('movie-details-body');
      const fact = body.getByTestId('fact-card').first();
      await reach(page, info, body, fact);
      const frames = framesOf(page, '[data-testid="action-sheet-route"] [role="dialog"]');
      await press(fact, info);
      await expect(page.getByTestId('fact-sheet-text')).toBeVisible();
      expect(moved(await frames)).toBe(!still);
      await snap(page, info, `motion-${motion}-sheet`);
    });

    test(`a toast ${still ? 'fades in where it stands' : 'drops in'}`, async ({ page }, info) => {
      const title = await openTitle(page, info, 905);
      const favourite = title
        .getByTestId('movie-action-row')
        .getByRole('button', { name: 'Избранное', exact: true });
      await expect(favourite).toBeVisible();
      const frames = framesOf(page, '[data-testid="toast-slot"]', 1_000);
      // Signed out, "Избранное" only asks to sign in, in a toast.
      await press(favourite, info);
      await expect(page.getByTestId('toast')).toBeVisible();
      expect(moved(await frames)).toBe(!still);
    });
  });
}
