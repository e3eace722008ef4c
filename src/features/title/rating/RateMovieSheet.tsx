/*
 * Lets the viewer pick a rating for one title and sends it, or its removal, to the rates store.
 * The picker reports its centred position into `selectedRate`, and position 0 means no rating, so
 * one button serves both actions. Confirming logs the event, hands the request to the store and
 * closes the sheet without waiting for the store's answer. That answer reaches the viewer through
 * toast handlers, so a closed sheet does not mean that the rating was saved.
 */
import { useCallback, useState } from 'react';
import type { Movie } from '../../../model';
import { AnalyticsEvents } from '../../../platform/analytics';
import { useService } from '../../../platform/registry';
import type { StackRouter } from '../../../platform/router';
import { AppButton } from '../../../ui-kit/buttons/AppButton';
import { ButtonKind } from '../../../ui-kit/buttons/buttonKind';
import { IconCountButton } from '../../../ui-kit/buttons/IconCountButton';
import { ImageStub } from '../../../ui-kit/errors/ImageStub';
import { useOverlayTitleId } from '../../../ui-kit/overlays/overlayContext';
import { AppColors } from '../../../ui-kit/theme/palette';
import { AppTextStyles } from '../../../ui-kit/theme/appTextStyles';
import { showFailureToast, showToast } from '../../../ui-kit/toasts/showToast';
import { shortMovieFromMovie } from '../../../model/movieConversions';
import { RatesEvent } from '../../library';
import { titlePorts } from '../titlePorts';
import { RatePicker } from './views/RatePicker';
import { initialRateOf, startingRate } from './ratePickerRules';
import { logMovieRate, logMovieRateDelete } from './ratingAnalytics';
import { RatesStoreKey } from '../../library';

const rateSheetTitle = 'Оценить';
const rateButtonText = 'Оценить';
const noRateButtonText = 'Не оценивать';
const rateSentText = 'Ваша оценка учтена';
const rateRemovedText = 'Фильм удален из вашего рейтинга';

/**
 * The stub (144 by 212) is larger than this 128 by 185 box, which crops it through `overflow:
 * hidden`.
 */
const posterWidth = 128;
const posterHeight = 185;

/**
 * Falls back on an exactly empty `titleRu` only; one made of spaces would still be shown.
 */
function displayTitle(movie: Movie): string {
  return movie.titleRu !== '' ? movie.titleRu : movie.titleEn;
}

/**
 * The image is mounted at opacity 0 while it loads, because it has to be in the tree to report
 * `onLoad`. The stub covers that time and goes away on success; on failure the image is removed
 * and the stub stays.
 */
function RatePoster({ poster }: { readonly poster: string }) {
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Needs an absolute address with a lower-case scheme, after trimming. An empty string or a
  // relative path gives null: no image is created, so no event would ever move `shown` on from
  // 'loading', and `data-state` therefore reports 'failed' directly.
  const src = /^https?:\/\//.test(poster.trim()) ? poster.trim() : null;
  return (
    <div
      data-testid="rate-sheet-poster"
      data-state={src === null ? 'failed' : shown}
      style={{
        position: 'relative',
        width: posterWidth,
        height: posterHeight,
        borderRadius: 4,
        overflow: 'hidden',
        flex: '0 0 auto',
      }}
    >
      {shown !== 'loaded' && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center' }}>
          <ImageStub height={212} width={144} />
        </div>
      )}
      {src !== null && shown !== 'failed' && (
        <img
          src={src}
          alt=""
          draggable={false}
          onLoad={() => setShown('loaded')}
          onError={() => setShown('failed')}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: shown === 'loaded' ? 1 : 0,
          }}
        />
      )}
    </div>
  );
}

export interface RateMovieSheetProps {
  readonly movie: Movie;
  /** Pops the sheet; resolves once it is gone. */
  readonly close: () => Promise<void>;
  /** Where the "Популярное" strip opens its category page. */
  readonly router: StackRouter;
}

