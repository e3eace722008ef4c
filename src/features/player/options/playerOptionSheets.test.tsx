// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SingleDataState } from '../../../model/singleDataState';
import { typeArg } from '../../../model/kernel';
import { BufferPresets } from '../../../platform/config';
import { FakeViewMetricsSource } from '../../../platform/device/testing/FakeViewMetricsSource';
import { setViewMetricsSource } from '../../../platform/device/viewMetrics';
import { PreferencesStore } from '../../../platform/preferences';
import { MemoryPreferences } from '../../../platform/preferences/testing/MemoryPreferences';
import { OverlayHost, RouteObject, RouterProvider, RouterTree } from '../../../platform/router';
import { Subject } from 'rxjs';
import { BufferingStore, ContinueWatchingStore, ScalingStore } from '../settings/optionStores';
import {
  AutoplayNextOption,
  GetBufferingPresetUseCase,
  GetScalingUseCase,
  SaveAutoplayNextOptionUseCase,
  SaveBufferingPresetUseCase,
  SaveScalingUseCase,
} from '../settings/optionUseCases';
import { SettingsLocalSource } from '../settings/SettingsLocalSource';
import { SettingsRepository } from '../settings/SettingsRepository';
import { showAutoplayNextSheet } from './AutoplayNextSheet';
import { showBufferingSheet } from './BufferingSheet';
import { showScalingSheet } from './ScalingSheet';

/**
 * Holds the undo function that `rig` gets from `setViewMetricsSource`, so the substituted screen
 * size does not outlive the test that set it.
 */
let restoreMetrics: (() => void) | null = null;

// Unmounts first, while the fake metrics are still in place, then restores the real source.
// Clearing the variable keeps the same undo from running again after a test that never called
// `rig`.
afterEach(() => {
  cleanup();
  restoreMetrics?.();
  restoreMetrics = null;
});

/** A player page on a router with its overlays, the option stores over preferences in memory. */
async function rig() {
  // With a pixel ratio of 1 the logical size equals the physical one, 390 by 844, an upright
  // screen. It is set before `render`, so the first draw already measures it.
  restoreMetrics = setViewMetricsSource(
    new FakeViewMetricsSource({ physicalWidth: 390, physicalHeight: 844, devicePixelRatio: 1 }),
  );
  const tree = new RouterTree([{ name: 'VideoPlayerRoute', page: () => <div data-testid="player-page" /> }]);
  tree.root.replaceAll([new RouteObject('VideoPlayerRoute')]);
  render(
    <RouterProvider tree={tree}>
      <OverlayHost />
    </RouterProvider>,
  );
  // The three stores share one repository over these preferences, so whatever a sheet saves can be
  // read back from `prefs` by its key.
  const prefs = await PreferencesStore.getInstance(new MemoryPreferences());
  const repository = new SettingsRepository(new SettingsLocalSource(prefs));
  const logged: string[] = [];
  // Only event names are recorded, in call order. `BufferPresets` is built with `'max'`, and the
  // buffering test expects the largest row marked while nothing is saved.
  return {
    tree,
    prefs,
    analytics: { logEvent: (name: string) => void logged.push(name) },
    logged,
    scaling: new ScalingStore(new GetScalingUseCase(repository), new SaveScalingUseCase(repository)),
    buffering: new BufferingStore(
      new GetBufferingPresetUseCase(repository),
      new SaveBufferingPresetUseCase(repository),
      new BufferPresets('max'),
    ),
    autoplay: new ContinueWatchingStore(
      new AutoplayNextOption(repository),
      new SaveAutoplayNextOptionUseCase(repository),
    ),
  };
}

/** The rows of the open sheet, the marked one in brackets. */
function rows(): string[] {
  // `getAllByTestId` throws when there is no row, so a sheet has to be open before this is called.
  // The mark comes from `aria-pressed`: a pressed "Нет" row reads as `[Нет]`.
  return screen
    .getAllByTestId('option-sheet-row')
    .map((row) =>
      row.getAttribute('aria-pressed') === 'true' ? `[${row.textContent}]` : (row.textContent ?? ''),
    );
}

/**
 * Retries until the container has gone, since it may stay for a while after the tap.
 * `queryByTestId` answers null for a missing element where `getByTestId` would throw.
 */
async function closed(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('sheet-container')).toBeNull());
}

