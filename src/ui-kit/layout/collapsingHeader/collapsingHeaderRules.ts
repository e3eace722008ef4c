// When the body sheet of the collapsing header locks under the status bar, when it lets go, and how
// far the header picture zooms: a pure step function, so the browser wiring stays thin.
import { assertNever, defineRecord, defineUnion, f } from '../../../model/kernel';
import type { UnionOf } from '../../../model/kernel';

/** The page scroller: it follows the viewer (and springs back past its ends) or stands still. */
export type OuterScrollMode = 'bouncing' | 'locked';
/** The body's own list: still while the sheet is down, scrollable once the sheet is up. */
export type InnerScrollMode = 'locked' | 'free';

export const CollapsingHeaderState = defineRecord('CollapsingHeaderState', {
  /** True while the sheet is locked at the top. */
  isExpanded: f.bool(),
  outerMode: f.identity<OuterScrollMode>(),
  innerMode: f.identity<InnerScrollMode>(),
});
export type CollapsingHeaderState = InstanceType<typeof CollapsingHeaderState>;

export const collapsedHeaderState = new CollapsingHeaderState({
  isExpanded: false,
  outerMode: 'bouncing',
  innerMode: 'locked',
});

export const expandedHeaderState = new CollapsingHeaderState({
  isExpanded: true,
  outerMode: 'locked',
  innerMode: 'free',
});

export const CollapsingHeaderEvent = defineUnion('CollapsingHeaderEvent', {
  /** The page scroller moved; negative positions are a pull past its start. */
  outerScrolled: { position: f.real(), lockedPosition: f.real(), towardsEnd: f.bool() },
  /** The body list moved; negative positions are a pull past its top. */
  innerScrolled: { position: f.real(), maxExtent: f.real() },
  collapseRequested: {},
});
export type CollapsingHeaderEvent = UnionOf<typeof CollapsingHeaderEvent>;

export const CollapsingHeaderAction = defineUnion('CollapsingHeaderAction', {
  jumpOuter: { to: f.real() },
  zoom: { factor: f.real() },
  nearEnd: {},
  /** Both scrollers back to 0, the page one over `outerMs`, the list over `innerMs`. */
  scrollBothToStart: { outerMs: f.int(), innerMs: f.int() },
});
export type CollapsingHeaderAction = UnionOf<typeof CollapsingHeaderAction>;

export interface CollapsingHeaderStep {
  readonly state: CollapsingHeaderState;
  readonly actions: readonly CollapsingHeaderAction[];
}

const zoomPerPixel = 0.0012;
const maxZoom = 2;
/** How far the expanded list must be pulled past its top to let the sheet go. */
const releasePull = 7;
/** The body list asks for more when less than this is left below. */
const nearEndDistance = 1500;
const collapseOuterMs = 300;
const collapseInnerMs = 400;

/** 1 at rest and while the sheet moves up; grows as the page is pulled down, up to 2. */
export function headerZoom(outerPosition: number): number {
  return Math.min(maxZoom, Math.max(1, 1 - zoomPerPixel * outerPosition));
}

export function nextCollapsingHeaderStep(
  state: CollapsingHeaderState,
  event: CollapsingHeaderEvent,
): CollapsingHeaderStep {
  switch (event.tag) {
    case 'outerScrolled': {
      const actions: CollapsingHeaderAction[] = [
        CollapsingHeaderAction.zoom({ factor: headerZoom(event.position) }),
      ];
      if (event.position >= event.lockedPosition && state.outerMode !== 'locked' && event.towardsEnd) {
        actions.push(CollapsingHeaderAction.jumpOuter({ to: event.lockedPosition }));
        return { state: expandedHeaderState, actions };
      }
      return { state, actions };
    }
    case 'innerScrolled': {
      const actions: CollapsingHeaderAction[] = [];
      if (Math.max(0, event.maxExtent - event.position) < nearEndDistance) {
        actions.push(CollapsingHeaderAction.nearEnd());
      }
      const released = event.position <= -releasePull && state.innerMode !== 'locked';
      return { state: released ? collapsedHeaderState : state, actions };
    }
    case 'collapseRequested':
      return {
        state: collapsedHeaderState,
        actions: [
          CollapsingHeaderAction.scrollBothToStart({ outerMs: collapseOuterMs, innerMs: collapseInnerMs }),
        ],
      };
    default:
      return assertNever(event);
  }
}
