/*
 * Turns searching, sorting and scrolling into events on one collections store, and draws that
 * store's state as a skeleton, a grid, a note that nothing was found or an error view. The page
 * holds the store, the text controller and the input ref; the field and the list share the
 * controller, so a retry can read what the field holds. Submitted, cleared and spoken text all
 * pass through `search`, while sorting sends an event of its own. The grid reports openings and
 * likes to analytics only.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useMemo, useRef } from 'react';
import type { Collection } from '../../../model/collection';
import { CollectionsSortType } from '../../../model/collectionsSortType';
import { assertNever } from '../../../model/kernel';
import { AnalyticsEvents, type AnalyticsEventLog } from '../../../platform/analytics';
import { systemBack, useRouter, useRouterTree } from '../../../platform/router';
import { useService, useServiceFactory } from '../../../platform/registry';
import { useOwnedStore, useStoreState } from '../../../platform/store';
import { route } from '../../../routes';
import { IconCountButton } from '../../../ui-kit/buttons/IconCountButton';
import { ErrorViewSwitch } from '../../../ui-kit/errors/ErrorViews';
import { AppTextField } from '../../../ui-kit/fields/AppTextField';
import { nicknameCharacterPattern } from '../../../ui-kit/fields/FormFields';
import {
  useControllerText,
  useTextFieldController,
  type TextFieldController,
} from '../../../ui-kit/fields/TextFieldController';
import { AssetImage } from '../../../ui-kit/icons/AssetImage';
import { PageFrame } from '../../../ui-kit/layout/PageFrame';
import { KitScrollView } from '../../../ui-kit/movies/KitScrollView';
import { useOverlays } from '../../../ui-kit/overlays/useOverlays';
import { AppTextStyles } from '../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../ui-kit/theme/palette';
import { VoiceSearchRouteArgs } from '../../search';
import { collectionEventName } from '../collections/collectionAnalytics';
import { createCollectionsStore, type CollectionsStore } from '../collections/collectionsStore';
import { CollectionsEvent } from '../collections/publicCollectionsEvents';
import { CollectionGrid, CollectionGridSkeleton } from '../collections/views/CollectionGrid';

const texts = {
  title: 'Коллекции пользователей',
  hint: 'Поиск по коллекциям',
  sort: 'Сортировать',
  nothingFound: 'Коллекций не найдено',
  clear: 'Очистить',
  voice: 'Голосовой поиск',
} as const;

/**
 * Limits typing only: text set through the controller by voice input may be longer.
 */
const searchMaxLength = 56;
const headerHeight = 76;
const grey = '#909196';

/**
 * The sheet lists the options in this order, and the second item of each pair is what the fetch
 * event carries.
 */
const sortOptions: readonly (readonly [string, CollectionsSortType])[] = [
  ['Сначала популярные', CollectionsSortType.likesDesc],
  ['Сначала новые', CollectionsSortType.dateDesc],
  ['Сначала старые', CollectionsSortType.dateAsc],
  ['Сначала большие коллекции', CollectionsSortType.moviesDesc],
  ['Сначала маленькие коллекции', CollectionsSortType.moviesAsc],
];

/**
 * The padding widens the tap area without moving the layout: a 20 px icon with 12 px on each side
 * can be tapped over 44 px, and the margin of -12 brings the space it takes back to 20.
 */
function FieldButton({ label, asset, onTap }: { label: string; asset: 'mic' | 'clear'; onTap: () => void }) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      data-testid={`collections-search-${asset}`}
      style={{ padding: 12, margin: -12, borderRadius: 8 }}
    >
      {asset === 'mic' ? (
        <AssetImage asset="assets/icons/mic.png" size={20} color={grey} />
      ) : (
        <span aria-hidden style={{ fontSize: '1.25rem', lineHeight: 1, width: 20, color: grey }}>
          ✕
        </span>
      )}
    </ButtonBase>
  );
}

interface SearchProps {
  readonly controller: TextFieldController;
  readonly inputRef: React.RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  readonly onSearch: (text: string) => void;
  readonly onVoice: () => void;
}

/** The text is searched only when submitted, cleared or spoken, never while it is typed. */
function CollectionSearchField({ controller, inputRef, onSearch, onVoice }: SearchProps) {
  // Reading the text through the hook redraws the field as the text changes, which swaps the
  // microphone for the clear button at the first character and back again when the field is
  // emptied.
  const hasText = useControllerText(controller) !== '';
  // Emptying the controller does not submit anything, so the empty search is sent by hand;
  // otherwise the list would still show the results of the old text.
  const clear = (): void => {
    controller.clear();
    onSearch('');
  };
  return (
    <div role="search" style={{ flex: '1 1 auto', minWidth: 0 }}>
      <AppTextField
        controller={controller}
        inputRef={inputRef}
        hint={texts.hint}
        maxLength={searchMaxLength}
        limitLength
        inputFilter={nicknameCharacterPattern}
        capitalization="sentences"
        inputAction="search"
        prefix={<AssetImage asset="assets/icons/search_glass.png" size={20} color={grey} />}
        suffix={
          hasText ? (
            <FieldButton label={texts.clear} asset="clear" onTap={clear} />
          ) : (
            <FieldButton label={texts.voice} asset="mic" onTap={onVoice} />
          )
        }
        onSubmitted={onSearch}
        testId="collections-search-field"
      />
    </div>
  );
}

