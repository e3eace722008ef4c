import type { ReactNode } from 'react';

/** Lets a plain box stand among the rows of a page's scroll list (a block of full width). */
export function asSliver(child: ReactNode): ReactNode {
  return <div style={{ display: 'block', width: '100%', flex: '0 0 auto' }}>{child}</div>;
}
