// Registry keys of what other features and the app look up here: naming one loads none of its code.
import type { AppUpdateService } from './update/appUpdateService';
import type { RateAppUseCase } from './rating/rateAppUseCase';
import { ServiceToken } from '../../platform/registry';

export const AppUpdateServiceKey = new ServiceToken<AppUpdateService>('AppUpdateService');
export const RateAppUseCaseKey = new ServiceToken<RateAppUseCase>('RateAppUseCase');
