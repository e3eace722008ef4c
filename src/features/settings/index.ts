export { CellTrafficOptionsStore } from './cellTraffic';
export { SettingsRow, SettingsSwitchRow } from './shared/SettingsRow';
export { CellTrafficOptionsStoreKey, ProxyStoreKey } from './settingsKeys';
