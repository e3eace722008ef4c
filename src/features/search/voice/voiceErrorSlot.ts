/** The error handler of the voice page that started listening last; one for the app. */
export class VoiceErrorSlot {
  handler: (() => void) | null = null;

  /** Hands a recognition error to that page. */
  report(): void {
    this.handler?.();
  }
}
