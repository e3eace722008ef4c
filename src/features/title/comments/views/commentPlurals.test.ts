// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { commentsWord, votesLine } from './commentPlurals';

describe('Russian plural words', () => {
  // 11 and 112 take the "many" word although they end in 1 and 2, while 21 and 22 follow their
  // last digit again.
  it.each([
    [1, 'Комментарий'],
    [3, 'Комментария'],
    [5, 'Комментариев'],
    [11, 'Комментариев'],
    [21, 'Комментарий'],
    [22, 'Комментария'],
    [0, 'Комментариев'],
    [112, 'Комментариев'],
  ])('%i comments: %s', (n, word) => {
    expect(commentsWord(n)).toBe(word);
  });

  // The number is part of the expected line; 14 guards the teens, which differ from 4.
  it.each([
    [1, '1 Оценка'],
    [2, '2 Оценки'],
    [5, '5 Оценок'],
    [0, '0 Оценок'],
    [14, '14 Оценок'],
  ])('%i votes: "%s"', (votes, line) => {
    expect(votesLine(votes)).toBe(line);
  });
});
