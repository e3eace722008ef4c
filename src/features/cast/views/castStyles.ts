/*
 * Holds the colours and the icon button style shared by the cast views.
 */
import type { CSSProperties } from 'react';

export const castColors = {
  grey: '#7F8085',
  button: '#19191A',
  seekBase: '#404042',
  seekProgress: '#F6C516',
  timeLabel: '#D3D3DB',
} as const;

/** A borderless square button around an icon. */
export function iconButtonStyle(size: number): CSSProperties {
  // The fixed flex value keeps the button from being squeezed in a narrow row.
  return {
    width: size,
    height: size,
    padding: 0,
    border: 'none',
    borderRadius: '50%',
    background: 'none',
    color: '#fff',
    display: 'grid',
    placeItems: 'center',
    cursor: 'pointer',
    flex: '0 0 auto',
  };
}
