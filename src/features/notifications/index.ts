export * from './notificationsScreens';
export { GetPushIdUseCase } from './getPushIdUseCase';
export { RegisterPushTokenUseCase } from './registerPushTokenUseCase';
export { SetPushUserIdUseCase } from './setPushUserIdUseCase';
