import type { ReactNode } from 'react';
import { useCompactLayout } from '../layout/isCompactLayout';

export interface ResponsiveSwitchProps {
  readonly wide: ReactNode;
  readonly compact: ReactNode;
}

/** Shows the phone or the tablet variant, re-deciding on resize and rotation. */
export function ResponsiveSwitch({ wide, compact }: ResponsiveSwitchProps) {
  return <>{useCompactLayout() ? compact : wide}</>;
}
