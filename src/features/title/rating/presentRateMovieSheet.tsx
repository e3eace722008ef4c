import type { Movie } from '../../../model';
import type { RouterTree, StackRouter } from '../../../platform/router';
import { showSheet } from '../../../ui-kit/sheets/showSheet';
import { RateMovieSheet } from './RateMovieSheet';

/** Black at alpha 205: this sheet's barrier is a shade darker than the kit's. */
const rateSheetBarrier = 'rgba(0, 0, 0, 0.804)';

/** The rating sheet over `tree` (a bottom sheet on phones, centred on tablets); completes when it is closed. */
export async function presentRateMovieSheet(
  tree: RouterTree,
  movie: Movie,
  router: StackRouter,
): Promise<void> {
  const closed: Promise<unknown> = showSheet(tree, {
    name: 'RateMovieSheetRoute',
    testId: 'rate-sheet-route',
    barrierColor: rateSheetBarrier,
    render: (context) => {
      const closeSheet = async (): Promise<void> => {
        context.close();
        await closed;
      };
      return <RateMovieSheet movie={movie} close={closeSheet} router={router} />;
    },
  });
  await closed;
}
