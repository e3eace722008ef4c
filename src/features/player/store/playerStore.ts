import type { BannerAd } from '../../../model/bannerAd';
import { EndTagEvent, PauseBannerEvent } from '../../../model/bannerEvents';
import type { Episode, Movie, Season } from '../../../model';
import { AppError } from '../../../model/errors';
import { assertNever } from '../../../model/kernel';
import { shortMovieFromMovie } from '../../../model/movieConversions';
import { MovieType } from '../../../model/movieType';
import type { PrerollAd } from '../../../model/prerollAd';
import { PrerollEvent } from '../../../model/prerollEvent';
import type { SingleDataState } from '../../../model/singleDataState';
import { TimestampKey } from '../../../model/timestampKey';
import type { ErrorLog } from '../../../platform/crash';
import { safeHttpUrl } from '../../../platform/links';
import { Store, type StoreErrorSink } from '../../../platform/store';
import { kitClock, type KitClock } from '../../../ui-kit/animation/kitClock';
import { HistoryEvent } from '../../library';
import {
  hasNextEpisode,
  nextEpisodeOf,
  previousEpisodeOf,
  type EpisodePlace,
} from '../params/episodeNavigation';
import type { PlayerParams } from '../params/playerParams';
import type { PlayerMovieSource } from '../playerPorts';
import { episodeByNumber, seasonByNumber, translationByHash } from '../params/seriesLookups';
import type { AutoplayNextOption } from '../settings/optionUseCases';
import type { GetStreamLinkUseCase } from '../streamLink/getStreamLinkUseCase';
import { StreamLinkMissingError } from '../streamLink/streamLinkMissingError';
import { TimestampsEvent } from '../timestamps/timestampsEvent';
import type { TimestampsStore } from '../timestamps/timestampsStore';
import { contentStartPosition } from './contentStartPosition';
import { PlayerEvent, PlayerEventType } from './playerEvent';
import { PlayerState, isContentState, isPrerollState, isReadyState } from './playerState';

/** Finish reports closer together than this count once. */
const FINISH_DEBOUNCE_MS = 1000;
/** The skip button appears this many seconds into the pre-roll. */
const SKIP_AFTER_SECONDS = 10;

/** One of the ad stores: what it holds now, and the reload it is asked for. */
interface HeldAd<A, E> {
  readonly state: SingleDataState<A | null>;
  add(event: E): void;
}

interface AdTracker {
  /** Requests the tracker's addresses in order; answers whether all were requested. */
  track(ad: PrerollAd): Promise<boolean>;
}

/** What one playback is made of, each resolved from the registry. */
export interface PlayerStoreDeps {
  readonly preroll: HeldAd<PrerollAd, PrerollEvent>;
  readonly pauseBanner: HeldAd<BannerAd, PauseBannerEvent>;
  readonly endTag: HeldAd<BannerAd, EndTagEvent>;
  readonly timestamps: Pick<TimestampsStore, 'add' | 'whenSettled'>;
  readonly history: { add(event: HistoryEvent): void };
  readonly movies: PlayerMovieSource;
  readonly streamLink: Pick<GetStreamLinkUseCase, 'call'>;
  /** The banners' beacons. */
  readonly beacons: { sendTrackingRequest(address: string): Promise<void> };
  readonly trackers: {
    readonly start: AdTracker;
    readonly click: AdTracker;
    readonly skip: AdTracker;
    readonly complete: AdTracker;
  };
  readonly autoplayNext: Pick<AutoplayNextOption, 'call'>;
  readonly errorLog: ErrorLog;
}

export interface PlayerStoreOptions {
  /** Times the finish debounce. */
  readonly clock?: KitClock;
  readonly errorSink?: StoreErrorSink;
}

function held<A>(state: SingleDataState<A | null>): A | null {
  return state.tag === 'data' ? state.data : null;
}

/**
 * One playback of a film or an episode: loads the title, picks season, episode and voice-over, puts
 * the pre-roll first and resolves the content address meanwhile, follows the player's ticks for the
 * banners and the end, saves the position and moves between episodes. Events are handled one at a
 * time, each to its end.
 *
 * The content starts at the saved spot after a skipped, a completed and a failed ad alike: starting at
 * 0, or at the ad's own position, would overwrite that spot at the next save. A failed address
 * outside the pre-roll is a `mistake`, never an endless loading.
 */
