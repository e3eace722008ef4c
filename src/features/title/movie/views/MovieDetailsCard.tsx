import { useViewHeight } from '../../../../ui-kit/layout/isCompactLayout';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { MovieDetailsBody } from './MovieDetailsBody';
import type { MovieDetailsBodyProps } from './MovieDetailsBody';

/** The black card that slides over the poster, as tall as the screen, holding the body. */
export function MovieDetailsCard(props: MovieDetailsBodyProps) {
  const screenHeight = useViewHeight();
  return (
    <div
      data-testid="movie-details-card"
      style={{
        height: screenHeight > 0 ? screenHeight : '100vh',
        backgroundColor: AppColors.black,
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        overflow: 'hidden',
      }}
    >
      <MovieDetailsBody {...props} />
    </div>
  );
}
