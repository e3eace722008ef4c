import { ConsoleCrashReporter } from './ConsoleCrashReporter';
import type { CrashReporter } from './CrashReporter';
import { WindowErrorHooks, type ErrorHooks } from './ErrorHooks';

let reporter: CrashReporter | null = null;
let hooks: ErrorHooks | null = null;

/**
 * The crash-report platform's default instance, made at first use and kept. A vendor SDK is plugged in
 * here only when its settings are part of the build; none is, so reports go to the console.
 */
export function platformCrashReporter(): CrashReporter {
  reporter ??= new ConsoleCrashReporter();
  return reporter;
}

/** The process-wide error hooks of this window. */
export function platformErrorHooks(): ErrorHooks {
  hooks ??= new WindowErrorHooks();
  return hooks;
}
