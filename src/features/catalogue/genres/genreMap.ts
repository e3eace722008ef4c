/*
 * Holds the fixed table of genres and answers for the id, name or icon at a position. The lookups
 * go through one checked accessor, so a position outside the table throws instead of giving an
 * undefined field. Positions serve drawing and ids serve the search filter; the two are not
 * interchangeable.
 */
import type { AssetPath } from '../../../ui-kit/icons/appIcons';

interface GenreEntry {
  /**
   * Not the position: positions 0 to 17 hold ids "1" to "18", position 18 holds "33", and from 19
   * to 32 the id equals the position.
   */
  readonly id: string;
  readonly name: string;
  readonly icon: AssetPath;
}

// Ordered by name, so "33" (Мультсериал) stands between "18" and "19"; a position counts in this order.
const genreMap: readonly GenreEntry[] = Object.freeze([
  { id: '1', name: 'Аниме', icon: 'assets/icons/genres/anime.png' },
  { id: '2', name: 'Биография', icon: 'assets/icons/genres/biography.png' },
  { id: '3', name: 'Боевик', icon: 'assets/icons/genres/action_movie.png' },
  { id: '4', name: 'Вестерн', icon: 'assets/icons/genres/western.png' },
  { id: '5', name: 'Военный', icon: 'assets/icons/genres/military.png' },
  { id: '6', name: 'Детектив', icon: 'assets/icons/genres/detective.png' },
  { id: '7', name: 'Детский', icon: 'assets/icons/genres/children.png' },
  { id: '8', name: 'Для взрослых', icon: 'assets/icons/genres/for_adults.png' },
  { id: '9', name: 'Документальный', icon: 'assets/icons/genres/documentary.png' },
  { id: '10', name: 'Драма', icon: 'assets/icons/genres/drama.png' },
  { id: '11', name: 'Игра', icon: 'assets/icons/genres/game.png' },
  { id: '12', name: 'История', icon: 'assets/icons/genres/history.png' },
  { id: '13', name: 'Комедия', icon: 'assets/icons/genres/comedy.png' },
  { id: '14', name: 'Концерт', icon: 'assets/icons/genres/concert.png' },
  { id: '15', name: 'Короткометражка', icon: 'assets/icons/genres/short_film.png' },
  { id: '16', name: 'Криминал', icon: 'assets/icons/genres/crime.png' },
  { id: '17', name: 'Мелодрама', icon: 'assets/icons/genres/melodrama.png' },
  { id: '18', name: 'Музыка', icon: 'assets/icons/genres/music.png' },
  { id: '33', name: 'Мультсериал', icon: 'assets/icons/genres/animated_series.png' },
  { id: '19', name: 'Мультфильм', icon: 'assets/icons/genres/cartoon.png' },
  { id: '20', name: 'Мюзикл', icon: 'assets/icons/genres/musical.png' },
  { id: '21', name: 'Новости', icon: 'assets/icons/genres/news.png' },
  { id: '22', name: 'Приключения', icon: 'assets/icons/genres/adventure.png' },
  { id: '23', name: 'Реальное ТВ', icon: 'assets/icons/genres/real_TV.png' },
  { id: '24', name: 'Семейный', icon: 'assets/icons/genres/family.png' },
  { id: '25', name: 'Спорт', icon: 'assets/icons/genres/sport.png' },
  { id: '26', name: 'Ток-шоу', icon: 'assets/icons/genres/talk_show.png' },
  { id: '27', name: 'Триллер', icon: 'assets/icons/genres/thriller.png' },
  { id: '28', name: 'Ужасы', icon: 'assets/icons/genres/horror.png' },
  { id: '29', name: 'Фантастика', icon: 'assets/icons/genres/fiction.png' },
  { id: '30', name: 'Фильм-нуар', icon: 'assets/icons/genres/film_noir.png' },
  { id: '31', name: 'Фэнтези', icon: 'assets/icons/genres/fantasy.png' },
  { id: '32', name: 'Церемония', icon: 'assets/icons/genres/ceremony.png' },
]);

/**
 * Taken from the table, so a grid that runs from 0 to `genreCount` - 1 covers a newly added genre
 * without further change.
 */
export const genreCount = genreMap.length;

function entryAt(position: number): GenreEntry {
  // Indexing gives undefined for a negative, fractional or too large position, and all of these
  // end in the error below. For example, 32 finds "Церемония" while 33 throws.
  const entry = genreMap[position];
  if (entry === undefined) throw new RangeError(`No genre at position ${position}`);
  return entry;
}

/** The genre id (a text of digits) at a position of the genre map. */
export function genreIdAt(position: number): string {
  // Returned as text, the form in which `useGenreTap` puts it into the genres filter.
  return entryAt(position).id;
}

/** The Russian genre name at a position of the genre map. */
export function genreNameAt(position: number): string {
  return entryAt(position).name;
}

/**
 * Throws on a bad position like the other lookups, so a tile drawn with one fails while rendering.
 */
export function genreIconAt(position: number): AssetPath {
  return entryAt(position).icon;
}

/** The analytics name of a genre: "<name> (<id>)". */
export function genreEventName(id: string, name: string): string {
  // Joins what the caller passes without looking it up in the table, so id and name must belong to
  // the same genre: "10" and "Драма" give "Драма (10)".
  return `${name} (${id})`;
}
