export { SettingsLocalSource } from './SettingsLocalSource';
export { SettingsRepository } from './SettingsRepository';
