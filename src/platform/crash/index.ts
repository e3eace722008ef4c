export { stackOf, type CrashReporter } from './CrashReporter';
export { WindowErrorHooks, type ErrorHooks } from './ErrorHooks';
export { platformCrashReporter, platformErrorHooks } from './platformCrash';
export { ErrorLogKey, type ErrorLog } from './errorLog';
export { SetCrashUserIdUseCase } from './setCrashUserIdUseCase';
