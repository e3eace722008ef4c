/*
 * Lays out two equal buttons and passes their taps straight on; what is selected stays with the
 * caller.
 */
import { useCompactLayout } from '../layout/isCompactLayout';
import { AppButton } from './AppButton';

export interface SelectionBarProps {
  readonly onDelete: () => void;
  readonly onCancel: () => void;
}

/** The bottom bar of select mode: delete and cancel side by side. */
export function SelectionBar({ onDelete, onCancel }: SelectionBarProps) {
  // Outside the compact layout the bar stops at 640 px with its padding included, so each button
  // gets (640 − 32 − 8) / 2 = 300 px.
  const compact = useCompactLayout();
  return (
    <div style={{ padding: 16, boxSizing: 'border-box', width: '100%', maxWidth: compact ? undefined : 640 }}>
      <div style={{ display: 'flex', gap: 8 }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <AppButton text="Удалить" kind="delete" onTap={onDelete} />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <AppButton text="Отмена" kind="secondary" onTap={onCancel} />
        </div>
      </div>
    </div>
  );
}
