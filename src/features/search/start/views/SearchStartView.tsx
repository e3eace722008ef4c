import { searchPorts } from '../../searchPorts';
import { QuickFiltersView } from './QuickFiltersView';

const recommendedTitle = 'Советуем посмотреть';

/** What the search tab shows before a search: selections to watch and the quick filters. */
export function SearchStartView() {
  const { RecommendedSelections } = searchPorts.use();
  return (
    <div data-testid="search-start-view" style={{ display: 'flex', flexDirection: 'column' }}>
      <RecommendedSelections title={recommendedTitle} />
      <QuickFiltersView />
      {/* "Популярные коллекции": the collection cards come with the collection views. */}
    </div>
  );
}
