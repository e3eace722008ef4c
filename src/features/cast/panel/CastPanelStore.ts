import { Observable, Subject } from 'rxjs';
import type { CastMedia, CastSession } from '../../../platform/cast';
import { valuesEqual } from '../../../platform/store/equality';
import type { CastUpdate } from '../service/cast';
import { CastPlayerState } from './castPlayerState';

/** What the panel's operations do, each answering its next state: code that loads after the first screen. */
export interface CastPanelActions {
  startCasting(panel: CastPanelStore, media: CastMedia): Promise<CastPlayerState>;
  disconnectCast(panel: CastPanelStore): Promise<CastPlayerState>;
  stopCastPlayer(panel: CastPanelStore): Promise<CastPlayerState>;
  /** The session ended while a cast player existed. */
  sessionLost(panel: CastPanelStore): Promise<CastPlayerState>;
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
    else if (!cast.isSessionStarted) await this.apply((actions) => actions.sessionLost(this));
  }

  private async apply(step: (actions: CastPanelActions) => Promise<CastPlayerState>): Promise<void> {
    this.emit(await step(await this.deps.actions()));
  }

  private act(step: (actions: CastPanelActions) => Promise<CastPlayerState>): Promise<void> {
    return this.run(() => this.apply(step));
  }

  /** `isCastActive`: a cast player exists, or a session is connected. */
  isActive(): boolean {
    const state = this.state;
    return state.tag === 'none' ? state.isActive : true;
  }

  startCasting(media: CastMedia): Promise<void> {
    this.deps.logEvent('chromecast_play');
    return this.act((actions) => actions.startCasting(this, media));
  }

  disconnectCast(): Promise<void> {
    return this.act((actions) => actions.disconnectCast(this));
  }

  stopCastPlayer(): Promise<void> {
    return this.act((actions) => actions.stopCastPlayer(this));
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
