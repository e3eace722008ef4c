/**
 * The theme's keyboard ring drawn just inside a control's edge: for cards in strips and lists, which
 * clip what lies outside them.
 */
export const insetFocusRing = { '&.Mui-focusVisible': { outlineOffset: '-0.125rem' } } as const;
