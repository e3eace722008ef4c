// Registry keys of what other features and the app look up here: naming one loads none of its code.
import type { GetPushIdUseCase } from './getPushIdUseCase';
import type { RegisterPushTokenUseCase } from './registerPushTokenUseCase';
import type { SendTvLoginPushUseCase } from './sendTvLoginPushUseCase';
import type { SetPushUserIdUseCase } from './setPushUserIdUseCase';
import { ServiceToken } from '../../platform/registry';

export const GetPushIdUseCaseKey = new ServiceToken<GetPushIdUseCase>('GetPushIdUseCase');
export const RegisterPushTokenUseCaseKey = new ServiceToken<RegisterPushTokenUseCase>(
  'RegisterPushTokenUseCase',
);
export const SendTvLoginPushUseCaseKey = new ServiceToken<SendTvLoginPushUseCase>('SendTvLoginPushUseCase');
export const SetPushUserIdUseCaseKey = new ServiceToken<SetPushUserIdUseCase>('SetPushUserIdUseCase');
