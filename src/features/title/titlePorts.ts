import type { ComponentType } from 'react';
import { definePort } from '../../platform/registry';
import type { StackRouter } from '../../platform/router';

export interface PopularStripProps {
  /** Closes the sheet the strip sits in. */
  readonly close: () => void;
  /** Where the category's page goes. */
  readonly router: StackRouter;
}

/** What the title pages show through other features. */
export interface TitlePorts {
  /** "Популярное" under the rating picker. */
  readonly PopularStrip: ComponentType<PopularStripProps>;
}

export const titlePorts = definePort<TitlePorts>('TitlePorts', { PopularStrip: () => null });
