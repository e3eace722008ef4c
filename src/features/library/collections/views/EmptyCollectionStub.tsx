import type { AssetPath } from '../../../../ui-kit/icons/appIcons';
import { AssetImage } from '../../../../ui-kit/icons/AssetImage';
import { cacheSizeFor } from '../../../../ui-kit/layout/cacheSizeFor';
import { AppColors } from '../../../../ui-kit/theme/palette';

/** The cover's decode height, as the card draws it. */
const coverHeight = 170;

export interface EmptyCollectionStubProps {
  readonly asset?: AssetPath;
  /** Drawn at this opacity over black. */
  readonly opacity?: number;
}

/** What a collection without a cover (or with one still loading or failed) shows. */
export function EmptyCollectionStub({
  asset = 'assets/stubs/empty_collection.png',
  opacity,
}: EmptyCollectionStubProps) {
  return (
    <div
      data-testid="empty-collection-stub"
      data-decode-height={cacheSizeFor(coverHeight)}
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: opacity === undefined ? undefined : AppColors.black,
      }}
    >
      <AssetImage
        asset={asset}
        width="100%"
        height="100%"
        fit="cover"
        {...(opacity === undefined ? {} : { style: { opacity } })}
      />
    </div>
  );
}
