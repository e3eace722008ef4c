import type { Observable } from 'rxjs';
import { ServiceToken } from '../registry/serviceKey';
import type { CastButtonCallbacks } from './ChromeCastPlatform';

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

/** Where the title page's cast button reports its controller and the session's events. */
export const CastButtonCallbacksKey = new ServiceToken<CastButtonCallbacks>('CastButtonCallbacks');
