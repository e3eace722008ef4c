// Picture-in-picture of the player's video. The web has the video element's own window; the Android
// WebView has no such API, so a device build asks the host app's plugin.
import { registerPlugin } from '@capacitor/core';
import { runtimePlatform } from '../device/runtimePlatform';

interface PictureInPicturePlugin {
  isSupported(): Promise<{ supported: boolean }>;
  enter(): Promise<void>;
  addListener(
    event: 'pipChanged',
    listener: (change: { active: boolean }) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

export interface PictureInPicture {
  readonly supported: boolean;
  /** Whether the video is in its own window now. */
  isActive(): boolean;
  enter(): Promise<void>;
  /** Calls `listener` with every change into or out of the window; returns the unsubscription. */
  onChange(listener: (active: boolean) => void): () => void;
}

let plugin: PictureInPicturePlugin | undefined;

function nativePictureInPicture(): PictureInPicture {
  const pip = (plugin ??= registerPlugin<PictureInPicturePlugin>('PictureInPicture'));
  let active = false;
  return {
    supported: true,
    isActive: () => active,
    enter: () => pip.enter(),
    onChange(listener) {
      const handle = pip.addListener('pipChanged', (change) => {
        active = change.active;
        listener(change.active);
      });
      return () => void handle.then((h) => h.remove());
    },
  };
}

function webPictureInPicture(video: HTMLVideoElement): PictureInPicture {
  const supported = typeof document !== 'undefined' && document.pictureInPictureEnabled === true;
  return {
    supported,
    isActive: () => document.pictureInPictureElement === video,
    enter: () => (supported ? video.requestPictureInPicture().then(() => undefined) : Promise.resolve()),
    onChange(listener) {
      const enter = () => listener(true);
      const leave = () => listener(false);
      video.addEventListener('enterpictureinpicture', enter);
      video.addEventListener('leavepictureinpicture', leave);
      return () => {
        video.removeEventListener('enterpictureinpicture', enter);
        video.removeEventListener('leavepictureinpicture', leave);
      };
    },
  };
}

/** Picture-in-picture for this video. */
export function createPictureInPicture(video: HTMLVideoElement): PictureInPicture {
  return runtimePlatform() === 'native' ? nativePictureInPicture() : webPictureInPicture(video);
}
