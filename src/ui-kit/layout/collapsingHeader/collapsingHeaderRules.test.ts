// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  CollapsingHeaderAction,
  CollapsingHeaderEvent,
  collapsedHeaderState,
  expandedHeaderState,
  headerZoom,
  nextCollapsingHeaderStep,
} from './collapsingHeaderRules';

/**
 * The rules read the locked position from each event rather than from a constant, so this number
 * only has to agree between the table rows and the events built from them.
 */
const locked = 338;

describe('the sheet locks under the status bar', () => {
  it.each([
    ['reaching it while moving up', collapsedHeaderState, locked, true, true],
    ['going past it while moving up', collapsedHeaderState, locked + 4, true, true],
    ['reaching it while moving back down', collapsedHeaderState, locked, false, false],
    ['short of it', collapsedHeaderState, locked - 1, true, false],
    ['when already locked', expandedHeaderState, locked, true, false],
  ])('%s', (_, state, position, towardsEnd, locks) => {
    const step = nextCollapsingHeaderStep(
      state,
      CollapsingHeaderEvent.outerScrolled({ position, lockedPosition: locked, towardsEnd }),
    );
    // Compared by identity: a step hands back one of the two shared state objects or the very
    // state it was given, so a freshly built equal record would fail here.
    expect(step.state).toBe(locks ? expandedHeaderState : state);
    const jump = CollapsingHeaderAction.jumpOuter({ to: locked });
    // An overshoot is pulled back to the lock point: at 342 the jump still goes to 338. The last
    // row meets position and direction but is already locked, so no second jump is issued.
    expect(step.actions.some((a) => a.equals(jump))).toBe(locks);
  });
});

// The release threshold is inclusive: -7 lets the sheet go, while -6 leaves the state untouched.
describe('a pull on the expanded list', () => {
  it.each([
    [0, expandedHeaderState, expandedHeaderState],
    [-6, expandedHeaderState, expandedHeaderState],
    [-7, expandedHeaderState, collapsedHeaderState],
    [-40, expandedHeaderState, collapsedHeaderState],
    // A list that is locked cannot be pulled; nothing to let go.
    [-40, collapsedHeaderState, collapsedHeaderState],
  ])('to %d px leaves %s', (position, state, next) => {
    const step = nextCollapsingHeaderStep(
      state,
      CollapsingHeaderEvent.innerScrolled({ position, maxExtent: 5000 }),
    );
    expect(step.state).toBe(next);
  });
});

// What counts is the distance left, clamped at 0, and it must be strictly under 1500. 5000 - 3400
// leaves 1600 and stays quiet, 5000 - 3501 leaves 1499 and asks. A 900 list asks even at position
// 0.
describe('the list nearing its end', () => {
  it.each([
    [5000, 3400, false],
    [5000, 3501, true],
    [5000, 6000, true],
    [900, 0, true],
  ])('extent %d at %d asks for more: %s', (maxExtent, position, asks) => {
    const step = nextCollapsingHeaderStep(
      expandedHeaderState,
      CollapsingHeaderEvent.innerScrolled({ position, maxExtent }),
    );
    expect(step.actions.some((a) => a.tag === 'nearEnd')).toBe(asks);
  });
});

// The factor is 1 - 0.0012 × position, held between 1 and 2. At -100 that gives 1.12; at -2000 it
// would be 3.4 and is cut to 2; positive positions stay at 1.
describe('the header zoom', () => {
  it.each([
    [0, 1],
    [120, 1],
    [locked, 1],
    [-100, 1.12],
    [-833, 1.9996],
    [-2000, 2],
  ])('at outer position %d is %d', (position, zoom) => {
    expect(headerZoom(position)).toBeCloseTo(zoom, 6);
    const step = nextCollapsingHeaderStep(
      collapsedHeaderState,
      CollapsingHeaderEvent.outerScrolled({ position, lockedPosition: locked, towardsEnd: false }),
    );
    // The zoom comes first in every outer scroll step, ahead of a possible jump, which is why
    // index 0 can be read directly.
    expect(step.actions[0]).toEqual(CollapsingHeaderAction.zoom({ factor: headerZoom(position) }));
  });
});

it('a collapse request puts the sheet down at once and scrolls both back, the page first', () => {
  const step = nextCollapsingHeaderStep(expandedHeaderState, CollapsingHeaderEvent.collapseRequested());
  expect(step.state).toBe(collapsedHeaderState);
  // One action carries both durations, and the state has already changed before either scroll
  // runs.
  expect(step.actions).toEqual([CollapsingHeaderAction.scrollBothToStart({ outerMs: 300, innerMs: 400 })]);
});
