import type { Observable } from 'rxjs';
import type { AppLinkService } from '../../platform/links';

/**
 * The platform's app links with the launch link handed out once. Opening the launch link replaces the
 * root stack, which mounts a new root page; if that page were given the link again it would replace the
 * stack again, for ever. A device also keeps answering the same launch link for the whole process.
 */
export class LaunchLinkOnce implements AppLinkService {
  private consumed = false;

  constructor(private readonly inner: AppLinkService) {}

  get links$(): Observable<string> {
    return this.inner.links$;
  }

  /** The launch link for the first asker, null for everyone after. */
  async launchLink(): Promise<string | null> {
    if (this.consumed) return null;
    this.consumed = true;
    return this.inner.launchLink();
  }
}
