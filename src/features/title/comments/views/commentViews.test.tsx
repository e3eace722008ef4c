/*
 * Renders the rating block and the comments section together over one comments store, then checks
 * what they show and which events their buttons send. Each test calls showComments first, which
 * builds the world for a signed-in or signed-out viewer, and then uses the returned list helper to
 * put comments into the store. That helper also hands back the stores of the listed comments,
 * whose received events show where a vote, a page request or a deletion went. Toasts are collected
 * in a shared array that is emptied before each test.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LazyStore, useStoreState } from '../../../../platform/store';
import { standInForTests } from '../../../../testing/standIn';
import type { AssetPath } from '../../../../ui-kit/icons/appIcons';
import { navigatorKey } from '../../../../ui-kit/layout/navigatorKey';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { fullMovieJson, movieOf } from '../../testing/bodyFixtures';
import { showView } from '../../testing/bodyHarness';
import { deletionMessageReply, deletionMessageTopLevel, signInToCommentText } from '../commentActions';
import type { Comment } from '../comment';
import { commentsStoreContext } from '../commentsStoreContext';
import { CommentsSection } from './CommentsSection';
import { RatingBlock } from './RatingBlock';
import { commentOf, commentViewsWorld, type ShownCommentStore } from '../testing/commentViewsWorld';

const env = standInForTests();

/**
 * Filled by the handler attached in beforeEach. It is emptied in place, so the handler and the
 * assertions keep sharing one array.
 */
const toasts: Array<[string, AssetPath]> = [];
let detachToasts: () => void = () => {};
/**
 * Null until showComments has rendered something, hence the optional call in afterEach; it is
 * reset there so that one test's restore function is not run again after the next.
 */
let restoreMetrics: (() => void) | null = null;
beforeEach(() => {
  toasts.length = 0;
  detachToasts = navigatorKey.attach({ showToast: (message, icon) => toasts.push([message, icon]) });
});
// Unmounts the views before the toast handler is detached and the metrics are put back, so nothing
// is still rendered when its surroundings change.
afterEach(() => {
  cleanup();
  detachToasts();
  restoreMetrics?.();
  restoreMetrics = null;
});

/** The signed-in viewer of these tests: stand-in account 1. */
const viewer = 1;

/** The title page's two comment blocks over a comments store the test puts into states. */
async function showComments(signedInAs: number | null, movieJson: Record<string, unknown> = {}) {
  // Awaited before rendering, so the first render already has the world's registry and comments
  // store.
  const world = await commentViewsWorld(env, signedInAs);
  const movie = movieOf(fullMovieJson(movieJson));
  const store = world.comments;
  // Provided as the title page provides it; the test keeps the store.
  const provided = new LazyStore(() => store);
  function Blocks() {
    return (
      <commentsStoreContext.context.Provider value={provided}>
        <RatingBlock movie={movie} />
        <Section />
      </commentsStoreContext.context.Provider>
    );
  }
  // The body passes the list the same way: the store's list while it holds one.
  function Section() {
    // Subscribes to the store, so a later list call re-renders the section. Only the two states
    // named below are read for data; any other gives an empty list.
    const state = useStoreState(store);
    const comments = state.tag === 'loaded' || state.tag === 'pageLoading' ? state.data : [];
    return <CommentsSection movie={movie} comments={comments} />;
  }
  const shown = showView(<Blocks />, undefined, world.registry);
  restoreMetrics = shown.restoreMetrics;
  // Puts comments into the store inside act, so React has applied the update before the next
  // assertion. The stores are assigned from within the callback because act is not used for its
  // result; void keeps the callback from returning them.
  const list = (comments: readonly Comment[], options?: Parameters<typeof store.list>[1]) => {
    let stores: ShownCommentStore[] = [];
    act(() => void (stores = store.list(comments, options)));
    return stores;
  };
  return { ...shown, world, store, list };
}

/**
 * Gives null when the element is absent, so a missing element and an empty one can be told apart.
 * The query throws if several elements match, which is why tests with more than one card pass a
 * card as the root.
 */
const text = (testId: string, root: HTMLElement = document.body) =>
  within(root).queryByTestId(testId)?.textContent ?? null;
