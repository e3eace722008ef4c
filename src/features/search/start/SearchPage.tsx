/*
 * Lays out the search tab's start page and lets one value, the query from `useSearchQuery`, decide
 * what both its parts show. While it is null the filter button stands beside the field, over the
 * start view; any text brings the cancel button and the suggestions instead. The field and the
 * suggestions' "show all" share one submit function, so a search runs the same way from either.
 * The top row keeps its height while the body below scrolls.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { AppTextStyles } from '../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../ui-kit/theme/palette';
import { SuggestionsView } from '../suggestions/views/SuggestionsView';
import { useSearchQuery } from './useSearchQuery';
import { useSubmitSearch } from './useSubmitSearch';
import { FilterButton } from './views/FilterButton';
import { SearchField } from './views/SearchField';
import { SearchStartView } from './views/SearchStartView';

const cancelLabel = 'Отменить';

/**
 * The search tab's start page: the field with the filter button, or "Отменить" while searching, over
 * the start view or the suggestions for the text.
 */
export function SearchPage() {
  const search = useSearchQuery();
  const submit = useSubmitSearch();
  // Compared with null because an empty text counts as searching too: focusing an empty field sets
  // the query to '', and a plain truthiness test would leave the start view and the filter button
  // in place.
  const searching = search.query !== null;
  return (
    <div
      data-testid="search-page"
      data-searching={searching}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.black,
      }}
    >
      <div
        style={{
          flex: '0 0 auto',
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          padding: 'calc(8px + env(safe-area-inset-top)) 16px 8px',
        }}
      >
        <SearchField search={search} onSubmitted={submit} />
        {searching ? (
          <ButtonBase onClick={search.cancel} style={{ flex: '0 0 auto', padding: 16, borderRadius: 8 }}>
            <span style={{ ...AppTextStyles.inter16Medium, color: AppColors.white }}>{cancelLabel}</span>
          </ButtonBase>
        ) : (
          <FilterButton />
        )}
      </div>
      <div
        data-testid="search-body"
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {search.query === null ? (
          <SearchStartView />
        ) : (
          <SuggestionsView query={search.query} onShowAll={submit} />
        )}
      </div>
    </div>
  );
}
