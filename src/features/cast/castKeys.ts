// Registry keys of what the app and the shell look up here: naming one loads none of its code.
import type { PlayerParams } from '../player';
import { ParamServiceToken, ServiceToken } from '../../platform/registry';
import type { CastPanelStore } from './panel/CastPanelStore';
import type { CastPlayerStore } from './player/CastPlayerStore';
import type { CastService } from './service/CastService';
import type { CastController } from './service/castUseCases';

export const CastServiceKey = new ServiceToken<CastService>('CastService');
export const CastPanelStoreKey = new ServiceToken<CastPanelStore>('CastPanelStore');
export const CastControllerKey = new ServiceToken<CastController>('CastController');

/** One cast playback's store, made when the panel starts casting a title. */
export const castPlayerStoreFactory = new ParamServiceToken<CastPlayerStore, PlayerParams>('CastPlayerStore');
