import type { PickedImageFile } from '../../../api/uploadImageUseCase';

/** The smallest cover a collection takes, and what it is brought down to before the upload. */
export const coverMinWidth = 906;
export const coverMinHeight = 520;

/** The file as the upload reads it: its name and bytes. */
export function uploadableFile(file: File): PickedImageFile {
  return { path: file.name, readBytes: async () => new Uint8Array(await file.arrayBuffer()) };
}

/** The name a re-encoded cover travels under: its own with the extension ".jpg". */
export function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}
