/*
 * Checks which error view a failure leads to and at what width the image placeholder is decoded.
 * The first group renders `ErrorViewSwitch` with different errors and looks at the texts, the
 * retry button and the extra gap. The second swaps the global view metrics for a fake with a
 * chosen pixel ratio, which has to be undone after each case.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError, NoConnectionError } from '../../model/errors';
import { NotSignedInError } from '../../model/appErrors';
import { setViewMetricsSource } from '../../platform/device/viewMetrics';
import { FakeViewMetricsSource } from '../../platform/device/testing/FakeViewMetricsSource';
import { ErrorViewSwitch } from './ErrorViews';
import { ImageStub } from './ImageStub';

/**
 * Undoes the metrics swap of the current case; null when the case made none.
 */
let restoreMetrics: (() => void) | null = null;
afterEach(() => {
  // Unmounts first, so the real metrics come back only when no component is left on screen.
  cleanup();
  restoreMetrics?.();
  restoreMetrics = null;
});

/**
 * Stands for any subclass: its row below fails if the view is chosen by exact class instead of
 * `instanceof`.
 */
class BannedError extends ApiError {}

describe('ErrorViewSwitch', () => {
  // An `ApiError` counts as a server error with a null argument too; everything else, even a plain
  // `TypeError`, falls to the no-connection texts.
  it.each([
    [new ApiError(null), 'Ошибка сервера', 'Попробуйте снова позже'],
    [new ApiError(503), 'Ошибка сервера', 'Попробуйте снова позже'],
    [new BannedError(403), 'Ошибка сервера', 'Попробуйте снова позже'],
    [new NoConnectionError(), 'Нет соединения', 'Проверьте настройки сети и повторите попытку'],
    [new NotSignedInError(), 'Нет соединения', 'Проверьте настройки сети и повторите попытку'],
    [new TypeError('platform'), 'Нет соединения', 'Проверьте настройки сети и повторите попытку'],
  ])('%s shows %s', (error, title, subtitle) => {
    const onRetry = vi.fn();
    render(<ErrorViewSwitch error={error} onRetry={onRetry} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    fireEvent.click(screen.getByText('Повторить'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('has no retry button where trying again cannot help', () => {
    render(<ErrorViewSwitch error={new ApiError(null)} />);
    expect(screen.getByText('Ошибка сервера')).toBeTruthy();
    // `queryByText` returns null for a missing element, where `getByText` would throw.
    expect(screen.queryByText('Повторить')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('on the main route %s the button is followed by %d extra gaps', (onMainRoute, gaps) => {
    // The explicit prop takes precedence over the route's own answer, so both cases run without
    // setting up a route.
    render(<ErrorViewSwitch error={new ApiError(500)} onRetry={() => undefined} onMainRoute={onMainRoute} />);
    expect(screen.queryAllByTestId('main-route-gap')).toHaveLength(gaps);
  });
});

describe('ImageStub', () => {
  // Without a width the stub assumes 144, giving 144 × 3 = 432. The others use their own: 146 × 3
  // = 438, and 44 × 2.625 = 115.5, which must come out as the whole number 116.
  it.each([
    ['unbounded width', undefined, 3, 432],
    ['a 146 wide stub', 146, 3, 438],
    ['a 44 wide stub', 44, 2.625, 116],
  ])('%s decodes at the drawn width times the pixel ratio', (_name, width, ratio, decodeWidth) => {
    // Has to precede the render, because the decode width is computed while the stub renders.
    restoreMetrics = setViewMetricsSource(
      new FakeViewMetricsSource({ physicalWidth: 1080, physicalHeight: 2340, devicePixelRatio: ratio }),
    );
    render(<ImageStub width={width} height={214} radius={8} />);
    expect(screen.getByTestId('image-stub').getAttribute('data-decode-width')).toBe(String(decodeWidth));
  });
});
