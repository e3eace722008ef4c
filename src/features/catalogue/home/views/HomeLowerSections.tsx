import { SelectionsStrip } from '../../selections/SelectionsStrip';
import { CategoryRows } from './CategoryRows';
import type { HomeFeedPlan } from '../homeFeedPlan';
import { GenresRow } from './GenresRow';
import { MostPopularSection } from './MostPopularSection';
import { UsersCollectionsRow } from './UsersCollectionsRow';

/** The feed below its first screen: the title rows, the selections, genres, collections, most popular. */
export function HomeLowerSections({ plan }: { readonly plan: HomeFeedPlan }) {
  return (
    <>
      <CategoryRows categories={plan.rows} />
      {plan.selections !== null && <SelectionsStrip title="Наши подборки" categories={plan.selections} />}
      <GenresRow />
      <div style={{ height: 28, flex: '0 0 auto' }} />
      <UsersCollectionsRow />
      <MostPopularSection />
    </>
  );
}
