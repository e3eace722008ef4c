import type { AudioServicesModule } from '../../platform/registry';
import { BackgroundAudioService } from './audio/BackgroundAudioService';
import { BackgroundAudioServiceKey } from './playerKeys';

/** The media notification, made when the player page first asks for it. */
export const playerAudioRegistrations: AudioServicesModule = {
  name: 'player audio',
  register(registry) {
    registry.lazySingleton(BackgroundAudioServiceKey, () => new BackgroundAudioService());
  },
};
