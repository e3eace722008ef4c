/*
 * Runs the player page's small rules on plain values, without rendering a page. Stateless
 * functions are checked by input and result, largely from tables. OrientationReaction and
 * PlaybackRetry remember earlier calls, so their tests build a new instance each time and check a
 * whole sequence of answers. Time in the orientation cases comes from a clock that the test moves
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { ManualKitClock } from '../../../ui-kit/animation/kitClock';
import { streamingSettings } from '../../../platform/media/streamingSettings';
import { PlayerState } from '../store/playerState';
import { bufferingConfiguration } from './bufferingConfiguration';
import { muteToggle } from './muteToggle';
import { OrientationReaction } from './orientationReaction';
import { pictureInPictureActions } from './pictureInPictureActions';
import { PlaybackRetry } from './playbackRetry';
import { doubleTapStep, steppedPosition } from './seekTargets';
import { timeText } from './timeText';

/**
 * One second in the microseconds timeText takes; 3725 * s is 1 h, 2 min and 5 s, hence 1:02:05.
 */
const s = 1_000_000;

describe('time text', () => {
  it.each([
    [65 * s, '01:05'],
    [3725 * s, '1:02:05'],
    [-30 * s, '-00:30'],
    [0, '00:00'],
    [-3725 * s, '-1:02:05'],
  ])('%d µs → %s', (micros, text) => expect(timeText(micros)).toBe(text));
});

describe('buffering', () => {
  const saved = { minBufferMs: 50_000, maxBufferMs: 100_000 };
  const picked = { minBufferMs: 10_000, maxBufferMs: 20_000 };
  // The last column follows the order in which the sizes are gathered below. The ad row with a
  // picked preset still expects 10_000, because a preset is looked at before isContent.
  it.each([
    ['a picked preset', picked, saved, true, [10_000, 20_000, 5_000, 5_000, 0]],
    ['a picked preset during the ad', picked, null, false, [10_000, 20_000, 5_000, 5_000, 0]],
    ['nothing saved', null, null, true, [25_000, 6_553_600, 3_000, 6_000, 0]],
    ['the saved one for the content', null, saved, true, [50_000, 100_000, 5_000, 5_000, 0]],
    ['the pre-roll', null, saved, false, [25_000, 6_553_600, 3_000, 6_000, 0]],
    [
      'a saved one lacking its maximum',
      null,
      { minBufferMs: 50_000, maxBufferMs: null },
      true,
      [50_000, 6_553_600, 5_000, 5_000, 0],
    ],
  ] as const)('%s', (_, preset, stored, isContent, tuple) => {
    const sizes = bufferingConfiguration(preset, stored, isContent);
    expect([
      sizes.minBufferMs,
      sizes.maxBufferMs,
      sizes.bufferForPlaybackMs,
      sizes.bufferForPlaybackAfterRebufferMs,
      sizes.backBufferMs,
    ]).toEqual(tuple);
  });

  it('goes to shaka in seconds, ahead as much as the minimum', () => {
    // The 25 comes from minBufferMs and the 6 from bufferForPlaybackAfterRebufferMs; the maximum
    // of 6_553_600 has no place in the result.
    expect(streamingSettings(bufferingConfiguration(null, null, true))).toEqual({
      bufferingGoal: 25,
      rebufferingGoal: 6,
      bufferBehind: 0,
    });
  });
});

