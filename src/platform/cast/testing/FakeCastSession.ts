import { BehaviorSubject, distinctUntilChanged, skip, type Observable } from 'rxjs';
import type { CastMedia, CastSession } from '../castSession';
import type { CastButtonCallbacks } from '../ChromeCastPlatform';

/**
 * A cast session switched on and off by hand that records what it was asked to play; its button
 * callbacks do nothing.
 */
export class FakeCastSession implements CastSession, CastButtonCallbacks {
  private readonly active: BehaviorSubject<boolean>;
  readonly changes$: Observable<boolean>;
  readonly cast: CastMedia[] = [];

  constructor(active = false) {
    this.active = new BehaviorSubject(active);
    this.changes$ = this.active.pipe(distinctUntilChanged(), skip(1));
  }

  isActive(): boolean {
    return this.active.value;
  }

  setActive(active: boolean): void {
    this.active.next(active);
  }

  async startCasting(media: CastMedia): Promise<void> {
    this.cast.push(media);
  }

  onButtonCreated(): void {}
  onSessionStarted(): void {}
  onSessionEnded(): void {}
  onRequestFailed(): void {}
}
