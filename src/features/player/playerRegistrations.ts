import { CastSessionKey, NoCastSession } from '../../platform/cast';
import { PreferencesStore } from '../../platform/preferences';
import type { RegistrationModule } from '../../platform/registry';
import { SettingsLocalSource, SettingsRepository } from './settings';
import { SettingsRepositoryKey } from './playerKeys';

/** The playback settings kept in the preferences; the TV build shares them. */
export const playerRegistrations: RegistrationModule = {
  name: 'player',
  register({ registry: r }) {
    const platforms = ['mobile', 'tv'] as const;
    r.lazySingleton(SettingsLocalSource, (get) => new SettingsLocalSource(get.get(PreferencesStore)), {
      platforms,
    });
    r.lazySingleton(SettingsRepositoryKey, (get) => new SettingsRepository(get.get(SettingsLocalSource)), {
      platforms,
    });
    // No receiver to cast to yet: every play button opens the player page.
    r.lazySingleton(CastSessionKey, () => new NoCastSession());
  },
};
