import type { Movie } from '../../../model';
import { showOverlay, type RouterTree, type StackRouter } from '../../../platform/router';
import { isCompactLayout } from '../../../ui-kit/layout/isCompactLayout';
import { OverlayFrame } from '../../../ui-kit/overlays/OverlayFrame';
import type { OverlayContext } from '../../../ui-kit/overlays/overlayContext';
import { RateMovieSheet } from './RateMovieSheet';

/** Black at alpha 205: this sheet's barrier is a shade darker than the kit's. */
const rateSheetBarrier = 'rgba(0, 0, 0, 0.804)';

/** The rating sheet as a bottom sheet over `tree`; completes when it is closed. */
export async function presentRateMovieSheet(
  tree: RouterTree,
  movie: Movie,
  router: StackRouter,
): Promise<void> {
  const compact = isCompactLayout();
  const closed: Promise<unknown> = showOverlay<unknown>(tree, {
    name: 'RateMovieSheetRoute',
    kind: 'sheet',
    barrierDismissible: true,
    render: (close) => {
      const context: OverlayContext = { close: (result) => close(result) };
      const closeSheet = async (): Promise<void> => {
        context.close();
        await closed;
      };
      return (
        <OverlayFrame
          context={context}
          testId="rate-sheet-route"
          barrierColor={rateSheetBarrier}
          barrierDismissible
          placement="bottom"
          dragToClose={compact}
          transitionMs={250}
        >
          <RateMovieSheet movie={movie} close={closeSheet} router={router} />
        </OverlayFrame>
      );
    },
  });
  await closed;
}
