/*
 * Lets a test play the part of the system delivering links: each subscription to `links$` puts its
 * own callback into a shared set, and `send` reaches those subscribed at that moment.
 */
import { Observable } from 'rxjs';
import type { AppLinkService } from '../appLinks';

/** A test double: a fixed launch link and links sent by hand. */
export class FakeAppLinkService implements AppLinkService {
  private readonly listeners = new Set<(url: string) => void>();
  readonly links$ = new Observable<string>((subscriber) => {
    const l = (url: string) => subscriber.next(url);
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  });

  constructor(private readonly launch: string | null = null) {}

  async launchLink(): Promise<string | null> {
    return this.launch;
  }

  send(url: string): void {
    // Loops over a copy, so callbacks that subscribe or unsubscribe during delivery do not alter
    // this round.
    for (const l of [...this.listeners]) l(url);
  }
}
