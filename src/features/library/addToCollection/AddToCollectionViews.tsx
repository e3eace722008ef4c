/*
 * Draws the pieces of the add-to-collection page: the menu row that opens it, the view for a
 * viewer without collections, and the panel with the list and its buttons. Apart from a cover's
 * loading state nothing is stored here; collections and selection come in as props, and taps go
 * back out through callbacks. A row's tap passes through the list to the panel's onToggle, unless
 * the collection is full, in which case the row shows a toast itself. Scrolling near the end asks
 * the parent for more.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState, type UIEvent } from 'react';
import type { Collection } from '../../../model/collection';
import { safeHttpUrl } from '../../../platform/links';
import { AppButton } from '../../../ui-kit/buttons/AppButton';
import { IconCountButton } from '../../../ui-kit/buttons/IconCountButton';
import { AssetImage } from '../../../ui-kit/icons/AssetImage';
import { useCompactLayout } from '../../../ui-kit/layout/isCompactLayout';
import { IconTextRow } from '../../../ui-kit/sheets/IconTextRow';
import { AppTextStyles } from '../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../ui-kit/theme/palette';
import { failureToastIcon, showToast } from '../../../ui-kit/toasts/showToast';
import { EmptyFolderView } from '../shared/EmptyFolderView';

/**
 * Shared by the menu row and the sheet's header, so both carry the same words.
 */
export const addToCollectionTitle = 'Добавить в коллекцию';
const noOwnCollectionsTitle = 'У вас еще нет ни одной коллекции';
const noOwnCollectionsHint =
  'Создайте вашу коллекцию с фильмами или сериалами и делитесь с другими пользователями.';
/**
 * The number in this text has to agree with collectionTitleLimit, since nothing ties the two
 * together.
 */
export const collectionFullMessage = 'В одной коллекции может быть не более 100 фильмов';
/** A collection takes new titles while it holds fewer. */
const collectionTitleLimit = 100;
/** How close to the end of the list the next page is asked for. */
const nextPageDistance = 500;

/**
 * Matches by id, as toggledSelection does, so a row keeps its check mark when the store delivers a
 * new object for the same collection.
 */
function isSelected(selection: readonly Collection[], collection: Collection): boolean {
  return selection.some((c) => c.id === collection.id);
}

/** The "Ещё" sheet's row that switches it to the add-to-collection page. */
export function AddToCollectionButton({ onTap }: { readonly onTap: () => void }) {
  return (
    <IconTextRow
      content={{
        title: addToCollectionTitle,
        icon: 'assets/icons/add_to_collection.png',
        iconColor: AppColors.textSecondary,
      }}
      onTap={onTap}
    />
  );
}

/** The sheet's page while the viewer has no collection of their own. */
export function NoOwnCollectionsView({ onCreate }: { readonly onCreate: () => void }) {
  return (
    <EmptyFolderView
      title={noOwnCollectionsTitle}
      picture="assets/stubs/empty_collections.png"
      hint={noOwnCollectionsHint}
      button={
        <AppButton text="Создать коллекцию" kind="primary" icon="assets/icons/plus.png" onTap={onCreate} />
      }
    />
  );
}

/**
 * Shows the stub picture until the cover has loaded, then swaps it for the cover. With no usable
 * address, or after a failed load, the stub simply stays.
 */
function CollectionCover({ imageUrl }: { readonly imageUrl: string | null }) {
  // The address comes from collection data, so it goes through safeHttpUrl before it is used as a
  // source; a null result means no img is rendered.
  const src = imageUrl === null ? null : safeHttpUrl(imageUrl);
  // The img is mounted from the start with opacity 0, because it has to be in the page to load;
  // this flag makes it visible.
  const [shown, setShown] = useState(false);
  // Takes the img out after an error, so no broken-image mark is drawn over the stub.
  const [failed, setFailed] = useState(false);
  return (
    <div
      style={{
        position: 'relative',
        width: 76,
        height: 42,
        borderRadius: 4,
        overflow: 'hidden',
        backgroundColor: AppColors.black,
        flex: '0 0 auto',
      }}
    >
      {!shown && <AssetImage asset="assets/stubs/empty_collection.png" width={76} height={42} />}
      {src !== null && !failed && (
        <img
          src={src}
          alt=""
          width={76}
          height={42}
          onLoad={() => setShown(true)}
          onError={() => setFailed(true)}
          style={{ position: 'absolute', inset: 0, objectFit: 'cover', opacity: shown ? 1 : 0 }}
        />
      )}
    </div>
  );
}

export interface AddToCollectionRowProps {
  readonly collection: Collection;
  readonly selected: boolean;
  /** False for a full collection: a tap then explains why. */
  readonly enabled: boolean;
  /**
   * Gets the wanted new value, the opposite of selected. It is not called while enabled is false.
   */
  readonly onChanged: (selected: boolean) => void;
}

