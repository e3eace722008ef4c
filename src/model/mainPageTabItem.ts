import { defineEnum } from './kernel';
import type { EnumOf } from './kernel';

/** The four tabs of the shell, in bar order. */
export const MainPageTabItem = defineEnum('MainPageTabItem', ['home', 'mine', 'search', 'profile']);
export type MainPageTabItem = EnumOf<typeof MainPageTabItem>;
