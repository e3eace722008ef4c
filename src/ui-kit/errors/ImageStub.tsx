import { AssetImage } from '../icons/AssetImage';
import { cacheSizeFor } from '../layout/cacheSizeFor';

/** Logical width the stub image is decoded for when the stub has no width of its own. */
const imageStubDefaultDecodeWidth = 144;

export interface ImageStubProps {
  /** Logical px; absent = fill the available height. */
  readonly height?: number;
  /** Logical px; absent = fill the available width. */
  readonly width?: number;
  readonly radius?: number;
}

/** The placeholder drawn where an image is missing or still loading. */
export function ImageStub({ height, width, radius = 0 }: ImageStubProps) {
  return (
    <div
      data-testid="image-stub"
      data-decode-width={cacheSizeFor(width ?? imageStubDefaultDecodeWidth)}
      style={{
        width: width ?? '100%',
        height: height ?? '100%',
        borderRadius: radius,
        overflow: 'hidden',
        flex: '0 0 auto',
      }}
    >
      <AssetImage asset="assets/stubs/empty_image.png" width="100%" height="100%" fit="cover" />
    </div>
  );
}
