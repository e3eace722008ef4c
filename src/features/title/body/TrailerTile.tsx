/*
 * Draws a trailer as a thumbnail above a one-line name and opens the player route on a tap. The
 * thumbnail keeps a load state tied to its image address and shows a stub until the image is
 * there, or when it has no address or fails to load. The trailer's url serves both parts: the
 * thumbnail address is derived from it, and the player receives it as it is.
 */
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useRouter } from '../../../platform/router';
import { route } from '../../../routes';
import { ImageStub } from '../../../ui-kit/errors/ImageStub';
import { cacheSizeFor } from '../../../ui-kit/layout/cacheSizeFor';
import { AppTextStyles } from '../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../ui-kit/theme/palette';
import { YoutubePlayerRouteArgs } from '../titleScreens';
import { trailerThumbnailUrl } from './trailerThumbnail';

export const trailerTileWidth = 304;
export const trailerTileHeight = 198;
/**
 * lineHeight is a multiple of the font size, so the product is the height of one line of text.
 */
const nameHeight = AppTextStyles.inter14Regular.fontSize * AppTextStyles.inter14Regular.lineHeight;

type LoadState = 'loading' | 'loaded' | 'failed';

function TrailerThumbnail({ url }: { readonly url: string }) {
  const src = trailerThumbnailUrl(url);
  // The state names the src it describes, so a result recorded for an earlier address does not
  // count for a new one.
  const [state, setState] = useState<{ src: string | null; load: LoadState }>({ src, load: 'loading' });
  // Setting state while rendering makes React render this component again at once, before its
  // children. The condition is false by then, which keeps it from looping.
  if (state.src !== src) setState({ src, load: 'loading' });
  // Without an address nothing can load, so that counts as failed and no img is mounted. In the
  // pass where the state still names the previous src, the new one reads as loading.
  const load: LoadState = src === null ? 'failed' : state.src === src ? state.load : 'loading';
  return (
    <div
      data-testid="trailer-thumbnail"
      data-state={load}
      style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, borderRadius: 8, overflow: 'hidden' }}
    >
      {load !== 'loaded' && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <ImageStub radius={8} />
        </div>
      )}
      {src !== null && load !== 'failed' && (
        <img
          src={src}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          data-decode-width={cacheSizeFor(trailerTileWidth)}
          onLoad={() => setState({ src, load: 'loaded' })}
          onError={() => setState({ src, load: 'failed' })}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: load === 'loaded' ? 1 : 0,
          }}
        />
      )}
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
  // The gap and the name have fixed heights and do not shrink, so the thumbnail gets the rest: 198
  // less 8 less one line of text.
  return (
    <ButtonBase
      component="div"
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
