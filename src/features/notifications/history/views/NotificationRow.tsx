/*
 * Draws one history entry as a single tappable button whose look follows the item's read flag,
 * movie and moderation reason. NotificationRow makes a hero tag when it mounts and gives the same
 * string to Leading, which puts it on the poster, and to onTap, so the page that opens can match
 * that poster. The counter behind the tags is shared by the whole module. The row marks nothing as
 * read itself; that is left to onTap.
 */
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { AssetImage } from '../../../../ui-kit/icons/AssetImage';
import { PosterThumb } from '../../../../ui-kit/posters/PosterImage';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';
import type { NotificationHistory } from '../notificationHistory';
import { timeAgoLabel } from '../timeAgoLabel';

export interface NotificationRowProps {
  readonly item: NotificationHistory;
  /** Given the row's hero tag, which the poster carries into the title page. */
  readonly onTap: (item: NotificationHistory, heroTag: string) => void;
}

/**
 * Only goes up, so the same item shown twice, or mounted again later, gets a different tag.
 */
let lastHeroTag = 0;

function Leading({ item, heroTag }: { readonly item: NotificationHistory; readonly heroTag: string }) {
  // A movie wins: the collection's moderation reason is looked at only when movie is null.
  if (item.movie !== null) {
    return (
      <span data-hero-tag={heroTag} style={{ display: 'flex', flex: '0 0 auto' }}>
        <PosterThumb poster={item.movie.poster} />
      </span>
    );
  }
  // The loose != covers both a missing collection (undefined) and a null reason; an empty string
  // still counts as refused.
  const refused = item.collection?.moderationReason != null;
  return (
    <span
      data-testid={refused ? 'notification-refused-icon' : 'notification-done-icon'}
      style={{ display: 'flex', alignItems: 'center', flex: '0 0 auto', height: 64, padding: '0 10px' }}
    >
      <AssetImage
        asset={refused ? 'assets/icons/exclamation.png' : 'assets/icons/check_verified.png'}
        size={24}
        color={refused ? AppColors.accentOrange : AppColors.positive}
      />
    </span>
  );
}

/** One notification: a dot while unread, the title's poster or an icon, the message and its age. */
export function NotificationRow({ item, onTap }: NotificationRowProps) {
  // Kept in state so that re-renders don't change the tag between drawing the poster and the tap.
  // With the counter at 0, item 7 gets "notification-7-1".
  const [heroTag] = useState(() => `notification-${item.id}-${++lastHeroTag}`);
  const unread = !item.isRead;
  return (
    <ButtonBase
      data-testid="notification-row"
      data-read={item.isRead}
      disableRipple
      onClick={() => onTap(item, heroTag)}
      style={{
        position: 'relative',
        display: 'flex',
        width: '100%',
        justifyContent: 'flex-start',
        alignItems: 'flex-start',
        gap: 12,
        padding: '12px 16px 12px 20px',
        boxSizing: 'border-box',
        textAlign: 'left',
        backgroundColor: unread ? AppColors.surface : AppColors.black,
      }}
    >
      {unread && (
        <span
          data-testid="unread-dot"
          aria-hidden
          style={{
            position: 'absolute',
            left: 5,
            top: '50%',
            width: 6,
            height: 6,
            marginTop: -3,
            borderRadius: '50%',
            backgroundColor: AppColors.brand,
          }}
        />
      )}
      <Leading item={item} heroTag={heroTag} />
      <span style={{ display: 'flex', flexDirection: 'column', gap: 4, flex: '1 1 auto', minWidth: 0 }}>
        {/* Server text is shown as text, never as markup. */}
        <span style={{ ...AppTextStyles.inter14Regular, color: AppColors.white, overflowWrap: 'anywhere' }}>
          {item.message}
        </span>
        <span data-testid="notification-age" style={{ ...AppTextStyles.inter13Medium, color: '#D3D3DB' }}>
          {timeAgoLabel(item.createdAt)}
        </span>
      </span>
    </ButtonBase>
  );
}
