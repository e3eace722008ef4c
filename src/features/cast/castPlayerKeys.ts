// Keys of the later module's services, which only its own code and the panel's views look up.
import type { PlayerParams } from '../player';
import { ParamServiceToken, ServiceToken } from '../../platform/registry';
import type { CastPlayerStore } from './player/CastPlayerStore';
import type { CastService } from './service/CastService';
import type { CastController } from './service/castUseCases';

export const CastServiceKey = new ServiceToken<CastService>('CastService');
export const CastControllerKey = new ServiceToken<CastController>('CastController');

/** One cast playback's store, made when the panel starts casting a title. */
export const castPlayerStoreFactory = new ParamServiceToken<CastPlayerStore, PlayerParams>('CastPlayerStore');
