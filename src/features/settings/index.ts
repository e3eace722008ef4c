export { CellTrafficOptionsStoreKey, ProxyStoreKey } from './settingsKeys';
export { settingsPorts, type SettingsPorts } from './settingsPorts';
