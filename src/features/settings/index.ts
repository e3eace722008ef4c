export { CellTrafficOptionsStore } from './cellTraffic';
export { SettingsRow, SettingsSwitchRow } from './pages/SettingsRow';
export { CellTrafficOptionsStoreKey, ProxyStoreKey } from './settingsKeys';
