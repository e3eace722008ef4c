/*
 * Draws a loaded title as one scrolling column and asks the comments store for its next page as
 * the reader nears the end. The header and rating block are there from the first frame; the other
 * sections, comments included, join after it. The scroll element is kept in state and published to
 * the lists below, and the comments report each drawn list back through a second context. Paging
 * combines the two: the distance left below the view, and whether the store's current list is the
 * one already drawn.
 */
import { useCallback, useRef, useState } from 'react';
import type { ReactNode, UIEvent } from 'react';
import type { Movie, Person } from '../../../../model';
import { QualityType } from '../../../../model';
import { AnalyticsEvents } from '../../../../platform/analytics';
import { useService } from '../../../../platform/registry';
import { useAfterFirstFrame, useRouter } from '../../../../platform/router';
import { useStoreState } from '../../../../platform/store';
import { routeWith } from '../../../../routes';
import { ActorsStrip } from '../../../../ui-kit/actors/ActorsGrid';
import { personDisplayName } from '../../../../ui-kit/actors/ActorCard';
import { HdBadge, KinopoiskRatingIcon, OwnRatingIcon, TsBadge } from '../../../../ui-kit/badges/Badges';
import { useCompactLayout } from '../../../../ui-kit/layout/isCompactLayout';
import { ScrollElementProvider } from '../../../../ui-kit/movies/KitScrollView';
import { SheetHandle } from '../../../../ui-kit/sheets/SheetContainer';
import { AppTextStyles, rem, textLinesHeight } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { MovieActionRow } from './MovieActionRow';
import { CommentsEvent } from '../../comments/commentsEvent';
import { shownComments } from '../../comments/commentsStore';
import { useCommentsStore } from '../../comments/commentsStoreContext';
import { DrawnCommentsContext } from '../../comments/DrawnCommentsContext';
import { CommentsSection } from '../../comments/views/CommentsSection';
import { RatingBlock } from '../../comments/views/RatingBlock';
import type { CollapsingHeaderBody } from './collapsingHeader/CollapsingHeaderLayout';
import { MovieCastRouteArgs } from '../../titleRoutes';
import { ExpandableDescription } from './ExpandableDescription';
import { FactsSection } from '../../facts/views/FactsSection';
import { RelatedCollectionsStrip } from './RelatedCollectionsStrip';
import { SimilarMoviesStrip } from './SimilarMoviesStrip';
import { TrailersSection } from '../../trailers/views/TrailersSection';
import { bottomInsetSpacer } from './bottomInsetSpacer';
import { logActorOpenFromTitle } from '../../shared/titleAnalytics';
import { movieTitleText, titleInfoLine, titleVoiceOverLine } from '../titleInfo';

export const castTitle = 'Актёры и команда';

export interface MovieDetailsBodyProps extends CollapsingHeaderBody {
  readonly movie: Movie;
  /** Handed to the trailer pages; the trailer player calls it when it closes. */
  readonly onExitTrailer: () => void;
}

/** Less than this much content left below the view asks for the next page of comments. */
const commentsPageAhead = 500;

/**
 * The line height is a plain ratio, 34 / 28 or about 1.21, so it scales with the rem-based font
 * size.
 */
const titleStyle = { ...AppTextStyles.inter22Medium, fontSize: rem(28), lineHeight: 34 / 28 } as const;
const infoStyle = AppTextStyles.inter14Regular;

/**
 * Refusing to shrink keeps the full height even when the gap stands in a flex column that is short
 * of room.
 */
function Gap({ height }: { readonly height: number }) {
  return <div style={{ height, flex: '0 0 auto' }} />;
}

/**
 * These properties work only together: the line clamp needs the old box display with vertical
 * orientation, and the hidden overflow cuts off the lines beyond it.
 */
function clamped(lines: number) {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  } as const;
}

function BadgesRow({ movie }: { readonly movie: Movie }) {
  // Null leaves this badge out, while a rating of 0 still shows. The own rating differs: its badge
  // is drawn for every title, with 0 in place of null.
  const kinopoisk = movie.ratings.kinopoisk.rating;
  return (
    <div
      data-testid="movie-badges"
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 4 }}
    >
      {movie.player.quality === QualityType.hd ? <HdBadge /> : <TsBadge dark={false} />}
      {kinopoisk !== null && <KinopoiskRatingIcon value={kinopoisk} />}
      <OwnRatingIcon value={movie.ratings.vrex.rating ?? 0} />
    </div>
  );
}

