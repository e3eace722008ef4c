import type { Observable } from 'rxjs';
import { ChangeStream } from '../../../model/cache/ChangeStream';
import type { Cast, CastEventKind, CastUpdate } from './cast';

/**
 * The app's one broadcast of the cast session (`castEvents`): the session as last seen and each pair
 * published, delivered after the publishing call returns, never replayed. It is all of the cast
 * service the first screen carries; `CastService`, which publishes here, loads later.
 */
export class CastEvents {
  /** None until the first pair: the session as nobody has seen it yet. */
  private last: Cast | null = null;
  private readonly stream = new ChangeStream<CastUpdate>();
  readonly castEvents: Observable<CastUpdate> = this.stream.changes$;

  get lastCast(): Cast | null {
    return this.last;
  }

  /** Takes `cast` as the session's state and publishes it with `kind`. */
  publish(cast: Cast, kind: CastEventKind): void {
    this.last = cast;
    this.stream.send({ cast, kind });
  }

  /** Takes `cast` as the session's state without publishing it. */
  replace(cast: Cast): void {
    this.last = cast;
  }

  /** The next pair published. */
  nextUpdate(): Promise<CastUpdate> {
    return new Promise((resolve) => {
      // Pairs arrive in a later task, by when the subscription is held.
      const subscription = this.castEvents.subscribe((update) => {
        subscription.unsubscribe();
        resolve(update);
      });
    });
  }
}
