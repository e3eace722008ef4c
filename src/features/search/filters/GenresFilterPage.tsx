import { useState } from 'react';
import { genreNames } from './filterOptions';
import { GenresFilter } from '../../../model/searchFilters';
import { useRouteArgs } from '../../../routes';
import { FilterOptionsFrame } from './views/FilterOptionsFrame';
import { useCloseOwnPage } from './views/useCloseOwnPage';
import { SelectableFilterRow } from './views/SelectableFilterRow';

/** Toggles one id in a copy of the chosen set. */
function toggled(selected: ReadonlySet<string>, id: string): ReadonlySet<string> {
  const next = new Set(selected);
  if (!next.delete(id)) next.add(id);
  return next;
}

/** Genres to narrow by; the caller's filter stays as it was until "Применить" hands back a new one. */
export function GenresFilterPage() {
  const args = useRouteArgs('GenresFilterOptionsRoute');
  const close = useCloseOwnPage();
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set(args.filter.values));
  const apply = (): void => {
    args.onApplied(new GenresFilter(selected));
    // This page alone: a search the caller has just opened stays on top.
    close();
  };
  return (
    <FilterOptionsFrame
      title="Жанры"
      testId="genres-filter-page"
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
        {[...genreNames].map(([id, name]) => (
          <SelectableFilterRow
            key={id}
            label={name}
            selected={selected.has(id)}
            onTap={() => setSelected((current) => toggled(current, id))}
          />
        ))}
      </div>
      <div style={{ flex: '0 0 auto', height: 12 }} />
    </FilterOptionsFrame>
  );
}
