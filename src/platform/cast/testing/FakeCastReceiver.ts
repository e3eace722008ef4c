import type {
  CastButtonCreationParams,
  CastChannelTransport,
  NativeCallAnswer,
  NativeCallHandler,
} from '../castChannelTransport';

/** One call the app made on a channel. */
export interface ReceivedCall {
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
}

interface LoadedMedia {
  readonly url: string;
  readonly season: number;
  readonly episode: number;
}

/** Length the receiver gives media it is not told the length of. */
const DEFAULT_DURATION_MS = 3_600_000;

/**
 * A Cast receiver of its own, behind the plug-in's channels: it keeps a session and plays what it is
 * given on the real clock. Tests act as the receiver (start or end a session, fail a request, finish
 * the media) and read the calls it got; the app reaches it only through its channels.
 */
export class FakeCastReceiver implements CastChannelTransport {
  readonly calls: ReceivedCall[] = [];
  readonly views: { readonly viewId: number; readonly params: CastButtonCreationParams }[] = [];
  readonly presses: number[] = [];
  private handler: NativeCallHandler | null = null;
  private nextViewId = 3;
  private session = false;
  private media: LoadedMedia | null = null;
  private playing = false;
  /** Position at `since` (ms). */
  private base = 0;
  private since = 0;
  private durationMs: number | null = DEFAULT_DURATION_MS;
  /** Methods answered with an error, once each. */
  private readonly failing = new Set<string>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  async createView(params: CastButtonCreationParams): Promise<number> {
    const viewId = this.nextViewId++;
    this.views.push({ viewId, params });
    return viewId;
  }

  pressView(viewId: number): void {
    this.presses.push(viewId);
  }

  setCallHandler(handler: NativeCallHandler): void {
    this.handler = handler;
  }

  async invoke(channel: string, method: string, args?: unknown): Promise<unknown> {
    this.calls.push({ channel, method, args: args ?? null });
    if (this.failing.delete(method)) throw new Error(`${method} failed on the receiver`);
    switch (method) {
      case 'chromeCast#loadMedia':
        return this.load(args);
      case 'chromeCast#play':
        if (this.media !== null && !this.playing) this.moveTo(this.position(), true);
        return null;
      case 'chromeCast#pause':
        this.moveTo(this.position(), false);
        return null;
      case 'chromeCast#seek':
        this.moveTo(secondsArg(args) * 1000, this.playing);
        return null;
      case 'chromeCast#stop':
        this.media = null;
        this.moveTo(0, false);
        return null;
      case 'chromeCast#isConnected':
        return this.session;
      case 'chromeCast#isPlaying':
        return this.session && this.playing && this.position() < (this.durationMs ?? Infinity);
      case 'chromeCast#position':
        return this.media === null ? null : Math.round(this.position());
      case 'chromeCast#duration':
        return this.media === null ? null : this.durationMs;
      case 'chromeCast#endSession':
        this.endSession();
        return null;
      case 'chromeCast#wait':
      case 'chromeCast#addSessionListener':
      case 'chromeCast#removeSessionListener':
        return null;
      default:
        throw new Error(`${method} is not implemented`);
    }
  }

  private load(args: unknown): null {
    const map = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
    this.media = {
      url: String(map['url'] ?? ''),
      season: Number(map['season'] ?? 0),
      episode: Number(map['episode'] ?? 0),
    };
    this.moveTo(Number(map['position'] ?? 0), map['autoplay'] === true);
    return null;
  }

  private position(): number {
    const moved = this.playing ? this.now() - this.since : 0;
    const at = this.base + moved;
    return this.durationMs === null ? at : Math.min(at, this.durationMs);
  }

  private moveTo(positionMs: number, playing: boolean): void {
    this.base = Math.max(0, positionMs);
    this.since = this.now();
    this.playing = playing;
  }

  private channelOfNewestView(): string | null {
    const view = this.views[this.views.length - 1];
    return view === undefined ? null : `video_cast/chromeCast_${view.viewId}`;
  }

  /** Sends a native call on the newest button view's channel (or the one given). */
  callApp(method: string, args: unknown = null, channel = this.channelOfNewestView()): NativeCallAnswer {
    if (this.handler === null || channel === null) return 'notImplemented';
    return this.handler(channel, method, args);
  }

  // The receiver's side.

  /** A viewer picked this receiver: the session starts on the newest button's channel. */
  startSession(): void {
    this.session = true;
    this.callApp('chromeCast#didStartSession');
  }

  /** The session ends on the receiver's side (or by the app's request). */
  endSession(): void {
    if (!this.session) return;
    this.session = false;
    this.media = null;
    this.moveTo(0, false);
    this.callApp('chromeCast#didEndSession');
  }

  /** The receiver is gone without a word: only the next poll tells. */
  loseSession(): void {
    this.session = false;
    this.media = null;
    this.moveTo(0, false);
  }

  /** A request of the session failed; `error` is left out when not given. */
  failRequest(error?: string): void {
    this.callApp('chromeCast#requestDidFail', error === undefined ? {} : { error });
  }

  /** The next call of `method` fails. */
  failNext(method: string): void {
    this.failing.add(method);
  }

  /** The media's length; null when the receiver does not know it. */
  setDuration(durationMs: number | null): void {
    const at = this.position();
    this.durationMs = durationMs;
    this.moveTo(at, this.playing);
  }

  /** The media plays to its end. */
  finish(): void {
    if (this.durationMs !== null) this.moveTo(this.durationMs, this.playing);
  }

  get state(): {
    readonly session: boolean;
    readonly playing: boolean;
    readonly positionMs: number;
    readonly media: LoadedMedia | null;
  } {
    return { session: this.session, playing: this.playing, positionMs: this.position(), media: this.media };
  }
}

function secondsArg(args: unknown): number {
  const interval =
    typeof args === 'object' && args !== null ? (args as Record<string, unknown>)['interval'] : 0;
  return typeof interval === 'number' ? interval : 0;
}
