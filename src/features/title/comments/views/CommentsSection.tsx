import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual';
import { memo, useContext, useDeferredValue, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Movie } from '../../../../model';
import { afterNextFrame, useRouterTree } from '../../../../platform/router';
import { useStoreState } from '../../../../platform/store';
import { AppButton } from '../../../../ui-kit/buttons/AppButton';
import { ButtonKind } from '../../../../ui-kit/buttons/buttonKind';
import { IconCountButton } from '../../../../ui-kit/buttons/IconCountButton';
import { useViewHeight } from '../../../../ui-kit/layout/isCompactLayout';
import { useScrollElement } from '../../../../ui-kit/movies/KitScrollView';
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
import { DrawnCommentsContext } from '../DrawnCommentsContext';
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

/** One top-level comment, rebuilt on every state of its own store (not when the list moves). */
const TopLevelComment = memo(function TopLevelComment({
  movie,
  store,
}: {
  readonly movie: Movie;
  readonly store: CommentStore;
}) {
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
});

/** What a card is taken to measure until it has been drawn: rather more than less, so a list not yet measured never looks shorter than it is and asks for the next page early. */
const estimatedCardHeight = 180;
/**
 * A list of up to this many cards (the two or three pages a viewer usually reads) is built whole.
 */
const wholeListCards = 60;
/**
 * Cards built beyond each edge of the view of a longer list: two screens or so, so a fling never
 * meets an empty place, while every card built costs each scrolled frame its layout and paint, and a
 * page of comments that comes in is built only as the viewer reaches it.
 */
const cardsAroundView = 6;
/** Cards built, or let go, beyond the view's reach in one step, a step a frame. */
const cardsPerStep = 3;

/** The cards built besides those near the view: `[from, to)`, possibly empty. */
interface Band {
  readonly from: number;
  readonly to: number;
}

/**
 * The band a step nearer what a list of `count` cards keeps built with `near` in reach: a short list
 * grows from the view to its whole, a long one lets go of what lies beyond the view. Each step
 * builds or lets go of a few cards only, so a page that came in, or a list that grew past the short
 * ones, never takes a frame's time at once.
 */
function nextBand(band: Band, near: Band, count: number): Band {
  const empty = band.from >= band.to;
  if (count <= wholeListCards) {
    const start = empty ? near : band;
    return { from: Math.max(0, start.from - cardsPerStep), to: Math.min(count, start.to + cardsPerStep) };
  }
  if (empty) return band;
  // What lies beyond the view goes from the far edge in.
  const from = band.from < near.from ? Math.min(band.from + cardsPerStep, near.from) : band.from;
  const to = Math.min(count, band.to > near.to ? Math.max(band.to - cardsPerStep, near.to) : band.to);
  return from >= to || (from >= near.from && to <= near.to) ? { from: 0, to: 0 } : { from, to };
}

const sameBand = (a: Band, b: Band): boolean => a.from === b.from && a.to === b.to;

/** Where the list starts in its scroll view's content. */
function offsetInScrollView(list: HTMLElement, scrollElement: HTMLElement): number {
  return (
    list.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top + scrollElement.scrollTop
  );
}

/**
 * The top-level cards in order, built only near the view of the page's scroll view: a title may
 * carry hundreds of comments. Each card is measured once drawn (their texts and replies differ).
 */
function CommentList({ movie, comments: given }: CommentsSectionProps) {
  // A page of comments that comes in is built in the background, a few cards at a time, so the
  // viewer's scrolling is never held up by twenty new cards at once.
  const comments = useDeferredValue(given);
  const drawn = useContext(DrawnCommentsContext);
  useLayoutEffect(() => drawn?.(comments), [drawn, comments]);
  const scrollElement = useScrollElement();
  const viewHeight = useViewHeight();
  const listRef = useRef<HTMLDivElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  // Until the list knows where it starts, its cards' places say nothing about the view's.
  const marginRead = useRef(false);
  const [band, setBand] = useState<Band>({ from: 0, to: 0 });
  const near = useRef<Band>({ from: 0, to: 0 });
  const virtualizer = useVirtualizer({
    count: comments.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimatedCardHeight,
    getItemKey: (index) => comments[index]?.comment.id ?? index,
    overscan: cardsAroundView,
    rangeExtractor: (range: Range) => {
      const indexes = defaultRangeExtractor(range);
      near.current = { from: indexes[0] ?? 0, to: (indexes.at(-1) ?? -1) + 1 };
      if (band.from >= band.to) return indexes;
      const banded = Array.from(
        { length: Math.min(band.to, range.count) - band.from },
        (_, i) => band.from + i,
      );
      return [...new Set([...banded, ...indexes])].sort((a, b) => a - b);
    },
    scrollMargin,
    initialRect: { width: 0, height: viewHeight },
    // The cards that come into reach are built in a task of their own after the scroll event, not
    // inside it: the scrolled frame is never held up by a card's build on top of its own work.
    useFlushSync: false,
  });
  // A card drawn above the view whose size differs from the one reckoned moves the view by as much, so
  // what is in sight stays; never before the list knows where it starts, nor for a card in sight.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = (item, _delta, instance) =>
    marginRead.current && item.end <= (instance.scrollOffset ?? 0);
  const items = virtualizer.getVirtualItems();
  // One step of the band after each drawn frame, until it holds what the list keeps built.
  const count = comments.length;
  useEffect(() => {
    const next = nextBand(band, near.current, count);
    if (sameBand(next, band)) return;
    let live = true;
    afterNextFrame(() => {
      if (live) setBand(next);
    });
    return () => {
      live = false;
    };
  });
  // Where the list starts moves when a section above changes height (a description opened, trailers
  // come in). It is read again when one of the scroll view's blocks is resized, after layout, so
  // reading it never forces a layout of its own.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (list === null || scrollElement === null) return;
    const read = (): void => {
      const offset = offsetInScrollView(list, scrollElement);
      marginRead.current = true;
      setScrollMargin((current) => (Math.abs(offset - current) >= 1 ? offset : current));
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    for (const block of scrollElement.children) observer.observe(block);
    return () => observer.disconnect();
  }, [scrollElement]);
  return (
    <div
      ref={listRef}
      data-testid="comments-list"
      // Sized by the cards' reckoning, never by its content: a card built, let go or measured then
      // lays out the list alone, not the whole title page around it.
      style={{ position: 'relative', height: virtualizer.getTotalSize(), contain: 'size layout' }}
    >
      {items.map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            left: 0,
            width: '100%',
            contain: 'layout',
            // A place rather than a transform: a transform per card splits the page's painting into
            // as many pieces, all sorted again on every scrolled frame.
            top: item.start - virtualizer.options.scrollMargin,
          }}
        >
          <TopLevelComment movie={movie} store={comments[item.index]!} />
        </div>
      ))}
    </div>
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
      <CommentList movie={movie} comments={comments} />
    </section>
  );
}
