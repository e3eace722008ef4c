import type { DeviceOrientation } from '../../../platform/device/orientationLock';
import type { KitClock } from '../../../ui-kit/animation/kitClock';

/** Turns closer together than this are one turn. */
const reactionGapMs = 500;

/**
 * Full screen follows the device while auto-rotate is on: upright leaves it, sideways enters it, and
 * a second turn within half a second of the last reaction is ignored.
 */
export class OrientationReaction {
  private last: number | null = null;

  constructor(private readonly clock: KitClock) {}

  react(
    orientation: DeviceOrientation,
    autoRotate: boolean,
    isFullScreen: boolean,
  ): 'enterFullScreen' | 'leaveFullScreen' | null {
    if (!autoRotate) return null;
    const now = this.clock.now();
    if (this.last !== null && now - this.last < reactionGapMs) return null;
    this.last = now;
    const upright = orientation === 'portraitUp' || orientation === 'portraitDown';
    if (upright) return isFullScreen ? 'leaveFullScreen' : null;
    return isFullScreen ? null : 'enterFullScreen';
  }
}
