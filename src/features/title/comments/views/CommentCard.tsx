/*
 * Draws a comment or a reply with the same component and turns taps into comment actions. The card
 * keeps no copy of the comment: counts, vote marks and text come from the props, so a change shows
 * once the parent passes a new comment. Votes, replies and the long-press menu go through one
 * handle given to the functions of `commentActions`, while the delete button calls the parent's
 * `onDelete` directly. Reply cards arrive ready made from the parent, which also decides through
 * `onShowMoreReplies` whether the rest can be asked for or is loading.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import type { Movie } from '../../../../model';
import { useRouterTree } from '../../../../platform/router';
import { useInFlightGuard } from '../../../../platform/store';
import { CountBadge, type CountIconChooser } from '../../../../ui-kit/badges/Badges';
import { PressableScale } from '../../../../ui-kit/buttons/PressableScale';
import { SmallProgress } from '../../../../ui-kit/spinners/SmallProgress';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';
import {
  replyToComment,
  showCommentContextMenu,
  useCommentActionServices,
  voteOnComment,
  type CommentCardHandle,
} from '../commentActions';
import { commentDateLabel, RateType, type Comment } from '../comment';
import type { CommentStore } from '../commentStore';
import { CommentAvatar } from './CommentAvatar';
import { CommentText } from './CommentPreview';
import { commentAuthorName, useIsOwnComment, useSignedIn } from './commentAuthor';

const replyText = 'Ответить';
const deleteText = 'Удалить';
const ownMarkText = 'Вы';

/** "Смотреть ответы (K)": K replies are not shown yet. */
function moreRepliesText(hidden: number): string {
  return `Смотреть ответы (${hidden})`;
}

/** White at 60 %: other authors, dates and the text buttons. */
const dimWhite = 'rgba(255, 255, 255, 0.6)';
/**
 * Equals `avatarSize + avatarGap` (24 + 8 = 32), so the replies and the divider start where the
 * text of the comment above starts. Change the three together.
 */
const repliesIndent = 32;
/**
 * `CommentAvatar` sets its own size of 24 and doesn't read this constant. If the two differ, the
 * row of buttons no longer lines up with the text.
 */
const avatarSize = 24;
const avatarGap = 8;

const dislikeIcons: CountIconChooser = {
  active: () => 'assets/icons/redesign_thumb_down_filled.png',
  inactive: () => 'assets/icons/redesign_thumb_down_outlined.png',
};
const likeIcons: CountIconChooser = {
  active: () => 'assets/icons/redesign_thumb_up_filled.png',
  inactive: () => 'assets/icons/redesign_thumb_up_outlined.png',
};

/**
 * The parent supplies the data and the list handling. `replies` should hold the cards already
 * shown, since their number is subtracted from the comment's total to find how many remain.
 */
export interface CommentCardProps {
  readonly movie: Movie;
  /** The comment or reply shown. */
  readonly comment: Comment;
  /** Cards of the replies (none for a reply). */
  readonly replies?: readonly ReactNode[];
  /**
   * Reached in two ways: from the delete button, shown on the viewer's own comments, and through
   * the handle passed to the comment actions.
   */
  readonly onDelete: () => void;
  /** Loads the next replies; absent while a page of them is loading. */
  readonly onShowMoreReplies?: () => void;
  /** Receives this card's votes, replies and reports: a reply's is its parent's. */
  readonly store: CommentStore;
  /**
   * False for a reply. It hides the reply button and the whole replies block, so `replies` and
   * `onShowMoreReplies` have no effect on such a card.
   */
  readonly topLevel: boolean;
}

// A press on a control must not also shrink the whole card.
const keepPressToControl = (event: ReactPointerEvent): void => event.stopPropagation();

/**
 * Stops the pointer press from bubbling but leaves the click alone, so the tap still arrives while
 * the card around it stays still.
 */
function TextButton({ text, testId, onTap }: { text: string; testId: string; onTap: () => void }) {
  return (
    <ButtonBase
      disableRipple
      data-testid={testId}
      onClick={onTap}
      onPointerDown={keepPressToControl}
      style={{ ...AppTextStyles.inter14Regular, color: dimWhite, padding: '4px 0' }}
    >
      {text}
    </ButtonBase>
  );
}

/**
 * `active` drives the pressed state for screen readers, the colour and the badge together, so they
 * can't disagree. The button holds no state of its own: a tap changes nothing here until the
 * parent renders a new `userVote`.
 */
function VoteButton(props: {
  readonly testId: string;
  readonly count: number;
  readonly icons: CountIconChooser;
  readonly active: boolean;
  readonly label: string;
  readonly onTap: () => void;
}) {
  return (
    <ButtonBase
      disableRipple
      aria-label={props.label}
      aria-pressed={props.active}
      data-testid={props.testId}
      onClick={props.onTap}
      onPointerDown={keepPressToControl}
    >
      <CountBadge
        count={props.count}
        iconChooser={props.icons}
        color={props.active ? AppColors.white : AppColors.textSecondary}
        active={props.active}
      />
    </ButtonBase>
  );
}

