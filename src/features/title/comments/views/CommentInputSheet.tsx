/*
 * Shows a sheet in which the viewer writes one comment or reply. `presentCommentInputSheet` opens
 * it and builds the `close` function its content uses; the content trims and checks the text,
 * closes the sheet, and only then passes the text to `onSubmit`. The text lives in the field's
 * controller, while the component keeps the error look and a flag against sending twice. The
 * returned promise also settles when the sheet is dismissed, so it does not tell whether anything
 * was sent.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Movie } from '../../../../model';
import { shortMovieFromMovie } from '../../../../model/movieConversions';
import { keyboardInset, subscribeKeyboardInset } from '../../../../platform/device/keyboardInset';
import type { RouterTree } from '../../../../platform/router';
import { AppButton } from '../../../../ui-kit/buttons/AppButton';
import { ButtonKind } from '../../../../ui-kit/buttons/buttonKind';
import { IconCountButton } from '../../../../ui-kit/buttons/IconCountButton';
import { AppTextField } from '../../../../ui-kit/fields/AppTextField';
import { useTextFieldController } from '../../../../ui-kit/fields/TextFieldController';
import { useCompactLayout } from '../../../../ui-kit/layout/isCompactLayout';
import { MovieTile } from '../../../../ui-kit/movies/MovieTile';
import { useOverlayTitleId } from '../../../../ui-kit/overlays/overlayContext';
import { showSheet } from '../../../../ui-kit/sheets/showSheet';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';
import type { Comment } from '../comment';
import { CommentPreview } from './CommentPreview';

const commentFieldHint = 'Комментарий';

const texts = {
  newTitle: 'Комментировать',
  replyTitle: 'Ответ на комментарий',
  send: 'Отправить',
  reply: 'Ответить',
} as const;

interface CommentInputSheetProps {
  readonly movie: Movie;
  /** Called with the trimmed text once the sheet has closed. */
  readonly onSubmit: (text: string) => void;
  /**
   * Its presence alone switches the title, the button's label and the preview to the reply form.
   */
  readonly replyTo?: Comment;
  /** What the field starts with (the text of a send that failed). */
  readonly text?: string;
  /** Closes the sheet; resolves once it is gone. */
  readonly close: () => Promise<void>;
}

