import type { AllowedOrientations, OrientationLock } from '../orientationLock';

/** Writes down every lock asked for, then answers as `inner` does (or true without one). */
export class RecordingOrientationLock implements OrientationLock {
  constructor(
    readonly calls: AllowedOrientations[] = [],
    private readonly inner?: OrientationLock,
  ) {}

  lock(allowed: AllowedOrientations): Promise<boolean> {
    this.calls.push(allowed);
    return this.inner ? this.inner.lock(allowed) : Promise.resolve(true);
  }
}
