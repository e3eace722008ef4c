/*
 * Loads the download addresses of the phone and the TV app and holds them as one state. Creating
 * the store queues the first fetch, and the handler turns that event into two requests made one
 * after the other. Both answers together become the data state; a failure known to the app becomes
 * an empty state with its error and arms a timer that queues the same event again. Closing the
 * store cancels a timer that is still waiting.
 */
import { AppError } from '../../../model/errors';
import { assertNever, defineRecord, defineUnion, f, type UnionOf } from '../../../model/kernel';
import { SingleDataState } from '../../../model/singleDataState';
import { Store, type StoreErrorSink } from '../../../platform/store';
import { kitClock, type KitClock, type TimerHandle } from '../../../ui-kit/animation/kitClock';
import type { AppVersionRemoteSource } from './appVersionRemoteSource';

/** Where the web build sends viewers for the phone and the TV app. */
const AppLoaderBundle = defineRecord('AppLoaderBundle', {
  mobileLink: f.text(),
  tvLink: f.text(),
});
type AppLoaderBundle = InstanceType<typeof AppLoaderBundle>;

export const AppLoaderEvent = defineUnion('AppLoaderEvent', { fetch: {} });
export type AppLoaderEvent = UnionOf<typeof AppLoaderEvent>;

export type AppLoaderState = SingleDataState<AppLoaderBundle>;

const states = SingleDataState.of(AppLoaderBundle);
const retryDelayMs = 60_000;

/** The package addresses of the phone and the TV app (web builds); retried every minute until found. */
export class AppLoaderStore extends Store<AppLoaderEvent, AppLoaderState> {
  /**
   * Null while no retry is waiting; otherwise the handle that `close` needs to cancel the timer.
   */
  private retry: { readonly handle: TimerHandle } | null = null;
  private readonly clock: KitClock;

  constructor(
    private readonly remote: AppVersionRemoteSource,
    options: { readonly clock?: KitClock; readonly errorSink?: StoreErrorSink } = {},
  ) {
    super(states.waiting(), { mode: 'sequential', errorSink: options.errorSink });
    this.clock = options.clock ?? kitClock();
    // Comes last because a failing fetch needs the clock set above for its retry.
    this.add(AppLoaderEvent.fetch());
  }

  override close(): void {
    // Cancelled before the store closes, so a pending retry can't add an event to a closed store.
    if (this.retry !== null) this.clock.clearTimeout(this.retry.handle);
    this.retry = null;
    super.close();
  }

  protected async handle(event: AppLoaderEvent): Promise<void> {
    switch (event.tag) {
      case 'fetch':
        return this.fetch();
      default:
        assertNever(event.tag);
    }
  }

  private async fetch(): Promise<void> {
    this.retry = null;
    try {
      const mobile = await this.remote.requestLatestVersion('mobile');
      // Asked only after the phone answer has arrived; if either request fails, neither address is
      // emitted.
      const tv = await this.remote.requestLatestVersion('tv');
      this.emit(
        states.data({ data: new AppLoaderBundle({ mobileLink: mobile.result.url, tvLink: tv.result.url }) }),
      );
    } catch (error) {
      // Anything that isn't an AppError is thrown on, with no new state and no retry.
      if (!(error instanceof AppError)) throw error;
      this.emit(states.none({ exception: error }));
      // The timer adds an event rather than calling `fetch` itself, so a retry takes the same way
      // through `handle` as the first attempt.
      const handle = this.clock.setTimeout(() => {
        this.retry = null;
        this.add(AppLoaderEvent.fetch());
      }, retryDelayMs);
      this.retry = { handle };
    }
  }
}

export function createAppLoaderStore(remote: AppVersionRemoteSource): AppLoaderStore {
  return new AppLoaderStore(remote);
}
