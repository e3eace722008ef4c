import type { SingleData } from '../../../api/envelopes';
import type { UploadImageUseCase } from '../../../api/uploadImageUseCase';
import type { Collection } from '../../../model/collection';
import { ImageUploadError } from '../../../model/errors';
import { MediaType } from '../../../model/mediaType';
import type { CollectionsRepository } from '../collections/collectionsRepository';
import { uploadableFile } from './collectionCover';

/** Uploads the cover (its path is required), makes the collection, then caches it. */
export class CreateCollectionUseCase {
  constructor(
    private readonly repository: CollectionsRepository,
    private readonly upload: UploadImageUseCase,
  ) {}

  async createCollection(
    name: string,
    description: string,
    cover: File | null,
  ): Promise<SingleData<Collection>> {
    let imageUrl: string | null = null;
    if (cover !== null) {
      imageUrl = await this.upload.uploadImage(uploadableFile(cover), MediaType.collections);
      // A collection made without the cover the viewer picked would look saved and not be.
      if (imageUrl === null) throw new ImageUploadError();
    }
    return this.repository.createCollection({ name, description, imageUrl });
  }
}
