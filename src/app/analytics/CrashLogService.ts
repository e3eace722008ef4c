import { stackOf, type CrashReporter, type ErrorHooks } from '../../platform/crash';
import { setDefaultStoreErrorSink } from '../../platform/store';

/**
 * Breadcrumbs, the signed-in user id and non-fatal errors for the crash reporter. Creating it with
 * hooks points the process-wide error hooks at the reporter as non-fatal (the start-up hooks recorded
 * uncaught errors as fatal); without hooks it installs nothing.
 */
export class CrashLogService {
  constructor(
    private readonly reporter: CrashReporter,
    hooks: ErrorHooks | null,
  ) {
    if (!hooks) return;
    hooks.setFrameworkErrorHook((error, details) => {
      void reporter.recordFrameworkError(error, details, false);
    });
    hooks.setUncaughtErrorHook((error, stack) => {
      void this.recordError(error, stack);
      return true;
    });
    setDefaultStoreErrorSink((error) => {
      void this.recordError(error);
    });
  }

  crashLog(line: string): Promise<void> {
    return this.reporter.log(line);
  }

  setCrashUserId(id: number): Promise<void> {
    return this.reporter.setUserIdentifier(String(id));
  }

  /** Records a non-fatal error; without a usable stack, the stack of this call is used. */
  recordError(error: unknown, stack?: string): Promise<void> {
    const trace = stack !== undefined && stack !== '' ? stack : stackOf(error) || (new Error().stack ?? '');
    return this.reporter.recordError(error, trace, false);
  }
}
