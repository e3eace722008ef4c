import type { CrashReporter, ErrorHooks } from '../../platform/crash';
import { platformCrashReporter } from '../../platform/crash';

/**
 * The hooks start-up installs before anything else: view errors non-fatal, uncaught errors fatal (and
 * handled). The crash-log service later replaces both.
 */
export function installStartupErrorHooks(reporter: CrashReporter, hooks: ErrorHooks): void {
  hooks.setFrameworkErrorHook((error, details) => {
    void reporter.recordFrameworkError(error, details, false);
  });
  hooks.setUncaughtErrorHook((error, stack) => {
    void reporter.recordError(error, stack, true);
    return true;
  });
}

/** Records an error reported by a background worker (its text and stack text) as fatal. */
export function recordWorkerError(
  message: string,
  stack: string | null,
  reporter: CrashReporter = platformCrashReporter(),
): Promise<void> {
  return reporter.recordError(new Error(message), stack ?? '', true);
}
