/*
 * Checks that the highlighted tab and the listed season are matched by season number, with
 * numbering that starts past 1, with a record shorter than the route's list and with no seasons at
 * all.
 */
import { describe, expect, it } from 'vitest';
import { Episode, Season } from '../../../model';
import { listedSeason, selectedTabIndex } from './listedSeason';

/**
 * Season n gets n episodes, so the length of a listed `series` tells which season it came from.
 */
function seasons(...numbers: number[]): Season[] {
  return numbers.map(
    (n) =>
      new Season({
        seasonNumber: n,
        episodesCount: n,
        series: Array.from(
          { length: n },
          (_, i) => new Episode({ episode: i + 1, translations: [], isWatched: false }),
        ),
      }),
  );
}

describe('the listed season', () => {
  it.each([
    { numbered: [1, 2, 3], tab: 0, listed: 1 },
    { numbered: [1, 2, 3], tab: 2, listed: 3 },
    { numbered: [3, 4], tab: 0, listed: 3 },
    { numbered: [3, 4], tab: 1, listed: 4 },
    { numbered: [2, 3], tab: 0, listed: 2 },
    { numbered: [2, 3], tab: 1, listed: 3 },
  ])('seasons $numbered, tab $tab: season $listed', ({ numbered, tab, listed }) => {
    const list = seasons(...numbered);
    // The tab is a position, the lookup below takes a number: in [3, 4], tab 0 selects number 3,
    // which must list season 3.
    const selected = list[tab]!;
    expect(selectedTabIndex(list, selected)).toBe(tab);
    expect(listedSeason(list, selected.seasonNumber)?.seasonNumber).toBe(listed);
    expect(listedSeason(list, selected.seasonNumber)?.series).toHaveLength(listed);
  });

  it('a selected season past the end lists the last one and keeps its own tab', () => {
    const route = seasons(1, 2, 3, 4);
    // The title now has fewer seasons than when the page was opened.
    const current = seasons(1, 2);
    // The tab is looked up in the route's list, where season 4 sits at index 3; the listing falls
    // back to season 2 in the shorter record.
    expect(selectedTabIndex(route, route[3]!)).toBe(3);
    expect(listedSeason(current, 4)?.seasonNumber).toBe(2);
  });

  it('a title without seasons lists nothing', () => {
    expect(listedSeason([], 1)).toBeNull();
  });
});
