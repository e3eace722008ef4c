// Registry keys of what the app and the shell look up here: naming one loads none of its code.
import { ServiceToken } from '../../platform/registry';
import type { CastPanelActions, CastPanelStore } from './panel/CastPanelStore';
import type { CastEvents } from './service/castEvents';

export const CastEventsKey = new ServiceToken<CastEvents>('CastEvents');
export const CastPanelStoreKey = new ServiceToken<CastPanelStore>('CastPanelStore');
/** What the panel does with a session and its players, made by the later module. */
export const CastPanelActionsKey = new ServiceToken<CastPanelActions>('CastPanelActions');
