export { FirstLaunchStore, isFirstLaunch } from './FirstLaunchStore';
