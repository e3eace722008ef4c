// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HomeBackPress, type HomeBackAction } from './homeBackPress';

/**
 * Feeds sequences of back presses to HomeBackPress and compares the list of actions it answers
 * with. The presses of a case share one rule object, since the time of the last warned press
 * carries over from one to the next. The window includes its end: 4000 - 1000 = 3000 ms exits,
 * 3001 ms only hints again.
 */
type Press = readonly [atMs: number, scrollOffset: number, feedOnTop: boolean];

describe('HomeBackPress', () => {
  it.each<[string, readonly Press[], readonly HomeBackAction[]]>([
    ['scrolled: to the top, no hint', [[0, 400, true]], ['scrollToTop']],
    [
      'scrolled, then twice at the top within 3 s: the jump is not a press',
      [
        [0, 400, true],
        [500, 0, true],
        [3500, 0, true],
      ],
      ['scrollToTop', 'hint', 'exit'],
    ],
    [
      'at the top, exactly 3 s apart: ends the app',
      [
        [1000, 0, true],
        [4000, 0, true],
      ],
      ['hint', 'exit'],
    ],
    [
      'at the top, just over 3 s apart: the hint both times',
      [
        [1000, 0, true],
        [4001, 0, true],
      ],
      ['hint', 'hint'],
    ],
    [
      'another page on top: nothing, and the press is not remembered',
      [
        [0, 0, false],
        [100, 0, true],
      ],
      ['ignore', 'hint'],
    ],
  ])('%s', (_name, presses, expected) => {
    // Built per case, so a remembered press cannot turn another case's first hint into an exit.
    const rule = new HomeBackPress();
    const actions = presses.map(([nowMs, scrollOffset, feedOnTop]) =>
      rule.press({ nowMs, scrollOffset, feedOnTop }),
    );
    expect(actions).toEqual(expected);
  });
});
