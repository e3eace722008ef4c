/*
 * Draws one trailer as a fixed-size tile and opens the player when it is activated. The thumbnail
 * address is worked out from the trailer's address and the configured hosts, while the player
 * receives the trailer's address unchanged and reads the id from it by itself. The exit callback
 * only passes through here on its way to the player's route arguments.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { AppConfig } from '../../../../platform/config';
import { useService } from '../../../../platform/registry';
import { useRouter } from '../../../../platform/router';
import { route } from '../../../../routes';
import { StubbedImage } from '../../../../ui-kit/posters/StubbedImage';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { YoutubePlayerRouteArgs } from '../../titleRoutes';
import { trailerThumbnailUrl } from '../trailerThumbnail';
import { insetFocusRing } from '../../../../ui-kit/theme/focusRing';

/**
 * The trailers grid and the title's strip size themselves from these two numbers, so a change here
 * moves both.
 */
export const trailerTileWidth = 304;
export const trailerTileHeight = 198;
/**
 * One line of text: the line height is a multiple of the font size. The thumbnail gets what
 * remains of the tile, 198 less the 8 gap and this height.
 */
const nameHeight = AppTextStyles.inter14Regular.fontSize * AppTextStyles.inter14Regular.lineHeight;

function TrailerThumbnail({ url }: { readonly url: string }) {
  const hosts = useService(AppConfig);
  // An address that yields no id passes null as the image source. The zero minimum height lets the
  // box shrink below its image's own height, so the name keeps its line.
  return (
    <div style={{ flex: '1 1 auto', minHeight: 0 }}>
      <StubbedImage
        src={trailerThumbnailUrl(url, hosts)}
        testId="trailer-thumbnail"
        radius={8}
        decodeWidth={trailerTileWidth}
      />
    </div>
  );
}

export interface TrailerTileProps {
  readonly name: string;
  readonly url: string;
  /** Handed to the trailer player, which calls it when it closes. */
  readonly onExitPage: () => void;
}

/** A trailer's thumbnail and name, 304 x 198; a tap opens the trailer player. */
export function TrailerTile({ name, url, onExitPage }: TrailerTileProps) {
  const router = useRouter();
  const open = (): void => {
    void router.push(
      route('YoutubePlayerRoute', new YoutubePlayerRouteArgs({ youtubeUrl: url, onExitPage })),
    );
  };
  // Rendered as a div with the link role, because activating it leads to another page. The label
  // carries the full name even when the visible text is cut with an ellipsis.
  return (
    <ButtonBase
      component="div"
      nativeButton={false}
      role="link"
      sx={insetFocusRing}
      disableRipple
      onClick={open}
      data-testid="trailer-tile"
      aria-label={name}
      style={{
        width: trailerTileWidth,
        height: trailerTileHeight,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
      }}
    >
      <TrailerThumbnail url={url} />
      <div style={{ height: 8, flex: '0 0 auto' }} />
      <div
        style={{
          ...AppTextStyles.inter14Regular,
          color: AppColors.white,
          height: nameHeight,
          flex: '0 0 auto',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          textAlign: 'start',
        }}
      >
        {name}
      </div>
    </ButtonBase>
  );
}
