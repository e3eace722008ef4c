/*
 * Drives the comment actions through rendered menus, dialogs and sheets, then checks what reached
 * the store, the analytics log and the toasts. Test stores record events in place of sending them,
 * so a test plays the server's answer itself by calling the result handler of a recorded event.
 * The usual path is mount, start the action inside `act`, settle, press something on screen,
 * settle again, then compare the recorded lists. The mounted page sits in one shared variable that
 * is torn down after each test.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CommentAlreadyReportedError } from '../../../model/appErrors';
import { ApiError, NoConnectionError } from '../../../model/errors';
import { failureMessage } from '../../../ui-kit/toasts/failureMessage';
import { film } from '../testing/playFixtures';
import { CommentsSortType, type Comment } from './comment';
import type { CommentsEvent } from './commentsEvent';
import {
  commentDeletedText,
  commentPublishedText,
  commentReportedText,
  confirmCommentDeletion,
  replyToComment,
  showCommentContextMenu,
  showCommentSortSheet,
  signInToCommentText,
  signInToReportText,
  signInToVoteText,
  writeNewComment,
} from './commentActions';
import {
  commentOf,
  mountActionsPage,
  recordingCommentsStore,
  recordingCommentStore,
  settle,
} from './testing/commentActionsHarness';

/**
 * Set by `mount` so that `afterEach` can tear the page down even when a test fails halfway. It may
 * still be null there if mounting itself threw, hence the optional call.
 */
let page: ReturnType<typeof mountActionsPage> | null = null;
afterEach(() => {
  page?.unmount();
  page = null;
  cleanup();
});

const info = 'assets/icons/info.png';

function mount(signedIn: boolean) {
  page = mountActionsPage({ signedIn });
  return page;
}

/** An event as a plain line: its kind and what tells it apart. */
function line(event: CommentsEvent): string {
  // Comparing short strings keeps result handlers, which are fresh functions on each send, out of
  // the equality checks. A send is told by its text, since the event passed by the actions carries
  // no comment id, and a fetch without an order prints "-".
  switch (event.tag) {
    case 'rate':
      return `rate ${event.comment.id} ${event.rateType.name}`;
    case 'send':
      return `send "${event.text}" approved=${String(event.isApproved)}`;
    case 'delete':
      return `delete ${event.comment.id}`;
    case 'report':
      return `report ${event.comment.id}`;
    case 'fetch':
      return `fetch ${event.sortType?.json ?? '-'}`;
    case 'fetchNextPage':
      return 'fetchNextPage';
  }
}

/**
 * The two fetch events carry no result handler, and an index past the end of the recorded events
 * gives undefined. Both throw here, so a test that expected a write stops with a clear message
 * instead of failing on a later property access.
 */
function handlerOf(event: CommentsEvent | undefined) {
  if (event === undefined || event.tag === 'fetch' || event.tag === 'fetchNextPage') {
    throw new Error(`no handler on ${String(event)}`);
  }
  return event.resultHandler!;
}

/** A press and its release, as a finger makes them (a click alone is the end of the opening long press). */
function press(element: Element) {
  fireEvent.pointerDown(element);
  fireEvent.click(element);
}

/**
 * The selector limits the match to a button or something inside one, so the same words in plain
 * text elsewhere on the page are not picked up. `getByText` throws when nothing or more than one
 * element matches.
 */
const tap = (name: string) => press(screen.getByText(name, { selector: 'button, button *' }));

/**
 * Leaves the menu open for the caller to act on. Tests that pass no fields go on to tap "Ответить"
 * or "Пожаловаться", so they count on the harness's default card being a top-level comment by
 * another viewer.
 */
