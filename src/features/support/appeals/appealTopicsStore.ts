/*
 * Loads the support topics and keeps them as a waiting, data or none state for the pages to
 * follow. Creating the store adds the first fetch event, and each fetch emits waiting before it
 * asks the server. A failure is kept in the none state and starts a timer that adds the next
 * fetch, so attempts go on until one succeeds or the store is closed.
 */
import { assertNever } from '../../../model/kernel';
import { SingleDataState } from '../../../model/singleDataState';
import { Store, type StoreErrorSink } from '../../../platform/store';
import { kitClock, type KitClock, type TimerHandle } from '../../../ui-kit/animation/kitClock';
import { AppealTopicsEvent, type AppealTopic } from './appeal';
import type { GetAppealTopicsUseCase } from './appealUseCases';

export type AppealTopicsState = SingleDataState<readonly AppealTopic[]>;

const states = SingleDataState.of<readonly AppealTopic[]>({ typeName: 'List<AppealTopic>' });

const retryDelayMs = 60_000;

interface AppealTopicsStoreOptions {
  /** Times the retry after a failed load. */
  readonly clock?: KitClock;
  readonly errorSink?: StoreErrorSink;
}

/** The server's support topics; a failed load is tried again a minute later. */
export class AppealTopicsStore extends Store<AppealTopicsEvent, AppealTopicsState> {
  private readonly clock: KitClock;
  /**
   * Set only while a retry is scheduled. The handle sits in an object so that the null check does
   * not depend on what a handle looks like.
   */
  private retry: { readonly handle: TimerHandle } | null = null;

  constructor(
    private readonly getAppealTopics: GetAppealTopicsUseCase,
    options: AppealTopicsStoreOptions = {},
  ) {
    super(states.waiting(), { mode: 'sequential', errorSink: options.errorSink });
    this.clock = options.clock ?? kitClock();
    // Comes last because a failing fetch needs the clock that is set above.
    this.add(AppealTopicsEvent.fetch());
  }

  override close(): void {
    // Stops the timer before the base class closes, so a scheduled retry does not add an event to
    // a closed store.
    this.cancelRetry();
    super.close();
  }

  protected async handle(event: AppealTopicsEvent): Promise<void> {
    switch (event.tag) {
      case 'fetch':
        return this.fetch();
      default:
        assertNever(event.tag);
    }
  }

  private async fetch(): Promise<void> {
    // Drops a scheduled retry, so a fetch asked for in the meantime is not followed by another
    // from the old timer.
    this.cancelRetry();
    this.emit(states.waiting());
    try {
      const { result } = await this.getAppealTopics.getAppealTopics();
      this.emit(states.data({ data: result }));
    } catch (error) {
      this.emit(states.none({ exception: error }));
      const handle = this.clock.setTimeout(() => {
        // The timer has fired, so the fetch it adds finds nothing left to cancel.
        this.retry = null;
        this.add(AppealTopicsEvent.fetch());
      }, retryDelayMs);
      this.retry = { handle };
    }
  }

  private cancelRetry(): void {
    if (this.retry === null) return;
    this.clock.clearTimeout(this.retry.handle);
    this.retry = null;
  }
}

/** The registry's builder of the one topics store. */
export function createAppealTopicsStore(
  getAppealTopics: GetAppealTopicsUseCase,
  options: AppealTopicsStoreOptions = {},
): AppealTopicsStore {
  return new AppealTopicsStore(getAppealTopics, options);
}
