/*
 * Shows a bottom sheet that collects a star rating and a comment, then sends both through the
 * rating use case. The chosen stars and the busy flag live in the sheet's state, while the comment
 * lives in a field controller that the form validates. A submit passes the form check, then the
 * star check, and only then goes out; the answer comes back through two callbacks. Success closes
 * the sheet and may lead on to a store invitation, and failure leaves it open for another try.
 */
import { useRef, useState, useSyncExternalStore } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { AppConfig } from '../../../../platform/config';
import { keyboardInset, subscribeKeyboardInset } from '../../../../platform/device/keyboardInset';
import { openExternalUrl } from '../../../../platform/links';
import { useService } from '../../../../platform/registry';
import { useRouterTree } from '../../../../platform/router';
import type { RouterTree } from '../../../../platform/router';
import { AppButton, appButtonHeight } from '../../../../ui-kit/buttons/AppButton';
import { showConfirmDialog } from '../../../../ui-kit/dialogs/showConfirmDialog';
import { AppForm } from '../../../../ui-kit/fields/AppForm';
import { MessageField } from '../../../../ui-kit/fields/FormFields';
import { useFormController } from '../../../../ui-kit/fields/FormController';
import { useTextFieldController } from '../../../../ui-kit/fields/TextFieldController';
import { AssetImage } from '../../../../ui-kit/icons/AssetImage';
import { useCompactLayout } from '../../../../ui-kit/layout/isCompactLayout';
import { closeOverlay, useOverlayTitleId } from '../../../../ui-kit/overlays/overlayContext';
import type { OverlayContext } from '../../../../ui-kit/overlays/overlayContext';
import { sheetMaxWidth } from '../../../../ui-kit/sheets/SheetContainer';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { showFailureToast, showToast } from '../../../../ui-kit/toasts/showToast';
import { RateAppUseCaseKey } from '../../supportKeys';

const texts = {
  title: 'Нравится наше приложение?',
  lead: 'Пожалуйста, оцените наше приложение – ваш отзыв поможет нам стать лучше!',
  noRating: 'Пожалуйста, поставьте рейтинг',
  hint: 'Опишите ваши впечатления, предложения или пожелания',
  commentError: 'Оставьте ваше мнение о приложении, это поможет нам сделать его лучше',
  send: 'Отправить',
  thanksTitle: 'Спасибо за ваш отзыв!',
  thanksMessage:
    'Помогите нашему приложению стать еще лучше — оставьте свой отзыв в Google Play. Это быстро, и ваш вклад сделает приложение еще лучше!',
  storeUnavailable: 'Не удалось открыть Google Play',
} as const;

/**
 * The star labels spell out the 5 themselves, so a change here has to be made in starLabel too.
 */
const starCount = 5;
const starSize = 48;
const starGap = 12;
const commentMinLength = 5;
/**
 * Serves as the least and the greatest number of lines and as the hint's limit, so the field asks
 * for the same five lines whether it is empty or full.
 */
const commentLines = 5;
/** Ratings above this invite a review on Google Play. */
const storeInviteAbove = 3;

/** A star's name: "Оценка 3 из 5". */
const starLabel = (value: number): string => `Оценка ${value} из 5`;

/**
 * The id is escaped so that a character such as "&" or "#" stays inside the id parameter instead
 * of ending it.
 */
