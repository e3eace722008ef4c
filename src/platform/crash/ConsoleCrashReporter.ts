import { stackOf, type CrashReporter, type FrameworkErrorDetails } from './CrashReporter';

const maxCauses = 5;

// Only texts reach the console: the error object itself may carry a request config with a bearer
// token, which the console would show in full.
function errorText(error: unknown): string {
  if (!(error instanceof Error)) return thrownText(error);
  let text = `${error.name}: ${error.message}`;
  let cause: unknown = error.cause;
  for (let depth = 0; cause !== undefined && depth < maxCauses; depth++) {
    text += `\nCaused by: ${cause instanceof Error ? `${cause.name}: ${cause.message}` : thrownText(cause)}`;
    cause = cause instanceof Error ? cause.cause : undefined;
  }
  return text;
}

function thrownText(value: unknown): string {
  try {
    return String(value);
  } catch {
    // An object without a prototype has no text form.
    return 'a thrown value without a text form';
  }
}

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
    const trace = stack !== '' ? stack : stackOf(error);
    this.output.error(
      `${fatal ? '[crash-log] fatal' : '[crash-log] non-fatal'} ${errorText(error)}\n${trace}`,
    );
    return Promise.resolve();
  }

  recordFrameworkError(error: unknown, details: FrameworkErrorDetails, fatal: boolean): Promise<void> {
    const heading = fatal ? '[crash-log] fatal view error' : '[crash-log] view error';
    const components = details.componentStack ?? '';
    this.output.error(`${heading} ${errorText(error)}\n${stackOf(error)}${components}`);
    return Promise.resolve();
  }
}
