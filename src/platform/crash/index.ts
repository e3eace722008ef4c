export { stackOf, type CrashReporter } from './CrashReporter';
export { WindowErrorHooks, type ErrorHooks } from './ErrorHooks';
export { platformCrashReporter, platformErrorHooks } from './platformCrash';
export { BreadcrumbLogKey, ErrorLogKey, type BreadcrumbLog, type ErrorLog } from './errorLog';
export { SetCrashUserIdUseCase } from './setCrashUserIdUseCase';
