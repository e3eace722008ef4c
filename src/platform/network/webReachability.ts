import type { ConnectionType, Reachability } from './reachability';

interface NetworkInformationLike {
  readonly type?: string;
}

type NavigatorLike = Pick<Navigator, 'onLine'> & { readonly connection?: NetworkInformationLike };

function connectionTypeOf(type: string | undefined): ConnectionType {
  switch (type) {
    case 'wifi':
    case 'wimax':
      return 'wifi';
    case 'cellular':
      return 'cellular';
    case 'ethernet':
      return 'ethernet';
    case 'none':
      return 'none';
    case undefined:
    default:
      return 'unknown';
  }
}

/** The browser's report: `navigator.onLine` and the Network Information API where it exists. */
export class WebReachability implements Reachability {
  constructor(
    private readonly nav: NavigatorLike | null = typeof navigator === 'undefined' ? null : navigator,
  ) {}

  async isOnline(): Promise<boolean> {
    // Without a navigator (Node) there is no report saying we are offline.
    return this.nav?.onLine ?? true;
  }

  async connectionType(): Promise<ConnectionType> {
    if (this.nav && !this.nav.onLine) return 'none';
    return connectionTypeOf(this.nav?.connection?.type);
  }
}
