/*
 * Names the two kinds of title that movie records carry.
 */
import { defineEnum } from './kernel';
import type { EnumOf } from './kernel';

/** Film or series. */
export const MovieType = defineEnum('MovieType', ['movie', 'serial']);
export type MovieType = EnumOf<typeof MovieType>;