export class PlayerStore extends Store<PlayerEvent, PlayerState> {
  private movie: Movie | null = null;
  private hash: string;
  private season: Season | null = null;
  private episode: Episode | null = null;
  private link: string | null = null;
  /** The pre-roll on screen, which its trackers report on. */
  private ad: PrerollAd | null = null;
  private lastFinish: number | null = null;
  private readonly clock: KitClock;

  constructor(
    readonly params: PlayerParams,
    private readonly deps: PlayerStoreDeps,
    options: PlayerStoreOptions = {},
  ) {
    super(PlayerState.initialization(), { mode: 'sequential', errorSink: options.errorSink });
    this.hash = params.hash;
    this.clock = options.clock ?? kitClock();
    this.add(PlayerEvent.fetch());
  }

  /** The title once loaded. */
  get currentMovie(): Movie | null {
    return this.movie;
  }

  /** The season and episode playing (none for a film). */
  get currentSeason(): Season | null {
    return this.season;
  }

  get currentEpisode(): Episode | null {
    return this.episode;
  }

  /** The voice-over's hash (a film's player token). */
  get voiceOverHash(): string {
    return this.hash;
  }

  protected async handle(event: PlayerEvent): Promise<void> {
    switch (event.tag) {
      case 'fetch':
        return this.fetch();
      case 'fetchLink':
        return this.fetchLink();
      case 'started':
        return this.started();
      case 'prerollClicked':
        this.track(this.deps.trackers.click);
        return;
      case 'prerollSkipped':
        if (!isPrerollState(this.state)) return;
        this.track(this.deps.trackers.skip);
        this.deps.preroll.add(PrerollEvent.fetch());
        this.startContent();
        return;
      case 'statusChanged':
        return this.statusChanged(event.progress, event.duration, event.event);
      case 'finish':
        return this.finish();
      case 'updateTimestamp':
        return this.updateTimestamp(event.progress, event.duration);
      case 'nextEpisode':
        return this.moveTo((movie, s, e) => nextEpisodeOf(movie, s, e));
      case 'previousEpisode':
        return this.moveTo((movie, s, e) => previousEpisodeOf(movie, s, e));
      case 'onException':
        return this.onException();
      default:
        assertNever(event);
    }
  }

  /** The app's own failures go to the crash report as non-fatal; anything else travels on as a crash. */
  protected override onHandlerError(error: unknown, event: PlayerEvent): void {
    if (error instanceof AppError) void this.deps.errorLog.recordError(error);
    else super.onHandlerError(error, event);
  }

  private async fetch(): Promise<void> {
    let movie: Movie;
    try {
      movie = await this.deps.movies.getMovie(this.params.kinopoiskId);
    } catch (error) {
      this.emit(PlayerState.mistake({ exception: error }));
      void this.deps.errorLog.recordError(error);
      return;
    }
    this.movie = movie;
    if (movie.type === MovieType.serial) {
      const saved = movie.timestamp;
      this.season ??= seasonByNumber(movie, this.params.season ?? saved?.season ?? null);
      if (this.episode === null && this.season !== null)
        this.episode = episodeByNumber(this.season, this.params.episode ?? saved?.episode ?? null);
      const voiceOver = this.episode === null ? null : translationByHash(this.episode, this.params.hash);
      this.hash = voiceOver?.hash ?? this.params.hash;
    } else {
      this.hash = this.params.hash;
    }
    this.showHeldAd();
    this.add(PlayerEvent.fetchLink());
  }

  private async fetchLink(): Promise<void> {
    if (this.movie === null) return;
    if (!isPrerollState(this.state)) this.showHeldAd();
    await this.resolveLink();
  }

  /** Puts the ad the pre-roll store holds on screen, if it holds one. */
  private showHeldAd(): void {
    const ad = held(this.deps.preroll.state);
    if (ad === null) return;
    this.ad = ad;
    this.emit(PlayerState.prerollReady({ videoLink: ad.inLine.mediaFile }));
  }