/** One line of text for a new comment or a reply, sent by the button or the keyboard's Enter. */
function CommentInputSheet({ movie, onSubmit, replyTo, text: initialText, close }: CommentInputSheetProps) {
  const controller = useTextFieldController(initialText);
  const titleId = useOverlayTitleId();
  const input = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const [hasError, setHasError] = useState(false);
  // A ref rather than state, because it takes effect at once: a second tap or Enter before the
  // next render is already refused. It is not reset, since a sheet that has begun to send is on
  // its way out.
  const sending = useRef(false);
  // Converted once, by the lazy initialiser, so later renders reuse the same tile object; a
  // changed `movie` prop would not alter it.
  const [tile] = useState(() => shortMovieFromMovie(movie));
  // The inset is read from an external store, so the padding below follows the keyboard as it
  // moves; the last argument is the value for server rendering.
  const keyboard = useSyncExternalStore(subscribeKeyboardInset, keyboardInset, () => 0);
  const compact = useCompactLayout();

  useEffect(() => {
    const field = input.current;
    // Focused without a tap, so the keyboard comes up with the sheet.
    field?.focus();
    // Uses the element captured above, as the ref may already be cleared when the sheet unmounts.
    return () => field?.blur();
  }, []);

  // Shared by the button and Enter, so both follow the same checks. For example, "  Hi \n" is sent
  // as "Hi", while three blanks trim to an empty string and only raise the error look. That
  // refusal leaves `sending` false, so the viewer can correct the text and try again.
  const send = (): void => {
    if (sending.current) return;
    const text = controller.text.trim();
    if (text === '') {
      setHasError(true);
      return;
    }
    sending.current = true;
    input.current?.blur();
    // `onSubmit` waits for the closing, so whatever it opens does not meet this sheet still on the
    // screen. If `close` rejected, the text would not be submitted.
    void close().then(() => onSubmit(text));
  };

  const reply = replyTo !== undefined;
  return (
    <div
      data-testid="comment-input-sheet"
      style={{
        position: 'relative',
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: AppColors.surface,
        borderRadius: compact ? '16px 16px 0 0' : 16,
        display: 'flex',
        flexDirection: 'column',
        // Above the on-screen keyboard while it is up, inside the safe area otherwise.
        paddingBottom: `max(env(safe-area-inset-bottom), ${keyboard}px)`,
        transition: 'padding-bottom 200ms ease-out',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center', padding: '6px 0 16px', flex: '0 0 auto' }}>
        {/* A centred dialog is not dragged: its place stays, without the handle. */}
        <div
          style={{
            width: 28,
            height: 4,
            borderRadius: 8,
            backgroundColor: compact ? AppColors.surfaceRaised : 'transparent',
          }}
        />
      </div>
      <div style={{ flex: '0 0 auto', paddingRight: 48 }}>
        <MovieTile movie={tile} onTap={() => undefined} fixedWidth={false} />
      </div>
      <div style={{ height: 1, backgroundColor: AppColors.surfaceRaised, flex: '0 0 auto' }} />
      <div style={{ height: 12, flex: '0 0 auto' }} />
      <div style={{ padding: '0 16px 12px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div
          data-testid="comment-input-title"
          id={titleId}
          style={{ ...AppTextStyles.inter18Medium, color: AppColors.white }}
        >
          {reply ? texts.replyTitle : texts.newTitle}
        </div>
        {replyTo !== undefined && <CommentPreview comment={replyTo} dark={false} />}
        <AppTextField
          controller={controller}
          inputRef={input}
          hint={commentFieldHint}
          capitalization="sentences"
          limitLength={false}
          highlighted
          minLines={1}
          maxLines={1}
          hasError={hasError}
          inputAction="send"
          onChanged={(text) => {
            // Tests the untrimmed text: typing a blank clears the error look, and emptying the
            // field leaves it as it was.
            if (text !== '') setHasError(false);
          }}
          onSubmitted={send}
          testId="comment-input-field"
        />
        <AppButton
          text={reply ? texts.reply : texts.send}
          kind={ButtonKind.primary}
          onTap={send}
          testId="comment-input-send"
        />
      </div>
      <div style={{ position: 'absolute', top: 8, right: 8 }}>
        <IconCountButton
          icon="assets/icons/close.png"
          iconColor={AppColors.textHint}
          label="Закрыть"
          onTap={() => void close()}
        />
      </div>
    </div>
  );
}

/** The input sheet over everything in `tree` (centred on tablets); completes when it is closed. */
export async function presentCommentInputSheet(
  tree: RouterTree,
  movie: Movie,
  onSubmit: (text: string) => void,
  replyTo?: Comment,
  text?: string,
): Promise<void> {
  // The explicit type is needed because the initialiser refers to `closed` itself, through the
  // `close` function inside `render`.
  const closed: Promise<unknown> = showSheet(tree, {
    name: 'CommentInputSheetRoute',
    testId: 'comment-input-sheet-route',
    barrierColor: AppColors.barrierDim,
    render: (context) => {
      // Reads `closed` only when called from a tap or a send, by which time the constant has been
      // assigned.
      const close = async (): Promise<void> => {
        context.close();
        await closed;
      };
      // Optional props are left out rather than passed as undefined, which also satisfies exact
      // optional property types.
      return (
        <CommentInputSheet
          movie={movie}
          onSubmit={onSubmit}
          close={close}
          {...(replyTo !== undefined ? { replyTo } : {})}
          {...(text !== undefined ? { text } : {})}
        />
      );
    },
  });
  // `close` waits on the same promise, so a caller must not take this completion as a sign that
  // `onSubmit` has already run.
  await closed;
}
