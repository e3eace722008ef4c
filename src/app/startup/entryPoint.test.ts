/*
 * Runs `main` with fake dependencies that write each call to `steps`, so start-up order can be
 * compared as a plain list, including when the lock is refused or the bar colour fails.
 */
import { describe, expect, it } from 'vitest';
import { allowedOrientations, main, type EntryPointDeps } from './entryPoint';
import type { AllowedOrientations } from '../../platform/device/orientationLock';

function recordingDeps(options: { compact?: boolean; lockAnswer?: boolean; barsFail?: boolean } = {}) {
  const steps: string[] = [];
  const deps: EntryPointDeps = {
    keepSplash: () => steps.push('splash kept'),
    systemBars: {
      setNavigationBarColor: async (color) => {
        // Recorded before the throw, so a failing call still shows in the list. As the function is
        // async, the throw becomes a rejection, which the `catch` in `main` absorbs.
        steps.push(`bar ${color}`);
        if (options.barsFail) throw new Error('no bar');
      },
    },
    // Records the wait and returns without waiting, so the 200 ms cost the test nothing.
    delay: async (ms) => {
      steps.push(`wait ${ms}`);
    },
    // `??` keeps an explicit `false`; with `||` the non-compact case would turn back into `true`.
    isCompactLayout: () => options.compact ?? true,
    orientationLock: {
      lock: async (allowed: AllowedOrientations) => {
        steps.push(`lock ${allowed}`);
        return options.lockAnswer ?? true;
      },
    },
    installDefaultHttpOverrides: () => steps.push('overrides'),
    initCrashReporting: async () => {
      steps.push('crash hooks');
    },
    showRoot: () => steps.push('root view'),
  };
  return { deps, steps };
}

describe('entry point', () => {
  it('runs the steps in the fixed order', async () => {
    const { deps, steps } = recordingDeps();
    await main(deps);
    expect(steps).toEqual([
      'splash kept',
      'bar #19191A',
      'wait 200',
      'lock portraitUp',
      'overrides',
      'crash hooks',
      'root view',
    ]);
  });

  it.each([
    [true, 'portraitUp'],
    [false, 'portraitUpAndLandscape'],
  ] as const)('compact %s allows %s', (compact, allowed) => {
    expect(allowedOrientations(compact)).toBe(allowed);
  });

  it('goes on when the orientation lock is refused', async () => {
    const { deps, steps } = recordingDeps({ compact: false, lockAnswer: false });
    await main(deps);
    // The last three entries are the steps after the lock, so they show that a `false` answer did
    // not end start-up.
    expect(steps.slice(-3)).toEqual(['overrides', 'crash hooks', 'root view']);
  });

  it('goes on when the navigation-bar colour cannot be set', async () => {
    const { deps, steps } = recordingDeps({ barsFail: true });
    await main(deps);
    expect(steps.at(-1)).toBe('root view');
  });
});
