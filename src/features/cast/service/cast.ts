import { defineRecord, f } from '../../../model/kernel';

/** The cast session as last seen; positions in milliseconds, null while unknown. */
export const Cast = defineRecord('Cast', {
  isSessionStarted: f.bool(),
  isPlaying: f.bool(),
  position: f.int().optional(),
  total: f.int().optional(),
});
export type Cast = InstanceType<typeof Cast>;

/** What brought a pair: the names of `PlayerEventType`, which the cast player's ticks carry. */
export type CastEventKind = 'play' | 'pause' | 'other';

/** One pair of `castEvents`: the session and what brought it. */
export interface CastUpdate {
  readonly cast: Cast;
  readonly kind: CastEventKind;
}

export const noCast = (): Cast =>
  new Cast({ isSessionStarted: false, isPlaying: false, position: null, total: null });

/** Whole seconds of a known position or total, else `unknown`. */
export function wholeSeconds(milliseconds: number | null, unknown: number): number {
  return milliseconds === null ? unknown : Math.trunc(milliseconds / 1000);
}
