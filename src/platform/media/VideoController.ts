// The video on the player page: shaka-player over one <video>, for HLS, DASH and plain MP4 addresses.
import shaka from 'shaka-player';
import { streamingSettings, type BufferingSizes } from './streamingSettings';

/** What the video reports; `progress` is the periodic position report. */
export type VideoEvent =
  | { readonly kind: 'initialized' }
  | { readonly kind: 'play' }
  | { readonly kind: 'pause' }
  | { readonly kind: 'progress' }
  | { readonly kind: 'seeked' }
  | { readonly kind: 'finished' }
  | { readonly kind: 'buffering'; readonly buffering: boolean }
  | { readonly kind: 'tracks' }
  | { readonly kind: 'error'; readonly description: string };

export type VideoListener = (event: VideoEvent) => void;

/** One quality of the stream. */
export interface VideoQuality {
  readonly height: number;
  readonly active: boolean;
}

/** One audio track or subtitle track, by its name. */
export interface NamedTrack {
  readonly id: number;
  readonly label: string;
  readonly active: boolean;
}

let polyfilled = false;
const endMarginMs = 100;

function describe(error: unknown): string {
  if (error instanceof shaka.util.Error) return `shaka ${String(error.code)}`;
  if (error instanceof Error) return error.message;
  return 'playback failed';
}

/**
 * One controller per page: a new address replaces the old one in the same player (the pre-roll, then
 * the content, then the next episode). Every call before an address is set does nothing.
 */
export class VideoController {
  private readonly player: shaka.Player;
  private readonly listeners = new Set<VideoListener>();
  private readonly detach: () => void;
  private source: { url: string; sizes: BufferingSizes } | null = null;
  private loaded = false;
  private errorText: string | null = null;
  private disposed = false;
  /** Bumped by every load, so a slower earlier one does not report on a later one. */
  private generation = 0;

  constructor(
    readonly video: HTMLVideoElement,
    textContainer: HTMLElement,
  ) {
    if (!polyfilled) {
      shaka.polyfill.installAll();
      polyfilled = true;
    }
    this.player = new shaka.Player();
    this.player.setVideoContainer(textContainer);
    this.player.configure('textDisplayFactory', () => new shaka.text.UITextDisplayer(this.player));
    void this.player.attach(video);
    const on = (type: string, listener: () => void) => {
      video.addEventListener(type, listener);
      return () => video.removeEventListener(type, listener);
    };
    const offs = [
      on('playing', () => this.emit({ kind: 'play' })),
      on('pause', () => {
        if (!video.ended) this.emit({ kind: 'pause' });
      }),
      on('timeupdate', () => this.emit({ kind: 'progress' })),
      on('seeked', () => this.emit({ kind: 'seeked' })),
      on('ended', () => this.emit({ kind: 'finished' })),
      on('volumechange', () => this.emit({ kind: 'tracks' })),
      on('ratechange', () => this.emit({ kind: 'tracks' })),
    ];
    const onError = (event: Event) => {
      const detail = (event as unknown as { detail: unknown }).detail;
      // Shaka retries what it can by itself; only a failure it gave up on stops the video.
      if (detail instanceof shaka.util.Error && detail.severity !== shaka.util.Error.Severity.CRITICAL)
        return;
      this.fail(detail);
    };
    const onBuffering = (event: Event) =>
      this.emit({ kind: 'buffering', buffering: (event as unknown as { buffering: boolean }).buffering });
    const onTracks = () => this.emit({ kind: 'tracks' });
    this.player.addEventListener('error', onError);
    this.player.addEventListener('buffering', onBuffering);
    for (const type of [
      'trackschanged',
      'variantchanged',
      'adaptation',
      'textchanged',
      'texttrackvisibility',
    ])
      this.player.addEventListener(type, onTracks);
    this.detach = () => {
      for (const off of offs) off();
      this.player.removeEventListener('error', onError);
      this.player.removeEventListener('buffering', onBuffering);
    };
  }

  addListener(listener: VideoListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: VideoListener): void {
    this.listeners.delete(listener);
  }

  /** Whether an address has been set and its stream is in. */
  get isInitialized(): boolean {
    return this.loaded;
  }

  /** The error description while the video stands failed, else null. */
  get errorDescription(): string | null {
    return this.errorText;
  }

  /** Position in milliseconds, null before a stream is in. */
  get positionMs(): number | null {
    return this.loaded ? Math.round(this.video.currentTime * 1000) : null;
  }

  /** Duration in milliseconds, null while unknown. */
  get durationMs(): number | null {
    const d = this.video.duration;
    return this.loaded && Number.isFinite(d) && d > 0 ? Math.round(d * 1000) : null;
  }

