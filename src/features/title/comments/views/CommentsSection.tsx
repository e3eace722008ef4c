import type { Movie } from '../../../../model';
import { useRouterTree } from '../../../../platform/router';
import { useStoreState } from '../../../../platform/store';
import { AppButton } from '../../../../ui-kit/buttons/AppButton';
import { ButtonKind } from '../../../../ui-kit/buttons/buttonKind';
import { IconCountButton } from '../../../../ui-kit/buttons/IconCountButton';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';
import {
  confirmCommentDeletion,
  showCommentSortSheet,
  useCommentActionServices,
  writeNewComment,
} from '../commentActions';
import { CommentsEvent } from '../commentsEvent';
import { commentCount, shownComments } from '../commentsStore';
import { useCommentsStore } from '../commentsStoreContext';
import type { CommentStore } from '../commentStore';
import { CommentCard } from './CommentCard';
import { useSignedIn } from './commentAuthor';
import { CommentsLoginPrompt } from './CommentsLoginPrompt';

/** "Отзывы(N)", without a blank before the bracket. */
function commentsHeaderText(count: number): string {
  return `Отзывы(${count})`;
}
const writeReviewText = 'Написать отзыв';

function CommentsHeader({ movie }: { readonly movie: Movie }) {
  const store = useCommentsStore();
  const state = useStoreState(store);
  const tree = useRouterTree();
  const services = useCommentActionServices();
  const list = shownComments(state);
  // Nothing to sort once an empty list has loaded; while loading the button stays.
  const sortable = list === null || list.data.length > 0;
  return (
    // The button goes under the title when a larger text size leaves no room beside it.
    <div
      data-testid="comments-header"
      style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 4 }}
    >
      <span
        data-testid="comments-header-title"
        style={{ ...AppTextStyles.inter18Medium, color: AppColors.white, whiteSpace: 'nowrap' }}
      >
        {commentsHeaderText(commentCount(state))}
      </span>
      {sortable && (
        <IconCountButton
          label="Сортировка"
          icon="assets/icons/sort.png"
          onTap={() => void showCommentSortSheet(tree, store, services)}
        />
      )}
      <div style={{ flex: '1 1 auto' }} />
      <div style={{ flex: '0 0 auto', marginLeft: 'auto' }}>
        <AppButton
          testId="comments-write-review"
          text={writeReviewText}
          kind={ButtonKind.primary}
          onTap={() => writeNewComment(tree, movie, store, services)}
        />
      </div>
    </div>
  );
}

/** One top-level comment, rebuilt on every state of its own store. */
function TopLevelComment({ movie, store }: { readonly movie: Movie; readonly store: CommentStore }) {
  const commentsStore = useCommentsStore();
  const state = useStoreState(store);
  const tree = useRouterTree();
  const services = useCommentActionServices();
  if (state.tag !== 'loaded' && state.tag !== 'pageLoading') return null;
  const comment = state.data;
  const replies = [...comment.replies].map((reply) => (
    <CommentCard
      key={reply.id}
      movie={movie}
      comment={reply}
      store={store}
      topLevel={false}
      onDelete={() => void confirmCommentDeletion(store, reply, tree, false, services)}
    />
  ));
  return (
    <CommentCard
      movie={movie}
      comment={comment}
      replies={replies}
      store={store}
      topLevel
      onDelete={() => void confirmCommentDeletion(commentsStore, comment, tree, true, services)}
      {...(state.tag === 'loaded'
        ? { onShowMoreReplies: () => store.add(CommentsEvent.fetchNextPage()) }
        : {})}
    />
  );
}

export interface CommentsSectionProps {
  readonly movie: Movie;
  /** The list's stores while it holds one, else none. */
  readonly comments: readonly CommentStore[];
}

/** The header, the sign-in invitation of a signed-out viewer and the comment cards. */
export function CommentsSection({ movie, comments }: CommentsSectionProps) {
  const signedIn = useSignedIn();
  return (
    <section data-testid="comments-section">
      <CommentsHeader movie={movie} />
      {!signedIn && <CommentsLoginPrompt />}
      <div style={{ height: 28 }} />
      {comments.map((comment) => (
        <TopLevelComment key={comment.comment.id} movie={movie} store={comment} />
      ))}
    </section>
  );
}
