/** What the player page tells the background media notification. */
export type AudioCommand = 'play' | 'pause' | 'close';
