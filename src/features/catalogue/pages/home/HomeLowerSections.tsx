/*
 * Splits one list of categories by position between the title rows and the selections strip, then
 * adds sections that take no data from here. The order of the list therefore decides where a
 * category appears.
 */
import type { Category } from '../../data/catalogueRecords';
import { SelectionsStrip } from '../selections/SelectionsStrip';
import { CategoryRows } from './CategoryRows';
import { GenresRow } from './GenresRow';
import { MostPopularSection } from './MostPopularSection';
import { UsersCollectionsRow } from './UsersCollectionsRow';

const rowsCount = 3;

/** The feed below its first screen: the title rows, the selections, genres, collections, most popular. */
export function HomeLowerSections({ fullCategories }: { readonly fullCategories: readonly Category[] }) {
  // With five categories, three become rows and two go to the strip; with three or fewer this is
  // empty and the strip is left out.
  const selections = fullCategories.slice(rowsCount);
  return (
    <>
      <CategoryRows categories={fullCategories.slice(0, rowsCount)} />
      {selections.length > 0 && <SelectionsStrip title="Наши подборки" categories={selections} />}
      <GenresRow />
      <div style={{ height: 28, flex: '0 0 auto' }} />
      <UsersCollectionsRow />
      <MostPopularSection />
    </>
  );
}
