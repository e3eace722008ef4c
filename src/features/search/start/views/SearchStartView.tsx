import { OptionalSection } from '../../../../platform/router';
import { searchPorts } from '../../searchPorts';
import { QuickFiltersView } from './QuickFiltersView';

const recommendedTitle = 'Советуем посмотреть';
const popularCollectionsTitle = 'Популярные коллекции';

/** What the search tab shows before a search: selections to watch, the quick filters, popular collections. */
export function SearchStartView() {
  const { RecommendedSelections, PopularCollections } = searchPorts.use();
  return (
    <div data-testid="search-start-view" style={{ display: 'flex', flexDirection: 'column' }}>
      <RecommendedSelections title={recommendedTitle} />
      <QuickFiltersView />
      {/* The popular collections' store comes with a module that loads after start-up. */}
      <OptionalSection>
        <PopularCollections title={popularCollectionsTitle} />
      </OptionalSection>
    </div>
  );
}
