/*
 * Tells the registry how to build the support feature: the update check, the appeals and the
 * rating prompt. Running register constructs no service itself; it hands over callbacks that fetch
 * their parts from the resolver. The dependencies run from use cases to repositories to sources,
 * and end in services this module does not register, such as ApiService and PreferencesStore.
 * Where platforms differ, a registration names the sets it is meant for, and one key may be
 * registered more than once for different sets.
 */
import { ApiEndpoints } from '../../api/apiEndpoints';
import { ApiService } from '../../api/apiService';
import { AppVersionConfig, PlatformType } from '../../platform/config';
import { ImageCompressor } from '../../platform/imagePicker';
import { PreferencesStore } from '../../platform/preferences';
import type { RegistrationModule, Resolver } from '../../platform/registry';
import { InputValidator } from '../../ui-kit/fields/fieldValidator';
import {
  AppealFormService,
  AppealTopicsStore,
  createAppealTopicsStore,
  GetAppealTopicsUseCase,
  SendAppealUseCase,
} from './appeals';
import {
  GetAppRateSentUseCase,
  GetLaunchNumberUseCase,
  LaunchCountPolicy,
  RateAppUseCase,
  type PushIdSource,
  SaveLaunchNumberUseCase,
  SendAppRatingUseCase,
  SetAppRateSentUseCase,
  SupportLocalSource,
} from './rating';
import { SupportRemoteSource } from './shared/supportRemoteSource';
import { SupportRepository } from './shared/supportRepository';
import { AppUpdateService, AppVersionRemoteSource, AppVersionRepository, CheckUpdateUseCase } from './update';
import { AppLoaderStore, createAppLoaderStore } from './update/appLoaderStore';
import { webPushIdSource } from './rating/webPushIdSource';
import { AppUpdateServiceKey, RateAppUseCaseKey } from './supportKeys';
import { GetPushIdUseCaseKey } from '../notifications';

// The update check runs on the phone and the TV; the web build offers its packages otherwise.
const deviceSets = { platforms: ['mobile', 'tv'] } as const;

/**
 * Shared by the two RateAppUseCaseKey registrations so that they differ only in where the push id
 * comes from. A new step in RateAppSteps needs to be filled in here once for all platforms.
 */
function rateAppUseCase(get: Resolver, pushIds: PushIdSource): RateAppUseCase {
  return new RateAppUseCase({
    policy: get.get(LaunchCountPolicy),
    getLaunchNumber: get.get(GetLaunchNumberUseCase),
    saveLaunchNumber: get.get(SaveLaunchNumberUseCase),
    getAppRateSent: get.get(GetAppRateSentUseCase),
    setAppRateSent: get.get(SetAppRateSentUseCase),
    sendAppRating: get.get(SendAppRatingUseCase),
    getPushId: pushIds,
    platform: get.get(PlatformType),
  });
}

/** The update check, support requests and the app-rating prompt. */
export const supportRegistrations: RegistrationModule = {
  name: 'support',
  register({ registry: r }) {
    // Registers the same class three times, once per platform, each time with its own name as the
    // argument: the entry for "tv" builds new LaunchCountPolicy('tv'). The const assertion keeps
    // the names as literal types instead of plain strings.
    for (const set of ['mobile', 'tv', 'web'] as const) {
      r.factory(LaunchCountPolicy, () => new LaunchCountPolicy(set), { platforms: [set] });
    }
    // Needs AppVersionRepository, which is registered for the phone and the TV, the same sets as
    // the AppUpdateService that uses this.
    r.factory(CheckUpdateUseCase, (get) => new CheckUpdateUseCase(get.get(AppVersionRepository)));
    r.factory(AppUpdateServiceKey, (get) => new AppUpdateService(get.get(CheckUpdateUseCase)), deviceSets);
    // From here to SendAppealUseCase each use case takes the SupportRepository and nothing else,
    // so ratings and appeals reach the server and the preferences by one route.
    r.factory(GetLaunchNumberUseCase, (get) => new GetLaunchNumberUseCase(get.get(SupportRepository)));
    r.factory(SetAppRateSentUseCase, (get) => new SetAppRateSentUseCase(get.get(SupportRepository)));
    r.factory(SaveLaunchNumberUseCase, (get) => new SaveLaunchNumberUseCase(get.get(SupportRepository)));
    r.factory(SendAppRatingUseCase, (get) => new SendAppRatingUseCase(get.get(SupportRepository)));
    r.factory(GetAppRateSentUseCase, (get) => new GetAppRateSentUseCase(get.get(SupportRepository)));
    r.factory(GetAppealTopicsUseCase, (get) => new GetAppealTopicsUseCase(get.get(SupportRepository)));
    r.factory(SendAppealUseCase, (get) => new SendAppealUseCase(get.get(SupportRepository)));
    r.factory(
      AppealFormService,
      (get) =>
        new AppealFormService(get.get(SendAppealUseCase), get.get(InputValidator), get.get(ImageCompressor)),
    );

    // Has no platform limit because both sides draw on it: the web through AppLoaderStore, the
    // phone and the TV through AppVersionRepository.
    r.lazySingleton(
      AppVersionRemoteSource,
      (get) =>
        new AppVersionRemoteSource(get.get(ApiService), get.get(ApiEndpoints), get.get(AppVersionConfig)),
    );
    // The web's counterpart to AppVersionRepository: it takes the version source directly, with no
    // repository or use case between.
    r.lazySingleton(AppLoaderStore, (get) => createAppLoaderStore(get.get(AppVersionRemoteSource)), {
      platforms: ['web'],
    });
    r.lazySingleton(
      AppVersionRepository,
      (get) => new AppVersionRepository(get.get(AppVersionRemoteSource)),
      deviceSets,
    );
    r.lazySingleton(SupportLocalSource, (get) => new SupportLocalSource(get.get(PreferencesStore)));
    r.lazySingleton(
      SupportRemoteSource,
      (get) => new SupportRemoteSource(get.get(ApiService), get.get(ApiEndpoints)),
    );
    // Joins the two sources registered just above; the remote one comes first, as the constructor
    // expects.
    r.lazySingleton(
      SupportRepository,
      (get) => new SupportRepository(get.get(SupportRemoteSource), get.get(SupportLocalSource)),
    );
    r.lazySingleton(AppealTopicsStore, (get) => createAppealTopicsStore(get.get(GetAppealTopicsUseCase)));
    // The phone and the TV send their push subscription id with a rating; the web a random one.
    r.lazySingleton(
      RateAppUseCaseKey,
      (get) => rateAppUseCase(get, get.get(GetPushIdUseCaseKey)),
      deviceSets,
    );
    // Completes the key for the third platform, so the sheet can ask for RateAppUseCaseKey without
    // knowing where it runs. The id source is passed in as a plain object, so GetPushIdUseCaseKey
    // is not looked up on the web.
    r.lazySingleton(RateAppUseCaseKey, (get) => rateAppUseCase(get, webPushIdSource), { platforms: ['web'] });
  },
};
