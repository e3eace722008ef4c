import type { Subscription } from 'rxjs';
import { AppError } from '../../../model/errors';
import { assertNever } from '../../../model/kernel';
import type { SingleDataState } from '../../../model/singleDataState';
import type { User } from '../../../model/user';
import type { ErrorLog } from '../../../platform/crash';
import { Store, type StoreErrorSink } from '../../../platform/store';
import type { SignInState } from '../../../session';
import { kitClock, type KitClock, type TimerHandle } from '../../../ui-kit/animation/kitClock';
import type { GetCurrentUserUseCase } from '../../account';
import { AdAnswerError, UnusableAdError } from './adErrors';

/** How long after a failed request an ad store asks again. */
export const AD_RETRY_DELAY_MS = 300_000;

/** The start step, queued like an event: at creation (`first`) and after each sign-in change. */
interface AdStoreStart {
  readonly tag: 'start';
  readonly first: boolean;
}

/** What every ad store follows: who is signed in, and where faults of the service are recorded. */
export interface AdStoreSides {
  readonly loginState: Pick<SignInState, 'loginStateChanges'>;
  readonly currentUser: Pick<GetCurrentUserUseCase, 'getCurrentUser'>;
  readonly errorLog: ErrorLog;
}

export interface AdStoreOptions {
  /** Times the retry after a failed request. */
  readonly clock?: KitClock;
  readonly errorSink?: StoreErrorSink;
}

type AdState<A> = SingleDataState<A | null>;

/**
 * One ad kept ready: `data(ad)`, or `data(none)` when there is none to show (a premium viewer, a banner
 * switched off). Handlers run one at a time. Each sign-in change starts a new generation: an answer to a
 * request made before it is dropped when it arrives, and the start step runs again; a premium viewer's
 * held ad is dropped then too.
 */
export abstract class AdStore<E extends { readonly tag: 'fetch' }, A> extends Store<
  E | AdStoreStart,
  AdState<A>
> {
  private user: User | null = null;
  private generation = 0;
  private retry: { readonly handle: TimerHandle } | null = null;
  private readonly clock: KitClock;
  private subscription: Subscription | null = null;

  protected constructor(
    private readonly fetchEvent: () => E,
    private readonly states: { data(props: { data: A | null }): AdState<A> },
    waiting: AdState<A>,
    private readonly sides: AdStoreSides,
    options: AdStoreOptions,
  ) {
    super(waiting, { mode: 'sequential', errorSink: options.errorSink });
    this.clock = options.clock ?? kitClock();
  }

  /** Follows sign-in and takes the first start step; the last line of a store's constructor. */
  protected begin(): void {
    this.subscription = this.sides.loginState.loginStateChanges.subscribe(() => {
      this.generation += 1;
      this.add({ tag: 'start', first: false });
    });
    this.add({ tag: 'start', first: true });
  }

  override close(): void {
    this.subscription?.unsubscribe();
    this.cancelRetry();
    super.close();
  }

  /** Whether the viewer last read is a premium one (they see no ads). */
  protected get isPremium(): boolean {
    return this.user?.isPremium === true;
  }

  /** What the first start step reads before the viewer; a failure it answers travels on afterwards. */
  protected async prepare(): Promise<Error | null> {
    return null;
  }

  /** The ad to keep, or none to show; fails as the request does. */
  protected abstract load(): Promise<A | null>;

  /** A well-formed answer that cannot be shown has arrived (it is recorded; nothing retries it). */
  protected abstract unusable(): void;

  protected async handle(event: E | AdStoreStart): Promise<void> {
    const step: { readonly tag: 'fetch' } | AdStoreStart = event;
    switch (step.tag) {
      case 'start':
        return this.start(step.first);
      case 'fetch':
        return this.fetch();
      default:
        assertNever(step);
    }
  }

  private async start(first: boolean): Promise<void> {
    const failure = first ? await this.prepare() : null;
    try {
      this.user = (await this.sides.currentUser.getCurrentUser()).result;
    } catch {
      this.user = null;
    }
    const state = this.state;
    const holdsAd = state.tag === 'data' && state.data !== null;
    if (this.isPremium || !holdsAd) this.add(this.fetchEvent());
    if (failure !== null) throw failure;
  }

  private async fetch(): Promise<void> {
    this.cancelRetry();
    const generation = this.generation;
    let ad: A | null;
    try {
      ad = await this.load();
    } catch (error) {
      if (generation === this.generation) this.failed(error);
      if (!(error instanceof AppError)) throw error;
      return;
    }
    if (generation === this.generation) this.emit(this.states.data({ data: ad }));
  }

  private failed(error: unknown): void {
    if (error instanceof AdAnswerError) void this.sides.errorLog.recordError(error);
    if (error instanceof UnusableAdError) {
      this.unusable();
      return;
    }
    const handle = this.clock.setTimeout(() => {
      this.retry = null;
      if (this.state.tag !== 'data') this.add(this.fetchEvent());
    }, AD_RETRY_DELAY_MS);
    this.retry = { handle };
  }

  private cancelRetry(): void {
    if (this.retry === null) return;
    this.clock.clearTimeout(this.retry.handle);
    this.retry = null;
  }
}
