import { Subject, type Observable } from 'rxjs';

/** What the media on the receiver is. */
type ChromeCastMediaType = 'movie' | 'show';

/** Where a seek comes from; the app seeks only from its progress bar. */
export type SeekChromeCastSource = 'progressBar';

/** The channel calls a controller makes, bound to its view. */
export interface CastMethodInvoker {
  invoke(viewId: number, method: string, args?: unknown): Promise<unknown>;
}

export interface CastMediaLoad {
  readonly url: string;
  /** The start position in milliseconds. */
  readonly position: number;
  readonly title: string;
  readonly desc: string;
  readonly image: string;
  readonly season: number;
  readonly episode: number;
  readonly type: ChromeCastMediaType;
}

const POLL_MS = 500;

function millisecondsOf(answer: unknown): number {
  return typeof answer === 'number' && Number.isFinite(answer) ? answer : 0;
}

function truthOrNull(answer: unknown): boolean | null {
  return typeof answer === 'boolean' ? answer : null;
}

/**
 * The cast session as one button view's channel reaches it. Durations are milliseconds. Position
 * polling keeps one timer: a new start replaces the old timer and its stream, so updates never multiply.
 */
export class ChromeCastController {
  private positions: Subject<number> | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    readonly viewId: number,
    private readonly channel: CastMethodInvoker,
  ) {}

  private call(method: string, args?: unknown): Promise<unknown> {
    return this.channel.invoke(this.viewId, method, args);
  }

  async loadMedia(media: CastMediaLoad): Promise<void> {
    await this.call('chromeCast#loadMedia', {
      url: media.url,
      position: media.position,
      autoplay: true,
      title: media.title,
      desc: media.desc,
      image: media.image,
      season: media.season,
      episode: media.episode,
      type: media.type === 'show',
      subtitles: null,
    });
  }

  async play(): Promise<void> {
    await this.call('chromeCast#play');
  }

  async pause(): Promise<void> {
    await this.call('chromeCast#pause');
  }

  /** To `interval` seconds from the start. */
  async seek(interval: number): Promise<void> {
    await this.call('chromeCast#seek', { relative: false, interval });
  }

  async stop(): Promise<void> {
    await this.call('chromeCast#stop');
  }

  async isConnected(): Promise<boolean | null> {
    return truthOrNull(await this.call('chromeCast#isConnected'));
  }

  async isPlaying(): Promise<boolean | null> {
    return truthOrNull(await this.call('chromeCast#isPlaying'));
  }

  /** Milliseconds; no answer is 0. */
  async position(): Promise<number> {
    return millisecondsOf(await this.call('chromeCast#position'));
  }

  /** Milliseconds; no answer is 0. */
  async duration(): Promise<number> {
    return millisecondsOf(await this.call('chromeCast#duration'));
  }

  async addSessionListener(): Promise<void> {
    await this.call('chromeCast#addSessionListener');
  }

  async removeSessionListener(): Promise<void> {
    await this.call('chromeCast#removeSessionListener');
  }

  async endSession(): Promise<void> {
    await this.call('chromeCast#endSession');
  }

  /** A new stream of the receiver's position, asked every 500 ms from now on. */
  positionUpdates(): Observable<number> {
    if (this.timer !== null) clearInterval(this.timer);
    this.positions?.complete();
    const positions = new Subject<number>();
    this.positions = positions;
    this.timer = setInterval(() => {
      this.position().then(
        (position) => {
          if (this.positions === positions) positions.next(position);
        },
        // A failed poll is skipped; the next one asks again.
        () => undefined,
      );
    }, POLL_MS);
    return positions.asObservable();
  }
}
