import { GenresFilter } from '../../../model/searchFilters';
import { useRouteArgs } from '../../../routes';
import { genreNames } from './filterOptions';
import { ChoiceListFilter } from './views/ChoiceListFilter';
import { useCloseOwnPage } from './views/useCloseOwnPage';

const genres = [...genreNames];

/** Genres to narrow by; the caller's filter stays as it was until "Применить" hands back a new one. */
export function GenresFilterPage() {
  const args = useRouteArgs('GenresFilterOptionsRoute');
  const close = useCloseOwnPage();
  return (
    <ChoiceListFilter
      title="Жанры"
      testId="genres-filter-page"
      options={genres}
      initial={args.filter.values}
      onApply={(selected) => {
        args.onApplied(new GenresFilter(selected));
        // This page alone: a search the caller has just opened stays on top.
        close();
      }}
    />
  );
}
