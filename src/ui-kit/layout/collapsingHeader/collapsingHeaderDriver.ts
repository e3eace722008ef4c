// The browser side of the collapsing header: reads the two scrollers, the touches, pointer drags and
// wheel turns, feeds them to the rules and carries out what they answer. Chromium has no negative
// scroll offsets and no bounce, so pulls past a scroller's start are measured from the input here.
import { assertNever } from '../../../model/kernel';
import { kitClock } from '../../animation/kitClock';
import type { Curve } from '../../animation/curves';
import type { CollapsingPanel } from './expandablePanel';
import {
  CollapsingHeaderEvent,
  collapsedHeaderState,
  nextCollapsingHeaderStep,
} from './collapsingHeaderRules';
import type { CollapsingHeaderState, InnerScrollMode, OuterScrollMode } from './collapsingHeaderRules';
import { turnCurve } from './turnCurve';

export interface CollapsingHeaderElements {
  /** Takes the touches, drags and wheel turns of the whole layout. */
  readonly root: HTMLElement;
  /** The page scroller. */
  readonly outer: HTMLElement;
  /** An empty box as tall as the status bar. */
  readonly statusBarProbe: HTMLElement;
}

type Gesture =
  | { readonly kind: 'undecided'; readonly startY: number; readonly innerTop: number }
  /** A second finger, or the sheet locked under this one: the browser's alone. */
  | { readonly kind: 'ignored' }
  /**
   * The browser scrolls; once the expanded list is at its top, the finger's further travel down is a
   * pull. Counted move by move: the browser holds back the first few pixels of a touch.
   */
  | {
      readonly kind: 'list';
      readonly lastY: number;
      readonly lastInnerTop: number;
      readonly pull: number;
    }
  /** The page follows the finger from `fromPosition`; above its start it is a pull. */
  | { readonly kind: 'outer'; readonly anchorY: number; readonly fromPosition: number };

/** A wheel pause longer than this starts a new pull. */
const wheelPullGapMs = 300;
const springBackMs = 300;
const springBackCurve: Curve = (t) => 1 - (1 - t) ** 3;
/** High-density screens stop a scroller a fraction of a pixel short of its end. */
const subPixelSlack = 1;

function overflowFor(mode: OuterScrollMode | InnerScrollMode): 'hidden' | 'auto' {
  return mode === 'locked' ? 'hidden' : 'auto';
}

/**
 * A locked list must hand the finger on to the page (a list that contains its overscroll keeps
 * it even when it cannot scroll); a free one keeps its pulls to itself.
 */
function styleInner(inner: HTMLElement, mode: InnerScrollMode): void {
  inner.style.overflowY = overflowFor(mode);
  inner.style.overscrollBehaviorY = mode === 'locked' ? 'auto' : 'none';
}

export class CollapsingHeaderDriver implements CollapsingPanel {
  private current: CollapsingHeaderState = collapsedHeaderState;
  private zoomFactor = 1;
  private readonly stateListeners = new Set<() => void>();
  private readonly zoomListeners = new Set<() => void>();
  private elements: CollapsingHeaderElements | null = null;
  private inner: HTMLElement | null = null;
  private lastOuterPosition = 0;
  /** How far the page is pulled down past its start, drawn by moving the scroller down. */
  private pull = 0;
  private gesture: Gesture | null = null;
  private wheelPull = 0;
  private lastWheelAt = -Infinity;
  private readonly animations = new Set<() => void>();
  onNearEnd: (() => void) | undefined;

  get state(): CollapsingHeaderState {
    return this.current;
  }

  get zoom(): number {
    return this.zoomFactor;
  }

  get isExpanded(): boolean {
    return this.current.isExpanded;
  }

  readonly subscribeState = (listener: () => void): (() => void) => {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  };

  readonly subscribeZoom = (listener: () => void): (() => void) => {
    this.zoomListeners.add(listener);
    return () => this.zoomListeners.delete(listener);
  };

  mount(elements: CollapsingHeaderElements): () => void {
    this.elements = elements;
    const { root, outer } = elements;
    this.lastOuterPosition = outer.scrollTop;
    outer.addEventListener('scroll', this.onOuterScroll, { passive: true });
    root.addEventListener('touchstart', this.onTouchStart, { passive: true });
    root.addEventListener('touchmove', this.onTouchMove, { passive: false });
    root.addEventListener('touchend', this.onTouchEnd, { passive: true });
    root.addEventListener('touchcancel', this.onTouchEnd, { passive: true });
    root.addEventListener('pointerdown', this.onPointerDown);
    root.addEventListener('pointermove', this.onPointerMove);
    root.addEventListener('pointerup', this.onPointerUp);
    root.addEventListener('pointercancel', this.onPointerUp);
    // Not passive: the browser then scrolls after the handler, which so sees where the list was.
    root.addEventListener('wheel', this.onWheel, { passive: false });
    return () => {
      outer.removeEventListener('scroll', this.onOuterScroll);
      root.removeEventListener('touchstart', this.onTouchStart);
      root.removeEventListener('touchmove', this.onTouchMove);
      root.removeEventListener('touchend', this.onTouchEnd);
      root.removeEventListener('touchcancel', this.onTouchEnd);
      root.removeEventListener('pointerdown', this.onPointerDown);
      root.removeEventListener('pointermove', this.onPointerMove);
      root.removeEventListener('pointerup', this.onPointerUp);
      root.removeEventListener('pointercancel', this.onPointerUp);
      root.removeEventListener('wheel', this.onWheel);
      this.stopAnimations();
      this.elements = null;
    };
  }

