/*
 * Lets the user choose release years and hands them back as a YearFilter. The set of chosen years
 * is the one source: the list, the range selector and the two text fields all follow it. Range and
 * reset go through choose, single rows through toggle, and both rewrite the fields to match the
 * new set.
 */
import { memo, useCallback, useState } from 'react';
import { YearFilter } from '../../../model/searchFilters';
import { useRouteArgs } from '../../../routes';
import type { TextFieldController } from '../../../ui-kit/fields/TextFieldController';
import { useTextFieldController } from '../../../ui-kit/fields/TextFieldController';
import { lastHundredYears } from './filterOptions';
import { FilterOptionsFrame } from './views/FilterOptionsFrame';
import { SelectableFilterRow } from './views/SelectableFilterRow';
import { useCloseOwnPage } from './views/useCloseOwnPage';
import { YearRangeSelector } from './views/YearRangeSelector';

/** "От" and "До" show the smallest and the largest chosen year; both empty with none chosen. */
function showBounds(years: ReadonlySet<number>, from: TextFieldController, to: TextFieldController): void {
  // For 2020 and 2018 the fields read 2018 and 2020; a single year fills both. The empty case is
  // handled apart because Math.min of nothing is Infinity.
  const all = [...years];
  from.text = all.length === 0 ? '' : String(Math.min(...all));
  to.text = all.length === 0 ? '' : String(Math.max(...all));
}

/**
 * With memo and a stable onToggle, a tap redraws the rows whose selected flag changed and not the
 * whole list of a hundred.
 */
const YearRow = memo(function YearRow(props: {
  readonly year: number;
  readonly selected: boolean;
  readonly onToggle: (year: number) => void;
}) {
  const { year, selected, onToggle } = props;
  return <SelectableFilterRow label={String(year)} selected={selected} onTap={() => onToggle(year)} />;
});

/**
 * Release years: a range by the fields or the slider, single years in the list. A stored year older
 * than the list stays chosen without a row of its own.
 */
export function YearFilterPage() {
  const args = useRouteArgs('YearFilterOptionsRoute');
  const close = useCloseOwnPage();
  // The filter keeps years as strings, while the page needs numbers for smallest and largest. Text
  // that is no whole number is dropped here.
  const [selectedYears, setSelectedYears] = useState<ReadonlySet<number>>(
    () => new Set([...args.filter.values].map(Number).filter((year) => Number.isInteger(year))),
  );
  const initial = [...selectedYears];
  const from = useTextFieldController(initial.length === 0 ? '' : String(Math.min(...initial)));
  const to = useTextFieldController(initial.length === 0 ? '' : String(Math.max(...initial)));
  // Kept in state so the list stays the same while the page is open, even across New Year.
  const [years] = useState(() => [...lastHundredYears().keys()].map(Number));

  const choose = useCallback(
    (next: ReadonlySet<number>) => {
      setSelectedYears(next);
      showBounds(next, from, to);
    },
    [from, to],
  );
  const toggle = useCallback(
    (year: number) =>
      setSelectedYears((current) => {
        // Works on a copy, since the current set is React state and a new object is what triggers
        // the redraw.
        const next = new Set(current);
        // delete returns false when the year was not in the set, which is the case for adding it.
        if (!next.delete(year)) next.add(year);
        showBounds(next, from, to);
        return next;
      }),
    [from, to],
  );
  const apply = (): void => {
    // The years go back as strings in the order they were chosen, not sorted.
    args.onApplied(new YearFilter(new Set([...selectedYears].map(String))));
    // This page alone: a search the caller has just opened stays on top.
    close();
  };
  return (
    <FilterOptionsFrame
      title="Год"
      testId="year-filter-page"
      onReset={() => choose(new Set())}
      onApply={apply}
      bottomGap={20}
    >
      <YearRangeSelector
        from={from}
        to={to}
        selectedYears={selectedYears}
        onRange={(range) => choose(new Set(range))}
      />
      <div
        data-testid="year-list"
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {years.map((year) => (
          <YearRow key={year} year={year} selected={selectedYears.has(year)} onToggle={toggle} />
        ))}
      </div>
      <div style={{ flex: '0 0 auto', height: 12 }} />
    </FilterOptionsFrame>
  );
}
