import { CountriesFilter } from '../../../model/searchFilters';
import { useRouteArgs } from '../../../routes';
import { countryNames } from './filterOptions';
import { ChoiceListFilter } from './views/ChoiceListFilter';
import { useCloseOwnPage } from './views/useCloseOwnPage';

const countries = [...countryNames];

/** Countries to narrow by, in the table's order; the caller's filter stays as it was until "Применить". */
export function CountriesFilterPage() {
  const args = useRouteArgs('CountriesFilterOptionsRoute');
  const close = useCloseOwnPage();
  return (
    <ChoiceListFilter
      title="Страны"
      testId="countries-filter-page"
      options={countries}
      initial={args.filter.values}
      onApply={(selected) => {
        args.onApplied(new CountriesFilter(selected));
        // This page alone: a search the caller has just opened stays on top.
        close();
      }}
    />
  );
}