  /** The body's own scroll container (a ref callback). */
  readonly setInner = (element: HTMLElement | null): void => {
    this.inner?.removeEventListener('scroll', this.onInnerScroll);
    this.inner = element;
    if (element === null) return;
    styleInner(element, this.current.innerMode);
    element.addEventListener('scroll', this.onInnerScroll, { passive: true });
  };

  collapse(): void {
    this.stopAnimations();
    this.setPull(0);
    this.dispatch(CollapsingHeaderEvent.collapseRequested());
  }

  jumpToLockedPosition(): void {
    const outer = this.elements?.outer;
    if (outer === undefined) return;
    const locked = this.lockedPosition();
    if (Math.abs(outer.scrollTop - locked) >= 0.5) outer.scrollTop = locked;
  }

  /** The page scroller's end less the status bar: the sheet then sits just under it. */
  private lockedPosition(): number {
    if (this.elements === null) return 0;
    const { outer, statusBarProbe } = this.elements;
    return Math.max(0, outer.scrollHeight - outer.clientHeight - statusBarProbe.offsetHeight);
  }

  private dispatch(event: CollapsingHeaderEvent): void {
    const step = nextCollapsingHeaderStep(this.current, event);
    if (!step.state.equals(this.current)) this.setState(step.state);
    for (const action of step.actions) {
      switch (action.tag) {
        case 'jumpOuter':
          if (this.elements !== null) this.elements.outer.scrollTop = action.to;
          break;
        case 'zoom':
          this.setZoom(action.factor);
          break;
        case 'nearEnd':
          this.onNearEnd?.();
          break;
        case 'scrollBothToStart':
          if (this.elements !== null) this.scrollTo(this.elements.outer, 0, action.outerMs);
          if (this.inner !== null) this.scrollTo(this.inner, 0, action.innerMs);
          break;
        default:
          assertNever(action);
      }
    }
  }

  private setState(state: CollapsingHeaderState): void {
    this.current = state;
    // The scrollers change at once; the rebuild that follows only repeats it.
    if (this.elements !== null) this.elements.outer.style.overflowY = overflowFor(state.outerMode);
    if (this.inner !== null) styleInner(this.inner, state.innerMode);
    for (const listener of [...this.stateListeners]) listener();
  }

  private setZoom(factor: number): void {
    if (factor === this.zoomFactor) return;
    this.zoomFactor = factor;
    for (const listener of [...this.zoomListeners]) listener();
  }

  private readonly onOuterScroll = (): void => {
    const outer = this.elements?.outer;
    if (outer === undefined) return;
    const position = outer.scrollTop;
    const towardsEnd = position > this.lastOuterPosition;
    this.lastOuterPosition = position;
    if (this.pull > 0) return;
    const locked = this.lockedPosition();
    this.dispatch(
      CollapsingHeaderEvent.outerScrolled({
        position: position >= locked - subPixelSlack ? Math.max(position, locked) : position,
        lockedPosition: locked,
        towardsEnd,
      }),
    );
  };

  private readonly onInnerScroll = (): void => {
    const inner = this.inner;
    if (inner === null) return;
    this.dispatchInner(inner.scrollTop);
  };

  private dispatchInner(position: number): void {
    const inner = this.inner;
    if (inner === null) return;
    this.dispatch(
      CollapsingHeaderEvent.innerScrolled({ position, maxExtent: inner.scrollHeight - inner.clientHeight }),
    );
  }

  /** Draws a pull past the page's start: the page moves down with it and the header zooms. */
  private setPull(pull: number): void {
    const outer = this.elements?.outer;
    if (outer === undefined || pull === this.pull) return;
    this.pull = pull;
    outer.style.transform = pull > 0 ? `translateY(${pull}px)` : '';
    this.dispatch(
      CollapsingHeaderEvent.outerScrolled({
        position: -pull,
        lockedPosition: this.lockedPosition(),
        towardsEnd: false,
      }),
    );
  }

  private begin(y: number): void {
    this.stopAnimations();
    this.gesture = { kind: 'undecided', startY: y, innerTop: this.inner?.scrollTop ?? 0 };
  }

