import type { AnalyticsEventLog } from '../../../platform/analytics';
import type { RouterTree } from '../../../platform/router';
import { useStoreState, type ReadableStore } from '../../../platform/store';
import type { SingleDataState } from '../../../model/singleDataState';
import { SheetContainer, SheetHeader } from '../../../ui-kit/sheets/SheetContainer';
import { showActionSheet } from '../../../ui-kit/sheets/showActionSheet';
import { type Buffering, BufferingEvent } from '../settings/optionEvents';
import { BufferingValue, bufferingPreset, sameSizes } from './bufferingValue';
import { OptionSheetRow } from './OptionSheetRow';

const bufferingSheetTitle = 'Буферизация';

type BufferingSource = ReadableStore<SingleDataState<Buffering>>;

interface BufferingSheetProps {
  /** The saved sizes; the preset keeping them is marked. */
  readonly store: BufferingSource;
  readonly onPresetPicked: (preset: Buffering) => void;
}

/** One row per buffering preset. */
function BufferingSheet({ store, onPresetPicked }: BufferingSheetProps) {
  const state = useStoreState(store);
  const saved = state.tag === 'data' ? state.data : null;
  return (
    <div data-testid="buffering-sheet" style={{ display: 'flex', flexDirection: 'column' }}>
      {BufferingValue.values.map((value) => {
        const preset = bufferingPreset(value);
        return (
          <OptionSheetRow
            key={value.name}
            label={preset.title ?? ''}
            selected={saved !== null && sameSizes(saved, preset)}
            onTap={() => onPresetPicked(preset)}
          />
        );
      })}
    </div>
  );
}

export interface BufferingSheetOptions {
  readonly store: BufferingSource & { add(event: BufferingEvent): void };
  readonly analytics: AnalyticsEventLog;
  /** Whether the video is in full screen just before the sheet closes. */
  readonly isFullScreen: () => boolean;
  /** Plays the current video again from where it is, with the picked preset's sizes. */
  readonly replayWithPreset: (preset: Buffering, wasFullScreen: boolean) => void;
}

/** The overflow menu's "Буферизация": a picked preset is kept and the video replays with it at once. */
export function showBufferingSheet(tree: RouterTree, options: BufferingSheetOptions): Promise<void> {
  return showActionSheet(tree, (sheet) => (
    <SheetContainer
      header={<SheetHeader title={bufferingSheetTitle} />}
      body={
        <BufferingSheet
          store={options.store}
          onPresetPicked={(preset) => {
            options.analytics.logEvent('player_options_buffer_change');
            const wasFullScreen = options.isFullScreen();
            sheet.close();
            // The sizes alone are kept: the label is the sheet's.
            const sizes = preset.copyWith({ title: null });
            options.store.add(BufferingEvent.save({ buffering: sizes }));
            options.replayWithPreset(sizes, wasFullScreen);
          }}
        />
      }
    />
  ));
}