/**
 * `log` takes the event name first and returns the handler for a collection, so the three handlers
 * differ in name only and share the same source fields.
 */
function gridCallbacks(analytics: AnalyticsEventLog) {
  const log = (event: string) => (collection: Collection) =>
    analytics.logEvent(event, {
      source: 'collections_list',
      subsource: 'screen',
      name: collectionEventName(collection),
    });
  return {
    onOpen: log('collection_open'),
    onFavoriteAdded: log('favorite_collection_add'),
    onFavoriteRemoved: log('favorite_collection_remove'),
  };
}

function ListPart({ store, controller }: { store: CollectionsStore; controller: TextFieldController }) {
  const state = useStoreState(store);
  const analytics = useService(AnalyticsEvents);
  // Kept between renders so that the grid gets the same handlers until the analytics service
  // itself changes.
  const callbacks = useMemo(() => gridCallbacks(analytics), [analytics]);
  switch (state.tag) {
    case 'loading':
      return <CollectionGridSkeleton />;
    // While a further page loads, the collections already there stay on screen and only
    // `loadingMore` changes. An empty list gives the note instead of a grid.
    case 'loaded':
    case 'pageLoading':
      return state.data.length === 0 ? (
        <p
          style={{
            ...AppTextStyles.inter16Medium,
            color: AppColors.white,
            textAlign: 'center',
            margin: '32px 16px',
          }}
        >
          {texts.nothingFound}
        </p>
      ) : (
        <CollectionGrid collections={state.data} loadingMore={state.tag === 'pageLoading'} {...callbacks} />
      );
    // The text is read when retry is pressed, not when the request failed, so words typed since
    // then go into the new request even if they were not submitted.
    case 'error':
      return (
        <ErrorViewSwitch
          error={state.exception}
          onRetry={() => store.add(CollectionsEvent.fetch({ query: controller.text }))}
        />
      );
    // Makes the compiler reject this switch when a state tag is added without a case of its own.
    default:
      return assertNever(state);
  }
}

/**
 * Everyone's public collections: searched by name, sorted five ways, paged. Each opening starts over
 * with its own store, closed when the page goes.
 */
export function CollectionsPage() {
  const create = useServiceFactory(createCollectionsStore);
  const store = useOwnedStore(() => create(undefined), 'CollectionsStore');
  const state = useStoreState(store);
  const analytics = useService(AnalyticsEvents);
  const router = useRouter();
  const tree = useRouterTree();
  const { showOptionsSheet } = useOverlays();
  const controller = useTextFieldController();
  // Filled by the text field and used by `search` to take the focus away.
  const inputRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);

  // Drops the focus first, which also puts away an on-screen keyboard, then logs and fetches. An
  // empty text takes the same path, so clearing the field counts as a search in analytics too.
  const search = (text: string): void => {
    inputRef.current?.blur();
    analytics.logEvent('collections_search');
    store.add(CollectionsEvent.fetch({ query: text }));
  };
  const listen = (): void => {
    const args = new VoiceSearchRouteArgs({
      queryChanged: (text) => {
        // Spoken text is taken as said: neither filtered nor cut.
        controller.text = text;
        // The text is passed on directly, since setting the controller's text does not run a
        // search.
        search(text);
        // Pops only while the voice page is on top. If it has already been left, an unconditional
        // pop would close the collections page itself.
        if (router.top?.route.name === 'VoiceSearchRoute') router.pop();
      },
    });
    // The result of the push is not awaited: the spoken text comes back through `queryChanged`.
    void router.push(route('VoiceSearchRoute', args));
  };
  const sort = (): void => {
    void showOptionsSheet(
      sortOptions.map(([title, sortType]) => ({
        title,
        // The event names the sort alone and leaves out the query, unlike `search`, which sends
        // the query and no sort. The step back then closes the sheet over the page.
        onTap: () => {
          analytics.logEvent('collections_sort', { sort: sortType.json });
          store.add(CollectionsEvent.fetch({ sortType }));
          void systemBack(tree);
        },
      })),
      texts.sort,
    );
  };

  // Counts only in the `loaded` state. With 20 collections shown it is 20 and the state object
  // serves as the loaded version; while the next page loads it falls to 0 and the version is
  // undefined, although the 20 cards remain drawn.
  const items = state.tag === 'loaded' ? state.data.length : 0;
  return (
    <PageFrame testId="collections-page" title={texts.title} state={state.tag}>
      <KitScrollView
        testId="collections-scroll"
        onNextPage={() => store.add(CollectionsEvent.fetchNextPage())}
        canLoadMore={store.hasMoreCollections}
        loadedVersion={items > 0 ? state : undefined}
        itemCount={items}
        style={{ display: 'flex', flexDirection: 'column' }}
      >
        <div
          data-testid="collections-header"
          style={{
            position: 'sticky',
            top: 0,
            zIndex: 2,
            height: headerHeight,
            flex: '0 0 auto',
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            padding: '0 16px',
            backgroundColor: AppColors.black,
          }}
        >
          <CollectionSearchField
            controller={controller}
            inputRef={inputRef}
            onSearch={search}
            onVoice={listen}
          />
          <IconCountButton
            icon="assets/icons/sort.png"
            iconColor={grey}
            selected
            label={texts.sort}
            onTap={sort}
          />
        </div>
        <div style={{ flex: '1 0 auto', paddingBottom: 16 }}>
          <ListPart store={store} controller={controller} />
        </div>
      </KitScrollView>
    </PageFrame>
  );
}