async function openMenu(
  signedIn: boolean,
  fields: { own?: boolean; topLevel?: boolean; userVote?: number; onDelete?: () => void } = {},
) {
  const shown = mount(signedIn);
  const comment = commentOf({ userVote: fields.userVote ?? 0 });
  const { store, events } = recordingCommentStore(comment);
  const card = shown.card({ comment, store, ...fields });
  let done = false;
  // `void` makes the callback return undefined, so `act` stays synchronous. Handing it the promise
  // would make it wait for the menu to close, which happens only after a later tap.
  act(() => void showCommentContextMenu(card).then(() => (done = true)));
  await settle();
  // `isDone` is a function so that it reads the flag when called. Returning `done` itself would
  // fix the value from this moment, while the menu is still open.
  return { page: shown, events, comment, isDone: () => done };
}

describe('the comment menu', () => {
  const up = 'assets/icons/redesign_thumb_up_outlined.png';
  const upFilled = 'assets/icons/redesign_thumb_up_filled.png';
  const down = 'assets/icons/redesign_thumb_down_outlined.png';
  const downFilled = 'assets/icons/redesign_thumb_down_filled.png';
  const reply = ['Ответить', 'assets/icons/share.png'];
  const report = ['Пожаловаться', 'assets/icons/alert.png'];
  const remove = ['Удалить', 'assets/icons/trash_bin.png'];
  // Ownership swaps "Пожаловаться" for "Удалить", and "Ответить" appears only on top-level
  // comments. The vote fills one thumb: `userVote` 1 fills the upper, -1 the lower and 0 neither.
  it.each([
    [
      "another viewer's comment",
      { own: false, topLevel: true, userVote: 0 },
      [['Нравится', up], ['Не нравится', down], reply, report],
    ],
    [
      'an own comment, liked',
      { own: true, topLevel: true, userVote: 1 },
      [['Нравится', upFilled], ['Не нравится', down], reply, remove],
    ],
    [
      "another viewer's reply, disliked",
      { own: false, topLevel: false, userVote: -1 },
      [['Нравится', up], ['Не нравится', downFilled], report],
    ],
    [
      'an own reply',
      { own: true, topLevel: false, userVote: 0 },
      [['Нравится', up], ['Не нравится', down], remove],
    ],
  ])('%s offers its actions in order', async (_, fields, expected) => {
    await openMenu(true, fields);
    const menu = screen.getByTestId('comment-context-menu');
    expect(within(menu).getByTestId('comment-preview').dataset.dark).toBe('true');
    const actions = within(menu).getAllByTestId('context-menu-action');
    // Comparing the whole list of label and icon pairs fixes the order and also fails on an extra
    // or missing row.
    expect(actions.map((a) => [a.textContent, a.querySelector('svg')?.dataset.asset])).toEqual(expected);
  });

  // Columns are the sign-in state, the row tapped, then the expected events, log entries and
  // toasts. A signed-in "Нравится" gives "rate 5 like" and logs "up"; signed out, the action
  // returns before logging, so events and log both stay empty and only the toast is left.
  it.each([
    [true, 'Нравится', ['rate 5 like'], [['comment_rate', { rate: 'up' }]], []],
    [true, 'Не нравится', ['rate 5 dislike'], [['comment_rate', { rate: 'down' }]], []],
    [false, 'Нравится', [], [], [[signInToVoteText, info]]],
    [false, 'Ответить', [], [], [[signInToCommentText, info]]],
  ])('signed in %s, "%s": closes, then sends %j', async (signedIn, action, events, logged, toasts) => {
    const menu = await openMenu(signedIn);
    tap(action);
    await settle();
    expect(menu.page.overlays()).toEqual([]);
    expect(menu.events.map(line)).toEqual(events);
    expect(menu.page.logged).toEqual(logged);
    expect(menu.page.toasts).toEqual(toasts);
    // `every` is true for an empty list, so this bears only on the rows that show a toast: the
    // menu must already be gone when it appears.
    expect(menu.page.overlaysAtToast.every((open) => open.length === 0)).toBe(true);
  });

  it('a refused vote is told by the failure toast; an accepted one by nothing', async () => {
    const menu = await openMenu(true);
    tap('Нравится');
    await settle();
    const handler = handlerOf(menu.events[0]);
    // A vote's handler carries `onError` alone, because the card already shows the vote and
    // success needs no message.
    expect(handler.onSuccess).toBeUndefined();
    handler.onError?.(new CommentAlreadyReportedError());
    expect(menu.page.toasts).toEqual([[failureMessage(new CommentAlreadyReportedError()), info]]);
  });

  it('"Удалить" runs the delete action of the card once the menu is gone', async () => {
    // Takes down the open overlays at the moment the delete action runs. The expected `[[]]`
    // therefore says two things: it ran exactly once, and nothing was open by then.
    const openAtDelete: Array<readonly string[]> = [];
    const menu = await openMenu(true, { own: true, onDelete: () => openAtDelete.push(menu.page.overlays()) });
    tap('Удалить');
    await settle();
    expect(openAtDelete).toEqual([[]]);
  });

  it('the release of the long press that opened it takes no action', async () => {
    const menu = await openMenu(true);
    // A bare click with no pointer down before it, unlike `press`. The menu has to ignore it, or
    // lifting the finger after the long press would choose whatever row lies under it.
    fireEvent.click(screen.getByText('Нравится'));
    await settle();
    expect([menu.page.overlays(), menu.events]).toEqual([['PopupRoute'], []]);
  });

  // The targets are functions because these elements exist only once the menu has opened, long
  // after this table is built.
  it.each([
    ['the preview', () => screen.getByTestId('comment-preview')],
    ['the free space beside the actions', () => screen.getByTestId('context-menu').parentElement!],
  ])('a tap on %s closes it and does nothing', async (_, target) => {
    const menu = await openMenu(true);
    press(target());
    await settle();
    // Closing without a choice resolves the menu with undefined, which ends the action normally,
    // so its promise must settle and not stay pending.
    expect([menu.page.overlays(), menu.isDone(), menu.events]).toEqual([[], true, []]);
  });
});