/**
 * The info line is drawn even when its text is empty, and the minimum height of one text line
 * keeps the content below from moving up. The voice-over line exists only when there is one. The
 * compact layout stacks the two; the wide one sets them side by side and wraps when they don't
 * fit.
 */
function InfoLines({ movie }: { readonly movie: Movie }) {
  const compact = useCompactLayout();
  const info = titleInfoLine(movie);
  const voiceOver = titleVoiceOverLine(movie);
  const line = (text: string, testId: string): ReactNode => (
    <div data-testid={testId} style={{ ...infoStyle, color: AppColors.textSecondary, textAlign: 'center' }}>
      {text}
    </div>
  );
  if (compact) {
    return (
      <div data-testid="movie-info-lines" style={{ minHeight: textLinesHeight(infoStyle) }}>
        {line(info, 'movie-info-line')}
        {voiceOver !== null && (
          <>
            <Gap height={4} />
            {line(voiceOver, 'movie-voice-over-line')}
          </>
        )}
      </div>
    );
  }
  return (
    <div
      data-testid="movie-info-lines"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        columnGap: 8,
        rowGap: 4,
        minHeight: textLinesHeight(infoStyle),
      }}
    >
      {line(info, 'movie-info-line')}
      {voiceOver !== null && line(voiceOver, 'movie-voice-over-line')}
    </div>
  );
}

function MovieHeader({ movie }: { readonly movie: Movie }) {
  // With one title empty, the heading already shows the other, so a second line would repeat it.
  const bothTitles = movie.titleRu !== '' && movie.titleEn !== '';
  return (
    <div style={{ padding: '0 16px' }}>
      <Gap height={12} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <SheetHandle />
      </div>
      <Gap height={12} />
      <h1
        data-testid="movie-details-title"
        style={{ ...titleStyle, color: AppColors.white, textAlign: 'center', margin: 0, ...clamped(3) }}
      >
        {movieTitleText(movie)}
      </h1>
      {bothTitles && (
        <div
          data-testid="movie-details-title-en"
          style={{ ...AppTextStyles.inter16Regular, color: AppColors.textSecondary, textAlign: 'center' }}
        >
          {movie.titleEn}
        </div>
      )}
      <Gap height={8} />
      <BadgesRow movie={movie} />
      <Gap height={8} />
      <InfoLines movie={movie} />
      <Gap height={28} />
      <MovieActionRow movie={movie} />
      <Gap height={28} />
      {movie.description !== '' && (
        <>
          <ExpandableDescription
            text={movie.description}
            textStyle={AppTextStyles.inter16Regular}
            color={AppColors.white}
            maxLines={4}
          />
          <Gap height={28} />
        </>
      )}
    </div>
  );
}

/** The comments section, rebuilt on every state of the title's comments store. */
function BodyComments({ movie }: { readonly movie: Movie }) {
  // The subscription sits here and not in MovieDetailsBody, so a new state of the store redraws
  // the comments without redrawing the header and the other sections. When there is nothing to
  // show, the section gets an empty list.
  const state = useStoreState(useCommentsStore());
  return (
    <div style={{ padding: '0 16px' }}>
      <CommentsSection movie={movie} comments={shownComments(state)?.data ?? []} />
    </div>
  );
}

