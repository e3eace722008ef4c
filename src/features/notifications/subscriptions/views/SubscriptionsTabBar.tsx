import ButtonBase from '@mui/material/ButtonBase';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';

/** The page's two lists. */
export type SubscriptionsTab = 'movies' | 'serials';

const tabs: ReadonlyArray<readonly [SubscriptionsTab, string]> = [
  ['movies', 'Фильмы'],
  // The series label starts with a Latin capital C, as the service's app always wrote it.
  ['serials', 'Cериалы'],
];

export interface SubscriptionsTabBarProps {
  readonly selected: SubscriptionsTab;
  readonly onSelect: (tab: SubscriptionsTab) => void;
}

/** Two tabs of equal width on a rounded dark ground; the selected one a yellow block. No swiping. */
export function SubscriptionsTabBar({ selected, onSelect }: SubscriptionsTabBarProps) {
  return (
    <div style={{ padding: '0 16px' }}>
      <div
        role="tablist"
        aria-label="Подписки"
        style={{
          display: 'flex',
          backgroundColor: AppColors.surface,
          borderRadius: 10,
          padding: 2,
        }}
      >
        {tabs.map(([tab, label]) => {
          const isSelected = tab === selected;
          return (
            <ButtonBase
              key={tab}
              role="tab"
              aria-selected={isSelected}
              onClick={() => onSelect(tab)}
              style={{
                flex: '1 1 0',
                minHeight: 36,
                borderRadius: 8,
                backgroundColor: isSelected ? AppColors.brand : 'transparent',
                color: isSelected ? AppColors.black : AppColors.textSecondary,
                ...AppTextStyles.inter16Medium,
              }}
            >
              {label}
            </ButtonBase>
          );
        })}
      </div>
    </div>
  );
}
