/*
 * Gives each ratings operation a class of its own that forwards to the `RatesRepository` it is
 * handed. `RatesStore` calls these classes rather than the repository; they add no state or error
 * handling, so a rejection reaches the store unchanged.
 */
import type { DataList } from '../../../api/envelopes';
import type { Movie } from '../../../model/movie';
import type { ShortMovie } from '../../../model/shortMovie';
import type { Rate } from './rate';
import type { RatesRepository } from './ratesRepository';

export class GetRatesUseCase {
  constructor(private readonly repository: RatesRepository) {}

  getRates(page: number, wanted?: () => boolean): Promise<DataList<Rate>> {
    // An omitted `wanted` is passed on as undefined, which makes the repository's default apply:
    // the page is always cached.
    return this.repository.getRates(page, wanted);
  }
}

export class SendRateUseCase {
  constructor(private readonly repository: RatesRepository) {}

  sendRate(movie: Movie, rate: number): Promise<boolean> {
    return this.repository.sendRate(movie, rate);
  }
}

export class RemoveRatesUseCase {
  constructor(private readonly repository: RatesRepository) {}

  removeRates(movies: readonly ShortMovie[]): Promise<boolean> {
    return this.repository.removeRates(movies);
  }
}

export class ClearRatesUseCase {
  constructor(private readonly repository: RatesRepository) {}

  clearRates(): Promise<boolean> {
    return this.repository.clearRates();
  }
}