  /** Follows one move of a finger or a dragged mouse; true when the browser must not scroll. */
  private follow(y: number, byMouse: boolean): boolean {
    const outer = this.elements?.outer;
    let gesture = this.gesture;
    if (outer === undefined || gesture === null) return false;
    if (gesture.kind === 'undecided') {
      const dy = y - gesture.startY;
      if (dy === 0) return false;
      if (!this.current.isExpanded && (byMouse || (dy > 0 && outer.scrollTop <= 0))) {
        gesture = { kind: 'outer', anchorY: gesture.startY, fromPosition: outer.scrollTop };
      } else {
        gesture = { kind: 'list', lastY: gesture.startY, lastInnerTop: gesture.innerTop, pull: 0 };
      }
      this.gesture = gesture;
    }
    switch (gesture.kind) {
      case 'ignored':
        return false;
      case 'list': {
        const innerTop = this.inner?.scrollTop ?? 0;
        const dy = y - gesture.lastY;
        // What the list could not take of a move down is pull; a move back up takes it back first.
        const pull =
          dy > 0 && innerTop <= 0
            ? gesture.pull + Math.max(0, dy - gesture.lastInnerTop)
            : Math.max(0, gesture.pull + Math.min(0, dy));
        this.gesture = { kind: 'list', lastY: y, lastInnerTop: innerTop, pull };
        if (!this.current.isExpanded || pull <= 0) return false;
        this.dispatchInner(-pull);
        // Let go: the same finger now drags the sheet down.
        if (!this.current.isExpanded) {
          this.gesture = { kind: 'outer', anchorY: y, fromPosition: outer.scrollTop };
        }
        return true;
      }
      case 'outer': {
        // Dragged up into the lock: the list takes the next gesture.
        if (this.current.isExpanded) {
          this.gesture = { kind: 'ignored' };
          return true;
        }
        const target = gesture.fromPosition - (y - gesture.anchorY);
        this.setPull(Math.max(0, -target));
        outer.scrollTop = Math.max(0, target);
        return true;
      }
      default: {
        const unknown: never = gesture;
        throw new TypeError(`Unexpected gesture: ${String(unknown)}`);
      }
    }
  }

  private end(): void {
    this.gesture = null;
    if (this.pull > 0) this.springBack();
  }

  private readonly onTouchStart = (event: TouchEvent): void => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    if (touch === undefined) this.gesture = { kind: 'ignored' };
    else this.begin(touch.clientY);
  };

  private readonly onTouchMove = (event: TouchEvent): void => {
    const touch = event.touches[0];
    if (touch === undefined || event.touches.length !== 1) return;
    if (this.follow(touch.clientY, false) && event.cancelable) event.preventDefault();
  };

  private readonly onTouchEnd = (event: TouchEvent): void => {
    if (event.touches.length === 0) this.end();
  };

  // Mouse drags only: touches arrive as touch events, and a pen scrolls like a finger.
  private readonly onPointerDown = (event: PointerEvent): void => {
    if (event.pointerType === 'mouse' && event.button === 0) this.begin(event.clientY);
  };

  private readonly onPointerMove = (event: PointerEvent): void => {
    if (event.pointerType !== 'mouse' || this.gesture === null) return;
    if ((event.buttons & 1) === 0) {
      this.end();
      return;
    }
    if (this.follow(event.clientY, true)) event.preventDefault();
  };

  private readonly onPointerUp = (event: PointerEvent): void => {
    if (event.pointerType === 'mouse' && this.gesture !== null) this.end();
  };

  private readonly onWheel = (event: WheelEvent): void => {
    this.stopAnimations();
    const inner = this.inner;
    const outer = this.elements?.outer;
    const unit = event.deltaMode === 1 ? 16 : event.deltaMode === 2 ? (outer?.clientHeight ?? 0) : 1;
    const dy = event.deltaY * unit;
    if (!this.current.isExpanded || inner === null || inner.scrollTop > 0 || dy >= 0) {
      this.wheelPull = 0;
      return;
    }
    const now = kitClock().now();
    if (now - this.lastWheelAt > wheelPullGapMs) this.wheelPull = 0;
    this.lastWheelAt = now;
    this.wheelPull -= dy;
    this.dispatchInner(-this.wheelPull);
    if (!this.current.isExpanded) this.wheelPull = 0;
  };

  private springBack(): void {
    const from = this.pull;
    this.animate(springBackMs, springBackCurve, (value) => this.setPull(from * (1 - value)));
  }

  private scrollTo(element: HTMLElement, to: number, durationMs: number): void {
    const from = element.scrollTop;
    if (from === to) return;
    this.animate(durationMs, turnCurve, (value) => {
      element.scrollTop = from + (to - from) * value;
    });
  }

  /** Runs `frame` with the curve's value at every display frame for `durationMs`. */
  private animate(durationMs: number, curve: Curve, frame: (value: number) => void): void {
    const clock = kitClock();
    const start = clock.now();
    let handle = 0;
    const stop = (): void => {
      cancelAnimationFrame(handle);
      this.animations.delete(stop);
    };
    const tick = (): void => {
      const progress = Math.min(1, (clock.now() - start) / durationMs);
      frame(curve(progress));
      if (progress < 1) handle = requestAnimationFrame(tick);
      else this.animations.delete(stop);
    };
    this.animations.add(stop);
    handle = requestAnimationFrame(tick);
  }

  private stopAnimations(): void {
    for (const stop of [...this.animations]) stop();
  }
}
