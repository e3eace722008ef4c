/*
 * Runs one player page between the player store and the video element. Store states arrive in
 * `onPlayerStoreState`, which picks what to play; the video's events go back to the store through
 * `onPlayerComponentEvent`, and the store decides what follows. Construction turns on the wake
 * lock and the device listeners, `attach` adds the controller and the store subscription, and
 * `close` takes them down. Timers, device events and store states work on the same fields, so most
 * paths check `disposed` or a null controller first. `changed` tells the views to redraw.
 */
import type { Subscription } from 'rxjs';
import { MovieType } from '../../../model/movieType';
import type { BreadcrumbLog } from '../../../platform/crash';
import { onAppLifecycle, type AppLifecycleState } from '../../../platform/device/appLifecycle';
import {
  enterFullScreen,
  isFullScreen,
  leaveFullScreen,
  onFullScreenChange,
} from '../../../platform/device/fullScreen';
import {
  createOrientationLock,
  watchDeviceOrientation,
  type AllowedOrientations,
  type DeviceOrientation,
} from '../../../platform/device/orientationLock';
import { createSystemOverlays } from '../../../platform/device/systemBars';
import { createWakeLock } from '../../../platform/device/wakeLock';
import { openExternalUrl } from '../../../platform/links';
import {
  createPictureInPicture,
  VideoController,
  type PictureInPicture,
  type VideoEvent,
} from '../../../platform/media';
import type { MediaAction } from '../../../platform/media/mediaSession';
import type { LazyStore } from '../../../platform/store';
import { kitClock, type KitClock, type TimerHandle } from '../../../ui-kit/animation/kitClock';
import { isCompactLayout } from '../../../ui-kit/layout/isCompactLayout';
import type { BackgroundAudioService } from '../audio/BackgroundAudioService';
import { hasNextEpisode, hasPreviousEpisode } from '../params/episodeNavigation';
import { translationByHash } from '../params/seriesLookups';
import type { Buffering } from '../settings/optionEvents';
import type { AutoRotateStore, BufferingStore, ScalingStore } from '../settings/optionStores';
import { PlayerEvent, PlayerEventType } from '../store/playerEvent';
import type { PlayerStore } from '../store/playerStore';
import { isContentState, isPrerollState, type PlayerState } from '../store/playerState';
import { StreamLinkMissingError } from '../streamLink/streamLinkMissingError';
import { bufferingConfiguration } from './bufferingConfiguration';
import { OrientationReaction } from './orientationReaction';
import { pictureInPictureActions, type PictureInPictureAction } from './pictureInPictureActions';
import { PlaybackRetry } from './playbackRetry';
import { steppedPosition } from './seekTargets';

/** The player component's texts. */
export const playerTexts = {
  error: 'Видео не может быть проиграно',
  none: 'Отсутствует',
  default: 'По умолчанию',
  retry: 'Повторить',
  live: 'LIVE',
  nextVideo: 'Следующее видео через',
  playbackSpeed: 'Скорость воспроизведения',
  subtitles: 'Субтитры',
  quality: 'Качество',
  audioTrack: 'Озвучка',
  automatic: 'Авто',
} as const;

/**
 * Counted anew from each `showControls`.
 */
const controlsHideMs = 3000;
/**
 * The wait between the app's return and the restart of playback. Going to the background again
 * within this second cancels the restart.
 */
const resumeAfterForegroundMs = 1000;

export interface PlayerPageDeps {
  readonly store: LazyStore<PlayerStore>;
  readonly isSeries: boolean;
  readonly scaling: ScalingStore;
  readonly buffering: BufferingStore;
  readonly autoRotate: AutoRotateStore;
  readonly audio: BackgroundAudioService;
  readonly breadcrumbs: BreadcrumbLog;
  /** Leaves the page (pops the player route). */
  readonly leave: () => void;
  readonly afterNextFrame: (work: () => void) => void;
  /**
   * Source of all timers here; `kitClock()` is used when it is left out.
   */
  readonly clock?: KitClock;
}

/**
 * One player page's life: the video controller, what each store state plays, what the video's events
 * tell the store, the screen around it (wake lock, bars, full screen, rotation), the app leaving and
 * coming back, Back, and the media notification. Views read it through `subscribe`/`version`.
 */
