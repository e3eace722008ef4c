// Start-up's error hooks: the view layer's and the uncaught-error hooks, and the background workers'
// error port (worker errors are fatal).
import type { CrashReporter, ErrorHooks } from '../../platform/crash';
import type { WorkerErrorReport } from '../../platform/workers';
import { installStartupErrorHooks, recordWorkerError } from '../analytics';

export interface CrashReportingDeps {
  reporter: CrashReporter;
  hooks: ErrorHooks;
  // A plain function, not a method: it is taken off this object and called on its own.
  onWorkerError: (listener: (report: WorkerErrorReport) => void) => () => void;
}

export async function initCrashReporting({
  reporter,
  hooks,
  onWorkerError,
}: CrashReportingDeps): Promise<void> {
  installStartupErrorHooks(reporter, hooks);
  onWorkerError((report) => void recordWorkerError(report.message, report.stack, reporter));
}
