/*
 * Gives the label and colours of the confirm dialog's main button for each dialog type. The type
 * union is derived from the frozen object, so both change together, and the switch must cover
 * every member to compile.
 */
import { AppColors } from '../theme/palette';

/** The kinds of the shared confirm dialog's main button. */
export const DialogType = Object.freeze({
  remove: 'remove',
  understood: 'understood',
  confirm: 'confirm',
  rateApp: 'rateApp',
} as const);

export type DialogType = (typeof DialogType)[keyof typeof DialogType];

/**
 * `color` is the button's background and `labelColor` the text on it.
 */
interface DialogMainButton {
  readonly label: string;
  readonly color: string;
  readonly labelColor: string;
}

export function dialogMainButton(type: DialogType): DialogMainButton {
  switch (type) {
    case 'remove':
      return { label: 'Удалить', color: AppColors.error, labelColor: AppColors.white };
    case 'understood':
      return { label: 'Понятно', color: AppColors.brand, labelColor: AppColors.black };
    case 'confirm':
      return { label: 'Подтвердить', color: AppColors.brand, labelColor: AppColors.black };
    case 'rateApp':
      return { label: 'Оставить отзыв', color: AppColors.brand, labelColor: AppColors.black };
    default: {
      // A type without a case is a compile error here; a bad value at run time throws instead of
      // giving a blank button.
      const unknownType: never = type;
      throw new Error(`Unknown dialog type ${String(unknownType)}`);
    }
  }
}
