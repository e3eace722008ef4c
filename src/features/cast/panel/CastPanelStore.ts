import { Observable, Subject } from 'rxjs';
import type { CastMedia, CastSession } from '../../../platform/cast';
import { valuesEqual } from '../../../platform/store/equality';
import type { CastPlayerStore } from '../player/CastPlayerStore';
import type { CastUpdate } from '../service/cast';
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
  readonly castEvents: Observable<CastUpdate>;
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
export class CastPanelStore implements CastSession {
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

  constructor(private readonly deps: CastPanelStoreDeps) {
    deps.castEvents.subscribe((update) => void this.run(() => this.follow(update)));
  }

  get state(): CastPlayerState {
    return this.current;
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
    if (state.tag === 'none') this.emit(CastPlayerState.none({ isActive: cast.isSessionStarted }));
    else if (!cast.isSessionStarted) await this.closeWith(false);
  }

  /** Saves and closes the cast player there is, then no player, with the session `isActive` or not. */
  private async closeWith(isActive: boolean): Promise<void> {
    await this.closePlayer();
    this.emit(CastPlayerState.none({ isActive }));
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
      this.emit(CastPlayerState.expanded({ playerBloc: actions.createPlayer(media) }));
    });
  }

  disconnectCast(): Promise<void> {
    // Started, not awaited; a native failure is the session's own news (it ends the session).
    void this.deps
      .actions()
      .then((actions) => actions.service.disconnect())
      .catch(() => undefined);
    return this.run(() => this.closeWith(false));
  }

  stopCastPlayer(): Promise<void> {
    return this.run(() => this.closeWith(true));
  }

  collapse(): void {
    const state = this.state;
    if (state.tag === 'expanded') this.emit(CastPlayerState.collapsed({ playerBloc: state.playerBloc }));
  }

  expand(): void {
    const state = this.state;
    if (state.tag === 'collapsed') this.emit(CastPlayerState.expanded({ playerBloc: state.playerBloc }));
  }
}
