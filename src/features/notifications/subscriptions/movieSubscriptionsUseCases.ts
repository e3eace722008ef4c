/*
 * Each class here forwards one film subscription operation to the `NotificationsRepository` it was
 * given. None holds state of its own or catches anything, so a rejected request reaches the caller
 * unchanged.
 */
import type { DataList } from '../../../api/envelopes';
import type { Movie } from '../../../model/movie';
import type { ShortMovie } from '../../../model/shortMovie';
import type { NotificationsRepository } from '../shared/notificationsRepository';

/**
 * Stands in when a caller has no way to lose interest in a page: it answers true whenever it is
 * asked.
 */
const always = () => true;
const noop = () => {};

export class GetMovieSubscriptionsUseCase {
  constructor(private readonly repository: NotificationsRepository) {}

  getMovieSubscriptions(page: number, wanted: () => boolean = always): Promise<DataList<ShortMovie>> {
    return this.repository.fetchMovieSubscriptionsPage(page, wanted);
  }
}

export class SubscribeMovieUseCase {
  constructor(private readonly repository: NotificationsRepository) {}

  subscribeMovie(movie: Movie): Promise<boolean> {
    return this.repository.subscribeMovie(movie);
  }
}

export class UnsubscribeMovieUseCase {
  constructor(private readonly repository: NotificationsRepository) {}

  unsubscribeMovie(movie: Movie): Promise<boolean> {
    return this.repository.unsubscribeMovie(movie);
  }
}

export class ClearMovieSubscriptionsUseCase {
  constructor(private readonly repository: NotificationsRepository) {}

  /**
   * Without an argument the repository still receives a callable function, `noop`, and never
   * undefined.
   */
  clearMovieSubscriptions(beforeRestore: () => void = noop): Promise<boolean> {
    return this.repository.clearMovieSubscriptions(beforeRestore);
  }
}
