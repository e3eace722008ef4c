import type { AppExit } from '../appExit';

/** Writes down every exit asked for; for tests. */
export class RecordingAppExit implements AppExit {
  constructor(readonly calls: 'exit'[] = []) {}

  exit(): void {
    this.calls.push('exit');
  }
}
