import { memo, useCallback, useState } from 'react';
import { CountriesFilter } from '../../../model/searchFilters';
import { useRouteArgs } from '../../../routes';
import { countryNames } from './filterOptions';
import { FilterOptionsFrame } from './views/FilterOptionsFrame';
import { SelectableFilterRow } from './views/SelectableFilterRow';
import { useCloseOwnPage } from './views/useCloseOwnPage';

const countries = [...countryNames];

/** Toggles one id in a copy of the chosen set. */
function toggled(selected: ReadonlySet<string>, id: string): ReadonlySet<string> {
  const next = new Set(selected);
  if (!next.delete(id)) next.add(id);
  return next;
}

// Only the tapped row draws again: the other 237 keep their props.
const CountryRow = memo(function CountryRow(props: {
  readonly id: string;
  readonly name: string;
  readonly selected: boolean;
  readonly onToggle: (id: string) => void;
}) {
  const { id, name, selected, onToggle } = props;
  return <SelectableFilterRow label={name} selected={selected} onTap={() => onToggle(id)} />;
});

/** Countries to narrow by, in the table's order; the caller's filter stays as it was until "Применить". */
export function CountriesFilterPage() {
  const args = useRouteArgs('CountriesFilterOptionsRoute');
  const close = useCloseOwnPage();
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set(args.filter.values));
  const toggle = useCallback((id: string) => setSelected((current) => toggled(current, id)), []);
  const apply = (): void => {
    args.onApplied(new CountriesFilter(selected));
    // This page alone: a search the caller has just opened stays on top.
    close();
  };
  return (
    <FilterOptionsFrame
      title="Страны"
      testId="countries-filter-page"
      onReset={() => setSelected(new Set())}
      onApply={apply}
    >
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {countries.map(([id, name]) => (
          <CountryRow key={id} id={id} name={name} selected={selected.has(id)} onToggle={toggle} />
        ))}
      </div>
      <div style={{ flex: '0 0 auto', height: 12 }} />
    </FilterOptionsFrame>
  );
}
