export { stackOf, type CrashReporter, type FrameworkErrorDetails } from './CrashReporter';
export { ConsoleCrashReporter } from './ConsoleCrashReporter';
export {
  WindowErrorHooks,
  type ErrorHooks,
  type FrameworkErrorHook,
  type UncaughtErrorHook,
} from './ErrorHooks';
export { platformCrashReporter, platformErrorHooks } from './platformCrash';
export { ErrorLogKey, type ErrorLog } from './errorLog';
export { SetCrashUserIdUseCase, type CrashUserIdTarget } from './setCrashUserIdUseCase';
