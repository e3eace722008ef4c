/*
 * Four use cases read, extend, trim and clear the watch history, choosing between the server and
 * the device each time they are called. They share the shape of HistorySides: a call first awaits
 * the sign-in test, then goes to the repository when signed in and to the local source otherwise.
 * The choice is not kept between calls, so the page read hands it back with its answer. Reading
 * treats an absent local source as an empty page, while the writes throw. Adding also puts the
 * title into the movie cache once the write is through.
 */
import type { SignInState } from '../../../session';
import { DataList, ResponsePagination } from '../../../api/envelopes';
import type { MovieCache } from '../../../model/cache';
import { History } from '../../../model/history';
import type { Movie } from '../../../model/movie';
import { shortMovieFromMovie } from '../../../model/movieConversions';
import { PAGE_SIZE } from '../../../model/pagination';
import { ShortMovie } from '../../../model/shortMovie';
import type { HistoryLocalSource } from '../../../storage';
import type { LocalHistory } from './historyLocalSourceProvider';
import type { HistoryRepository } from './historyRepository';

/** Decides the side of each call at the moment it runs. */
type HistorySignIn = Pick<SignInState, 'authRepositoryIsLoggedIn'>;

/** What every history use case reaches: the server, the device and the sign-in test. */
export interface HistorySides {
  readonly repository: HistoryRepository;
  readonly local: LocalHistory;
  readonly signIn: HistorySignIn;
}

/** The title with one episode flagged watched; absent numbers match nothing. */
function withEpisodeWatched(movie: Movie, season: number | null, episode: number | null): Movie {
  if (season === null || episode === null) return movie;
  // Only the path to the episode is copied: for season 2, episode 5, the other seasons and the
  // other episodes of season 2 stay the same objects.
  return movie.copyWith({
    seasons: movie.seasons.map((s) =>
      s.seasonNumber !== season
        ? s
        : s.copyWith({
            series: s.series.map((e) => (e.episode === episode ? e.copyWith({ isWatched: true }) : e)),
          }),
    ),
  });
}

/**
 * Keeps the number that was asked for, so page 3 comes back as page 3 of 0 pages.
 */
const emptyPage = (page: number): DataList<ShortMovie> =>
  DataList.of(ShortMovie).create({
    results: [],
    pagination: new ResponsePagination({ page, pages: 0, onPage: PAGE_SIZE, results: 0 }),
  });

/**
 * For the writes: with no source to write to, the call rejects instead of reporting a success that
 * stored nothing.
 */
async function localSource(local: LocalHistory): Promise<HistoryLocalSource> {
  const source = await local.get();
  if (source === null) throw new Error('the local store is not registered');
  return source;
}

/** A page of the history and the side it was read from. */
export interface HistoryPage {
  /**
   * Comes from the same test that picked the source; the history store compares it between pages
   * to notice a change of side.
   */
  readonly signedIn: boolean;
  readonly page: DataList<ShortMovie>;
}

export class GetHistoryPageUseCase {
  constructor(private readonly sides: HistorySides) {}

  async getHistoryPage(page: number): Promise<HistoryPage> {
    const { repository, local, signIn } = this.sides;
    if (await signIn.authRepositoryIsLoggedIn()) {
      return { signedIn: true, page: await repository.getHistory(page) };
    }
    // Asked directly and not through localSource, which would turn the null handled below into an
    // error.
    const source = await local.get();
    return {
      signedIn: false,
      page: source === null ? emptyPage(page) : await source.readLocalHistoryPage(page),
    };
  }
}

export class AddHistoryUseCase {
  constructor(
    private readonly sides: HistorySides,
    private readonly cache: MovieCache,
  ) {}

  /** Records the entry, then flags the episode in the cached title; a refused entry writes nothing. */
  async addHistory(movie: Movie, season: number | null, episode: number | null): Promise<boolean> {
    const { repository, local, signIn } = this.sides;
    if (await signIn.authRepositoryIsLoggedIn()) {
      await repository.addHistory(new History({ movieId: movie.kinopoiskId, episode, season }));
    } else {
      await (await localSource(local)).addHistoryEntry(shortMovieFromMovie(movie), season, episode);
    }
    // Runs for both sides, and also without a season or episode; the title is then cached just as
    // it was given.
    this.cache.putMovies([withEpisodeWatched(movie, season, episode)]);
    return true;
  }
}

export class RemoveHistoryUseCase {
  constructor(private readonly sides: HistorySides) {}

  async removeHistory(movies: readonly ShortMovie[]): Promise<boolean> {
    const { repository, local, signIn } = this.sides;
    const ids = movies.map((movie) => movie.kinopoiskId);
    if (await signIn.authRepositoryIsLoggedIn()) return repository.removeHistory(ids);
    return (await localSource(local)).removeLocalHistoryRows(ids);
  }
}

export class ClearHistoryUseCase {
  constructor(private readonly sides: HistorySides) {}

  async clearHistory(): Promise<boolean> {
    const { repository, local, signIn } = this.sides;
    if (await signIn.authRepositoryIsLoggedIn()) return repository.clearHistory();
    return (await localSource(local)).clearLocalHistoryTables();
  }
}
