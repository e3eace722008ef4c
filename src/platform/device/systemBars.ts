// The system navigation bar's colour. On device a small plugin of the host app sets it; on the web the
// closest thing is the theme colour the browser paints its bars with.
import { Capacitor, registerPlugin } from '@capacitor/core';

interface NavigationBarPlugin {
  setColor(options: { color: string }): Promise<void>;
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

class NativeSystemBars implements SystemBars {
  private readonly plugin = registerPlugin<NavigationBarPlugin>('NavigationBar');

  setNavigationBarColor(color: string): Promise<void> {
    return this.plugin.setColor({ color });
  }
}

export function createSystemBars(): SystemBars {
  return Capacitor.isNativePlatform() ? new NativeSystemBars() : new WebSystemBars();
}
