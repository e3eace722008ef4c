// Where features meet: the app fills each feature's ports from the feature that has what it needs.
import { useMemo, type ReactNode } from 'react';
import { accountPorts, type AccountPorts } from '../features/account';
import { cataloguePorts, type CataloguePorts } from '../features/catalogue';
import { libraryPorts, type LibraryPorts } from '../features/library';
import {
  HomeNotificationsBell,
  NotificationSettingsStoreKey,
  notificationsPorts,
  type NotificationsPorts,
} from '../features/notifications';
import { TimestampsEvent, TimestampsStoreKey } from '../features/player';
import { searchPorts, type SearchPorts } from '../features/search';
import { settingsPorts, type SettingsPorts } from '../features/settings';
import { openHelpCentreFaq, openTelegramBot } from '../features/support';
import { titlePorts, type TitlePorts } from '../features/title';
import { AppConfig } from '../platform/config';
import { useService } from '../platform/registry';
import { lazyPage } from '../routes';

/**
 * The ports that need no service are built once, when the module loads. A lazy component created
 * during a render would be a new type to React each time, so its subtree would be unmounted and
 * its state lost. A constant value also gives the context consumers nothing new to react to.
 */
const catalogue: CataloguePorts = {
  HomeBell: HomeNotificationsBell,
  // Playing needs the title pages' code: it loads on the first tap.
  PlayFromCard: lazyPage(
    () => import('../features/title/play/PlayFromCard'),
    (m) => m.PlayFromCard,
  ),
};

/**
 * The title pages borrow a strip from the catalogue. The `import()` adds no static import of the
 * strip to this module.
 */
const title: TitlePorts = {
  PopularStrip: lazyPage(
    () => import('../features/catalogue/popular/PopularStrip'),
    (m) => m.PopularStrip,
  ),
};

/**
 * `CollectionGrid` and `CollectionGridSkeleton` name the same module, which is loaded and
 * evaluated once, so whichever is drawn first also brings in the code of the other.
 */
const search: SearchPorts = {
  // The selection cards load with the search page, not with the first screen.
  RecommendedSelections: lazyPage(
    () => import('./RecommendedSelections'),
    (m) => m.RecommendedSelections,
  ),
  // So do the collection cards.
  CollectionStrip: lazyPage(
    () => import('../features/library/collections/views/CollectionStrip'),
    (m) => m.CollectionStrip,
  ),
  CollectionGrid: lazyPage(
    () => import('../features/library/collections/views/CollectionGrid'),
    (m) => m.CollectionGrid,
  ),
  CollectionGridSkeleton: lazyPage(
    () => import('../features/library/collections/views/CollectionGrid'),
    (m) => m.CollectionGridSkeleton,
  ),
  PopularCollections: lazyPage(
    () => import('../features/library/publicCollections/PopularCollectionsStrip'),
    (m) => m.PopularCollectionsStrip,
  ),
};

/**
 * Passes the store's key and not the store, so loading this module looks nothing up in the
 * registry.
 */
const settings: SettingsPorts = { notificationSettings: NotificationSettingsStoreKey };

const notifications: NotificationsPorts = {
  // Drawn only on the settings pages, which load later.
  SettingsSwitchRow: lazyPage(
    () => import('../features/settings/shared/SettingsRow'),
    (m) => m.SettingsSwitchRow,
  ),
};

/**
 * Reads two services, so it must be rendered inside `RegistryProvider`, as `AppProviders` does.
 */
export function FeaturePorts({ children }: { readonly children: ReactNode }) {
  const config = useService(AppConfig);
  const timestamps = useService(TimestampsStoreKey);
  // Rebuilt only when `timestamps` changes; an object literal made in each render would re-render
  // every reader of `libraryPorts`.
  const library = useMemo<LibraryPorts>(
    () => ({
      continueWatching: {
        // The event gets its own array, so a caller that later changes its list does not change
        // the event.
        remove: (movies) => timestamps.add(TimestampsEvent.remove({ movies: [...movies] })),
        clear: () => timestamps.add(TimestampsEvent.clear()),
      },
    }),
    [timestamps],
  );
  // The wrappers bind `config`, so the account feature can call them without arguments and without
  // knowing the support feature.
  const account = useMemo<AccountPorts>(
    () => ({
      openHelpCentreFaq: () => openHelpCentreFaq(config),
      openTelegramBot: () => openTelegramBot(config),
    }),
    [config],
  );
  // The nesting order is free: each value is complete before this point and none is read from
  // another of these contexts.
  return (
    <cataloguePorts.Provider value={catalogue}>
      <titlePorts.Provider value={title}>
        <accountPorts.Provider value={account}>
          <libraryPorts.Provider value={library}>
            <searchPorts.Provider value={search}>
              <settingsPorts.Provider value={settings}>
                <notificationsPorts.Provider value={notifications}>{children}</notificationsPorts.Provider>
              </settingsPorts.Provider>
            </searchPorts.Provider>
          </libraryPorts.Provider>
        </accountPorts.Provider>
      </titlePorts.Provider>
    </cataloguePorts.Provider>
  );
}
