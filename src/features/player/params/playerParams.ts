import { defineRecord, f } from '../../../model/kernel';

/**
 * What one playback is started with: the title, the voice-over hash (a film's player token) and, when
 * the viewer picked them, the season and episode numbers.
 */
export const PlayerParams = defineRecord('PlayerParams', {
  kinopoiskId: f.int(),
  hash: f.text(),
  season: f.int().optional(),
  episode: f.int().optional(),
});
export type PlayerParams = InstanceType<typeof PlayerParams>;
