import { defineUnion } from './kernel';
import type { UnionOf } from './kernel';

/** Events of the pause-banner store. */
export const PauseBannerEvent = defineUnion('PauseBannerEvent', {
  fetch: {},
});
export type PauseBannerEvent = UnionOf<typeof PauseBannerEvent>;

/** Events of the end-tag store. */
export const EndTagEvent = defineUnion('EndTagEvent', {
  fetch: {},
});
export type EndTagEvent = UnionOf<typeof EndTagEvent>;
