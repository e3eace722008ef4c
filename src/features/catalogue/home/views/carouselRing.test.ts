/*
 * Checks the ring arithmetic with plain numbers, without a view or a track. Most cases use 9 slots
 * over 50 titles, so slots and titles wrap at different points and mixing up the two moduli shows.
 * The cases build up from slot count and distance to single steps and then a full round.
 */
import { describe, expect, it } from 'vitest';
import { ringDistance, ringSlots, stepTo, titleAtSlot, type RingPlace } from './carouselRing';

/**
 * What ringSlots gives for a 390 px view: ceil(390 / 264) = 2, plus 2 is 4, and 2 * 4 + 1 = 9.
 * That leaves four slots on each side of the current one.
 */
const size = 9;
const titles = 50;
const shown = (place: RingPlace) =>
  Array.from({ length: size }, (_, slot) => titleAtSlot(place, slot, size, titles));

describe('the carousel ring', () => {
  it.each([
    [390, 9],
    [1024, 13],
  ])('at %i px lays out %i slots', (width, slots) => {
    expect(ringSlots(width)).toBe(slots);
  });

  // Half of 9 rounds down to 4, the longest step forward. From 2 to 7 is 5 ahead, which is over 4,
  // so it becomes 5 - 9 = -4.
  it.each([
    [0, 1, 1],
    [8, 0, 1],
    [0, 8, -1],
    [2, 6, 4],
    [2, 7, -4],
  ])('from slot %i to %i is %i steps', (from, to, steps) => {
    expect(ringDistance(from, to, size)).toBe(steps);
  });

  // Slot 5 lies at distance -4, so it shows title -4 + 50 = 46.
  it('rests on the first title with the last ones to its left', () => {
    expect(shown({ slot: 0, title: 0 })).toEqual([0, 1, 2, 3, 4, 46, 47, 48, 49]);
  });

  it.each([
    ['one step on', 1, 1],
    ['one step back', 8, 49],
    ['a fling of three', 3, 3],
  ])(
    '%s moves the current title by as many; the slots passed show the titles in order',
    (_name, slot, title) => {
      const before = { slot: 0, title: 0 };
      const after = stepTo(before, slot, size, titles);
      expect(after).toEqual({ slot, title });
      // In sight at a phone's width: the current slot and one on each side. Those keep their titles,
      // and every slot the move passes shows the titles between, in order.
      for (const near of [-1, 0, 1]) {
        // Adding the size first keeps the index positive: -1 becomes slot 8.
        const at = (near + size) % size;
        expect(titleAtSlot(after, at, size, titles)).toBe(titleAtSlot(before, at, size, titles));
      }
      // Slot 8 is past 4.5, so it counts as one step back, 8 - 9 = -1.
      const steps = slot > size / 2 ? slot - size : slot;
      // Runs from one slot behind the start to one past the landing: three steps give -1 to 4, one
      // step back gives 1, 0, -1, -2.
      const path = Array.from({ length: Math.abs(steps) + 3 }, (_, i) => Math.sign(steps || 1) * (i - 1));
      expect(path.map((d) => titleAtSlot(after, (d + size) % size, size, titles))).toEqual(
        path.map((d) => (d + titles) % titles),
      );
    },
  );

  it('goes round every title in order, forward and back', () => {
    let place: RingPlace = { slot: 0, title: 0 };
    const seen: number[] = [];
    for (let i = 0; i < titles; i++) {
      place = stepTo(place, (place.slot + 1) % size, size, titles);
      seen.push(place.title);
    }
    // Fifty steps end on title 0 but on slot 5, since 50 % 9 = 5.
    expect(seen).toEqual([...Array.from({ length: titles - 1 }, (_, i) => i + 1), 0]);
    place = stepTo(place, (place.slot + size - 1) % size, size, titles);
    expect(place.title).toBe(49);
  });
});
