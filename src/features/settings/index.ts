export { CellTrafficOptionsStoreKey, ProxyStoreKey } from './settingsKeys';
