import { defineRecord, f } from './kernel';
import { QualityType } from './qualityType';

/** A title's player source. An unknown quality reads as CAM. */
export const Player = defineRecord('Player', {
  token: f.text(),
  iframeUrl: f.text(),
  translator: f.text(),
  translatorId: f.int(),
  quality: f.enumeration(QualityType).unknownAs(QualityType.cam),
});
export type Player = InstanceType<typeof Player>;

/** The player of a list item that came without one. */
export const emptyPlayer: Player = new Player({
  token: '',
  iframeUrl: '',
  translator: '',
  translatorId: 0,
  quality: QualityType.cam,
});
