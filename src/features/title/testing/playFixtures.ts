// Small films and series for the play flow's tests.
import { Episode, Movie, MovieType, Season, TimestampKey, Translation } from '../../../model';

export const original = new Translation({ name: 'Оригинал', hash: 'h-orig', translationId: 100 });
export const dubbed = new Translation({ name: 'Дубляж', hash: 'h-dub', translationId: 101 });
export const subtitles = new Translation({ name: 'Субтитры', hash: 'h-sub', translationId: 102 });

const bareJson = {
  kinopoisk_id: 7,
  type: 'movie',
  title_ru: 'Название',
  title_en: '',
  description: '',
  poster: '',
  age: '',
  trailer: '',
  ratings: {},
  genres: [],
  countries: [],
  actors: [],
  directors: [],
  player: { token: 'tok-7', iframe_url: '', translator: 'Дубляж', translator_id: 101, quality: 'HD' },
  duration: 0,
  facts: [],
  trailers: [],
};

export interface SavedPosition {
  readonly season?: number | null;
  readonly episode?: number | null;
  readonly voiceOver?: Translation | null;
}

function timestampOf(saved: SavedPosition | null): TimestampKey | null {
  if (saved === null) return null;
  return new TimestampKey({
    timestamp: 600,
    movieId: 7,
    season: saved.season ?? null,
    episode: saved.episode ?? null,
    translation: saved.voiceOver ?? null,
  });
}

/** A film with the given player token and, when given, a saved position. */
export function film(
  token = 'tok-7',
  saved: SavedPosition | null = null,
  json: Record<string, unknown> = {},
) {
  const movie = Movie.fromJson({ ...bareJson, ...json });
  return movie.copyWith({ player: movie.player.copyWith({ token }), timestamp: timestampOf(saved) });
}

/** A season of `episodes` episodes, each with the given voice-overs. */
export function season(seasonNumber: number, episodes: number, voiceOvers: readonly Translation[]): Season {
  const series = Array.from(
    { length: episodes },
    (_, i) => new Episode({ episode: i + 1, translations: [...voiceOvers], isWatched: false }),
  );
  return new Season({ seasonNumber, episodesCount: episodes, series });
}

/** A series of the given seasons and, when given, a saved position. */
export function series(seasons: readonly Season[], saved: SavedPosition | null = null): Movie {
  return Movie.fromJson(bareJson).copyWith({
    type: MovieType.serial,
    seasons: [...seasons],
    timestamp: timestampOf(saved),
  });
}

/** Seasons numbered as given, of three episodes with both voice-overs. */
export function numberedSeasons(...numbers: number[]): Season[] {
  return numbers.map((n) => season(n, 3, [original, dubbed]));
}
