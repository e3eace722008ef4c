import { Share } from '@capacitor/share';
import { runtimePlatform } from '../device/runtimePlatform';

/** The system share sheet. */
export interface SystemShare {
  /**
   * Opens the sheet with a text and completes when it closes, whether the viewer shared or dismissed
   * it; answers false, having done nothing, where the platform has no sheet.
   */
  shareText(text: string): Promise<boolean>;
}

/** What the web share needs of the browser's navigator. */
export interface ShareNavigator {
  share?: (data: { text: string }) => Promise<void>;
}

const isDismissal = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError';

/** The Web Share API; a browser without it has no sheet. */
export class WebSystemShare implements SystemShare {
  constructor(private readonly browser: ShareNavigator | undefined) {}

  async shareText(text: string): Promise<boolean> {
    const share = this.browser?.share;
    if (typeof share !== 'function') return false;
    try {
      await share.call(this.browser, { text });
    } catch (error) {
      if (!isDismissal(error)) throw error;
    }
    return true;
  }
}

// The Android plugin rejects a closed chooser with this message.
const NATIVE_CANCELLED = 'Share canceled';

/** The share plugin's chooser on a device. */
class NativeSystemShare implements SystemShare {
  async shareText(text: string): Promise<boolean> {
    try {
      await Share.share({ text });
    } catch (error) {
      if (!(error instanceof Error && error.message === NATIVE_CANCELLED)) throw error;
    }
    return true;
  }
}

/** The share sheet of the platform the app runs on. */
function platformSystemShare(): SystemShare {
  if (runtimePlatform() === 'native') return new NativeSystemShare();
  return new WebSystemShare(typeof navigator === 'undefined' ? undefined : navigator);
}

let shared: SystemShare | null = null;

/** Opens the platform's share sheet with a text; see {@link SystemShare.shareText}. */
export function shareTextViaSystem(text: string): Promise<boolean> {
  shared ??= platformSystemShare();
  return shared.shareText(text);
}
