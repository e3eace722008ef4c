import type { CSSProperties, ReactNode } from 'react';
import type { AssetPath } from '../icons/appIcons';
import { AssetImage } from '../icons/AssetImage';
import { AppColors } from '../theme/palette';
import { AppTextStyles, copyTextStyle, growWithText } from '../theme/appTextStyles';
import type { AppTextStyle } from '../theme/appTextStyles';
import { abbreviateCount, ratingText } from './abbreviateCount';

/** Rating from which the badge turns green. */
const positiveRatingFrom = 7;
/** The text badges' width: 32 at the default text size, wider with larger text. */
const textBadgeWidth = growWithText(32);

export interface BadgeBoxProps {
  readonly children: ReactNode;
  readonly padding?: CSSProperties['padding'];
  readonly color: string;
  /** When given, the child is centred in a box this wide. */
  readonly width?: number | string;
  readonly radius?: number;
  readonly testId?: string;
}

/** A rounded coloured box around a padded child. */
export function BadgeBox({ children, padding = 0, color, width, radius = 6, testId }: BadgeBoxProps) {
  return (
    <span
      data-testid={testId}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        padding,
        backgroundColor: color,
        borderRadius: radius,
        width,
        flex: '0 0 auto',
      }}
    >
      {children}
    </span>
  );
}

const defaultBadgeStyle = (): AppTextStyle => AppTextStyles.inter13Medium;

export interface TextBadgeProps {
  readonly text: string;
  readonly color: string;
  readonly textColor: string;
  readonly textStyle?: AppTextStyle;
}

/** A small 32 px wide label on a coloured box. */
export function TextBadge({ text, color, textColor, textStyle }: TextBadgeProps) {
  return (
    <BadgeBox color={color} width={textBadgeWidth} padding="1px 0" radius={6} testId="text-badge">
      <span style={copyTextStyle(textStyle ?? defaultBadgeStyle(), { color: textColor })}>{text}</span>
    </BadgeBox>
  );
}

/** The "HD" quality badge. */
export function HdBadge({ textStyle }: { readonly textStyle?: AppTextStyle }) {
  return (
    <TextBadge
      text="HD"
      color={AppColors.accentOrange}
      textColor={AppColors.black}
      {...(textStyle ? { textStyle } : {})}
    />
  );
}

/** The "TS" quality badge; dark on posters, raised grey elsewhere. */
export function TsBadge({ dark, textStyle }: { readonly dark: boolean; readonly textStyle?: AppTextStyle }) {
  return (
    <TextBadge
      text="TS"
      color={dark ? 'rgba(0, 0, 0, 0.6)' : AppColors.surfaceRaised}
      textColor={AppColors.white}
      {...(textStyle ? { textStyle } : {})}
    />
  );
}

/** The badge colour for a rating: green from 7 on. */
export function ratingBadgeColor(rating: number): string {
  return rating >= positiveRatingFrom ? AppColors.positive : AppColors.surfaceRaised;
}

export interface RatingBadgeProps {
  readonly rating: number;
  readonly textStyle?: AppTextStyle;
}

/** A rating with one decimal ("10" for a perfect score), green from 7 on. */
export function RatingBadge({ rating, textStyle }: RatingBadgeProps) {
  return (
    <BadgeBox
      color={ratingBadgeColor(rating)}
      width={textBadgeWidth}
      padding="1px 0"
      radius={6}
      testId="rating-badge"
    >
      <span style={copyTextStyle(textStyle ?? defaultBadgeStyle(), { color: AppColors.white })}>
        {ratingText(rating)}
      </span>
    </BadgeBox>
  );
}

export interface IconLabelProps {
  readonly text: string;
  readonly color?: string;
  readonly leadingIcon?: AssetPath;
  readonly trailingIcon?: AssetPath;
  readonly iconColor?: string;
  readonly iconSize?: number;
  readonly textColor?: string;
}

/** A text with optional icons before and after it. */
export function IconLabel({
  text,
  color,
  leadingIcon,
  trailingIcon,
  iconColor,
  iconSize = 16,
  textColor,
}: IconLabelProps) {
  const tint = iconColor ?? color;
  const tintProps = tint === undefined ? {} : { color: tint };
  const textTint = textColor ?? color;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
      {leadingIcon !== undefined && <AssetImage asset={leadingIcon} size={iconSize} {...tintProps} />}
      <span
        style={
          textTint === undefined
            ? AppTextStyles.inter13Medium
            : copyTextStyle(AppTextStyles.inter13Medium, { color: textTint })
        }
      >
        {text}
      </span>
      {trailingIcon !== undefined && <AssetImage asset={trailingIcon} size={iconSize} {...tintProps} />}
    </span>
  );
}

export interface CountIconChooser {
  readonly active: () => AssetPath;
  readonly inactive: () => AssetPath;
}

export interface CountBadgeProps {
  readonly count: number;
  readonly iconChooser: CountIconChooser;
  readonly color: string;
  readonly active: boolean;
}

/** An abbreviated count after its (untinted) state icon. */
export function CountBadge({ count, iconChooser, color, active }: CountBadgeProps) {
  const icon = active ? iconChooser.active() : iconChooser.inactive();
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
      <AssetImage asset={icon} size={24} />
      <span style={copyTextStyle(AppTextStyles.inter13Medium, { color })}>{abbreviateCount(count)}</span>
    </span>
  );
}

interface IconValueLabelProps {
  readonly icon: AssetPath;
  readonly value: number;
  readonly iconSize?: number;
}

/** A white icon and a value with one decimal. */
function IconValueLabel({ icon, value, iconSize = 12 }: IconValueLabelProps) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
      <AssetImage asset={icon} size={iconSize} color={AppColors.white} />
      <span style={copyTextStyle(AppTextStyles.inter13Medium, { color: AppColors.white })}>
        {value.toFixed(1)}
      </span>
    </span>
  );
}

/** The Kinopoisk rating mark. */
export function KinopoiskRatingIcon({ value }: { readonly value: number }) {
  return <IconValueLabel icon="assets/icons/kinopoisk_rating.png" value={value} />;
}

/** The service's own rating mark. */
export function OwnRatingIcon({ value, iconSize }: { readonly value: number; readonly iconSize?: number }) {
  return (
    <IconValueLabel
      icon="assets/icons/vorlando_rating.png"
      value={value}
      {...(iconSize !== undefined ? { iconSize } : {})}
    />
  );
}
