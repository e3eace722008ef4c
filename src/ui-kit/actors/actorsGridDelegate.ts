import { isCompactLayout } from '../layout/isCompactLayout';
import type { GridDelegate } from '../movies/gridLayout';

/** The actor card's own size: 134 photo + 8 gap + 40 name, 95 wide. */
export const actorCardWidth = 95;
export const actorCardHeight = 182;
export const maxActorCellWidth = 142.5;

/** The actor grid rule: cells up to 142.5 wide on phones and tablets alike. */
export function actorsGridDelegate(compact: boolean = isCompactLayout()): GridDelegate {
  return {
    kind: 'maxCellWidth',
    maxCellWidth: maxActorCellWidth,
    rowSpacing: compact ? 12 : 8,
    columnSpacing: 8,
    cellAspect: actorCardWidth / actorCardHeight,
  };
}
