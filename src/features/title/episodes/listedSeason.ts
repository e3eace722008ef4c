// Which season the episodes page highlights and which it lists.
import type { Season } from '../../../model';

/** The tab of the selected season: the first of the route's seasons numbered like it (0 when none is). */
export function selectedTabIndex(seasons: readonly Season[], selected: Season): number {
  return Math.max(
    0,
    seasons.findIndex((season) => season.seasonNumber === selected.seasonNumber),
  );
}

/**
 * The season whose episodes are listed, from the title's current record so watched flags are fresh:
 * the one numbered as the selected tab, else the last. Matching by number rather than by position keeps
 * a series whose seasons start past 1 from showing another season under a tab.
 */
export function listedSeason(current: readonly Season[], selectedNumber: number): Season | null {
  return current.find((season) => season.seasonNumber === selectedNumber) ?? current.at(-1) ?? null;
}
