import type { Movie } from '../../../model';
import { chunkLoader } from '../../../platform/codeLoading';
import { openWithCode, type RouterTree, type StackRouter } from '../../../platform/router';

export interface RateMovieSheetOptions {
  /** The stack the "Популярное" strip opens its pages on; the page on screen when left out. */
  readonly router?: StackRouter;
}

const loadSheet = chunkLoader(() => import('./presentRateMovieSheet'));

/**
 * Opens the rating sheet of `movie` over `tree`. The sheet's code loads on first use: the title menu
 * that calls this is on the first screen.
 */
export function showRateMovieSheet(
  tree: RouterTree,
  movie: Movie,
  options: RateMovieSheetOptions = {},
): void {
  const router = options.router ?? tree.visibleStack();
  openWithCode(
    tree,
    loadSheet,
    ({ presentRateMovieSheet }) => void presentRateMovieSheet(tree, movie, router),
  );
}
