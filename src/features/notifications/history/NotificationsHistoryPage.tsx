/*
 * Draws the notification history from the store's state and turns taps and scrolling into events
 * for that store. The state's tag picks the body: a skeleton, the rows or the empty view, or an
 * error with a retry. The page keeps no list of its own, so a mark set by a tap becomes visible
 * when the store publishes its next state. Analytics and navigation are handled here, beside the
 * events.
 */
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { movieFromShortMovie, shortMovieTitle } from '../../../model';
import { assertNever } from '../../../model/kernel';
import { hasNextPage } from '../../../model/pagination';
import { AnalyticsEvents } from '../../../platform/analytics';
import { useService } from '../../../platform/registry';
import { useAfterFirstFrame, useRouter } from '../../../platform/router';
import { useStoreState } from '../../../platform/store';
import { titleRoute } from '../../../routes';
import { ErrorViewSwitch } from '../../../ui-kit/errors/ErrorViews';
import { PageFrame } from '../../../ui-kit/layout/PageFrame';
import { KitScrollView } from '../../../ui-kit/movies/KitScrollView';
import type { NotificationHistory } from './notificationHistory';
import { NotificationsHistoryEvent } from './notificationsHistoryEvent';
import { hasUnreadNotifications, NotificationsHistoryStore } from './notificationsHistoryStore';
import { refetchNotificationsHistory } from './refetchNotificationsHistory';
import { MarkAllReadButton } from './views/MarkAllReadButton';
import { NotificationRow } from './views/NotificationRow';
import { NotificationSkeletonList } from './views/NotificationSkeletonList';
import { NotificationsEmptyView } from './views/NotificationsEmptyView';

/** Content left below the viewport under which the next page is asked for. */
const NEXT_PAGE_DISTANCE = 500;
/**
 * Rows drawn in the page's first frame: more than a phone or tablet screen shows. The rest follow a
 * frame later, so the tap that opens the page waits neither for them nor for their posters.
 */
const FIRST_FRAME_ROWS = 10;

/** The notifications the viewer received, newest first; a title's notification opens its page. */
export function NotificationsHistoryPage() {
  const store = useService(NotificationsHistoryStore);
  const analytics = useService(AnalyticsEvents);
  const router = useRouter();
  const state = useStoreState(store);
  // Holds the store of the latest render. `onNextPage` reads it when called, so a callback the
  // scroll view kept from an earlier render still reaches the current store.
  const latest = useRef(store);
  latest.current = store;
  // With 20 notifications loaded, the first frame draws 10 rows and the render after it draws 20.
  const allRowsDrawn = useAfterFirstFrame();

  // The read event comes before the check for a movie, so a notification about a collection is
  // marked read although it opens nothing. It is also sent for an item that is already read.
  const open = (item: NotificationHistory, heroTag: string): void => {
    store.add(NotificationsHistoryEvent.read({ item }));
    const movie = item.movie;
    // A notification about a collection opens nothing.
    if (movie === null) return;
    analytics.logEvent('movie_open', {
      source: 'notifications',
      name: `${shortMovieTitle(movie)} (${movie.kinopoiskId})`,
    });
    // The movie built from the short record goes along with the route, next to the id and the hero
    // tag of the tapped row. The result of the push is not awaited.
    void router.push(titleRoute(movie.kinopoiskId, heroTag, movieFromShortMovie(movie)));
  };

  let body: ReactNode;
  switch (state.tag) {
    case 'loading':
      body = <NotificationSkeletonList />;
      break;
    // Both tags carry a list, so the rows stay on screen while the next page loads.
    case 'loaded':
    case 'pageLoading':
      body =
        state.data.length === 0 ? (
          <NotificationsEmptyView onBack={() => void router.pop()} />
        ) : (
          <div data-testid="notification-list">
            {(allRowsDrawn ? state.data : state.data.slice(0, FIRST_FRAME_ROWS)).map((item) => (
              <NotificationRow key={item.id} item={item} onTap={open} />
            ))}
          </div>
        );
      break;
    case 'error':
      body = <ErrorViewSwitch error={state.exception} onRetry={() => refetchNotificationsHistory(store)} />;
      break;
    // A tag added to the state without a case here becomes a type error at this call.
    default:
      return assertNever(state);
  }

  // Drops to 0 while the next page loads, though the rows are still drawn: going from 20 to 25
  // notifications, `itemCount` reads 20, 0, 25. `loadedVersion` is undefined during that gap too,
  // and `canLoadMore` is false, so the scroll view has no new list to measure until the page is
  // in.
  const loadedCount = state.tag === 'loaded' ? state.data.length : 0;
  return (
    <PageFrame
      testId="notifications-history-page"
      title="Уведомления"
      state={state.tag}
      actions={
        hasUnreadNotifications(state)
          ? [
              <MarkAllReadButton
                key="read-all"
                onTap={() => {
                  analytics.logEvent('notifications_mark_all_read');
                  store.add(NotificationsHistoryEvent.readAll());
                }}
              />,
            ]
          : []
      }
    >
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <KitScrollView
          testId="notifications-scroll"
          onNextPage={() => latest.current.add(NotificationsHistoryEvent.fetchNextPage())}
          canLoadMore={state.tag === 'loaded' && hasNextPage(state.pagination)}
          nextPageDistance={NEXT_PAGE_DISTANCE}
          // Measured once every row is in: the first frame's rows alone may not fill the screen.
          loadedVersion={loadedCount > 0 && allRowsDrawn ? state : undefined}
          itemCount={loadedCount}
          style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}
        >
          <div style={{ display: 'flex', flexDirection: 'column', flex: '1 0 auto' }}>{body}</div>
        </KitScrollView>
      </div>
    </PageFrame>
  );
}
