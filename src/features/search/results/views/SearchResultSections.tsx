/*
 * Draws the three result strips from three separate search states and sends taps on to the router
 * and to analytics. Each state is first reduced to a plain list by one helper, so loading and
 * failure both arrive at a strip as an empty list. The "show all" links carry the query into the
 * route of the matching full list, while the open handlers only log; they do not navigate.
 */
import { useMemo } from 'react';
import type { BaseDataState } from '../../../../model/baseDataState';
import type { Collection, Person, ShortMovie } from '../../../../model';
import { AnalyticsEvents } from '../../../../platform/analytics';
import { useService } from '../../../../platform/registry';
import { useRouter } from '../../../../platform/router';
import { ActorsStrip } from '../../../../ui-kit/actors/ActorsGrid';
import { personDisplayName } from '../../../../ui-kit/actors/ActorCard';
import { MovieStrip } from '../../../../ui-kit/movies/MovieStrip';
import { searchPorts } from '../../searchPorts';
import { ResultActorsRoute, ResultCollectionsRoute, ResultMoviesRoute } from '../../searchRoutes';
import { logTitleOpen, titleActionEvents, eventName } from '../../shared/titleEvents';

/**
 * Frozen at module level, so the headings are the same strings on each render.
 */
const sectionTitles = Object.freeze({
  movies: 'Найденные фильмы',
  actors: 'Найденные актёры',
  collections: 'Найденные коллекции',
});
/**
 * Spread into the events logged here, so one source value marks them all. Title opens add the
 * subsource 'screen'; people and collections add 'widget'.
 */
const fromResults = { source: 'search_results' } as const;

/** A section's list: what a loaded (or paging) store holds, none while it loads or after it failed. */
function shownList<T>(state: BaseDataState<readonly T[]>): readonly T[] {
  // A failed search looks the same as one that found nothing: no error is shown from here. While
  // the next page loads, the data already held stays on screen.
  return state.tag === 'loaded' || state.tag === 'pageLoading' ? state.data : [];
}

/**
 * The states are independent: movies may be 'loaded' while actors is still 'loading', and then
 * only the movies strip gets items.
 */
export interface SearchResultSectionsProps {
  readonly query: string;
  readonly movies: BaseDataState<readonly ShortMovie[]>;
  readonly actors: BaseDataState<readonly Person[]>;
  readonly collections: BaseDataState<readonly Collection[]>;
}

/** The found titles and people, each with a link to its full list; a section with nothing takes no room. */
export function SearchResultSections({ query, movies, actors, collections }: SearchResultSectionsProps) {
  const analytics = useService(AnalyticsEvents);
  // The collection strip comes through a port, so this page imports nothing from the feature that
  // draws it. The port's declared default renders nothing.
  const { CollectionStrip } = searchPorts.use();
  const router = useRouter();
  // Memoised so the strip gets the same handlers on each render until the analytics service
  // changes. fromResults is a module constant and needs no place in the dependencies.
  const actions = useMemo(() => titleActionEvents(analytics, fromResults), [analytics]);
  return (
    <div data-testid="search-result-sections">
      <MovieStrip
        title={sectionTitles.movies}
        movies={shownList(movies)}
        onShowAll={() => void router.push(ResultMoviesRoute(query))}
        onOpen={(movie) => logTitleOpen(analytics, { ...fromResults, subsource: 'screen' }, movie, 'russian')}
        onPlay={actions.onPlay}
        onRate={actions.onRate}
        onFavoriteAdd={actions.onFavoriteAdd}
        onFavoriteRemove={actions.onFavoriteRemove}
      />
      <ActorsStrip
        title={sectionTitles.actors}
        persons={shownList(actors)}
        onShowAll={() => void router.push(ResultActorsRoute(query))}
        onOpen={(person) =>
          analytics.logEvent('actor_movies', {
            ...fromResults,
            subsource: 'widget',
            name: eventName(personDisplayName(person), person.id),
          })
        }
      />
      <CollectionStrip
        title={sectionTitles.collections}
        collections={shownList(collections)}
        onShowAll={() => void router.push(ResultCollectionsRoute(query))}
        onOpen={(collection) =>
          analytics.logEvent('collection_open', {
            ...fromResults,
            subsource: 'widget',
            name: eventName(collection.name, collection.id),
          })
        }
      />
    </div>
  );
}