  get isPlaying(): boolean {
    return this.loaded && !this.video.paused && !this.video.ended;
  }

  get isBuffering(): boolean {
    return this.player.isBuffering();
  }

  get volume(): number {
    return this.video.muted ? 0 : this.video.volume;
  }

  set volume(value: number) {
    this.video.muted = false;
    this.video.volume = Math.min(1, Math.max(0, value));
  }

  /**
   * Plays `url` from `startMs` with these buffer sizes, replacing what was set. Resolves once the
   * stream is in (playback then starts), or once it failed (reported as an error event).
   */
  async setNetworkSource(url: string, sizes: BufferingSizes, startMs = 0): Promise<void> {
    this.source = { url, sizes };
    const generation = ++this.generation;
    this.loaded = false;
    this.errorText = null;
    this.player.configure({ streaming: streamingSettings(sizes) });
    try {
      await this.player.load(url, startMs / 1000);
    } catch (error) {
      if (generation !== this.generation || this.disposed) return;
      // A load replaced by a newer one is not a failure.
      if (error instanceof shaka.util.Error && error.code === shaka.util.Error.Code.LOAD_INTERRUPTED) return;
      this.fail(error);
      return;
    }
    if (generation !== this.generation || this.disposed) return;
    this.loaded = true;
    this.emit({ kind: 'initialized' });
    this.emit({ kind: 'tracks' });
    this.play();
  }

  play(): void {
    if (!this.loaded) return;
    // A refused autoplay (sound without a gesture) leaves the video paused, showing its play button.
    void this.video.play().catch(() => this.emit({ kind: 'pause' }));
  }

  pause(): void {
    if (this.loaded) this.video.pause();
  }

  seekTo(positionMs: number): void {
    if (!this.loaded) return;
    const end = this.durationMs;
    // The very end of a streamed video may lie past its last buffered frame, where it would wait
    // instead of ending: a seek to the end stops just short of it and plays out.
    const target = Math.max(0, end === null ? positionMs : Math.min(positionMs, end - endMarginMs));
    this.video.currentTime = target / 1000;
  }

  /** Loads the current address again from where it stood. */
  retry(): void {
    const source = this.source;
    if (source === null) return;
    const at = Math.round(this.video.currentTime * 1000);
    void this.setNetworkSource(source.url, source.sizes, at);
  }

  qualities(): VideoQuality[] {
    const heights = new Map<number, boolean>();
    for (const track of this.player.getVariantTracks()) {
      if (track.height === null) continue;
      heights.set(track.height, (heights.get(track.height) ?? false) || track.active);
    }
    return [...heights].map(([height, active]) => ({ height, active })).sort((a, b) => b.height - a.height);
  }

  /** Whether the quality follows the connection. */
  get isAutoQuality(): boolean {
    return this.player.getConfiguration().abr.enabled;
  }

  /** One quality for good, or null for the automatic choice. */
  selectQuality(height: number | null): void {
    if (height === null) {
      this.player.configure({ abr: { enabled: true } });
      return;
    }
    const active = this.player.getVariantTracks().find((t) => t.active);
    const track =
      this.player
        .getVariantTracks()
        .find((t) => t.height === height && (active === undefined || t.audioId === active.audioId)) ??
      this.player.getVariantTracks().find((t) => t.height === height);
    if (track === undefined) return;
    this.player.configure({ abr: { enabled: false } });
    this.player.selectVariantTrack(track, true);
  }

  audioTracks(): NamedTrack[] {
    return this.player.getAudioTracks().map((t, index) => ({
      id: index,
      label: t.label ?? t.language,
      active: t.active,
    }));
  }

  selectAudio(label: string): void {
    const track = this.player.getAudioTracks().find((t) => (t.label ?? t.language) === label);
    if (track !== undefined) this.player.selectAudioTrack(track);
  }

  textTracks(): NamedTrack[] {
    return this.player
      .getTextTracks()
      .map((t) => ({ id: t.id, label: t.label ?? t.language, active: t.active }));
  }

  /** Shows one subtitle track, or none. */
  selectText(id: number | null): void {
    const track = id === null ? null : (this.player.getTextTracks().find((t) => t.id === id) ?? null);
    this.player.selectTextTrack(track);
  }

  get rate(): number {
    return this.video.playbackRate;
  }

  set rate(value: number) {
    this.video.playbackRate = value;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    this.detach();
    this.video.pause();
    void this.player.destroy();
  }

  private fail(error: unknown): void {
    this.errorText = describe(error);
    this.emit({ kind: 'error', description: this.errorText });
  }

  private emit(event: VideoEvent): void {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener(event);
  }
}
