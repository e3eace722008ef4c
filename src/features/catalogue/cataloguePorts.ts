import type { ComponentType } from 'react';
import { definePort } from '../../platform/registry';

export interface PlayFromCardProps {
  readonly kinopoiskId: number;
  /** Called once playback has started or its question is shown, while the card is still there. */
  readonly onDone: () => void;
}

/** What the feed shows or does through other features. */
export interface CataloguePorts {
  /** The feed's top bar: the bell with the unread count. */
  readonly HomeBell: ComponentType;
  /** Placed in a continue-watching card on a tap: loads the title and starts its playback. */
  readonly PlayFromCard: ComponentType<PlayFromCardProps>;
}

export const cataloguePorts = definePort<CataloguePorts>('CataloguePorts', {
  HomeBell: () => null,
  PlayFromCard: () => null,
});
