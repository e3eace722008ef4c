import type { CrashReporter, FrameworkErrorDetails } from './CrashReporter';

/** Default reporter when no vendor is configured: everything goes to the developer console. */
export class ConsoleCrashReporter implements CrashReporter {
  constructor(private readonly output: Pick<Console, 'debug' | 'error'> = console) {}

  log(line: string): Promise<void> {
    this.output.debug(`[crash-log] ${line}`);
    return Promise.resolve();
  }

  setUserIdentifier(_identifier: string): Promise<void> {
    return Promise.resolve();
  }

  recordError(error: unknown, stack: string, fatal: boolean): Promise<void> {
    this.output.error(fatal ? '[crash-log] fatal' : '[crash-log] non-fatal', error, stack);
    return Promise.resolve();
  }

  recordFrameworkError(error: unknown, details: FrameworkErrorDetails, fatal: boolean): Promise<void> {
    this.output.error(fatal ? '[crash-log] fatal view error' : '[crash-log] view error', error, details);
    return Promise.resolve();
  }
}
