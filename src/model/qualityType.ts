import { defineEnum } from './kernel';
import type { EnumOf } from './kernel';

/** Quality of a title's source, as the server spells it. */
export const QualityType = defineEnum('QualityType', { hd: 'HD', cam: 'CAM' });
export type QualityType = EnumOf<typeof QualityType>;
