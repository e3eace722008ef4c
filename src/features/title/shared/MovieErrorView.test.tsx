/*
 * Renders the error view on a phone-sized fake screen, once for a server failure and once for a
 * lost connection, and checks the headline and the retry. The view metrics source outlives a
 * render, so onScreen keeps the function that undoes its change and the hook after each test runs
 * it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError, NoConnectionError } from '../../../model/errors';
import { setViewMetricsSource } from '../../../platform/device/viewMetrics';
import { FakeViewMetricsSource } from '../../../platform/device/testing/FakeViewMetricsSource';
import { MovieErrorView } from './MovieErrorView';

let restoreMetrics: (() => void) | null = null;
afterEach(() => {
  cleanup();
  // Null when a test ended before onScreen ran, so there is nothing to undo.
  restoreMetrics?.();
  restoreMetrics = null;
});

const phone = { physicalWidth: 390, physicalHeight: 844, devicePixelRatio: 1 };

function onScreen(metrics: typeof phone) {
  restoreMetrics = setViewMetricsSource(new FakeViewMetricsSource(metrics));
}

describe('MovieErrorView', () => {
  it.each([
    [new ApiError(500), 'Ошибка сервера'],
    [new NoConnectionError(), 'Нет соединения'],
  ])('%s shows %s and retries', (exception, title) => {
    onScreen(phone);
    const onRetry = vi.fn();
    render(<MovieErrorView exception={exception} onRetry={onRetry} />);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.click(screen.getByText('Повторить'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
