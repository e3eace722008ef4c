/*
 * Renders one person as a tappable card, and a placeholder with the same outer size. The card
 * passes its optional photo to ActorPhoto, which tracks loading per address and keeps a stub image
 * on show until the browser reports a successful load. Photo and name block have fixed heights, so
 * a short name, a long name and a missing photo all take the same room.
 */
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { Person } from '../../model';
import { SkeletonBox } from '../SkeletonBox';
import { AssetImage } from '../icons/AssetImage';
import { cacheSizeFor } from '../layout/cacheSizeFor';
import { AppColors } from '../theme/palette';
import { AppTextStyles } from '../theme/appTextStyles';
import { actorCardHeight, actorCardWidth } from './actorsGridDelegate';
import { insetFocusRing } from '../theme/focusRing';

/**
 * Photo 134, margin 8 and name block 40 make up the card height of 182. The 8 and 40 are repeated
 * in both the card and its skeleton, so a change to one must be made in the other or content jumps
 * on load.
 */
const photoHeight = 134;

/** The name shown for a person: `name`, or the second spelling when it is empty. */
export function personDisplayName(person: Person): string {
  // Only the empty string falls through to nameOrig; a name made of spaces is kept, and two empty
  // names give an empty label.
  return person.name !== '' ? person.name : person.nameOrig;
}

function ActorPhoto({ photo }: { readonly photo: string | undefined }) {
  // Surrounding spaces are trimmed and the scheme may be in any case. A relative path or an empty
  // string becomes null, so no img is rendered and the stub stays.
  const address = photo !== undefined && /^https?:\/\//i.test(photo.trim()) ? photo.trim() : null;
  const [state, setState] = useState<{ address: string | null; loaded: boolean; failed: boolean }>({
    address,
    loaded: false,
    failed: false,
  });
  // Setting state during render makes React render again before it commits; the address comparison
  // keeps that from looping.
  if (state.address !== address) setState({ address, loaded: false, failed: false });
  // The state variable still holds the former address in this pass, so a fresh value stands in and
  // the old photo's loaded flag is not applied to the new one.
  const current = state.address === address ? state : { address, loaded: false, failed: false };
  // A failed load leaves loaded false, so this covers failure as well as waiting.
  const showStub = address === null || !current.loaded;
  return (
    <div
      data-testid="actor-photo"
      data-state={address === null || current.failed ? 'stub' : current.loaded ? 'loaded' : 'loading'}
      style={{
        position: 'relative',
        width: actorCardWidth,
        height: photoHeight,
        borderRadius: 8,
        overflow: 'hidden',
      }}
    >
      {showStub && (
        <AssetImage
          asset="assets/stubs/empty_actor.png"
          width={actorCardWidth}
          height={photoHeight}
          fit="cover"
          style={{ position: 'absolute', inset: 0 }}
        />
      )}
      {address !== null && !current.failed && (
        <img
          src={address}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          width={actorCardWidth}
          height={photoHeight}
          data-decode-width={cacheSizeFor(actorCardWidth)}
          onLoad={() => setState({ address, loaded: true, failed: false })}
          onError={() => setState({ address, loaded: false, failed: true })}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: current.loaded ? 1 : 0,
          }}
        />
      )}
    </div>
  );
}

export interface ActorCardProps {
  readonly onTap: () => void;
  readonly name: string;
  readonly photo?: string;
}

/** A person's card, 95 wide: photo (or the stub), then the name on up to two lines. */
export function ActorCard({ onTap, name, photo }: ActorCardProps) {
  return (
    <ButtonBase
      component="div"
      nativeButton={false}
      role="link"
      sx={insetFocusRing}
      onClick={onTap}
      data-testid="actor-card"
      disableRipple
      style={{ width: actorCardWidth, height: actorCardHeight, display: 'block', textAlign: 'start' }}
    >
      <ActorPhoto photo={photo} />
      <div
        data-testid="actor-name"
        style={{
          marginTop: 8,
          height: 40,
          ...AppTextStyles.inter16Regular,
          color: AppColors.white,
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          wordBreak: 'break-word',
        }}
      >
        {name}
      </div>
    </ButtonBase>
  );
}

/** The loading twin of `ActorCard`. */
export function ActorCardSkeleton() {
  // The two bars and their gap, 18 + 4 + 18, fill the 40 px name block exactly.
  return (
    <div data-testid="actor-card-skeleton" style={{ width: actorCardWidth, height: actorCardHeight }}>
      <SkeletonBox width={actorCardWidth} height={photoHeight} radius={8} />
      <div style={{ marginTop: 8, height: 40, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <SkeletonBox width={85} height={18} radius={8} />
        <SkeletonBox width={60} height={18} radius={8} />
      </div>
    </div>
  );
}
