import { Collection } from '../collection';

/**
 * Merges a newer copy of a collection into the stored one: the owner is kept when the newer copy
 * has none, everything else the server sends (the moderation reason included) is the newer's.
 */
export function mergeCollection(stored: Collection, newer: Collection): Collection {
  return new Collection({
    name: newer.name,
    description: newer.description,
    movieCount: newer.movieCount,
    createdAt: newer.createdAt,
    id: stored.id,
    imageUrl: newer.imageUrl,
    user: newer.user ?? stored.user,
    userId: newer.userId ?? stored.userId,
    likesCount: newer.likesCount,
    updatedAt: newer.updatedAt,
    moderationReason: newer.moderationReason,
    isPublic: newer.isPublic,
    isModerated: newer.isModerated,
    isActive: newer.isActive,
    isFavorite: newer.isFavorite,
    movies: newer.movies,
  });
}
