/*
 * Draws one collection, found by the id in the route arguments: a cover header that zooms, a block
 * of information and actions, and a grid of titles. The page component owns the store, the header
 * controller and the selection, which is null outside select mode and a list, possibly empty,
 * inside it. The owner menu is handed the callback that starts select mode, grid taps then edit
 * the list, and the bar laid over the bottom deletes or cancels. A confirmed deletion goes to
 * `deleteSelectedTitles`, which reads the selection through a ref to get its latest value. The tag
 * of the store's state decides which content is shown.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useCallback, useMemo, useRef, useState, type ReactNode, type RefCallback } from 'react';
import type { Collection } from '../../../model/collection';
import { assertNever } from '../../../model/kernel';
import { shortMovieTitle, type ShortMovie } from '../../../model/shortMovie';
import { AnalyticsEvents, type AnalyticsEventLog } from '../../../platform/analytics';
import { AppConfig } from '../../../platform/config';
import { leavePage, usePageScope, useRouter, useRouterTree, useBackGuard } from '../../../platform/router';
import { useService, useServiceFactory } from '../../../platform/registry';
import { shareTextViaSystem } from '../../../platform/share';
import { LazyStore, useOwnedStore, useStoreState } from '../../../platform/store';
import { useRouteArgs } from '../../../routes';
import { AuthStore } from '../../../session';
import { CaptionedActionButton } from '../../../ui-kit/buttons/CaptionedActionButton';
import { SelectionBar } from '../../../ui-kit/buttons/SelectionBar';
import { showConfirmDialog } from '../../../ui-kit/dialogs/showConfirmDialog';
import { ErrorViewSwitch } from '../../../ui-kit/errors/ErrorViews';
import { CollapsingHeaderLayout } from '../../../ui-kit/layout/collapsingHeader/CollapsingHeaderLayout';
import {
  collapsePageHeader,
  ExpandablePanelController,
} from '../../../ui-kit/layout/collapsingHeader/expandablePanel';
import { HeaderBackButton } from '../../../ui-kit/layout/collapsingHeader/HeaderBackButton';
import { ExpandableDescription } from '../../../ui-kit/layout/ExpandableDescription';
import { useCompactLayout, useViewHeight } from '../../../ui-kit/layout/isCompactLayout';
import { ScrollElementProvider } from '../../../ui-kit/movies/KitScrollView';
import { MovieGrid } from '../../../ui-kit/movies/MovieGrid';
import { StubbedImage } from '../../../ui-kit/posters/StubbedImage';
import { showActionSheet } from '../../../ui-kit/sheets/showActionSheet';
import { buildShortShareLink, shareLinkUri, shareText } from '../../../ui-kit/share/shareLinks';
import { AppTextStyles } from '../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../ui-kit/theme/palette';
import { failureToastIcon, showFailureToast, showToast } from '../../../ui-kit/toasts/showToast';
import { AssetImage } from '../../../ui-kit/icons/AssetImage';
import type { AssetPath } from '../../../ui-kit/icons/appIcons';
import { DotsSpinner } from '../../../ui-kit/spinners/DotsSpinner';
import { SaveCollectionUseCase } from '../collectionForm/saveCollectionUseCase';
import { collectionEventName } from '../collections/collectionAnalytics';
import { FavoriteCollectionsEvent } from '../collections/favoriteCollectionsEvent';
import { isOwnCollection } from '../collections/isOwnCollection';
import { RemoveCollectionMoviesUseCase } from '../collections/publicCollectionsUseCases';
import {
  createSpecificCollectionStore,
  SpecificCollectionEvent,
} from '../collections/specificCollectionStore';
import { FilmsCountBadge, LikesCountBadge } from '../collections/views/CollectionBadges';
import { useCoverUrl } from '../collections/views/CollectionCover';
import { EmptyCollectionStub } from '../collections/views/EmptyCollectionStub';
import { FavoriteCollectionsStoreKey } from '../libraryKeys';
import { ProfileStoreKey } from '../../account';
import { useStoreSelector } from '../../../platform/store';
import { CollectionOwnerMenu } from './CollectionOwnerMenu';
import { deleteSelectedTitles, dropsBelowTen } from './deleteSelectedTitles';
import { CollectionCache } from '../../../model/cache';

/**
 * The 10 in `deleteBelowTen` is written out by hand, so it has to change together with
 * `visibleFromTitles` in deleteSelectedTitles.ts, the limit that decides whether this message is
 * shown.
 */
