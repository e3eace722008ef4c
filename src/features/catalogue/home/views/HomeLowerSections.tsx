import { startTransition, useEffect, useState } from 'react';
import { useService } from '../../../../platform/registry';
import { OptionalSection } from '../../../../platform/router';
import { PopularStore } from '../../popular/popularStore';
import { SelectionsStrip } from '../../selections/SelectionsStrip';
import { CategoryRows } from './CategoryRows';
import type { HomeFeedPlan } from '../homeFeedPlan';
import { GenresRow } from './GenresRow';
import { MostPopularSection } from './MostPopularSection';
import { UsersCollectionsRow } from './UsersCollectionsRow';

/** After the title rows: the selections, the genres, the users' collections, most popular. */
const partsAfterRows = 4;

/**
 * How many of `count` parts to draw: none with the first screen, then one more each frame, each in a
 * render the browser can interleave with input, so no frame lays out and paints the whole lower feed.
 */
function usePartsOneAFrame(count: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown >= count) return;
    const frame = requestAnimationFrame(() => startTransition(() => setShown(shown + 1)));
    return () => cancelAnimationFrame(frame);
  }, [shown, count]);
  return shown;
}

/**
 * The feed below its first screen: the title rows, the selections, genres, collections, most popular,
 * in that order, a part a frame from the top once the first screen is in (all of it below its fold).
 */
export function HomeLowerSections({ plan }: { readonly plan: HomeFeedPlan }) {
  // Its sections read services of the app's later part: the lower feed waits for that part as a
  // whole (most popular's store is one of them), so the rows never come in ahead of it.
  useService(PopularStore);
  const rows = plan.rows.length;
  const shown = usePartsOneAFrame(rows + partsAfterRows);
  return (
    <>
      <CategoryRows categories={shown < rows ? plan.rows.slice(0, shown) : plan.rows} />
      {/* Each reads services of the app's later part, which may not come once the rows are in: one
          that fails stays away alone. */}
      {shown > rows && plan.selections !== null && (
        <OptionalSection>
          <SelectionsStrip title="Наши подборки" categories={plan.selections} />
        </OptionalSection>
      )}
      {shown > rows + 1 && (
        <>
          <OptionalSection>
            <GenresRow />
          </OptionalSection>
          <div style={{ height: 28, flex: '0 0 auto' }} />
        </>
      )}
      {shown > rows + 2 && (
        <OptionalSection>
          <UsersCollectionsRow />
        </OptionalSection>
      )}
      {shown > rows + 3 && (
        <OptionalSection>
          <MostPopularSection />
        </OptionalSection>
      )}
    </>
  );
}
