import { useEffect, useRef, useState } from 'react';
import { kitClock } from '../../../../ui-kit/animation/kitClock';
import type { KitClock, TimerHandle } from '../../../../ui-kit/animation/kitClock';

/** How long the carousel rests on an item before moving on by itself. */
const carouselAdvanceMs = 5000;

/**
 * The carousel's own timer: it runs only while advancing is enabled and no finger is on the
 * carousel, and every start waits a whole interval again.
 */
export class CarouselAutoAdvance {
  // Boxed: a handle may be any value, even a falsy one.
  private timer: { readonly handle: TimerHandle } | null = null;
  private enabled = false;
  private held = false;

  constructor(
    private readonly clock: KitClock,
    private readonly onTick: () => void,
    private readonly intervalMs: number = carouselAdvanceMs,
  ) {}

  get running(): boolean {
    return this.timer !== null;
  }

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
    this.update();
  }

  /** A finger went down on the carousel. */
  hold(): void {
    this.held = true;
    this.update();
  }

  /** The finger was lifted (or the touch was taken away). */
  release(): void {
    this.held = false;
    this.update();
  }

  private update(): void {
    const wanted = this.enabled && !this.held;
    if (wanted && this.timer === null) {
      this.schedule();
    } else if (!wanted && this.timer !== null) {
      this.clock.clearTimeout(this.timer.handle);
      this.timer = null;
    }
  }

  private schedule(): void {
    const handle = this.clock.setTimeout(() => {
      this.timer = null;
      this.onTick();
      this.update();
    }, this.intervalMs);
    this.timer = { handle };
  }
}

/** Binds a `CarouselAutoAdvance` to a view: `enabled` follows the props, the clock is the kit's. */
export function useCarouselAutoAdvance(
  enabled: boolean,
  onTick: () => void,
): Pick<CarouselAutoAdvance, 'hold' | 'release'> {
  const tick = useRef(onTick);
  useEffect(() => {
    tick.current = onTick;
  }, [onTick]);
  const [controller] = useState(() => new CarouselAutoAdvance(kitClock(), () => tick.current()));
  useEffect(() => {
    controller.setEnabled(enabled);
    return () => controller.setEnabled(false);
  }, [controller, enabled]);
  return controller;
}