const texts = {
  mine: 'Моя коллекция',
  public: 'Публичная',
  moderation: 'На модерации',
  reasonTitle: 'Ваша коллекция не прошла модерацию',
  favorite: 'Избранное',
  share: 'Поделиться',
  more: 'Ещё',
  signInToLike: 'Войдите в аккаунт чтобы добавить в избранное',
  signInForMore: 'Войдите в аккаунт чтобы получить больше возможностей',
  liked: 'Добавлено в Избранные коллекции',
  unliked: 'Удалено из Избранных коллекций',
  empty: 'В эту коллекцию ещё не добавлены фильмы',
  deleteTitle: 'Удалить выбранные фильмы',
  deleteBelowTen: 'Коллекция перестанет быть видимой для пользователей, т.к. количество фильмов менее 10',
  deletePlain: 'Фильмы будут удалены из данной коллекции',
  deleted: 'Выбранные фильмы удалены из коллекции',
} as const;

const coverStub: AssetPath = 'assets/stubs/empty_collection_background.png';
const moderationOrange = '#F0A112';

/** The header picture: the cover blurred across the header and sharp in the middle, grown by `zoom`. */
function CollectionHeaderCover({
  imageUrl,
  zoom,
  height,
}: {
  imageUrl: string;
  zoom: number;
  /**
   * Height of the header band at zoom 1; the drawn frame is this times `zoom`, and anything beyond
   * it is clipped.
   */
  height: number;
}) {
  const compact = useCompactLayout();
  // The callers pass an empty string for a missing cover; it becomes null here so that
  // `useCoverUrl` is given a single form of "no picture".
  const src = useCoverUrl(imageUrl === '' ? null : imageUrl);
  // Size of the sharp picture before scaling. With a band of 250 the wide one is scaled by (250 -
  // 16) / 372, about 0.63, and comes out near 419 by 234; the compact one in a band of 211 already
  // fits, since 195 / 170 is above 1 and is capped there. Both ratios are then multiplied by
  // `zoom`.
  const size = compact ? { width: 304, height: 170 } : { width: 666, height: 372 };
  return (
    <div
      data-testid="collection-header-cover"
      style={{ position: 'relative', width: '100%', height: height * zoom, overflow: 'hidden' }}
    >
      <div aria-hidden style={{ position: 'absolute', inset: -10, filter: 'blur(5px)' }}>
        <StubbedImage src={src} testId="collection-header-backdrop" radius={0} stub={<div />} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: size.width,
          height: size.height,
          // A cover taller than the band (the wide layout's, on a short screen) is fitted into it.
          transform: `translate(-50%, -50%) scale(${zoom * Math.min(1, (height - 16) / size.height)})`,
        }}
      >
        <StubbedImage
          src={src}
          testId="collection-header-image"
          radius={8}
          eager
          stub={<EmptyCollectionStub asset={coverStub} />}
        />
      </div>
    </div>
  );
}

function Badge({
  text,
  background,
  color,
  trailing,
  onTap,
}: {
  text: string;
  background: string;
  color: string;
  /**
   * Drawn only when `onTap` is given too; the plain form of the badge leaves it out.
   */
  trailing?: ReactNode;
  onTap?: () => void;
}) {
  const style = {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 4,
    padding: '4px 8px',
    borderRadius: 6,
    backgroundColor: background,
    color,
    ...AppTextStyles.inter13Medium,
  } as const;
  const label = (
    <span
      style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
    >
      {text}
    </span>
  );
  // Without a handler the badge is plain text and takes no focus. With one it becomes a button
  // whose accessible name adds the word for "reason" to the text, because the trailing icon alone
  // would not tell a screen reader what the tap opens.
  return onTap === undefined ? (
    <span style={style}>{label}</span>
  ) : (
    <ButtonBase onClick={onTap} style={style} aria-label={`${text}: причина`}>
      {label}
      {trailing}
    </ButtonBase>
  );
}

/**
 * Shared by the information block and its row of buttons. Ownership is worked out once in the page
 * body and handed down, so the owner line and the buttons cannot disagree.
 */
interface ActionsProps {
  readonly collection: Collection;
  readonly isOwn: boolean;
  readonly onSelect: () => void;
}

