import { BehaviorSubject, distinctUntilChanged, map, skip, type Observable } from 'rxjs';
import type {
  CastButtonCallbacks,
  CastMedia,
  CastSession,
  ChromeCastController,
} from '../../../platform/cast';
import { PlayerParams } from '../../player';
import type { CastPlayerStore } from '../player/CastPlayerStore';
import type { Cast, CastUpdate } from '../service/cast';
import type { CastService } from '../service/CastService';
import { castPlayerOf, CastPlayerState } from './castPlayerState';
import { saveCastPlayerProgress } from './saveCastPlayerProgress';
import { valuesEqual } from '../../../platform/store/equality';

export interface CastPanelStoreDeps {
  readonly service: CastService;
  /** A cast player for the title; its code loads with the first one. */
  readonly createPlayer: (params: PlayerParams) => Promise<CastPlayerStore>;
  readonly logEvent: (name: string) => void;
}

/**
 * Whether a cast player exists and whether its panel is expanded; follows the cast session for the
 * app's life. Its operations and the session's pairs run one at a time, each to its end.
 */
export class CastPanelStore implements CastSession, CastButtonCallbacks {
  private readonly subject = new BehaviorSubject<CastPlayerState>(CastPlayerState.none({ isActive: false }));
  readonly states$: Observable<CastPlayerState> = this.subject.pipe(skip(1));
  readonly changes$: Observable<boolean>;
  private queue: Promise<void> = Promise.resolve();
  /** The newest pair that knew the media's length: what a save falls back on once the receiver forgot it. */
  private known: Cast | null = null;
  private heldPlayer = false;

  constructor(private readonly deps: CastPanelStoreDeps) {
    this.changes$ = this.subject.pipe(
      map(() => this.isActive()),
      distinctUntilChanged(),
      skip(1),
    );
    deps.service.castEvents.subscribe((update) => {
      this.remember(update);
      void this.run(() => this.follow(update));
    });
  }

  get state(): CastPlayerState {
    return this.subject.value;
  }

  /** True once a cast player has been made: the panel's code is needed from then on. */
  get everHeldPlayer(): boolean {
    return this.heldPlayer;
  }

  get service(): CastService {
    return this.deps.service;
  }

  /** The newest pair with a known length; null when none or a new media has been loaded since. */
  get lastKnownCast(): Cast | null {
    return this.known;
  }

  private remember({ cast }: CastUpdate): void {
    if (cast.total !== null && cast.total > 0) this.known = cast;
    else if (cast.position === null) this.known = null;
  }

  private emit(state: CastPlayerState): void {
    if (!valuesEqual(this.state, state)) this.subject.next(state);
  }

  private run(operation: () => Promise<void> | void): Promise<void> {
    const done = this.queue.then(operation);
    this.queue = done.catch(() => undefined);
    return done;
  }

  private async follow({ cast }: CastUpdate): Promise<void> {
    const state = this.state;
    if (state.tag === 'none') {
      this.emit(CastPlayerState.none({ isActive: cast.isSessionStarted }));
    } else if (!cast.isSessionStarted) {
      await this.closePlayer();
      this.emit(CastPlayerState.none({ isActive: false }));
    }
  }

  private async closePlayer(): Promise<void> {
    const player = castPlayerOf(this.state);
    if (player === null) return;
    await saveCastPlayerProgress(this);
    player.close();
  }

  isActive(): boolean {
    return this.isCastActive;
  }

  get isCastActive(): boolean {
    const state = this.state;
    return state.tag === 'none' ? state.isActive : true;
  }

  startCasting(media: CastMedia): Promise<void> {
    this.deps.logEvent('chromecast_play');
    return this.run(async () => {
      await this.closePlayer();
      this.known = null;
      const { kinopoiskId, hash, season, episode } = media;
      const player = await this.deps.createPlayer(new PlayerParams({ kinopoiskId, hash, season, episode }));
      this.heldPlayer = true;
      this.emit(CastPlayerState.expanded({ playerBloc: player }));
    });
  }

  disconnectCast(): Promise<void> {
    void this.deps.service.disconnect().catch(() => undefined);
    return this.run(async () => {
      await this.closePlayer();
      this.emit(CastPlayerState.none({ isActive: false }));
    });
  }

  stopCastPlayer(): Promise<void> {
    return this.run(async () => {
      await this.closePlayer();
      this.emit(CastPlayerState.none({ isActive: true }));
    });
  }

  collapse(): void {
    const state = this.state;
    if (state.tag === 'expanded') this.emit(CastPlayerState.collapsed({ playerBloc: state.playerBloc }));
  }

  expand(): void {
    const state = this.state;
    if (state.tag === 'collapsed') this.emit(CastPlayerState.expanded({ playerBloc: state.playerBloc }));
  }

  onButtonCreated(controller: ChromeCastController): void {
    void this.deps.service.attach(controller);
  }

  onSessionStarted(): void {
    this.deps.service.startPolling();
  }

  onSessionEnded(): void {
    void this.disconnectCast();
  }

  onRequestFailed(): void {
    void this.disconnectCast();
  }
}
