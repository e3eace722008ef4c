/*
 * Checks the age label on both sides of each unit's threshold, with a fixed "now" passed in so
 * that the results don't depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { timeAgoLabel } from './timeAgoLabel';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
/**
 * A negative s gives a time after NOW: -30 puts createdAt 30 000 ms ahead of it.
 */
const secondsAgo = (s: number) => timeAgoLabel(NOW - s * 1000, NOW);

describe('timeAgoLabel', () => {
  it.each([
    [0, '0 с'],
    [59, '59 с'],
    [60, '1 м'],
    [3599, '59 м'],
    [3600, '1 ч'],
    [86_399, '23 ч'],
    [86_400, '1 д'],
    [45 * 86_400 + 3600, '45 д'],
  ])('%i s ago reads %s', (seconds, label) => {
    expect(secondsAgo(seconds)).toBe(label);
  });

  it.each([
    ['30 s', -30],
    ['2 hours', -7200],
  ])('a time %s in the future reads "0 с", never a negative count', (_name, seconds) => {
    expect(secondsAgo(seconds)).toBe('0 с');
  });
});
