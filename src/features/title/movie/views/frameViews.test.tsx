/*
 * Renders the header poster, the page skeleton and the blocked-title view on faked screens and
 * checks sizes, placeholder counts and the close controls. Each test sets its screen before it
 * renders, since the views read their layout from the view metrics, and the shared hook afterwards
 * puts the earlier source back.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setViewMetricsSource } from '../../../../platform/device/viewMetrics';
import { FakeViewMetricsSource } from '../../../../platform/device/testing/FakeViewMetricsSource';
import { BlockedMovieView, blockedMovieTexts } from './BlockedMovieView';
import { MovieHeaderPoster } from './MovieHeaderPoster';
import { MoviePageSkeleton } from './MoviePageSkeleton';

let restoreMetrics: (() => void) | null = null;
// Unmounts first, so no view is still on the page when the metrics source changes back. Clearing
// the variable keeps a test that sets no screen from running an old restore again.
afterEach(() => {
  cleanup();
  restoreMetrics?.();
  restoreMetrics = null;
});

/**
 * With a pixel ratio of 1, physical and logical sizes are equal, so the expected values can be
 * worked out straight from these numbers.
 */
const phone = { physicalWidth: 390, physicalHeight: 844, devicePixelRatio: 1 };
const tablet = { physicalWidth: 1024, physicalHeight: 768, devicePixelRatio: 1 };

/**
 * Call it once per test: a second call would overwrite the restore function of the first.
 */
function onScreen(metrics: typeof phone) {
  restoreMetrics = setViewMetricsSource(new FakeViewMetricsSource(metrics));
}

const poster = 'https://images.example/poster/301.jpg';

describe('MovieHeaderPoster', () => {
  it.each([
    ['phone', phone, 238, 335, 844 / 6],
    ['tablet', tablet, 398, 560, 768 / 6],
  ])('on a %s the sharp poster has its size, its top at a sixth of the screen', (_n, metrics, w, h, top) => {
    onScreen(metrics);
    render(<MovieHeaderPoster poster={poster} zoom={1.5} />);
    const sharp = screen.getByTestId('movie-header-sharp');
    expect(sharp.style.width).toBe(`${w}px`);
    expect(sharp.style.height).toBe(`${h}px`);
    // 844 / 6 is about 140.67 and has no exact decimal form, so the top is compared as a number
    // with a tolerance; the tablet's is 768 / 6 = 128.
    expect(parseFloat(sharp.style.top)).toBeCloseTo(top);
    // The zoom shows up in the transform alone; the width and height checked above stay unscaled.
    expect(sharp.style.transform).toBe('scale(1.5)');
  });

  it('shows the placeholder boxes until the pictures load, and again when they fail', () => {
    onScreen(phone);
    render(<MovieHeaderPoster poster={poster} zoom={1} />);
    const [backdrop, sharp] = [
      screen.getByTestId('movie-header-backdrop-image'),
      screen.getByTestId('movie-header-sharp-image'),
    ];
    // One placeholder for the backdrop and one for the sharp picture. The load and error events
    // are then fired by hand on each img.
    expect(screen.getAllByTestId('image-stub')).toHaveLength(2);
    fireEvent.load(backdrop.querySelector('img')!);
    expect(backdrop.dataset.state).toBe('loaded');
    expect(screen.getAllByTestId('image-stub')).toHaveLength(1);
    fireEvent.error(sharp.querySelector('img')!);
    expect(sharp.dataset.state).toBe('failed');
    expect(sharp.querySelector('img')).toBeNull();
    // Still one: the loaded backdrop has dropped its placeholder, while the failed sharp picture
    // has lost its img and shows the box.
    expect(screen.getAllByTestId('image-stub')).toHaveLength(1);
  });

  it.each(['', 'javascript:alert(1)', 'not an address'])('loads nothing for %j', (address) => {
    onScreen(phone);
    render(<MovieHeaderPoster poster={address} zoom={1} />);
    expect(document.querySelectorAll('img')).toHaveLength(0);
    expect(screen.getAllByTestId('image-stub')).toHaveLength(2);
  });
});

describe('MoviePageSkeleton', () => {
  it.each([
    ['phone', phone, 3],
    ['tablet', tablet, 1],
  ])('on a %s the title takes its bars', (_n, metrics, bars) => {
    onScreen(metrics);
    render(<MoviePageSkeleton />);
    expect(screen.getAllByTestId('skeleton-title-bar')).toHaveLength(bars);
    expect(screen.getByTestId('movie-action-row-skeleton')).toBeTruthy();
  });

  // A preview gives two images, not one, because the header draws the same poster both blurred and
  // sharp.
  it.each([
    ['without a preview', null, 0],
    ['with the card poster', poster, 2],
  ])('%s: the pictures it loads', (_n, preview, images) => {
    onScreen(phone);
    render(<MoviePageSkeleton previewPoster={preview} />);
    expect(document.querySelectorAll('img')).toHaveLength(images);
  });
});

describe('BlockedMovieView', () => {
  // The controls are given as functions because this table is built before anything is rendered;
  // each lookup runs later, inside the test.
  it.each([
    ['the close icon', () => screen.getByRole('button', { name: blockedMovieTexts.close })],
    ['"Понятно..."', () => screen.getByText(blockedMovieTexts.understood)],
  ])('%s closes the page', (_n, control) => {
    onScreen(phone);
    const onClose = vi.fn();
    render(<BlockedMovieView onClose={onClose} />);
    expect(screen.getByText('Данный фильм заблокирован по требованию правообладателя')).toBeTruthy();
    expect(screen.getByText('проверьте настройки соединения и VPN')).toBeTruthy();
    fireEvent.click(control());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
