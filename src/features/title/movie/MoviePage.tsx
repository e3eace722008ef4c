/*
 * Draws a title page from the state of its store and decides what a back request does there.
 * stateView picks the body for a banned, failed or loaded title, while MoviePage draws the loading
 * skeleton itself because that needs the poster from the route arguments. One panel controller is
 * shared by the collapsing layout, the back handling and the trailer's exit, so all of them act on
 * the same sheet. The system's back and the header button both ask keepOnBack first, and the page
 * is left only when that has nothing to collapse.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { assertNever } from '../../../model/kernel';
import { useServiceFactory } from '../../../platform/registry';
import { leavePage, useBackGuard, usePageScope } from '../../../platform/router';
import { LazyStore, StoreProvider } from '../../../platform/store';
import { useRouteArgs, warmPage } from '../../../routes';
import { useViewHeight } from '../../../ui-kit/layout/isCompactLayout';
import { AppColors } from '../../../ui-kit/theme/palette';
import { MovieDetailsCard } from './views/MovieDetailsCard';
import { createCommentsStore } from '../comments/commentsStore';
import { commentsStoreContext } from '../comments/commentsStoreContext';
import { MovieBannedError } from './movieBannedError';
import { MovieEvent } from './movieEvent';
import type { MovieState } from './movieState';
import { useMovieState, useMovieStore } from './movieStoreContext';
import { CollapsingHeaderLayout } from '../../../ui-kit/layout/collapsingHeader/CollapsingHeaderLayout';
import {
  ExpandablePanelController,
  alignHeaderUnderStatusBar,
  collapsePageHeader,
} from '../../../ui-kit/layout/collapsingHeader/expandablePanel';
import { BlockedMovieView } from './views/BlockedMovieView';
import { HeaderBackButton } from '../../../ui-kit/layout/collapsingHeader/HeaderBackButton';
import { MovieErrorView } from '../shared/MovieErrorView';
import { MovieHeaderPoster } from './views/MovieHeaderPoster';
import { MoviePageSkeleton, movieHeaderShare } from './views/MoviePageSkeleton';
import { movieBackAction } from './movieBackAction';

/** The title page: one view per state of the title's store, a raised sheet coming down on back. */
export function MoviePage() {
  const args = useRouteArgs('MovieRoute');
  const store = useMovieStore();
  const state = useMovieState();
  const scope = usePageScope();
  const screenHeight = useViewHeight();
  // The initializer function runs once for the mounted page, so the controller keeps its identity
  // across renders and the callbacks that depend on it stay stable.
  const [controller] = useState(() => new ExpandablePanelController());
  const createComments = useServiceFactory(createCommentsStore);
  const frameRef = useRef<HTMLDivElement>(null);

  // Asked for every back request: the system's and the page's own controls.
  const keepOnBack = useCallback((): boolean => {
    const top = scope.stack.top ?? null;
    // The store and the controller are read at the moment of the request, not from the last
    // render, so the callback cannot act on an outdated state and needs no state among its
    // dependencies.
    const action = movieBackAction({
      topRouteName: top?.route.name ?? scope.stack.name,
      loaded: store.state.tag === 'loaded',
      expanded: controller.isExpanded,
    });
    if (action === 'collapse') collapsePageHeader(controller);
    // True means the request was used up by lowering the sheet; false lets the page be left.
    return action === 'collapse';
  }, [scope, store, controller]);
  useBackGuard(keepOnBack);

  // Most titles are opened to be watched: the player's code is fetched while the viewer reads.
  const loaded = state.tag === 'loaded';
  // The dependency is a boolean, so a newer record of an already loaded title does not start the
  // warm-up again.
  useEffect(() => {
    if (loaded) warmPage('VideoPlayerRoute');
  }, [loaded]);

  // The title's own stack keeps its last page, so leaving takes the title's sub-tree instead.
  const close = useCallback(() => void leavePage(scope), [scope]);
  // Asks the same question as the back guard. With the sheet raised, the first press lowers it and
  // only a later one closes the page.
  const back = useCallback(() => {
    if (!keepOnBack()) close();
  }, [keepOnBack, close]);
  // A sheet that is not raised is left where it is.
  const onExitTrailer = useCallback(() => {
    if (controller.isExpanded) alignHeaderUnderStatusBar(controller);
  }, [controller]);

  // This is null while loading; the JSX below puts the skeleton in its place.
  const content = stateView(state, {
    close,
    retry: () => store.add(MovieEvent.fetch()),
    headerHeight: screenHeight * movieHeaderShare,
    controller,
    onExitTrailer,
  });
  // The comments store is made when the loaded body first reads it, so a title that never loads asks for
  // no comments.
  return (
    <StoreProvider
      context={commentsStoreContext}
      create={() => new LazyStore(() => createComments(store.kinopoiskId))}
    >
      <div
        ref={frameRef}
        data-testid="movie-page"
        data-state={state.tag}
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          overflow: 'hidden',
          backgroundColor: AppColors.black,
          // Dragging the sheet with a mouse must not select the texts it passes over.
          userSelect: 'none',
        }}
      >
        {state.tag === 'loading' ? <MoviePageSkeleton previewPoster={args.movie?.poster ?? null} /> : content}
        {state.tag === 'loaded' && <HeaderBackButton frameRef={frameRef} onBack={back} />}
      </div>
    </StoreProvider>
  );
}

/**
 * What stateView needs from the page. It is a plain function without hooks, so the callbacks and
 * the controller are handed in.
 */
interface StateViewInputs {
  readonly close: () => void;
  readonly retry: () => void;
  readonly headerHeight: number;
  readonly controller: ExpandablePanelController;
  readonly onExitTrailer: () => void;
}

function stateView(state: MovieState, inputs: StateViewInputs): ReactNode {
  switch (state.tag) {
    // MoviePage checks this tag itself and never renders this null.
    case 'loading':
      return null;
    case 'banned':
      return <BlockedMovieView onClose={inputs.close} />;
    case 'error':
      // A block can also arrive as an exception. It gets the same view as the banned state, with a
      // way out but no retry; every other exception offers a retry.
      return state.exception instanceof MovieBannedError ? (
        <BlockedMovieView onClose={inputs.close} />
      ) : (
        <MovieErrorView exception={state.exception} onRetry={inputs.retry} />
      );
    case 'loaded':
      return (
        <CollapsingHeaderLayout
          headerHeight={inputs.headerHeight}
          controller={inputs.controller}
          headerBuilder={(zoom) => <MovieHeaderPoster poster={state.movie.poster} zoom={zoom} />}
          bodyBuilder={({ innerScrollRef, innerMode }) => (
            <MovieDetailsCard
              movie={state.movie}
              innerScrollRef={innerScrollRef}
              innerMode={innerMode}
              onExitTrailer={inputs.onExitTrailer}
            />
          )}
        />
      );
    // Reaching this needs a tag not handled above; a tag added to MovieState without a case here
    // fails type checking.
    default:
      return assertNever(state);
  }
}
