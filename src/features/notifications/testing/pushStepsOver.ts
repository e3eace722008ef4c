/*
 * Builds the three push use cases of a sign-in for tests, with the real repository and remote
 * source over the test layer's API and a push SDK chosen by the caller.
 */
import type { PlatformType } from '../../../platform/config';
import type { PushSdk } from '../../../platform/push';
import type { TestLayer } from '../../../testing/standIn';
import { GetPushIdUseCase } from '../push/getPushIdUseCase';
import { NotificationsRemoteSource } from '../shared/notificationsRemoteSource';
import { PushRepository } from '../push/pushRepository';
import { RegisterPushTokenUseCase } from '../push/registerPushTokenUseCase';
import { SetPushUserIdUseCase } from '../push/setPushUserIdUseCase';

/** The push steps of a sign-in, over the stand-in and the given push SDK. */
export function pushStepsOver(layer: TestLayer, push: PushSdk, platform: PlatformType) {
  // One repository serves all three steps, so they share the same SDK object; only `getPushId`
  // also needs the platform.
  const pushRepository = new PushRepository(
    new NotificationsRemoteSource(layer.apiService, layer.endpoints),
    push,
  );
  return {
    getPushId: new GetPushIdUseCase(pushRepository, platform),
    registerPushToken: new RegisterPushTokenUseCase(pushRepository),
    setPushUserId: new SetPushUserIdUseCase(pushRepository),
  };
}
