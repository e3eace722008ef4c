import type { Collection } from '../../../model/collection';
import type { SingleDataState } from '../../../model/singleDataState';
import type { User } from '../../../model/user';
import { ownerIdOf } from './collectionsRepository';

/** The viewer's id while the profile holds a signed-in viewer, else null. */
export function viewerIdOf(profile: SingleDataState<User>): number | null {
  return profile.tag === 'data' ? profile.data.id : null;
}

/**
 * The collection is the viewer's own: the profile holds a user whose id is the owner's (the embedded
 * user's id, else `userId`). While the profile waits, failed or is signed out, no collection is.
 */
export function isOwnCollection(profile: SingleDataState<User>, collection: Collection): boolean {
  const viewer = viewerIdOf(profile);
  return viewer !== null && ownerIdOf(collection) === viewer;
}

/** "Публичная": the viewer's own public collection, moderated. */
export function showsPublicBadge(isOwn: boolean, collection: Collection): boolean {
  return isOwn && collection.isPublic && collection.isModerated;
}

/** "На модерации": the viewer's own public collection, not yet moderated. */
export function showsModerationBadge(isOwn: boolean, collection: Collection): boolean {
  return isOwn && collection.isPublic && !collection.isModerated;
}
