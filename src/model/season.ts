import { Episode } from './episode';
import { defineRecord, f } from './kernel';

/** A series season; episodes sorted by number. */
export const Season = defineRecord('Season', {
  seasonNumber: f.int(),
  episodesCount: f.int(),
  series: f.list(Episode).key('episodes').keyedByNumber('episode'),
});
export type Season = InstanceType<typeof Season>;
