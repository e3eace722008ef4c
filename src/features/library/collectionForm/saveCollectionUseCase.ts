import {
  CollectionDescriptionError,
  CollectionImageError,
  CollectionNameError,
} from '../../../model/appErrors';
import type { Collection } from '../../../model/collection';
import { AppError } from '../../../model/errors';
import type { ResultHandler } from '../../../model/resultHandler';
import { UndecodableImageError, type ImageCompressor } from '../../../platform/imagePicker';
import { isSupportedImageFile } from '../../../ui-kit/layout/imageFiles';
import { coverMinHeight, coverMinWidth, jpegName } from './collectionCover';
import type { CreateCollectionUseCase } from './createCollectionUseCase';
import type { UpdateCollectionUseCase } from './updateCollectionUseCase';

/** What a save is given: the form's values, or the menu's public or private switch. */
export interface CollectionSave {
  /** None when creating. */
  readonly collection: Collection | null;
  readonly name: string;
  readonly description: string;
  /** A picked cover; none when it was left alone or cleared. */
  readonly cover: File | null;
  /** The picked cover's pixel size; none when it could not be read. */
  readonly width: number | null;
  readonly height: number | null;
  readonly coverTouched: boolean;
  readonly isPublic: boolean;
  readonly resultHandler?: ResultHandler | null;
}

/**
 * The one way a collection's name, description, cover and public flag are saved: checks them,
 * re-encodes the cover to at least 906 x 520 as JPEG, then creates or updates. Completes with true
 * after success and false after an app failure, the handler called in both cases.
 */
export class SaveCollectionUseCase {
  constructor(
    private readonly compressor: Pick<ImageCompressor, 'compressImageFile'>,
    private readonly create: Pick<CreateCollectionUseCase, 'createCollection'>,
    private readonly update: Pick<UpdateCollectionUseCase, 'updateCollection'>,
  ) {}

  async saveCollection(save: CollectionSave): Promise<boolean> {
    const handler = save.resultHandler ?? null;
    try {
      if (save.name === '') throw new CollectionNameError();
      if (save.description === '') throw new CollectionDescriptionError();
      const cover = save.cover === null ? null : await this.acceptedCover(save.cover, save);
      if (save.collection === null) {
        await this.create.createCollection(save.name, save.description, cover);
      } else {
        await this.update.updateCollection(save.collection, {
          name: save.name,
          description: save.description,
          coverTouched: save.coverTouched,
          cover,
          isPublic: save.isPublic,
        });
      }
    } catch (error) {
      if (!(error instanceof AppError)) throw error;
      handler?.onError?.(error);
      return false;
    }
    handler?.onSuccess?.();
    return true;
  }

  /** The cover re-encoded for the upload; one of unknown size is refused like a small one. */
  private async acceptedCover(
    file: File,
    size: { readonly width: number | null; readonly height: number | null },
  ): Promise<File> {
    const { width, height } = size;
    if (
      width === null ||
      height === null ||
      width < coverMinWidth ||
      height < coverMinHeight ||
      !isSupportedImageFile({ path: file.name })
    ) {
      throw new CollectionImageError();
    }
    let compressed: File;
    try {
      compressed = await this.compressor.compressImageFile(file, coverMinWidth, coverMinHeight);
    } catch (error) {
      if (error instanceof UndecodableImageError) throw new CollectionImageError();
      throw error;
    }
    // The compressor keeps the picked name: a PNG's name would travel with JPEG bytes.
    return new File([compressed], jpegName(file.name), { type: 'image/jpeg' });
  }
}
