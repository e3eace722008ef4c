/*
 * Checks how raw message data from the player frame is sorted into the three signals. The end of a
 * video can arrive in two shapes, a state change or an info delivery, and both must read as ended.
 */
import { describe, expect, it } from 'vitest';
import { readEmbedMessage } from './embedProtocol';

describe('readEmbedMessage', () => {
  // Only the number 0 means ended: the text "0" and a missing playerState both give other.
  it.each([
    ['ready', '{"event":"onReady","id":1,"channel":"widget"}', 'ready'],
    ['ended state change', '{"event":"onStateChange","info":0,"id":1}', 'ended'],
    [
      'ended in an info delivery',
      '{"event":"infoDelivery","info":{"playerState":0,"currentTime":20}}',
      'ended',
    ],
    ['playing', '{"event":"onStateChange","info":1}', 'other'],
    ['ended as text', '{"event":"onStateChange","info":"0"}', 'other'],
    ['info delivery without a state', '{"event":"infoDelivery","info":{"currentTime":3}}', 'other'],
    ['an object, not a text', { event: 'onStateChange', info: 0 }, 'other'],
    ['not JSON', 'onStateChange 0', 'other'],
    ['JSON null', 'null', 'other'],
  ] as const)('%s', (_name, data, expected) => {
    expect(readEmbedMessage(data)).toBe(expected);
  });
});