/** The colour as the browser reports it, for comparing with a palette colour. */
function colorOf(element: Element | null): string {
  return (element as HTMLElement | null)?.style.color ?? '';
}
/**
 * Writes the colour to a throwaway element and reads it back, so both sides of a comparison have
 * the same notation; a hex value, for instance, may be reported as rgb().
 */
function asShown(color: string): string {
  const probe = document.createElement('span');
  probe.style.color = color;
  return probe.style.color;
}
/**
 * Replies use the same test id as top-level comments, so this returns both, in document order. It
 * is a function because the cards have to be queried afresh after each update.
 */
const cards = () => screen.queryAllByTestId('comment-card');
/**
 * Dataset values are strings, hence the conversion of the id. The non-null assertion means a wrong
 * id surfaces as an error at the point of use, not here.
 */
const card = (id: number) => cards().find((c) => c.dataset.commentId === String(id))!;

describe('RatingBlock', () => {
  // Columns: name, ratings, own rate, printed rating and its colour, the line below, and the own
  // rate's colour, where null means not rated. The 6.94 row prints 6.9, and the 6.6 row prints a
  // rounded 7 but keeps the hint colour, since the colour is chosen before rounding.
  it.each([
    ['no rating of its own', {}, undefined, '0.0', AppColors.textHint, '0 Оценок', null],
    [
      '7.0 from 21 votes',
      { vrex: { rating: 7, votes: 21 } },
      undefined,
      '7.0',
      AppColors.positive,
      '21 Оценка',
      null,
    ],
    [
      '6.9 from 3 votes',
      { vrex: { rating: 6.94, votes: 3 } },
      undefined,
      '6.9',
      AppColors.textHint,
      '3 Оценки',
      null,
    ],
    ['rated 7 by the viewer', {}, 7, '0.0', AppColors.textHint, 'Ваша оценка: 7', AppColors.positive],
    ['rated 6 by the viewer', {}, 6, '0.0', AppColors.textHint, 'Ваша оценка: 6', AppColors.textHint],
    ['rated 6.6 by the viewer', {}, 6.6, '0.0', AppColors.textHint, 'Ваша оценка: 7', AppColors.textHint],
  ])('a title with %s', async (_case, ratings, userRate, value, valueColor, line, ownColor) => {
    // Leaves the user_rate key out altogether when the row has none, instead of passing undefined
    // over the fixture's value.
    await showComments(null, { ratings, ...(userRate === undefined ? {} : { user_rate: userRate }) });
    const block = screen.getByTestId('rating-block');
    expect(text('rating-value', block)).toBe(value);
    expect(colorOf(within(block).getByTestId('rating-value'))).toBe(asShown(valueColor));
    // The votes line and the own rate replace each other, so the row's last column also decides
    // which test id to read.
    expect(text(ownColor === null ? 'rating-votes' : 'rating-own', block)).toBe(line);
    if (ownColor !== null) {
      expect(colorOf(within(block).getByTestId('rating-own-value'))).toBe(asShown(ownColor));
    }
    const button = within(block).getByTestId('rating-button');
    expect([button.textContent, button.dataset.kind]).toEqual(
      ownColor === null ? ['Оценить', 'primary'] : ['Изменить', 'tertiary'],
    );
  });

  it('counts the comments once the list is in and offers "Написать" by how many there are', async () => {
    const view = await showComments(null);
    const write = () => screen.getByTestId('comments-write');
    // No list has been put in yet, and the count already reads as zero.
    expect([text('comments-count-empty'), write().dataset.kind]).toEqual(['Нет Комментариев', 'primary']);
    // One comment with a length of 22: the number shown comes from the list's total, not from how
    // many comments have been loaded.
    view.list([commentOf()], { length: 22 });
    expect([text('comments-count'), text('comments-count-word'), write().dataset.kind]).toEqual([
      '22',
      'Комментария',
      'tertiary',
    ]);
  });
});

