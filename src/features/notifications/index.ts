export * from './notificationsRoutes';
export { GetPushIdUseCase } from './push/getPushIdUseCase';
export { RegisterPushTokenUseCase } from './push/registerPushTokenUseCase';
export { SetPushUserIdUseCase } from './push/setPushUserIdUseCase';
export { SendTvLoginPushUseCase } from './push/sendTvLoginPushUseCase';
export { NotificationsRemoteSource } from './shared/notificationsRemoteSource';
export { NotificationsRepository } from './shared/notificationsRepository';
export { HomeNotificationsBell } from './history/HomeNotificationsBell';
export {
  GetPushIdUseCaseKey,
  RegisterPushTokenUseCaseKey,
  SendTvLoginPushUseCaseKey,
  SetPushUserIdUseCaseKey,
  NotificationSettingsStoreKey,
} from './notificationsKeys';
export { notificationsPorts, type NotificationsPorts } from './notificationsPorts';
export { listenToPush } from './push/listenToPush';
