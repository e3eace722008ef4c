/*
 * Pins the short texts that badges and buttons show for numbers, and the colour of a rating badge,
 * as tables of inputs and expected results.
 */
import { describe, expect, it } from 'vitest';
import { abbreviateCount, ratingText } from './abbreviateCount';
import { ratingBadgeColor } from './Badges';
import { countBadgeText } from '../buttons/IconCountButton';
import { showAllText } from '../buttons/SectionHeader';
import { AppColors } from '../theme/palette';

describe('abbreviateCount', () => {
  // Rows near 999_950 cover the change of unit: 999_940 is 999.94 thousand and stays 999.9k, while
  // 999_950 would round to 1000.0 and so becomes 1M. 1001 gives 1.0k, not 1k, because the
  // remainder is checked before rounding.
  it.each([
    [0, '0'],
    [7, '7'],
    [950, '950'],
    [999, '999'],
    [1000, '1k'],
    [1001, '1.0k'],
    [1500, '1.5k'],
    [2000, '2k'],
    [12_340, '12.3k'],
    [999_000, '999k'],
    [999_940, '999.9k'],
    [999_950, '1M'],
    [999_999, '1M'],
    [1_000_000, '1M'],
    [1_500_000, '1.5M'],
    [2_500_000, '2.5M'],
    [12_000_000, '12M'],
    [12.5, '12.5'],
  ])('%d -> %s', (count, expected) => {
    expect(abbreviateCount(count)).toBe(expected);
  });
});

describe('rating badge', () => {
  // The colour changes between 6.9 and 7, and 10 is the one rating here without a decimal.
  it.each([
    [6.9, '6.9', AppColors.surfaceRaised],
    [7, '7.0', AppColors.positive],
    [7.3, '7.3', AppColors.positive],
    [9, '9.0', AppColors.positive],
    [10, '10', AppColors.positive],
    [0, '0.0', AppColors.surfaceRaised],
  ])('%d shows %s', (rating, text, color) => {
    expect(ratingText(rating)).toBe(text);
    expect(ratingBadgeColor(rating)).toBe(color);
  });
});

describe('count texts of buttons', () => {
  it.each([
    [5, '5+'],
    [19, '19+'],
    [20, '20+'],
    [250, '20+'],
  ])('icon count %d -> %s', (count, expected) => {
    expect(countBadgeText(count)).toBe(expected);
  });

  it.each([
    [undefined, 'Все'],
    [12, 'Все (12)'],
  ])('show-all link with count %s -> %s', (count, expected) => {
    expect(showAllText(count)).toBe(expected);
  });
});
