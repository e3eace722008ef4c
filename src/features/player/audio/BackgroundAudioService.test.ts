/*
 * Checks the media notification service against a fake that records what it is told. The service
 * and its handler are the real ones, so the tests cover the path in both directions: page commands
 * out to the notification, and button presses back to the page's callbacks.
 */
import { describe, expect, it } from 'vitest';
import type { MediaAction, MediaNotification } from '../../../platform/media/mediaSession';
import { BackgroundAudioService } from './BackgroundAudioService';

class RecordingNotification implements MediaNotification {
  /**
   * States and items share one list, so a test can check their order against each other.
   */
  readonly published: string[] = [];
  /**
   * Kept apart from `published`, so a test can press the buttons the service handed over.
   */
  actions: Partial<Record<MediaAction, () => void>> = {};

  setItem(item: { title: string; artUri: string } | null): void {
    this.published.push(item === null ? 'no item' : `item ${item.title}`);
  }

  setPlaybackState(state: string): void {
    this.published.push(state);
  }

  setActions(actions: Partial<Record<MediaAction, () => void>>): void {
    this.actions = actions;
  }
}

describe('BackgroundAudioService', () => {
  it('shows the commands as the playback state; close removes the item', () => {
    const notification = new RecordingNotification();
    const service = new BackgroundAudioService(notification);
    service.setMediaItem(
      () => undefined,
      () => undefined,
      'https://p/1.jpg',
      'Фильм',
    );
    for (const command of ['pause', 'play', 'close'] as const) service.sendAudioCommand(command);
    // Five entries from four calls: setting the item publishes the first, pause and play one state
    // each, and close both the `none` state and the removal of the item.
    expect(notification.published).toEqual(['item Фильм', 'paused', 'playing', 'none', 'no item']);
  });

  // The handler counts as playing from the start, so the first case needs no command before it; in
  // the second, `pause` flips the flag and the same button then runs play.
  it.each([
    ['playing', [], 'pause'],
    ['paused', ['pause'], 'play'],
  ] as const)('the media button while %s runs %s', (_, before, expected) => {
    const ran: string[] = [];
    const service = new BackgroundAudioService(new RecordingNotification());
    service.setMediaItem(
      () => ran.push('pause'),
      () => ran.push('play'),
      '',
      'Фильм',
    );
    // Commands change the state without running the page's callbacks, so `ran` holds only what the
    // button did.
    for (const command of before) service.sendAudioCommand(command);
    service.handler.mediaButton();
    expect(ran).toEqual([expected]);
  });

  it('does nothing on its buttons before the page hands it a title', () => {
    const notification = new RecordingNotification();
    const service = new BackgroundAudioService(notification);
    // An empty set still leaves the service's own play and pause on the notification; they reach
    // the handler's initial callbacks, which do nothing.
    service.setActions({});
    expect(() => {
      notification.actions.play?.();
      notification.actions.pause?.();
    }).not.toThrow();
  });
});
