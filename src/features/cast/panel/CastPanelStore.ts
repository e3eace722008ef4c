import { Observable, Subject } from 'rxjs';
import type {
  CastButtonCallbacks,
  CastMedia,
  CastSession,
  ChromeCastController,
} from '../../../platform/cast';
import { valuesEqual } from '../../../platform/store/equality';
import type { CastPlayerStore } from '../player/CastPlayerStore';
import type { CastUpdate } from '../service/cast';
import type { CastEvents } from '../service/castEvents';
import type { CastService } from '../service/CastService';
import { castPlayerOf, CastPlayerState } from './castPlayerState';

/** What the panel does with a session and its players: code that loads after the first screen. */
export interface CastPanelActions {
  readonly service: CastService;
  /** A cast player for the title, started. */
  createPlayer(media: CastMedia): CastPlayerStore;
  /** `saveCastPlayerProgress` of the panel. */
  save(panel: CastPanelStore): Promise<void>;
  /** From the first cast player on, the panel saves its spot when the app goes away (`onAppDetached`). */
  watchDetach(panel: CastPanelStore): void;
}

export interface CastPanelStoreDeps {
  readonly events: CastEvents;
  /** Resolves once the later code is in. */
  readonly actions: () => Promise<CastPanelActions>;
  readonly logEvent: (name: string) => void;
}

/**
 * Whether a cast player exists and whether its panel is expanded; follows the cast session for the
 * app's life. Its operations and the session's pairs run one at a time, each to its end. Made at
 * start-up, it holds only this; the session's operations and the players come with the later code,
 * which nothing needs before the title page's cast button or play button.
 */
export class CastPanelStore implements CastSession, CastButtonCallbacks {
  private current: CastPlayerState = CastPlayerState.none({ isActive: false });
  private readonly subject = new Subject<CastPlayerState>();
  readonly states$: Observable<CastPlayerState> = this.subject.asObservable();
  /** `isActive` each time it changes. */
  readonly changes$ = new Observable<boolean>((subscriber) => {
    let last = this.isActive();
    return this.states$.subscribe(() => {
      if (this.isActive() === last) return;
      last = !last;
      subscriber.next(last);
    });
  });
  private queue: Promise<void> = Promise.resolve();
  private heldPlayer = false;

  constructor(private readonly deps: CastPanelStoreDeps) {
    deps.events.castEvents.subscribe((update) => void this.run(() => this.follow(update)));
  }

  get state(): CastPlayerState {
    return this.current;
  }

  /** True once a cast player has been made: the panel's code is needed from then on. */
  get everHeldPlayer(): boolean {
    return this.heldPlayer;
  }

  private emit(state: CastPlayerState): void {
    if (valuesEqual(this.current, state)) return;
    this.current = state;
    this.subject.next(state);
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

  /** Saves the cast player's spot while its content plays (see `saveCastPlayerProgress`). */
  async saveProgress(): Promise<void> {
    if (castPlayerOf(this.state) === null) return;
    await (await this.deps.actions()).save(this);
  }

  private async closePlayer(): Promise<void> {
    const player = castPlayerOf(this.state);
    if (player === null) return;
    await this.saveProgress();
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
      const actions = await this.deps.actions();
      actions.watchDetach(this);
      const player = actions.createPlayer(media);
      this.heldPlayer = true;
      this.emit(CastPlayerState.expanded({ playerBloc: player }));
    });
  }

  disconnectCast(): Promise<void> {
    this.withService((service) => service.disconnect());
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

  /** Started, not awaited; a native failure is the session's own news (it ends the session). */
  private withService(call: (service: CastService) => Promise<void> | void): void {
    void this.deps
      .actions()
      .then((actions) => call(actions.service))
      .catch(() => undefined);
  }

  onButtonCreated(controller: ChromeCastController): void {
    this.withService((service) => service.attach(controller));
  }

  onSessionStarted(): void {
    this.withService((service) => service.startPolling());
  }

  onSessionEnded(): void {
    void this.disconnectCast();
  }

  onRequestFailed(): void {
    void this.disconnectCast();
  }
}
