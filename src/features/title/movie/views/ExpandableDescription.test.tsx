/*
 * Checks when a description gets its fold link and what the link does. Text height is simulated by
 * replacing scrollHeight with a multiple of the style's line height, which has to happen before
 * the component is rendered and measures itself.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { ExpandableDescription } from './ExpandableDescription';

const style = AppTextStyles.inter16Regular;
const lineHeight = style.fontSize * style.lineHeight;
const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scrollHeight');

/** The layout the browser would make: the text needs this many lines at its width. */
function linesNeeded(lines: number): void {
  // Configurable, so the next case can define the property again with another line count.
  Object.defineProperty(HTMLElement.prototype, 'scrollHeight', {
    configurable: true,
    get: () => lines * lineHeight,
  });
}

afterEach(() => {
  cleanup();
  if (original) Object.defineProperty(HTMLElement.prototype, 'scrollHeight', original);
});

const folded = (text: HTMLElement) => text.dataset.collapsed === 'true';

function show(): HTMLElement {
  render(<ExpandableDescription text="Описание" textStyle={style} color="#FFFFFF" maxLines={4} />);
  return screen.getByText('Описание');
}

describe('ExpandableDescription', () => {
  // Four lines equal maxLines, so the text fits exactly; five is the first count that folds.
  it.each([1, 4])('a text of %i lines shows no link', (lines) => {
    linesNeeded(lines);
    show();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a longer text folds to four lines and unfolds and folds again', () => {
    linesNeeded(5);
    const text = show();
    // Folded is the starting state of a text that is too long, before any click.
    expect(folded(text)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Все детали' }));
    expect(folded(text)).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Свернуть' }));
    expect(folded(text)).toBe(true);
    expect(screen.getByRole('button').textContent).toBe('Все детали');
  });
});
