import type { Subscription } from 'rxjs';
import { AppError } from '../../../model/errors';
import { assertNever, type VariantOf } from '../../../model/kernel';
import { SingleDataState } from '../../../model/singleDataState';
import { Store, type StoreErrorSink } from '../../../platform/store';
import type { SignInState } from '../../../session';
import { kitClock, type KitClock, type TimerHandle } from '../../../ui-kit/animation/kitClock';
import { NotificationEvent } from './notificationEvent';
import { NotificationSetting } from './notificationSetting';
import type {
  GetNotificationSettingsUseCase,
  UpdateNotificationSettingsUseCase,
} from './notificationSettingsUseCases';

export type NotificationSettingsState = SingleDataState<NotificationSetting>;

const states = SingleDataState.of(NotificationSetting);

const RETRY_DELAY_MS = 60_000;

type Update = VariantOf<typeof NotificationEvent, 'update'>;
type SwitchName = keyof Pick<NotificationSetting, 'general' | 'movieUpdates' | 'serialUpdates'>;

export interface NotificationSettingsUseCases {
  readonly get: Pick<GetNotificationSettingsUseCase, 'getNotificationSettings'>;
  readonly update: Pick<UpdateNotificationSettingsUseCase, 'updateNotificationSettings'>;
}

export interface NotificationSettingsOptions {
  /** Times the retry after a failed load. */
  readonly clock?: KitClock;
  readonly errorSink?: StoreErrorSink;
}

/** The switches an update names, with the value each is turned to. */
function changedSwitches(event: Update): ReadonlyArray<readonly [SwitchName, boolean]> {
  const changes: Array<readonly [SwitchName, boolean]> = [];
  if (event.generalEnabled !== null) changes.push(['general', event.generalEnabled]);
  if (event.movieUpdatesEnabledEnabled !== null)
    changes.push(['movieUpdates', event.movieUpdatesEnabledEnabled]);
  if (event.serialUpdatesEnabled !== null) changes.push(['serialUpdates', event.serialUpdatesEnabled]);
  return changes;
}

/**
 * The account's notification switches, one store for the app. A change shows at once; updates go to
 * the server one after another, each with the switches as they stand when it is sent, and a refused
 * one puts back only the switches it changed. A failed load shows `none()` and tries again a minute
 * later, on one timer that a new fetch or a sign-out cancels.
 */
export class NotificationSettingsStore extends Store<NotificationEvent, NotificationSettingsState> {
  private readonly subscription: Subscription;
  private readonly clock: KitClock;
  private retry: TimerHandle = null;
  /** Bumped by every fetch: an answer or an undo of an older one is dropped. */
  private fetches = 0;
  /** The last update sent or waiting to be sent; the next one goes out after it. */
  private sending: Promise<void> = Promise.resolve();

  constructor(
    private readonly useCases: NotificationSettingsUseCases,
    private readonly loginState: SignInState,
    options: NotificationSettingsOptions = {},
  ) {
    super(states.waiting(), { mode: 'concurrent', errorSink: options.errorSink });
    this.clock = options.clock ?? kitClock();
    this.subscription = loginState.loginStateChanges.subscribe((isLoggedIn) => {
      if (!this.isClosed) this.add(NotificationEvent.fetch({ isLoggedIn }));
    });
    this.add(NotificationEvent.fetch({}));
  }

  override close(): void {
    this.subscription.unsubscribe();
    this.cancelRetry();
    super.close();
  }

  protected async handle(event: NotificationEvent): Promise<void> {
    switch (event.tag) {
      case 'fetch':
        return this.fetch(event.isLoggedIn);
      case 'update':
        return this.update(event);
      default:
        assertNever(event);
    }
  }

  private async fetch(isLoggedIn: boolean | null): Promise<void> {
    this.cancelRetry();
    const fetch = ++this.fetches;
    this.emit(states.waiting());
    try {
      const signedIn = isLoggedIn ?? (await this.loginState.authRepositoryIsLoggedIn());
      if (fetch !== this.fetches) return;
      if (!signedIn) {
        this.emit(states.none({ exception: null }));
        return;
      }
      const setting = await this.useCases.get.getNotificationSettings();
      if (fetch === this.fetches) this.emit(states.data({ data: setting }));
    } catch (error) {
      if (!(error instanceof AppError)) throw error;
      if (fetch !== this.fetches) return;
      this.emit(states.none({ exception: null }));
      this.retry = this.clock.setTimeout(() => {
        this.retry = null;
        if (!this.isClosed) this.add(NotificationEvent.fetch({}));
      }, RETRY_DELAY_MS);
    }
  }

  private async update(event: Update): Promise<void> {
    const state = this.state;
    if (state.tag !== 'data') return;
    const changes = changedSwitches(event);
    const before = state.data;
    const fetch = this.fetches;
    this.emit(states.data({ data: before.copyWith(Object.fromEntries(changes)) }));
    const sent = this.sending.then(() => this.send(fetch));
    this.sending = sent.then(
      () => undefined,
      () => undefined,
    );
    let wasSent: boolean;
    try {
      wasSent = await sent;
    } catch (error) {
      if (!(error instanceof AppError)) throw error;
      this.putBack(
        changes.map(([name]) => [name, before[name]] as const),
        fetch,
      );
      event.resultHandler?.onError?.(error);
      return;
    }
    // Replaced by a fetch before its turn (a sign-out, a reload): neither sent nor failed.
    if (wasSent) event.resultHandler?.onSuccess?.();
  }

  /** Sends the switches as they stand now; nothing when a fetch has since replaced them. */
  private async send(fetch: number): Promise<boolean> {
    const state = this.state;
    if (fetch !== this.fetches || state.tag !== 'data') return false;
    await this.useCases.update.updateNotificationSettings(state.data);
    return true;
  }

  private putBack(values: ReadonlyArray<readonly [SwitchName, boolean]>, fetch: number): void {
    const state = this.state;
    if (fetch !== this.fetches || state.tag !== 'data') return;
    this.emit(states.data({ data: state.data.copyWith(Object.fromEntries(values)) }));
  }

  private cancelRetry(): void {
    if (this.retry === null) return;
    this.clock.clearTimeout(this.retry);
    this.retry = null;
  }
}

/** The registry's builder of the one notification settings store. */
export function createNotificationSettingsStore(
  useCases: NotificationSettingsUseCases,
  loginState: SignInState,
  options: NotificationSettingsOptions = {},
): NotificationSettingsStore {
  return new NotificationSettingsStore(useCases, loginState, options);
}
