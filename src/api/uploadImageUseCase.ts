import { ImageUploadError } from '../model/errors';
import type { MediaRepository } from './mediaRepository';
import type { MediaType } from '../model/mediaType';

/** A picked image: its path, and its bytes when the picker already holds them. */
export interface PickedImageFile {
  readonly path: string;
  readonly bytes?: Uint8Array | null;
  readBytes(): Promise<Uint8Array>;
}

/** Uploads a picked image; every failure, whatever it is, becomes `ImageUploadError`. */
export class UploadImageUseCase {
  constructor(private readonly repository: MediaRepository) {}

  async uploadImage(file: PickedImageFile, mediaType: MediaType): Promise<string | null> {
    try {
      const bytes = file.bytes ?? (await file.readBytes());
      const fileName = file.path.slice(file.path.lastIndexOf('/') + 1);
      return await this.repository.uploadMedia(mediaType, fileName, bytes);
    } catch (error) {
      throw new ImageUploadError(error);
    }
  }
}
