import {
  createMediaNotification,
  type MediaAction,
  type MediaNotification,
} from '../../../platform/media/mediaSession';
import type { AudioCommand } from './AudioCommand';
import { PlayerAudioHandler } from './PlayerAudioHandler';

const mediaNotificationConfig = {
  channelId: 'com.vorlando.channel.video',
  channelName: 'Video playback',
  icon: 'mipmap/ic_launcher',
  skipSeconds: 10,
} as const;

/**
 * The one media notification of the app, with a play or pause button while a title plays. On the web
 * the browser's Media Session is both this notification and the picture-in-picture window's buttons,
 * so the page's picture-in-picture actions are set here too.
 */
export class BackgroundAudioService {
  readonly handler: PlayerAudioHandler;

  constructor(
    private readonly notification: MediaNotification = createMediaNotification(mediaNotificationConfig),
  ) {
    this.handler = new PlayerAudioHandler(notification);
  }

  setMediaItem(onPause: () => void, onPlay: () => void, artUri: string, title: string): void {
    this.handler.onPause = onPause;
    this.handler.onPlay = onPlay;
    this.notification.setItem({ title, artUri });
  }

  sendAudioCommand(command: AudioCommand): void {
    this.handler.handle(command);
  }

  /** The buttons offered; play and pause stay the notification's own while no others are set. */
  setActions(actions: Partial<Record<MediaAction, () => void>>): void {
    this.notification.setActions({
      play: () => this.handler.play(),
      pause: () => this.handler.pause(),
      ...actions,
    });
  }

  close(): void {
    this.sendAudioCommand('close');
  }
}
