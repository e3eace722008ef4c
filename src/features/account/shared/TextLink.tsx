import ButtonBase from '@mui/material/ButtonBase';
import { AppTextStyles } from '../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../ui-kit/theme/palette';

export interface TextLinkProps {
  readonly text: string;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** A tappable word in the accent colour, set inside a line of text. */
export function TextLink({ text, onTap, testId }: TextLinkProps) {
  return (
    <ButtonBase
      component="span"
      onClick={onTap}
      disableRipple
      data-testid={testId}
      style={{
        ...AppTextStyles.inter14Regular,
        color: AppColors.brand,
        // A span, not a button: only an inline element wraps with the line it stands in.
        display: 'inline',
        verticalAlign: 'baseline',
        padding: 0,
        textAlign: 'inherit',
      }}
    >
      {text}
    </ButtonBase>
  );
}
