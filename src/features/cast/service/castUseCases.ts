// One operation of the cast service each, forwarded unchanged.
import type { Observable } from 'rxjs';
import type { ChromeCastController, SeekChromeCastSource } from '../../../platform/cast';
import type { CastUpdate } from './cast';
import type { CastMediaRequest, CastService } from './CastService';

/**
 * The service keeps the controller it holds while that one is still connected, so a later one
 * replaces it only once the connection is gone.
 */
export class AttachCastUseCase {
  constructor(private readonly service: CastService) {}
  call(controller: ChromeCastController): Promise<void> {
    return this.service.attach(controller);
  }
}

/**
 * Does nothing until a controller is attached, so attaching has to come first.
 */
export class PollCastPositionUseCase {
  constructor(private readonly service: CastService) {}
  call(): void {
    this.service.startPolling();
  }
}

/**
 * Stops the media, removes the listener and ends the session in that order, then publishes the
 * state with `isPlaying` false.
 */
export class DisconnectCastUseCase {
  constructor(private readonly service: CastService) {}
  call(): Promise<void> {
    return this.service.disconnect();
  }
}

export class PauseCastUseCase {
  constructor(private readonly service: CastService) {}
  call(): Promise<void> {
    return this.service.pause();
  }
}

export class PlayCastUseCase {
  constructor(private readonly service: CastService) {}
  call(): Promise<void> {
    return this.service.play();
  }
}

/**
 * Takes seconds from the start, not an offset. No pair is published for it; the new spot shows up
 * with a later poll.
 */
export class SeekCastUseCase {
  constructor(private readonly service: CastService) {}
  call(source: SeekChromeCastSource, seconds: number): Promise<void> {
    return this.service.seek(source, seconds);
  }
}

export class CastEventsUseCase {
  constructor(private readonly service: CastService) {}
  call(): Observable<CastUpdate> {
    return this.service.castEvents;
  }
  /**
   * Stays pending until something is published; earlier pairs are not replayed.
   */
  next(): Promise<CastUpdate> {
    return this.service.nextUpdate();
  }
}

/**
 * The start position is given in seconds; the service converts it to milliseconds for the
 * receiver.
 */
export class LoadCastMediaUseCase {
  constructor(private readonly service: CastService) {}
  call(request: CastMediaRequest): Promise<void> {
    return this.service.loadCastMedia(request);
  }
}

/** The cast operations the views use. */
export class CastController {
  constructor(
    readonly attach: AttachCastUseCase,
    readonly poll: PollCastPositionUseCase,
    readonly disconnect: DisconnectCastUseCase,
    readonly pause: PauseCastUseCase,
    readonly play: PlayCastUseCase,
    readonly seek: SeekCastUseCase,
    readonly events: CastEventsUseCase,
  ) {}

  /**
   * Jumps `delta` seconds from the next polled position (0 when unknown); the service keeps the
   * target within the content.
   */
  async jump(delta: number): Promise<void> {
    // Any pair ends this wait, a play or pause as well as a poll.
    const { cast } = await this.events.next();
    // Milliseconds become whole seconds: 101000 gives 101, and a jump of 15 asks for 116. From 11
    // a jump of -15 asks for -4, which the service raises to 0.
    const at = cast.position === null ? 0 : Math.trunc(cast.position / 1000);
    await this.seek.call('progressBar', at + delta);
  }

  /** Pause while the receiver plays, else play. */
  toggle(isPlaying: boolean): Promise<void> {
    // The caller's flag decides, so a stale one repeats the command the receiver already follows.
    return isPlaying ? this.pause.call() : this.play.call();
  }
}
