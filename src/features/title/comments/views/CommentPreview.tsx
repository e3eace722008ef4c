/*
 * Draws a comment for reading, with no controls on it. `CommentPreview` sets the avatar, name and
 * date above the text and leaves the text to `CommentText`, which is exported for use on its own.
 * Neither keeps state, so the props alone decide what is drawn.
 */
import type { Comment } from '../comment';
import { commentDateLabel } from '../comment';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { CommentAvatar } from './CommentAvatar';
import { commentAuthorName } from './commentAuthor';

/** A read-only comment: author, date and the whole text, on a dark or a lighter card. */
export function CommentPreview({ comment, dark }: { readonly comment: Comment; readonly dark: boolean }) {
  // `minWidth: 0` on the nested flex boxes lets them shrink below their content's width, so a long
  // unbroken name wraps instead of widening the card. The name is cut after two lines; the text
  // has no such limit.
  return (
    <div
      data-testid="comment-preview"
      data-dark={dark}
      style={{
        borderRadius: 8,
        padding: 12,
        backgroundColor: dark ? AppColors.surface : AppColors.surfaceRaised,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        minWidth: 0,
        textAlign: 'start',
      }}
    >
      <div style={{ display: 'flex', gap: 8, minWidth: 0 }}>
        <CommentAvatar imageUrl={comment.user.imageUrl ?? null} />
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, paddingBottom: 8 }}>
          <div
            data-testid="comment-preview-author"
            style={{
              ...AppTextStyles.inter14Regular,
              fontWeight: 500,
              color: AppColors.white,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              overflowWrap: 'anywhere',
            }}
          >
            {commentAuthorName(comment)}
          </div>
          <div style={{ ...AppTextStyles.nunito12Regular, color: AppColors.textSecondary }}>
            {commentDateLabel(comment)}
          </div>
        </div>
      </div>
      <CommentText comment={comment} testId="comment-preview-text" />
    </div>
  );
}

/** A comment's full text as written: plain text, its line breaks kept, long words broken. */
export function CommentText({ comment, testId }: { readonly comment: Comment; readonly testId: string }) {
  // React inserts the text as a text node, so tags in it appear literally, and `pre-wrap` keeps
  // runs of spaces as well as line breaks.
  return (
    <div
      data-testid={testId}
      style={{
        ...AppTextStyles.inter14Regular,
        color: AppColors.white,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      }}
    >
      {comment.text}
    </div>
  );
}
