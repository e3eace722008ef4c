/*
 * Shows the subscribed films and series as two tabs, and lets the viewer remove one title or clear
 * a whole tab. `useTabList` wraps each store in the same small interface, so the list and the
 * dialogs work without knowing which store they drive. State flows down from the stores through
 * the page to the list; actions go back as events carrying a handler that shows the outcome as a
 * toast. Dialogs and sheets outlive the render that opened them, so their callbacks read the
 * current list through refs. Each overlay step waits for the one before it to close.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { BaseDataState } from '../../../model/baseDataState';
import { assertNever } from '../../../model/kernel';
import { movieFromShortMovie } from '../../../model/movieConversions';
import type { Movie } from '../../../model/movie';
import { MovieType } from '../../../model/movieType';
import { hasNextPage } from '../../../model/pagination';
import type { ResultHandler } from '../../../model/resultHandler';
import type { ShortMovie } from '../../../model/shortMovie';
import { AnalyticsEvents } from '../../../platform/analytics';
import { useService, type ServiceToken } from '../../../platform/registry';
import {
  nextFrame,
  TabsRouter,
  usePageScope,
  useRouterTree,
  type RouterNode,
  type RouterTree,
} from '../../../platform/router';
import { useStoreState, type Store } from '../../../platform/store';
import { rootTabRoutes, switchRootTab } from '../../../routes';
import { IconCountButton } from '../../../ui-kit/buttons/IconCountButton';
import { showConfirmDialog } from '../../../ui-kit/dialogs/showConfirmDialog';
import { ErrorViewSwitch } from '../../../ui-kit/errors/ErrorViews';
import { PageFrame } from '../../../ui-kit/layout/PageFrame';
import { KitScrollView } from '../../../ui-kit/movies/KitScrollView';
import { MovieGridSkeleton } from '../../../ui-kit/movies/MovieGridSkeleton';
import { SheetContainer, SheetHeader } from '../../../ui-kit/sheets/SheetContainer';
import { SheetOptionGroup } from '../../../ui-kit/sheets/SheetOptionGroup';
import { showActionSheet } from '../../../ui-kit/sheets/showActionSheet';
import { AppColors } from '../../../ui-kit/theme/palette';
import { failureToastIcon, showFailureToast, showToast } from '../../../ui-kit/toasts/showToast';
import { MovieSubscriptionsStoreKey, SerialSubscriptionsStoreKey } from '../notificationsKeys';
import { MovieNotificationSubscriptionsEvent } from './movieNotificationSubscriptionsEvent';
import { SerialNotificationSubscriptionsEvent } from './serialNotificationSubscriptionsEvent';
import { SubscriptionsEmptyView } from './views/SubscriptionsEmptyView';
import { SubscriptionsGrid } from './views/SubscriptionsGrid';
import { SubscriptionsTabBar, type SubscriptionsTab } from './views/SubscriptionsTabBar';

const actionsTitle = 'Действия';
const loadMoreDistance = 500;

/** What each tab says and logs. */
const tabTexts = {
  movies: {
    clearTitle: 'Очистить все подписки на фильмы?',
    clearToast: 'Ваши подписки на фильмы очищены',
    removalToast: 'Фильм удален из подписок',
    emptyHint: 'Подписывайтесь на фильмы, и они отобразятся тут',
    clearType: 'movies',
    removalType: 'movie',
  },
  serials: {
    clearTitle: 'Очистить все подписки на сериалы?',
    clearToast: 'Ваши подписки на сериалы очищены',
    removalToast: 'Сериал удален из подписок',
    emptyHint: 'Подписывайтесь на сериалы, и они отобразятся тут',
    clearType: 'series',
    removalType: 'series',
  },
} as const satisfies Record<SubscriptionsTab, Record<string, string>>;

/** One tab's store, seen through the events the page sends it. */
interface TabList {
  /**
   * A new value arrives with each store state, while the four functions below stay the same for as
   * long as the store does.
   */
  readonly state: BaseDataState<readonly ShortMovie[]>;
  readonly fetch: () => void;
  readonly fetchNextPage: () => void;
  readonly remove: (movie: ShortMovie, handler: ResultHandler) => void;
  readonly clear: (handler: ResultHandler) => void;
}

/** What both tabs' events have alike, built the same way for either store. */
interface TabListEvents<E> {
  /**
   * The argument is an empty object: a fetch asked for by the page carries no sign-in value.
   */
  fetch(props: Record<string, never>): E;
  fetchNextPage(): E;
  remove(props: { readonly movie: Movie; readonly resultHandler: ResultHandler }): E;
  clear(props: { readonly resultHandler: ResultHandler }): E;
}