function CollectionActionsRow({ collection, isOwn, onSelect }: ActionsProps) {
  const compact = useCompactLayout();
  const auth = useService(AuthStore);
  const analytics = useService(AnalyticsEvents);
  const favorites = useService(FavoriteCollectionsStoreKey);
  const config = useService(AppConfig);
  const tree = useRouterTree();
  const stack = useRouter();
  const scope = usePageScope();
  // A function and not a value, so that the session is read at the moment of the tap and not at
  // the last render.
  const signedIn = () => auth.state.tag === 'loggedIn';
  const name = collectionEventName(collection);

  // Nothing is flipped locally: the icon follows `collection.isFavorite`, so it changes only when
  // a new collection arrives through the props. The success toast likewise waits for the store's
  // result handler, and a failed request shows the failure toast with the icon left as it was.
  const like = (): void => {
    if (!signedIn()) {
      showToast(texts.signInToLike, { icon: failureToastIcon });
      return;
    }
    if (collection.isFavorite) {
      analytics.logEvent('favorite_collection_remove', { source: 'collection', name });
      favorites.add(
        FavoriteCollectionsEvent.remove({
          collections: [collection],
          resultHandler: {
            onSuccess: () => showToast(texts.unliked, { icon: 'assets/icons/bookmark.png' }),
            onError: showFailureToast,
          },
        }),
      );
    } else {
      analytics.logEvent('favorite_collection_add', { source: 'collection', name });
      favorites.add(
        FavoriteCollectionsEvent.add({
          collection,
          resultHandler: {
            onSuccess: () => showToast(texts.liked, { icon: 'assets/icons/bookmark_filled.png' }),
            onError: showFailureToast,
          },
        }),
      );
    }
  };
  const share = async (): Promise<void> => {
    analytics.logEvent('sharing', { type: 'collection' });
    const path = `/collections/${collection.id}`;
    // The result may carry a link and an error together. The error is held back until the text has
    // been shared, because throwing it here would stop the share.
    const result = await buildShortShareLink(shareLinkUri(path, config), path, config);
    await shareTextViaSystem(`${shareText(collection.name)}, ${result.link}`);
    // The viewer shared the long link; the failure that kept it long goes to the crash log.
    if (result.error !== null) throw result.error;
  };
  const more = (): void => {
    if (!signedIn()) {
      showToast(texts.signInForMore, { icon: failureToastIcon });
      return;
    }
    // The menu is built inside the very call whose promise it needs, so `closed` starts as a
    // resolved promise and is replaced once `showActionSheet` returns. `whenClosed` is a function
    // for the same reason: called from a later tap it returns the sheet's real promise, where a
    // plain value could have captured the first one.
    let closed: Promise<void> = Promise.resolve();
    closed = showActionSheet(tree, (sheet) => (
      <CollectionOwnerMenu
        collection={collection}
        sheet={sheet}
        whenClosed={() => closed}
        tree={tree}
        stack={stack}
        onSelect={onSelect}
        onLeave={() => void leavePage(scope)}
      />
    ));
  };

  // Which buttons appear depends on the owner and the visibility. Another user's moderated public
  // collection gets favourite and share, one's own private collection gets only the menu, and
  // one's own moderated public collection gets share and the menu.
  return (
    <div
      data-testid="collection-actions"
      style={{
        display: 'flex',
        justifyContent: 'center',
        gap: 8,
        margin: '0 auto',
        maxWidth: compact ? undefined : 330,
      }}
    >
      {!isOwn && (
        <CaptionedActionButton
          icon={collection.isFavorite ? 'assets/icons/bookmark_filled.png' : 'assets/icons/bookmark.png'}
          caption={texts.favorite}
          active={collection.isFavorite}
          onTap={like}
        />
      )}
      {collection.isModerated && collection.isPublic && (
        <CaptionedActionButton
          icon="assets/icons/share.png"
          caption={texts.share}
          onTap={() => void share()}
        />
      )}
      {isOwn && <CaptionedActionButton icon="assets/icons/more.png" caption={texts.more} onTap={more} />}
    </div>
  );
}

