// The Android system font scale, followed by the whole page. The WebView's own text zoom would grow
// the letters but not the rem-sized boxes that hold them, so the zoom stays at 100 % and the scale
// becomes the page's root text size instead: text and its boxes grow together, as they do in a
// browser whose default text size is larger.
import { runtimePlatform } from './runtimePlatform';

/** What the app needs of the text-zoom plugin. */
export interface TextZoomPort {
  /** The system font scale (1.3 for 130 %). */
  getPreferred(): Promise<{ readonly value: number }>;
  set(options: { readonly value: number }): Promise<void>;
}

/** Android offers 85 % to 200 %; anything outside a sane range is read as the default. */
const plausibleScale = (value: number): boolean => Number.isFinite(value) && value >= 0.5 && value <= 4;

/** The root text size, as a CSS percentage, for a system font scale. */
function rootTextSizeFor(scale: number): string {
  const applied = plausibleScale(scale) ? scale : 1;
  return `${Math.round(applied * 1000) / 10}%`;
}

/**
 * Reads the system font scale, turns the WebView's own zoom off and hands the scale to
 * `setRootTextSize`. A plugin that fails leaves the page as it is.
 */
export async function applySystemTextScale(
  zoom: TextZoomPort,
  setRootTextSize: (cssSize: string) => void,
): Promise<void> {
  try {
    const { value } = await zoom.getPreferred();
    await zoom.set({ value: 1 });
    setRootTextSize(rootTextSizeFor(value));
  } catch {
    // Text at the WebView's own size is still readable.
  }
}

function setDocumentTextSize(cssSize: string): void {
  document.documentElement.style.fontSize = cssSize;
}

/**
 * On the device, follows the system font scale from start-up on, again whenever the app comes back to
 * the front (the viewer may have changed it meanwhile). A browser applies its own text size.
 */
export function followSystemTextScale(): void {
  if (runtimePlatform() !== 'native') return;
  void import('./nativeTextZoom').then(
    ({ nativeTextZoom, onAppResume }) => {
      const apply = (): Promise<void> => applySystemTextScale(nativeTextZoom, setDocumentTextSize);
      void apply();
      onAppResume(() => void apply());
    },
    () => undefined,
  );
}
