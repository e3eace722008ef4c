import { memo, useCallback, useState } from 'react';
import { FilterOptionsFrame } from './FilterOptionsFrame';
import { SelectableFilterRow } from './SelectableFilterRow';

/** Toggles one id in a copy of the chosen set. */
function toggled(selected: ReadonlySet<string>, id: string): ReadonlySet<string> {
  const next = new Set(selected);
  if (!next.delete(id)) next.add(id);
  return next;
}

// Only the tapped row draws again: the others keep their props.
const ChoiceRow = memo(function ChoiceRow(props: {
  readonly id: string;
  readonly name: string;
  readonly selected: boolean;
  readonly onToggle: (id: string) => void;
}) {
  const { id, name, selected, onToggle } = props;
  return <SelectableFilterRow label={name} selected={selected} onTap={() => onToggle(id)} />;
});

export interface ChoiceListFilterProps {
  readonly title: string;
  readonly testId: string;
  /** Ids and names in the order shown. */
  readonly options: readonly (readonly [string, string])[];
  readonly initial: Iterable<string>;
  /** "Применить": the chosen ids, the caller's filter untouched until then. */
  readonly onApply: (selected: ReadonlySet<string>) => void;
}

/** A filter page of many choices, any number of them picked, reset by "Сбросить". */
export function ChoiceListFilter(props: ChoiceListFilterProps) {
  const { title, testId, options, onApply } = props;
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set(props.initial));
  const toggle = useCallback((id: string) => setSelected((current) => toggled(current, id)), []);
  return (
    <FilterOptionsFrame
      title={title}
      testId={testId}
      onReset={() => setSelected(new Set())}
      onApply={() => onApply(selected)}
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
        {options.map(([id, name]) => (
          <ChoiceRow key={id} id={id} name={name} selected={selected.has(id)} onToggle={toggle} />
        ))}
      </div>
      <div style={{ flex: '0 0 auto', height: 12 }} />
    </FilterOptionsFrame>
  );
}
