/*
 * Draws the favourites section for a list with no titles: a header over a row that splits its
 * width evenly between a picture and a line of text. It reads no store and holds no state.
 * `MineFavoritesBlock` picks it when the list has loaded with a total of 0, and supplies the
 * callback that the header receives.
 */
import { SectionHeader } from '../../../../ui-kit/buttons/SectionHeader';
import { AssetImage } from '../../../../ui-kit/icons/AssetImage';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';

const emptyText = 'В этой папке нет ни одного фильма или сериала';

/** The favourites block with nothing in it: its header still opens the favourites page. */
export function MineFavoritesEmptyCard({ onShowAll }: { readonly onShowAll: () => void }) {
  return (
    <div data-testid="mine-favorites-empty">
      <SectionHeader title="Избранное" count={0} onShowAll={onShowAll} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '4px 16px 28px' }}>
        <div style={{ flex: '1 1 0', minWidth: 0, height: 262 }}>
          <AssetImage asset="assets/stubs/mine_favorites_empty.png" height={262} width="100%" fit="cover" />
        </div>
        <div
          style={{
            flex: '1 1 0',
            minWidth: 0,
            ...AppTextStyles.inter14Regular,
            color: AppColors.textSecondary,
            textAlign: 'center',
          }}
        >
          {emptyText}
        </div>
      </div>
    </div>
  );
}
