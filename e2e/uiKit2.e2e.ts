import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { snap } from './support/screenshots';
import { collectPageErrors, standInLog } from './support/standIn';

/**
 * The API address is itself a URL and is encoded to survive as one query value. The extra text is
 * appended raw, so it must start with "&" and be encoded already: galleryUrl('grid', '&limit=4')
 * ends in "&view=grid&limit=4".
 */
function galleryUrl(view: string, extra = ''): string {
  const base = process.env.E2E_GALLERY2_URL;
  if (!base) throw new Error('E2E_GALLERY2_URL is not set: run through playwright.config.ts');
  const api = process.env.E2E_API_BASE_URL ?? '';
  return `${base}?api=${encodeURIComponent(api)}&view=${view}${extra}`;
}

/** Waits until the posters of the given cards have loaded (posters off screen load lazily). */
async function postersSettled(
  page: Page,
  samples: readonly string[] = ['hd', 'ts', 'serial', 'long-title'],
): Promise<void> {
  // Nothing scrolls here, so the named cards must be ones whose posters load from where the page
  // stands. The names are awaited in turn, and one poster that never reaches "loaded" fails the
  // calling test.
  for (const name of samples) {
    await expect(page.locator(`[data-sample="${name}"] [data-testid="poster-image"]`)).toHaveAttribute(
      'data-state',
      'loaded',
    );
  }
}

test.describe('poster cards', () => {
  test('show their badges, the series mark and two-line titles', async ({ page }, testInfo) => {
    // Attached before navigation, so errors raised while the page loads are collected too.
    const errors = collectPageErrors(page);
    await page.goto(galleryUrl('cards'));
    const card = (name: string) => page.locator(`[data-sample="${name}"]`);
    await expect(card('hd')).toBeVisible();
    await postersSettled(page);

    await expect(card('hd').getByTestId('quality-badge')).toHaveText('HD');
    await expect(card('ts').getByTestId('quality-badge')).toHaveText('TS');
    await expect(card('serial').getByTestId('serial-mark')).toBeVisible();
    // Absence is checked once this card's poster has loaded; on a page still rendering, a count of
    // zero would prove nothing.
    await expect(card('hd').getByTestId('serial-mark')).toHaveCount(0);
    await expect(card('unrated').getByTestId('rating-badge')).toHaveText('0.0');
    await expect(card('selected').getByTestId('selected-overlay')).toBeVisible();

    // The title box is 40 px: two lines of 20, the rest cut.
    const title = card('long-title').getByTestId('movie-title');
    // A missing element box is null, and the optional chaining below turns it into undefined,
    // which fails both size checks instead of throwing.
    const box = await title.boundingBox();
    expect(box?.height).toBe(40);
    expect(box?.width).toBe(146);

    // Own-rate rings: red for 3, green for 7.
    await expect(card('own-rate-3').locator('[data-ring]')).toHaveAttribute('data-ring', '#F44732');
    await expect(card('own-rate-7').locator('[data-ring]')).toHaveAttribute('data-ring', '#108844');
    await snap(page, testInfo, 'uiKit2-cards');
    await page.getByText('Плитки').scrollIntoViewIfNeeded();
    await snap(page, testInfo, 'uiKit2-tiles');
    await page.getByTestId('actors-strip').scrollIntoViewIfNeeded();
    await snap(page, testInfo, 'uiKit2-actors');
    // The same view holds the "broken" sample, whose poster fails to load, so entries mentioning
    // 404 are tolerated. Anything else collected fails the test.
    expect(errors.filter((e) => !e.includes('404'))).toEqual([]);
  });

  test('a broken poster address shows the stub', async ({ page }) => {
    await page.goto(galleryUrl('cards'));
    const broken = page.locator('[data-sample="broken"]');
    await expect(broken.getByTestId('poster-image')).toHaveAttribute('data-state', 'failed');
    await expect(broken.getByTestId('image-stub')).toBeVisible();
    await expect(page.locator('[data-sample="hd"]').getByTestId('image-stub')).toHaveCount(0);
  });

  test('a tap on a card navigates to movies/<id>', async ({ page }) => {
    await page.goto(galleryUrl('cards'));
    const card = page.locator('[data-sample="serial"] [data-kinopoisk-id]');
    // The id is read before the tap, so the expected path follows the gallery's data and not a
    // fixed number. tap() needs a browser context with touch enabled.
    const id = await card.getAttribute('data-kinopoisk-id');
    await card.tap();
    await expect(page.getByTestId('gallery-path')).toHaveText(`movies/${id}`);
  });

  test('a tap on an actor opens the actor titles', async ({ page }) => {
    await page.goto(galleryUrl('cards'));
    await page.getByTestId('actors-strip').getByTestId('actor-card').first().tap();
    await expect(page.getByTestId('gallery-path')).toHaveText(/^actor_movies\/\d+$/);
  });
});

