import { defineEnum } from './kernel';
import type { EnumOf } from './kernel';

/** What happened to a cached record. */
export const CacheAction = defineEnum('CacheAction', ['modified', 'deleted']);
export type CacheAction = EnumOf<typeof CacheAction>;
