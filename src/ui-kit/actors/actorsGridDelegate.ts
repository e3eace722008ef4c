import { isCompactLayout } from '../layout/isCompactLayout';
import type { GridDelegate } from '../movies/gridLayout';
import { growWithText, grownPx } from '../theme/appTextStyles';

/** The actor card's own size: 134 photo + 8 gap + 40 name, 95 wide. */
export const actorCardWidth = 95;
const actorCardHeight = 182;
/** The two name lines, which grow with the text size. */
export const actorNameHeight = 40;
export const actorCardHeightCss = growWithText(actorCardHeight, actorNameHeight);
export const maxActorCellWidth = 142.5;

/** The actor card's height in px at the text size `scale`. */
export function actorCardHeightAt(scale: number): number {
  return grownPx(actorCardHeight, scale, actorNameHeight);
}

/** The actor grid rule: cells up to 142.5 wide on phones and tablets alike, as tall as the cards. */
export function actorsGridDelegate(compact: boolean = isCompactLayout(), scale = 1): GridDelegate {
  return {
    kind: 'maxCellWidth',
    maxCellWidth: maxActorCellWidth,
    rowSpacing: compact ? 12 : 8,
    columnSpacing: 8,
    cellAspect: actorCardWidth / actorCardHeightAt(scale),
  };
}
