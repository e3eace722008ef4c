// The named colours of the one dark look. Views use these names, never literals of their own. The
// greys and the green are a shade off the first draft's (#909196, #7F8085, #14A653) so that every text
// drawn in or on them reads at 4.5:1 (WCAG AA) where it stands.
export const AppColors = Object.freeze({
  surface: '#19191A',
  black: '#000000',
  white: '#FFFFFF',
  surfaceRaised: '#313133',
  brand: '#F6C516',
  error: '#F44732',
  /** 4.6:1 on `surfaceRaised`. */
  textSecondary: '#999A9E',
  /** 4.6:1 on `surface`; a hint on `surfaceRaised` takes `textSecondary`. */
  textHint: '#828387',
  track: '#404042',
  border: '#5D5E62',
  /** White text on it reads at 4.5:1. */
  positive: '#108844',
  accentOrange: '#F0A112',
  /** Black, alpha 204 of 255. */
  barrierDim: 'rgba(0, 0, 0, 0.8)',
  /** Black, alpha 189 of 255. */
  overlayDim: 'rgba(0, 0, 0, 0.7412)',
  /** #303033, alpha 153 of 255. */
  optionsBarrier: 'rgba(48, 48, 51, 0.6)',
  transparent: 'rgba(0, 0, 0, 0)',
});
