/*
 * Puts up two kinds of sheet through `showActionSheet`: a titled list of choices with selection
 * marks, and an untitled menu whose rows may show a current value. Nothing is stored here; callers
 * hand in ready rows whose callbacks do the work. Both sheets handle a tap in the same order,
 * closing themselves and then running the row's callback, so an entry's `open` can go on to call
 * `showChoiceSheet`.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { RouterTree } from '../../../../platform/router';
import { SheetContainer, SheetHeader } from '../../../../ui-kit/sheets/SheetContainer';
import { showActionSheet } from '../../../../ui-kit/sheets/showActionSheet';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { OptionSheetRow } from '../../options/OptionSheetRow';

export interface MenuChoice {
  /**
   * Also serves as the React key of the row, so labels must differ within one sheet.
   */
  readonly label: string;
  /**
   * Shown as given: nothing here checks that exactly one choice is selected.
   */
  readonly selected: boolean;
  readonly pick: () => void;
}

export interface MenuEntry {
  /**
   * Doubles as the row's React key, so two entries of one menu may not share a label.
   */
  readonly label: string;
  /** What the entry shows now ("Авто", the voice-over's name), if anything. */
  readonly value?: string;
  readonly open: () => void;
}

/** A sheet of choices; a pick closes it. */
export function showChoiceSheet(
  tree: RouterTree,
  title: string,
  choices: readonly MenuChoice[],
): Promise<void> {
  return showActionSheet(tree, (sheet) => (
    <SheetContainer
      header={<SheetHeader title={title} />}
      body={
        <div data-testid="player-choice-sheet" style={{ display: 'flex', flexDirection: 'column' }}>
          {choices.map((choice) => (
            <OptionSheetRow
              key={choice.label}
              label={choice.label}
              selected={choice.selected}
              onTap={() => {
                // Closing comes before the callback, so anything `pick` puts up appears after this
                // sheet was told to go.
                sheet.close();
                choice.pick();
              }}
            />
          ))}
        </div>
      }
    />
  ));
}

/** The player's menu: one row per entry; a tap closes it and opens the entry's own sheet. */
export function showPlayerMenu(tree: RouterTree, entries: readonly MenuEntry[]): Promise<void> {
  return showActionSheet(tree, (sheet) => (
    <SheetContainer
      header={null}
      body={
        <div data-testid="player-menu" style={{ display: 'flex', flexDirection: 'column' }}>
          {entries.map((entry) => (
            <ButtonBase
              key={entry.label}
              onClick={() => {
                // Must stay ahead of `open`, which may show a further sheet: the menu is dismissed
                // first instead of being closed with the new sheet already up.
                sheet.close();
                entry.open();
              }}
              style={{
                width: '100%',
                minHeight: 48,
                padding: '12px 16px',
                boxSizing: 'border-box',
                display: 'flex',
                justifyContent: 'space-between',
                gap: 8,
                textAlign: 'start',
              }}
            >
              <span style={{ ...AppTextStyles.inter16Regular, color: AppColors.white }}>{entry.label}</span>
              {entry.value !== undefined && (
                <span style={{ ...AppTextStyles.inter14Regular, color: AppColors.textSecondary }}>
                  {entry.value}
                </span>
              )}
            </ButtonBase>
          ))}
        </div>
      }
    />
  ));
}
