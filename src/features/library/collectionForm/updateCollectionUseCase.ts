import type { SingleData } from '../../../api/envelopes';
import type { UploadImageUseCase } from '../../../api/uploadImageUseCase';
import type { Collection } from '../../../model/collection';
import { ImageUploadError } from '../../../model/errors';
import { MediaType } from '../../../model/mediaType';
import type { CollectionsRepository } from '../collections/collectionsRepository';
import { uploadableFile } from './collectionCover';

/** What an edit changes; a cleared cover is `coverTouched` without a cover. */
export interface CollectionEdit {
  readonly name: string;
  readonly description: string;
  readonly coverTouched: boolean;
  readonly cover: File | null;
  readonly isPublic: boolean;
}

/** Uploads a new cover, saves the collection, then caches it with the titles it held. */
export class UpdateCollectionUseCase {
  constructor(
    private readonly repository: CollectionsRepository,
    private readonly upload: UploadImageUseCase,
  ) {}

  async updateCollection(collection: Collection, edit: CollectionEdit): Promise<SingleData<Collection>> {
    let imageUrl: string | null = null;
    if (edit.cover !== null) {
      imageUrl = await this.upload.uploadImage(uploadableFile(edit.cover), MediaType.collections);
      // Sent without a path, the save would clear the cover the viewer has just picked.
      if (imageUrl === null) throw new ImageUploadError();
    }
    return this.repository.updateCollection(collection, {
      name: edit.name,
      description: edit.description,
      coverTouched: edit.coverTouched,
      imageUrl,
      isPublic: edit.isPublic,
    });
  }
}
