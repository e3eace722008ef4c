/*
 * Lays out the introduction: dots on top, a sideways-scrolling strip of slides, and the progress
 * ring below. The pager hook holds the page index, the page's time and the hold; this component
 * passes those values down and feeds pointer, scroll and tap events back. When the last page ends,
 * by time or by tap, the pager calls close, which takes this page's entry off the router stack.
 */
import { useCallback } from 'react';
import type { ReactNode } from 'react';
import { usePageScope } from '../../../platform/router';
import { AppTextStyles } from '../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../ui-kit/theme/palette';
import { OnboardingDots } from './views/OnboardingDots';
import { OnboardingSlides } from './views/OnboardingSlides';
import { onboardingTextCss } from './onboardingTextCss';
import { ProgressRing } from './views/ProgressRing';
import { useOnboardingPager } from './useOnboardingPager';

/** Where the last page's buttons lead; the app provides the settings-based addresses. */
export interface OnboardingActions {
  readonly contactEmail: string;
  readonly openHelpCentre: () => void;
  readonly openTelegramBot: () => void;
}

/**
 * Lets the page render without any actions passed in; the two openers then do nothing.
 */
const noActions: OnboardingActions = {
  contactEmail: '',
  openHelpCentre: () => undefined,
  openTelegramBot: () => undefined,
};

/**
 * Shared by the pager, the dots and the ring's last flag, so index 2 is the last page for all
 * three.
 */
const PAGES = 3;

/**
 * Three introduction pages that advance by themselves every 15 s; a held finger pauses them. Renders
 * only when the page, the hold or the page's run changes; the ring's fill is CSS.
 */
export function OnboardingPage(props: { actions?: OnboardingActions }): ReactNode {
  const actions = props.actions ?? noActions;
  const scope = usePageScope();
  // Matches this page's own entry by key instead of taking whatever is on top. Memoised on scope,
  // so the pager's advance callback is not rebuilt at every render.
  const close = useCallback(() => scope.stack.removeWhere((_r, e) => e.key === scope.entry.key), [scope]);
  const pager = useOnboardingPager(PAGES, close);
  return (
    <div
      data-testid="onboarding"
      data-page={pager.index}
      onPointerDown={pager.hold}
      onPointerUp={pager.letGo}
      onPointerCancel={pager.letGo}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.black,
        color: AppColors.white,
        ...onboardingTextCss(AppTextStyles.inter32Bold),
        paddingBottom: 24,
      }}
    >
      <OnboardingDots count={PAGES} index={pager.index} />
      <div
        ref={pager.ref}
        onScroll={pager.onScroll}
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        <OnboardingSlides actions={actions} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 12 }}>
        <ProgressRing
          run={pager.run}
          held={pager.held}
          last={pager.index === PAGES - 1}
          onTap={pager.advance}
        />
      </div>
    </div>
  );
}
