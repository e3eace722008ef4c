/*
 * Wires the first-launch record into the service registry. The chain runs from the preferences
 * through the local source and the repository to the read and save use cases, which the store
 * receives. The store is the one eager entry; the others are built when something asks for them.
 */
import { PreferencesStore } from '../../platform/preferences';
import { eager, type RegistrationModule } from '../../platform/registry';
import { FirstLaunchLocalSource } from './firstLaunch/FirstLaunchLocalSource';
import { FirstLaunchRepository } from './firstLaunch/FirstLaunchRepository';
import { createFirstLaunchStore } from './firstLaunch/FirstLaunchStore';
import { GetFirstLaunchUseCase } from './firstLaunch/GetFirstLaunchUseCase';
import { SaveFirstLaunchUseCase } from './firstLaunch/SaveFirstLaunchUseCase';
import { FirstLaunchStoreKey } from './onboardingKeys';

/** The first-launch record: read from the preferences, held by an eager store. */
export const onboardingRegistrations: RegistrationModule = {
  name: 'onboarding',
  // The callbacks look up their dependencies only when they run, so the use cases can name the
  // repository before it is registered below.
  register({ registry: r }) {
    // A new use case for each request, but both kinds work on the one shared repository.
    r.factory(GetFirstLaunchUseCase, (get) => new GetFirstLaunchUseCase(get.get(FirstLaunchRepository)));
    r.factory(SaveFirstLaunchUseCase, (get) => new SaveFirstLaunchUseCase(get.get(FirstLaunchRepository)));

    // The chain's only link to the preferences, and the reason the eager store lists
    // PreferencesStore in its `needs`.
    r.lazySingleton(FirstLaunchLocalSource, (get) => new FirstLaunchLocalSource(get.get(PreferencesStore)));
    r.lazySingleton(
      FirstLaunchRepository,
      (get) => new FirstLaunchRepository(get.get(FirstLaunchLocalSource)),
    );
  },
  eager: [
    // Eager so the record is being read while the first screen is chosen.
    eager.singleton(FirstLaunchStoreKey, { needs: [PreferencesStore] }, (get) =>
      createFirstLaunchStore(get.get(GetFirstLaunchUseCase), get.get(SaveFirstLaunchUseCase)),
    ),
  ],
};
