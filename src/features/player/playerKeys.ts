// Registry keys of what other features and the app look up here: naming one loads none of its code.
import type { SettingsRepository } from './settings/SettingsRepository';
import type { TimestampsStore } from './timestamps/timestampsStore';
import { ServiceToken } from '../../platform/registry';

export const SettingsRepositoryKey = new ServiceToken<SettingsRepository>('SettingsRepository');
export const TimestampsStoreKey = new ServiceToken<TimestampsStore>('TimestampsStore');
