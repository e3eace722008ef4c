/**
 * The fits the scaling sheet offers, in its order. `index` is the fit's place in the player's list
 * fill, contain, cover, fitWidth, fitHeight, none, scaleDown, which the preference `box_fit` keeps.
 */
export const fitChoices: readonly { readonly label: string; readonly index: number }[] = [
  { label: 'Стандартное', index: 1 },
  { label: 'Широкое', index: 2 },
  { label: 'Растянутое', index: 0 },
  { label: 'По высоте', index: 4 },
  { label: 'По ширине', index: 3 },
];
