import { AssetImage } from '../../../ui-kit/icons/AssetImage';
import { FittedCell } from '../../../ui-kit/movies/FittedCell';
import { AppTextStyles } from '../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../ui-kit/theme/palette';
import { genreIconAt, genreIdAt, genreNameAt } from './genreMap';

export const genreTileHeight = 68;

export interface GenreTileProps {
  /** Position in the genre map. */
  readonly position: number;
  readonly onTap: (id: string, name: string) => void;
  /** The genres page passes 160, the home row 180. */
  readonly width: number;
  /** The space the tile is scaled into, keeping its aspect; its own size when absent. */
  readonly cellWidth?: number;
  readonly cellHeight?: number;
}

/** One genre: its name over its icon, which hangs over the right edge, turned and cut there. */
export function GenreTile({ position, onTap, width, cellWidth, cellHeight }: GenreTileProps) {
  const id = genreIdAt(position);
  const name = genreNameAt(position);
  const tile = (
    <button
      type="button"
      data-testid="genre-tile"
      data-genre-id={id}
      onClick={() => onTap(id, name)}
      style={{
        // Reset one by one, not with `all`, which would also take the keyboard ring away.
        appearance: 'none',
        border: 'none',
        margin: 0,
        padding: 0,
        font: 'inherit',
        color: 'inherit',
        textAlign: 'inherit',
        boxSizing: 'border-box',
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        width,
        height: genreTileHeight,
        borderRadius: 8,
        overflow: 'hidden',
        backgroundColor: AppColors.surface,
        cursor: 'pointer',
      }}
    >
      <AssetImage
        asset={genreIconAt(position)}
        size={87.87}
        color={AppColors.surfaceRaised}
        style={{ position: 'absolute', top: 6.38, right: -22.13, transform: 'rotate(-20deg)' }}
      />
      <span
        style={{
          ...AppTextStyles.inter16Medium,
          color: AppColors.white,
          position: 'relative',
          margin: '0 20px',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          wordBreak: 'break-word',
        }}
      >
        {name}
      </span>
    </button>
  );
  if (cellWidth === undefined || cellHeight === undefined) return tile;
  return (
    <FittedCell
      cellWidth={cellWidth}
      cellHeight={cellHeight}
      childWidth={width}
      childHeight={genreTileHeight}
    >
      {tile}
    </FittedCell>
  );
}
