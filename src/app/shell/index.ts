export { RootPage } from './RootPage';
export { ShellServicesContext } from './shellServices';
export { createShellServices } from './createShellServices';
