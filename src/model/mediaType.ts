import { defineEnum } from './kernel';
import type { EnumOf } from './kernel';

/** Kind of an uploaded image; its wire value is its name. */
export const MediaType = defineEnum('MediaType', ['avatars', 'collections']);
export type MediaType = EnumOf<typeof MediaType>;
