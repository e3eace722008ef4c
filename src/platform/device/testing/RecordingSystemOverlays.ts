import type { SystemOverlays } from '../systemBars';

/** Writes down every restore; for tests. */
export class RecordingSystemOverlays implements SystemOverlays {
  constructor(readonly calls: 'showAll'[] = []) {}

  async showAll(): Promise<void> {
    this.calls.push('showAll');
  }
}