export function AddToCollectionRow({ collection, selected, enabled, onChanged }: AddToCollectionRowProps) {
  // Shared by the row and its check mark. They differ only in the toast for a full collection: the
  // row asks for the info icon, the check mark leaves the icon to the toast's default.
  const toggle = (fullIcon: 'info' | 'default') => {
    if (enabled) onChanged(!selected);
    else showToast(collectionFullMessage, fullIcon === 'info' ? { icon: failureToastIcon } : {});
  };
  // The check mark stands beside the row's button and not inside it, since buttons must not be
  // nested in HTML. The zero minWidth on the button and its text column lets a long name shrink to
  // an ellipsis instead of pushing the check mark out.
  return (
    <div
      data-testid="add-to-collection-row"
      style={{ display: 'flex', alignItems: 'center', height: 84, padding: '0 16px' }}
    >
      <ButtonBase
        onClick={() => toggle('info')}
        aria-pressed={selected}
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          justifyContent: 'flex-start',
        }}
      >
        <CollectionCover imageUrl={collection.imageUrl} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0, textAlign: 'start' }}>
          <span
            style={{
              ...AppTextStyles.inter16Medium,
              color: AppColors.white,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {collection.name}
          </span>
          <span
            style={{
              ...AppTextStyles.inter14Regular,
              color: AppColors.textSecondary,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {collection.description}
          </span>
        </div>
      </ButtonBase>
      {selected && (
        <div style={{ marginLeft: 12, flex: '0 0 auto' }}>
          <IconCountButton
            icon="assets/icons/check_icon.png"
            iconColor={AppColors.brand}
            label="Выбрано"
            onTap={() => toggle('default')}
          />
        </div>
      )}
    </div>
  );
}

interface AddToCollectionListProps {
  readonly collections: readonly Collection[];
  readonly selection: readonly Collection[];
  readonly onToggle: (collection: Collection) => void;
  /**
   * May be called many times in a row, once for each scroll event close to the end, so the
   * receiver has to cope with repeats.
   */
  readonly onNearEnd: () => void;
  readonly maxHeight: number;
}

/**
 * Renders a row for each collection, keyed by id, so a cover's loading state stays with its
 * collection when pages are added. A row is enabled below the limit: 99 titles still take a tap,
 * 100 do not. The value a row passes to onChanged is dropped, because onToggle works out the
 * change from the selection itself.
 */
function AddToCollectionList({
  collections,
  selection,
  onToggle,
  onNearEnd,
  maxHeight,
}: AddToCollectionListProps) {
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const view = event.currentTarget;
    // The difference is what remains hidden below the view. Fifteen rows of 84 plus spacers of 12
    // and 60 make 1332; in a view of 600 a scrollTop of 232 leaves exactly 500 and asks nothing,
    // while 233 leaves 499 and asks.
    if (view.scrollHeight - view.scrollTop - view.clientHeight < nextPageDistance) onNearEnd();
  };
  return (
    <div data-testid="add-to-collection-list" onScroll={onScroll} style={{ maxHeight, overflowY: 'auto' }}>
      <div style={{ height: 12 }} />
      {collections.map((collection) => (
        <AddToCollectionRow
          key={collection.id}
          collection={collection}
          selected={isSelected(selection, collection)}
          enabled={collection.movieCount < collectionTitleLimit}
          onChanged={() => onToggle(collection)}
        />
      ))}
      {/* Room for the bar of buttons over the last row. */}
      <div style={{ height: 60 }} />
    </div>
  );
}

/**
 * Everything the list needs plus the buttons' callbacks; the panel passes the list's part on
 * unchanged.
 */
export interface AddToCollectionPanelProps extends AddToCollectionListProps {
  readonly onCreate: () => void;
  readonly onAdd: () => void;
  /** The add request runs: «Добавить» takes no tap. */
  readonly adding?: boolean;
}

/**
 * Lays the buttons over the bottom of the list, so rows scroll beneath them. The add button is
 * left out while the selection is empty, and it is disabled while a request runs.
 */
export function AddToCollectionPanel({
  onCreate,
  onAdd,
  adding = false,
  ...list
}: AddToCollectionPanelProps) {
  const compact = useCompactLayout();
  // An undefined width is left out by the spreads below and not passed on as a prop.
  const width = compact ? undefined : 159;
  // In a compact layout the cells share the bar equally: one button fills it, two take half each,
  // less the gap. Otherwise each button is 159 wide and the group is centred.
  const cell = compact ? { flex: '1 1 0', minWidth: 0 } : {};
  return (
    <div style={{ position: 'relative' }}>
      <AddToCollectionList {...list} />
      <div
        style={{
          position: 'absolute',
          left: 16,
          right: 16,
          bottom: 8,
          display: 'flex',
          justifyContent: 'center',
          gap: 12,
        }}
      >
        <div style={cell}>
          <AppButton
            text="Создать"
            kind="tertiary"
            icon="assets/icons/plus.png"
            onTap={onCreate}
            {...(width ? { width } : {})}
          />
        </div>
        {list.selection.length > 0 && (
          <div style={cell}>
            <AppButton
              text="Добавить"
              kind="primary"
              onTap={onAdd}
              disabled={adding}
              {...(width ? { width } : {})}
            />
          </div>
        )}
      </div>
    </div>
  );
}
