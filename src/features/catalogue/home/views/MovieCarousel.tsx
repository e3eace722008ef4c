import ButtonBase from '@mui/material/ButtonBase';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { shortMovieTitle } from '../../../../model';
import type { ShortMovie } from '../../../../model';
import { AnalyticsEvents } from '../../../../platform/analytics';
import { chunkLoader } from '../../../../platform/codeLoading';
import { useService } from '../../../../platform/registry';
import { afterIdle, usePageInteractive } from '../../../../platform/router';
import { easeInOutCss } from '../../../../ui-kit/animation/curves';
import { useReducedMotion } from '../../../../ui-kit/animation/useReducedMotion';
import { useViewWidth } from '../../../../ui-kit/layout/isCompactLayout';
import { useTextScale } from '../../../../ui-kit/layout/useTextScale';
import { StubbedImage } from '../../../../ui-kit/posters/StubbedImage';
import { useKitNavigation } from '../../../../ui-kit/navigation/KitNavigation';
import { AppTextStyles, textSizePx } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { insetFocusRing } from '../../../../ui-kit/theme/focusRing';
import { useCarouselAutoAdvance } from './carouselAutoAdvance';
import { ringSlots, stepTo, titleAtSlot, type RingPlace } from './carouselRing';
import type { CarouselTrack } from './carouselTrack';
import type * as carouselTrack from './carouselTrack';
import { carouselItemHeight, carouselItemWidth, carouselTitleHeight } from './homeSectionSizes';
import { useFittedFontSize } from './useFittedFontSize';

const otherItemScale = 0.9;
const dotSize = 6;
const dotGap = 4;

type TrackModule = typeof carouselTrack;

// The track (Embla) stays out of the first screen's script; the row is drawn still until it is in.
// Asked again on the next try after a failure (a lost connection, say).
const loadTrack = chunkLoader((): Promise<TrackModule> => import('./carouselTrack'));

/**
 * How many times the titles are laid out in a row. Embla loops only when the other items cover the
 * viewport, so a short list (or a single title) is repeated until they do; the dots and the title
 * still count the titles themselves.
 */
export function carouselCopies(titleCount: number, viewWidth: number): number {
  if (titleCount <= 0) return 0;
  const itemsNeeded = Math.ceil(viewWidth / carouselItemWidth) + 2;
  return Math.max(1, Math.ceil(itemsNeeded / titleCount));
}

/**
 * The still frame: what the track shows resting on slide 0 with `align: 'center'` and looping. The
 * row is moved so slide 0 sits in the middle, and the last slides are moved in front of slide 0 to
 * fill the left, as the loop places them; the loop also gives the slides that fill the right a
 * zero move, which changes how they are painted, so they get it here too. Transforms on the same
 * boxes the track moves, with the same values, so nothing moves when it takes over.
 */
function stillFrame(slides: number, viewWidth: number) {
  const leftGap = Math.max(0, (viewWidth - carouselItemWidth) / 2);
  const inFront = Math.min(slides - 1, Math.max(1, Math.ceil(leftGap / carouselItemWidth)));
  const onRight = Math.min(slides - inFront, Math.ceil((viewWidth - leftGap - 1) / carouselItemWidth));
  return {
    // Half the row's own width, i.e. of the carousel, whatever scrollbar the page has.
    row: `translate3d(calc(50% - ${carouselItemWidth / 2}px),0px,0px)`,
    slide: (i: number): string | undefined => {
      if (i >= slides - inFront) return `translate3d(${-slides * carouselItemWidth}px,0px,0px)`;
      return i < onRight ? 'translate3d(0px,0px,0px)' : undefined;
    },
  };
}

/** The item's poster, covering; the stub shows until it has loaded, and stays when it fails. */
function CarouselPoster({ poster, eager }: { readonly poster: string; readonly eager: boolean }) {
  return (
    <StubbedImage
      src={poster}
      testId="carousel-poster"
      radius={8}
      size={{ width: carouselItemWidth, height: carouselItemHeight }}
      decodeWidth={carouselItemWidth}
      eager={eager}
      // Drawn from the first byte (no fade-in): the first poster is the feed's largest paint.
      progressive
    />
  );
}

interface CarouselItemProps {
  readonly movie: ShortMovie;
  readonly current: boolean;
  readonly eager: boolean;
  /** The still frame's place for the slide; the track places it once it is in. */
  readonly stillTransform: string | undefined;
  /** The viewer asked for less motion: the current item is marked at once, not grown into. */
  readonly still: boolean;
  readonly onOpen: (movie: ShortMovie, heroTag: object) => void;
}