/** A comment with its author, date, text, votes and, for a top-level one, its replies. */
export function CommentCard({
  movie,
  comment,
  replies = [],
  onDelete,
  onShowMoreReplies,
  store,
  topLevel,
}: CommentCardProps) {
  const tree = useRouterTree();
  const services = useCommentActionServices();
  const signedIn = useSignedIn();
  // The hook returns a function, which is then applied to this comment. The result shows the
  // delete button and the own mark, colours the author's name, and travels in the handle.
  const own = useIsOwnComment()(comment);
  // One vote of the card at a time: a second tap would withdraw the first before the server has it.
  const guardVote = useInFlightGuard();
  // Rebuilt at each render, so a tap acts on the comment as last drawn, including its current
  // vote. `store` may belong to the parent comment, so code that takes the handle must use
  // `comment`, not the store, to know which one was tapped.
  const card: CommentCardHandle = { movie, comment, store, topLevel, own, onDelete, tree, services };
  // With 12 replies in total and 10 cards, 2 are hidden and the button shows (2). If there are
  // more cards than the total says, the result is negative; the tests below for `> 0` then drop
  // the button but keep the cards.
  const hiddenReplies = comment.totalReplies - replies.length;
  // Replies go one level deep: a reply has no reply button, and neither has a top-level comment
  // for a signed-out viewer. The vote buttons are drawn in both cases.
  const showReply = topLevel && signedIn;

  // The dislike count is shown without its sign, so -3 and 3 both read 3. `userVote` is 1 for a
  // like and -1 for a dislike; any other value leaves both buttons inactive. The two vote buttons
  // share one guard, so a like also counts as a second tap while a dislike is under way. The
  // replies block stays outside `PressableScale`: a press on a reply or on the "more" button
  // doesn't shrink the parent card, which is why that button needs no handler to stop the press.
  // With hidden replies but no `onShowMoreReplies`, a spinner takes the button's place, so the
  // next page can't be asked for twice from here.
  return (
    <div data-testid="comment-card" data-comment-id={comment.id} data-top-level={topLevel} data-own={own}>
      <PressableScale
        selected
        onLongPress={() => void showCommentContextMenu(card)}
        // The votes, reply and delete are controls of their own beside the card, not inside it.
        accessories={
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              marginTop: 4,
              paddingLeft: avatarSize + avatarGap,
              paddingBottom: 12,
            }}
          >
            {showReply && (
              <TextButton text={replyText} testId="comment-reply" onTap={() => replyToComment(card)} />
            )}
            {showReply && own && <div style={{ width: 8 }} />}
            {own && <TextButton text={deleteText} testId="comment-delete" onTap={onDelete} />}
            <div style={{ flex: '1 1 auto' }} />
            <VoteButton
              testId="comment-dislike"
              label="Не нравится"
              count={Math.abs(comment.dislikesCount)}
              icons={dislikeIcons}
              active={comment.userVote === -1}
              onTap={() => guardVote(() => voteOnComment(card, RateType.dislike))}
            />
            <div style={{ width: 8 }} />
            <VoteButton
              testId="comment-like"
              label="Нравится"
              count={comment.likesCount}
              icons={likeIcons}
              active={comment.userVote === 1}
              onTap={() => guardVote(() => voteOnComment(card, RateType.like))}
            />
          </div>
        }
      >
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: avatarGap, padding: '12px 0 0' }}>
          <CommentAvatar imageUrl={comment.user.imageUrl ?? null} />
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <div
              style={{
                display: 'flex',
                flexWrap: 'wrap',
                alignItems: 'baseline',
                columnGap: 8,
                ...AppTextStyles.inter13Medium,
              }}
            >
              <span data-testid="comment-author" style={{ color: own ? AppColors.brand : dimWhite }}>
                {commentAuthorName(comment)}
                {own && ` (${ownMarkText})`}
              </span>
              <span data-testid="comment-date" style={{ color: dimWhite }}>
                {commentDateLabel(comment)}
              </span>
            </div>
            <div style={{ height: 8 }} />
            <CommentText comment={comment} testId="comment-text" />
          </div>
        </div>
      </PressableScale>
      <div style={{ height: 1, marginLeft: repliesIndent, backgroundColor: AppColors.surfaceRaised }} />
      {topLevel && (replies.length > 0 || hiddenReplies > 0) && (
        <div data-testid="comment-replies" style={{ paddingLeft: repliesIndent }}>
          {replies}
          {hiddenReplies > 0 &&
            (onShowMoreReplies === undefined ? (
              <div data-testid="comment-replies-loading" style={{ padding: '8px 0' }}>
                <SmallProgress size={20} />
              </div>
            ) : (
              <ButtonBase
                disableRipple
                data-testid="comment-replies-more"
                onClick={onShowMoreReplies}
                style={{ ...AppTextStyles.inter14Regular, color: AppColors.brand, padding: '8px 0' }}
              >
                {moreRepliesText(hiddenReplies)}
              </ButtonBase>
            ))}
        </div>
      )}
    </div>
  );
}
