// The tile's size apart from the tile: its skeleton, which the first screen draws, needs it without
// the tile's own code.
import { growWithText, grownPx } from '../theme/appTextStyles';

/** 88 high at the default text size, of which the 64 of its lines grow with the text. */
const tileHeight = 88;
const tileTextHeight = 64;
export const movieTileHeight = growWithText(tileHeight, tileTextHeight);

/** The tile's height in px at the text size `scale`. */
export function movieTileHeightAt(scale: number): number {
  return grownPx(tileHeight, scale, tileTextHeight);
}
