import type { CastPlayerStore } from '../player/CastPlayerStore';
import type { CastPlayerState } from './castPlayerState';

/** The cast player the state holds. */
export function castPlayerOf(state: CastPlayerState): CastPlayerStore | null {
  return state.tag === 'none' ? null : state.playerBloc;
}
