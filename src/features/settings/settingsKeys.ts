// Registry keys of what other features and the app look up here: naming one loads none of its code.
import type { CellTrafficOptionsStore } from './cellTraffic/CellTrafficOptionsStore';
import type { ProxyStore } from './proxy/ProxyStore';
import { ServiceToken } from '../../platform/registry';

export const CellTrafficOptionsStoreKey = new ServiceToken<CellTrafficOptionsStore>(
  'CellTrafficOptionsStore',
);
export const ProxyStoreKey = new ServiceToken<ProxyStore>('ProxyStore');