function CarouselItem({ movie, current, eager, stillTransform, still, onOpen }: CarouselItemProps) {
  // A slot of a long carousel shows another title after a while: each title gets a tag of its own.
  const heroTag = useMemo(() => ({ title: movie.kinopoiskId }), [movie.kinopoiskId]);
  // The track moves the slide itself with a transform, so the scale sits on an inner box.
  return (
    <div
      style={{
        flex: `0 0 ${carouselItemWidth}px`,
        minWidth: 0,
        height: carouselItemHeight,
        ...(stillTransform === undefined ? {} : { transform: stillTransform }),
      }}
    >
      <ButtonBase
        component="div"
        nativeButton={false}
        role="link"
        sx={insetFocusRing}
        data-testid="carousel-item"
        data-current={String(current)}
        data-kinopoisk-id={movie.kinopoiskId}
        aria-label={shortMovieTitle(movie)}
        onClick={() => onOpen(movie, heroTag)}
        style={{
          display: 'block',
          width: carouselItemWidth,
          height: carouselItemHeight,
          borderRadius: 8,
          overflow: 'hidden',
          cursor: 'pointer',
          transform: `scale(${current ? 1 : otherItemScale})`,
          transition: still ? 'none' : 'transform 400ms linear',
        }}
      >
        <CarouselPoster poster={movie.poster} eager={eager} />
      </ButtonBase>
    </div>
  );
}

