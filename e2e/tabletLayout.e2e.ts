import { expect, test } from '@playwright/test';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { createAccount, finishOnboarding, press, signIn, startSignedOut } from './support/accountPages';
import { drag, longPress, reach, settleScroll } from './support/gestures';
import { snap } from './support/screenshots';

// Where sheets and the profile's pages sit, as a viewer meets them: on the phone a sheet rises from
// the bottom edge; on the tablet every sheet is a centred card of the kit's sheet width, no taller than
// the screen, and the pages keep to the profile column. The long-press preview hides what lies behind.

const sheetWidth = 614;
const phone = (info: TestInfo) => info.project.name === 'phone';

function viewport(page: Page): { width: number; height: number } {
  const size = page.viewportSize();
  if (size === null) throw new Error('no viewport');
  return size;
}

async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  if (box === null) throw new Error('not on screen');
  return box;
}

/** Waits until `target` stands still (a sheet done sliding or popping in). */
async function settled(target: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await target.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/** The sheet on screen: at the bottom edge on a phone, a centred card of the kit's width on a tablet. */
async function expectPlaced(page: Page, info: TestInfo, card: Locator): Promise<void> {
  const frame = page.getByTestId('sheet-frame');
  await settled(frame);
  const { width, height } = viewport(page);
  const box = await boxOf(frame);
  const shown = await boxOf(card);
  expect(shown.width).toBeCloseTo(box.width, 0);
  if (phone(info)) {
    expect([box.x, box.width]).toEqual([0, width]);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeCloseTo(height, 0);
    await expect(frame).toHaveCSS('border-top-left-radius', '16px');
    await expect(frame).toHaveCSS('border-bottom-left-radius', '0px');
  } else {
    expect(box.width).toBeCloseTo(sheetWidth, 0);
    expect(box.x).toBeCloseTo((width - sheetWidth) / 2, 0);
    expect(Math.abs(box.y + box.height / 2 - height / 2)).toBeLessThan(2);
    expect(box.y).toBeGreaterThanOrEqual(16);
    expect(box.y + box.height).toBeLessThanOrEqual(height - 16);
    for (const corner of ['top-left', 'top-right', 'bottom-left', 'bottom-right'])
      await expect(frame).toHaveCSS(`border-${corner}-radius`, '16px');
  }
}

/** Whether `target` lies wholly inside the sheet's frame. */
async function inFrame(page: Page, target: Locator): Promise<boolean> {
  const frame = await boxOf(page.getByTestId('sheet-frame'));
  const box = await target.boundingBox();
  return box !== null && box.y >= frame.y && box.y + box.height <= frame.y + frame.height + 0.5;
}

async function signedIn(page: Page, info: TestInfo, tag: string): Promise<void> {
  const account = await createAccount(info, tag, 'Зритель Планшета');
  await startSignedOut(page, info);
  await signIn(page, info, account.email, account.password);
}

const titlePage = (page: Page) => page.getByTestId('movie-page').filter({ visible: true });
const commentsSection = (page: Page) => titlePage(page).getByTestId('comments-section');
const feed = (page: Page) => page.getByTestId('home-feed');

/** A title by its link, its body raised to the top, the comments section's control in sight. */
async function titleComments(page: Page, info: TestInfo, control: Locator): Promise<void> {
  await page.goto('/home/movies/301');
  await expect(titlePage(page)).toHaveAttribute('data-state', 'loaded');
  const height = viewport(page).height;
  await drag(page, info, height - 80, -(height - 160));
  await expect(titlePage(page).getByTestId('collapsing-header-layout')).toHaveAttribute(
    'data-expanded',
    'true',
  );
  await reach(page, info, titlePage(page).getByTestId('movie-details-body'), control);
}

interface SheetCase {
  readonly what: string;
  /** Name of its screenshots. */
  readonly shot: string;
  /** Opens the sheet as a signed-in viewer; resolves with its card. */
  readonly open: (page: Page, info: TestInfo) => Promise<Locator>;
  /** A part at the far end of a sheet taller than the screen, brought into sight by scrolling it. */
  readonly far?: (card: Locator) => Locator;
}

const sheets: readonly SheetCase[] = [
  {
    what: 'the comment input sheet',
    shot: 'sheet-comment-input',
    open: async (page, info) => {
      const write = commentsSection(page).getByTestId('comments-write-review');
      await titleComments(page, info, write);
      await press(write, info);
      return page.getByTestId('comment-input-sheet');
    },
  },
  {
    what: 'the comments\' order sheet "Действия"',
    shot: 'sheet-comments-order',
    open: async (page, info) => {
      const sort = commentsSection(page).getByRole('button', { name: 'Сортировка' });
      await titleComments(page, info, sort);
      await press(sort, info);
      const card = page.getByTestId('sheet-container');
      await expect(card).toContainText('Действия');
      return card;
    },
  },
  {
    what: 'the rating sheet',
    shot: 'sheet-rating',
    open: async (page, info) => {
      await press(page.getByTestId('root-tab-bar').getByRole('button', { name: 'Главная' }), info);
      const card = feed(page).getByTestId('movie-strip').first().getByTestId('movie-poster-card').first();
      await longPress(page, info, card);
      const menu = page.getByTestId('movie-context-menu');
      await press(menu.getByTestId('context-menu-action').filter({ hasText: 'Оценить' }), info);
      return page.getByTestId('rate-movie-sheet');
    },
    far: (card) => card.getByTestId('popular-strip').getByTestId('movie-poster-card').first(),
  },
  {
    what: 'the profile\'s "Действия" sheet',
    shot: 'sheet-profile-actions',
    open: async (page, info) => {
      await press(page.getByTestId('profile-menu').getByRole('button', { name: 'Мой профиль' }), info);
      await press(page.getByTestId('photo-actions'), info);
      const card = page.getByTestId('options-sheet');
      await expect(card).toContainText('Действия');
      return card;
    },
  },
];

for (const sheet of sheets) {
  test(`${sheet.what} rises from the bottom on a phone and is a centred card on a tablet`, async ({
    page,
  }, info) => {
    await signedIn(page, info, 'sheet');
    const card = await sheet.open(page, info);
    await expect(card).toBeVisible();
    await expectPlaced(page, info, card);
    await snap(page, info, sheet.shot);
    const far = sheet.far?.(card);
    if (far !== undefined) {
      // Taller than the screen: the sheet scrolls inside its frame.
      const frame = await boxOf(page.getByTestId('sheet-frame'));
      for (let i = 0; i < 6 && !(await inFrame(page, far)); i += 1) {
        if (phone(info)) await drag(page, info, frame.y + frame.height - 60, -300, 10, 120);
        else {
          await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
          await page.mouse.wheel(0, 300);
        }
        await settleScroll(card);
      }
      expect(await inFrame(page, far)).toBe(true);
      await expectPlaced(page, info, card);
      await snap(page, info, `${sheet.shot}-scrolled`);
    }
    await page.goBack();
    await expect(card).toHaveCount(0);
  });
}

test('the about page keeps its row and buttons to the profile column', async ({ page }, info) => {
  await startSignedOut(page, info);
  await press(page.getByRole('button', { name: 'О приложении' }), info);
  const about = page.getByTestId('about-page');
  await expect(about.getByTestId('about-version')).toContainText('Версия приложения');
  const { width } = viewport(page);
  for (const id of ['about-version', 'about-rate', 'about-check-update']) {
    const box = await boxOf(about.getByTestId(id));
    if (phone(info) && id !== 'about-version') expect([box.x, box.width]).toEqual([16, width - 32]);
    else expect(box.x + box.width / 2).toBeCloseTo(width / 2, 0);
  }
  if (!phone(info)) expect((await boxOf(about.getByTestId('about-rate'))).width).toBeCloseTo(330, 0);
  await snap(page, info, 'about-column');
});

/**
 * The strongest brightness step between neighbouring pixels of `clip` on screen, leaving out the
 * `holes`: crisp lettering makes steps of tens, a blur smooths them to one or two.
 */
async function sharpness(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
  holes: readonly { x: number; y: number; width: number; height: number }[] = [],
): Promise<number> {
  // The whole screen in the device's own pixels, as the viewer sees it, cut down here: a clipped or
  // rescaled capture is drawn afresh and may differ from the screen.
  const png = await page.screenshot({ animations: 'disabled' });
  return page.evaluate(
    async ({ data, origin, cut }) => {
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const scale = bitmap.width / window.innerWidth;
      const box = {
        x: Math.round(origin.x * scale),
        y: Math.round(origin.y * scale),
        width: Math.round(origin.width * scale),
        height: Math.round(origin.height * scale),
      };
      const canvas = new OffscreenCanvas(box.width, box.height);
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('no canvas');
      context.drawImage(bitmap, box.x, box.y, box.width, box.height, 0, 0, box.width, box.height);
      const { data: px, width, height } = context.getImageData(0, 0, box.width, box.height);
      const luma = (i: number) => 0.2126 * px[i]! + 0.7152 * px[i + 1]! + 0.0722 * px[i + 2]!;
      const inHole = (x: number, y: number) =>
        cut.some(
          (h) =>
            x >= h.x * scale &&
            x < (h.x + h.width) * scale &&
            y >= h.y * scale &&
            y < (h.y + h.height) * scale,
        );
      let most = 0;
      for (let y = 0; y < height; y += 1)
        for (let x = 0; x + 1 < width; x += 1) {
          if (inHole(box.x + x, box.y + y) || inHole(box.x + x + 1, box.y + y)) continue;
          const i = (y * width + x) * 4;
          most = Math.max(most, Math.abs(luma(i) - luma(i + 4)));
        }
      return most;
    },
    { data: png.toString('base64'), origin: clip, cut: holes },
  );
}

const grown = (box: { x: number; y: number; width: number; height: number }, by: number) => ({
  x: box.x - by,
  y: box.y - by,
  width: box.width + 2 * by,
  height: box.height + 2 * by,
});

test('the long-press preview hides the lettering of the page and of the poster behind it', async ({
  page,
}, info) => {
  await finishOnboarding(page, info);
  // A selection's category, opened by its link.
  await page.goto('/home/full_categories/1');
  const category = page.getByTestId('full-category-page');
  const { width } = viewport(page);
  const bottom = (await boxOf(page.getByTestId('root-tab-bar'))).y;
  // A row of titles at the bottom edge of the page, where a blur is weakest.
  const titles = category.getByTestId('movie-title');
  await expect(titles.first()).toBeVisible();
  const tops = await titles.evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().top));
  const lines = tops.map((top) => top + 10).filter((line) => line > bottom - 30);
  const shift = Math.min(...lines) - (bottom - 6);
  if (Math.abs(shift) >= 1) {
    const grid = await boxOf(category.getByTestId('movie-grid'));
    await page.mouse.move(grid.x + grid.width / 2, grid.y + 200);
    await page.mouse.wheel(0, shift);
    await settleScroll(category.getByTestId('movie-grid'));
  }
  const edge = { x: 0, y: bottom - 14, width, height: 14 };
  expect(await sharpness(page, edge)).toBeGreaterThan(30);

  await longPress(page, info, category.getByTestId('movie-poster-card').nth(1));
  const menu = page.getByTestId('movie-context-menu');
  const preview = menu.getByTestId('movie-menu-preview');
  await expect(menu.getByTestId('movie-menu-info')).toBeVisible();
  await settled(preview);
  await snap(page, info, 'preview-over-page');
  const cardBox = await boxOf(preview);
  const actions = await boxOf(menu.getByTestId('context-menu'));
  // The page behind the popup shows no lettering, up to the screen's edges.
  const stack = { x: 0, y: 0, width, height: bottom };
  const holes = [grown(cardBox, 2), grown(actions, 2)];
  const behind = [await sharpness(page, edge, holes), await sharpness(page, stack, holes)];
  expect(Math.max(...behind)).toBeLessThan(4);

  // Nor does the poster under the preview's scrim, with the preview's own texts and poster set aside.
  await preview.evaluate((element) => {
    const column = element.lastElementChild;
    if (column instanceof HTMLElement) column.style.visibility = 'hidden';
  });
  expect(await sharpness(page, grown(cardBox, -8))).toBeLessThan(4);
});
