/*
 * Checks the pure scale rules with tables of cases: where the picker opens, how positions read,
 * which one is centred during a drag and where a release settles.
 */
import { describe, expect, it } from 'vitest';
import { centredPosition, rateLabel, snapPosition, startingRate } from './ratePickerRules';

/**
 * Half a position is 30 px here, so the offsets of 29 and 31 below fall on either side of the
 * rounding point.
 */
const width = 60;

describe('the rating scale', () => {
  it.each([
    [null, 5],
    [7.6, 8],
    [7.5, 8],
    [7.49, 7],
    [1, 1],
    [10, 10],
    [0.2, 0],
    [12, 10],
  ])('a title rated %s opens on %i', (userRate, expected) => {
    expect(startingRate({ userRate })).toBe(expected);
  });

  it.each([
    [0, '-'],
    [1, '1'],
    [10, '10'],
  ])('position %i reads "%s"', (position, label) => {
    expect(rateLabel(position)).toBe(label);
  });

  it.each([
    ['exactly on a position', 3 * width, 3],
    ['just short of half way', 3 * width + 29, 3],
    ['past half way', 3 * width + 31, 4],
    ['dragged before the start', -200, 0],
    ['dragged past the end', 20 * width, 10],
  ])('while %s the centre holds the nearest position', (_, offset, expected) => {
    expect(centredPosition(offset, width)).toBe(expected);
  });

  // A fling adds half a position before rounding: 185 px is 3.08, becomes 3.58 and settles on 4,
  // at 800 px/s as at 9000.
  it.each([
    ['a slow release short of half way', 3 * width + 20, 50, 3],
    ['a slow release past half way', 3 * width + 40, -50, 4],
    ['a fling on from just after a position', 3 * width + 5, 800, 4],
    ['a fling back from just before a position', 3 * width - 5, -800, 2],
    ['a fast fling moves on by one only', 3 * width + 5, 9000, 4],
    ['a fling back against the drag', 3 * width + 40, -800, 3],
    ['a fling past the last position', 10 * width, 800, 10],
    ['a fling before "-"', 0, -800, 0],
  ])('%s settles as it should', (_, offset, velocity, expected) => {
    expect(snapPosition(offset, velocity, width)).toBe(expected);
  });
});
