// What the system shows of the playing title: the browser's Media Session on the web (its media
// notification, lock screen and picture-in-picture buttons), a media notification plugin of the host
// app on a device.
import { registerPlugin } from '@capacitor/core';
import { runtimePlatform } from '../device/runtimePlatform';

/** The buttons a media session can offer, in the order the player sets them. */
export type MediaAction = 'previous' | 'backward' | 'play' | 'pause' | 'forward' | 'next';

interface MediaItem {
  readonly title: string;
  /** The poster's address, or empty. */
  readonly artUri: string;
}

type MediaPlaybackState = 'playing' | 'paused' | 'none';

export interface MediaNotificationConfig {
  readonly channelId: string;
  readonly channelName: string;
  readonly icon: string;
  /** Seconds the skip buttons move by. */
  readonly skipSeconds: number;
}

export interface MediaNotification {
  setItem(item: MediaItem | null): void;
  setPlaybackState(state: MediaPlaybackState): void;
  /** The handlers of the actions offered; an action without one is not offered. */
  setActions(actions: Partial<Record<MediaAction, () => void>>): void;
}

interface MediaNotificationPlugin {
  start(options: MediaNotificationConfig): Promise<void>;
  update(options: {
    title?: string;
    artUri?: string;
    state?: MediaPlaybackState;
    actions?: MediaAction[];
  }): Promise<void>;
  addListener(event: 'action', listener: (pressed: { action: MediaAction }) => void): Promise<unknown>;
}

const sessionActions: Record<MediaAction, MediaSessionAction> = {
  previous: 'previoustrack',
  backward: 'seekbackward',
  play: 'play',
  pause: 'pause',
  forward: 'seekforward',
  next: 'nexttrack',
};

class WebMediaNotification implements MediaNotification {
  private get session(): MediaSession | null {
    return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null;
  }

  setItem(item: MediaItem | null): void {
    const session = this.session;
    if (session === null) return;
    session.metadata =
      item === null
        ? null
        : new MediaMetadata({ title: item.title, artwork: item.artUri === '' ? [] : [{ src: item.artUri }] });
  }

  setPlaybackState(state: MediaPlaybackState): void {
    const session = this.session;
    if (session !== null) session.playbackState = state;
  }

  setActions(actions: Partial<Record<MediaAction, () => void>>): void {
    const session = this.session;
    if (session === null) return;
    for (const [name, action] of Object.entries(sessionActions) as [MediaAction, MediaSessionAction][]) {
      const handler = actions[name];
      try {
        session.setActionHandler(action, handler === undefined ? null : () => handler());
      } catch {
        // A browser without this action offers the others.
      }
    }
  }
}

class NativeMediaNotification implements MediaNotification {
  private readonly plugin = registerPlugin<MediaNotificationPlugin>('MediaNotification');
  private handlers: Partial<Record<MediaAction, () => void>> = {};
  private readonly started: Promise<void>;

  constructor(config: MediaNotificationConfig) {
    this.started = this.plugin.start(config).catch(() => undefined);
    void this.plugin.addListener('action', ({ action }) => this.handlers[action]?.());
  }

  setItem(item: MediaItem | null): void {
    void this.started
      .then(() => this.plugin.update(item ?? { title: '', artUri: '' }))
      .catch(() => undefined);
  }

  setPlaybackState(state: MediaPlaybackState): void {
    void this.started.then(() => this.plugin.update({ state })).catch(() => undefined);
  }

  setActions(actions: Partial<Record<MediaAction, () => void>>): void {
    this.handlers = actions;
    const names = Object.keys(actions) as MediaAction[];
    void this.started.then(() => this.plugin.update({ actions: names })).catch(() => undefined);
  }
}

/** The media notification of this device, started with `config` on a device. */
export function createMediaNotification(config: MediaNotificationConfig): MediaNotification {
  return runtimePlatform() === 'native' ? new NativeMediaNotification(config) : new WebMediaNotification();
}
