import { firstValueFrom, type Observable, type Subscription } from 'rxjs';
import type { ChangeStream } from '../../../model/cache/ChangeStream';
import type { ChromeCastController, SeekChromeCastSource } from '../../../platform/cast';
import type { MovieType } from '../../../model/movieType';
import { noCast, type Cast, type CastEventKind, type CastUpdate } from './cast';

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

  private last: Cast = noCast();
  readonly castEvents: Observable<CastUpdate>;

  constructor(private readonly events: ChangeStream<CastUpdate>) {
    this.castEvents = events.changes$;
  }

  get lastCast(): Cast {
    return this.last;
  }

  /** The newest state with a known length; none when none, or a new media has been loaded since. */
  get lastKnownCast(): Cast | null {
    return this.known;
  }

  /** The next pair published. */
  nextUpdate(): Promise<CastUpdate> {
    return firstValueFrom(this.castEvents);
  }

  private publish(kind: CastEventKind, cast: Cast = this.lastCast): void {
    if (cast.total !== null && cast.total > 0) this.known = cast;
    else if (cast.position === null) this.known = null;
    this.last = cast;
    this.events.send({ cast, kind });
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
    this.last = this.last.copyWith({ position: null, total: null });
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
