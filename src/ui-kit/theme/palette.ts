// The named colours of the one dark look. Views use these names, never literals of their own.
export const AppColors = Object.freeze({
  surface: '#19191A',
  black: '#000000',
  white: '#FFFFFF',
  surfaceRaised: '#313133',
  brand: '#F6C516',
  error: '#F44732',
  textSecondary: '#909196',
  textHint: '#7F8085',
  track: '#404042',
  border: '#5D5E62',
  positive: '#14A653',
  accentOrange: '#F0A112',
  /** Black, alpha 204 of 255. */
  barrierDim: 'rgba(0, 0, 0, 0.8)',
  /** Black, alpha 189 of 255. */
  overlayDim: 'rgba(0, 0, 0, 0.7412)',
  /** #303033, alpha 153 of 255. */
  optionsBarrier: 'rgba(48, 48, 51, 0.6)',
  transparent: 'rgba(0, 0, 0, 0)',
});
