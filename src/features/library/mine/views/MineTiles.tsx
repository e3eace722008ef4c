/*
 * Lays out the hub's tiles from a fixed table that pairs a label and icon with the route to open
 * and a hook that reads the count. `MineTiles` cuts the table into rows by screen width and gives
 * each tile its own Suspense boundary. Inside it, `CountedTile` runs the hook, which subscribes to
 * the list's store, and `ShownTile` draws the result. Tapping pushes the tile's route.
 */
import { Suspense, useCallback, useSyncExternalStore } from 'react';
import { useOptionalService, useService } from '../../../../platform/registry';
import { useRouter } from '../../../../platform/router';
import { route } from '../../../../routes';
import type { AssetPath } from '../../../../ui-kit/icons/appIcons';
import { useCompactLayout, useViewWidth } from '../../../../ui-kit/layout/isCompactLayout';
import { MyCollectionsStore } from '../../collections/myCollectionsStore';
import {
  FavoriteCollectionsStoreKey,
  HistoryStoreKey,
  MovieSubscriptionsStoreKey,
  RatesStoreKey,
  SerialSubscriptionsStoreKey,
  type CountedListStore,
} from '../../libraryKeys';
import { listCount } from '../listCount';
import { cutIntoRows, tilesPerRow } from '../mineTileRows';
import { MineTile } from './MineTile';

type TileRoute =
  | 'HistoryRoute'
  | 'MyCollectionsRoute'
  | 'FavoriteCollectionsRoute'
  | 'RatesRoute'
  | 'UserNotificationsRoute';

interface TileSpec {
  readonly label: string;
  readonly icon: AssetPath;
  /**
   * Also serves as the tile's React key, so two tiles in a row must not open the same route.
   */
  readonly opens: TileRoute;
  /** The history is kept on the device too: its tile works signed out. */
  readonly signedOutToo: boolean;
  /** Reads the count; it may wait for a module that loads after the first screen. */
  readonly useCount: () => number;
}

/** The count of a list store, re-read at each of its states; 0 while no module registers it. */
function useListCount(store: CountedListStore | null): number {
  // Memoised by store, because `useSyncExternalStore` subscribes afresh whenever it is handed a
  // new function.
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (store === null) return () => {};
      const subscription = store.states$.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [store],
  );
  // The snapshot is a plain number, so a new state with the same total causes no re-render: going
  // from `loaded` to `pageLoading` at length 40 reads 40 both times.
  const read = () => (store === null ? 0 : listCount(store.state));
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * The order here is the order on screen. The `useCount` entries are hooks, so they must run during
 * a component's render, and a tile must keep the same entry for as long as it is mounted.
 */
const tiles: readonly TileSpec[] = [
  {
    label: 'История\nпросмотра',
    icon: 'assets/icons/history.png',
    opens: 'HistoryRoute',
    signedOutToo: true,
    useCount: () => useListCount(useService(HistoryStoreKey)),
  },
  {
    label: 'Мои\nколлекции',
    icon: 'assets/icons/my_collections.png',
    opens: 'MyCollectionsRoute',
    signedOutToo: false,
    useCount: () => useListCount(useService(MyCollectionsStore)),
  },
  {
    label: 'Избранные\nколлекции',
    icon: 'assets/icons/favorite_collections.png',
    opens: 'FavoriteCollectionsRoute',
    signedOutToo: false,
    useCount: () => useListCount(useOptionalService(FavoriteCollectionsStoreKey)),
  },
  {
    label: 'Мой\nрейтинг',
    icon: 'assets/icons/star_outlined.png',
    opens: 'RatesRoute',
    signedOutToo: false,
    useCount: () => useListCount(useService(RatesStoreKey)),
  },
  {
    label: 'Мои\nподписки',
    icon: 'assets/icons/bell_empty.png',
    opens: 'UserNotificationsRoute',
    signedOutToo: false,
    // Both hooks run on every render, as `+` evaluates its two sides. An unregistered store adds
    // 0, so the sum works with one, both or neither present.
    useCount: () =>
      useListCount(useOptionalService(MovieSubscriptionsStoreKey)) +
      useListCount(useOptionalService(SerialSubscriptionsStoreKey)),
  },
];

interface TileProps {
  readonly spec: TileSpec;
  readonly signedIn: boolean;
}

/**
 * Takes the count as a prop and reads no list store, which lets it double as the Suspense
 * fallback: label, icon and tap work before the count is there.
 */
function ShownTile({ spec, signedIn, count }: TileProps & { readonly count: number }) {
  const stack = useRouter();
  return (
    <MineTile
      label={spec.label}
      icon={spec.icon}
      count={count}
      enabled={signedIn || spec.signedOutToo}
      onTap={() => void stack.push(route(spec.opens))}
    />
  );
}

/**
 * A component of its own so that a count that suspends does so below the tile's boundary. Called
 * from `MineTiles`, the hook would suspend the whole grid.
 */
function CountedTile({ spec, signedIn }: TileProps) {
  return <ShownTile spec={spec} signedIn={signedIn} count={spec.useCount()} />;
}

/**
 * The five tiles in rows that share the width; a last row with fewer tiles has wider ones. A count
 * kept by a module loaded after the first screen shows 0 on its own tile until it arrives.
 */
export function MineTiles({ signedIn }: { readonly signedIn: boolean }) {
  const compact = useCompactLayout();
  const width = useViewWidth();
  const rows = cutIntoRows(tiles, tilesPerRow(compact, width));
  return (
    <div
      data-testid="mine-tiles"
      style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '0 16px' }}
    >
      {rows.map((row, index) => (
        <div key={index} data-testid="mine-tile-row" style={{ display: 'flex', gap: 8 }}>
          {row.map((spec) => (
            <div key={spec.opens} style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
              <Suspense fallback={<ShownTile spec={spec} signedIn={signedIn} count={0} />}>
                <CountedTile spec={spec} signedIn={signedIn} />
              </Suspense>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
