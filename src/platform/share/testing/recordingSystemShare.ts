import type { SystemShare } from '../systemShare';

/** Test share sheet: keeps every text in order; can stay open, or act as a platform without a sheet. */
export class RecordingSystemShare implements SystemShare {
  readonly texts: string[] = [];
  /** False: there is no sheet, nothing is recorded. */
  available = true;
  private closeSheet: (() => void) | null = null;
  private staysOpen = false;

  /** Later sheets stay open until {@link close}. */
  holdOpen(): void {
    this.staysOpen = true;
  }

  /** Closes the open sheet, as the viewer would. */
  close(): void {
    this.staysOpen = false;
    this.closeSheet?.();
    this.closeSheet = null;
  }

  get isOpen(): boolean {
    return this.closeSheet !== null;
  }

  shareText(text: string): Promise<boolean> {
    if (!this.available) return Promise.resolve(false);
    this.texts.push(text);
    if (!this.staysOpen) return Promise.resolve(true);
    return new Promise((resolve) => {
      this.closeSheet = () => resolve(true);
    });
  }
}
