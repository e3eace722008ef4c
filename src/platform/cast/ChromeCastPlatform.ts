import { filter, Subject, type Observable } from 'rxjs';
import type { CastChannelTransport, NativeCallAnswer } from './castChannelTransport';
import { nativeCastCalls, type ChromeCastEvent, type RequestFailedEvent } from './chromeCastEvent';
import { ChromeCastController } from './ChromeCastController';

const CHANNEL_PREFIX = 'video_cast/chromeCast_';

/** The callbacks of one cast button view. */
export interface CastButtonCallbacks {
  onButtonCreated(controller: ChromeCastController): void;
  onSessionStarted(): void;
  onSessionEnded(): void;
  onRequestFailed(error: string | null): void;
}

/** The channel of a button view. */
function castChannelName(viewId: number): string {
  return `${CHANNEL_PREFIX}${viewId}`;
}

/**
 * The app's side of the cast plug-in: one channel per button view (never removed) and the one
 * stream of what the native side reports on them.
 */
export class ChromeCastPlatform {
  private readonly channels = new Map<number, string>();
  private readonly events = new Subject<ChromeCastEvent>();
  readonly events$: Observable<ChromeCastEvent> = this.events.asObservable();

  constructor(readonly transport: CastChannelTransport) {
    transport.setCallHandler((channel, method, args) => this.onCastChannelCall(channel, method, args));
  }

  /** Makes the view's channel once, then says "wait" on it. */
  async initCastChannel(viewId: number): Promise<void> {
    if (!this.channels.has(viewId)) this.channels.set(viewId, castChannelName(viewId));
    await this.invoke(viewId, 'chromeCast#wait');
  }

  async createChromeCastController(viewId: number): Promise<ChromeCastController> {
    await this.initCastChannel(viewId);
    return new ChromeCastController(viewId, this);
  }

  invoke(viewId: number, method: string, args?: unknown): Promise<unknown> {
    const channel = this.channels.get(viewId) ?? castChannelName(viewId);
    return this.transport.invoke(channel, method, args);
  }

  /** A native call: one of the five events of its channel's view, else not implemented. */
  onCastChannelCall(channel: string, method: string, args: unknown): NativeCallAnswer {
    const viewId = this.viewOf(channel);
    const call = nativeCastCalls.find(([name]) => name === method);
    if (viewId === null || call === undefined) return 'notImplemented';
    this.events.next({ ...call[1](args), viewId });
    return 'handled';
  }

  private viewOf(channel: string): number | null {
    for (const [viewId, name] of this.channels) if (name === channel) return viewId;
    return null;
  }

  eventsForView(viewId: number): Observable<ChromeCastEvent> {
    return this.events$.pipe(filter((event) => event.viewId === viewId));
  }

  sessionStartedEvents(viewId: number): Observable<ChromeCastEvent> {
    return this.eventsForView(viewId).pipe(filter((event) => event.kind === 'SessionStartedEvent'));
  }

  sessionEndedEvents(viewId: number): Observable<ChromeCastEvent> {
    return this.eventsForView(viewId).pipe(filter((event) => event.kind === 'SessionEndedEvent'));
  }

  requestFailedEvents(viewId: number): Observable<RequestFailedEvent> {
    return this.eventsForView(viewId).pipe(
      filter((event): event is RequestFailedEvent => event.kind === 'RequestFailedEvent'),
    );
  }

  /** The button view's creation: its controller first, then its session events, for the app's life. */
  async onCastViewCreated(viewId: number, callbacks: CastButtonCallbacks): Promise<void> {
    const controller = await this.createChromeCastController(viewId);
    callbacks.onButtonCreated(controller);
    this.sessionStartedEvents(viewId).subscribe(() => callbacks.onSessionStarted());
    this.sessionEndedEvents(viewId).subscribe(() => callbacks.onSessionEnded());
    this.requestFailedEvents(viewId).subscribe((event) => callbacks.onRequestFailed(event.error));
  }
}

let transportInUse: CastChannelTransport | null | undefined;
let platform: ChromeCastPlatform | null = null;

/** Puts a transport in place before first use (the browser tests' receiver). */
export function setCastTransport(transport: CastChannelTransport | null): void {
  transportInUse = transport;
  platform = null;
}

/**
 * The app's one cast platform, made at first use; none in a browser, which has no Cast sender the
 * app could load from its own package.
 */
export function chromeCastPlatform(
  nativeTransport: () => CastChannelTransport | null,
): ChromeCastPlatform | null {
  transportInUse ??= nativeTransport();
  if (transportInUse === null) return null;
  platform ??= new ChromeCastPlatform(transportInUse);
  return platform;
}
