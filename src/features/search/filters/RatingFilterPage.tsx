import { useState } from 'react';
import { firstOrNull, initRatingSelection } from '../../../model/searchFilters';
import { useRouteArgs } from '../../../routes';
import { AppTextField } from '../../../ui-kit/fields/AppTextField';
import { useTextFieldController } from '../../../ui-kit/fields/TextFieldController';
import { FilterOptionsFrame } from './views/FilterOptionsFrame';
import { useCloseOwnPage } from './views/useCloseOwnPage';

/** A typed rating: a whole number from 1 to 10, or none. */
function parseRating(text: string): number | null {
  if (!/^[0-9]+$/.test(text)) return null;
  const value = Number(text);
  return value >= 1 && value <= 10 ? value : null;
}

/** The minimum rating; an invalid entry marks the field and keeps the last valid number. */
export function RatingFilterPage() {
  const args = useRouteArgs('RatingFilterOptionsRoute');
  const close = useCloseOwnPage();
  const [value, setValue] = useState<number | null>(() => {
    const held = firstOrNull(args.filter.values);
    return held === null ? null : Math.floor(held);
  });
  const controller = useTextFieldController(value === null ? '' : String(value));
  const [valid, setValid] = useState(true);
  const changed = (text: string): void => {
    const parsed = parseRating(text);
    setValid(parsed !== null);
    if (parsed !== null) setValue(parsed);
  };
  const reset = (): void => {
    controller.clear();
    setValue(null);
  };
  const apply = (): void => {
    args.onApplied(initRatingSelection(value));
    // This page alone: a search the caller has just opened stays on top.
    close();
  };
  return (
    <FilterOptionsFrame title="Рейтинг" testId="rating-filter-page" onReset={reset} onApply={apply}>
      <div style={{ paddingTop: 12 }}>
        <AppTextField
          controller={controller}
          hint="От"
          keyboard="number"
          inputFilter={/[0-9]/}
          hasError={!valid}
          onChanged={changed}
          testId="rating-from"
        />
      </div>
      <div style={{ flex: '1 1 auto' }} />
    </FilterOptionsFrame>
  );
}
