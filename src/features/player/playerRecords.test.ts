/*
 * Pins down three behaviours of the playback records: the text they print, the JSON a buffering
 * preset is stored as, and how two of them compare. The events, states, options and service
 * answers are all run through one table of value and expected text, so a renamed, added or
 * reordered field shows up as a changed string.
 */
import { describe, expect, it } from 'vitest';
import { BannerAd } from '../../model/bannerAd';
import { ApiError } from '../../model/errors';
import { BufferingValue } from './options/bufferingValue';
import {
  AutoRotateEvent,
  Buffering,
  BufferingEvent,
  ContinueWatchingEvent,
  ScalingEvent,
} from './settings/optionEvents';
import { PlayerEvent, PlayerEventType } from './store/playerEvent';
import { PlayerState } from './store/playerState';
import { MovieKey, MovieLink } from './streamLink/movieLink';

/**
 * Only the click address is given; the type, images and beacons in the expected text further down
 * come from the record's defaults.
 */
const banner = new BannerAd({ clickUrl: 'https://l.example' });

describe('the playback records', () => {
  // The rows show the rules of the text form. A variant without fields prints empty brackets, an
  // absent optional field prints as null, a nested record is written out in full, and an enum
  // value appears as its type and name. In the last row the unknown `extra` from the JSON is
  // dropped.
  it.each([
    ['a variant without fields', PlayerEvent.started(), 'PlayerEvent.started()'],
    [
      'a status report',
      PlayerEvent.statusChanged({ progress: 3, duration: 15, event: PlayerEventType.pause }),
      'PlayerEvent.statusChanged(progress: 3, duration: 15, event: PlayerEventType.pause)',
    ],
    ['an absent position', PlayerEvent.onException({}), 'PlayerEvent.onException(timestamp: null)'],
    [
      'a position to save',
      PlayerEvent.updateTimestamp({ progress: 94, duration: 100 }),
      'PlayerEvent.updateTimestamp(progress: 94, duration: 100)',
    ],
    [
      'a skip countdown',
      PlayerState.prerollPlaying({ skipButtonTime: -2, tapLink: 'https://l.example' }),
      'PlayerState.prerollPlaying(skipButtonTime: -2, tapLink: https://l.example)',
    ],
    [
      'the content to play',
      PlayerState.contentReady({ videoLink: 'https://v.example/m.m3u8', timestamp: 600 }),
      'PlayerState.contentReady(videoLink: https://v.example/m.m3u8, timestamp: 600)',
    ],
    [
      'the banners of the content',
      PlayerState.contentPlaying({ pauseBanner: null, endTag: banner }),
      'PlayerState.contentPlaying(pauseBanner: null, endTag: BannerAd(clickUrl: https://l.example, type: success, images: [], beacons: []))',
    ],
    [
      'the buffer sizes',
      BufferingEvent.save({ buffering: new Buffering({ minBufferMs: 5000, maxBufferMs: 15000 }) }),
      'BufferingEvent.save(buffering: Buffering(minBufferMs: 5000, maxBufferMs: 15000, title: null, description: null))',
    ],
    ['a fit', ScalingEvent.save({ boxFitValue: 2 }), 'ScalingEvent.save(boxFitValue: 2)'],
    ['the autoplay option', ContinueWatchingEvent.fetch(), 'ContinueWatchingEvent.fetch()'],
    ['the rotation option', AutoRotateEvent.save({ enabled: true }), 'AutoRotateEvent.save(enabled: true)'],
    ['a preset', BufferingValue.higher, 'BufferingValue.higher'],
    ['a key answer', MovieKey.fromJson({ status: 'ok' }), 'MovieKey(status: ok, key: null)'],
    [
      'an address answer',
      MovieLink.fromJson({ status: 'ok', type: 'hls', url: 'https://v.example/m.m3u8', extra: 1 }),
      'MovieLink(status: ok, type: hls, url: https://v.example/m.m3u8)',
    ],
  ])('%s prints its text form', (_name, value, text) => {
    expect(String(value)).toBe(text);
  });

  // The title is set on purpose to show that it is left out. The comparison is on the exact
  // string, so the order of the two keys counts as well.
  it('keeps only the buffer sizes in the JSON it stores, under their own key names', () => {
    const preset = new Buffering({ minBufferMs: 10000, maxBufferMs: 100000, title: 'Оптимальная' });
    expect(JSON.stringify(preset.toJson())).toBe('{"minBufferMs":10000,"maxBufferMs":100000}');
  });

  // Both rows use the same number, 500, so only the identity of the error object can tell them
  // apart. Two states holding one and the same error are equal; two errors built separately with
  // equal contents are not.
  it.each([
    ['the same failure', new ApiError(500), true],
    ['another failure of the same kind', new ApiError(500), false],
  ])('compares a mistake by its failure: %s', (_name, other, equal) => {
    const failure = new ApiError(500);
    // In the equal case the very same object goes into both states, since a second `ApiError(500)`
    // would already compare as different.
    const same = equal ? failure : other;
    expect(PlayerState.mistake({ exception: failure }).equals(PlayerState.mistake({ exception: same }))).toBe(
      equal,
    );
  });
});
