/*
 * Draws one category as a link card: a tilted stack of layers above, the name below. Four plain
 * layers are laid out from fixed offsets and the front layer uses the same geometry with a zero
 * offset, so the stack moves as one when the shared numbers change. A click pushes the category's
 * own route.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { useRouter } from '../../../../platform/router';
import { ImageStub } from '../../../../ui-kit/errors/ImageStub';
import { PosterImage } from '../../../../ui-kit/posters/PosterImage';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';
import type { Category } from '../../shared/catalogueRecords';
import { fullCategoryRoute } from '../../catalogueRoutes';
import { insetFocusRing } from '../../../../ui-kit/theme/focusRing';

export const selectionCardWidth = 160;
/**
 * Shared with the layouts around the card, which reserve space by it, so the card and its
 * containers change together.
 */
export const selectionCardHeight = 236;
/**
 * Fixed, so the picture area gets the rest: 236 - 72 = 164 px at the standard height.
 */
const nameBoxHeight = 72;

const layerWidth = 126.63;
const layerHeight = 192.66;
const layerRadius = 8.96;
/** Back to front: the step of each layer behind the poster and its opacity. */
const backLayers: readonly (readonly [number, number])[] = [
  [21.71, 0.4],
  [16.28, 0.6],
  [10.85, 0.8],
  [5.43, 1],
];

/**
 * Gives the front and back layers one size and tilt, with the step moving a layer right and down
 * by the same amount. The rearmost step of 21.71 gives left 38.99 and top 15.91; step 0 gives left
 * 17.28 and top -5.8, so the front layer begins slightly above the picture area and is cut there.
 */
function layerStyle(step: number): CSSProperties {
  return {
    position: 'absolute',
    left: step + 17.28,
    top: step - 5.8,
    width: layerWidth,
    height: layerHeight,
    borderRadius: layerRadius,
    overflow: 'hidden',
    transform: 'rotate(-8deg)',
  };
}

/** A full category as a fanned stack of cards, the front one its first title's poster, and its name. */
export function SelectionCard({ category }: { readonly category: Category }) {
  const router = useRouter();
  // Undefined for a category without titles, which is a valid input; the stub image is drawn for
  // it below.
  const first = category.movies[0];
  // The layers are absolutely positioned siblings, so markup order decides what covers what: the
  // back layers come first and the poster last. The steps are all different, which lets them serve
  // as keys. The front layer clips its content, so the stub's height of 212 is cut to 192.66. The
  // name box doesn't shrink, and a name longer than two lines is cut off by the line clamp.
  return (
    <ButtonBase
      component="div"
      nativeButton={false}
      role="link"
      sx={insetFocusRing}
      data-testid="selection-card"
      data-category-id={category.id}
      onClick={() => void router.push(fullCategoryRoute(category))}
      style={{
        width: selectionCardWidth,
        height: selectionCardHeight,
        borderRadius: 8,
        backgroundColor: AppColors.surface,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'relative',
          flex: '1 1 auto',
          overflow: 'hidden',
          // The stack fades out downwards.
          maskImage: 'linear-gradient(to bottom, rgba(115,115,115,1), rgba(115,115,115,0))',
          WebkitMaskImage: 'linear-gradient(to bottom, rgba(115,115,115,1), rgba(115,115,115,0))',
        }}
      >
        {backLayers.map(([step, opacity]) => (
          <div key={step} style={{ ...layerStyle(step), backgroundColor: AppColors.border, opacity }} />
        ))}
        <div style={layerStyle(0)}>
          {first === undefined ? (
            <ImageStub width={layerWidth} height={212} />
          ) : (
            <PosterImage size="large" poster={first.poster} />
          )}
        </div>
      </div>
      <div
        style={{
          height: nameBoxHeight,
          flex: '0 0 auto',
          padding: '0 12px',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <span
          style={{
            ...AppTextStyles.inter16Medium,
            color: AppColors.white,
            textAlign: 'start',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            wordBreak: 'break-word',
          }}
        >
          {category.name}
        </span>
      </div>
    </ButtonBase>
  );
}
