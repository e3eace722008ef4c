import { lazy, memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { createAppExit, type AppExit } from '../../../../platform/device/appExit';
import { AnalyticsEvents } from '../../../../platform/analytics';
import { chunkLoader } from '../../../../platform/codeLoading';
import { useService } from '../../../../platform/registry';
import {
  OptionalSection,
  useBackGuard,
  usePageScope,
  useRouter,
  useTabsRouter,
} from '../../../../platform/router';
import { route, routeWith } from '../../../../routes';
import { kitClock } from '../../../../ui-kit/animation/kitClock';
import { showToast } from '../../../../ui-kit/toasts/showToast';
import type { Category } from '../../shared/catalogueRecords';
import { ContinueWatchingSection } from './ContinueWatchingSection';
import { exitHintText, HomeBackPress } from '../homeBackPress';
import { homeFeedPlan, type HomeFeedPlan } from '../homeFeedPlan';
import { cataloguePorts } from '../../cataloguePorts';
import { LuckyPickBanner } from './LuckyPickBanner';
import { MovieCarousel } from './MovieCarousel';
import { PopularCategoriesRow } from './PopularCategoriesRow';

/** Below this scroll offset the carousel is in sight and may advance by itself. */
const carouselInSightBelow = 570;

/** Below the first screen on phones and tablets: fetched while the catalogue loads, drawn when both are in. */
type LowerSections = (props: { readonly plan: HomeFeedPlan }) => ReactNode;

// A failed fetch (no connection) is tried again by the next feed.
const lowerSections = chunkLoader(
  (): Promise<{ readonly HomeLowerSections: LowerSections }> => import('./HomeLowerSections'),
);
const noLowerSections: LowerSections = () => null;
// Without its code the feed still shows its first screen; the rest stays empty until the next feed.
const HomeLowerSections = lazy(() =>
  lowerSections().then(
    (m): { default: LowerSections } => ({ default: m.HomeLowerSections }),
    (): { default: LowerSections } => ({ default: noLowerSections }),
  ),
);

/** Starts loading the feed's lower part early, so it is in by the time the catalogue is. */
export function preloadHomeLowerSections(): void {
  void lowerSections().catch(() => undefined);
}

// Made at the first exit: nothing is built when the feed's module loads.
let appExit: AppExit | null = null;

function Gap({ height }: { readonly height: number }) {
  return <div style={{ height, flex: '0 0 auto' }} />;
}

export interface HomeCatalogViewProps {
  readonly fullCategories: readonly Category[];
  readonly shortCategories: readonly Category[];
}

/**
 * The home feed: every section in its fixed order, in one vertical scroll. Drawn again only for new
 * lists: the page's own renders (a catalogue on its way in) leave it be.
 */
export const HomeCatalogView = memo(function HomeCatalogView({
  fullCategories,
  shortCategories,
}: HomeCatalogViewProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const router = useRouter();
  const analytics = useService(AnalyticsEvents);
  const { HomeBell } = cataloguePorts.use();
  useHomeBack(scroller);

  const plan = useMemo(
    () => homeFeedPlan(fullCategories, shortCategories),
    [fullCategories, shortCategories],
  );
  const openLuckyPick = () => {
    analytics.logEvent('random_movies_open');
    void router.push(routeWith('RandomMoviesRouteWrapper', undefined, {}, [route('RandomMoviesRoute')]));
  };

  return (
    <div
      ref={scroller}
      data-testid="home-feed"
      style={{
        height: '100%',
        overflowY: 'auto',
        overflowX: 'hidden',
        overscrollBehavior: 'contain',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <HomeBell />
      <Gap height={8} />
      <FeedCarousel scroller={scroller} movies={plan.carouselTitles} />
      <Gap height={24} />
      {plan.chips !== null && (
        <>
          <PopularCategoriesRow categories={plan.chips} />
          <Gap height={28} />
        </>
      )}
      <ContinueWatchingSection />
      <div style={{ padding: '0 16px' }}>
        <LuckyPickBanner onTap={openLuckyPick} />
      </div>
      <Gap height={28} />
      {/* Some of them read services of the app's later part: if that cannot be fetched, they stay away.
          They draw themselves after the first screen. */}
      <OptionalSection>
        <HomeLowerSections plan={plan} />
      </OptionalSection>
      <Gap height={12} />
    </div>
  );
});

/**
 * The carousel with the feed's scroll offset: it alone draws again when the offset crosses the line, not
 * the whole feed.
 */
function FeedCarousel({
  scroller,
  movies,
}: {
  readonly scroller: React.RefObject<HTMLDivElement | null>;
  readonly movies: HomeFeedPlan['carouselTitles'];
}) {
  // False until the first scroll: the carousel waits for the viewer to move the feed once.
  const [autoAdvance, setAutoAdvance] = useState(false);
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const onScroll = () => setAutoAdvance(element.scrollTop < carouselInSightBelow);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [scroller]);
  return <MovieCarousel movies={movies} autoAdvance={autoAdvance} />;
}

/** The feed keeps every system back: to the top first, then a hint, then a second press ends the app. */
function useHomeBack(scroller: React.RefObject<HTMLDivElement | null>): void {
  const scope = usePageScope();
  const tabs = useTabsRouter();
  const [rule] = useState(() => new HomeBackPress());
  useBackGuard(() => {
    const element = scroller.current;
    const action = rule.press({
      feedOnTop: scope.stack.topPage === scope.entry && tabs.activeIndex === 0,
      scrollOffset: element?.scrollTop ?? 0,
      nowMs: kitClock().now(),
    });
    switch (action) {
      case 'ignore':
        break;
      case 'scrollToTop':
        element?.scrollTo({ top: 0, behavior: 'instant' });
        break;
      case 'exit':
        (appExit ??= createAppExit()).exit();
        break;
      case 'hint':
        showToast(exitHintText);
        break;
      default: {
        const never: never = action;
        return never;
      }
    }
    return true;
  });
}
