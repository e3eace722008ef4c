import { SliderThumb } from '@mui/material/Slider';
import type { HTMLAttributes, ReactNode } from 'react';
import { AssetImage } from '../../../../ui-kit/icons/AssetImage';
import { AppColors } from '../../../../ui-kit/theme/palette';

export interface YearThumbShapeProps extends HTMLAttributes<HTMLSpanElement> {
  readonly children?: ReactNode;
}

/** A year slider's thumb: a white 20 x 30 pill with the grip drawn in its middle. */
export function YearThumbShape({ children, ...thumb }: YearThumbShapeProps) {
  return (
    <SliderThumb {...thumb}>
      {children}
      <AssetImage asset="assets/icons/menu_vertical.png" size={12} color={AppColors.black} />
    </SliderThumb>
  );
}
