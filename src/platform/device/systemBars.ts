// The system navigation bar's colour. On device a small plugin of the host app sets it; on the web the
// closest thing is the theme colour the browser paints its bars with.
import { registerPlugin } from '@capacitor/core';
import { runtimePlatform } from './runtimePlatform';

interface NavigationBarPlugin {
  setColor(options: { color: string }): Promise<void>;
  /** Manual overlay mode with the status and navigation bars both shown. */
  showOverlays(): Promise<void>;
  /** Lean-back immersive mode: both bars hidden until the screen is touched. */
  hideOverlays(): Promise<void>;
}

export interface SystemBars {
  setNavigationBarColor(color: string): Promise<void>;
}

class WebSystemBars implements SystemBars {
  async setNavigationBarColor(color: string): Promise<void> {
    if (typeof document === 'undefined') return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = color;
  }
}

// Registered once: the bar colour and the overlay restore share the host app's plugin.
let navigationBar: NavigationBarPlugin | undefined;
const navigationBarPlugin = (): NavigationBarPlugin =>
  (navigationBar ??= registerPlugin<NavigationBarPlugin>('NavigationBar'));

class NativeSystemBars implements SystemBars {
  private readonly plugin = navigationBarPlugin();

  setNavigationBarColor(color: string): Promise<void> {
    return this.plugin.setColor({ color });
  }
}

export function createSystemBars(): SystemBars {
  return runtimePlatform() === 'native' ? new NativeSystemBars() : new WebSystemBars();
}

/** The system overlays (status and navigation bars) a full-screen page hides. */
export interface SystemOverlays {
  /** Manual overlay mode with both the top and the bottom overlays shown. */
  showAll(): Promise<void>;
  /** Lean-back immersive mode: the overlays hidden, shown again by a touch. */
  immersive(): Promise<void>;
}

// A browser page has no system overlays of its own: leaving full screen shows the browser's bars again.
const webSystemOverlays: SystemOverlays = {
  showAll: () => Promise.resolve(),
  immersive: () => Promise.resolve(),
};

// A build for the browser tests puts one that records the restores in place.
let webOverlays: SystemOverlays = webSystemOverlays;

export function createSystemOverlays(): SystemOverlays {
  if (runtimePlatform() === 'native') {
    const plugin = navigationBarPlugin();
    return { showAll: () => plugin.showOverlays(), immersive: () => plugin.hideOverlays() };
  }
  return webOverlays;
}

/** Puts other overlays in place for the web side. */
export function setWebSystemOverlays(overlays: SystemOverlays): void {
  webOverlays = overlays;
}
