/*
 * Lets the user pick a span of years by typing its two ends or by dragging a slider with two
 * thumbs. Both ways end in `onRange`, which gets every year of the span, not just its ends. The
 * choice lives with the caller and comes back as `selectedYears`, which places the thumbs. The
 * text controllers are only read here, so keeping their text in step with the slider is the
 * caller's part.
 */
import Slider from '@mui/material/Slider';
import { useState } from 'react';
import { AppTextField } from '../../../../ui-kit/fields/AppTextField';
import type { TextFieldController } from '../../../../ui-kit/fields/TextFieldController';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { lastHundredYears } from '../filterOptions';
import { YearThumbShape } from './YearThumbShape';

const digits = /[0-9]/;

/** A typed year: a whole number, or none. */
function wholeNumber(text: string): number | null {
  // The plus sign makes empty text null; without the test, Number('') would give 0.
  return /^[0-9]+$/.test(text) ? Number(text) : null;
}

/** The years from `from` to `to`, both included. */
function yearRun(from: number, to: number): number[] {
  // 2019 to 2021 gives length 3 and the years 2019, 2020, 2021. An end before the start gives an
  // empty list.
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** Empty or one unbroken run of years. */
function isOneRun(years: ReadonlySet<number>): boolean {
  if (years.size === 0) return true;
  const sorted = [...years];
  // In a set without repeats, a run has as many years as its span: 2001, 2002, 2004 span 4 but
  // number 3, so there is a gap.
  return years.size === Math.max(...sorted) - Math.min(...sorted) + 1;
}

export interface YearRangeSelectorProps {
  readonly from: TextFieldController;
  readonly to: TextFieldController;
  /**
   * May have gaps; the fields and the slider are then drawn at half opacity.
   */
  readonly selectedYears: ReadonlySet<number>;
  readonly onRange: (years: readonly number[]) => void;
}

/**
 * "От" and "До" over a slider across the last hundred years. A typed pair outside them, or an end
 * before the start, marks both fields and leaves the choice as it was.
 */
export function YearRangeSelector({ from, to, selectedYears, onRange }: YearRangeSelectorProps) {
  // Worked out once per mount, so the slider's ends stay put while the page is open.
  const [bounds] = useState(() => {
    const years = [...lastHundredYears().keys()].map(Number);
    // Relies on the option keys running from the newest year to the oldest.
    return { minYear: years[years.length - 1]!, maxYear: years[0]! };
  });
  const { minYear, maxYear } = bounds;
  const [valid, setValid] = useState(true);
  const chosen = [...selectedYears];
  // An empty choice puts the thumbs at both ends of the slider; a choice with gaps shows just its
  // lowest and highest year.
  const start = chosen.length === 0 ? minYear : Math.min(...chosen);
  const end = chosen.length === 0 ? maxYear : Math.max(...chosen);
  const opacity = isOneRun(selectedYears) ? 1 : 0.5;

  const edited = (text: string): void => {
    // `text` is the field just edited; the other one is read from its controller below.
    if (wholeNumber(text) === null) {
      setValid(false);
      return;
    }
    // An empty field counts as 0 and so fails the check: "2010" with no end gives b = 0, below a.
    // A half-typed "20" fails too, so the error stays until both years are complete.
    const a = wholeNumber(from.text) ?? 0;
    const b = wholeNumber(to.text) ?? 0;
    if (b < a || a < minYear || b > maxYear) {
      setValid(false);
      return;
    }
    setValid(true);
    onRange(yearRun(a, b));
  };

  const field = (controller: TextFieldController, hint: string, testId: string) => (
    <div style={{ flex: '1 1 0', minWidth: 0 }}>
      <AppTextField
        controller={controller}
        hint={hint}
        keyboard="number"
        maxLength={4}
        inputFilter={digits}
        hasError={!valid}
        onChanged={edited}
        testId={testId}
      />
    </div>
  );

  return (
    <div data-testid="year-range-selector" data-valid={valid} style={{ flex: '0 0 auto', paddingTop: 12 }}>
      <div data-testid="year-fields" style={{ display: 'flex', gap: 8, opacity }}>
        {field(from, 'От', 'year-from')}
        {field(to, 'До', 'year-to')}
      </div>
      <div data-testid="year-slider" style={{ marginTop: 12, padding: '0 10px', opacity }}>
        <Slider
          value={[start, end]}
          min={minYear}
          max={maxYear}
          step={1}
          getAriaLabel={(index) => (index === 0 ? 'Год от' : 'Год до')}
          onChange={(_event, value) => {
            // MUI types the value as a number or an array; with two thumbs it is an array, and
            // this check narrows the type.
            if (!Array.isArray(value)) return;
            const [a = start, b = end] = value;
            onRange(yearRun(Math.ceil(a), Math.ceil(b)));
          }}
          slots={{ thumb: YearThumbShape }}
          sx={{
            color: AppColors.brand,
            height: 4,
            '& .MuiSlider-rail': { backgroundColor: AppColors.surface, opacity: 1 },
            '& .MuiSlider-track': { border: 'none' },
            '& .MuiSlider-thumb': {
              width: 20,
              height: 30,
              borderRadius: '10px',
              backgroundColor: AppColors.white,
              boxShadow: '0 1px 2px rgba(0,0,0,0.5)',
              '&::before': { boxShadow: 'none' },
              '&:hover, &.Mui-focusVisible': { boxShadow: '0 1px 2px rgba(0,0,0,0.5)' },
              '&.Mui-active': { boxShadow: '0 3px 8px rgba(0,0,0,0.6)' },
              '&.Mui-focusVisible': {
                outline: `0.125rem solid ${AppColors.brand}`,
                outlineOffset: '0.125rem',
              },
            },
          }}
        />
      </div>
    </div>
  );
}
