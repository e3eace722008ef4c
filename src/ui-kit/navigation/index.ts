export { KitNavigationProvider, useKitNavigation } from './KitNavigation';
export type { KitNavigation, KitNavigationProviderProps, OpenMovieOptions } from './KitNavigation';
