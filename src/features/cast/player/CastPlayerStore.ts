import { firstValueFrom, type Subscription } from 'rxjs';
import type { PlayerParams, PlayerStoreDeps } from '../../player';
import { PlayerEvent, PlayerEventType, PlayerStore, type PlayerState } from '../../player';
import { wholeSeconds } from '../service/cast';
import type { CastEventsUseCase, LoadCastMediaUseCase } from '../service/castUseCases';

export interface CastPlayerDeps {
  readonly events: CastEventsUseCase;
  readonly loadMedia: LoadCastMediaUseCase;
}

/**
 * A playback on the cast receiver: the player store whose ticks are the session's polled states and
 * whose ready states load the media on the receiver instead of a page's video.
 */
export class CastPlayerStore extends PlayerStore {
  private readonly subscriptions: Subscription;
  /**
   * The store's first state past `initialization`: a ready state, whose media the receiver has been
   * asked for by then, or a mistake; none when the store is closed first.
   */
  readonly firstState: Promise<PlayerState | null>;

  constructor(params: PlayerParams, deps: PlayerStoreDeps, cast: CastPlayerDeps) {
    super(params, deps);
    this.subscriptions = cast.events.call().subscribe(({ cast: session, kind }) => {
      if (this.isClosed) return;
      this.add(
        PlayerEvent.statusChanged({
          progress: wholeSeconds(session.position, 0),
          duration: wholeSeconds(session.total, 1),
          event: PlayerEventType[kind],
        }),
      );
    });
    this.subscriptions.add(
      this.states$.subscribe((state) => {
        this.drive(state, cast.loadMedia).catch((error: unknown) => void deps.errorLog.recordError(error));
      }),
    );
    // After the receiver's subscription: the load is asked for before anyone hears of the start.
    this.firstState = firstValueFrom(this.states$, { defaultValue: null });
  }

  private async drive(state: PlayerState, loadMedia: LoadCastMediaUseCase): Promise<void> {
    const start =
      state.tag === 'prerollReady'
        ? { url: state.videoLink, position: 0 }
        : state.tag === 'contentReady'
          ? { url: state.videoLink, position: state.timestamp }
          : null;
    const movie = this.currentMovie;
    if (start === null || movie === null) return;
    // The store goes on meanwhile: the pair the load publishes is the tick that starts it.
    await loadMedia.call({
      url: start.url,
      positionSeconds: start.position,
      title: movie.titleRu === '' ? movie.titleEn : movie.titleRu,
      description: movie.description,
      poster: movie.poster,
      movieType: movie.type,
      season: this.currentSeason?.seasonNumber ?? 0,
      episode: this.currentEpisode?.episode ?? 0,
    });
  }

  /** The spot to keep, in whole seconds; settles once it is handled. */
  saveProgress(progress: number, duration: number): Promise<void> {
    return this.addAndWait(PlayerEvent.updateTimestamp({ progress, duration }));
  }

  override close(): void {
    this.subscriptions.unsubscribe();
    super.close();
  }
}
