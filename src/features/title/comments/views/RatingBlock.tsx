/*
 * Draws two side-by-side cards: one shows a title's rating and opens the rating sheet, the other
 * shows how many comments there are and starts a new one. Rating, votes and the viewer's own rate
 * come from the movie prop, while the count is selected from the comments store in context, so the
 * cards refresh from different sources. In each card a single test, no own rate or a zero count,
 * picks both the text shown and whether the button is primary or tertiary.
 */
import type { CSSProperties } from 'react';
import type { Movie } from '../../../../model';
import { useRouter, useRouterTree } from '../../../../platform/router';
import { useStoreSelector } from '../../../../platform/store';
import { AppButton } from '../../../../ui-kit/buttons/AppButton';
import { ButtonKind } from '../../../../ui-kit/buttons/buttonKind';
import { SectionHeader } from '../../../../ui-kit/buttons/SectionHeader';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { failureToastIcon, showToast } from '../../../../ui-kit/toasts/showToast';
import { showRateMovieSheet } from '../../rating';
import { signInToCommentText, useCommentActionServices, writeNewComment } from '../commentActions';
import { commentCount } from '../commentsStore';
import { useCommentsStore } from '../commentsStoreContext';
import { commentsWord, votesLine } from './commentPlurals';

const ratingBlockTitle = 'Рейтинг Vorlando';
const noCommentsText = 'Нет Комментариев';
const rateText = 'Оценить';
const changeRateText = 'Изменить';
const writeText = 'Написать';
const ownRatePrefix = 'Ваша оценка: ';

const cardButtonWidth = 128;
/** A rating counts as good from 7.0 on. */
const goodRating = 7;

/**
 * Compares the raw value, not the printed one: 6.96 prints as "7.0" through toFixed(1) yet keeps
 * the hint colour, because 6.96 is below 7.
 */
const ratingColor = (value: number): string =>
  value >= goodRating ? AppColors.positive : AppColors.textHint;

/**
 * The zero flex basis with minWidth 0 splits the row evenly whatever the text widths are. With
 * border-box, the 16px padding stays inside the full height instead of being added to it.
 */
const cardStyle: CSSProperties = {
  flex: '1 1 0',
  minWidth: 0,
  boxSizing: 'border-box',
  height: '100%',
  padding: 16,
  borderRadius: 8,
  backgroundColor: AppColors.surface,
  display: 'flex',
  flexDirection: 'column',
};
const lineStyle = { ...AppTextStyles.inter14Regular, color: AppColors.white } as const;

/** The service's rating of the title, the viewer's own rating and the number of comments. */
export function RatingBlock({ movie }: { readonly movie: Movie }) {
  const store = useCommentsStore();
  // Subscribes to the selected count, so the second card follows the store as lists arrive.
  const count = useStoreSelector(store, commentCount);
  const tree = useRouterTree();
  const router = useRouter();
  const services = useCommentActionServices();
  // A missing rating or vote count is shown as zero, giving "0.0" and "0 Оценок" rather than an
  // empty card.
  const rating = movie.ratings.vrex.rating ?? 0;
  const votes = movie.ratings.vrex.votes ?? 0;
  // Stays null when the viewer has not rated; the checks below compare with null, so a rate of 0
  // would still count as rated.
  const userRate = movie.userRate;

  const rate = (): void => {
    // Sign-in is read at the moment of the tap, so the answer is current even if this block has
    // not rendered since it changed.
    if (!services.isSignedIn()) showToast(signInToCommentText, { icon: failureToastIcon });
    else showRateMovieSheet(tree, movie, { router });
  };
  // No sign-in check here: the services are passed along so that writeNewComment can decide.
  const write = (): void => writeNewComment(tree, movie, store, services);

  // The row's fixed 162px height is what the cards' height of 100% resolves against. The growing
  // spacer pushes the first button to the bottom; space-between does the same in the second card.
  return (
    <div data-testid="rating-block">
      <SectionHeader title={ratingBlockTitle} />
      <div style={{ height: 4 }} />
      <div style={{ height: 162, padding: '0 16px', display: 'flex', gap: 8 }}>
        <div data-testid="rating-card" style={cardStyle}>
          <div
            data-testid="rating-value"
            style={{ ...AppTextStyles.inter44Bold, color: ratingColor(rating) }}
          >
            {rating.toFixed(1)}
          </div>
          {userRate === null ? (
            <div data-testid="rating-votes" style={lineStyle}>
              {votesLine(votes)}
            </div>
          ) : (
            <div data-testid="rating-own" style={lineStyle}>
              {ownRatePrefix}
              <span data-testid="rating-own-value" style={{ color: ratingColor(userRate) }}>
                {Math.round(userRate)}
              </span>
            </div>
          )}
          <div style={{ flex: '1 1 auto' }} />
          <AppButton
            testId="rating-button"
            text={userRate === null ? rateText : changeRateText}
            kind={userRate === null ? ButtonKind.primary : ButtonKind.tertiary}
            width={cardButtonWidth}
            onTap={rate}
          />
        </div>
        <div data-testid="comments-count-card" style={{ ...cardStyle, justifyContent: 'space-between' }}>
          {count === 0 ? (
            <div
              data-testid="comments-count-empty"
              style={{ ...AppTextStyles.inter16Medium, color: AppColors.white, textAlign: 'center' }}
            >
              {noCommentsText}
            </div>
          ) : (
            <div>
              <div
                data-testid="comments-count"
                style={{ ...AppTextStyles.inter44Bold, color: AppColors.white }}
              >
                {count}
              </div>
              <div data-testid="comments-count-word" style={lineStyle}>
                {commentsWord(count)}
              </div>
            </div>
          )}
          <AppButton
            testId="comments-write"
            text={writeText}
            kind={count === 0 ? ButtonKind.primary : ButtonKind.tertiary}
            width={cardButtonWidth}
            onTap={write}
          />
        </div>
      </div>
    </div>
  );
}
