import { ServiceToken } from '../../platform/registry';
import type { SecureStore } from '../../platform/secureStore';

// Keys of registered types that are interfaces rather than classes.

/** The encrypted store of the secure keys `token` and `proxy`. */
export const SecureStoreKey = new ServiceToken<SecureStore>('SecureStore');
