/*
 * Shows a yes or no sheet for going on to the next episode. The sheet keeps no choice of its own:
 * the marked row is derived from the store's state, and a tap sends a save event to that same
 * store and closes the sheet. The function at the end takes the store and the router tree from the
 * caller and returns the promise of the sheet it opens.
 */
import type { RouterTree } from '../../../platform/router';
import { useStoreState, type ReadableStore } from '../../../platform/store';
import type { SingleDataState } from '../../../model/singleDataState';
import { SheetContainer, SheetHeader } from '../../../ui-kit/sheets/SheetContainer';
import { showActionSheet } from '../../../ui-kit/sheets/showActionSheet';
import { ContinueWatchingEvent } from '../settings/optionEvents';
import { OptionSheetRow } from './OptionSheetRow';

const autoplayNextSheetTitle = 'Автовоспроизведение следующей серии';

/**
 * The rows' order on the sheet; the labels double as React keys, so they have to differ.
 */
const choices = [
  { label: 'Да', value: true },
  { label: 'Нет', value: false },
] as const;

/**
 * The read side alone, which is all the list needs; the opening function asks for `add` as well,
 * because it does the saving.
 */
type AutoplaySource = ReadableStore<SingleDataState<boolean>>;

interface AutoplayNextSheetProps {
  readonly store: AutoplaySource;
  readonly onPicked: (enabled: boolean) => void;
}

/** "Да" and "Нет", the saved answer marked ("Нет" until it is read). */
function AutoplayNextSheet({ store, onPicked }: AutoplayNextSheetProps) {
  const state = useStoreState(store);
  // Any state other than `data` counts as false, so "Нет" is marked both before the answer is read
  // and when the store holds no answer. A stored true gives true and marks "Да".
  const enabled = state.tag === 'data' && state.data;
  return (
    <div data-testid="autoplay-next-sheet" style={{ display: 'flex', flexDirection: 'column' }}>
      {choices.map((choice) => (
        <OptionSheetRow
          key={choice.label}
          label={choice.label}
          selected={choice.value === enabled}
          onTap={() => onPicked(choice.value)}
        />
      ))}
    </div>
  );
}

/** The overflow menu's entry for a series: whether a finished episode goes on to the next one. */
export function showAutoplayNextSheet(
  tree: RouterTree,
  store: AutoplaySource & { add(event: ContinueWatchingEvent): void },
): Promise<void> {
  return showActionSheet(tree, (sheet) => (
    <SheetContainer
      header={<SheetHeader title={autoplayNextSheetTitle} />}
      body={
        <AutoplayNextSheet
          store={store}
          onPicked={(enabled) => {
            // Sent on every tap, also when the picked row is already the marked one, and before
            // the sheet is closed.
            store.add(ContinueWatchingEvent.save({ enabled }));
            sheet.close();
          }}
        />
      }
    />
  ));
}