function CollectionInfoBlock({ collection, isOwn, onSelect }: ActionsProps) {
  const tree = useRouterTree();
  const reason = collection.moderationReason;
  // The empty fallback only satisfies the type: the badge below receives this handler just when
  // the reason is neither null nor empty.
  const showReason = (): void =>
    void showConfirmDialog(tree, (context) => context.close(), texts.reasonTitle, {
      type: 'understood',
      message: reason ?? '',
    });
  // The two status badges exclude each other and both need `isPublic`, so a private collection
  // shows only its counts. A public one that has not passed moderation keeps the orange badge even
  // when a reason has been given; the reason adds the icon and makes the badge tappable.
  return (
    <div
      data-testid="collection-info"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        padding: '16px 16px 0',
      }}
    >
      <h1 style={{ ...AppTextStyles.inter22Bold, color: AppColors.white, margin: 0, textAlign: 'center' }}>
        {collection.name}
      </h1>
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>
        <LikesCountBadge count={collection.likesCount} />
        <FilmsCountBadge count={collection.movieCount} />
        {collection.isPublic && collection.isModerated && (
          <Badge text={texts.public} background={AppColors.white} color={AppColors.black} />
        )}
        {collection.isPublic && !collection.isModerated && (
          <Badge
            text={texts.moderation}
            background={moderationOrange}
            color={AppColors.black}
            {...(reason !== null && reason !== ''
              ? {
                  trailing: (
                    <AssetImage asset="assets/icons/exclamation.png" size={20} color={AppColors.black} />
                  ),
                  onTap: showReason,
                }
              : {})}
          />
        )}
      </div>
      <span
        data-testid="collection-owner"
        style={{ ...AppTextStyles.inter14Regular, color: AppColors.textSecondary }}
      >
        {isOwn ? texts.mine : (collection.user?.name ?? '')}
      </span>
      <div style={{ alignSelf: 'stretch', textAlign: 'center' }}>
        <ExpandableDescription
          text={collection.description}
          textStyle={AppTextStyles.inter14Regular}
          color={AppColors.white}
          maxLines={2}
        />
      </div>
      <div style={{ height: 12 }} />
      <CollectionActionsRow collection={collection} isOwn={isOwn} onSelect={onSelect} />
    </div>
  );
}

/**
 * Takes the place of the grid when there are no titles. It grows to fill the rest of the scrolling
 * column under the information block but does not shrink below its own content, so on a low screen
 * the body scrolls instead of squeezing the picture.
 */
function EmptyCollectionTitlesStub() {
  const compact = useCompactLayout();
  const side = compact ? 160 : 200;
  return (
    <div
      data-testid="empty-collection-titles"
      style={{
        flex: '1 0 auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: 16,
      }}
    >
      <AssetImage asset="assets/images/empty_search.png" size={side} fit="contain" />
      <div style={{ height: 28 }} />
      <p style={{ ...AppTextStyles.inter16Medium, color: AppColors.white, textAlign: 'center', margin: 0 }}>
        {texts.empty}
      </p>
    </div>
  );
}

/**
 * Analytics callbacks spread onto the grid, all with the same `source`. To match events of one
 * film, rely on the id in parentheses: `onOpen` takes the title from `shortMovieTitle`, the others
 * from `titleRu`.
 */
function gridHooks(analytics: AnalyticsEventLog) {
  const source = 'user_collection';
  const titleName = (movie: ShortMovie) => `${movie.titleRu} (${movie.kinopoiskId})`;
  return {
    onOpen: (movie: ShortMovie) =>
      analytics.logEvent('movie_open', { source, name: `${shortMovieTitle(movie)} (${movie.kinopoiskId})` }),
    onPlay: (movie: ShortMovie) => analytics.logEvent('movie_play', { source, name: titleName(movie) }),
    onRate: () => analytics.logEvent('movie_rate', { source }),
    onFavoriteAdd: (movie: ShortMovie) =>
      analytics.logEvent('movie_favorite_add', { source, name: titleName(movie) }),
    onFavoriteRemove: (movie: ShortMovie) =>
      analytics.logEvent('movie_favorite_delete', { source, name: titleName(movie) }),
  };
}

interface BodyProps {
  readonly collection: Collection;
  readonly innerScrollRef: RefCallback<HTMLElement>;
  /**
   * While 'locked' the body hides its overflow, so the user cannot scroll it; 'free' turns its own
   * scrolling on.
   */
  readonly innerMode: 'locked' | 'free';
  /** Absent outside select mode. */
  readonly selection: readonly ShortMovie[] | null;
  /**
   * Takes an updater and not a value, so that several taps before the next render build on each
   * other instead of each starting from the same old list.
   */
  readonly setSelection: (
    update: (current: readonly ShortMovie[] | null) => readonly ShortMovie[] | null,
  ) => void;
}

