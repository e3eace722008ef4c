/*
 * Draws a collection's picture with its badges, for the card and for the long-press menu's
 * preview. The image address is worked out from the record and the API's base address, and a stub
 * is supplied for a cover that can't be shown. Badge flags and selection come from the caller;
 * nothing is stored here.
 */
import type { Collection } from '../../../../model/collection';
import { ApiEndpoints } from '../../../../api/apiEndpoints';
import { useService } from '../../../../platform/registry';
import { AssetImage } from '../../../../ui-kit/icons/AssetImage';
import { StubbedImage } from '../../../../ui-kit/posters/StubbedImage';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { FilmsCountBadge, LikesCountBadge, ModerationBadge, PublicBadge } from './CollectionBadges';
import { collectionCoverUrl } from './collectionCoverUrl';
import { EmptyCollectionStub } from './EmptyCollectionStub';

export interface CollectionCoverProps {
  readonly collection: Collection;
  readonly showPublicBadge: boolean;
  readonly showModerationBadge: boolean;
  /** Present only in select mode: the check box in the centre. */
  readonly selected?: boolean;
}

/** The address of a collection's cover, or null when it has none that may be loaded. */
export function useCoverUrl(imageUrl: string | null): string | null {
  // The service is looked up even when imageUrl is null, which keeps the hook call unconditional,
  // as React requires.
  return collectionCoverUrl(imageUrl, useService(ApiEndpoints).baseUrl);
}

/** The cover with the likes and titles badges along its top, and the publication badge at the right. */
export function CollectionCover({
  collection,
  showPublicBadge,
  showModerationBadge,
  selected,
}: CollectionCoverProps) {
  const src = useCoverUrl(collection.imageUrl);
  // The root fills its nearest positioned ancestor, so the caller must give a positioned box with
  // a size, as the card does with its 304 / 170 ratio. The empty flexible block between the badges
  // takes up the spare width and pushes the publication badges to the right. For selection,
  // undefined and false differ: undefined draws no check box, false draws an unchecked one.
  return (
    <div style={{ position: 'absolute', inset: 0, borderRadius: 8, overflow: 'hidden' }}>
      <StubbedImage
        src={src}
        testId="collection-cover-image"
        radius={8}
        decodeWidth={304}
        stub={<EmptyCollectionStub />}
      />
      <div style={{ position: 'absolute', top: 4, left: 4, right: 4, display: 'flex', gap: 4 }}>
        <LikesCountBadge count={collection.likesCount} />
        <FilmsCountBadge count={collection.movieCount} />
        <div style={{ flex: '1 1 auto' }} />
        {showPublicBadge && <PublicBadge />}
        {showModerationBadge && <ModerationBadge reason={collection.moderationReason} />}
      </div>
      {selected !== undefined && (
        <div
          data-testid={selected ? 'collection-checked' : 'collection-unchecked'}
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetImage
            asset={selected ? 'assets/icons/checkbox_checked.png' : 'assets/icons/checkbox_unchecked.png'}
            size={20}
            color={selected ? AppColors.brand : AppColors.textHint}
          />
        </div>
      )}
    </div>
  );
}
