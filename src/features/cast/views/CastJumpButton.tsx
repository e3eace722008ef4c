/*
 * Draws one jump button whose sign of `delta` picks the label, test id and icon, and hands the tap
 * to the controller.
 */
import { AssetImage } from '../../../ui-kit/icons/AssetImage';
import type { CastController } from '../service/castUseCases';
import { iconButtonStyle } from './castStyles';

/** 15 s back or ahead on the receiver. */
export function CastJumpButton({
  controller,
  delta,
  size,
}: {
  readonly controller: CastController;
  readonly delta: -15 | 15;
  readonly size: number;
}) {
  return (
    <button
      type="button"
      aria-label={delta < 0 ? 'Назад на 15 секунд' : 'Вперёд на 15 секунд'}
      data-testid={delta < 0 ? 'cast-jump-back' : 'cast-jump-forward'}
      onClick={(e) => {
        // Keeps the tap from also reaching click handlers on the elements around the button.
        e.stopPropagation();
        // Not awaited, as the jump finishes only after the next published pair and the seek.
        void controller.jump(delta);
      }}
      style={iconButtonStyle(size)}
    >
      <AssetImage
        asset={delta < 0 ? 'assets/icons/skip_previous.png' : 'assets/icons/skip_next.png'}
        size={size}
        color="#fff"
      />
    </button>
  );
}
