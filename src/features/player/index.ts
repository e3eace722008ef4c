export * from './playerScreens';
export { SettingsLocalSource, SettingsRepository } from './settings';
