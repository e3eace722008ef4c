export { KitNavigationProvider, useKitNavigation } from './KitNavigation';
export type { KitNavigation } from './KitNavigation';
