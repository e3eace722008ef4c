/*
 * Declares a closed set of six names, usable both as a value and as a type.
 */
import { defineEnum } from './kernel';
import type { EnumOf } from './kernel';

/** How an account was created. */
export const UserProvider = defineEnum('UserProvider', ['phone', 'email', 'vk', 'ok', 'mailru', 'google']);
export type UserProvider = EnumOf<typeof UserProvider>;
