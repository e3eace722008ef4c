import { defineUnion, f } from '../../../model/kernel';
import type { UnionOf } from '../../../model/kernel';

/** Events of the cellular-playback option: read it, or store a new value. */
export const CellTrafficOptionsEvent = defineUnion('CellTrafficOptionsEvent', {
  fetch: {},
  save: { enabled: f.bool() },
});
export type CellTrafficOptionsEvent = UnionOf<typeof CellTrafficOptionsEvent>;
