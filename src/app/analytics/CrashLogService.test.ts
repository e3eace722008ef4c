/*
 * Checks which error hooks are in force before and after the crash log is created, and then its
 * direct calls. `setUp()` installs the start-up hooks on a private event target; constructing
 * `CrashLogService` with hooks replaces them, so the `fatal` flag in the recording reporter tells
 * which set handled an error. The constructor also sets a process-wide sink for store errors,
 * which has to be cleared between tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WindowErrorHooks } from '../../platform/crash';
import { RecordingCrashReporter } from '../../platform/crash/testing/RecordingCrashReporter';
import { Store, setDefaultStoreErrorSink } from '../../platform/store';
import { CrashLogService } from './CrashLogService';
import { installStartupErrorHooks } from './startupErrorHooks';

/**
 * Carries the failure in `reason`, as the browser's event does. It must be cancelable, or
 * `preventDefault()` would have no effect and `defaultPrevented` would stay false.
 */
class RejectionEvent extends Event {
  constructor(readonly reason: unknown) {
    super('unhandledrejection', { cancelable: true });
  }
}

/**
 * The counterpart for uncaught errors, with the failure in `error`.
 */
class UncaughtEvent extends Event {
  constructor(readonly error: unknown) {
    super('error', { cancelable: true });
  }
}

/**
 * Each test gets its own target, so hooks left on one never hear another test's events. The
 * start-up hooks go in first, as the crash log is meant to replace them.
 */
function setUp() {
  const target = new EventTarget();
  const hooks = new WindowErrorHooks(target);
  const reporter = new RecordingCrashReporter();
  installStartupErrorHooks(reporter, hooks);
  return { target, hooks, reporter };
}

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

// Without this, a store failing in a later test could still report to the reporter of an earlier
// one.
afterEach(() => setDefaultStoreErrorSink(null));

describe('crash hooks', () => {
  it.each<[string, (error: Error) => Event]>([
    ['an unhandled rejection', (error) => new RejectionEvent(error)],
    ['an uncaught error', (error) => new UncaughtEvent(error)],
  ])(
    'record %s as fatal at start-up and as non-fatal once the crash log exists',
    async (_name, makeEvent) => {
      const { target, hooks, reporter } = setUp();
      const before = new Error('before');
      const early = makeEvent(before);
      target.dispatchEvent(early);
      // Constructing it is the whole step: the constructor swaps the hooks, so the instance need
      // not be kept.
      new CrashLogService(reporter, hooks);
      const after = new Error('after');
      const late = makeEvent(after);
      target.dispatchEvent(late);
      await settle();
      expect(reporter.errors.map(({ error, fatal }) => ({ error, fatal }))).toEqual([
        { error: before, fatal: true },
        { error: after, fatal: false },
      ]);
      // Both sets of hooks return true for an uncaught error, and this expects that answer to
      // cancel the event under either set.
      expect([early.defaultPrevented, late.defaultPrevented]).toEqual([true, true]);
      hooks.dispose();
    },
  );

  // Here `fatal` is false under both sets of hooks, so the two records show that view errors keep
  // reaching `recordFrameworkError` after the swap.
  it('records view errors as non-fatal, before and after the crash log exists', async () => {
    const { hooks, reporter } = setUp();
    hooks.reportFrameworkError(new Error('render'), { componentStack: 'at View' });
    new CrashLogService(reporter, hooks);
    hooks.reportFrameworkError(new Error('render again'), {});
    await settle();
    expect(reporter.errors.map(({ fatal, framework }) => ({ fatal, framework }))).toEqual([
      { fatal: false, framework: true },
      { fatal: false, framework: true },
    ]);
  });

  // With null hooks the constructor returns before setting anything, so the start-up hook still
  // handles the rejection and records it as fatal.
  it('the web variant installs nothing', async () => {
    const { target, hooks, reporter } = setUp();
    new CrashLogService(reporter, null);
    target.dispatchEvent(new RejectionEvent(new Error('still fatal')));
    await settle();
    expect(reporter.errors.map(({ fatal }) => fatal)).toEqual([true]);
    hooks.dispose();
  });

  // No event is dispatched on the target; the error can arrive only through the store sink, which
  // the constructor sets just when it is given hooks.
  it('takes over the failures that escape store handlers', async () => {
    const reporter = new RecordingCrashReporter();
    new CrashLogService(reporter, new WindowErrorHooks(new EventTarget()));
    class FailingStore extends Store<string, number> {
      constructor() {
        super(0, { mode: 'sequential' });
      }
      /**
       * Throws synchronously from the handler, with the event's text as the message.
       */
      protected handle(event: string): void {
        throw new TypeError(event);
      }
    }
    new FailingStore().add('not an app error');
    await settle();
    expect(reporter.errors).toHaveLength(1);
    expect(reporter.errors[0]?.error).toBeInstanceOf(TypeError);
    expect(reporter.errors[0]?.fatal).toBe(false);
  });
});

describe('CrashLogService calls', () => {
  // Null hooks are enough here, since these methods go straight to the reporter. The id 1234567
  // must arrive as text without digit grouping.
  it('writes breadcrumbs and the user id as decimal text', async () => {
    const reporter = new RecordingCrashReporter();
    const crash = new CrashLogService(reporter, null);
    await crash.crashLog('PlayerPage initState');
    await crash.setCrashUserId(1234567);
    expect(reporter.lines).toEqual(['PlayerPage initState']);
    expect(reporter.userIdentifier).toBe('1234567');
  });

  // The rows follow the order of fallback: a given stack wins, then the error's own, then one made
  // inside `recordError`, which is why the last pattern looks for the class name. An empty stack
  // counts as none.
  it.each<[string, unknown, string | undefined, RegExp]>([
    ['keeps a given stack', new Error('x'), 'given stack', /^given stack$/],
    ['uses the error stack when none is given', new Error('own'), undefined, /Error: own/],
    ['uses the stack of the call for a value without one', 'just text', '', /CrashLogService/],
  ])('recordError %s, non-fatal', async (_name, error, stack, expected) => {
    const reporter = new RecordingCrashReporter();
    await new CrashLogService(reporter, null).recordError(error, stack);
    expect(reporter.errors[0]?.stack).toMatch(expected);
    expect(reporter.errors[0]?.fatal).toBe(false);
  });

  // The method returns the reporter's promise as it is, so a rejection reaches whoever awaits it.
  it("passes the reporter's failure to the caller", async () => {
    const reporter = new RecordingCrashReporter();
    reporter.failure = new Error('reporter down');
    await expect(new CrashLogService(reporter, null).setCrashUserId(1)).rejects.toThrow('reporter down');
  });
});
