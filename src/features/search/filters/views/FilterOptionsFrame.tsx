/*
 * Lays out an option page in a column: the caller's content takes the free height, and the apply
 * button and the bottom spacing keep theirs. The frame holds no choice of its own; both buttons
 * only call back, so the page that renders it decides what is reset or applied.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { AppButton } from '../../../../ui-kit/buttons/AppButton';
import { PageFrame } from '../../../../ui-kit/layout/PageFrame';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';

const optionPageTexts = Object.freeze({ reset: 'Сбросить', apply: 'Применить' });

export interface FilterOptionsFrameProps {
  readonly title: string;
  readonly testId: string;
  /**
   * Resetting doesn't apply or close anything here.
   */
  readonly onReset: () => void;
  readonly onApply: () => void;
  /** The space under "Применить"; the year page takes more. */
  readonly bottomGap?: 12 | 20;
  /** The page's own content, given the height left above the button. */
  readonly children: ReactNode;
}

/** The frame of a filter's option page: title and "Сбросить" above, "Применить" below the content. */
export function FilterOptionsFrame({
  title,
  testId,
  onReset,
  onApply,
  bottomGap = 12,
  children,
}: FilterOptionsFrameProps) {
  // The key is needed because the button goes to PageFrame inside an array.
  const reset = (
    <ButtonBase
      key="reset"
      onClick={onReset}
      disableRipple
      data-testid="filter-options-reset"
      style={{
        ...AppTextStyles.inter14Regular,
        color: AppColors.brand,
        height: '100%',
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {optionPageTexts.reset}
    </ButtonBase>
  );
  // `minHeight: 0` lets the content box get smaller than what it holds, so a long list scrolls
  // inside it and doesn't push the button down. The last two strips add up: a gap of 20 and a
  // device inset of 34 px leave 54 px under the button.
  return (
    <PageFrame title={title} testId={testId} actions={[reset]} body="column">
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </div>
      <div style={{ flex: '0 0 auto', display: 'flex', justifyContent: 'center' }}>
        <AppButton
          text={optionPageTexts.apply}
          kind="primary"
          onTap={onApply}
          testId="filter-options-apply"
        />
      </div>
      <div style={{ flex: '0 0 auto', height: bottomGap }} />
      <div style={{ flex: '0 0 auto', height: 'env(safe-area-inset-bottom)' }} />
    </PageFrame>
  );
}
