/*
 * Gives Kysely the compile-time shape of the database: DatabaseSchema maps SQL table names to
 * column interfaces, which stay private and are reached through it. Only types are declared, so
 * nothing here runs or converts a value.
 */
import type { Generated } from 'kysely';

/** Column types as the query builder sees them (SQL names, SQL values; dates as Unix seconds). */
interface RatingsTableColumns {
  /**
   * Generated lets an insert leave id out, while a select still yields a plain number.
   */
  id: Generated<number>;
  kinopoisk_votes: number | null;
  kinopoisk_rating: number | null;
  imdb_votes: number | null;
  imdb_rating: number | null;
  vorlando_votes: number | null;
  vorlando_rating: number | null;
}

interface PlayersTableColumns {
  id: Generated<number>;
  token: string;
  translator: string;
  iframe_url: string;
  translator_id: number;
  quality: string;
}

interface HistoriesTableColumns {
  /**
   * Not Generated, unlike the id columns elsewhere, so a typed insert has to supply movie_id.
   */
  movie_id: number;
  type: string;
  title_ru: string;
  poster: string;
  /**
   * A null type also makes the column optional in typed inserts. A StoredDateTime or Date does not
   * fit here and has to become seconds first.
   */
  created_at: number | null;
  duration: number | null;
  rating_id: number;
  player_id: number;
}

interface TranslationsTableColumns {
  id: Generated<number>;
  name: string;
  hash: string;
}

interface TimestampKeysTableColumns {
  id: Generated<number>;
  timestamp: number;
  episode: number | null;
  season: number | null;
  translation_id: number | null;
}

interface TimestampsTableColumns {
  movie_id: number;
  type: string;
  title_ru: string;
  poster: string;
  duration: number | null;
  created_at: number | null;
  rating_id: number;
  player_id: number;
  timestamp_key_id: number;
}

interface WatchedEpisodesTableColumns {
  id: Generated<number>;
  movie_id: number;
  season: number;
  episode: number;
}

export interface DatabaseSchema {
  ratings_table: RatingsTableColumns;
  players_table: PlayersTableColumns;
  histories_table: HistoriesTableColumns;
  translations_table: TranslationsTableColumns;
  timestamp_keys_table: TimestampKeysTableColumns;
  timestamps_table: TimestampsTableColumns;
  watched_episodes_table: WatchedEpisodesTableColumns;
}
