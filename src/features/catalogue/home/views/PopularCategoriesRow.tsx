/*
 * Draws a header and, below it, a horizontally scrolling strip of category cards. The strip keeps
 * no state: it renders straight from the list it is given, and each card takes analytics and the
 * router from hooks for itself. A tap logs the category first and then pushes its route. Key
 * presses bubble from the cards to a single handler on the scroller.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { AnalyticsEvents } from '../../../../platform/analytics';
import { useService } from '../../../../platform/registry';
import { useRouter } from '../../../../platform/router';
import { routeWith } from '../../../../routes';
import type { AppRoute } from '../../../../routes';
import { SectionHeader } from '../../../../ui-kit/buttons/SectionHeader';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { ShortCategoryRouteArgs } from '../../catalogueRoutes';
import type { Category } from '../../shared/catalogueRecords';
import { popularCategoryCardHeight, popularCategoryCardMinWidth } from './homeSectionSizes';
import { insetFocusRing } from '../../../../ui-kit/theme/focusRing';
import { moveAlongStrip } from '../../../../ui-kit/layout/moveAlongStrip';

const popularCategoriesTitle = 'Популярные категории';

// 14 above and below a 20-high line make the card exactly 48 high; nothing needs scaling.
const cardTextStyle = AppTextStyles.inter16Medium;
/**
 * The padding is fixed in px while the card's height follows the viewer's text size, through
 * growWithText(48, 20). The 20 there is the text line, so a change here has to be matched in
 * homeSectionSizes.
 */
const cardPadding = '14px 16px';

/**
 * The id goes out twice: as it is in the args, beside the whole record, and as a string in the
 * last argument, so 12 becomes '12'.
 */
function shortCategoryRoute(category: Category): AppRoute<'ShortCategoryRoute'> {
  return routeWith('ShortCategoryRoute', new ShortCategoryRouteArgs({ category, id: category.id }), {
    id: String(category.id),
  });
}

/** One short category: its name on one line, never cut; a long name makes the card wider. */
function PopularCategoryCard({ category }: { readonly category: Category }) {
  const analytics = useService(AnalyticsEvents);
  const router = useRouter();
  const open = (): void => {
    // The id in brackets keeps two categories with the same name apart in the event.
    analytics.logEvent('short_category_open', { name: `${category.name} (${category.id})` });
    // The push's promise is dropped on purpose: the card has nothing to do once it settles.
    void router.push(shortCategoryRoute(category));
  };
  // The element is a div with the link role, so focus and keyboard activation come from ButtonBase
  // and not from the browser. With flex '0 0 auto' a card keeps its full width and the row
  // overflows instead of squeezing its cards.
  return (
    <ButtonBase
      component="div"
      nativeButton={false}
      role="link"
      sx={insetFocusRing}
      data-testid="popular-category"
      data-category-id={category.id}
      onClick={open}
      style={{
        flex: '0 0 auto',
        minWidth: popularCategoryCardMinWidth,
        height: popularCategoryCardHeight,
        boxSizing: 'border-box',
        padding: cardPadding,
        borderRadius: 8,
        backgroundColor: AppColors.surface,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={{ ...cardTextStyle, color: AppColors.white, whiteSpace: 'nowrap' }}>{category.name}</span>
    </ButtonBase>
  );
}

/**
 * "Популярные категории": a header without a link over a scrolling row of the short categories;
 * nothing at all without categories.
 */
export function PopularCategoriesRow({ categories }: { readonly categories: readonly Category[] }) {
  // Leaving before the header is built means an empty list leaves no title or gap in the feed.
  if (categories.length === 0) return null;
  // The scroller is exactly one card high and clips vertically, so a focus ring drawn outside a
  // card would be cut off. Category ids serve as React keys and must be unique in the list.
  return (
    <div data-testid="popular-categories">
      <SectionHeader title={popularCategoriesTitle} />
      <div style={{ height: 4 }} />
      <div
        onKeyDown={moveAlongStrip}
        style={{
          height: popularCategoryCardHeight,
          display: 'flex',
          gap: 8,
          padding: '0 16px',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        {categories.map((category) => (
          <PopularCategoryCard key={category.id} category={category} />
        ))}
      </div>
    </div>
  );
}
