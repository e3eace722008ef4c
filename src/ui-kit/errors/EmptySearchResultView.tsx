import { AssetImage } from '../icons/AssetImage';
import { AppTextStyles } from '../theme/appTextStyles';
import { AppColors } from '../theme/palette';

const emptySearchHint = 'Попробуйте написать по-другому';

/** The headline of a search that found nothing; the query is shown as text only. */
function emptySearchTitle(query: string): string {
  return `По запросу «${query}» ничего не нашлось`;
}

/**
 * What a search that found nothing shows, centred in the rest of its column (the parent lays its
 * children out as a flex column).
 */
export function EmptySearchResultView({ query }: { readonly query: string }) {
  return (
    <div
      data-testid="empty-search-result"
      role="status"
      style={{
        flex: '1 0 auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '24px 24px',
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      <AssetImage asset="assets/images/empty_search.png" width={160} height={160} />
      <div style={{ height: 28, flex: '0 0 auto' }} />
      <div
        style={{
          ...AppTextStyles.inter18Medium,
          color: AppColors.white,
          maxWidth: '100%',
          overflowWrap: 'anywhere',
        }}
      >
        {emptySearchTitle(query)}
      </div>
      <div style={{ height: 8, flex: '0 0 auto' }} />
      <div style={{ ...AppTextStyles.inter14Regular, color: AppColors.textSecondary }}>{emptySearchHint}</div>
    </div>
  );
}