/** The loaded title's scroll view: its header, description and sections. */
export function MovieDetailsBody({ movie, innerScrollRef, innerMode, onExitTrailer }: MovieDetailsBodyProps) {
  const commentsStore = useCommentsStore();
  const sectionsShown = useAfterFirstFrame();
  // The list last reported as drawn. It is a ref because only the paging check reads it, and a
  // change needs no redraw.
  const drawnComments = useRef<readonly unknown[] | null>(null);
  // The comments list builds only the cards near this view, so it needs to know the element.
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  // The callback has to keep its identity: React calls a changed ref callback with null and then
  // with the element, and each call sets state here, so a new function on every render could keep
  // the body rendering. It is therefore only as stable as innerScrollRef, which the parent should
  // not recreate without need.
  const bodyRef = useCallback(
    (element: HTMLDivElement | null) => {
      // The layout around the body and the state below hold the same element, and both get null
      // when it unmounts.
      innerScrollRef(element);
      setScrollElement(element);
    },
    [innerScrollRef],
  );
  const askNextPageNearEnd = useCallback(
    (view: HTMLElement): void => {
      // Overscrolling can push scrollTop past the end and make the difference negative, so it
      // stops at 0. With 3000 px of content in an 800 px view, scrollTop 1701 leaves 499 px and is
      // near enough to ask; 1700 leaves exactly 500 and isn't.
      const remaining = Math.max(0, view.scrollHeight - view.clientHeight - view.scrollTop);
      const inStore = shownComments(commentsStore.state)?.data ?? null;
      // The store can hold a newer list than the one on screen, and the measured height then
      // belongs to the old one. The request waits until that list is drawn. The lists are compared
      // by identity, so the comments must report the same array the store holds; a copy would stop
      // paging.
      if (
        remaining < commentsPageAhead &&
        commentsStore.hasMoreComments &&
        drawnComments.current === inStore
      ) {
        commentsStore.add(CommentsEvent.fetchNextPage());
      }
    },
    [commentsStore],
  );
  const onScroll = (event: UIEvent<HTMLElement>): void => askNextPageNearEnd(event.currentTarget);
  // Its identity changes once the scroll element is known, so readers of the context then get a
  // new function, one that can measure the view.
  const onCommentsDrawn = useCallback(
    (list: readonly unknown[]): void => {
      // Recorded before the check below, which compares this ref with the store's list.
      drawnComments.current = list;
      // A short page may still leave the end within reach without any scroll event, so the
      // distance is checked again after each drawn list.
      if (scrollElement !== null) askNextPageNearEnd(scrollElement);
    },
    [scrollElement, askNextPageNearEnd],
  );
  // The locked mode hides the vertical overflow: the reader can't scroll the body, but it stays
  // mounted and keeps its position. Containing the overscroll stops a scroll that reaches the end
  // from carrying on into the page behind.
  return (
    <div
      ref={bodyRef}
      onScroll={onScroll}
      data-testid="movie-details-body"
      style={{
        height: '100%',
        overflowY: innerMode === 'locked' ? 'hidden' : 'auto',
        overflowX: 'hidden',
        overscrollBehavior: 'contain',
      }}
    >
      <ScrollElementProvider element={scrollElement}>
        <DrawnCommentsContext.Provider value={onCommentsDrawn}>
          <MovieHeader movie={movie} />
          <RatingBlock movie={movie} />
          <Gap height={28} />
          {/* The sections below the first screen come a frame later, so the title shows without them. */}
          {sectionsShown && <MovieSections movie={movie} onExitTrailer={onExitTrailer} />}
          <div style={{ height: 58 }} />
          {bottomInsetSpacer()}
        </DrawnCommentsContext.Provider>
      </ScrollElementProvider>
    </div>
  );
}

/**
 * A section with an empty list is left out; for trailers, facts and similar titles the gap goes
 * with it, so no double spacing remains. The related collections and the comments are mounted for
 * every title.
 */
function MovieSections({ movie, onExitTrailer }: Pick<MovieDetailsBodyProps, 'movie' | 'onExitTrailer'>) {
  const router = useRouter();
  const analytics = useService(AnalyticsEvents);
  const openCast = (): void => {
    // The movie goes along with its id in the arguments; the path parameter carries the id alone,
    // as text.
    const args = new MovieCastRouteArgs({ kinopoiskId: movie.kinopoiskId, movie });
    void router.push(routeWith('MovieCastRoute', args, { kinopoisk_id: String(movie.kinopoiskId) }));
  };
  // Only logs the opening; no navigation starts here. The logged name comes from
  // personDisplayName, which also covers a person whose first name field is empty.
  const onActorOpen = (person: Person): void => {
    logActorOpenFromTitle(analytics, person.id, personDisplayName(person));
  };
  return (
    <>
      {movie.trailers.length > 0 && (
        <>
          <TrailersSection trailers={movie.trailers} onExitTrailerPage={onExitTrailer} />
          <Gap height={28} />
        </>
      )}
      {movie.actors.length > 0 && (
        <ActorsStrip title={castTitle} persons={movie.actors} onShowAll={openCast} onOpen={onActorOpen} />
      )}
      {movie.facts.length > 0 && (
        <>
          <FactsSection facts={movie.facts} />
          <Gap height={28} />
        </>
      )}
      {movie.similar.length > 0 && (
        <>
          <SimilarMoviesStrip movies={movie.similar} />
          <Gap height={28} />
        </>
      )}
      <RelatedCollectionsStrip movie={movie} />
      <BodyComments movie={movie} />
      <Gap height={8} />
    </>
  );
}