export class PlayerPageState {
  /**
   * Null before `attach` and again after disposal, so each use has to allow for null.
   */
  controller: VideoController | null = null;
  pictureInPicture: PictureInPicture | null = null;
  controlsVisible = false;
  /**
   * True for a failed video and for a missing stream address. Other load failures go through
   * `loadFailure` and leave this flag alone.
   */
  errorShown = false;
  /**
   * Follows the results of `setFullScreen` and the device's own change events, since full screen
   * can also end without a call from here.
   */
  fullScreen = false;
  inPictureInPicture = false;
  private readonly listeners = new Set<() => void>();
  private revision = 0;
  private readonly retry = new PlaybackRetry();
  private readonly orientation: OrientationReaction;
  private readonly clock: KitClock;
  private readonly wakeLock = createWakeLock();
  private readonly overlays = createSystemOverlays();
  private readonly orientationLock = createOrientationLock();
  /**
   * Null when no hide is pending.
   */
  private hideTimer: TimerHandle = null;
  private foregroundTimer: TimerHandle = null;
  /**
   * Undo functions of the device and picture-in-picture listeners, run and emptied on disposal.
   */
  private readonly unsubscribes: (() => void)[] = [];
  private storeSubscription: Subscription | null = null;
  /**
   * Turned off when the page leaves, so a later move to the background doesn't save the position a
   * second time.
   */
  private observingLifecycle = true;
  /** The ready state last played, so one state is never played twice. */
  private played: PlayerState | null = null;
  private disposed = false;
  /**
   * Set once leaving has begun. From then on Back saves nothing more, and the end of the video
   * doesn't ask to leave again.
   */
  private left = false;

  constructor(private readonly deps: PlayerPageDeps) {
    this.clock = deps.clock ?? kitClock();
    this.orientation = new OrientationReaction(this.clock);
    // Comes last, because the listeners it registers rely on the clock and the orientation
    // reaction set above.
    this.initState();
  }

  get store(): PlayerStore {
    return this.deps.store.store;
  }

  /** Every change the views draw. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * This and `subscribe` are arrow fields because the page passes them to React unbound.
   */
  readonly version = (): number => this.revision;

