import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import type { AppLinkService } from '../../platform/links';
import type { AfterFrame } from '../../platform/router';
import { afterNextFrame } from '../../platform/router';
import type { ApplicationVersion } from '../../features/support';
import type { OverlayContext } from '../../ui-kit/overlays/overlayContext';

/**
 * What the start-up checks of the root page call. The app's composition backs them with the update
 * check and the rating prompt (`createShellServices`); `nothingToShow` stands in where they are absent.
 */
export interface ShellServices {
  readonly appLinks: AppLinkService | null;
  /** The installed version name, read once per process. */
  readonly packageVersion: () => Promise<string | null>;
  /** A newer version to offer, or null (failures included). */
  readonly fetchNewerVersion: (versionName: string) => Promise<ApplicationVersion | null>;
  /** The device's system features (Android), empty elsewhere. */
  readonly systemFeatures: () => Promise<readonly string[]>;
  readonly shouldAskForRating: () => Promise<boolean>;
  /** The rating sheet's content, shown with the action sheet when due. */
  readonly rateAppSheet: ((context: OverlayContext) => ReactNode) | null;
  readonly afterFrame: AfterFrame;
  readonly now: () => number;
}

export const nothingToShow: ShellServices = {
  appLinks: null,
  packageVersion: async () => null,
  fetchNewerVersion: async () => null,
  systemFeatures: async () => [],
  shouldAskForRating: async () => false,
  rateAppSheet: null,
  afterFrame: afterNextFrame,
  now: () => Date.now(),
};

export const ShellServicesContext = createContext<ShellServices>(nothingToShow);

export function useShellServices(): ShellServices {
  return useContext(ShellServicesContext);
}
