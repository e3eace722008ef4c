// A speech recogniser the test speaks through, in place of the browser's.
import type { Page } from '@playwright/test';

/** A recogniser the test speaks through (`__speak`), in place of the browser's, before the app starts. */
export async function fakeSpeech(page: Page): Promise<void> {
  // Runs in the page before its own scripts at each navigation, so `fakeSpeech` must be awaited
  // before the first `goto`.
  await page.addInitScript(() => {
    type Handler = ((event?: unknown) => void) | null;
    class FakeRecognition {
      lang = '';
      interimResults = false;
      continuous = false;
      maxAlternatives = 1;
      onstart: Handler = null;
      onresult: Handler = null;
      onerror: Handler = null;
      onend: Handler = null;
      private live = false;
      start(): void {
        this.live = true;
        // The last recogniser started gets the words; stopping or aborting does not clear it.
        (window as unknown as { __listening: FakeRecognition | null }).__listening = this;
        setTimeout(() => this.onstart?.(), 50);
      }
      stop(): void {
        // A second stop, or one after `abort`, fires no further `onend`.
        if (!this.live) return;
        this.live = false;
        setTimeout(() => this.onend?.(), 50);
      }
      abort(): void {
        this.live = false;
      }
      speak(words: string, isFinal: boolean): void {
        // Readable as the browser's list: `results[0][0].transcript` for the words,
        // `results[0].isFinal` for the flag.
        this.onresult?.({ results: [Object.assign([{ transcript: words }], { isFinal })] });
        // Final words reach `onresult` at once and `onend` follows 50 ms later; interim ones keep
        // the session live.
        if (isFinal) this.stop();
      }
    }
    const w = window as unknown as Record<string, unknown>;
    w.SpeechRecognition = FakeRecognition;
    w.webkitSpeechRecognition = FakeRecognition;
    // Before any `start()` the words are dropped silently.
    w.__speak = (words: string, isFinal: boolean) =>
      (w.__listening as FakeRecognition | null)?.speak(words, isFinal);
  });
}

export const speak = (page: Page, words: string, isFinal: boolean) =>
  page.evaluate(([w, f]) => (window as unknown as { __speak(w: string, f: boolean): void }).__speak(w, f), [
    words,
    isFinal,
  ] as const);
