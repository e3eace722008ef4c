import type { Collection } from '../../../model/collection';
import type { ShortMovie } from '../../../model/shortMovie';
import type { SaveCollectionUseCase } from '../collectionForm/saveCollectionUseCase';
import type { RemoveCollectionMoviesUseCase } from '../collections/publicCollectionsUseCases';

/** A public collection is seen by others only while it holds this many titles. */
const visibleFromTitles = 10;

/** Deleting `count` titles would leave a public collection with fewer than ten. */
export function dropsBelowTen(collection: Collection, count: number): boolean {
  return collection.isPublic && collection.movieCount - count < visibleFromTitles;
}

export interface TitlesDeletionServices {
  readonly save: Pick<SaveCollectionUseCase, 'saveCollection'>;
  readonly remove: Pick<RemoveCollectionMoviesUseCase, 'removeCollectionMovies'>;
  /** The collection as the cache holds it now. */
  readonly cached: (id: number) => Collection | undefined;
}

export interface TitlesDeletionHandlers {
  readonly onDeleted: () => void;
  readonly onFailure: (error: unknown) => void;
  /** Ends select mode: at once, or once the collection has been made private. */
  readonly endSelect: () => void;
}

/**
 * Deletes the selected titles of `collection` (as it was when «Удалить» was tapped). One that would
 * drop below ten is made private first and loses nothing when that fails; its titles then go from the
 * saved, private record, read with the selection as it is by then.
 */
export async function deleteSelectedTitles(
  collection: Collection,
  selected: () => readonly ShortMovie[],
  services: TitlesDeletionServices,
  handlers: TitlesDeletionHandlers,
): Promise<void> {
  const remove = (from: Collection, titles: readonly ShortMovie[]) =>
    services.remove.removeCollectionMovies(from, titles, {
      onSuccess: handlers.onDeleted,
      onError: handlers.onFailure,
    });
  if (!dropsBelowTen(collection, selected().length)) {
    const titles = selected();
    handlers.endSelect();
    await remove(collection, titles);
    return;
  }
  let saved = false;
  await services.save.saveCollection({
    collection,
    name: collection.name,
    description: collection.description,
    cover: null,
    width: null,
    height: null,
    coverTouched: false,
    isPublic: false,
    resultHandler: { onSuccess: () => (saved = true), onError: handlers.onFailure },
  });
  if (!saved) return;
  const titles = selected();
  const record = services.cached(collection.id) ?? collection.copyWith({ isPublic: false });
  handlers.endSelect();
  await remove(record, titles);
}
