/*
 * Shows the button that opens the filter page, together with how many filters are chosen. The
 * count is worked out on each render from the state of the filter store, so it follows the stored
 * kit without any state of its own. It feeds both the spoken label and the badge, which keeps the
 * two in step.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useService } from '../../../../platform/registry';
import { useRouter } from '../../../../platform/router';
import { useStoreState } from '../../../../platform/store';
import { route } from '../../../../routes';
import { AssetImage } from '../../../../ui-kit/icons/AssetImage';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { activeFilterCount } from '../../filters/filterTexts';
import { SearchFiltersStoreKey } from '../../searchKeys';

/** "Фильтры", with the number of chosen filters when there are any. */
function filterButtonLabel(count: number): string {
  // The number has to be in the label because the badge is hidden from assistive technology: 3
  // filters read as "Фильтры, выбрано: 3", none as plain "Фильтры".
  return count > 0 ? `Фильтры, выбрано: ${count}` : 'Фильтры';
}

/** The filter page's button; a yellow badge counts the filters of the stored kit. */
export function FilterButton() {
  const store = useService(SearchFiltersStoreKey);
  const state = useStoreState(store);
  const router = useRouter();
  // Only a `data` state carries a kit; in any other state null is passed in its place. The badge
  // is drawn only for a count above zero.
  const count = activeFilterCount(state.tag === 'data' ? state.data : null);
  return (
    <ButtonBase
      aria-label={filterButtonLabel(count)}
      data-testid="search-filter-button"
      data-count={count}
      onClick={() => void router.push(route('SearchFiltersRoute'))}
      style={{
        position: 'relative',
        flex: '0 0 auto',
        width: 52,
        height: 52,
        borderRadius: 12,
        backgroundColor: AppColors.surface,
      }}
    >
      <AssetImage asset="assets/icons/filter_sliders.png" size={24} color={AppColors.white} />
      {count > 0 && (
        <span
          aria-hidden
          data-testid="search-filter-count"
          style={{
            ...AppTextStyles.inter11Regular,
            position: 'absolute',
            top: 4,
            right: 4,
            width: 16,
            height: 16,
            borderRadius: '50%',
            backgroundColor: AppColors.brand,
            color: AppColors.black,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {count}
        </span>
      )}
    </ButtonBase>
  );
}
