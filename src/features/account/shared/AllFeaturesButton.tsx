/*
 * Shows a gradient button that fills the width of its container and, when tapped, opens the site
 * address taken from `AppConfig`. The tap does not wait for the link to open, and the component
 * keeps no state.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { AppConfig } from '../../../platform/config';
import { openExternalUrl } from '../../../platform/links';
import { useService } from '../../../platform/registry';
import { AppTextStyles } from '../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../ui-kit/theme/palette';
import { allFeaturesText } from './accountTexts';

/** A full-width gradient button that opens the service's web site outside the app. */
export function AllFeaturesButton() {
  // The address comes from the service registry, so `AppConfig` has to be registered before this
  // renders.
  const config = useService(AppConfig);
  return (
    <ButtonBase
      onClick={() => void openExternalUrl(config.siteUrl)}
      data-testid="all-features-button"
      disableRipple
      style={{
        width: '100%',
        height: 52,
        borderRadius: 6,
        backgroundImage: `linear-gradient(90deg, ${AppColors.brand} 0%, ${AppColors.accentOrange} 100%)`,
      }}
    >
      <span style={{ ...AppTextStyles.inter16Medium, color: AppColors.black }}>{allFeaturesText}</span>
    </ButtonBase>
  );
}