/** A 1-10 rating of one title, changed or removed in place; the store's answer comes as a toast. */
export function RateMovieSheet({ movie, close, router }: RateMovieSheetProps) {
  const rates = useService(RatesStoreKey);
  // The overlay supplies this id, and the heading below has to carry it for the overlay's title
  // reference to resolve.
  const titleId = useOverlayTitleId();
  const analytics = useService(AnalyticsEvents);
  // Comes through the ports instead of an import, so this module does not itself depend on the
  // strip or the catalogue behind it.
  const { PopularStrip } = titlePorts.use();
  // Both states are read from `movie` once, on mount. They differ for an unrated title: this one
  // is null, while `selectedRate` starts on 5. A `userRate` of 7.6 gives 8 in both.
  const [initialRate, setInitialRate] = useState<number | null>(() => initialRateOf(movie));
  const [selectedRate, setSelectedRate] = useState(() => startingRate(movie));
  // The picker's reporting effect depends on this callback; a stable identity keeps the effect
  // from running again on each render of the sheet.
  const onSelected = useCallback((position: number) => setSelectedRate(position), []);

  const onRateConfirmed = async (): Promise<void> => {
    // Position 0 is the "-" mark, so it takes the removal path below and is never sent as a rating
    // of zero.
    if (selectedRate > 0) {
      logMovieRate(analytics);
      rates.add(
        RatesEvent.send({
          movie,
          rate: selectedRate,
          resultHandler: {
            // The handlers use nothing from the component's state, so they still work when the
            // answer comes after the sheet has unmounted.
            onSuccess: () => showToast(rateSentText, { icon: 'assets/icons/info.png' }),
            onError: showFailureToast,
          },
        }),
      );
      // Set as soon as the event is handed over, so `data-initial-rate` already shows the sent
      // value while the sheet is closing.
      setInitialRate(selectedRate);
      await close();
      return;
    }
    logMovieRateDelete(analytics);
    // Sent also for a title that had no rating: the server forgets nothing it does not have.
    rates.add(
      RatesEvent.remove({
        movies: [shortMovieFromMovie(movie)],
        resultHandler: {
          onSuccess: () => showToast(rateRemovedText, { icon: 'assets/icons/info.png' }),
          onError: showFailureToast,
        },
      }),
    );
    await close();
  };

  // Follows the live selection, not the stored rating: a title rated 8 and dragged to "-" offers
  // removal at once, and an unrated one, opening on 5, offers rating before any touch.
  const rated = selectedRate > 0;
  return (
    <div
      data-testid="rate-movie-sheet"
      data-initial-rate={initialRate ?? ''}
      style={{
        width: '100%',
        minHeight: 0,
        boxSizing: 'border-box',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        backgroundColor: AppColors.surface,
        borderRadius: 16,
        display: 'flex',
        flexDirection: 'column',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div style={{ height: 4, flex: '0 0 auto' }} />
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 8px', flex: '0 0 auto' }}>
        <div style={{ width: 24, flex: '0 0 auto' }} />
        <div
          role="heading"
          aria-level={2}
          id={titleId}
          style={{
            ...AppTextStyles.inter18Medium,
            color: AppColors.white,
            flex: '1 1 auto',
            textAlign: 'center',
          }}
        >
          {rateSheetTitle}
        </div>
        <IconCountButton
          icon="assets/icons/close.png"
          iconColor={AppColors.textHint}
          label="Закрыть"
          onTap={() => void close()}
        />
      </div>
      <div style={{ height: 4, flex: '0 0 auto' }} />
      <div style={{ height: 1, backgroundColor: AppColors.surfaceRaised, flex: '0 0 auto' }} />
      <div style={{ height: 12, flex: '0 0 auto' }} />
      <div style={{ display: 'flex', justifyContent: 'center', flex: '0 0 auto' }}>
        <RatePoster poster={movie.poster} />
      </div>
      <div style={{ height: 8, flex: '0 0 auto' }} />
      <div
        data-testid="rate-sheet-title"
        style={{
          ...AppTextStyles.inter16Medium,
          color: AppColors.white,
          textAlign: 'center',
          padding: '0 16px',
          flex: '0 0 auto',
        }}
      >
        {displayTitle(movie)}
      </div>
      <div style={{ height: 37, flex: '0 0 auto' }} />
      <div style={{ flex: '0 0 auto' }}>
        <RatePicker initial={startingRate(movie)} selected={selectedRate} onSelected={onSelected} />
      </div>
      <div style={{ height: 25, flex: '0 0 auto' }} />
      <div style={{ display: 'flex', justifyContent: 'center', padding: '0 16px', flex: '0 0 auto' }}>
        <AppButton
          testId="rate-sheet-button"
          text={rated ? rateButtonText : noRateButtonText}
          kind={rated ? ButtonKind.primary : ButtonKind.tertiary}
          onTap={() => void onRateConfirmed()}
        />
      </div>
      <div style={{ height: 28, flex: '0 0 auto' }} />
      <div style={{ flex: '0 0 auto' }}>
        <PopularStrip close={() => void close()} router={router} />
      </div>
      <div style={{ height: 12, flex: '0 0 auto' }} />
    </div>
  );
}
