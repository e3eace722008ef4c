/**
 * The error view's "Повторить": the video is loaded again in the player, but a pre-roll gets only
 * three such tries before the store is told to give up on it; the content is always tried again.
 */
export class PlaybackRetry {
  private count = 0;

  /** Whether this retry goes to the store (`onException`) rather than to the player. */
  next(isAd: boolean): 'player' | 'store' {
    if (this.count > 2) {
      this.count = 0;
      return 'store';
    }
    if (isAd) this.count += 1;
    return 'player';
  }
}
