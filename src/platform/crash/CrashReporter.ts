/** What the view layer tells about an error it caught while rendering. */
export interface FrameworkErrorDetails {
  readonly componentStack?: string;
}

/** The crash-report platform (a vendor SDK on a configured build, the console otherwise). */
export interface CrashReporter {
  /** A breadcrumb line, kept and sent with the next report. */
  log(line: string): Promise<void>;
  setUserIdentifier(identifier: string): Promise<void>;
  recordError(error: unknown, stack: string, fatal: boolean): Promise<void>;
  recordFrameworkError(error: unknown, details: FrameworkErrorDetails, fatal: boolean): Promise<void>;
}

/** The stack text of an error, empty when it has none. */
export function stackOf(error: unknown): string {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : '';
}
