import { useEffect, useMemo } from 'react';
import type { Movie } from '../../../../model/movie';
import { afterIdle } from '../../../../platform/router';
import { AssetImage } from '../../../../ui-kit/icons/AssetImage';
import { IconTextRow } from '../../../../ui-kit/sheets/IconTextRow';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { currentSubscribedVoiceOver, distinctVoiceOvers } from '../distinctVoiceOvers';

export const anyVoiceOverLabel = 'Любая';
export const subscribeToLabel = 'Подписаться на ';

export interface SerialSubscriptionRowProps {
  readonly movie: Movie;
  /** The voice-over the subscription announces, as far as it is known; none for any. */
  readonly translatorId: number | null;
  /** Shows the voice-over page. */
  readonly onTap: () => void;
}

/** The "Ещё" sheet's row of a series: what the subscription announces, and the way to change it. */
export function SerialSubscriptionRow({ movie, translatorId, onTap }: SerialSubscriptionRowProps) {
  const current = useMemo(() => currentSubscribedVoiceOver(movie, translatorId), [movie, translatorId]);
  // The voice-over page lists them; walked while the sheet stands still, not on the tap that opens it.
  useEffect(() => afterIdle(() => void distinctVoiceOvers(movie)), [movie]);
  return (
    <IconTextRow
      content={
        movie.isSubscribed
          ? {
              title: subscribeToLabel,
              value: current?.name ?? anyVoiceOverLabel,
              icon: 'assets/icons/bell_fill.png',
              iconColor: AppColors.brand,
            }
          : {
              title: 'Подписаться на обновления',
              icon: 'assets/icons/bell_empty.png',
              iconColor: AppColors.white,
            }
      }
      trailing={<AssetImage asset="assets/icons/arrow.png" size={24} color={AppColors.textSecondary} />}
      onTap={onTap}
    />
  );
}
