import type { ShortMovie } from '../../model/shortMovie';
import { definePort } from '../../platform/registry';

/** The continue-watching list of playback, which the watch history page keeps in step. */
interface ContinueWatching {
  /** Takes the titles out of the list (and their saved positions); nothing is awaited. */
  readonly remove: (movies: readonly ShortMovie[]) => void;
  readonly clear: () => void;
}

/** What the library does through other features. */
export interface LibraryPorts {
  readonly continueWatching: ContinueWatching;
}

export const libraryPorts = definePort<LibraryPorts>('LibraryPorts', {
  continueWatching: { remove: () => {}, clear: () => {} },
});
