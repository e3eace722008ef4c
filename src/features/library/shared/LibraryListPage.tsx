import { useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { BaseDataState } from '../../../model/baseDataState';
import { assertNever } from '../../../model/kernel';
import { hasNextPage } from '../../../model/pagination';
import type { ResultHandler } from '../../../model/resultHandler';
import { nextFrame, usePageScope, useRouterTree } from '../../../platform/router';
import type { RouterTree } from '../../../platform/router';
import { AppButton } from '../../../ui-kit/buttons/AppButton';
import { IconCountButton } from '../../../ui-kit/buttons/IconCountButton';
import { SelectionBar } from '../../../ui-kit/buttons/SelectionBar';
import { showConfirmDialog } from '../../../ui-kit/dialogs/showConfirmDialog';
import { ErrorViewSwitch } from '../../../ui-kit/errors/ErrorViews';
import type { AssetPath } from '../../../ui-kit/icons/appIcons';
import { PageFrame } from '../../../ui-kit/layout/PageFrame';
import { KitScrollView } from '../../../ui-kit/movies/KitScrollView';
import { SheetContainer, SheetHeader } from '../../../ui-kit/sheets/SheetContainer';
import { SheetOptionGroup } from '../../../ui-kit/sheets/SheetOptionGroup';
import { showActionSheet } from '../../../ui-kit/sheets/showActionSheet';
import { AppColors } from '../../../ui-kit/theme/palette';
import { failureToastIcon, showFailureToast, showToast } from '../../../ui-kit/toasts/showToast';
import { EmptyFolderView } from './EmptyFolderView';
import { toggledPick } from './toggledPick';

const actionsTitle = 'Действия';
const selectEntry = 'Выбрать';
const emptyButtonText = 'Перейти в каталог';

/** What one library list page says. */
export interface LibraryListTexts {
  readonly title: string;
  readonly clearEntry: string;
  readonly clearTitle: string;
  readonly clearMessage: string;
  readonly clearToast: string;
  readonly emptyTitle: string;
  readonly emptyPicture: AssetPath;
  readonly emptyHint: string;
  readonly selectedRemovalTitle: string;
  readonly selectedRemovalToast: string;
  /** The single-removal question, given the item's display name. */
  readonly singleRemovalTitle: (name: string) => string;
  readonly singleRemovalToast: string;
  /** The red entry of each card's title menu. */
  readonly menuEntry: string;
}

/** What a page does with its store once the viewer has confirmed. */
export interface LibraryListActions<T> {
  readonly fetch: () => void;
  readonly fetchNextPage: () => void;
  /** A confirmed removal, the items in the order they were picked: logs it, then sends it. */
  readonly remove: (items: readonly T[], handler: ResultHandler) => void;
  /** A confirmed clear: logs it, then sends it. */
  readonly clear: (handler: ResultHandler) => void;
}

/** What the page's own grid is handed. */
export interface LibraryGridSlots<T> {
  readonly items: readonly T[];
  /** Present in select mode: the picks, in the order they were made. */
  readonly selection: readonly T[] | null;
  readonly onSelectChanged: (item: T, selected: boolean) => void;
  /** Asks to remove one item: the close button and the menu entry. */
  readonly onRemove: (item: T) => void;
}

export interface LibraryListPageProps<T> {
  readonly testId: string;
  readonly state: BaseDataState<readonly T[]>;
  readonly keyOf: (item: T) => number;
  /** The name the single-removal question gives the item. */
  readonly nameOf: (item: T) => string;
  readonly texts: LibraryListTexts;
  readonly actions: LibraryListActions<T>;
  /** Content left below the viewport under which the next page is asked for. */
  readonly loadMoreDistance: number;
  readonly skeleton: ReactNode;
  readonly renderGrid: (slots: LibraryGridSlots<T>) => ReactNode;
  /** The empty folder's button, once the page has closed. */
  readonly onEmptyMove: () => void;
}

function itemsOf<T>(state: BaseDataState<readonly T[]>): readonly T[] | null {
  return state.tag === 'loaded' || state.tag === 'pageLoading' ? state.data : null;
}

/** Opens the kind-`remove` confirmation; the callbacks close it themselves. */
function confirm(tree: RouterTree, title: string, onConfirm: () => void, message?: string): void {
  void showConfirmDialog(
    tree,
    (dialog) => {
      onConfirm();
      dialog.close();
    },
    title,
    { onCancel: (dialog) => dialog.close(), type: 'remove', ...(message === undefined ? {} : { message }) },
  );
}

const toastingHandler = (success: string): ResultHandler => ({
  onSuccess: () => showToast(success, { icon: failureToastIcon }),
  onError: showFailureToast,
});

/**
 * The one shape of the library's list pages: the top bar with its "more" sheet, the paged grid of the
 * page's own cards (or the skeleton, the empty folder, the error view), select mode with its bar, the
 * confirmations and their toasts. The store is the app's one; the page keeps only the selection.
 */
export function LibraryListPage<T>(props: LibraryListPageProps<T>) {
  const { testId, state, keyOf, texts, loadMoreDistance, skeleton, renderGrid } = props;
  const tree = useRouterTree();
  const scope = usePageScope();
  const [selection, setSelection] = useState<readonly T[] | null>(null);
  // Read at the time of a tap: the handlers below are built once.
  const latest = useRef(props);
  latest.current = props;

  const flows = useMemo(() => {
    const removeOne = (item: T) => {
      const { texts: t, nameOf } = latest.current;
      confirm(tree, t.singleRemovalTitle(nameOf(item)), () =>
        latest.current.actions.remove([item], toastingHandler(latest.current.texts.singleRemovalToast)),
      );
    };
    const openActions = (selecting: boolean) => {
      const t = latest.current.texts;
      let closed: Promise<void> = Promise.resolve();
      closed = showActionSheet(tree, (sheet) => (
        <SheetContainer
          header={<SheetHeader title={actionsTitle} />}
          body={
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '4px 16px 0' }}>
              {!selecting && (
                <SheetOptionGroup
                  options={[
                    {
                      label: selectEntry,
                      icon: 'assets/icons/list_check.png',
                      onTap: () => {
                        setSelection([]);
                        sheet.close();
                      },
                    },
                  ]}
                />
              )}
              <SheetOptionGroup
                options={[
                  {
                    label: t.clearEntry,
                    icon: 'assets/icons/trash_bin.png',
                    color: AppColors.error,
                    onTap: () => {
                      sheet.close();
                      void closed
                        .then(() => nextFrame())
                        .then(() =>
                          confirm(
                            tree,
                            t.clearTitle,
                            () => latest.current.actions.clear(toastingHandler(t.clearToast)),
                            t.clearMessage,
                          ),
                        );
                    },
                  },
                ]}
              />
            </div>
          }
        />
      ));
    };
    const leaveAndMove = () => {
      scope.stack.pop();
      void nextFrame().then(() => latest.current.onEmptyMove());
    };
    return { removeOne, openActions, leaveAndMove };
  }, [tree, scope]);

  const items = itemsOf(state);
  const hasItems = items !== null && items.length > 0;
  let body: ReactNode;
  switch (state.tag) {
    case 'loading':
      body = skeleton;
      break;
    case 'error':
      body = <ErrorViewSwitch error={state.exception} onRetry={() => latest.current.actions.fetch()} />;
      break;
    case 'loaded':
    case 'pageLoading':
      body =
        state.data.length === 0 ? (
          <EmptyFolderView
            title={texts.emptyTitle}
            picture={texts.emptyPicture}
            hint={texts.emptyHint}
            button={<AppButton text={emptyButtonText} kind="primary" onTap={flows.leaveAndMove} />}
          />
        ) : (
          <>
            {renderGrid({
              items: state.data,
              selection,
              onSelectChanged: (item, selected) =>
                setSelection((now) => (now === null ? now : toggledPick(now, item, selected, keyOf))),
              onRemove: flows.removeOne,
            })}
            <div style={{ height: 16 }} />
          </>
        );
      break;
    default:
      return assertNever(state);
  }
  const loadedCount = state.tag === 'loaded' ? state.data.length : 0;

  return (
    <PageFrame
      testId={testId}
      title={texts.title}
      state={state.tag}
      actions={
        hasItems
          ? [
              <IconCountButton
                key="more"
                icon="assets/icons/more.png"
                label={actionsTitle}
                onTap={() => flows.openActions(selection !== null)}
              />,
            ]
          : []
      }
    >
      <div
        data-select-mode={selection !== null}
        style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ flex: '1 1 auto', minHeight: 0 }}>
          <KitScrollView
            testId="library-scroll"
            onNextPage={() => latest.current.actions.fetchNextPage()}
            canLoadMore={state.tag === 'loaded' && hasNextPage(state.pagination)}
            nextPageDistance={loadMoreDistance}
            loadedVersion={loadedCount > 0 ? state : undefined}
            itemCount={loadedCount}
            style={{ display: 'flex', flexDirection: 'column' }}
          >
            <div style={{ display: 'flex', flexDirection: 'column', flex: '1 0 auto' }}>{body}</div>
          </KitScrollView>
        </div>
        {selection !== null && (
          <div style={{ flex: '0 0 auto', display: 'flex', justifyContent: 'center' }}>
            <SelectionBar
              onDelete={() => {
                const picked = selection;
                if (picked.length === 0) return;
                confirm(tree, texts.selectedRemovalTitle, () => {
                  latest.current.actions.remove(
                    picked,
                    toastingHandler(latest.current.texts.selectedRemovalToast),
                  );
                  setSelection(null);
                });
              }}
              onCancel={() => setSelection(null)}
            />
          </div>
        )}
      </div>
    </PageFrame>
  );
}
