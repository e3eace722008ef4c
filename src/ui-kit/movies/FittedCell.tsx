/*
 * Fits a child laid out at its own fixed size into a cell of another size by a CSS transform, so
 * the child never has to know the cell.
 */
import type { ReactNode } from 'react';
import { fitScale } from './gridLayout';

export interface FittedCellProps {
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly childWidth: number;
  readonly childHeight: number;
  readonly children: ReactNode;
}

/** Scales a fixed-size child uniformly, up or down, to fit its cell, centred. */
export function FittedCell({ cellWidth, cellHeight, childWidth, childHeight, children }: FittedCellProps) {
  const scale = fitScale(cellWidth, cellHeight, childWidth, childHeight);
  // The transform grows from the top left corner, so half the leftover space centres the child: at
  // scale 1.5 a child 100 wide in a cell 200 wide gets (200 - 150) / 2 = 25.
  const left = (cellWidth - childWidth * scale) / 2;
  const top = (cellHeight - childHeight * scale) / 2;
  return (
    <div style={{ position: 'relative', width: cellWidth, height: cellHeight }}>
      <div
        style={{
          position: 'absolute',
          left,
          top,
          width: childWidth,
          height: childHeight,
          transform: `scale(${scale})`,
          transformOrigin: '0 0',
        }}
      >
        {children}
      </div>
    </div>
  );
}