function useTabList<E>(
  token: ServiceToken<Store<E, BaseDataState<readonly ShortMovie[]>>>,
  events: TabListEvents<E>,
): TabList {
  const store = useService(token);
  const state = useStoreState(store);
  // Memoised apart from `state`, so a state change does not produce new callbacks.
  const send = useMemo(
    () => ({
      fetch: () => store.add(events.fetch({})),
      fetchNextPage: () => store.add(events.fetchNextPage()),
      // The grid holds short titles but the event takes a full `Movie`, hence the conversion
      // before sending.
      remove: (movie: ShortMovie, resultHandler: ResultHandler) =>
        store.add(events.remove({ movie: movieFromShortMovie(movie), resultHandler })),
      clear: (resultHandler: ResultHandler) => store.add(events.clear({ resultHandler })),
    }),
    [store, events],
  );
  return { state, ...send };
}

/**
 * Builds the handler that travels with a remove or clear event, so the toast follows the outcome
 * and not the tap.
 */
const toasting = (success: string): ResultHandler => ({
  onSuccess: () => showToast(success, { icon: failureToastIcon }),
  onError: showFailureToast,
});

/** Leaves the page, then (once the next frame is drawn) opens the catalogue's tab at its start page. */
function useMoveToCatalogue(): () => void {
  const scope = usePageScope();
  return useCallback(() => {
    // The stack is taken before the pop and kept in the closure, because the climb below runs
    // after this page has left it.
    const stack = scope.stack;
    stack.pop();
    void nextFrame().then(() => {
      // Climbs from the stack through its parents and switches the first `TabsRouter` it meets; if
      // there is none up to the root, nothing happens after the pop.
      for (let r: RouterNode | null = stack; r; r = r.parent) {
        if (r instanceof TabsRouter) {
          switchRootTab(r, rootTabRoutes[0]!);
          return;
        }
      }
    });
  }, [scope]);
}

interface SubscriptionsListProps {
  readonly tab: SubscriptionsTab;
  readonly list: TabList;
  readonly tree: RouterTree;
}

/** A tab's list, built afresh when the tab is shown: it starts at the top. */
function SubscriptionsList({ tab, list, tree }: SubscriptionsListProps) {
  const analytics = useService(AnalyticsEvents);
  const moveToCatalogue = useMoveToCatalogue();
  // Refreshed on each render, so a callback created earlier, such as the one in an open dialog,
  // still reaches the newest list.
  const latest = useRef(list);
  latest.current = list;
  const texts = tabTexts[tab];

  const confirmRemoval = useCallback(
    (movie: ShortMovie) => {
      // The confirm callback needs the dialog's own promise, which exists only once
      // `showConfirmDialog` has returned. The variable starts out resolved so that it always holds
      // a promise, and the callback reads it at the time of the tap.
      let dialog: Promise<void> = Promise.resolve();
      dialog = showConfirmDialog(
        tree,
        (context) => {
          analytics.logEvent('movie_unsubscribe', {
            source: 'subscriptions',
            type: movie.type === MovieType.movie ? 'movie' : 'series',
          });
          // Closing comes first because the removal below waits for the dialog's promise, which
          // would otherwise stay pending.
          context.close();
          // The removal goes once the dialog is gone.
          void dialog.then(() => {
            analytics.logEvent('movie_unsubscribe', { source: 'subscriptions', type: texts.removalType });
            latest.current.remove(movie, toasting(texts.removalToast));
          });
        },
        'Удалить подписку',
        { message: 'Вы действительно хотите удалить подписку?', onCancel: (context) => context.close() },
      );
    },
    [tree, analytics, texts],
  );

  const state = list.state;
  let body: ReactNode;
  // `pageLoading` shares the branch of `loaded`, so the titles already shown stay on screen while
  // the next page is fetched. An empty list gives the hint view instead of an empty grid.
  switch (state.tag) {
    case 'loading':
      body = <MovieGridSkeleton />;
      break;
    case 'error':
      body = <ErrorViewSwitch error={state.exception} onRetry={() => latest.current.fetch()} />;
      break;
    case 'loaded':
    case 'pageLoading':
      body =
        state.data.length === 0 ? (
          <SubscriptionsEmptyView hint={texts.emptyHint} onMove={moveToCatalogue} />
        ) : (
          <>
            <SubscriptionsGrid movies={state.data} onRemove={confirmRemoval} />
            <div style={{ height: 16 }} />
          </>
        );
      break;
    default:
      return assertNever(state);
  }
  // Counts titles only in the `loaded` state: with 20 titles loaded it is 20, and once the next
  // page is being fetched it drops to 0 and `loadedVersion` becomes undefined. `canLoadMore` is
  // false then too, so scrolling is not offered another page while one is on its way.
  const loadedCount = state.tag === 'loaded' ? state.data.length : 0;
  return (
    <KitScrollView
      testId="subscriptions-scroll"
      onNextPage={() => latest.current.fetchNextPage()}
      canLoadMore={state.tag === 'loaded' && hasNextPage(state.pagination)}
      nextPageDistance={loadMoreDistance}
      loadedVersion={loadedCount > 0 ? state : undefined}
      itemCount={loadedCount}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <div
        data-testid="subscriptions-list"
        data-tab={tab}
        data-state={state.tag}
        style={{ display: 'flex', flexDirection: 'column', flex: '1 0 auto' }}
      >
        {body}
      </div>
    </KitScrollView>
  );
}

