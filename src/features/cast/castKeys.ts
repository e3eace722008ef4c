// Registry keys of what the app and the shell look up here: naming one loads none of its code.
import { ServiceToken } from '../../platform/registry';
import type { CastPanelActions, CastPanelStore } from './panel/CastPanelStore';
import type { ChangeStream } from '../../model/cache/ChangeStream';
import type { CastUpdate } from './service/cast';

/** `castEvents`: the one broadcast of the cast session, which `CastService` publishes on. */
export const CastEventsKey = new ServiceToken<ChangeStream<CastUpdate>>('CastEvents');
export const CastPanelStoreKey = new ServiceToken<CastPanelStore>('CastPanelStore');
/** What the panel does with a session and its players, made by the later module. */
export const CastPanelActionsKey = new ServiceToken<CastPanelActions>('CastPanelActions');
