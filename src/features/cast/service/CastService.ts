import type { Observable, Subscription } from 'rxjs';
import type { ChromeCastController, SeekChromeCastSource } from '../../../platform/cast';
import type { MovieType } from '../../../model/movieType';
import { noCast, type Cast, type CastEventKind, type CastUpdate } from './cast';
import type { CastEvents } from './castEvents';

/** What the receiver is asked to play. */
export interface CastMediaRequest {
  readonly url: string;
  readonly positionSeconds: number;
  readonly title: string;
  readonly description: string;
  readonly poster: string;
  readonly movieType: MovieType;
  readonly season: number;
  readonly episode: number;
}

/**
 * The app's one cast session: the cast button's controller, the receiver's polling and what it
 * reports, published on `castEvents` (no replay, delivered after the publishing call returns).
 */
export class CastService {
  private controller: ChromeCastController | null = null;
  private polling: Subscription | null = null;
  /** The newest pair that knew the media's length: what a save falls back on once the receiver forgot it. */
  private known: Cast | null = null;

  constructor(private readonly events: CastEvents) {}

  get castEvents(): Observable<CastUpdate> {
    return this.events.castEvents;
  }

  get lastCast(): Cast {
    return this.events.lastCast ?? noCast();
  }

  /** The newest state with a known length; none when none, or a new media has been loaded since. */
  get lastKnownCast(): Cast | null {
    return this.known;
  }

  /** The next pair published. */
  nextUpdate(): Promise<CastUpdate> {
    return this.events.nextUpdate();
  }

  private publish(kind: CastEventKind, cast: Cast = this.lastCast): void {
    if (cast.total !== null && cast.total > 0) this.known = cast;
    else if (cast.position === null) this.known = null;
    this.events.publish(cast, kind);
  }

  async attach(controller: ChromeCastController): Promise<void> {
    const held = this.controller;
    if (held !== null && (await held.isConnected()) === true) return;
    this.controller = controller;
    await controller.addSessionListener();
    const connected = (await controller.isConnected()) ?? false;
    this.publish('other', this.lastCast.copyWith({ isSessionStarted: connected }));
  }

  /** One timer per controller: a new start replaces the last one's timer and stream. */
  startPolling(): void {
    const controller = this.controller;
    if (controller === null) return;
    this.polling?.unsubscribe();
    this.polling = controller.positionUpdates().subscribe((position) => void this.statusUpdate(position));
  }

  private async statusUpdate(position: number): Promise<void> {
    const controller = this.controller;
    const connected = (await controller?.isConnected()) ?? false;
    const playing = (await controller?.isPlaying()) === true;
    const duration = controller === null ? null : await controller.duration();
    this.publish(
      'other',
      this.lastCast.copyWith({ isSessionStarted: connected, isPlaying: playing, position, total: duration }),
    );
  }

  async disconnect(): Promise<void> {
    const controller = this.controller;
    if (controller !== null) {
      await controller.stop();
      await controller.removeSessionListener();
      await controller.endSession();
    }
    const connected = (await controller?.isConnected()) ?? false;
    this.publish('other', this.lastCast.copyWith({ isSessionStarted: connected, isPlaying: false }));
  }

  async play(): Promise<void> {
    await this.controller?.play();
    this.publish('play');
  }

  async pause(): Promise<void> {
    await this.controller?.pause();
    this.publish('pause');
  }

  /** To `seconds` from the start, never before it nor past a known end. */
  async seek(_source: SeekChromeCastSource, seconds: number): Promise<void> {
    const total = this.lastCast.total;
    const upper = total === null || total <= 0 ? Infinity : total / 1000;
    await this.controller?.seek(Math.min(Math.max(0, seconds), upper));
  }

  /**
   * Loads the media and publishes (`lastCast`, `play`), the tick that starts the cast player. The old
   * media's position and total are forgotten first, so its end cannot finish the new one.
   */
  async loadCastMedia(request: CastMediaRequest): Promise<void> {
    this.events.replace(this.lastCast.copyWith({ position: null, total: null }));
    const controller = this.controller;
    if (controller !== null)
      await controller.loadMedia({
        url: request.url,
        position: request.positionSeconds * 1000,
        title: request.title,
        desc: request.description,
        image: request.poster,
        season: request.season,
        episode: request.episode,
        type: request.movieType.name === 'movie' ? 'movie' : 'show',
      });
    this.publish('play');
  }
}
