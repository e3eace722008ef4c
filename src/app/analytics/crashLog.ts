import { platformCrashReporter, type CrashReporter } from '../../platform/crash';

/** A breadcrumb line on the process crash reporter (e.g. "PlayerPage initState"). */
export function crashLog(line: string, reporter: CrashReporter = platformCrashReporter()): Promise<void> {
  return reporter.log(line);
}
