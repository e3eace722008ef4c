/*
 * Translates between stored rows and model objects, in both directions, without running any query
 * itself. On the way in, `playerValues` and `ratingValues` build the companions to insert; on the
 * way out, single rows become model objects, while the two list functions send their rows through
 * `listItem`. That helper looks up ratings and players in maps keyed by title id, which the caller
 * must fill beforehand, because a missing entry becomes a default instead of an error.
 */
import { DataList, ResponsePagination } from '../model/answerEnvelopes';
import { History } from '../model/history';
import { MovieType } from '../model/movieType';
import { Player, emptyPlayer } from '../model/player';
import { QualityType } from '../model/qualityType';
import { Rating, Ratings } from '../model/rating';
import { Season } from '../model/season';
import { ShortMovie } from '../model/shortMovie';
import { TimestampKey } from '../model/timestampKey';
import { Translation } from '../model/translation';
import type { HistoryRow } from './daos/HistoriesDao';
import type { TimestampRow } from './daos/TimestampsDao';
import { PlayersTableCompanion, RatingsTableCompanion } from './schema/companions';
import type {
  PlayersTableData,
  RatingsTableData,
  TimestampKeysTableData,
  TranslationsTableData,
  WatchedEpisodesTableData,
} from './schema/rows';

/** A stored value that no longer names a member of its enumeration. */
export class InvalidStoredValueError extends RangeError {
  constructor(message: string) {
    super(message);
    // A subclass inherits the name "RangeError", so it is set here for logs and stack traces to
    // show this class.
    this.name = 'InvalidStoredValueError';
  }
}

/** Series are stored as "serial", every other kind as "movie". */
export function storedMovieType(type: MovieType): string {
  return type === MovieType.serial ? 'serial' : 'movie';
}

/**
 * Any text but the exact "serial" reads as a movie, so an unknown value passes silently, unlike a
 * quality. A kind that was neither series nor movie when stored therefore comes back as `movie`.
 */
function movieTypeFromStored(text: string): MovieType {
  return text === 'serial' ? MovieType.serial : MovieType.movie;
}

/** Quality is stored by member name ("hd", "cam"), not by its JSON text. */
function storedQuality(quality: QualityType): string {
  return quality.name;
}

/**
 * Reverses `storedQuality`. An unknown name throws, and `playerFromRow` lets the error through, so
 * one such row fails the whole conversion its caller is running.
 */
function qualityFromStored(text: string): QualityType {
  const quality = QualityType.byName(text);
  if (quality === undefined) throw new InvalidStoredValueError(`"${text}" is not a stored quality (hd, cam)`);
  return quality;
}

/**
 * No row id is passed here; `PlayersDao.insertPlayerRow` returns the one the insert produced.
 */
export function playerValues(player: Player): PlayersTableCompanion {
  return PlayersTableCompanion.insert({
    token: player.token,
    translator: player.translator,
    iframeUrl: player.iframeUrl,
    translatorId: player.translatorId,
    quality: storedQuality(player.quality),
  });
}

/** Missing votes are stored as 0 and missing ratings as 0.0. */
export function ratingValues(ratings: Ratings): RatingsTableCompanion {
  // The `vrex` rating lives in the `vorlando` columns, and `ratingsFromRow` makes the same switch
  // backwards, so the two must change together.
  return RatingsTableCompanion.insert({
    kinopoiskVotes: ratings.kinopoisk.votes ?? 0,
    kinopoiskRating: ratings.kinopoisk.rating ?? 0,
    imdbVotes: ratings.imdb.votes ?? 0,
    imdbRating: ratings.imdb.rating ?? 0,
    vorlandoVotes: ratings.vrex.votes ?? 0,
    vorlandoRating: ratings.vrex.rating ?? 0,
  });
}

export function playerFromRow(row: PlayersTableData): Player {
  return new Player({
    token: row.token,
    iframeUrl: row.iframeUrl,
    translator: row.translator,
    translatorId: row.translatorId,
    quality: qualityFromStored(row.quality),
  });
}

/**
 * Stored zeros are not turned back into missing values: a rating saved without votes is written as
 * 0 and read as 0 votes.
 */
export function ratingsFromRow(row: RatingsTableData): Ratings {
  return new Ratings({
    kinopoisk: new Rating({ votes: row.kinopoiskVotes, rating: row.kinopoiskRating }),
    imdb: new Rating({ votes: row.imdbVotes, rating: row.imdbRating }),
    vrex: new Rating({ votes: row.vorlandoVotes, rating: row.vorlandoRating }),
  });
}