/**
 * The viewer's film and series subscriptions in two tabs. It makes no store and fetches nothing on
 * opening: the tabs show the app's two subscription stores as they stand.
 */
export function SubscriptionsPage() {
  const tree = useRouterTree();
  const analytics = useService(AnalyticsEvents);
  const [tab, setTab] = useState<SubscriptionsTab>('movies');
  // Both hooks run on every render whichever tab is shown, as React requires a fixed hook order.
  // The hidden tab's state therefore stays current, and switching tabs needs no request.
  const lists = {
    movies: useTabList(MovieSubscriptionsStoreKey, MovieNotificationSubscriptionsEvent),
    serials: useTabList(SerialSubscriptionsStoreKey, SerialNotificationSubscriptionsEvent),
  };
  // The sheet and the clear dialog are built in one render and tapped in a later one; through this
  // ref they see the tab and lists of the latest render.
  const latest = useRef({ tab, lists });
  latest.current = { tab, lists };

  const openActions = () => {
    // Same pattern as the removal dialog: the entry's tap handler needs the promise of the sheet
    // it sits in.
    let closed: Promise<void> = Promise.resolve();
    closed = showActionSheet(tree, (sheet) => (
      <SheetContainer
        header={<SheetHeader title={actionsTitle} />}
        body={
          <div style={{ padding: '4px 16px 0' }}>
            <SheetOptionGroup
              options={[
                {
                  label: 'Очистить все подписки',
                  icon: 'assets/icons/trash_bin.png',
                  color: AppColors.error,
                  onTap: () => {
                    // The tab is the one shown when the entry was tapped.
                    const chosen = latest.current.tab;
                    sheet.close();
                    // The dialog opens only after the sheet has closed and one more frame has
                    // passed, so the two are not stacked.
                    void closed.then(() => nextFrame()).then(() => confirmClear(chosen));
                  },
                },
              ]}
            />
          </div>
        }
      />
    ));
  };

  const confirmClear = (chosen: SubscriptionsTab) => {
    // The texts, the log entry and the list all follow `chosen`, not the current tab, so the
    // question asked matches the list that is cleared.
    const texts = tabTexts[chosen];
    void showConfirmDialog(
      tree,
      (context) => {
        analytics.logEvent('subscriptions_clear', { type: texts.clearType });
        // Unlike a single removal, the clear is sent before the dialog closes.
        latest.current.lists[chosen].clear(toasting(texts.clearToast));
        context.close();
      },
      texts.clearTitle,
      { onCancel: (context) => context.close() },
    );
  };

  return (
    <PageFrame
      testId="subscriptions-page"
      title="Подписки"
      state={lists[tab].state.tag}
      actions={[
        <IconCountButton key="more" icon="assets/icons/more.png" label={actionsTitle} onTap={openActions} />,
      ]}
    >
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: 8, flex: '0 0 auto' }} />
        <SubscriptionsTabBar selected={tab} onSelect={setTab} />
        <div style={{ height: 8, flex: '0 0 auto' }} />
        <div role="tabpanel" style={{ flex: '1 1 auto', minHeight: 0 }}>
          <SubscriptionsList key={tab} tab={tab} list={lists[tab]} tree={tree} />
        </div>
      </div>
    </PageFrame>
  );
}