describe('reporting a comment', () => {
  // Stops with the dialog still open, so each test picks its own button. The menu's page, events
  // and `isDone` are passed along with it.
  async function confirmReport(signedIn: boolean) {
    const menu = await openMenu(signedIn);
    tap('Пожаловаться');
    await settle();
    const dialog = screen.getByTestId('confirm-dialog');
    expect(within(dialog).getByText('Репорт на комментарий')).toBeTruthy();
    expect(within(dialog).getByText('Вы хотите сообщить о некорректном комментарии?')).toBeTruthy();
    return { ...menu, dialog };
  }

  it('signed out: the dialog closes, then the sign-in toast; nothing is sent', async () => {
    const report = await confirmReport(false);
    fireEvent.click(within(report.dialog).getByText('Подтвердить'));
    // The signed-out path waits one more frame after the dialog has closed before it shows the
    // toast, so the checks must come after that frame.
    await settle(50);
    expect(report.events).toEqual([]);
    expect(report.page.toasts).toEqual([[signInToReportText, info]]);
    expect(report.page.overlaysAtToast).toEqual([[]]);
    expect(report.isDone()).toBe(true);
  });

  it('signed in: sends the report and tells its outcome', async () => {
    const report = await confirmReport(true);
    fireEvent.click(within(report.dialog).getByText('Подтвердить'));
    await settle();
    expect([report.page.overlays(), report.events.map(line)]).toEqual([[], ['report 5']]);
    // Both outcomes are played on the one handler, and the toasts add up in call order: success
    // first, then the refusal.
    const handler = handlerOf(report.events[0]);
    handler.onSuccess?.();
    handler.onError?.(new CommentAlreadyReportedError());
    expect(report.page.toasts).toEqual([
      [commentReportedText, info],
      ['Ваш репорт на этот комментарий уже был отправлен', info],
    ]);
  });

  it('cancelled: nothing is sent', async () => {
    const report = await confirmReport(true);
    fireEvent.click(within(report.dialog).getByText('Отменить'));
    await settle();
    // Cancelling leaves the recorded sign-in state at null, and the action returns before it
    // reaches either the toast or the store.
    expect([report.page.overlays(), report.events, report.page.toasts]).toEqual([[], [], []]);
  });
});

