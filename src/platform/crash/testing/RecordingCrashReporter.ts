/*
 * Keeps crash reports in memory so a test can read back what was sent. Every method looks at the
 * shared `failure` first: if it is set, the call rejects with that value and stores nothing;
 * otherwise it stores its input and resolves.
 */
import type { CrashReporter, FrameworkErrorDetails } from '../CrashReporter';

export interface RecordedCrash {
  readonly error: unknown;
  readonly stack: string;
  readonly fatal: boolean;
  readonly framework: boolean;
}

/** Test reporter: keeps breadcrumbs, the user id and the recorded errors; can be told to fail. */
export class RecordingCrashReporter implements CrashReporter {
  readonly lines: string[] = [];
  readonly errors: RecordedCrash[] = [];
  userIdentifier: string | null = null;
  /**
   * Stays in force until set back to null; any other value, even undefined, makes calls reject.
   */
  failure: unknown = null;

  log(line: string): Promise<void> {
    if (this.failure !== null) return Promise.reject(this.failure);
    this.lines.push(line);
    return Promise.resolve();
  }

  setUserIdentifier(identifier: string): Promise<void> {
    if (this.failure !== null) return Promise.reject(this.failure);
    this.userIdentifier = identifier;
    return Promise.resolve();
  }

  recordError(error: unknown, stack: string, fatal: boolean): Promise<void> {
    if (this.failure !== null) return Promise.reject(this.failure);
    this.errors.push({ error, stack, fatal, framework: false });
    return Promise.resolve();
  }

  recordFrameworkError(error: unknown, details: FrameworkErrorDetails, fatal: boolean): Promise<void> {
    if (this.failure !== null) return Promise.reject(this.failure);
    // Here `stack` holds the component stack, not the error's own, and is empty when none was
    // given.
    this.errors.push({ error, stack: details.componentStack ?? '', fatal, framework: true });
    return Promise.resolve();
  }
}
