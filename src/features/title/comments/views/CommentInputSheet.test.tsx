/*
 * Drives the comment input sheet on a mounted page, from opening to submission. `openSheet` mounts
 * the page, opens the sheet and returns handles with which a test types, sends and reads the
 * outcome. The mounted page sits in a module variable, so the hook after each test can take it
 * down whether the test passed or not.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { film } from '../../testing/playFixtures';
import { showCommentInputSheet } from '../commentActions';
import { commentOf, mountActionsPage, settle } from '../testing/commentActionsHarness';

/**
 * Holds one page at a time: a second `openSheet` in the same test would overwrite the reference,
 * and the first page would miss its unmount.
 */
let page: ReturnType<typeof mountActionsPage> | null = null;
afterEach(() => {
  page?.unmount();
  page = null;
  cleanup();
});

const target = commentOf({ text: 'Исходный комментарий' });

async function openSheet(reply: boolean) {
  page = mountActionsPage({ signedIn: true });
  // Each submission also records the overlays open at that moment, which shows whether the text
  // arrived before or after the sheet had gone.
  const submitted: Array<{ text: string; openOverlays: readonly string[] }> = [];
  // `page` is reassignable and nullable, so the closures below use this constant, which keeps its
  // non-null type.
  const shown = page;
  let closed = false;
  // The promise is not awaited: it settles when the sheet closes, so waiting here would hang
  // before the test could type anything.
  act(() => {
    void showCommentInputSheet(
      shown.tree,
      film(),
      (text) => submitted.push({ text, openOverlays: shown.overlays() }),
      reply ? target : undefined,
    ).then(() => (closed = true));
  });
  await settle();
  const sheet = screen.getByTestId('comment-input-sheet');
  const input = within(screen.getByTestId('comment-input-field')).getByRole('textbox');
  const button = screen.getByTestId('comment-input-send');
  return {
    sheet,
    input,
    submitted,
    // A function, because `closed` changes after this object is built; a copied boolean would stay
    // false.
    isClosed: () => closed,
    type: (text: string) => fireEvent.change(input, { target: { value: text } }),
    hasError: () => screen.getByTestId('comment-input-field').dataset.error === 'true',
    send: () => fireEvent.click(button),
  };
}

describe('CommentInputSheet', () => {
  it.each([
    [false, 'Комментировать', 'Отправить', false],
    [true, 'Ответ на комментарий', 'Ответить', true],
  ])(
    'reply %s: titled %j with the button %j, the field focused without a tap',
    async (reply, title, button, preview) => {
      const { sheet, input } = await openSheet(reply);
      expect(within(sheet).getByTestId('comment-input-title').textContent).toBe(title);
      expect(screen.getByTestId('comment-input-send').textContent).toBe(button);
      expect(document.activeElement).toBe(input);
      expect(input.getAttribute('placeholder')).toBe('Комментарий');
      expect(input.getAttribute('maxlength')).toBeNull();
      const shownPreview = within(sheet).queryByTestId('comment-preview');
      // Without a preview the optional chain yields undefined, which the fallback turns into
      // false, so one line serves both rows.
      expect(shownPreview?.textContent?.includes('Исходный комментарий') ?? false).toBe(preview);
      if (preview) expect(shownPreview?.dataset.dark).toBe('false');
    },
  );

  it.each([
    ['the button', (s: Awaited<ReturnType<typeof openSheet>>) => s.send()],
    ['Enter', (s: Awaited<ReturnType<typeof openSheet>>) => fireEvent.keyDown(s.input, { key: 'Enter' })],
  ])('by %s: blanks only keep the sheet open in the error look and send nothing', async (_, press) => {
    const s = await openSheet(false);
    s.type('   ');
    press(s);
    await settle();
    expect(s.hasError()).toBe(true);
    expect(s.isClosed()).toBe(false);
    expect(s.submitted).toEqual([]);
    // The change alone clears the error look; no second send is needed.
    s.type('   а');
    expect(s.hasError()).toBe(false);
  });

  it.each([
    ['the button', (s: Awaited<ReturnType<typeof openSheet>>) => s.send()],
    ['Enter', (s: Awaited<ReturnType<typeof openSheet>>) => fireEvent.keyDown(s.input, { key: 'Enter' })],
  ])('by %s: closes first, then submits the trimmed text', async (_, press) => {
    const s = await openSheet(true);
    s.type('  Согласен с вами \n ');
    press(s);
    await settle();
    // The empty `openOverlays` proves the order: the sheet had already left when the text was
    // handed over.
    expect(s.submitted).toEqual([{ text: 'Согласен с вами', openOverlays: [] }]);
    expect(s.isClosed()).toBe(true);
    expect(screen.queryByTestId('comment-input-sheet')).toBeNull();
  });

  it('takes a text of any length', async () => {
    const s = await openSheet(false);
    const long = 'о'.repeat(5000);
    s.type(long);
    s.send();
    await settle();
    expect(s.submitted.map((x) => x.text.length)).toEqual([5000]);
  });

  it('the close button closes it without sending', async () => {
    const s = await openSheet(false);
    s.type('Черновик');
    fireEvent.click(within(s.sheet).getByRole('button', { name: 'Закрыть' }));
    await settle();
    expect(s.isClosed()).toBe(true);
    expect(s.submitted).toEqual([]);
  });
});
