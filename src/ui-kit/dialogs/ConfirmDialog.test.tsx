/*
 * Checks the confirm dialog rendered on its own, with a plain object holding a `close` function in
 * place of a real overlay. The cases cover which buttons each type shows, how the two buttons
 * share the row, what the callbacks receive and the order of the texts. The dialog is found
 * through its test ids and button roles, so renaming a test id breaks these cases.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfirmDialog } from './ConfirmDialog';
import type { DialogType } from './dialogType';
import type { OverlayContext } from '../overlays/overlayContext';

// Unmounts after each case, so that `screen` does not find buttons left from the one before.
afterEach(cleanup);

/**
 * Reads the labels in document order, so the comparison below also fixes cancel before main.
 */
const labels = (): string[] => screen.getAllByRole('button').map((b) => b.textContent ?? '');

describe('ConfirmDialog', () => {
  // The row with an undefined type covers the default, which must give the same main label as
  // 'remove'. Rows without cancel expect a single button.
  it.each<{ type: DialogType | undefined; withCancel: boolean; buttons: string[] }>([
    { type: undefined, withCancel: false, buttons: ['Удалить'] },
    { type: 'understood', withCancel: false, buttons: ['Понятно'] },
    { type: 'confirm', withCancel: true, buttons: ['Отменить', 'Подтвердить'] },
    { type: 'remove', withCancel: true, buttons: ['Отменить', 'Удалить'] },
    { type: 'rateApp', withCancel: true, buttons: ['Закрыть', 'Оставить отзыв'] },
  ])('type $type, cancel $withCancel -> $buttons', ({ type, withCancel, buttons }) => {
    const context: OverlayContext = { close: vi.fn() };
    // Optional props are spread in only when set, so the dialog sees them as absent.
    render(
      <ConfirmDialog
        context={context}
        title="Удалить подборку?"
        onConfirm={() => undefined}
        {...(type ? { type } : {})}
        {...(withCancel ? { onCancel: () => undefined } : {})}
      />,
    );
    expect(labels()).toEqual(buttons);
  });

  it('the rate-app close button is 100 px; the others share the row', () => {
    const context: OverlayContext = { close: vi.fn() };
    const { rerender } = render(
      <ConfirmDialog
        context={context}
        title="t"
        type="rateApp"
        onConfirm={() => undefined}
        onCancel={() => undefined}
      />,
    );
    expect(screen.getByTestId('dialog-close').style.width).toBe('100px');
    // Renders into the same root, so the type changes on a dialog that is already mounted.
    rerender(
      <ConfirmDialog
        context={context}
        title="t"
        type="confirm"
        onConfirm={() => undefined}
        onCancel={() => undefined}
      />,
    );
    // The inline `flex: '1 1 0'` shorthand is read back here as its grow part; no real layout is
    // measured.
    expect(screen.getByTestId('dialog-cancel').style.flexGrow).toBe('1');
    expect(screen.getByTestId('dialog-main').style.flexGrow).toBe('1');
  });

  it('never closes itself: each button hands its own context to its callback', () => {
    const context: OverlayContext = { close: vi.fn() };
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(<ConfirmDialog context={context} title="t" onConfirm={onConfirm} onCancel={onCancel} />);
    fireEvent.click(screen.getByTestId('dialog-cancel'));
    fireEvent.click(screen.getByTestId('dialog-main'));
    expect(onCancel).toHaveBeenCalledWith(context);
    expect(onConfirm).toHaveBeenCalledWith(context);
    // Both buttons have been clicked by now, so a dialog that closed itself would have called the
    // spy.
    expect(context.close).not.toHaveBeenCalled();
  });

  it('shows the message under the title and the red note under the buttons', () => {
    render(
      <ConfirmDialog
        context={{ close: () => undefined }}
        title="Заголовок"
        message="Сообщение"
        note="Примечание"
        onConfirm={() => undefined}
      />,
    );
    // `textContent` joins the texts in document order, so comparing positions compares the order
    // of the blocks. "Удалить" comes from the default type, as the title here does not contain it.
    const text = screen.getByTestId('confirm-dialog').textContent ?? '';
    expect(text.indexOf('Заголовок')).toBeLessThan(text.indexOf('Сообщение'));
    expect(text.indexOf('Удалить')).toBeLessThan(text.indexOf('Примечание'));
  });
});