/** The information block over the titles, in one scroll view. */
function CollectionPageBody({ collection, innerScrollRef, innerMode, selection, setSelection }: BodyProps) {
  // State and not a ref: the element exists only after the first commit, and the grid inside the
  // provider must be rendered again once it is known.
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const profile = useService(ProfileStoreKey);
  const isOwn = useStoreSelector(profile, (state) => isOwnCollection(state, collection));
  const analytics = useService(AnalyticsEvents);
  const hooks = useMemo(() => gridHooks(analytics), [analytics]);
  // One element serves two consumers, the collapsing layout and the scroll provider. The callback
  // has to keep its identity between renders, because React detaches a changed ref with null and
  // attaches it again, and here each of those calls also sets state.
  const bodyRef = useCallback(
    (element: HTMLDivElement | null) => {
      innerScrollRef(element);
      setScrollElement(element);
    },
    [innerScrollRef],
  );

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div
        ref={bodyRef}
        data-testid="collection-page-body"
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          height: '100%',
          overflowY: innerMode === 'locked' ? 'hidden' : 'auto',
          overflowX: 'hidden',
          overscrollBehavior: 'contain',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <ScrollElementProvider element={scrollElement}>
          <CollectionInfoBlock
            collection={collection}
            isOwn={isOwn}
            onSelect={() => setSelection(() => [])}
          />
          <div style={{ height: 32, flex: '0 0 auto' }} />
          {collection.movies.length === 0 ? (
            <EmptyCollectionTitlesStub />
          ) : (
            <div style={{ flex: '0 0 auto', paddingBottom: 24 }}>
              <MovieGrid
                movies={collection.movies}
                size="large"
                hasMore={false}
                {...(selection === null
                  ? {}
                  : {
                      selectedMovies: selection,
                      onSelectChanged: (movie: ShortMovie, selected: boolean) =>
                        setSelection((current) => {
                          // The film is taken out by id before it may be added, so it can't appear
                          // twice even if the grid passes a different object for it. From [A, B],
                          // selecting A again gives [B, A], and deselecting A gives [B].
                          const rest = (current ?? []).filter((m) => m.kinopoiskId !== movie.kinopoiskId);
                          return selected ? [...rest, movie] : rest;
                        }),
                    })}
                {...hooks}
              />
            </div>
          )}
          {/* Room for the selection bar over the end of the list. */}
          {selection !== null && <div style={{ height: 88, flex: '0 0 auto' }} />}
        </ScrollElementProvider>
      </div>
    </div>
  );
}

