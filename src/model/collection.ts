/*
 * Declares the Collection record from one ordered field table, from which its reading, writing,
 * copying and equality are generated; the order of the fields is also the order of the written
 * keys, and the type alias takes its shape from the class.
 */
import { defineRecord, f } from './kernel';
import { ShortMovie } from './shortMovie';
import { User } from './user';

/** A user collection of titles; times are kept as the server sends them. */
export const Collection = defineRecord('Collection', {
  name: f.text(),
  description: f.text(),
  movieCount: f.int(),
  createdAt: f.text(),
  id: f.int().positive(),
  imageUrl: f.text().optional(),
  user: f.record(User).optional(),
  userId: f.int().positive().optional(),
  likesCount: f.int(),
  updatedAt: f.text(),
  moderationReason: f.text().optional(),
  isPublic: f.bool().orElse(false),
  isModerated: f.bool().orElse(true),
  isActive: f.bool().orElse(true),
  isFavorite: f.bool().orElse(false),
  movies: f.list(ShortMovie).orElse([]),
});
export type Collection = InstanceType<typeof Collection>;
