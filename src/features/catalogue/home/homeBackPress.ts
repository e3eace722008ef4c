/** What a system back on the home feed does. */
export type HomeBackAction = 'ignore' | 'scrollToTop' | 'exit' | 'hint';

export const exitHintText = 'Для выхода нажмите кнопку "Назад" два раза';

/** Two presses at most this far apart end the app. */
const exitPressWindowMs = 3000;

export interface HomeBackContext {
  /** The feed is the top page of its stack and the home tab is the active one. */
  readonly feedOnTop: boolean;
  readonly scrollOffset: number;
  readonly nowMs: number;
}

/**
 * The feed never lets the system pop it: a scrolled feed goes back to the top, a press at the top
 * warns once, a second one within three seconds ends the app. Only warned presses count as presses.
 */
export class HomeBackPress {
  private lastPressMs: number | null = null;

  press({ feedOnTop, scrollOffset, nowMs }: HomeBackContext): HomeBackAction {
    if (!feedOnTop) return 'ignore';
    if (scrollOffset > 0) return 'scrollToTop';
    if (this.lastPressMs !== null && nowMs - this.lastPressMs <= exitPressWindowMs) return 'exit';
    this.lastPressMs = nowMs;
    return 'hint';
  }
}
