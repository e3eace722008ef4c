/*
 * Draws an option's square picture through StubbedImage, with a stub of the same size and
 * rounding, so the row doesn't shift when one replaces the other.
 */
import { AssetImage } from '../../../../ui-kit/icons/AssetImage';
import { StubbedImage } from '../../../../ui-kit/posters/StubbedImage';

/**
 * Shared by the picture's box, its decode width and the stub; they must stay equal.
 */
const imageSize = 46;
const imageRadius = 8;

export interface FilterRowImageProps {
  readonly image: string | null;
}

/** An option's 46 px picture; the avatar stub while it loads and when it fails. */
export function FilterRowImage({ image }: FilterRowImageProps) {
  return (
    <StubbedImage
      src={image}
      testId="filter-row-image"
      radius={imageRadius}
      size={{ width: imageSize, height: imageSize }}
      decodeWidth={imageSize}
      stub={
        <div style={{ width: imageSize, height: imageSize, borderRadius: imageRadius, overflow: 'hidden' }}>
          <AssetImage asset="assets/stubs/avatar_placeholder.png" size={imageSize} fit="cover" />
        </div>
      }
    />
  );
}