describe('picture-in-picture actions', () => {
  const content = PlayerState.contentPlaying({ pauseBanner: null, endTag: null });
  // The ad rows pass true for both neighbours to show that these flags do not matter in a
  // pre-roll. The skip opens below 1, so 3 gives pause and 0 gives next.
  it.each([
    ['a middle episode', content, true, true, ['previous', 'backward', 'pause', 'forward', 'next']],
    ['the last episode', content, true, false, ['previous', 'backward', 'pause', 'forward']],
    [
      'a film',
      PlayerState.contentReady({ videoLink: 'x', timestamp: 0 }),
      false,
      false,
      ['backward', 'pause', 'forward'],
    ],
    ['an ad', PlayerState.prerollReady({ videoLink: 'x' }), true, true, ['pause']],
    [
      'an ad counting down',
      PlayerState.prerollPlaying({ skipButtonTime: 3, tapLink: '' }),
      true,
      true,
      ['pause'],
    ],
    ['a skippable ad', PlayerState.prerollPlaying({ skipButtonTime: 0, tapLink: '' }), true, true, ['next']],
  ] as const)('%s', (_, state, previous, next, actions) =>
    expect(pictureInPictureActions(state, previous, next)).toEqual(actions),
  );
});

describe('double tap', () => {
  // The view is 390 × 844, so the halves meet at x = 195 and the dead strip lies below y = 796;
  // 844 - 30 = 814 falls in it.
  it.each([
    ['left half', 10, 400, false, -1],
    ['right half', 300, 400, false, 1],
    ['30 px above the bottom', 10, 844 - 30, false, null],
    ['during an ad', 10, 400, true, null],
  ] as const)('%s', (_, x, y, isAd, step) => expect(doubleTapStep(x, y, 390, 844, isAd)).toBe(step));
});

describe('seek steps', () => {
  // 15_000 + 10_000 overshoots 20_000 and is cut to it, while a null duration sets no upper limit.
  // 13_400.6 - 10_000 = 3_400.6 rounds to 3_401.
  it.each([
    ['back from 4 s', 4_000, 20_000, -1, 0],
    ['forward 5 s before the end', 15_000, 20_000, 1, 20_000],
    ['forward', 3_000, 20_000, 1, 13_000],
    ['forward, duration unknown', 3_000, null, 1, 13_000],
    ['back', 13_400.6, 20_000, -1, 3_401],
  ] as const)('%s', (_, position, duration, direction, target) =>
    expect(steppedPosition(position, duration, direction)).toBe(target),
  );
});

describe('mute', () => {
  it('silences 0.8 and gives 0.8 back; from silence it gives 0.5', () => {
    const muted = muteToggle(0.8, null);
    expect(muted).toEqual({ volume: 0, lastVolume: 0.8 });
    expect(muteToggle(muted.volume, muted.lastVolume).volume).toBe(0.8);
    expect(muteToggle(0, null).volume).toBe(0.5);
  });
});

describe('orientation', () => {
  it.each([
    ['two turns 300 ms apart: only the first', true, 300, ['enterFullScreen', null]],
    ['two turns 600 ms apart: both', true, 600, ['enterFullScreen', 'leaveFullScreen']],
    ['auto-rotate off: never', false, 600, [null, null]],
  ] as const)('%s', (_, autoRotate, gap, reactions) => {
    const clock = new ManualKitClock();
    const reaction = new OrientationReaction(clock);
    const first = reaction.react('landscapeLeft', autoRotate, false);
    clock.advance(gap);
    // Full screen follows from the first answer, so in the 300 ms row the turn upright would leave
    // it, and only the 500 ms gap makes the answer null.
    const second = reaction.react('portraitUp', autoRotate, first === 'enterFullScreen');
    expect([first, second]).toEqual(reactions);
  });
});

describe('retry', () => {
  it('gives a pre-roll three player retries, then tells the store, then starts counting again', () => {
    const retry = new PlaybackRetry();
    // The count reaches 3 after three player tries; the fourth call resets it and answers store,
    // and the fifth opens a new round.
    const tries = Array.from({ length: 5 }, () => retry.next(true));
    expect(tries).toEqual(['player', 'player', 'player', 'store', 'player']);
  });

  it('always retries the content in the player', () => {
    const retry = new PlaybackRetry();
    // Five calls go past the fourth, where a pre-roll would be sent to the store; content leaves
    // the count at 0.
    expect(Array.from({ length: 5 }, () => retry.next(false))).toEqual(Array(5).fill('player'));
  });
});