test.describe('paging grid', () => {
  test('pages as it scrolls, with one skeleton cell while a page loads', async ({ page }, testInfo) => {
    // Used twice: in the gallery address and in the log filter below, which must agree for the
    // requests to be found.
    const limit = 4;
    // Hold page 3 until the skeleton has been seen; the request still reaches the stand-in.
    let release: () => void = () => undefined;
    // The promise executor runs synchronously, so release already holds the real resolver when the
    // route handler is installed.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Registered before navigation so page 3 cannot slip past. The "&" after the number keeps
    // page=30 from matching.
    await page.route(/\/catalog\/2\/movies\?page=3&/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(galleryUrl('grid', `&limit=${limit}`));
    const grid = page.getByTestId('movie-grid');
    // The first page does not fill the screen, so page 2 is asked without scrolling.
    await expect(grid.getByTestId('movie-poster-card')).toHaveCount(2 * limit);

    const scroll = page.getByTestId('grid-scroll');
    // Scrolling by the full content height overshoots, and the browser clamps it to the bottom.
    await scroll.evaluate((el) => el.scrollBy(0, el.scrollHeight));
    // The skeleton stays for as long as the request is held, which leaves time for the check and
    // the screenshot.
    await expect(grid.getByTestId('poster-card-skeleton')).toHaveCount(1);
    await snap(page, testInfo, 'uiKit2-grid-page-loading');
    release();
    await expect(grid.getByTestId('poster-card-skeleton')).toHaveCount(0);

    // Pages 4 and 5 are still to come. These scrolls do not wait for loading; the poll below does
    // the waiting.
    for (let i = 0; i < 4; i++) await scroll.evaluate((el) => el.scrollBy(0, el.scrollHeight));
    // Both sides of the limit comparison become strings, so a logged 4 and "4" match alike.
    const pagesAsked = async () => {
      const log = (await standInLog()) as Array<{ path: string; query?: Record<string, unknown> }>;
      return log
        .filter((r) => r.path === '/api/v1/catalog/2/movies' && String(r.query?.limit) === String(limit))
        .map((r) => Number(r.query?.page));
    };
    // Comparing sets ignores the order of the requests and any page asked twice.
    await expect.poll(async () => new Set(await pagesAsked())).toEqual(new Set([1, 2, 3, 4, 5]));
    // 20 titles at 4 a page: never a sixth page.
    expect(await pagesAsked()).not.toContain(6);
    await expect(grid.locator('[data-testid="poster-image"][data-state="loaded"]').first()).toBeVisible();
    await snap(page, testInfo, 'uiKit2-grid');
  });

  test('sizes its columns by the layout', async ({ page }, testInfo) => {
    await page.goto(galleryUrl('grid'));
    const grid = page.getByTestId('movie-grid');
    await expect(grid.getByTestId('movie-poster-card').first()).toBeVisible();
    const columns = Number(await grid.getAttribute('data-columns'));
    const cellWidth = Number(await grid.getAttribute('data-cell-width'));
    // The expected column count depends on the Playwright project: two for "phone", five for any
    // other.
    if (testInfo.project.name === 'phone') {
      expect(columns).toBe(2);
    } else {
      expect(columns).toBe(5);
      expect(cellWidth).toBeLessThanOrEqual(219);
    }
  });
});

test.describe('form fields', () => {
  test('show errors only after validation and clear them at the fixing keystroke', async ({
    page,
  }, testInfo) => {
    await page.goto(galleryUrl('fields'));
    const email = page.getByTestId('email-field').locator('input');
    await email.fill('a@bb.cc');
    await expect(page.getByText('Введён некорректный адрес электронной почты')).toHaveCount(0);
    await page.getByTestId('validate').click();
    await expect(page.getByTestId('form-result')).toHaveText('invalid');
    await expect(page.getByText('Введён некорректный адрес электронной почты')).toBeVisible();
    await snap(page, testInfo, 'uiKit2-fields-errors');
    // Home puts the caret in front, so the typed letter is prepended. Real key events matter here,
    // since fill() would replace the whole value at once.
    await email.press('Home');
    await email.pressSequentially('a');
    await expect(email).toHaveValue('aa@bb.cc');
    await expect(page.getByText('Введён некорректный адрес электронной почты')).toHaveCount(0);
  });
});

test.describe('poster cache', () => {
  test('card posters are kept in their own service-worker cache', async ({ page }) => {
    await page.goto(galleryUrl('cards'));
    // Resolves once a worker is active; reloading sooner could leave the page uncontrolled.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // Only a controlled page's requests pass through the worker.
    await page.reload();
    await expect(page.locator('[data-sample="hd"]')).toBeVisible();
    await postersSettled(page);
    // Polled because a poster can be on screen before its cache entry is written. caches.open
    // creates a missing cache, so the number of entries is the evidence, not the cache's
    // existence.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const cache = await caches.open('movie_card_cached_data');
          return (await cache.keys()).length;
        }),
      )
      .toBeGreaterThan(0);
  });
});
