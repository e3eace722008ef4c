/*
 * Puts the introduction's content together: fixed texts and pictures go into three slides, and
 * only the contact address and the two button callbacks come from outside, through `actions`.
 * Texts with a highlighted part are split into pieces and joined again around a coloured span. The
 * first and last pages show an image asset sized by the screen's height, while the middle one
 * shows built sample elements instead.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppButton } from '../../../../ui-kit/buttons/AppButton';
import { AssetImage } from '../../../../ui-kit/icons/AssetImage';
import type { AssetPath } from '../../../../ui-kit/icons/appIcons';
import { AppColors } from '../../../../ui-kit/theme/palette';
import type { OnboardingActions } from '../OnboardingPage';
import { OnboardingSlide } from './OnboardingSlide';
import * as T from '../onboardingTexts';
import { SampleViews } from './SampleViews';

/** A text with one part in the brand colour. */
const withBrand = (before: string, brand: string, after?: string) => (
  <>
    {before}
    <span style={{ color: AppColors.brand }}>{brand}</span>
    {after}
  </>
);
// Pictures grow with the screen's height (drawn at 2.3 x 720 / height).
const pictureBox: CSSProperties = {
  height: 'calc(100dvh * 240 / 1656)',
  width: '100%',
  display: 'flex',
  justifyContent: 'center',
};
/**
 * The box sets the height and the image follows it, its width keeping the proportions: on a screen
 * 828 px high, 828 * 240 / 1656 gives a picture 120 px high.
 */
const picture = (asset: AssetPath) => (
  <div style={pictureBox}>
    <AssetImage asset={asset} style={{ height: '100%', width: 'auto' }} />
  </div>
);

/** The three introduction pages, side by side in the pager. */
export function OnboardingSlides({ actions }: { readonly actions: OnboardingActions }): ReactNode {
  // A fragment adds no element of its own, so the slides become direct children of the caller's
  // container, which their `flex: 0 0 100%` and snap points rely on. Each index is written by hand
  // and has to match the slide's place in the order.
  return (
    <>
      <OnboardingSlide
        index={0}
        picture={picture('assets/onboarding/logo.png')}
        title={withBrand(T.PAGE1_TITLE_BEFORE, T.BRAND, T.PAGE1_TITLE_AFTER)}
        body={T.PAGE1_BODY}
      />
      <OnboardingSlide
        index={1}
        picture={<SampleViews />}
        title={T.PAGE2_TITLE}
        body={withBrand(T.PAGE2_BODY_BEFORE, T.BRAND)}
      />
      <OnboardingSlide
        index={2}
        picture={picture('assets/onboarding/question.png')}
        title={withBrand(T.PAGE3_TITLE_BEFORE, actions.contactEmail)}
        body={T.PAGE3_BODY}
        buttons={
          <div style={{ display: 'flex', gap: 12 }}>
            <div style={{ flex: 1 }}>
              <AppButton text={T.FAQ_LABEL} kind="secondary" onTap={actions.openHelpCentre} />
            </div>
            <div style={{ flex: 1 }}>
              <AppButton text={T.TELEGRAM_LABEL} kind="secondary" onTap={actions.openTelegramBot} />
            </div>
          </div>
        }
      />
    </>
  );
}
