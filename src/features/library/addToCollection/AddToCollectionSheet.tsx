/*
 * Lets the viewer pick some of their own collections and adds one title to them. The page reads
 * the collections from a shared store and keeps the selection locally; the store's state decides
 * between nothing, an error with a retry, an empty view and the list. Whatever follows the sheet,
 * be it the collection form or the success toast, waits until the sheet has closed and one more
 * frame has passed. A failed request leaves the sheet open with its selection, so the viewer can
 * try again.
 */
import { useRef, useState } from 'react';
import type { Collection } from '../../../model/collection';
import { AppError } from '../../../model/errors';
import { assertNever } from '../../../model/kernel';
import type { Movie } from '../../../model/movie';
import { useService } from '../../../platform/registry';
import { nextFrame, type AfterFrame, type RouterTree, type StackRouter } from '../../../platform/router';
import { useStoreState } from '../../../platform/store';
import { route, SpecificCollectionRouteWrapper } from '../../../routes';
import { ErrorViewSwitch } from '../../../ui-kit/errors/ErrorViews';
import { useCompactLayout, useViewHeight } from '../../../ui-kit/layout/isCompactLayout';
import { SheetContainer, SheetHeader } from '../../../ui-kit/sheets/SheetContainer';
import { showActionSheet } from '../../../ui-kit/sheets/showActionSheet';
import { showFailureToast, showToast } from '../../../ui-kit/toasts/showToast';
import { AddMovieToCollectionsUseCase } from '../collections/addMovieToCollectionsUseCase';
import { MyCollectionsEvent } from '../collections/myCollectionsEvent';
import { MyCollectionsStore } from '../collections/myCollectionsStore';
import { EditCollectionRouteArgs } from '../libraryRoutes';
import { AddToCollectionPanel, addToCollectionTitle, NoOwnCollectionsView } from './AddToCollectionViews';

/**
 * Built once for the module and shared by all calls.
 */
const russianPlural = new Intl.PluralRules('ru');

/** The toast after adding: the Russian "one" form for 1, 21, 31…, the other form for the rest. */
export function addedToCollectionsText(count: number): string {
  // The rules also tell "few" (2) from "many" (5, 11), but both share the plural text here, so
  // only "one" is tested.
  return russianPlural.select(count) === 'one' ? 'Фильм добавлен в коллекцию' : 'Фильм добавлен в коллекции';
}

/** Removes every entry with the collection's id, or else appends it. */
export function toggledSelection(selection: readonly Collection[], collection: Collection): Collection[] {
  // Compared by id and not by object, so a collection that was loaded again as a new object still
  // matches its earlier selection.
  const rest = selection.filter((c) => c.id !== collection.id);
  // A shorter list means the id was there: toggling 2 in [1, 2] leaves [1]. Toggling 3 filters
  // nothing out, so the lengths are equal and the result is [1, 2, 3].
  return rest.length < selection.length ? rest : [...selection, collection];
}

export interface AddToCollectionSheetProps {
  readonly movie: Movie;
  /** Closes the sheet that holds this page; completes once it is gone. */
  readonly closeSheet: () => Promise<void>;
  /** Where the collection form is pushed. */
  readonly router: StackRouter;
  readonly afterFrame?: AfterFrame;
}

/**
 * The add-to-collection page of a sheet: the viewer's own collections to pick from. The selection
 * starts empty each time, whatever collections already hold the title.
 */
export function AddToCollectionSheet({ movie, closeSheet, router, afterFrame }: AddToCollectionSheetProps) {
  const store = useService(MyCollectionsStore);
  const addToCollections = useService(AddMovieToCollectionsUseCase);
  const state = useStoreState(store);
  const [selection, setSelection] = useState<readonly Collection[]>([]);
  // One request at a time: a second tap on «Добавить» while it runs sends nothing.
  const [adding, setAdding] = useState(false);
  // The ref changes at once, whereas the adding state is seen only after the next render. Two taps
  // within one render are therefore told apart by the ref; the state serves to disable the button.
  const running = useRef(false);
  const compact = useCompactLayout();
  // Leaves room for what surrounds the list: in a compact layout a view 844 high gives 844 - 198 =
  // 646, otherwise 674.
  const maxHeight = useViewHeight() - (compact ? 198 : 170);

  // Runs the effect after the sheet is gone and a frame has passed. If closing rejects, the effect
  // does not run.
  const thenAfterClose = (effect: () => void) => {
    void closeSheet()
      .then(() => nextFrame(afterFrame))
      .then(effect);
  };
  const openForm = () =>
    thenAfterClose(
      () =>
        void router.push(
          SpecificCollectionRouteWrapper([route('EditCollectionRoute', new EditCollectionRouteArgs({}))]),
        ),
    );
  // Sends the selection, then closes the sheet and shows the toast. The finally block also runs
  // after the early return on failure, so the button becomes usable again in each case.
  const add = async () => {
    if (running.current) return;
    running.current = true;
    setAdding(true);
    // The toast counts this same list, so its wording fits what was sent even if rows are toggled
    // during the request.
    const chosen = selection;
    try {
      await addToCollections.addMovieToCollections(movie, chosen);
    } catch (error) {
      // Only errors of the app's own kind become a toast; others are passed on and reject the
      // promise of this function.
      if (!(error instanceof AppError)) throw error;
      showFailureToast(error);
      return;
    } finally {
      running.current = false;
      setAdding(false);
    }
    thenAfterClose(() => showToast(addedToCollectionsText(chosen.length)));
  };

  switch (state.tag) {
    case 'loading':
      return null;
    case 'error':
      return (
        <div style={{ height: maxHeight }}>
          <ErrorViewSwitch error={state.exception} onRetry={() => store.add(MyCollectionsEvent.fetch({}))} />
        </div>
      );
    // While a further page loads, the collections already there stay on screen with their
    // selection.
    case 'loaded':
    case 'pageLoading':
      // The empty view takes at most 520: with 646 available it gets 520, with 400 it gets 400.
      return state.data.length === 0 ? (
        <div style={{ height: Math.min(maxHeight, 520) }}>
          <NoOwnCollectionsView onCreate={openForm} />
        </div>
      ) : (
        <AddToCollectionPanel
          collections={state.data}
          selection={selection}
          onToggle={(collection) => setSelection((now) => toggledSelection(now, collection))}
          onNearEnd={() => store.add(MyCollectionsEvent.fetchNextPage())}
          maxHeight={maxHeight}
          onCreate={openForm}
          onAdd={() => void add()}
          adding={adding}
        />
      );
    default:
      // Fails to compile if the store gains a state tag that has no case above.
      return assertNever(state);
  }
}

/** Opens the sheet "Добавить в коллекцию" for the title, as a title card's menu does. */
export function showAddToCollectionSheet(tree: RouterTree, router: StackRouter, movie: Movie): Promise<void> {
  // Does nothing until the sheet's builder has run and supplied the real close function.
  let sheetClose: () => void = () => {};
  // The builder's closeSheet refers to this promise, which is not assigned until showActionSheet
  // returns. That works because closeSheet is called from later taps and not while the sheet is
  // being built.
  const closed = showActionSheet(tree, (sheet) => {
    sheetClose = () => sheet.close();
    return (
      <SheetContainer
        header={<SheetHeader title={addToCollectionTitle} />}
        body={
          <AddToCollectionSheet
            movie={movie}
            router={router}
            closeSheet={() => {
              // Closing comes first; the returned promise then completes when the sheet is gone,
              // which is what the page waits for.
              sheetClose();
              return closed;
            }}
          />
        }
      />
    );
  });
  return closed;
}
