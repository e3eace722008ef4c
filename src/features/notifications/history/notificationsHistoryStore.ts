import type { SignInState } from '../../../session';
import type { DataList } from '../../../api/envelopes';
import type { BaseDataState } from '../../../model/baseDataState';
import { AppError } from '../../../model/errors';
import { assertNever } from '../../../model/kernel';
import { listStates, PagedListStore, type PagedListOptions } from '../../../paging';
import {
  markNotificationItemRead,
  markNotificationItemsAllRead,
  NotificationHistory,
} from './notificationHistory';
import { NotificationsHistoryEvent } from './notificationsHistoryEvent';
import type {
  GetNotificationsHistoryUseCase,
  ReadAllNotificationsUseCase,
  ReadNotificationUseCase,
} from './notificationsHistoryUseCases';

export type NotificationsHistoryState = BaseDataState<readonly NotificationHistory[]>;

export interface NotificationsHistoryUseCases {
  readonly get: Pick<GetNotificationsHistoryUseCase, 'getNotificationsHistory'>;
  readonly read: Pick<ReadNotificationUseCase, 'readNotification'>;
  readonly readAll: Pick<ReadAllNotificationsUseCase, 'readAllNotifications'>;
}

/**
 * The notifications the server sent the viewer, one store for the whole app (the bell, the history
 * page and the push listener share it). Marks are shown before the server is told; a refused one is
 * taken back and the list stays.
 */
export class NotificationsHistoryStore extends PagedListStore<
  NotificationsHistoryEvent,
  NotificationHistory
> {
  constructor(
    private readonly useCases: NotificationsHistoryUseCases,
    private readonly loginState: SignInState,
    options: PagedListOptions = {},
  ) {
    super(listStates(NotificationHistory), (item) => item.id, options);
    this.follow(loginState.loginStateChanges, (isLoggedIn) =>
      this.add(NotificationsHistoryEvent.fetch({ isLoggedIn })),
    );
    this.add(NotificationsHistoryEvent.fetch({}));
  }

  get hasMoreNotifications(): boolean {
    return this.hasMore;
  }

  protected loadPage(page: number): Promise<DataList<NotificationHistory>> {
    return this.useCases.get.getNotificationsHistory(page);
  }

  protected async handle(event: NotificationsHistoryEvent): Promise<void> {
    switch (event.tag) {
      case 'fetch':
        return this.fetchList(event.isLoggedIn, this.loginState);
      case 'fetchNextPage':
        return this.fetchNextPage();
      case 'read': {
        const id = event.item.id;
        // Sent also for a notification already read.
        return this.markRead(
          (items) => markNotificationItemRead(items, id),
          () => this.useCases.read.readNotification(id),
        );
      }
      case 'readAll':
        return this.markRead(markNotificationItemsAllRead, () =>
          this.useCases.readAll.readAllNotifications(),
        );
      default:
        assertNever(event);
    }
  }

  /**
   * Marks are shown at once, while a next page loads too, and the server is told. A refused request
   * keeps the list and takes back only the marks it set (not those set since by others); a fetch that
   * started meanwhile has the server's marks and is left alone.
   */
  private async markRead(
    mark: (items: readonly NotificationHistory[]) => readonly NotificationHistory[],
    request: () => Promise<boolean>,
  ): Promise<void> {
    const shown = this.shownItems();
    if (shown === null) return;
    const generation = this.generation;
    const marked = mark(shown);
    const setHere = new Set(marked.filter((item, i) => item !== shown[i]).map((item) => item.id));
    this.syncItems(marked);
    try {
      await request();
    } catch (error) {
      if (!(error instanceof AppError)) throw error;
      const now = this.shownItems();
      if (!this.isCurrent(generation) || now === null || setHere.size === 0) return;
      this.syncItems(
        now.map((item) => (setHere.has(item.id) && item.isRead ? item.copyWith({ isRead: false }) : item)),
      );
    }
  }
}

/** The registry's builder of the one notification history store. */
export function createNotificationsHistoryStore(
  useCases: NotificationsHistoryUseCases,
  loginState: SignInState,
  options: PagedListOptions = {},
): NotificationsHistoryStore {
  return new NotificationsHistoryStore(useCases, loginState, options);
}

function shownNotifications(state: NotificationsHistoryState): readonly NotificationHistory[] {
  switch (state.tag) {
    case 'loaded':
    case 'pageLoading':
      return state.data;
    case 'loading':
    case 'error':
      return [];
    default:
      return assertNever(state);
  }
}

/** The number on the bell: unread notifications of the pages loaded so far; 0 unless listed. */
export function unreadNotificationsCount(state: NotificationsHistoryState): number {
  return shownNotifications(state).filter((item) => !item.isRead).length;
}

/** Whether "Прочитать все" has anything to do. */
export function hasUnreadNotifications(state: NotificationsHistoryState): boolean {
  return shownNotifications(state).some((item) => !item.isRead);
}
