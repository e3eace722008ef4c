export { pickGalleryImage, ImagePickerHandle, type PickedImage, type PickOptions } from './imagePicker';
export { ImageCompressor, UndecodableImageError, compressImageFile } from './imageCompressor';
export {
  webImagePlatform,
  type DecodedImage,
  type FileChooser,
  type ImageDecoding,
  type ImagePlatform,
} from './imagePlatform';
export {
  findExifOrientation,
  readExifOrientation,
  type ExifOrientation,
  type ExifOrientationTag,
} from './exifOrientation';
export type { CanvasMatrix, ImageDrawing } from './imageDrawing';
