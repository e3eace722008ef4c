/*
 * Plays a speech recogniser in tests, with no microphone or platform behind it. listen() stores
 * the callbacks and raises the listening flag at once; hear(), level() and fail() then act as the
 * recogniser through the stored callbacks. The counters and the list of options show what the
 * tested code asked for. Before initialise() an error reaches nobody, and before listen() words
 * and levels are dropped.
 */
import {
  RecognizerState,
  type SoundLevelListener,
  type SpeechListenOptions,
  type SpeechRecognizer,
  type SpeechResultListener,
} from '../speechRecognizer';

/** A recogniser the test speaks through: it grants or refuses, hears words and fails on demand. */
export class FakeSpeechRecognizer extends RecognizerState implements SpeechRecognizer {
  granted = true;
  initialisations = 0;
  readonly listenings: SpeechListenOptions[] = [];
  stops = 0;
  private initialised = false;
  private onError: (error: unknown) => void = () => undefined;
  private onResult: SpeechResultListener = () => undefined;
  private onLevel: SoundLevelListener = () => undefined;

  get isInitialised(): boolean {
    return this.initialised;
  }

  async initialise(onError: (error: unknown) => void): Promise<void> {
    this.initialisations += 1;
    this.initialised = true;
    this.onError = onError;
  }

  async hasPermission(): Promise<boolean> {
    return this.granted;
  }

  async listen(
    options: SpeechListenOptions,
    onResult: SpeechResultListener,
    onLevel: SoundLevelListener,
  ): Promise<void> {
    this.listenings.push(options);
    this.onResult = onResult;
    this.onLevel = onLevel;
    // Also clears the error of an earlier fail().
    this.setState(true, false);
  }

  async stop(): Promise<void> {
    this.stops += 1;
    this.setState(false);
  }

  /** The recogniser hears words (also after a stop, as a late final result). */
  hear(words: string, isFinal: boolean): void {
    this.onResult(words, isFinal);
  }

  level(value: number): void {
    this.onLevel(value);
  }

  fail(error: unknown = new Error('no match')): void {
    // Flags first, so the error handler already sees the failed state.
    this.setState(false, true);
    this.onError(error);
  }
}
