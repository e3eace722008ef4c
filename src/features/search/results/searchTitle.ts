import type { FilterKit } from '../../../model/searchFilters';
import { searchResultsTitle } from '../filters/filterTexts';

const searchTitlePrefix = 'Поиск: ';

/**
 * The title of a result page: "Поиск: " and the query; for a search without text, the pages that show
 * titles name the stored kit instead, the others stay at "Поиск: ".
 */
export function searchTitle(query: string, kit: FilterKit | null, namesKit: boolean): string {
  if (query !== '' || !namesKit) return `${searchTitlePrefix}${query}`;
  return `${searchTitlePrefix}${searchResultsTitle(kit)}`;
}
