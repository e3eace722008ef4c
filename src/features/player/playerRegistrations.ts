import { BufferPresets } from '../../platform/config';
import { PreferencesStore } from '../../platform/preferences';
import type { RegistrationModule, Resolver } from '../../platform/registry';
import { SettingsLocalSource, SettingsRepository } from './settings';
import {
  createAutoRotateStore,
  createBufferingStore,
  createContinueWatchingStore,
  createScalingStore,
} from './settings/optionStores';
import {
  AutoplayNextOption,
  GetAutoRotateOptionUseCase,
  GetBufferingPresetUseCase,
  GetScalingUseCase,
  SaveAutoRotateOptionUseCase,
  SaveAutoplayNextOptionUseCase,
  SaveBufferingPresetUseCase,
  SaveScalingUseCase,
} from './settings/optionUseCases';
import {
  AutoRotateStoreKey,
  BufferingStoreKey,
  ContinueWatchingStoreKey,
  ScalingStoreKey,
  SettingsRepositoryKey,
} from './playerKeys';

/**
 * The playback settings kept in the preferences (the TV build shares most of them). The four option
 * stores are looked up by start-up itself, so their saved values are read before the first screen;
 * this module is one of the start-up modules for that reason (a later one would not be in yet).
 */
export const playerRegistrations: RegistrationModule = {
  name: 'player',
  register({ registry: r }) {
    const mobileAndTv = { platforms: ['mobile', 'tv'] } as const;
    const mobile = { platforms: ['mobile'] } as const;
    r.lazySingleton(
      SettingsLocalSource,
      (get) => new SettingsLocalSource(get.get(PreferencesStore)),
      mobileAndTv,
    );
    r.lazySingleton(
      SettingsRepositoryKey,
      (get) => new SettingsRepository(get.get(SettingsLocalSource)),
      mobileAndTv,
    );
    const settings = (get: Resolver) => get.get(SettingsRepositoryKey);
    r.factory(SaveScalingUseCase, (get) => new SaveScalingUseCase(settings(get)));
    r.factory(GetScalingUseCase, (get) => new GetScalingUseCase(settings(get)));
    r.factory(AutoplayNextOption, (get) => new AutoplayNextOption(settings(get)));
    r.factory(GetBufferingPresetUseCase, (get) => new GetBufferingPresetUseCase(settings(get)));
    r.factory(SaveAutoRotateOptionUseCase, (get) => new SaveAutoRotateOptionUseCase(settings(get)));
    r.factory(SaveBufferingPresetUseCase, (get) => new SaveBufferingPresetUseCase(settings(get)));
    r.factory(GetAutoRotateOptionUseCase, (get) => new GetAutoRotateOptionUseCase(settings(get)));
    r.factory(SaveAutoplayNextOptionUseCase, (get) => new SaveAutoplayNextOptionUseCase(settings(get)));
    r.lazySingleton(
      AutoRotateStoreKey,
      (get) =>
        createAutoRotateStore(get.get(GetAutoRotateOptionUseCase), get.get(SaveAutoRotateOptionUseCase)),
      mobile,
    );
    r.lazySingleton(
      ContinueWatchingStoreKey,
      (get) =>
        createContinueWatchingStore(get.get(AutoplayNextOption), get.get(SaveAutoplayNextOptionUseCase)),
      mobile,
    );
    r.lazySingleton(
      BufferingStoreKey,
      (get) =>
        createBufferingStore(
          get.get(GetBufferingPresetUseCase),
          get.get(SaveBufferingPresetUseCase),
          get.get(BufferPresets),
        ),
      mobileAndTv,
    );
    r.lazySingleton(
      ScalingStoreKey,
      (get) => createScalingStore(get.get(GetScalingUseCase), get.get(SaveScalingUseCase)),
      mobileAndTv,
    );
  },
  // In this order, the saved options start loading before the first screen.
  resolvedAtStart: [AutoRotateStoreKey, BufferingStoreKey, ScalingStoreKey, ContinueWatchingStoreKey],
};
