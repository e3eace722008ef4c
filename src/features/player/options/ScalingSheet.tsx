import type { AnalyticsEventLog } from '../../../platform/analytics';
import type { RouterTree } from '../../../platform/router';
import { SheetContainer, SheetHeader } from '../../../ui-kit/sheets/SheetContainer';
import { showActionSheet } from '../../../ui-kit/sheets/showActionSheet';
import { ScalingEvent } from '../settings/optionEvents';
import { fitChoices } from './fitChoices';
import { OptionSheetRow } from './OptionSheetRow';

const scalingSheetTitle = 'Масштабирование';

interface ScalingSheetProps {
  /** The fit the video is shown with, as its index. */
  readonly fit: number;
  readonly onFitPicked: (index: number) => void;
}

/** One row per fit, the video's own marked. */
function ScalingSheet({ fit, onFitPicked }: ScalingSheetProps) {
  return (
    <div data-testid="scaling-sheet" style={{ display: 'flex', flexDirection: 'column' }}>
      {fitChoices.map((choice) => (
        <OptionSheetRow
          key={choice.index}
          label={choice.label}
          selected={choice.index === fit}
          onTap={() => onFitPicked(choice.index)}
        />
      ))}
    </div>
  );
}

export interface ScalingSheetOptions {
  readonly fit: number;
  /** Shows the video with another fit. */
  readonly setFit: (index: number) => void;
  readonly store: { add(event: ScalingEvent): void };
  readonly analytics: AnalyticsEventLog;
}

/** The overflow menu's "Масштабирование": a picked fit is shown at once and kept for the next videos. */
export function showScalingSheet(tree: RouterTree, options: ScalingSheetOptions): Promise<void> {
  return showActionSheet(tree, (sheet) => (
    <SheetContainer
      header={<SheetHeader title={scalingSheetTitle} />}
      body={
        <ScalingSheet
          fit={options.fit}
          onFitPicked={(index) => {
            options.analytics.logEvent('player_options_scale_change');
            sheet.close();
            options.setFit(index);
            options.store.add(ScalingEvent.save({ boxFitValue: index }));
          }}
        />
      }
    />
  ));
}
