/*
 * Shows categories as a horizontal row of cards under a header that leads to the full selections
 * page. The caller passes in the categories and the title, and the strip loads nothing itself.
 */
import { useRouter } from '../../../platform/router';
import { route, routeWith } from '../../../routes';
import { SectionHeader } from '../../../ui-kit/buttons/SectionHeader';
import type { Category } from '../shared/catalogueRecords';
import { SelectionCard, selectionCardHeight } from './views/SelectionCard';
import { moveAlongStrip } from '../../../ui-kit/layout/moveAlongStrip';

/** The selections page under its wrapper. */
function selectionsRoute() {
  // The page is pushed as a child of its wrapper route, so both are named here.
  return routeWith('SelectionsRouteWrapper', undefined, {}, [route('SelectionsRoute')]);
}

/** A titled row of selection cards; "Все" opens the selections page. Nothing at all when empty. */
export function SelectionsStrip({
  categories,
  title,
}: {
  readonly categories: readonly Category[];
  readonly title: string;
}) {
  const router = useRouter();
  // Returning null also drops the header and the bottom spacing, so an empty strip leaves no gap.
  if (categories.length === 0) return null;
  // The row's height equals the card's, and only sideways scrolling is allowed. The 8 px spacer at
  // the end, together with the 8 px flex gap before it, leaves 16 px after the last card.
  return (
    <div data-testid="selections-strip">
      <SectionHeader title={title} onShowAll={() => void router.push(selectionsRoute())} />
      <div style={{ height: 4 }} />
      <div
        onKeyDown={moveAlongStrip}
        style={{
          display: 'flex',
          gap: 8,
          height: selectionCardHeight,
          overflowX: 'auto',
          overflowY: 'hidden',
          padding: '0 16px',
          scrollbarWidth: 'none',
        }}
      >
        {categories.map((category) => (
          <div key={category.id} style={{ flex: '0 0 auto' }}>
            <SelectionCard category={category} />
          </div>
        ))}
        <div style={{ flex: '0 0 8px' }} />
      </div>
      <div style={{ height: 28 }} />
    </div>
  );
}
