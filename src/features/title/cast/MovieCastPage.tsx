/*
 * Turns the title store's state into one piece of content and lets CrossFade switch between the
 * pieces. The page takes state and store from the surrounding title scope and requests no load on
 * mounting; a fetch event is sent only by the error view's retry. Each piece carries the duration
 * used when it comes in, so the length of a switch depends on where it leads, not on what it
 * leaves.
 */
import type { ReactNode } from 'react';
import type { Person } from '../../../model';
import { assertNever } from '../../../model/kernel';
import { AnalyticsEvents } from '../../../platform/analytics';
import { useService } from '../../../platform/registry';
import { ActorsGrid, ActorsGridSkeleton } from '../../../ui-kit/actors/ActorsGrid';
import { personDisplayName } from '../../../ui-kit/actors/ActorCard';
import { KitScrollView } from '../../../ui-kit/movies/KitScrollView';
import { castTitle } from '../movie/views/MovieDetailsBody';
import { logActorOpenFromTitle } from '../shared/titleAnalytics';
import { MovieEvent } from '../movie/movieEvent';
import type { MovieState } from '../movie/movieState';
import { useMovieState, useMovieStore } from '../movie/movieStoreContext';
import { MovieErrorView } from '../shared/MovieErrorView';
import { CrossFade } from '../../../ui-kit/animation/CrossFade';
import { PageFrame } from '../../../ui-kit/layout/PageFrame';
import { AppColors } from '../../../ui-kit/theme/palette';

/** The loaded cast fades in; every other switch is at once. */
const castFadeMs = 500;

interface CastContent {
  /**
   * Named after the state, not the data, so an update of a title already loaded keeps the key and
   * does not count as a switch.
   */
  readonly key: string;
  /**
   * Milliseconds for the switch to this content; 0 replaces the old content at once.
   */
  readonly durationMs: number;
  readonly node: ReactNode;
}

/** The title's actors as a grid, following the title store of the title's pages. */
export function MovieCastPage() {
  const state = useMovieState();
  const store = useMovieStore();
  const analytics = useService(AnalyticsEvents);
  const onOpen = (person: Person): void =>
    logActorOpenFromTitle(analytics, person.id, personDisplayName(person));
  const content = castContent(state, onOpen, () => store.add(MovieEvent.fetch()));
  return (
    <PageFrame title={castTitle} testId="movie-cast-page">
      <CrossFade background={AppColors.black} contentKey={content.key} durationMs={content.durationMs}>
        {content.node}
      </CrossFade>
    </PageFrame>
  );
}

function castContent(state: MovieState, onOpen: (person: Person) => void, retry: () => void): CastContent {
  switch (state.tag) {
    case 'loading':
      return {
        key: 'loading',
        durationMs: 0,
        node: (
          <KitScrollView scrollEnabled={false}>
            <ActorsGridSkeleton />
          </KitScrollView>
        ),
      };
    case 'loaded':
      // The grid gets all of the title's actors in one go, so it is told that no more will follow.
      return {
        key: 'loaded',
        durationMs: castFadeMs,
        node: (
          <KitScrollView>
            <ActorsGrid persons={state.movie.actors} hasMore={false} onOpen={onOpen} />
            <div style={{ height: 16 }} />
          </KitScrollView>
        ),
      };
    case 'error':
      return {
        key: 'error',
        durationMs: 0,
        node: <MovieErrorView exception={state.exception} onRetry={retry} />,
      };
    case 'banned':
      // With no node the frame and its title stay, over an empty body.
      return { key: 'banned', durationMs: 0, node: null };
    default:
      // A state tag added later fails to compile here until it gets a case of its own.
      return assertNever(state);
  }
}
