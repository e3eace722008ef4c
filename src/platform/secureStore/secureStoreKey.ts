import { ServiceToken } from '../registry/serviceKey';
import type { SecureStore } from './SecureStore';

/** The registry key of the encrypted store that holds the secure keys `token` and `proxy`. */
export const SecureStoreKey = new ServiceToken<SecureStore>('SecureStore');
