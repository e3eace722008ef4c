// The ad stores and trackers over the stand-in, wired as the registry wires them, with the kit clock in
// the test's hand, the XML parser of the Node tests and the crash log's records kept for reading.
import { AppConfig, NativeAdConfig } from '../../../platform/config';
import { xmldomParser } from '../../../platform/xml/testing/xmldomParser';
import { LoginStateController } from '../../../session/loginState';
import { authRepositoryOver, type StandInEnv } from '../../../testing/standIn';
import { ManualKitClock } from '../../../ui-kit/animation/kitClock';
import { currentUserOver } from '../../account/testing/userServicesOver';
import { BannerBeaconSender } from '../banners/bannerBeaconSender';
import { endTagStoreFactory, pauseBannerStoreFactory } from '../banners/bannerStores';
import { GetEndTagBannerUseCase, GetPauseBannerUseCase } from '../banners/bannerUseCases';
import { AdClickTracker, AdCompleteTracker, AdSkipTracker, AdStartTracker } from '../preroll/adTrackers';
import { LoadPrerollAdUseCase } from '../preroll/loadPrerollAdUseCase';
import { prerollStoreFactory } from '../preroll/prerollStore';
import { AdSettingsRemoteSource } from '../settings/adSettingsRemoteSource';
import { AdSettingsRepository } from '../settings/adSettingsRepository';
import { AdSettingsService } from '../settings/adSettingsService';
import { GetAdSettingsUseCase } from '../settings/getAdSettingsUseCase';
import type { AdStoreSides } from '../shared/adStore';
import { NativeAdRemoteSource } from '../shared/nativeAdRemoteSource';
import { NativeAdRepository } from '../shared/nativeAdRepository';

export function adsWorld(env: StandInEnv) {
  const { layer, standIn } = env;
  const loginState = new LoginStateController();
  const auth = authRepositoryOver(layer, loginState);
  const recorded: unknown[] = [];
  const escaped: unknown[] = [];
  const errorLog = { recordError: async (error: unknown) => void recorded.push(error) };
  const addresses = new AppConfig({ VITE_ADS_HOST_URL: standIn.server.origins.ads }).advertisingAddresses(
    'mobile',
  );
  const config = new NativeAdConfig(
    addresses.vastTagUrl,
    addresses.nativeBannerUrl1,
    addresses.nativeBannerUrl2,
  );
  const repository = new NativeAdRepository(
    new NativeAdRemoteSource(layer.apiClient, config, layer.endpoints, { xmlParser: xmldomParser }),
    layer.networkInfo,
    errorLog,
  );
  const clock = new ManualKitClock();
  const sides: AdStoreSides = { loginState: auth, currentUser: currentUserOver(layer, auth), errorLog };
  const options = { clock, errorSink: (error: unknown) => void escaped.push(error) };
  const settings = new AdSettingsService(
    new GetAdSettingsUseCase(
      new AdSettingsRepository(new AdSettingsRemoteSource(layer.apiService, layer.endpoints)),
    ),
  );
  const sender = new BannerBeaconSender(repository);
  let logged = 0;

  return {
    repository,
    recorded,
    escaped,
    clock,
    preroll: () => prerollStoreFactory(new LoadPrerollAdUseCase(repository), sides, options),
    pauseBanner: () =>
      pauseBannerStoreFactory(new GetPauseBannerUseCase(repository), settings, sides, options),
    endTag: () => endTagStoreFactory(new GetEndTagBannerUseCase(repository), settings, sides, options),
    trackers: {
      start: new AdStartTracker(sender),
      click: new AdClickTracker(sender),
      skip: new AdSkipTracker(sender),
      complete: new AdCompleteTracker(sender),
    },
    /** Sets the advertising stand-in's scenario for every client. */
    scenario: (body: { vast?: string; banner?: string }) => standIn.control('/__ads', body, 'ads'),
    /** Sets the advertising stand-in's own switches (failures, delays). */
    adsSwitches: (switches: Record<string, unknown>) => standIn.control('/__scenario', switches, 'ads'),
    /** Sets the service's ad settings for every client. */
    adSettings: (body: { end_tag_enabled?: boolean; pause_banner_enabled?: boolean }) =>
      standIn.control('/__ads_settings', body),
    /** The paths the advertising stand-in received since the last call. */
    adsPaths: async (): Promise<string[]> => {
      const log = await standIn.log('ads');
      const fresh = log.slice(logged);
      logged = log.length;
      return fresh.map((entry) => entry.path);
    },
    /** How often the API port was asked for a path. */
    apiCount: async (path: string) => (await standIn.log()).filter((entry) => entry.path === path).length,
    /** Signs in with a stored pair and announces it, as a sign-in page does. */
    signIn: async (userId: number) => auth.saveTokenAndNotify(await standIn.issueToken(userId)),
    /** Stores a pair without announcing it: a launch that finds a session. */
    storeSession: async (userId: number) => layer.tokens.writeStoredToken(await standIn.issueToken(userId)),
    signOut: () => auth.signOutLocally(),
  };
}
