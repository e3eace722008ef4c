import type { MediaNotification } from '../../../platform/media/mediaSession';
import type { AudioCommand } from './AudioCommand';

/**
 * The media notification's side of a playback: the page's commands become the shown state, the
 * notification's play and pause buttons run the page's callbacks (nothing until the page sets them).
 */
export class PlayerAudioHandler {
  playing = true;
  onPlay: () => void = () => undefined;
  onPause: () => void = () => undefined;

  constructor(private readonly notification: MediaNotification) {}

  /** The notification's play button. */
  play(): void {
    this.onPlay();
  }

  /** The notification's pause button. */
  pause(): void {
    this.onPause();
  }

  /** The headset's play/pause button. */
  mediaButton(): void {
    if (this.playing) this.onPause();
    else this.onPlay();
  }

  handle(command: AudioCommand): void {
    switch (command) {
      case 'play':
        this.playing = true;
        this.notification.setPlaybackState('playing');
        return;
      case 'pause':
        this.playing = false;
        this.notification.setPlaybackState('paused');
        return;
      case 'close':
        this.playing = false;
        this.notification.setPlaybackState('none');
        this.notification.setItem(null);
        return;
      default: {
        const never: never = command;
        return never;
      }
    }
  }
}