function storeDetailsUrl(storeAppId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeAppId)}`;
}

/**
 * A falsy result from openExternalUrl means the page did not open. The toast then waits for the
 * next frame, so that the dialog handler which called this has finished before it appears.
 */
function openStorePage(storeAppId: string): void {
  if (!openExternalUrl(storeDetailsUrl(storeAppId)))
    requestAnimationFrame(() => showToast(texts.storeUnavailable));
}

/**
 * Takes the router tree and not the sheet's overlay context, because it runs after the sheet has
 * been told to close. The dialog's result is dropped: confirming opens the store page through the
 * callback, and cancelling only closes the overlay.
 */
function showThanks(tree: RouterTree, storeAppId: string): void {
  void showConfirmDialog(tree, () => openStorePage(storeAppId), texts.thanksTitle, {
    type: 'rateApp',
    message: texts.thanksMessage,
    onCancel: closeOverlay,
  });
}

/**
 * Holds no state: the sheet owns the rating, and a tap passes 1 to 5 up to it. With a rating of 3,
 * stars 1 to 3 are lit but only star 3 counts as pressed; with null, no star is either.
 */
function Stars({ rating, onRate }: { readonly rating: number | null; readonly onRate: (n: number) => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: starGap }}>
      {Array.from({ length: starCount }, (_, index) => {
        const value = index + 1;
        const lit = rating !== null && value <= rating;
        return (
          <ButtonBase
            key={value}
            data-testid="rate-app-star"
            data-lit={lit}
            aria-label={starLabel(value)}
            aria-pressed={value === rating}
            onClick={() => onRate(value)}
            // Shrinks with the row on narrow screens, never grows past its size.
            style={{ flex: `0 1 ${starSize}px`, minWidth: 0, aspectRatio: '1', borderRadius: 8 }}
          >
            <AssetImage
              asset="assets/icons/star_filled.png"
              width="100%"
              height="100%"
              color={lit ? AppColors.brand : AppColors.track}
            />
          </ButtonBase>
        );
      })}
    </div>
  );
}

/**
 * Stands in for the send button at the same height, so the sheet does not jump when one replaces
 * the other. A circle of radius 10 is about 62.8 long, so a dash of 47 and a gap of 16 draw a
 * single arc of roughly three quarters, which turns once in 0.8 s.
 */
function BusyIndicator() {
  return (
    <div
      role="progressbar"
      aria-label="Загрузка"
      data-testid="rate-app-busy"
      style={{ height: appButtonHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
        <circle
          cx={12}
          cy={12}
          r={10}
          fill="none"
          stroke={AppColors.brand}
          strokeWidth={3}
          strokeDasharray="47 16"
        >
          <animateTransform
            attributeName="transform"
            type="rotate"
            from="0 12 12"
            to="360 12 12"
            dur="0.8s"
            repeatCount="indefinite"
          />
        </circle>
      </svg>
    </div>
  );
}

/**
 * The context is this sheet's own overlay; the cross and a successful send both close the sheet
 * through it.
 */
export interface RateAppSheetProps {
  readonly context: OverlayContext;
}

/** Stars and a comment for the service; a high rating is then invited to Google Play. */
export function RateAppSheet({ context }: RateAppSheetProps) {
  const rateApp = useService(RateAppUseCaseKey);
  const titleId = useOverlayTitleId();
  const { storeAppId } = useService(AppConfig);
  const tree = useRouterTree();
  const compact = useCompactLayout();
  // The inset lives outside React, so the sheet subscribes to it and renders again when it
  // changes; the last argument is the value for server rendering. It is added to the bottom
  // padding: an inset of 300 gives 316 px, which leaves room to scroll the field and the button
  // clear of the keyboard.
  const keyboard = useSyncExternalStore(subscribeKeyboardInset, keyboardInset, () => 0);
  const form = useFormController();
  const comment = useTextFieldController();
  // Null means that no star has been tapped yet, which submit refuses; there is no rating of 0.
  const [rating, setRating] = useState<number | null>(null);
  const [noRating, setNoRating] = useState(false);
  const [busy, setBusy] = useState(false);
  // Lets submit look for the focused element inside this sheet alone and leave focus elsewhere on
  // the page untouched.
  const root = useRef<HTMLDivElement | null>(null);

  const submit = (): void => {
    // The busy check turns away a second send while an answer is pending. The form comes before
    // the stars, so with both missing the comment's error shows first, and the request for a
    // rating follows once the comment is valid.
    if (busy || !form.validate()) return;
    if (rating === null) {
      setNoRating(true);
      return;
    }
    setNoRating(false);
    setBusy(true);
    // The keyboard goes away while the sheet waits for the answer.
    root.current?.querySelector<HTMLElement>(':focus')?.blur();
    // Both the request and the invitation check use this value, so stars tapped while waiting
    // change neither. A 4 or 5 leads to the invitation, a 3 or less just closes the sheet.
    const sent = rating;
    // The returned promise is dropped because the callbacks carry the outcome.
    void rateApp.sendRating(sent, comment.text, {
      onSuccess: () => {
        setBusy(false);
        context.close();
        // Waits one frame so that the dialog is not opened in the same step that closes the sheet.
        requestAnimationFrame(() => {
          if (sent > storeInviteAbove) showThanks(tree, storeAppId);
        });
      },
      // The sheet stays mounted, so the stars and the comment are kept and the send button comes
      // back for another try.
      onError: (error) => {
        setBusy(false);
        showFailureToast(error);
      },
    });
  };

  return (
    <div
      ref={root}
      data-testid="rate-app-sheet"
      style={{
        width: '100%',
        maxWidth: sheetMaxWidth,
        boxSizing: 'border-box',
        backgroundColor: AppColors.surface,
        borderRadius: compact ? '16px 16px 0 0' : 16,
        padding: `0 16px ${16 + keyboard}px`,
        transition: 'padding-bottom 200ms ease-out',
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '100%',
        overflowY: 'auto',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end', margin: '0 -8px' }}>
        <ButtonBase
          aria-label="Закрыть"
          data-testid="rate-app-close"
          onClick={() => context.close()}
          style={{ padding: 12, borderRadius: '50%' }}
        >
          <AssetImage asset="assets/icons/close.png" size={24} color={AppColors.white} />
        </ButtonBase>
      </div>
      <div id={titleId} style={{ ...AppTextStyles.inter22Bold, color: AppColors.white, textAlign: 'center' }}>
        {texts.title}
      </div>
      <div
        style={{
          ...AppTextStyles.inter16Regular,
          color: AppColors.textSecondary,
          textAlign: 'center',
          marginTop: 8,
        }}
      >
        {texts.lead}
      </div>
      <div style={{ height: 24 }} />
      <Stars rating={rating} onRate={setRating} />
      {noRating && (
        <div
          data-testid="rate-app-no-rating"
          style={{
            ...AppTextStyles.inter14Regular,
            color: AppColors.error,
            textAlign: 'center',
            marginTop: 8,
          }}
        >
          {texts.noRating}
        </div>
      )}
      <div style={{ height: 24 }} />
      <AppForm controller={form}>
        <MessageField
          controller={comment}
          hint={texts.hint}
          errorText={texts.commentError}
          minLength={commentMinLength}
          minLines={commentLines}
          maxLines={commentLines}
          hintMaxLines={commentLines}
          showCounter={false}
          // Filled, or the field would vanish into the card of the same colour.
          highlighted
        />
      </AppForm>
      <div style={{ height: 24 }} />
      {busy ? (
        <BusyIndicator />
      ) : (
        <AppButton text={texts.send} kind="primary" onTap={submit} testId="rate-app-send" />
      )}
    </div>
  );
}
