import type { Movie } from '../../../model';
import type { RouterTree, StackRouter } from '../../../platform/router';

export interface RateMovieSheetOptions {
  /** The stack the "Популярное" strip opens its pages on; the page on screen when left out. */
  readonly router?: StackRouter;
}

/**
 * Opens the rating sheet of `movie` over `tree`; completes when the sheet is closed. The sheet's
 * code loads on first use: the title menu that calls this is on the first screen.
 */
export async function showRateMovieSheet(
  tree: RouterTree,
  movie: Movie,
  options: RateMovieSheetOptions = {},
): Promise<void> {
  const router = options.router ?? tree.visibleStack();
  const { presentRateMovieSheet } = await import('./presentRateMovieSheet');
  await presentRateMovieSheet(tree, movie, router);
}
