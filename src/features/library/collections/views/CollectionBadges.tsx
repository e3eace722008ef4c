/*
 * Draws the small labels laid over a collection's cover. The two counters and the public label
 * share a translucent dark box, while the moderation label takes an orange one. None of them holds
 * state or checks ownership, so the caller decides which to show.
 */
import { abbreviateCount } from '../../../../ui-kit/badges/abbreviateCount';
import { BadgeBox, IconLabel } from '../../../../ui-kit/badges/Badges';
import { AppColors } from '../../../../ui-kit/theme/palette';

const darkBadge = 'rgba(0, 0, 0, 0.6)';
/**
 * Shared by all four badges, which keeps them the same height when they stand in one row.
 */
const badgePadding = '2px 6px';

/** The collection's likes. */
export function LikesCountBadge({ count }: { readonly count: number }) {
  return (
    <BadgeBox color={darkBadge} padding={badgePadding} testId="likes-count-badge">
      <IconLabel
        text={abbreviateCount(count)}
        leadingIcon="assets/icons/bookmark.png"
        iconColor={AppColors.textSecondary}
        textColor={AppColors.white}
      />
    </BadgeBox>
  );
}

/** The collection's number of titles. */
export function FilmsCountBadge({ count }: { readonly count: number }) {
  return (
    <BadgeBox color={darkBadge} padding={badgePadding} testId="films-count-badge">
      <IconLabel
        text={abbreviateCount(count)}
        leadingIcon="assets/icons/films.png"
        iconColor={AppColors.textSecondary}
        textColor={AppColors.white}
      />
    </BadgeBox>
  );
}

const publicBadgeText = 'Публичная';
const moderationBadgeText = 'На модерации';

/** The viewer's own collection, published. */
export function PublicBadge() {
  return (
    <BadgeBox color={darkBadge} padding={badgePadding} testId="public-badge">
      <IconLabel text={publicBadgeText} color={AppColors.white} />
    </BadgeBox>
  );
}

/** The viewer's own public collection waiting for (or refused by) the moderator. */
export function ModerationBadge({ reason }: { readonly reason: string | null }) {
  // The reason's text is not drawn here, only whether there is one. Null or an empty string leaves
  // the trailingIcon prop out altogether; any other text, say "blurry cover", adds the exclamation
  // mark after the label.
  return (
    <BadgeBox color={AppColors.accentOrange} padding={badgePadding} testId="moderation-badge">
      <IconLabel
        text={moderationBadgeText}
        color={AppColors.black}
        {...(reason === null || reason === '' ? {} : { trailingIcon: 'assets/icons/exclamation.png' })}
      />
    </BadgeBox>
  );
}
