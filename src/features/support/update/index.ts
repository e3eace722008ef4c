export { ApplicationVersion } from './applicationVersion';
export { AppUpdateService } from './appUpdateService';
export { AppVersionRemoteSource } from './appVersionRemoteSource';
export { AppVersionRepository } from './appVersionRepository';
export { CheckUpdateUseCase } from './checkUpdateUseCase';
