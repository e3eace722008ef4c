import { defineUnion, f, type UnionOf } from '../../../model/kernel';
import type { CastPlayerStore } from '../player/CastPlayerStore';

/** Whether a cast player exists, and whether its panel is open. */
export const CastPlayerState = defineUnion('CastPlayerState', {
  none: { isActive: f.bool() },
  collapsed: { playerBloc: f.identity<CastPlayerStore>() },
  expanded: { playerBloc: f.identity<CastPlayerStore>() },
});
export type CastPlayerState = UnionOf<typeof CastPlayerState>;
