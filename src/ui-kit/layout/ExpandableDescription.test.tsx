import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTextStyles, textSizePx } from '../theme/appTextStyles';
import { ExpandableDescription } from './ExpandableDescription';

const style = AppTextStyles.inter16Regular;
const lineHeight = textSizePx(style) * style.lineHeight;
const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scrollHeight');

/** The layout the browser would make: the text needs this many lines at its width. */
function linesNeeded(lines: number): void {
  // Configurable, because each test defines the property again on the same prototype, which would
  // otherwise throw.
  Object.defineProperty(HTMLElement.prototype, 'scrollHeight', {
    configurable: true,
    get: () => lines * lineHeight,
  });
}

// The browser's observer reports every observed box once it has been laid out.
class LaidOutObserver {
  constructor(private readonly report: ResizeObserverCallback) {}
  observe(): void {
    // Reporting in a microtask keeps the call out of `observe` itself, so the measurement runs
    // after the effect, as in a browser.
    queueMicrotask(() => this.report([], this as unknown as ResizeObserver));
  }
  disconnect(): void {}
}

beforeEach(() => vi.stubGlobal('ResizeObserver', LaidOutObserver));

afterEach(() => {
  vi.unstubAllGlobals();
  cleanup();
  if (original) Object.defineProperty(HTMLElement.prototype, 'scrollHeight', original);
});

const folded = (text: HTMLElement) => text.dataset.collapsed === 'true';

async function show(): Promise<HTMLElement> {
  render(<ExpandableDescription text="Описание" textStyle={style} color="#FFFFFF" maxLines={4} />);
  // The empty async act lets the queued report run and its state update render before anything is
  // asserted.
  await act(async () => {});
  return screen.getByText('Описание');
}

describe('ExpandableDescription', () => {
  // Four lines is the boundary: a text that exactly fills `maxLines` must not count as
  // overflowing.
  it.each([1, 4])('a text of %i lines shows no link', async (lines) => {
    linesNeeded(lines);
    await show();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a longer text folds to four lines and unfolds and folds again', async () => {
    linesNeeded(5);
    const text = await show();
    expect(folded(text)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Все детали' }));
    expect(folded(text)).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Свернуть' }));
    expect(folded(text)).toBe(true);
    expect(screen.getByRole('button').textContent).toBe('Все детали');
  });
});