/** One collection: its cover, information and actions over its titles, loaded page by page. */
export function SpecificCollectionPage() {
  const args = useRouteArgs('SpecificCollectionRoute');
  const create = useServiceFactory(createSpecificCollectionStore);
  const owned = useOwnedStore(() => new LazyStore(() => create(args.id)), 'SpecificCollectionStore');
  const store = owned.store;
  const state = useStoreState(store);
  const scope = usePageScope();
  const screenHeight = useViewHeight();
  // The header takes a quarter of the screen: 1000 gives 250. When the height is reported as 0,
  // 844 is used instead and gives 211, so the header never collapses to nothing.
  const headerHeight = (screenHeight > 0 ? screenHeight : 844) / 4;
  // Kept in state for its lazy initializer, which makes one controller for the life of the page.
  // The loading layout, the loaded layout and the back handler all have to work on this same
  // instance.
  const [controller] = useState(() => new ExpandablePanelController());
  const frameRef = useRef<HTMLDivElement>(null);
  // Null means that select mode is off; an empty list means it is on with nothing chosen yet.
  // Tests for select mode therefore compare with null and do not look at the length.
  const [selection, setSelection] = useState<readonly ShortMovie[] | null>(null);
  const selectionRef = useRef(selection);
  // Refreshed on each render, so that a callback created earlier, such as the one held by the open
  // dialog, reads the current selection and not the one it closed over.
  selectionRef.current = selection;
  const analytics = useService(AnalyticsEvents);
  const removeTitles = useService(RemoveCollectionMoviesUseCase);
  const save = useService(SaveCollectionUseCase);
  const collectionCache = useService(CollectionCache);
  const tree = useRouterTree();

  const confirmDeleteSelectedTitles = (): void => {
    // Read from the store at the moment of the tap; it shadows the rendered `state` of the
    // component.
    const state = store.state;
    const chosen = selection ?? [];
    // Only 'loaded' passes, so a tap does nothing while a further page is loading, and likewise
    // when nothing is selected.
    if (state.tag !== 'loaded' || chosen.length === 0) return;
    const c = state.data;
    // The same rule that `deleteSelectedTitles` applies, so the warning matches what will happen.
    // For a public collection of 12, choosing 3 leaves 9 and warns, while choosing 2 leaves 10 and
    // does not; a private collection gets the plain message.
    const belowTen = dropsBelowTen(c, chosen.length);
    void showConfirmDialog(
      tree,
      (context) => {
        analytics.logEvent('collection_movie_delete');
        // Not awaited: the dialog closes straight away and the outcome arrives as a toast. The
        // selection is passed as a function because a private save may come first, and the list is
        // read again after it; `chosen` steps in if select mode has ended by then.
        void deleteSelectedTitles(
          c,
          () => selectionRef.current ?? chosen,
          { save, remove: removeTitles, cached: (id) => collectionCache.get(id) },
          {
            onDeleted: () => showToast(texts.deleted),
            onFailure: showFailureToast,
            endSelect: () => setSelection(null),
          },
        );
        context.close();
      },
      texts.deleteTitle,
      {
        message: belowTen ? texts.deleteBelowTen : texts.deletePlain,
        // Declining ends select mode as well, so the chosen titles are dropped and not kept for
        // another try.
        onCancel: (context) => {
          setSelection(null);
          context.close();
        },
      },
    );
  };

  // Scrolled past its header, the page first comes back to the top; only then does back leave it.
  const collectionPageBack = useCallback((): boolean => {
    // With no page on the stack, the name of the stack itself is compared.
    const top = scope.stack.top?.route.name ?? scope.stack.name;
    // The name check leaves the back press alone when another route is on top. The state comes
    // from the store and not from the render, which keeps this callback the same across state
    // changes. During 'pageLoading' the condition fails, so back leaves the page without
    // collapsing first.
    if (top === 'SpecificCollectionRoute' && store.state.tag === 'loaded' && controller.isExpanded) {
      collapsePageHeader(controller);
      return true;
    }
    return false;
  }, [scope, store, controller]);
  // True from the callback means that the press was used up. The header button below calls the
  // same function, so both ways back collapse the page before leaving it.
  useBackGuard(collectionPageBack);
  const back = (): void => {
    if (!collectionPageBack()) void leavePage(scope);
  };

  let content: ReactNode;
  // The loading and loaded branches return the same layout component in the same place with the
  // same controller, so React keeps it mounted when the collection arrives, and only the builders'
  // output changes.
  switch (state.tag) {
    // The route may carry a collection along with the id; its cover is shown at once while the
    // full record loads, and without it the header falls back to the stub.
    case 'loading':
      content = (
        <CollapsingHeaderLayout
          headerHeight={headerHeight}
          controller={controller}
          headerBuilder={(zoom) => (
            <CollectionHeaderCover
              imageUrl={args.collection?.imageUrl ?? ''}
              zoom={zoom}
              height={headerHeight}
            />
          )}
          bodyBuilder={({ innerScrollRef }) => (
            <div ref={innerScrollRef} style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
              <DotsSpinner />
            </div>
          )}
        />
      );
      break;
    case 'loaded':
    // Shares the loaded branch so that the titles already on screen stay there while the next page
    // is fetched.
    case 'pageLoading':
      content = (
        <CollapsingHeaderLayout
          headerHeight={headerHeight}
          controller={controller}
          onNearEnd={() => store.add(SpecificCollectionEvent.fetchNextPage())}
          headerBuilder={(zoom) => (
            <CollectionHeaderCover imageUrl={state.data.imageUrl ?? ''} zoom={zoom} height={headerHeight} />
          )}
          bodyBuilder={({ innerScrollRef, innerMode }) => (
            <CollectionPageBody
              collection={state.data}
              innerScrollRef={innerScrollRef}
              innerMode={innerMode}
              selection={selection}
              setSelection={setSelection}
            />
          )}
        />
      );
      break;
    // The back button and the selection bar are not drawn in this state. The selection is only
    // hidden, not cleared, so it shows again if a retry succeeds.
    case 'error':
      content = (
        <ErrorViewSwitch error={state.exception} onRetry={() => store.add(SpecificCollectionEvent.fetch())} />
      );
      break;
    // `state` has type `never` here, so adding a tag to the store without a case above fails type
    // checking.
    default:
      content = assertNever(state);
  }
  return (
    <div
      ref={frameRef}
      data-testid="collection-page"
      data-state={state.tag}
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        overflow: 'hidden',
        backgroundColor: AppColors.black,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {content}
      {selection !== null && state.tag !== 'error' && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            zIndex: 2,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <SelectionBar onDelete={confirmDeleteSelectedTitles} onCancel={() => setSelection(null)} />
        </div>
      )}
      {state.tag !== 'error' && (
        <HeaderBackButton frameRef={frameRef} onBack={back} testId="collection-page-back" />
      )}
    </div>
  );
}
