import { createContext, useContext, type ReactNode } from 'react';
import { useAfterFirstFrame } from '../../platform/router';

const ImagesShown = createContext(true);

/**
 * Holds the lazy images inside back until their list's first frame is drawn: a list that appears at
 * once is then not held up by its images loading and decoding in the frames that should show it.
 */
export function ImagesAfterFirstFrame({ children }: { readonly children: ReactNode }) {
  const drawn = useAfterFirstFrame();
  return <ImagesShown.Provider value={drawn}>{children}</ImagesShown.Provider>;
}

/** Whether a lazy image may be put on the page yet (always, outside `ImagesAfterFirstFrame`). */
export function useLazyImagesShown(): boolean {
  return useContext(ImagesShown);
}
