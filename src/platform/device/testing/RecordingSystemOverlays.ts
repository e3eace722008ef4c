import type { SystemOverlays } from '../systemBars';

/** Writes down every restore and every hiding; for tests. */
export class RecordingSystemOverlays implements SystemOverlays {
  constructor(readonly calls: ('showAll' | 'immersive')[] = []) {}

  async showAll(): Promise<void> {
    this.calls.push('showAll');
  }

  async immersive(): Promise<void> {
    this.calls.push('immersive');
  }
}