  /**
   * Asks for the content address. During the pre-roll it waits for the ad's end (a failure leaves it
   * empty, so the end of the ad is a `mistake`); otherwise the content is ready at once, or the
   * failure is the `mistake`.
   */
  private async resolveLink(): Promise<void> {
    this.link = null;
    let url: string;
    try {
      url = await this.streamAddress();
    } catch (error) {
      if (!isPrerollState(this.state)) this.emit(PlayerState.mistake({ exception: error }));
      if (error instanceof AppError) return;
      throw error;
    }
    this.link = url;
    if (!isPrerollState(this.state)) this.emit(this.contentReady(url));
  }

  /** The address to play; a series episode without a voice-over, or an answer without an http(s) `url`, has none. */
  private async streamAddress(): Promise<string> {
    const { movie, season, episode } = this;
    if (movie === null) throw new StreamLinkMissingError();
    if (
      movie.type === MovieType.serial &&
      (episode === null || translationByHash(episode, this.hash) === null)
    )
      throw new StreamLinkMissingError();
    const answer = await this.deps.streamLink.call(
      this.hash,
      season?.seasonNumber ?? null,
      episode?.episode ?? null,
    );
    const url = answer.url === null ? null : safeHttpUrl(answer.url);
    if (url === null) throw new StreamLinkMissingError();
    return url;
  }

  private contentReady(url: string): PlayerState {
    const movie = this.movie as Movie;
    return PlayerState.contentReady({
      videoLink: url,
      timestamp: contentStartPosition(movie, this.params, this.season, this.episode),
    });
  }

  /** The ad is over (skipped, completed or failed): the content from the saved spot, if there is an address. */
  private startContent(): void {
    this.ad = null;
    this.emit(
      this.link === null
        ? PlayerState.mistake({ exception: new StreamLinkMissingError() })
        : this.contentReady(this.link),
    );
  }

  private started(): void {
    const state = this.state;
    const movie = this.movie;
    if (isPrerollState(state)) this.track(this.deps.trackers.start);
    else if (isContentState(state) && movie !== null)
      this.deps.history.add(
        HistoryEvent.add({
          movie,
          season: this.season?.seasonNumber ?? null,
          episode: this.episode?.episode ?? null,
          // The cache then shows the title with the episode watched.
          resultHandler: { onSuccess: () => this.reloadMovie() },
        }),
      );
  }

  private statusChanged(progress: number, duration: number, event: PlayerEventType): void {
    const state = this.state;
    if (isReadyState(state) && event !== PlayerEventType.play) return;
    if (isContentState(state)) this.showBanners(state, progress, duration, event);
    else if (isPrerollState(state))
      this.emit(
        PlayerState.prerollPlaying({
          skipButtonTime: SKIP_AFTER_SECONDS - progress,
          tapLink: this.ad?.inLine.clickThroughs[0] ?? '',
        }),
      );
    if (duration > 0 && progress + 0.5 >= duration) this.add(PlayerEvent.finish());
  }

  /**
   * The pause banner while paused, the end tag from three quarters of the content for 15 s. A banner
   * coming on screen has its beacons sent; one leaving it has its store fetch a fresh one.
   */
  private showBanners(state: PlayerState, progress: number, duration: number, event: PlayerEventType): void {
    const shown = state.tag === 'contentPlaying' ? state : null;
    let pauseBanner: BannerAd | null;
    const kind = event.name;
    switch (kind) {
      case 'pause':
        pauseBanner = held(this.deps.pauseBanner.state);
        break;
      case 'play':
        pauseBanner = null;
        break;
      case 'other':
        pauseBanner = shown?.pauseBanner ?? null;
        break;
      default:
        assertNever(kind);
    }
    const inEndWindow = duration > 0 && progress / duration > 0.75 && progress < 0.75 * duration + 15;
    const endTag = inEndWindow ? held(this.deps.endTag.state) : null;
    this.bannerChanged(shown?.pauseBanner ?? null, pauseBanner, () =>
      this.deps.pauseBanner.add(PauseBannerEvent.fetch()),
    );
    this.bannerChanged(shown?.endTag ?? null, endTag, () => this.deps.endTag.add(EndTagEvent.fetch()));
    this.emit(PlayerState.contentPlaying({ pauseBanner, endTag }));
  }

  private bannerChanged(before: BannerAd | null, after: BannerAd | null, refetch: () => void): void {
    if (after !== null && (before === null || !before.equals(after)))
      void this.sendBeacons(after.beacons.map((beacon) => beacon.url));
    if (before !== null && after === null) refetch();
  }

