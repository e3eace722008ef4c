import { NEVER, type Observable } from 'rxjs';
import { ServiceToken } from '../registry/serviceKey';

/** What a cast session is asked to play: the title, the voice-over hash and the chosen episode. */
export interface CastMedia {
  readonly kinopoiskId: number;
  readonly hash: string;
  readonly season: number | null;
  readonly episode: number | null;
}

/** The app's one cast session, as the play buttons see it. */
export interface CastSession {
  /** True while a receiver is connected (with or without a cast player running). */
  isActive(): boolean;
  /** The new `isActive` value each time it changes. */
  readonly changes$: Observable<boolean>;
  /** Hands playback to the receiver; callers need not wait for it. */
  startCasting(media: CastMedia): Promise<void>;
}

export const CastSessionKey = new ServiceToken<CastSession>('CastSession');

/** A browser has no cast receiver: the session is never active. */
export class NoCastSession implements CastSession {
  readonly changes$: Observable<boolean> = NEVER;

  isActive(): boolean {
    return false;
  }

  async startCasting(): Promise<void> {
    // The play flow casts only while a session is active, which this one never is.
    throw new Error('No cast session to cast to');
  }
}
