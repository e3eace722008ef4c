/*
 * Each class forwards one series subscription operation to the `NotificationsRepository`, keeping
 * no state and catching nothing. `SerialSubscriptionsStore` calls them and supplies the optional
 * callbacks; the defaults below serve callers that have none.
 */
import type { DataList } from '../../../api/envelopes';
import type { Movie } from '../../../model/movie';
import type { ShortMovie } from '../../../model/shortMovie';
import type { NotificationsRepository } from '../shared/notificationsRepository';

/**
 * With this default a page counts as wanted however late it arrives.
 */
const always = () => true;
const noop = () => {};

export class GetSerialSubscriptionsUseCase {
  constructor(private readonly repository: NotificationsRepository) {}

  getSerialSubscriptions(page: number, wanted: () => boolean = always): Promise<DataList<ShortMovie>> {
    return this.repository.fetchSerialSubscriptionsPage(page, wanted);
  }
}

export class SubscribeSerialUseCase {
  constructor(private readonly repository: NotificationsRepository) {}

  /** No translator id: new episodes in any voice-over. */
  subscribeSerial(movie: Movie, translatorId: number | null): Promise<boolean> {
    // A null `translatorId` is passed on as it is, not replaced by a default.
    return this.repository.subscribeSerial(movie, translatorId);
  }
}

export class UnsubscribeSerialUseCase {
  constructor(private readonly repository: NotificationsRepository) {}

  unsubscribeSerial(movie: Movie): Promise<boolean> {
    return this.repository.unsubscribeSerial(movie);
  }
}

export class ClearSerialSubscriptionsUseCase {
  constructor(private readonly repository: NotificationsRepository) {}

  /**
   * The callback is for the failure path: it lets the caller put its own list back before the
   * cached titles are marked again.
   */
  clearSerialSubscriptions(beforeRestore: () => void = noop): Promise<boolean> {
    return this.repository.clearSerialSubscriptions(beforeRestore);
  }
}