  /** One after another, not awaited by the playback; a failed one ends the run (already in the crash log). */
  private async sendBeacons(addresses: readonly string[]): Promise<void> {
    for (const address of addresses) {
      try {
        await this.deps.beacons.sendTrackingRequest(address);
      } catch (error) {
        if (!(error instanceof AppError)) void this.deps.errorLog.recordError(error);
        return;
      }
    }
  }

  /** Started, never awaited: a slow beacon host must not hold back the next state. */
  private track(tracker: AdTracker): void {
    const ad = this.ad;
    if (ad === null) return;
    tracker.track(ad).catch((error: unknown) => void this.deps.errorLog.recordError(error));
  }

  private finish(): void {
    const now = this.clock.now();
    const last = this.lastFinish;
    this.lastFinish = now;
    if (last !== null && now - last < FINISH_DEBOUNCE_MS) return;
    const state = this.state;
    if (isPrerollState(state)) {
      this.track(this.deps.trackers.complete);
      this.deps.preroll.add(PrerollEvent.fetch());
      this.startContent();
      return;
    }
    const movie = this.movie;
    if (!isContentState(state) || movie === null) return;
    // A finished title leaves the continue-watching list.
    this.deps.timestamps.add(TimestampsEvent.remove({ movies: [shortMovieFromMovie(movie)] }));
    if (this.hasNext() && this.deps.autoplayNext.call()) this.add(PlayerEvent.nextEpisode());
    else this.emit(PlayerState.finished());
  }

  private hasNext(): boolean {
    const { movie, season, episode } = this;
    return (
      movie !== null &&
      season !== null &&
      episode !== null &&
      hasNextEpisode(movie, season.seasonNumber, episode.episode)
    );
  }

  /**
   * Saves the position, or takes the title off the continue-watching list once 95 % are watched. An
   * unknown duration (1 or less) saves and removes nothing: it would put the viewer back at the start.
   */
  private updateTimestamp(progress: number, duration: number): void {
    const movie = this.movie;
    if (!isContentState(this.state) || movie === null || duration <= 1) return;
    const { season, episode } = this;
    if (progress / duration < 0.95) {
      const timestamp = new TimestampKey({
        timestamp: progress,
        movieId: movie.kinopoiskId,
        season: season?.seasonNumber ?? null,
        episode: episode?.episode ?? null,
        translation: episode === null ? null : translationByHash(episode, this.hash),
      });
      this.deps.timestamps.add(TimestampsEvent.add({ movie, timestamp }));
    } else {
      this.deps.timestamps.add(TimestampsEvent.remove({ movies: [shortMovieFromMovie(movie)] }));
    }
    // Once the change is written, or a reload could bring back the position it replaces.
    void this.deps.timestamps.whenSettled().then(() => this.reloadMovie());
  }

  /** Loads the title again for the cache's sake; the answer itself is not used. */
  private reloadMovie(): void {
    this.deps.movies.getMovie(this.params.kinopoiskId).catch((error: unknown) => {
      if (!(error instanceof AppError)) void this.deps.errorLog.recordError(error);
    });
  }

  private moveTo(step: (movie: Movie, season: number, episode: number) => EpisodePlace | null): void {
    const { movie, season, episode } = this;
    if (movie === null || season === null || episode === null) return;
    const place = step(movie, season.seasonNumber, episode.episode);
    if (place === null) return;
    this.season = place.season;
    this.episode = place.episode;
    // The same voice-over when the episode has it, else its first.
    this.hash = translationByHash(place.episode, this.hash)?.hash ?? this.hash;
    this.add(PlayerEvent.fetchLink());
  }

  /** The page gave up on a video: the pre-roll makes way for the content, the content asks again. */
  private async onException(): Promise<void> {
    const state = this.state;
    if (isContentState(state)) return this.resolveLink();
    if (isPrerollState(state)) return this.startContent();
    this.add(PlayerEvent.fetch());
  }
}

/** Builds one playback's store and starts it. */
export function createPlayerStore(
  params: PlayerParams,
  deps: PlayerStoreDeps,
  options: PlayerStoreOptions = {},
): PlayerStore {
  return new PlayerStore(params, deps, options);
}
