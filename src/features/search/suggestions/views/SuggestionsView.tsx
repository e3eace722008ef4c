import { memo, useMemo, useState } from 'react';
import type { ShortMovie } from '../../../../model';
import { assertNever } from '../../../../model/kernel';
import { AnalyticsEvents } from '../../../../platform/analytics';
import { useService } from '../../../../platform/registry';
import { useAfterFirstFrame } from '../../../../platform/router';
import { useStoreState } from '../../../../platform/store';
import { EmptySearchResultView } from '../../../../ui-kit/errors/EmptySearchResultView';
import { ErrorViewSwitch } from '../../../../ui-kit/errors/ErrorViews';
import { MovieTileSkeleton } from '../../../../ui-kit/movies/MovieSkeletons';
import { MovieTile } from '../../../../ui-kit/movies/MovieTile';
import { ImagesAfterFirstFrame } from '../../../../ui-kit/posters/ImagesAfterFirstFrame';
import { useKitNavigation } from '../../../../ui-kit/navigation/KitNavigation';
import { SearchChip } from '../../shared/views/SearchChip';
import { logTitleOpen, titleActionEvents, type TitleActionEvents } from '../../shared/titleEvents';
import { SuggestionsEvent } from '../suggestions';
import { isSuggestionQuery, SuggestionsStore, type SuggestionsState } from '../suggestionsStore';

const showAllLabel = 'Показать все результаты';
const placeholderCount = 10;

/** Tiles side by side on wide screens, one per row on a phone. */
const tileColumns = {
  display: 'grid',
  gridTemplateColumns: 'repeat(auto-fill, minmax(20rem, 1fr))',
} as const;

function SuggestedTile({
  movie,
  store,
  actions,
}: {
  readonly movie: ShortMovie;
  readonly store: SuggestionsStore;
  readonly actions: TitleActionEvents;
}) {
  const analytics = useService(AnalyticsEvents);
  const navigation = useKitNavigation();
  const [heroTag] = useState(() => ({}));
  const open = (): void => {
    // Logged only while the list is current: a tap during a reload is not a pick from it.
    if (store.state.tag === 'loaded') logTitleOpen(analytics, { source: 'search_suggestions' }, movie);
    navigation.openMovie(movie.kinopoiskId, { heroTag, movie });
  };
  return (
    <MovieTile
      movie={movie}
      heroTag={heroTag}
      fixedWidth={false}
      onTap={open}
      onPlay={() => actions.onPlay(movie)}
      onRate={actions.onRate}
      onFavoriteAdd={() => actions.onFavoriteAdd(movie)}
      onFavoriteRemove={() => actions.onFavoriteRemove(movie)}
    />
  );
}

/**
 * The suggested titles; kept as they are while the viewer types, until the list itself changes. Their
 * posters follow the frame that shows them.
 */
const SuggestedTiles = memo(function SuggestedTiles({
  movies,
  store,
  actions,
}: {
  readonly movies: readonly ShortMovie[];
  readonly store: SuggestionsStore;
  readonly actions: TitleActionEvents;
}) {
  return (
    <div style={tileColumns}>
      <ImagesAfterFirstFrame>
        {movies.map((movie) => (
          <SuggestedTile key={movie.kinopoiskId} movie={movie} store={store} actions={actions} />
        ))}
      </ImagesAfterFirstFrame>
    </div>
  );
});

/** The loading rows: one element for the app, so a reload of the list only shows them again. */
const placeholderRows = Array.from({ length: placeholderCount }, (_, i) => <MovieTileSkeleton key={i} />);

/**
 * The loading rows, mounted once the view's first frame is drawn and then only hidden while the list
 * shows: drawing them anew for every text held up the answer behind them.
 */
function Placeholder({ shown }: { readonly shown: boolean }) {
  const warmed = useAfterFirstFrame();
  if (!shown && !warmed) return null;
  return (
    <div
      data-testid={shown ? 'suggestions' : undefined}
      data-state={shown ? 'loading' : undefined}
      aria-busy={shown || undefined}
      hidden={!shown}
      style={shown ? tileColumns : undefined}
    >
      {placeholderRows}
    </div>
  );
}

export interface SuggestionsViewProps {
  /** The field's text as the page holds it. */
  readonly query: string;
  /** Searches for the text in full, as the field's submit does. */
  readonly onShowAll: (query: string) => void;
}

/**
 * The list under the field: the suggested titles for the text (the service's own before two characters),
 * a button that searches for the text in full, or the empty and error views.
 */
export function SuggestionsView({ query, onShowAll }: SuggestionsViewProps) {
  const store = useService(SuggestionsStore);
  const state = useStoreState(store);
  const analytics = useService(AnalyticsEvents);
  const actions = useMemo(
    () => titleActionEvents(analytics, { source: 'popular', subsource: 'screen' }),
    [analytics],
  );
  const loading = state.tag === 'loading' || state.tag === 'pageLoading';
  return (
    <>
      <Placeholder shown={loading} />
      {!loading && (
        <ShownSuggestions state={state} store={store} actions={actions} query={query} onShowAll={onShowAll} />
      )}
    </>
  );
}

function ShownSuggestions({
  state,
  store,
  actions,
  query,
  onShowAll,
}: SuggestionsViewProps & {
  readonly state: Exclude<SuggestionsState, { tag: 'loading' | 'pageLoading' }>;
  readonly store: SuggestionsStore;
  readonly actions: TitleActionEvents;
}) {
  switch (state.tag) {
    case 'error':
      return (
        <div data-testid="suggestions" data-state="error" style={{ flex: '1 0 auto', display: 'flex' }}>
          <ErrorViewSwitch
            error={state.exception}
            onRetry={() => store.add(SuggestionsEvent.fetch({ query }))}
          />
        </div>
      );
    case 'loaded': {
      const { movies } = state.data;
      if (movies.length === 0) {
        return (
          <div
            data-testid="suggestions"
            data-state="empty"
            style={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column' }}
          >
            <EmptySearchResultView query={query} />
          </div>
        );
      }
      return (
        <div data-testid="suggestions" data-state="loaded">
          <SuggestedTiles movies={movies} store={store} actions={actions} />
          {isSuggestionQuery(query) && (
            <>
              <div style={{ height: 8 }} />
              <div style={{ padding: '0 16px', display: 'flex' }}>
                <SearchChip
                  label={showAllLabel}
                  kind="secondary"
                  onTap={() => onShowAll(query)}
                  testId="show-all-results"
                />
              </div>
              <div style={{ height: 28 }} />
            </>
          )}
        </div>
      );
    }
    default:
      return assertNever(state);
  }
}