  private changed(): void {
    // Raised before the listeners run, so each of them already reads the new number. The loop goes
    // over a copy, as a listener may unsubscribe while it is being called.
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Logging is not waited for, and a failed write is ignored so that it can't disturb playback.
   */
  private crumb(line: string): void {
    void this.deps.breadcrumbs.crashLog(line).catch(() => undefined);
  }

  private initState(): void {
    this.crumb('PlayerPage initState');
    this.wakeLock.enable();
    this.unsubscribes.push(onAppLifecycle((state) => this.onAppState(state)));
    this.unsubscribes.push(watchDeviceOrientation((o) => this.onOrientation(o)));
    this.unsubscribes.push(
      onFullScreenChange(() => {
        // Asks for the real state on each change, which also covers full screen ended by the
        // browser itself, for example with the Escape key.
        this.fullScreen = isFullScreen();
        this.changed();
      }),
    );
  }

  /** The video element is in the page: the controller is made, then after the first frame it plays. */
  attach(video: HTMLVideoElement, textContainer: HTMLElement): void {
    // A repeated call is ignored while a controller exists, so the element never gets two
    // controllers from this page.
    if (this.disposed || this.controller !== null) return;
    this.buildPlayerConfiguration(video, textContainer);
    // Subscribed after the controller is made: `playLink` gives up silently when there is none,
    // and the state would already be marked as played.
    this.storeSubscription = this.store.states$.subscribe((state) => this.onPlayerStoreState(state));
    this.deps.afterNextFrame(() => {
      // The page may have been closed while the frame was pending.
      if (this.disposed) return;
      void this.overlays.immersive().catch(() => undefined);
      // A ready state emitted before the page listened is played now, once.
      const state = this.store.state;
      // A pre-roll is played directly. Ready content goes through the state handler because that
      // also fills the media notification, and a mistake does so because the handler may pause and
      // raise the error overlay.
      if (state.tag === 'prerollReady') void this.playCurrentState(state);
      else if (state.tag === 'contentReady') void this.onPlayerStoreState(state);
      else if (state.tag === 'mistake') this.onPlayerStoreState(state);
    });
  }

  private buildPlayerConfiguration(video: HTMLVideoElement, textContainer: HTMLElement): void {
    if (this.controller !== null) return;
    const controller = new VideoController(video, textContainer);
    this.controller = controller;
    this.pictureInPicture = createPictureInPicture(video);
    this.unsubscribes.push(
      this.pictureInPicture.onChange((active) => {
        this.inPictureInPicture = active;
        // Leaving the picture-in-picture window with the video paused brings the controls up, so
        // the viewer can start it again. A video still playing is left undisturbed.
        if (!active && !controller.isPlaying) this.showControls();
        this.changed();
      }),
    );
    controller.removeListener(this.onPlayerComponentEvent);
    controller.addListener(this.onPlayerComponentEvent);
    this.changed();
  }

  /** The fit the video is shown with, as an index into the seven fits; fill while nothing is saved. */
  get fitIndex(): number {
    const state = this.deps.scaling.state;
    return state.tag === 'data' ? state.data : 0;
  }

  /**
   * A setting that has not been read yet counts as off.
   */
  get autoRotateOn(): boolean {
    const state = this.deps.autoRotate.state;
    return state.tag === 'data' ? state.data : false;
  }

  get isAd(): boolean {
    return isPrerollState(this.store.state);
  }

  get isContent(): boolean {
    return isContentState(this.store.state);
  }

  /**
   * Season and episode numbers for series only. Null means a film or a title not loaded yet, and
   * both neighbour checks then answer false; a missing season or episode counts as 0.
   */
  private place(): { season: number; episode: number } | null {
    const movie = this.store.currentMovie;
    if (movie === null || movie.type !== MovieType.serial) return null;
    return {
      season: this.store.currentSeason?.seasonNumber ?? 0,
      episode: this.store.currentEpisode?.episode ?? 0,
    };
  }

  get hasPreviousEpisode(): boolean {
    const place = this.place();
    const movie = this.store.currentMovie;
    return place !== null && movie !== null && hasPreviousEpisode(movie, place.season, place.episode);
  }

  get hasNextEpisode(): boolean {
    const place = this.place();
    const movie = this.store.currentMovie;
    return place !== null && movie !== null && hasNextEpisode(movie, place.season, place.episode);
  }

  get pageTitle(): string {
    const state = this.store.state;
    const movie = this.store.currentMovie;
    // No title is shown while loading, after a failure or before the movie is known.
    if (state.tag === 'initialization' || state.tag === 'mistake' || movie === null) return '';
    const name = movie.titleRu !== '' ? movie.titleRu : movie.titleEn;
    if (movie.type !== MovieType.serial) return name;
    const episode = this.store.currentEpisode;
    const voiceOver =
      episode === null ? '' : (translationByHash(episode, this.store.voiceOverHash)?.name ?? '');
    const season = this.store.currentSeason?.seasonNumber ?? 0;
    // For season 2, episode 5 the text ends in "(сезон 2, эпизод 5, озвучка …)". If the
    // translation isn't found, nothing follows the last word.
    return `${name} (сезон ${season}, эпизод ${episode?.episode ?? 0}, озвучка ${voiceOver})`;
  }

  get skipSeconds(): number | null {
    const state = this.store.state;
    return state.tag === 'prerollPlaying' ? state.skipButtonTime : null;
  }

  /** The load failure shown as the page's error view (a missing address is the overlay's instead). */
  get loadFailure(): unknown {
    const state = this.store.state;
    return state.tag === 'mistake' && !(state.exception instanceof StreamLinkMissingError)
      ? state.exception
      : null;
  }

  /**
   * Moves the page along with the store. States that need no action still reach `changed` at the
   * end, since titles and flags are computed from the store's state. The `never` branch makes a
   * new state tag a compile error until it is handled here.
   */
  private onPlayerStoreState(state: PlayerState): void {
    if (this.disposed) return;
    switch (state.tag) {
      case 'finished':
        this.leaveAtEnd();
        break;
      case 'contentReady': {
        // Compared by identity: the same state object is played once, while a new one with the
        // same address is played again.
        if (this.played === state) break;
        const movie = this.store.currentMovie;
        // The first callback pauses and the second plays. Both look up the controller when they
        // are called, so they can't hold on to a disposed one.
        this.deps.audio.setMediaItem(
          () => {
            this.showControls();
            this.controller?.pause();
          },
          () => {
            this.hideControls();
            this.controller?.play();
          },
          movie?.poster ?? '',
          movie === null ? '' : movie.titleRu !== '' ? movie.titleRu : movie.titleEn,
        );
        void this.playCurrentState(state);
        break;
      }
      case 'prerollReady':
        if (this.played !== state) void this.playCurrentState(state);
        break;
      case 'prerollPlaying':
        // Once less than a second is left before skipping is allowed, the window gets a single
        // "next" button, which during an ad skips it.
        if (state.skipButtonTime < 1) this.setPictureInPictureActions(['next']);
        break;
      case 'mistake':
        // Only a missing address raises the overlay and pauses the video. Other failures are drawn
        // through `loadFailure`, so the redraw below is enough for them.
        if (state.exception instanceof StreamLinkMissingError) {
          this.controller?.pause();
          this.errorShown = true;
        }
        break;
      case 'initialization':
      case 'contentPlaying':
        break;
      default: {
        const never: never = state;
        return never;
      }
    }
    this.changed();
  }

  private async playCurrentState(state: PlayerState): Promise<void> {
    // Set before anything is awaited, so the same state arriving again while the address loads is
    // not started twice.
    this.played = state;
    if (state.tag === 'contentReady')
      this.crumb(`PlayerPage _playMovie ${state.videoLink} ${state.timestamp}`);
    else {
      this.crumb('PlayerPage _playAds');
      this.crumb('PlayerPage _preparePlayerControllerForAds');
    }
    const isAd = isPrerollState(state);
    // Ads begin with the controls up, and the hide timer leaves them up for as long as the ad
    // lasts. Content begins with them hidden.
    if (isAd) this.showControls();
    else this.hideControls();
    const link = state.tag === 'prerollReady' || state.tag === 'contentReady' ? state.videoLink : '';
    // Only content resumes from a saved second. A pre-roll passes null, which `playLink` turns
    // into 0.
    const start = state.tag === 'contentReady' ? state.timestamp : null;
    await this.playLink(link, start, state.tag === 'contentReady');
  }

  /** Sets the address with its buffer sizes, from `start` seconds, and the window buttons for the state. */
  async playLink(link: string, start: number | null, isContent: boolean, preset?: Buffering): Promise<void> {
    const controller = this.controller;
    if (controller === null) return;
    this.crumb(`PlayerPage _playLink ${link} ${start === null ? 'null' : String(start)}`);
    // A new source clears the error of the previous one before the views redraw.
    this.errorShown = false;
    const saved = this.deps.buffering.state;
    const sizes = bufferingConfiguration(preset ?? null, saved.tag === 'data' ? saved.data : null, isContent);
    this.changed();
    // Positions are whole seconds in the store and milliseconds in the controller: a start of 83
    // is set as 83000.
    await controller.setNetworkSource(link, sizes, (start ?? 0) * 1000);
    // The page may have been closed during the wait, and its buttons must not be put back after
    // disposal has cleared them.
    if (this.disposed) return;
    // The state may have moved on while the address was set.
    this.setPictureInPictureActions(
      pictureInPictureActions(this.store.state, this.hasPreviousEpisode, this.hasNextEpisode),
    );
  }

  /** The buffering sheet's replay: the current video again from where it is, with the picked sizes. */
  replayWithPreset(preset: Buffering): void {
    const state = this.store.state;
    const controller = this.controller;
    const source = this.played;
    // Nothing is replayed during an ad or before content has been played. The address comes from
    // the last ready state, because the current state may be `contentPlaying`.
    if (controller === null || source === null || !isContentState(state) || source.tag !== 'contentReady')
      return;
    // Rounds down to a whole second: at 83500 ms the replay starts from 83000. An unknown position
    // starts from 0.
    const at = Math.floor((controller.positionMs ?? 0) / 1000);
    void this.playLink(source.videoLink, at, true, preset);
  }

  private setPictureInPictureActions(actions: readonly PictureInPictureAction[]): void {
    // Maps each button to its action. "Next" checks for an ad at the moment it is pressed, so one
    // button skips a pre-roll or moves to the next episode.
    const run: Record<PictureInPictureAction, () => void> = {
      previous: () => this.store.add(PlayerEvent.previousEpisode()),
      backward: () => this.seekStep(-1),
      pause: () => this.togglePlay(),
      forward: () => this.seekStep(1),
      next: () =>
        this.isAd ? this.store.add(PlayerEvent.prerollSkipped()) : this.store.add(PlayerEvent.nextEpisode()),
    };
    const handlers: Partial<Record<MediaAction, () => void>> = {};
    for (const action of actions) {
      // The media session has separate play and pause actions, and the single toggle serves both.
      // For example, `previous` and `pause` give handlers for previous, play and pause.
      if (action === 'pause') {
        handlers.play = run.pause;
        handlers.pause = run.pause;
      } else handlers[action] = run[action];
    }
    this.deps.audio.setActions(handlers);
  }

  /**
   * An arrow field, so the function registered with the controller keeps `this` and one identity.
   */
  private readonly onPlayerComponentEvent = (event: VideoEvent): void => {
    const controller = this.controller;
    if (this.disposed || controller === null) return;
    switch (event.kind) {
      case 'initialized':
        this.store.add(PlayerEvent.started());
        break;
      case 'play':
        // The media notification follows content only, while the store is told about playing and
        // pausing for ads as well.
        if (this.isContent) {
          this.crumb('PlayerPage movie played');
          this.deps.audio.sendAudioCommand('play');
        }
        this.reportPlayerStatus(PlayerEventType.play);
        break;
      case 'pause':
        if (this.isContent) this.deps.audio.sendAudioCommand('pause');
        this.reportPlayerStatus(PlayerEventType.pause);
        break;
      case 'progress':
      case 'seeked':
        this.reportPlayerStatus(PlayerEventType.other);
        break;
      case 'finished':
        // A pre-roll's end is a finish too: the store goes on to the content.
        if (this.isContent) this.crumb('PlayerPage movie finished');
        this.store.add(PlayerEvent.finish());
        break;
      // These events carry nothing for the store. They matter for the error check and the redraw
      // after the switch.
      case 'error':
      case 'buffering':
      case 'tracks':
        break;
      default: {
        const never: never = event;
        return never;
      }
    }
    // The overlay follows the controller's error, with one exception: when the store reports a
    // missing address the controller itself has no error, and the pause made at that moment would
    // otherwise take the overlay down again.
    const failed = controller.errorDescription !== null;
    if (failed !== this.errorShown && !(this.errorShown && this.store.state.tag === 'mistake'))
      this.errorShown = failed;
    this.changed();
  };

  /**
   * Sends position and length to the store in whole seconds, so 61900 ms is reported as 61.
   * Nothing is sent until the length is known.
   */
  private reportPlayerStatus(event: PlayerEventType): void {
    const controller = this.controller;
    const duration = controller?.durationMs ?? null;
    if (controller === null || duration === null) return;
    const position = Math.floor((controller.positionMs ?? 0) / 1000);
    this.store.add(
      PlayerEvent.statusChanged({ progress: position, duration: Math.floor(duration / 1000), event }),
    );
  }

  /** The error view's "Повторить". A missing address is asked for again; a failed video is retried. */
  retryPlayback(position: number): void {
    this.errorShown = false;
    this.changed();
    // After a store failure there may be no address to retry, so the store is asked to fetch
    // again.
    if (this.store.state.tag === 'mistake') {
      this.store.add(PlayerEvent.fetch());
      return;
    }
    // `PlaybackRetry` picks the way for this attempt: either the store handles the failure, with
    // the position to go on from, or the controller retries the source it has.
    if (this.retry.next(this.isAd) === 'store')
      this.store.add(PlayerEvent.onException({ timestamp: position }));
    else this.controller?.retry();
  }

  /** The page's error view (the title or the address could not be loaded): start over. */
  reload(): void {
    this.store.add(PlayerEvent.fetch());
  }

  private onOrientation(orientation: DeviceOrientation): void {
    // Turning the device does nothing until the video is attached.
    if (this.controller === null) return;
    switch (this.orientation.react(orientation, this.autoRotateOn, this.fullScreen)) {
      case 'enterFullScreen':
        void this.setFullScreen(true);
        return;
      case 'leaveFullScreen':
        void this.setFullScreen(false);
        return;
      case null:
        return;
    }
  }

  /** Full screen is sideways only; out of it a phone stands upright and a tablet turns freely. */
  async setFullScreen(on: boolean): Promise<void> {
    if (on) {
      // Takes the actual outcome: after a refusal the field stays false and no orientation is
      // asked for. Entering comes first because browsers commonly allow an orientation lock only
      // in full screen.
      this.fullScreen = await enterFullScreen();
      if (this.fullScreen) this.prefer('landscape');
    } else {
      leaveFullScreen();
      this.fullScreen = false;
      this.prefer(this.uprightOrientations());
    }
    this.changed();
  }

  private uprightOrientations(): AllowedOrientations {
    return isCompactLayout() ? 'portraitUp' : 'portraitUpAndLandscape';
  }

  // A refusal (a desktop browser) changes nothing the page relies on.
  private prefer(orientations: AllowedOrientations): void {
    void this.orientationLock.lock(orientations).catch(() => false);
  }

  private onAppState(state: AppLifecycleState): void {
    if (this.disposed) return;
    switch (state) {
      case 'background':
        // The position is stored before the pause below, and no more once the page has begun to
        // leave.
        if (this.observingLifecycle) this.onPlayerLifecycle();
        // Drops a restart still waiting from a short return, which would otherwise start the video
        // in the background.
        this.clock.clearTimeout(this.foregroundTimer);
        // The picture-in-picture window keeps playing while the page is hidden.
        if (this.pictureInPicture?.isActive() !== true) this.controller?.pause();
        return;
      case 'foreground':
        // A repeated foreground event starts the wait over, so only one restart is pending.
        this.clock.clearTimeout(this.foregroundTimer);
        this.foregroundTimer = this.clock.setTimeout(() => {
          if (this.disposed) return;
          this.hideControls();
          this.controller?.play();
        }, resumeAfterForegroundMs);
        return;
      default: {
        const never: never = state;
        return never;
      }
    }
  }

  /** The app was paused: the position is saved, once the video knows its length. */
  private onPlayerLifecycle(): void {
    this.saveTimestamp();
  }

  private saveTimestamp(): void {
    const controller = this.controller;
    const duration = controller?.durationMs ?? null;
    // Without a known length nothing is sent, so leaving before the video has loaded stores no
    // position.
    if (controller === null || duration === null) return;
    this.store.add(
      PlayerEvent.updateTimestamp({
        progress: Math.floor((controller.positionMs ?? 0) / 1000),
        duration: Math.floor(duration / 1000),
      }),
    );
  }

  /**
   * Back, from the system or the top bar: full screen is left first; otherwise the position is saved
   * and the page leaves. Answers whether the page stays.
   */
  onPlayerBack(): boolean {
    if (this.left) return true;
    // The device is asked as well as the field, in case the field is behind. Leaving full screen
    // ends this Back; saving the position and leaving the page take another one.
    if (this.fullScreen || isFullScreen()) {
      void this.setFullScreen(false);
      return true;
    }
    this.crumb('PlayerPage onBackButtonPressed');
    this.saveTimestamp();
    this.observingLifecycle = false;
    this.left = true;
    // False lets the page go. The position has been handed to the store by now, while the
    // controller still exists.
    return false;
  }

  /** The top bar's back arrow: the same as Back, then the page is popped. */
  backPressed(): void {
    // True means that Back was used up, by leaving full screen or because the page is already
    // leaving, so nothing is popped.
    if (this.onPlayerBack()) return;
    this.deps.afterNextFrame(() => this.deps.leave());
  }

  private leaveAtEnd(): void {
    if (this.left) return;
    this.left = true;
    // Out of full screen the page waits a frame before it is popped, and otherwise leaves at once.
    // Unlike Back, this path saves no position.
    if (this.fullScreen || isFullScreen()) {
      void this.setFullScreen(false);
      this.deps.afterNextFrame(() => this.deps.leave());
    } else this.deps.leave();
  }

  // The overlay's controls.

  showControls(): void {
    this.controlsVisible = true;
    // Each call replaces the pending hide: shown at 0 s and again at 2 s, the controls hide at 5
    // s.
    this.clock.clearTimeout(this.hideTimer);
    this.hideTimer = this.clock.setTimeout(() => {
      this.hideTimer = null;
      // Checked when the time is up, not when the timer is set. A paused video or an ad keeps its
      // controls, and no other hide follows until the next call.
      if (this.controller?.isPlaying === true && !this.isAd) {
        this.controlsVisible = false;
        this.changed();
      }
    }, controlsHideMs);
    this.changed();
  }

  /** Keeps the controls up with no hide pending (while the viewer drags the progress bar). */
  holdControls(): void {
    this.clock.clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  hideControls(): void {
    // Without this an old timer could cut short the next showing.
    this.clock.clearTimeout(this.hideTimer);
    this.hideTimer = null;
    this.controlsVisible = false;
    this.changed();
  }

  togglePlay(): void {
    const controller = this.controller;
    if (controller === null) return;
    // Pausing leaves any hide timer running, which does no harm: its callback finds the video
    // paused and keeps the controls. Starting goes through `showControls`, so they hide after the
    // usual delay.
    if (controller.isPlaying) {
      this.controlsVisible = true;
      this.changed();
      controller.pause();
    } else {
      this.showControls();
      controller.play();
    }
  }

  /**
   * The sign gives the direction, and `steppedPosition` works out the target from position and
   * length. An unknown position counts as 0, and an unknown length is passed on as null.
   */
  seekStep(direction: -1 | 1): void {
    const controller = this.controller;
    if (controller === null) return;
    this.showControls();
    controller.seekTo(steppedPosition(controller.positionMs ?? 0, controller.durationMs, direction));
  }

  previousEpisode(): void {
    this.store.add(PlayerEvent.previousEpisode());
  }

  nextEpisode(): void {
    this.store.add(PlayerEvent.nextEpisode());
  }

  skipAd(): void {
    this.store.add(PlayerEvent.prerollSkipped());
  }

  /** The ad's tap area: counted, and the advertiser's page opened outside the app. */
  adClicked(): void {
    const state = this.store.state;
    // Only a playing pre-roll has a link to open, so taps in other states are ignored.
    if (state.tag !== 'prerollPlaying') return;
    this.store.add(PlayerEvent.prerollClicked());
    openExternalUrl(state.tapLink);
  }

  close(): void {
    this.dispose();
  }

  get isClosed(): boolean {
    return this.disposed;
  }

  private dispose(): void {
    // A second close does nothing, so the teardown runs once.
    if (this.disposed) return;
    this.crumb('PlayerPage dispose');
    if (this.controller !== null) leaveFullScreen();
    // Gives the device back the orientations used outside full screen, as the landscape lock would
    // otherwise outlast the page.
    this.prefer(this.uprightOrientations());
    void this.overlays.showAll().catch(() => undefined);
    this.wakeLock.disable();
    this.observingLifecycle = false;
    this.deps.store.close();
    this.deps.audio.sendAudioCommand('close');
    // Clears the media buttons, whose handlers refer to this page.
    this.deps.audio.setActions({});
    // Set before the controller is disposed, so events that it sends during its own teardown are
    // dropped.
    this.disposed = true;
    this.clock.clearTimeout(this.hideTimer);
    this.clock.clearTimeout(this.foregroundTimer);
    this.storeSubscription?.unsubscribe();
    this.controller?.dispose();
    this.controller = null;
    // `splice(0)` empties the list as it hands it over, so no undo function can run twice.
    for (const off of this.unsubscribes.splice(0)) off();
    this.listeners.clear();
  }
}