describe('CommentsSection', () => {
  it('while the first page loads: 0 in the header, the sort button, and no comments', async () => {
    // No list call follows, so the section is seen in the store's initial state. The sort button
    // is present here, unlike after an empty list has loaded.
    await showComments(null);
    expect(text('comments-header-title')).toBe('Отзывы(0)');
    expect(screen.queryByRole('button', { name: 'Сортировка' })).not.toBeNull();
    expect(cards()).toEqual([]);
  });

  // The second row has a total of 45 but two comments, so the header must show 45 while two cards
  // are drawn. The first row checks that a loaded empty list hides the sort button.
  it.each([
    ['an empty list', 0, false, []],
    ['a list', 45, true, [commentOf({ id: 1 }), commentOf({ id: 2 })]],
  ])('once %s has loaded the header says %i; sort button shown: %s', async (_case, n, sortable, list) => {
    const view = await showComments(null);
    view.list(list, { length: n });
    expect(text('comments-header-title')).toBe(`Отзывы(${n})`);
    expect(screen.queryByRole('button', { name: 'Сортировка' }) !== null).toBe(sortable);
    expect(cards().map((c) => c.dataset.commentId)).toEqual(list.map((c) => String(c.id)));
  });

  it.each([
    ['Написать отзыв', 'comments-write-review'],
    ['Написать', 'comments-write'],
    ['Оценить', 'rating-button'],
  ])('a signed-out viewer tapping "%s" is asked to sign in', async (_label, testId) => {
    await showComments(null);
    fireEvent.click(screen.getByTestId(testId));
    // Comparing the whole array also proves that one tap gives exactly one toast.
    expect(toasts).toEqual([[signInToCommentText, 'assets/icons/info.png']]);
    expect(screen.queryByTestId('sheet-container')).toBeNull();
  });

  it('a signed-out viewer sees the sign-in prompt and no "Ответить"', async () => {
    const view = await showComments(null);
    // The comment carries the viewer's account id, but nobody is signed in here.
    view.list([commentOf({ id: 1, user: { id: viewer, name: 'Я' } })]);
    expect(text('comments-login-prompt')).toBe(
      'Чтобы оставить комментарий или оценить фильм, пожалуйста, войдите или зарегистрируйтесь',
    );
    expect(screen.queryByTestId('comment-reply')).toBeNull();
  });

  it('a signed-in viewer: no prompt; own comments say "(Вы)" in brand and offer "Удалить"', async () => {
    const view = await showComments(viewer);
    view.list([
      commentOf({ id: 1, user: { id: 2, name: 'Анна' } }),
      commentOf({ id: 2, user: { id: viewer, name: 'Пётр' } }),
      commentOf({ id: 3, user: { id: 3, name: '' } }),
    ]);
    // A comment counts as own once the profile state holds data, which may come after the first
    // render. Waiting for the mark here lets the remaining checks run without waiting.
    await waitFor(() => expect(text('comment-author', card(2))).toBe('Пётр (Вы)'));
    expect(screen.queryByTestId('comments-login-prompt')).toBeNull();
    const author = (id: number) => within(card(id)).getByTestId('comment-author');
    expect([colorOf(author(1)), colorOf(author(2))]).toEqual([
      asShown('rgba(255, 255, 255, 0.6)'),
      asShown(AppColors.brand),
    ]);
    // Comment 3 has an empty name, which falls back to the same text as a missing one.
    expect([text('comment-author', card(1)), text('comment-author', card(3))]).toEqual([
      'Анна',
      'Неизвестный пользователь',
    ]);
    // Comment 2 alone has the viewer's id, so it alone can be deleted, while all three can be
    // replied to.
    expect(cards().map((c) => within(c).queryByTestId('comment-delete') !== null)).toEqual([
      false,
      true,
      false,
    ]);
    expect(cards().map((c) => within(c).queryByTestId('comment-reply') !== null)).toEqual([true, true, true]);
    expect(text('comment-date', card(1))).toBe('30.12.26');
  });

  it('shows the size of a negative dislike count and the viewer’s vote in white', async () => {
    const view = await showComments(viewer);
    view.list([commentOf({ id: 1, likes_count: 1200, dislikes_count: -3, user_vote: 1 })]);
    const like = within(card(1)).getByTestId('comment-like');
    const dislike = within(card(1)).getByTestId('comment-dislike');
    expect([dislike.textContent, like.textContent]).toEqual(['3', '1.2k']);
    // The vote is read from the pressed state: user_vote 1 presses like and leaves dislike
    // unpressed.
    expect([like.getAttribute('aria-pressed'), dislike.getAttribute('aria-pressed')]).toEqual([
      'true',
      'false',
    ]);
  });

  describe('replies', () => {
    // The default author is account 3, not the viewer, so a reply is someone else's unless a test
    // passes an id.
    const reply = (id: number, userId = 3) => ({
      id,
      comment: `Ответ ${id}`,
      likes_count: 0,
      dislikes_count: 0,
      user: { id: userId, name: 'Ира' },
      created_at: '2026-12-29T10:00:00Z',
    });
    // The total is separate from the embedded replies: 7 in all with 2 embedded leaves 5 for the
    // "Смотреть ответы (5)" link.
    const withReplies = (replies: readonly object[], total = 7) =>
      commentOf({ id: 10, total_replies: total, replies });

    it('shows the embedded replies, then the link to the rest, a spinner while they load, nothing once all are in', async () => {
      const view = await showComments(viewer);
      const [store] = view.list([withReplies([reply(11), reply(12)])]);
      const top = card(10);
      // A query within a card skips the card itself, so this lists just the nested replies.
      expect(
        within(top)
          .getAllByTestId('comment-card')
          .map((c) => c.dataset.commentId),
      ).toEqual(['11', '12']);
      expect(text('comment-replies-more', top)).toBe('Смотреть ответы (5)');
      fireEvent.click(within(top).getByTestId('comment-replies-more'));
      // The tap is checked by the event the comment's store received; the test then sets the
      // loading state and the full list by hand.
      expect(store!.received.map((e) => e.tag)).toEqual(['fetchNextPage']);

      act(() => store!.loadingReplies());
      expect(within(card(10)).queryByTestId('comment-replies-more')).toBeNull();
      expect(within(card(10)).queryByRole('progressbar')).not.toBeNull();

      const all = [11, 12, 13, 14, 15, 16, 17].map((id) => reply(id));
      // Lists the same comment again with all 7 replies embedded, so 7 of 7 leaves nothing for the
      // link or the spinner.
      const [full] = view.list([withReplies(all)]);
      expect(full).toBeDefined();
      expect(within(card(10)).getAllByTestId('comment-card')).toHaveLength(7);
      expect(within(card(10)).queryByTestId('comment-replies-more')).toBeNull();
      expect(within(card(10)).queryByRole('progressbar')).toBeNull();
    });

    it('a reply offers no "Ответить" and votes through its parent’s store', async () => {
      const view = await showComments(viewer);
      const [store] = view.list([withReplies([reply(11)], 1)]);
      const replyCard = card(11);
      expect(within(replyCard).queryByTestId('comment-reply')).toBeNull();
      fireEvent.click(within(replyCard).getByTestId('comment-like'));
      const [event] = store!.received;
      // If the event had another tag, the expression would be false and the comparison would fail,
      // so the tag is checked too.
      expect(event?.tag === 'rate' && [event.comment.id, event.rateType.name]).toEqual([11, 'like']);
    });

    // The target column names the store that must receive the deletion: that of comment 10 for its
    // reply 11, or the list store for comment 10 itself.
    it.each([
      ['an own reply', 'parent', 11, deletionMessageReply],
      ['an own comment', 'list', 10, deletionMessageTopLevel],
    ] as const)(
      'deleting %s asks its question and goes to the %s store',
      async (_case, target, id, message) => {
        const view = await showComments(viewer);
        const [store] = view.list([
          commentOf({
            id: 10,
            user: { id: viewer, name: 'Я' },
            total_replies: 2,
            replies: [reply(11, viewer), reply(12)],
          }),
        ]);
        // The delete buttons appear once the profile is known, so the click has to wait for them.
        await waitFor(() => expect(within(card(id)).queryAllByTestId('comment-delete')).not.toHaveLength(0));
        // A card's own button comes before those of its replies.
        fireEvent.click(within(card(id)).getAllByTestId('comment-delete')[0]!);
        const dialog = await screen.findByTestId('confirm-dialog');
        expect(within(dialog).getByText(message)).toBeTruthy();
        fireEvent.click(within(dialog).getByTestId('dialog-main'));
        // Picks the expected store and the other one, so the test can show both that the deletion
        // arrived and that it was not sent twice.
        const received = target === 'parent' ? store!.received : view.store.received;
        const other = target === 'parent' ? view.store.received : store!.received;
        const deleted = received.find((e) => e.tag === 'delete');
        expect(deleted?.tag === 'delete' && deleted.comment.id).toBe(id);
        expect(other.filter((e) => e.tag === 'delete')).toEqual([]);
      },
    );
  });
});
