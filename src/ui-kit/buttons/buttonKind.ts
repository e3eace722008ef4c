/*
 * Maps each button kind to a fill and a content colour from the palette. The type is derived from
 * the object, so a kind added there leaves the switch failing to compile until it has a case.
 */
import { AppColors } from '../theme/palette';

/** The colour kinds of `AppButton`, in their order. */
export const ButtonKind = Object.freeze({
  primary: 'primary',
  secondary: 'secondary',
  delete: 'delete',
  tertiary: 'tertiary',
} as const);

export type ButtonKind = (typeof ButtonKind)[keyof typeof ButtonKind];

/**
 * The element type rejects unknown strings, but a kind left out here raises no compile error.
 */
export const buttonKinds: readonly ButtonKind[] = Object.freeze([
  'primary',
  'secondary',
  'delete',
  'tertiary',
]);

export interface ButtonColors {
  readonly fill: string;
  readonly content: string;
}

export function buttonColors(kind: ButtonKind): ButtonColors {
  switch (kind) {
    case 'primary':
      return { fill: AppColors.brand, content: AppColors.black };
    case 'secondary':
      return { fill: AppColors.surfaceRaised, content: AppColors.white };
    case 'delete':
      return { fill: AppColors.error, content: AppColors.white };
    case 'tertiary':
      return { fill: AppColors.surface, content: AppColors.white };
    default: {
      // Compiles only while every kind has a case; the throw catches values that got past the
      // types.
      const unknownKind: never = kind;
      throw new Error(`Unknown button kind ${String(unknownKind)}`);
    }
  }
}
