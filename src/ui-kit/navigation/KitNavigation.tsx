import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import type { ShortMovie } from '../../model';

export interface OpenMovieOptions {
  /** Pairs the card's poster with the title page's for the shared-element transition. */
  readonly heroTag?: object;
  /** The list item that was tapped, shown by the title page while the full record loads. */
  readonly movie?: ShortMovie;
}

/**
 * How the kit's cards navigate. The kit does not know the app's route table: the app shell
 * provides this with pushes of its own routes.
 */
export interface KitNavigation {
  /** Opens the title page of `kinopoiskId`. */
  openMovie(kinopoiskId: number, options?: OpenMovieOptions): void;
  /** Opens the page of the user collection `id`. */
  openCollection(id: number): void;
  /** Opens the titles of the person `id`. */
  openActor(id: number): void;
}

const noNavigation: KitNavigation = {
  openMovie() {},
  openCollection() {},
  openActor() {},
};

const KitNavigationContext = createContext<KitNavigation>(noNavigation);

export interface KitNavigationProviderProps {
  readonly navigation: KitNavigation;
  readonly children: ReactNode;
}

export function KitNavigationProvider({ navigation, children }: KitNavigationProviderProps) {
  return <KitNavigationContext.Provider value={navigation}>{children}</KitNavigationContext.Provider>;
}

/** The navigation of the nearest provider; outside any provider taps go nowhere. */
export function useKitNavigation(): KitNavigation {
  return useContext(KitNavigationContext);
}
