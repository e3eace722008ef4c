/*
 * Lays out the facts handed over in the route arguments as a scrolling grid and loads nothing
 * itself. Column layout and cell size come from the shared page grid, fed with the card's own
 * measures, and each card fills its cell and opens its own sheet.
 */
import { KitScrollView } from '../../../ui-kit/movies/KitScrollView';
import { LazyGrid } from '../../../ui-kit/movies/LazyGrid';
import { useCompactLayout } from '../../../ui-kit/layout/isCompactLayout';
import { useTextScale } from '../../../ui-kit/layout/useTextScale';
import { FactCard, factCardHeightAt, factCardWidth } from './views/FactCard';
import { factsTitle } from './views/FactsSection';
import type { FactsRouteArgs } from '../titleRoutes';
import { PageFrame } from '../../../ui-kit/layout/PageFrame';
import { pageGridDelegate } from '../shared/pageGrid';

/** All facts of a title as a grid of cards, each opening its whole text. */
export function FactsPage({ args }: { readonly args: FactsRouteArgs }) {
  const compact = useCompactLayout();
  // The user's text scale goes into the cell height only; the card width is passed to the grid
  // unscaled.
  const scale = useTextScale();
  // Cells are keyed by position, so two facts with equal text still get distinct keys.
  const facts = args.facts;
  return (
    <PageFrame title={factsTitle} testId="facts-page">
      <KitScrollView>
        <LazyGrid
          testId="facts-grid"
          itemCount={facts.length}
          delegate={pageGridDelegate(compact, factCardWidth, factCardHeightAt(scale))}
          cellKey={(index) => index}
          renderCell={(index) => <FactCard text={facts[index]!.text} fixedWidth={false} />}
        />
        <div style={{ height: 16 }} />
      </KitScrollView>
    </PageFrame>
  );
}
