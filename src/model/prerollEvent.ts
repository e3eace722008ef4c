import { defineUnion } from './kernel';
import type { UnionOf } from './kernel';

/** Events of the pre-roll store. */
export const PrerollEvent = defineUnion('PrerollEvent', {
  fetch: {},
});
export type PrerollEvent = UnionOf<typeof PrerollEvent>;
