// A long carousel lays out a ring of a few slots instead of one item per title: the track loops over
// the slots, and each slot shows the title at its distance from the current one. A step to a
// neighbouring slot moves the current title by that distance, so the slots in sight keep their titles
// and only the slot farthest behind, out of sight, takes the one coming next.
import { carouselItemWidth } from './homeSectionSizes';

/** Where the carousel rests: the slot in the middle and the title it shows. */
export interface RingPlace {
  readonly slot: number;
  readonly title: number;
}

/**
 * How many slots a ring of this width needs: the items in sight and one more on each side, twice over,
 * so a whole fling lands before the slots it passes are given new titles.
 */
export function ringSlots(viewWidth: number): number {
  const itemsNeeded = Math.ceil(viewWidth / carouselItemWidth) + 2;
  return 2 * itemsNeeded + 1;
}

/** The signed number of steps from slot `from` to slot `to` the short way round a ring of `size`. */
export function ringDistance(from: number, to: number, size: number): number {
  const half = Math.floor(size / 2);
  const ahead = (((to - from) % size) + size) % size;
  return ahead > half ? ahead - size : ahead;
}

/** The title a slot shows while the carousel rests at `place`. */
export function titleAtSlot(place: RingPlace, slot: number, size: number, titles: number): number {
  const title = place.title + ringDistance(place.slot, slot, size);
  return ((title % titles) + titles) % titles;
}

/** Where the carousel rests once the track has selected `slot`. */
export function stepTo(place: RingPlace, slot: number, size: number, titles: number): RingPlace {
  return { slot, title: titleAtSlot(place, slot, size, titles) };
}