describe('deleting a comment', () => {
  it.each([
    [
      'a top-level comment through the comments store',
      true,
      'Все ответы к вашему комментарию станут недоступны',
    ],
    ['a reply through the parent comment store', false, 'Ваш ответ на комментарий пользователя будет удален'],
  ])('%s', async (_, topLevel, message) => {
    const shown = mount(true);
    const comment = commentOf({ id: 9 });
    // The parent has id 1 and the deleted comment id 9, so "delete 9" proves that the event names
    // the reply and not the comment whose store receives it.
    const parent = recordingCommentStore(commentOf({ id: 1 }));
    const { store, events } = topLevel ? recordingCommentsStore() : parent;
    let done = false;
    act(
      () =>
        void confirmCommentDeletion(store, comment, shown.tree, topLevel, shown.services).then(
          () => (done = true),
        ),
    );
    await settle();
    const dialog = screen.getByTestId('confirm-dialog');
    expect(within(dialog).getByText('Удалить ваш комментарий?')).toBeTruthy();
    expect(within(dialog).getByText(message)).toBeTruthy();
    fireEvent.click(within(dialog).getByText('Удалить'));
    await settle();
    // The log entry has undefined as its parameters because deletion is logged by name alone.
    // `done` turns true only after the dialog has closed.
    expect([done, events.map(line), shown.logged]).toEqual([
      true,
      ['delete 9'],
      [['comment_delete', undefined]],
    ]);
    handlerOf(events[0]).onSuccess?.();
    expect(shown.toasts).toEqual([[commentDeletedText, 'assets/icons/message_chat_outlined.png']]);
  });

  it('cancelled: nothing is logged or sent', async () => {
    const shown = mount(true);
    const { store, events } = recordingCommentsStore();
    act(() => void confirmCommentDeletion(store, commentOf(), shown.tree, true, shown.services));
    await settle();
    fireEvent.click(within(screen.getByTestId('confirm-dialog')).getByText('Отменить'));
    await settle();
    // Logging happens inside the confirm callback along with the send, so a cancelled dialog
    // leaves no trace in either list.
    expect([shown.overlays(), events, shown.logged]).toEqual([[], [], []]);
  });
});

describe('the order sheet', () => {
  it.each([
    ['Сначала популярные', CommentsSortType.ratingsDesc, 'likes_count_desc'],
    ['Сначала новые', CommentsSortType.dateDesc, 'created_at_desc'],
    ['Сначала старые', CommentsSortType.dateAsc, 'created_at_asc'],
  ])('"%s" logs and asks for %s, then closes', async (row, sortType, wire) => {
    // Mounted signed out on purpose: choosing an order needs no account, unlike voting or writing.
    const shown = mount(false);
    const { store, events } = recordingCommentsStore();
    act(() => void showCommentSortSheet(shown.tree, store, shown.services));
    await settle();
    const sheet = screen.getByTestId('sheet-container');
    expect(within(sheet).getByText('Действия')).toBeTruthy();
    fireEvent.click(within(sheet).getByText(row));
    await settle();
    expect([shown.logged, events.map(line), shown.overlays()]).toEqual([
      [['comments_sort', { sort: wire }]],
      [`fetch ${sortType.json}`],
      [],
    ]);
  });
});