/** The server's voice-over id is not stored; the local row id stands in for it. */
function translationFromRow(row: TranslationsTableData): Translation {
  return new Translation({ name: row.name, hash: row.hash, translationId: row.id });
}

/**
 * The title id comes from the caller and is copied into the result unchecked against the row. A
 * null `translation` stays null, meaning a position without a voice-over.
 */
export function timestampKeyFromRow(
  row: TimestampKeysTableData,
  movieId: number,
  translation: TranslationsTableData | null,
): TimestampKey {
  return new TimestampKey({
    timestamp: row.timestamp,
    movieId,
    season: row.season,
    episode: row.episode,
    translation: translation === null ? null : translationFromRow(translation),
  });
}

/**
 * One instance shared by every list item without ratings, so changing it in place would show in
 * all of them.
 */
const fallbackRatings = new Ratings({});

/** One list item per continue-watching row, with the ratings, player and position looked up by title id. */
export function timestampRowsToShortMovies(
  rows: readonly TimestampRow[],
  ratings: ReadonlyMap<number, Ratings>,
  players: ReadonlyMap<number, Player>,
  positions: ReadonlyMap<number, TimestampKey>,
): ShortMovie[] {
  // Just the `timestamp` part of each joined row is read; its player, rating and key parts are
  // ignored in favour of the maps. Row order is kept, and a title without a position gets null.
  return rows.map(({ timestamp: row }) =>
    listItem(
      row.movieId,
      row.type,
      row.titleRu,
      row.poster,
      row.duration,
      ratings,
      players,
      positions.get(row.movieId) ?? null,
    ),
  );
}

/** One list item per history row; history items carry no position. */
export function historyRowsToShortMovies(
  rows: readonly HistoryRow[],
  ratings: ReadonlyMap<number, Ratings>,
  players: ReadonlyMap<number, Player>,
): ShortMovie[] {
  return rows.map(({ history: row }) =>
    listItem(row.movieId, row.type, row.titleRu, row.poster, row.duration, ratings, players, null),
  );
}

/**
 * `movieId` serves both as the key into the two maps and as the item's `kinopoiskId`, so the maps
 * must be keyed by that same id.
 */
function listItem(
  movieId: number,
  type: string,
  titleRu: string,
  poster: string,
  duration: number | null,
  ratings: ReadonlyMap<number, Ratings>,
  players: ReadonlyMap<number, Player>,
  timestamp: TimestampKey | null,
): ShortMovie {
  // The arguments carry no description, English title, seasons or user flags, so these get fixed
  // values. `isFavorite: false` thus says nothing about whether the title really is a favourite.
  return new ShortMovie({
    kinopoiskId: movieId,
    type: movieTypeFromStored(type),
    titleRu,
    poster,
    ratings: ratings.get(movieId) ?? fallbackRatings,
    description: null,
    titleEn: null,
    duration: duration ?? 0,
    player: players.get(movieId) ?? emptyPlayer,
    timestamp,
    seasons: [],
    isFavorite: false,
    isBanned: false,
    isSubscribed: false,
  });
}

export function historyFromRow(row: WatchedEpisodesTableData): History {
  return new History({ movieId: row.movieId, episode: row.episode, season: row.season });
}

/** A page of the local history; `onPage` is the page size. */
export function localHistoryPage(
  items: ShortMovie[],
  page: number,
  count: number,
  pageSize: number,
): DataList<ShortMovie> {
  // The items are taken as already cut to the page. With 45 entries and a page size of 20, `pages`
  // is ceil(2.25) = 3; with no entries it is 0. The page size must be above zero for the division
  // to mean anything.
  return DataList.of(ShortMovie).create({
    results: items,
    pagination: new ResponsePagination({
      page,
      pages: Math.ceil(count / pageSize),
      onPage: pageSize,
      results: count,
    }),
  });
}

/** The season with every episode numbered `episode` flagged watched, when it is season `seasonNumber`. */
export function markEpisodeWatchedLocal(season: Season, seasonNumber: number, episode: number): Season {
  // Another season is returned as the same object. A matching one is rebuilt around a new `series`
  // array, leaving the given season unchanged, even when no episode has that number.
  if (season.seasonNumber !== seasonNumber) return season;
  return new Season({
    seasonNumber: season.seasonNumber,
    episodesCount: season.episodesCount,
    series: season.series.map((item) =>
      item.episode === episode ? item.copyWith({ isWatched: true }) : item,
    ),
  });
}
