import type { ApiClient } from '../../../api/apiClient';
import { isTransportFailure, statusOf } from '../../../api/httpClient';
import { ApiError } from '../../../model/errors';
import { isJsonObjectLike, typeArg } from '../../../model/kernel';
import { SingleDataState } from '../../../model/singleDataState';
import type { AppConfig } from '../../../platform/config';
import { Store } from '../../../platform/store';

export type PlayerAvailabilityState = SingleDataState<boolean>;

const states = SingleDataState.of(typeArg<boolean>('bool'));

/** The link-check service's address and the `api_token` the app is known by there. */
export type LinkCheckSettings = Pick<AppConfig, 'linkCheckUrl' | 'linkCheckApiToken'>;

/**
 * Whether the link-check service holds a title: `waiting()`, then `data(held)`, or `none(failure)`.
 * It checks once, when made, and takes no events.
 */
export class PlayerAvailabilityStore extends Store<never, PlayerAvailabilityState> {
  constructor(
    readonly kinopoiskId: number,
    private readonly apiClient: Pick<ApiClient, 'rawGet'>,
    private readonly settings: LinkCheckSettings,
  ) {
    super(states.waiting(), { mode: 'sequential' });
    void this.loadPlayerAvailability();
  }

  protected handle(event: never): void {
    return event;
  }

  private async loadPlayerAvailability(): Promise<void> {
    try {
      this.emit(states.data({ data: await this.check() }));
    } catch (error) {
      this.emit(states.none({ exception: error }));
    }
  }

  /** `result` of the answer; absent (or anything but true) means the service does not hold it. */
  private async check(): Promise<boolean> {
    let answer: unknown;
    try {
      answer = await this.apiClient.rawGet(`${this.settings.linkCheckUrl}/api/short`, {
        api_token: this.settings.linkCheckApiToken,
        kinopoisk_id: this.kinopoiskId,
      });
    } catch (error) {
      // The token rides in the query: only the status is kept.
      if (isTransportFailure(error)) throw new ApiError(statusOf(error));
      throw error;
    }
    return isJsonObjectLike(answer) && answer['result'] === true;
  }
}
