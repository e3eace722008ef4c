export { RootPage } from './RootPage';
export type { ShellServices } from './shellServices';
export { ShellServicesContext, nothingToShow } from './shellServices';