describe('the player option sheets', () => {
  it('"Масштабирование" marks the video\'s fit; a tap logs, closes, sets the fit and keeps it', async () => {
    const r = await rig();
    const fits: number[] = [];
    // The promise is dropped because the test must go on to tap the sheet while it is open.
    void showScalingSheet(r.tree, {
      fit: 2,
      setFit: (fit) => fits.push(fit),
      store: r.scaling,
      analytics: r.analytics,
    });
    expect(await screen.findByRole('dialog', { name: 'Масштабирование' })).toBeTruthy();
    // The rows follow the order of `fitChoices`, not the fit indexes: fit 2 is cover, labelled
    // "Широкое", and stands second.
    expect(rows()).toEqual(['Стандартное', '[Широкое]', 'Растянутое', 'По высоте', 'По ширине']);
    fireEvent.click(screen.getByRole('button', { name: 'По высоте' }));
    await closed();
    // The tapped fourth row carries index 4, and that number must reach the callback, the store
    // and the `box_fit` preference alike. `fits` holding a single 4 also proves the callback ran
    // once.
    expect({
      fits,
      logged: r.logged,
      state: String(r.scaling.state),
      saved: r.prefs.getInt('box_fit'),
    }).toEqual({
      fits: [4],
      logged: ['player_options_scale_change'],
      state: 'SingleDataState<int>.data(data: 4)',
      saved: 4,
    });
  });

  it('"Буферизация" marks the saved sizes; a tap logs, keeps them and replays with the preset', async () => {
    const r = await rig();
    const replays: string[] = [];
    // A function, because the sheet is opened twice over the same store: once with nothing saved
    // and once after a choice.
    const open = () =>
      void showBufferingSheet(r.tree, {
        store: r.buffering,
        analytics: r.analytics,
        isFullScreen: () => true,
        // Joins both arguments into one string, so the assertion covers the sizes and the
        // full-screen flag together.
        replayWithPreset: (preset, wasFullScreen) =>
          replays.push(`${preset.minBufferMs}/${preset.maxBufferMs} ${wasFullScreen ? 'full screen' : ''}`),
      });
    open();
    expect(await screen.findByRole('dialog', { name: 'Буферизация' })).toBeTruthy();
    // Nothing saved: the default sizes are the largest preset's.
    expect(rows()).toEqual([
      'Минимальная (для слабых устройств)',
      'Оптимальная',
      'Высокая',
      '[Максимальная (для производительных устройств)]',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Оптимальная' }));
    await closed();
    // Both sizes are kept in one preference as JSON, in milliseconds, and the replay gets the same
    // pair: 10000 and 100000.
    expect([replays, r.logged, r.prefs.getString('buffering')]).toEqual([
      ['10000/100000 full screen'],
      ['player_options_buffer_change'],
      '{"minBufferMs":10000,"maxBufferMs":100000}',
    ]);
    // Reopening shows that the mark is taken from the store's new state, as it has moved from the
    // fourth row to the second.
    open();
    await screen.findByRole('dialog', { name: 'Буферизация' });
    expect(rows()[1]).toBe('[Оптимальная]');
  });

  it('"Автовоспроизведение следующей серии" marks the saved answer; a tap keeps the other and closes', async () => {
    const r = await rig();
    void showAutoplayNextSheet(r.tree, r.autoplay);
    expect(await screen.findByRole('dialog', { name: 'Автовоспроизведение следующей серии' })).toBeTruthy();
    // Nothing is saved yet, so the expected mark on "Да" shows that the answer defaults to true
    // once it has been read.
    expect(rows()).toEqual(['[Да]', 'Нет']);
    fireEvent.click(screen.getByRole('button', { name: 'Нет' }));
    await closed();
    expect([String(r.autoplay.state), r.prefs.getBool('continue_watching')]).toEqual([
      'SingleDataState<bool>.data(data: false)',
      false,
    ]);
    // The second sheet opens over the same store and must show the answer picked in the first one.
    void showAutoplayNextSheet(r.tree, r.autoplay);
    await screen.findByRole('dialog');
    expect(rows()).toEqual(['Да', '[Нет]']);
  });

  it('marks "Нет" while the answer is not read yet', async () => {
    const r = await rig();
    // A hand-made store that stays in the waiting state: `states$` never emits and `add` ignores
    // its events, so no answer can arrive during the test.
    const waiting = {
      state: SingleDataState.of(typeArg<boolean>('bool')).waiting(),
      states$: new Subject<never>(),
      add: () => undefined,
    };
    void showAutoplayNextSheet(r.tree, waiting);
    await screen.findByRole('dialog');
    // Differs from the store that has finished reading, where an unsaved answer marks "Да": while
    // the state holds no data the sheet treats the answer as false.
    expect(rows()).toEqual(['Да', '[Нет]']);
  });
});
