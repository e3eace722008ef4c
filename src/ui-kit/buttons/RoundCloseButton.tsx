/*
 * Draws an icon-only button that holds no state: a tap just calls the callback, and closing
 * anything is left to the caller.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { AssetImage } from '../icons/AssetImage';

export interface RoundCloseButtonProps {
  readonly onTap: () => void;
}

/** A small 24 px round close control on a 40 % black disc. */
export function RoundCloseButton({ onTap }: RoundCloseButtonProps) {
  // The 18 px icon and the 3 px padding on both sides fill the 24 px box: 18 + 2 × 3.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label="Закрыть"
      style={{
        width: 24,
        height: 24,
        padding: 3,
        borderRadius: '50%',
        backgroundColor: 'rgba(0, 0, 0, 0.4)',
      }}
    >
      <AssetImage asset="assets/icons/close.png" size={18} />
    </ButtonBase>
  );
}
