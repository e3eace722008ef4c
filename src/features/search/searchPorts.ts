import type { ComponentType } from 'react';
import { definePort } from '../../platform/registry';

export interface RecommendedSelectionsProps {
  readonly title: string;
}

/** What the search pages show through other features. */
export interface SearchPorts {
  /** The start view's selection cards of the catalogue's first three full categories, under the title. */
  readonly RecommendedSelections: ComponentType<RecommendedSelectionsProps>;
}

export const searchPorts = definePort<SearchPorts>('SearchPorts', { RecommendedSelections: () => null });
