export { toAnalyticsValue } from './toAnalyticsValue';
export { AnalyticsClient } from './AnalyticsClient';
export { AnalyticsBackend, type EventParameters } from './AnalyticsBackend';
export { AnalyticsService, type CurrentUserHolder } from './AnalyticsService';
export { CrashLogService } from './CrashLogService';
export { SetCrashUserIdUseCase } from './SetCrashUserIdUseCase';
export { installStartupErrorHooks, recordWorkerError } from './startupErrorHooks';
export { crashLog } from './crashLog';
