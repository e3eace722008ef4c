/*
 * Lays out one page of the introduction as a full-width section with a centred column in it. The
 * caller hands in ready nodes, and the title and body go through FitText, which shrinks each on
 * its own when it needs too many lines. Nothing here knows about paging beyond the section's
 * full-width basis and its snap point.
 */
import type { ReactNode } from 'react';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { FitText } from './FitText';
import { onboardingTextCss as css } from '../onboardingTextCss';

/**
 * Limits the column, not the page: in a 1024 px wide pager the column is 560 px, in a 400 px one
 * it is 352 px, what the 24 px side paddings leave.
 */
const PAGE_COLUMN_MAX_PX = 560;

/** One introduction page: picture, title, text and maybe buttons, snapped to the pager's width. */
export function OnboardingSlide(props: {
  picture: ReactNode;
  title: ReactNode;
  body: ReactNode;
  buttons?: ReactNode;
  /**
   * Zero-based and used for the test id alone, which counts from one: index 0 gives
   * `onboarding-page-1`.
   */
  index: number;
}): ReactNode {
  return (
    <section
      data-testid={`onboarding-page-${props.index + 1}`}
      style={{
        flex: '0 0 100%',
        minWidth: 0,
        overflow: 'hidden',
        scrollSnapAlign: 'start',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        padding: '0 24px',
        boxSizing: 'border-box',
      }}
    >
      {/* A phone-wide column, so a tablet shows the same composition instead of stretched cards. */}
      <div
        style={{
          width: '100%',
          maxWidth: PAGE_COLUMN_MAX_PX,
          display: 'flex',
          flexDirection: 'column',
          gap: 20,
        }}
      >
        {props.picture}
        <FitText style={{ ...css(AppTextStyles.inter32Bold), lineHeight: 1.15 }} maxLines={6} minPx={8}>
          {props.title}
        </FitText>
        <FitText style={css(AppTextStyles.inter16Regular, AppColors.textSecondary)} maxLines={4} minPx={6}>
          {props.body}
        </FitText>
        {props.buttons}
      </div>
    </section>
  );
}
