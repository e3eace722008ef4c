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
  MovieSubscriptionsStoreKey,
  RegisterPushTokenUseCaseKey,
  SendTvLoginPushUseCaseKey,
  SerialSubscriptionsStoreKey,
  SetPushUserIdUseCaseKey,
  NotificationSettingsStoreKey,
} from './notificationsKeys';
export { MovieSubscriptionRow } from './subscriptions/views/MovieSubscriptionRow';
export { SerialSubscriptionRow } from './subscriptions/views/SerialSubscriptionRow';
export { VoiceOverSubscriptionSheet } from './subscriptions/views/VoiceOverSubscriptionSheet';
export { useSerialSubscriptionChoice } from './subscriptions/useSerialSubscriptionChoice';
export { notificationsPorts, type NotificationsPorts } from './notificationsPorts';
export { listenToPush } from './push/listenToPush';
