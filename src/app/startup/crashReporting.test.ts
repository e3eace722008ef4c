/*
 * Sends one error down each of three routes, a view error, an unhandled rejection and a worker
 * error, and checks the order and the fatal flag the reporter recorded.
 */
import { describe, expect, it } from 'vitest';
import { WindowErrorHooks } from '../../platform/crash';
import { RecordingCrashReporter } from '../../platform/crash/testing/RecordingCrashReporter';
import { onWorkerError, reportWorkerError } from '../../platform/workers';
import { initCrashReporting } from './crashReporting';

describe('start-up crash hooks', () => {
  it('records view errors non-fatal, uncaught and worker errors fatal', async () => {
    const reporter = new RecordingCrashReporter();
    const target = new EventTarget();
    const hooks = new WindowErrorHooks(target);
    const stops: Array<() => void> = [];
    await initCrashReporting({
      reporter,
      hooks,
      // `initCrashReporting` drops the stop function it is given, so the wrapper keeps it for the
      // test to remove the listener at the end.
      onWorkerError: (listener) => {
        const stop = onWorkerError(listener);
        stops.push(stop);
        return stop;
      },
    });

    hooks.reportFrameworkError(new Error('render'), {});
    // Without `cancelable`, `preventDefault` would have no effect and the `defaultPrevented` check
    // below would fail.
    const uncaught = new Event('unhandledrejection', { cancelable: true });
    Object.assign(uncaught, { reason: new Error('lost promise') });
    target.dispatchEvent(uncaught);
    reportWorkerError({ message: 'worker broke', stack: 'at worker' });
    await Promise.resolve();

    expect(reporter.errors.map((r) => [String((r.error as Error).message), r.fatal])).toEqual([
      ['render', false],
      ['lost promise', true],
      ['worker broke', true],
    ]);
    expect(uncaught.defaultPrevented).toBe(true);
    stops.forEach((stop) => stop());
    hooks.dispose();
  });
});