describe('writing', () => {
  async function submit(text: string) {
    const field = within(screen.getByTestId('comment-input-field')).getByRole('textbox');
    fireEvent.change(field, { target: { value: text } });
    fireEvent.click(screen.getByTestId('comment-input-send'));
    await settle();
  }

  // Each flow makes its own recording store and returns that store's event list. The list is empty
  // at that point and fills later, so a test must keep the reference and not a copy.
  const flows: Array<
    [string, (shown: ReturnType<typeof mountActionsPage>, target: Comment) => CommentsEvent[], string, string]
  > = [
    [
      'a new comment goes to the comments store',
      (shown) => {
        const { store, events } = recordingCommentsStore();
        writeNewComment(shown.tree, film(), store, shown.services);
        return events;
      },
      'Комментировать',
      'comment_send',
    ],
    [
      "a reply goes to the comment's store",
      (shown, target) => {
        const { store, events } = recordingCommentStore(target);
        replyToComment(shown.card({ comment: target, store }));
        return events;
      },
      'Ответ на комментарий',
      'comment_reply',
    ],
  ];

  it.each(flows)('%s once the sheet has closed', async (_, start, title, logged) => {
    const shown = mount(true);
    let events: CommentsEvent[] = [];
    act(() => void (events = start(shown, commentOf())));
    await settle();
    expect(screen.getByTestId('comment-input-title').textContent).toBe(title);
    // The padding must be gone from the sent text. `sendComment` passes on what it gets, so the
    // trimming has to happen in the sheet, and the quotes in the expected line would show a stray
    // space.
    await submit('  Отличный фильм  ');
    expect([shown.overlays(), shown.logged, events.map(line)]).toEqual([
      [],
      [[logged, undefined]],
      ['send "Отличный фильм" approved=false'],
    ]);
    handlerOf(events[0]).onSuccess?.();
    expect(shown.toasts).toEqual([[commentPublishedText, 'assets/icons/message_chat_filled.png']]);
  });

  it.each(flows)('signed out, %s: only the sign-in toast', async (_, start) => {
    const shown = mount(false);
    let events: CommentsEvent[] = [];
    act(() => void (events = start(shown, commentOf())));
    await settle();
    expect([shown.overlays(), events, shown.toasts]).toEqual([[], [], [[signInToCommentText, info]]]);
  });

  // Looks the field up afresh on each call, since these tests close the sheet and open it again
  // between reads.
  const field = () =>
    within(screen.getByTestId('comment-input-field')).getByRole<HTMLInputElement>('textbox');

  // One store per flow, as a page keeps it: what was typed for it comes back with its sheet.
  const retried: Array<[string, (shown: ReturnType<typeof mountActionsPage>) => () => CommentsEvent[]]> = [
    [
      'a new comment',
      (shown) => {
        // Unsent text is remembered by store object, so the store is made outside the returned
        // function. A new one per opening would find nothing, and the field would come back empty.
        const { store, events } = recordingCommentsStore();
        return () => {
          writeNewComment(shown.tree, film(), store, shown.services);
          return events;
        };
      },
    ],
    [
      'a reply',
      (shown) => {
        const target = commentOf();
        const { store, events } = recordingCommentStore(target);
        return () => {
          replyToComment(shown.card({ comment: target, store }));
          return events;
        };
      },
    ],
  ];
  // Only the 401 is told with the sign-in text handed to the failure toast; the other two get the
  // message of the error itself. In all three cases the typed text must survive.
  const failures: Array<[string, unknown, string]> = [
    ['a server error', new ApiError(500), 'Ошибка сервера'],
    ['a session that ended', new ApiError(401), signInToCommentText],
    ['no connection', new NoConnectionError(), 'Отсутствует соединение'],
  ];

  // Two flows by three failures give six tests, each with its own page and store.
  describe.each(retried)('%s that fails', (_, flow) => {
    it.each(failures)('with %s keeps its text for the sheet beside "%s"', async (_f, error, message) => {
      const shown = mount(true);
      const start = flow(shown);
      let events: CommentsEvent[] = [];
      const open = async () => {
        act(() => void (events = start()));
        await settle();
      };
      await open();
      await submit('Отличный фильм');
      // The failure handler stores the text first and then shows the toast, so the next opening
      // finds it.
      handlerOf(events[0]).onError?.(error);
      expect(shown.toasts).toEqual([[message, info]]);
      await open();
      expect(field().value).toBe('Отличный фильм');
      await submit('Отличный фильм');
      // Index 1 is the second send recorded by the same store. Sending already dropped the
      // remembered text, and success does not put it back, so the third opening starts empty.
      handlerOf(events[1]).onSuccess?.();
      await open();
      expect(field().value).toBe('');
    });
  });
});
