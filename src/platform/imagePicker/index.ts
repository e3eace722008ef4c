export { pickGalleryImage, ImagePickerHandle, type PickedImage } from './imagePicker';
export { ImageCompressor, UndecodableImageError } from './imageCompressor';
