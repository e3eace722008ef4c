// Registry keys of what other features and the app look up here: naming one loads none of its code.
import type { GetPushIdUseCase } from './push/getPushIdUseCase';
import type { RegisterPushTokenUseCase } from './push/registerPushTokenUseCase';
import type { SendTvLoginPushUseCase } from './push/sendTvLoginPushUseCase';
import type { SetPushUserIdUseCase } from './push/setPushUserIdUseCase';
import type { MovieSubscriptionsStore } from './subscriptions/movieSubscriptionsStore';
import type { SerialSubscriptionLookup } from './subscriptions/serialSubscriptionLookup';
import type { SerialSubscriptionsStore } from './subscriptions/serialSubscriptionsStore';
import type { NotificationSettingsStore } from './settings/notificationSettingsStore';
import { ServiceToken } from '../../platform/registry';

/**
 * The type argument ties a lookup by this key to the class it gives back. The classes come in
 * through import type, which is erased on compile; a plain import that is used as a value would
 * load their code along with the key.
 */
export const GetPushIdUseCaseKey = new ServiceToken<GetPushIdUseCase>('GetPushIdUseCase');
export const RegisterPushTokenUseCaseKey = new ServiceToken<RegisterPushTokenUseCase>(
  'RegisterPushTokenUseCase',
);
/**
 * Built on NotificationsRepository, while the other push use cases here are built on
 * PushRepository.
 */
export const SendTvLoginPushUseCaseKey = new ServiceToken<SendTvLoginPushUseCase>('SendTvLoginPushUseCase');
export const SetPushUserIdUseCaseKey = new ServiceToken<SetPushUserIdUseCase>('SetPushUserIdUseCase');

// The subscriptions: registered by their own module, which loads after the first screen.
export const MovieSubscriptionsStoreKey = new ServiceToken<MovieSubscriptionsStore>(
  'MovieSubscriptionsStore',
);
export const SerialSubscriptionsStoreKey = new ServiceToken<SerialSubscriptionsStore>(
  'SerialSubscriptionsStore',
);
/**
 * Not re-exported by the feature's index, unlike the other keys here.
 */
export const SerialSubscriptionLookupKey = new ServiceToken<SerialSubscriptionLookup>(
  'SerialSubscriptionLookup',
);
/**
 * Registered by notificationSettingsRegistrations, which loads after start-up, so code that runs
 * earlier can't count on finding the store.
 */
export const NotificationSettingsStoreKey = new ServiceToken<NotificationSettingsStore>(
  'NotificationSettingsStore',
);
