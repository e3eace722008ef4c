// The three error hooks installed at start-up, before the crash-log service exists: errors the view
// layer caught are non-fatal; uncaught ones and background-worker errors are fatal (and handled, so
// the app keeps running).
import type { CrashReporter, ErrorHooks, FrameworkErrorDetails } from '../../platform/crash';
import type { WorkerErrorReport } from '../../platform/workers';

export interface CrashReportingDeps {
  reporter: CrashReporter;
  hooks: ErrorHooks;
  onWorkerError(listener: (report: WorkerErrorReport) => void): () => void;
}

export function recordFrameworkError(reporter: CrashReporter, error: unknown, details: FrameworkErrorDetails): void {
  void reporter.recordFrameworkError(error, details, false);
}

export function recordPlatformError(reporter: CrashReporter, error: unknown, stack: string): boolean {
  void reporter.recordError(error, stack, true);
  return true;
}

export function recordWorkerError(reporter: CrashReporter, report: WorkerErrorReport): void {
  void reporter.recordError(new Error(report.message), report.stack ?? '', true);
}

export async function initCrashReporting({ reporter, hooks, onWorkerError }: CrashReportingDeps): Promise<void> {
  hooks.setFrameworkErrorHook((error, details) => recordFrameworkError(reporter, error, details));
  hooks.setUncaughtErrorHook((error, stack) => recordPlatformError(reporter, error, stack));
  onWorkerError((report) => recordWorkerError(reporter, report));
}