/** The current title, shrunk a pixel at a time (down to 12) until it fits in two lines. */
function CarouselTitle({ title }: { readonly title: string }) {
  const ref = useRef<HTMLDivElement | null>(null);
  const viewWidth = useViewWidth();
  const textScale = useTextScale();
  const style = AppTextStyles.inter22Medium;
  const fontSize = useFittedFontSize(ref, `${viewWidth}|${textScale}|${title}`, {
    maxSize: textSizePx(style),
    minSize: 12,
    maxLines: 2,
    lineHeight: style.lineHeight,
  });
  return (
    <div
      style={{
        height: carouselTitleHeight,
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        ref={ref}
        data-testid="carousel-title"
        style={{
          ...style,
          fontSize,
          color: AppColors.white,
          textAlign: 'center',
          width: '100%',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {title}
      </div>
    </div>
  );
}

/** A bar with one dot place per title; the current one is lit and slides between places. */
function CarouselDots({
  count,
  current,
  still,
}: {
  readonly count: number;
  readonly current: number;
  readonly still: boolean;
}) {
  const width = count * dotSize + (count - 1) * dotGap;
  return (
    <div
      data-testid="carousel-dots"
      data-count={count}
      data-current={current}
      style={{ display: 'flex', justifyContent: 'center', padding: '0 16px' }}
    >
      {/* An SVG scales itself down when the bar is wider than the screen. */}
      <svg
        viewBox={`0 0 ${width} ${dotSize}`}
        width={width}
        height={dotSize}
        aria-hidden
        style={{ display: 'block', minWidth: 0, maxWidth: '100%', height: 'auto' }}
      >
        <rect width={width} height={dotSize} rx={4} fill={AppColors.surfaceRaised} />
        <rect
          width={dotSize}
          height={dotSize}
          rx={dotSize / 2}
          fill={AppColors.brand}
          style={{
            transform: `translateX(${current * (dotSize + dotGap)}px)`,
            transition: still ? 'none' : `transform 300ms ${easeInOutCss}`,
          }}
        />
      </svg>
    </div>
  );
}

export interface MovieCarouselProps {
  readonly movies: readonly ShortMovie[];
  /** Whether the carousel moves on by itself (the feed turns it off once scrolled away). */
  readonly autoAdvance: boolean;
}

/**
 * The home feed's looping poster carousel with the current title and page dots below. It moves
 * on every 5 s while `autoAdvance` is on, the page is in front, no finger is on it and the viewer
 * has not asked for less motion (then only the viewer moves it). Nothing at all without titles.
 */
export function MovieCarousel({ movies, autoAdvance }: MovieCarouselProps) {
  if (movies.length === 0) return null;
  return <Carousel movies={movies} autoAdvance={autoAdvance} />;
}

function Carousel({ movies, autoAdvance }: MovieCarouselProps) {
  const analytics = useService(AnalyticsEvents);
  const navigation = useKitNavigation();
  const interactive = usePageInteractive();
  const viewWidth = useViewWidth();
  const reducedMotion = useReducedMotion();
  const viewportRef = useRef<HTMLDivElement | null>(null);
  const [trackModule, setTrackModule] = useState<TrackModule | null>(null);
  const [track, setTrack] = useState<CarouselTrack | null>(null);
  const [place, setPlace] = useState<RingPlace>({ slot: 0, title: 0 });

  const count = movies.length;
  const copies = count * carouselCopies(count, viewWidth);
  // A long list goes round a ring of a few slots, so the page never lays out hundreds of items.
  const ring = copies > ringSlots(viewWidth);
  const slides = ring ? ringSlots(viewWidth) : copies;
  const current = place.title % count;
  const still = trackModule === null ? stillFrame(slides, viewWidth) : null;
  const titleAt = (slot: number): number => (ring ? titleAtSlot(place, slot, slides, count) : slot % count);

  // What the track's selection means; read when it reports, after the render that laid the slots out.
  const layout = useRef({ ring, slides, count });
  useLayoutEffect(() => {
    layout.current = { ring, slides, count };
  }, [ring, slides, count]);
  const onSelect = useCallback((slot: number) => {
    const { ring: inRing, slides: size, count: titles } = layout.current;
    setPlace((at) => (inRing ? stepTo(at, slot, size, titles) : { slot, title: slot % titles }));
  }, []);

  useEffect(() => {
    if (trackModule !== null) return;
    let mounted = true;
    // Once the still frame is drawn: the track's code never delays the feed's first paint.
    afterIdle(() => {
      if (!mounted) return;
      loadTrack().then(
        (module) => {
          if (mounted) setTrackModule(module);
        },
        // Without it the still frame stays: its titles still open on a tap.
        () => {},
      );
    });
    return () => {
      mounted = false;
    };
  }, [trackModule]);

  // Ticks only once the track is in, so the first move still waits a whole interval.
  const advancing = autoAdvance && interactive && track !== null && !reducedMotion;
  const advance = useCarouselAutoAdvance(
    advancing,
    useCallback(() => track?.scrollNext(), [track]),
  );

  // Before paint: the render that dropped the still frame's transforms must not be shown without
  // the track's. The track reports a drag's end, as a mouse drag may end outside the carousel,
  // where its own pointerup never arrives.
  useLayoutEffect(() => {
    const viewport = viewportRef.current;
    if (trackModule === null || viewport === null) return;
    const started = trackModule.startCarouselTrack(viewport, {
      onSelect,
      onRelease: () => advance.release(),
    });
    setTrack(started);
    return () => {
      started.destroy();
      setTrack(null);
    };
  }, [trackModule, advance, onSelect]);

  const open = useCallback(
    (movie: ShortMovie, heroTag: object) => {
      analytics.logEvent('movie_open', {
        source: 'carousel',
        name: `${shortMovieTitle(movie)} (${movie.kinopoiskId})`,
      });
      navigation.openMovie(movie.kinopoiskId, { heroTag, movie });
    },
    [analytics, navigation],
  );

  const shown = movies[current] ?? movies[0]!;
  return (
    <div
      data-testid="home-carousel"
      data-current={current}
      data-track={track === null ? 'still' : 'live'}
      data-advance={advancing ? 'on' : 'off'}
    >
      <div
        ref={viewportRef}
        onPointerDown={() => advance.hold()}
        onPointerUp={() => advance.release()}
        onPointerCancel={() => advance.release()}
        style={{ overflow: 'hidden', width: '100%', height: carouselItemHeight }}
      >
        <div
          style={{
            display: 'flex',
            height: '100%',
            touchAction: 'pan-y pinch-zoom',
            ...(still === null ? {} : { transform: still.row }),
          }}
        >
          {Array.from({ length: slides }, (_, i) => {
            const movie = movies[titleAt(i)]!;
            return (
              <CarouselItem
                // A ring's slots stay the track's same boxes while their titles change.
                key={ring ? `slot-${i}` : `${i}:${movie.kinopoiskId}`}
                movie={movie}
                current={i === place.slot}
                eager={i === 0}
                stillTransform={still?.slide(i)}
                still={reducedMotion}
                onOpen={open}
              />
            );
          })}
        </div>
      </div>
      <div style={{ height: 8 }} />
      <CarouselTitle title={shortMovieTitle(shown)} />
      <div style={{ height: 12 }} />
      <CarouselDots count={count} current={current} still={reducedMotion} />
    </div>
  );
}
