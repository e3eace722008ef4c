// Keeps the screen on while a video plays: the Screen Wake Lock API, which the Android WebView has too.
// The browser drops the lock whenever the page is hidden, so it is asked for again on return.

export interface WakeLock {
  enable(): void;
  disable(): void;
}

interface ScreenLockSentinel {
  release(): Promise<void>;
}

interface ScreenWakeLock {
  request(type: 'screen'): Promise<ScreenLockSentinel>;
}

class ScreenWakeLockHolder implements WakeLock {
  private wanted = false;
  private sentinel: ScreenLockSentinel | null = null;
  private readonly onVisibility = () => {
    if (this.wanted && document.visibilityState === 'visible') this.acquire();
  };

  enable(): void {
    if (this.wanted) return;
    this.wanted = true;
    document.addEventListener('visibilitychange', this.onVisibility);
    this.acquire();
  }

  disable(): void {
    this.wanted = false;
    document.removeEventListener('visibilitychange', this.onVisibility);
    const held = this.sentinel;
    this.sentinel = null;
    void held?.release().catch(() => undefined);
  }

  private acquire(): void {
    const lock = (navigator as Navigator & { wakeLock?: ScreenWakeLock }).wakeLock;
    if (lock === undefined) return;
    // A refusal (a hidden page, a battery saver) leaves the screen to its own timeout.
    void lock
      .request('screen')
      .then((sentinel) => {
        if (this.wanted) this.sentinel = sentinel;
        else void sentinel.release();
      })
      .catch(() => undefined);
  }
}

export function createWakeLock(): WakeLock {
  return new ScreenWakeLockHolder();
}
