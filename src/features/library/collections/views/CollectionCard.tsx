import { memo } from 'react';
import type { Collection } from '../../../../model/collection';
import { useRouterTree } from '../../../../platform/router';
import { PressableScale } from '../../../../ui-kit/buttons/PressableScale';
import { SkeletonBox } from '../../../../ui-kit/SkeletonBox';
import { AppTextStyles, grownPx, growWithText } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { ownerIdOf } from '../collectionsRepository';
import { showsModerationBadge, showsPublicBadge } from '../isOwnCollection';
import { CollectionCover } from './CollectionCover';
import { openCollectionContextMenu } from './openCollectionContextMenu';
import { useViewerId } from './useViewerId';

/** The card's own size: a 304 x 170 cover, a gap of 8 and the 42 high text block. */
export const collectionCardWidth = 304;
const coverHeight = 170;
const coverAspect = '304 / 170';
const textBlockHeight = 42;
/** Of the text block, the two lines' own height, which grows with the viewer's text size. */
const textLinesPx = 38;
const textBlockHeightCss = growWithText(textBlockHeight, textLinesPx);
/** The card's height at its own width, its text at the viewer's size. */
export const collectionCardHeightCss = growWithText(coverHeight + 8 + textBlockHeight, textLinesPx);

/** The card's height in px at its own width and the text size `scale`. */
export function collectionCardHeightAt(scale: number): number {
  return coverHeight + 8 + grownPx(textBlockHeight, scale, textLinesPx);
}

export interface CollectionCardProps {
  readonly collection: Collection;
  readonly heroTag: string;
  readonly onTap: () => void;
  /** Present only in select mode. */
  readonly selected?: boolean;
  readonly onSelectedChanged?: (selected: boolean) => void;
  readonly onFavoriteAdded?: () => void;
  readonly onFavoriteRemoved?: () => void;
}

const oneLine = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/**
 * A collection's card: its cover with the badges, then its name and description. It is a link to the
 * collection's page (a toggle in select mode); a long press opens its menu.
 */
export const CollectionCard = memo(function CollectionCard(props: CollectionCardProps) {
  const { collection, heroTag, onTap, selected, onSelectedChanged } = props;
  const tree = useRouterTree();
  const viewerId = useViewerId();
  const isOwn = viewerId !== null && ownerIdOf(collection) === viewerId;
  const showPublicBadge = showsPublicBadge(isOwn, collection);
  const showModerationBadge = showsModerationBadge(isOwn, collection);
  const tap = (): void => {
    if (selected !== undefined) onSelectedChanged?.(!selected);
    else onTap();
  };
  const longPress = (): void =>
    openCollectionContextMenu(tree, {
      collection,
      heroTag,
      showPublicBadge,
      showModerationBadge,
      isOwn,
      ...(props.onFavoriteAdded ? { onFavoriteAdded: props.onFavoriteAdded } : {}),
      ...(props.onFavoriteRemoved ? { onFavoriteRemoved: props.onFavoriteRemoved } : {}),
    });
  return (
    <PressableScale
      onTap={tap}
      onLongPress={longPress}
      testId="collection-card"
      role={selected === undefined ? 'link' : 'button'}
      label={collection.name}
      {...(selected !== undefined ? { pressed: selected } : {})}
    >
      <div data-collection-id={collection.id} style={{ width: '100%' }}>
        <div style={{ position: 'relative', width: '100%', aspectRatio: coverAspect }}>
          <CollectionCover
            collection={collection}
            showPublicBadge={showPublicBadge}
            showModerationBadge={showModerationBadge}
            {...(selected !== undefined ? { selected } : {})}
          />
        </div>
        <div
          style={{
            marginTop: 8,
            height: textBlockHeightCss,
            display: 'flex',
            flexDirection: 'column',
            gap: 4,
            textAlign: 'start',
          }}
        >
          <div
            data-testid="collection-name"
            style={{ ...AppTextStyles.inter16Medium, color: AppColors.white, ...oneLine }}
          >
            {collection.name}
          </div>
          <div style={{ ...AppTextStyles.inter14Regular, color: AppColors.textSecondary, ...oneLine }}>
            {collection.description}
          </div>
        </div>
      </div>
    </PressableScale>
  );
});

/** The card's placeholder: the cover's block and the two text lines. */
export function CollectionCardSkeleton() {
  return (
    <div data-testid="collection-card-skeleton" style={{ width: '100%' }}>
      <div style={{ width: '100%', aspectRatio: coverAspect }}>
        <SkeletonBox width="100%" height="100%" radius={8} />
      </div>
      <div style={{ marginTop: 8, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <SkeletonBox width="100%" height={20} radius={8} />
        <SkeletonBox width="100%" height={18} radius={8} />
      </div>
    </div>
  );
}
