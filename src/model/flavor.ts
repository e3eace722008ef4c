import { defineEnum } from './kernel';
import type { EnumOf } from './kernel';

/** The environment the app was started with. */
export const Flavor = defineEnum('Flavor', ['prod']);
export type Flavor = EnumOf<typeof Flavor>;
