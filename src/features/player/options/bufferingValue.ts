import { defineEnum } from '../../../model/kernel';
import type { EnumOf } from '../../../model/kernel';
import { bufferingPresets } from '../../../platform/config';
import { Buffering } from '../settings/optionEvents';

/** The buffering presets the buffering sheet offers, in its order. */
export const BufferingValue = defineEnum('BufferingValue', ['min', 'middle', 'higher', 'max']);
export type BufferingValue = EnumOf<typeof BufferingValue>;

const labels: Readonly<Record<BufferingValue['name'], string>> = {
  min: 'Минимальная (для слабых устройств)',
  middle: 'Оптимальная',
  higher: 'Высокая',
  max: 'Максимальная (для производительных устройств)',
};

/** A preset's sizes with its label. */
export function bufferingPreset(value: BufferingValue): Buffering {
  const { minBufferMs, maxBufferMs } = bufferingPresets[value.name];
  return new Buffering({ minBufferMs, maxBufferMs, title: labels[value.name] });
}

/** Whether two buffer settings keep the same sizes, whatever they are called. */
export function sameSizes(a: Buffering, b: Buffering): boolean {
  return a.minBufferMs === b.minBufferMs && a.maxBufferMs === b.maxBufferMs;
}
