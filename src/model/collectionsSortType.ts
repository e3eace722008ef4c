import { defineEnum } from './kernel';
import type { EnumOf } from './kernel';

/** The order of the public collections list; each value's wire text travels as the `sort` parameter. */
export const CollectionsSortType = defineEnum('CollectionsSortType', {
  likesDesc: 'likes_count_desc',
  dateDesc: 'created_at_desc',
  dateAsc: 'created_at_asc',
  moviesDesc: 'movie_count_desc',
  moviesAsc: 'movie_count_asc',
});
export type CollectionsSortType = EnumOf<typeof CollectionsSortType>;
