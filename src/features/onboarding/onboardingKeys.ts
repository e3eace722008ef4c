// Registry keys of what other features and the app look up here: naming one loads none of its code.
import type { FirstLaunchStore } from './firstLaunch/FirstLaunchStore';
import { ServiceToken } from '../../platform/registry';

export const FirstLaunchStoreKey = new ServiceToken<FirstLaunchStore>('FirstLaunchStore');
