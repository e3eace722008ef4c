import { HeaderImage } from './HeaderImage';
import { useCompactLayout, useViewHeight, useViewWidth } from '../../../../ui-kit/layout/isCompactLayout';

/** Width to height of the blurred backdrop. */
const headerBackdropAspect = 72 / 107;

interface HeaderPosterSize {
  readonly width: number;
  readonly height: number;
}

/** The sharp poster's size on phones and on tablets. */
function headerPosterSize(compact: boolean): HeaderPosterSize {
  return compact ? { width: 238, height: 335 } : { width: 398, height: 560 };
}

export interface MovieHeaderPosterProps {
  readonly poster: string;
  /** 1.0 at rest, up to 2.0 while the page is pulled down. */
  readonly zoom: number;
}

/** The title page's header picture: the poster blurred across the top and sharp in the middle. */
export function MovieHeaderPoster({ poster, zoom }: MovieHeaderPosterProps) {
  const compact = useCompactLayout();
  const screenHeight = useViewHeight();
  const screenWidth = useViewWidth();
  const size = headerPosterSize(compact);
  return (
    <div
      data-testid="movie-header-poster"
      style={{
        position: 'relative',
        width: '100%',
        height: screenHeight > 0 ? screenHeight : '100%',
        overflow: 'hidden',
        pointerEvents: 'none',
      }}
    >
      <div
        data-testid="movie-header-backdrop"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          aspectRatio: String(headerBackdropAspect),
          overflow: 'hidden',
        }}
      >
        <HeaderImage
          poster={poster}
          decodeWidth={screenWidth}
          blur={5}
          testId="movie-header-backdrop-image"
        />
      </div>
      <div
        data-testid="movie-header-sharp"
        data-zoom={zoom}
        style={{
          position: 'absolute',
          top: screenHeight / 6,
          left: '50%',
          width: size.width,
          height: size.height,
          marginLeft: -size.width / 2,
          borderRadius: 8,
          overflow: 'hidden',
          transform: `scale(${zoom})`,
          transformOrigin: 'center',
        }}
      >
        <HeaderImage poster={poster} decodeWidth={size.width} testId="movie-header-sharp-image" />
      </div>
    </div>
  );
}
