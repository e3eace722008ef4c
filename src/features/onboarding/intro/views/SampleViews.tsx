/*
 * Builds a picture out of real interface elements instead of one image: a notification card, a
 * quality badge on the right, and a bottom row with a rating and a list of voice-overs. Everything
 * shown is fixed sample content, so it takes no props, keeps no state and reacts to no taps.
 */
import type { ReactNode } from 'react';
import { RatingBadge, TextBadge } from '../../../../ui-kit/badges/Badges';
import { AssetImage } from '../../../../ui-kit/icons/AssetImage';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { onboardingTextCss as css } from '../onboardingTextCss';
import * as T from '../onboardingTexts';

/** The second page's picture: a notification, a quality badge, a rating and the voice-overs. */
export function SampleViews(): ReactNode {
  // Dims the less important words of the card; the spans set it over the colour of the surrounding
  // line.
  const secondary = AppColors.textSecondary;
  // Set once on the card's text block, from which all three lines inherit their font.
  const line = css(AppTextStyles.inter14Regular);
  // The zero minimum widths let flex children become narrower than their content. The voice-over
  // chip depends on this: its text may not wrap, so without it a long list would push the row
  // wider than the page instead of ending in an ellipsis. The sample strings stand in braces
  // because JSX drops a space at the end of a line, which would glue them to the coloured words
  // after them.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, width: '100%', minWidth: 0 }}>
      <div
        style={{
          display: 'flex',
          gap: 12,
          padding: 12,
          minWidth: 0,
          borderRadius: 12,
          background: AppColors.surfaceRaised,
        }}
      >
        <AssetImage asset="assets/onboarding/movie.png" width={48} height={48} />
        <div style={line}>
          <div>
            {'1 серия 2 сезона '}
            <span style={{ color: secondary }}>сериала</span>
          </div>
          <div>
            {'Одинокие '}
            <span style={{ color: secondary }}>уже доступна в Vorlando.</span>
          </div>
          <div style={{ color: secondary }}>Приятного просмотра!</div>
        </div>
      </div>
      <div style={{ alignSelf: 'flex-end' }}>
        <TextBadge text="HD" color={AppColors.accentOrange} textColor={AppColors.black} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 12 }}>
        <RatingBadge rating={9.0} />
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            padding: '8px 10px',
            borderRadius: 10,
            background: AppColors.surfaceRaised,
            minWidth: 0,
          }}
        >
          <AssetImage asset="assets/icons/voice.png" size={16} />
          <span
            style={{
              ...css(AppTextStyles.inter13Medium),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {T.SAMPLE_VOICE_OVERS.join(', ')}
          </span>
        </div>
      </div>
    </div>
  );
}
