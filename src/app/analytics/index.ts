export { AnalyticsClient } from './AnalyticsClient';
export { AnalyticsBackend } from './AnalyticsBackend';
export { AnalyticsService } from './AnalyticsService';
export { CrashLogService } from './CrashLogService';
export { SetCrashUserIdUseCase } from './SetCrashUserIdUseCase';
export { installStartupErrorHooks, recordWorkerError } from './startupErrorHooks';
