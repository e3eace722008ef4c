export * from './notificationsRoutes';
export { GetPushIdUseCase } from './getPushIdUseCase';
export { RegisterPushTokenUseCase } from './registerPushTokenUseCase';
export { SetPushUserIdUseCase } from './setPushUserIdUseCase';
export { SendTvLoginPushUseCase } from './sendTvLoginPushUseCase';
export { NotificationsRemoteSource } from './notificationsRemoteSource';
export { NotificationsRepository } from './notificationsRepository';
export { HomeNotificationsBell } from './HomeNotificationsBell';
export { NotificationsBell } from './NotificationsBell';
export { NotificationsHistoryStore, unreadNotificationsCount } from './notificationsHistoryStore';
export { NotificationsHistoryEvent } from './notificationsHistoryEvent';
export {
  GetPushIdUseCaseKey,
  RegisterPushTokenUseCaseKey,
  SendTvLoginPushUseCaseKey,
  SetPushUserIdUseCaseKey,
} from './notificationsKeys';
