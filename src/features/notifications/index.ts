export * from './notificationsScreens';
export { GetPushIdUseCase } from './getPushIdUseCase';
export { RegisterPushTokenUseCase } from './registerPushTokenUseCase';
export { SetPushUserIdUseCase } from './setPushUserIdUseCase';
export { SendTvLoginPushUseCase } from './sendTvLoginPushUseCase';
export { NotificationsRemoteSource } from './notificationsRemoteSource';
export { NotificationsRepository } from './notificationsRepository';
