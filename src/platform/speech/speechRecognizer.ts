import { ServiceToken } from '../registry/serviceKey';

/** How one listening runs. */
export interface SpeechListenOptions {
  readonly localeId: string;
  readonly partialResults: boolean;
  /** "confirmation": one short utterance. */
  readonly listenMode: 'confirmation';
  readonly onDevice: boolean;
  readonly sampleRate: number;
  readonly hapticFeedback: boolean;
  readonly autoPunctuation: boolean;
  readonly listenForMs: number;
}

/** What the recogniser hears: the words so far, and whether they are the last of this listening. */
export type SpeechResultListener = (words: string, isFinal: boolean) => void;
/** The sound level while listening, roughly 0 (silence) to 10 (loud). */
export type SoundLevelListener = (level: number) => void;

/**
 * Speech recognition as the app uses it. A listening that recognised words always ends with a final
 * result, also when it is stopped.
 */
export interface SpeechRecognizer {
  readonly isInitialised: boolean;
  /** Prepares the recogniser once; `onError` hears every later recognition error. */
  initialise(onError: (error: unknown) => void): Promise<void>;
  /** Whether the microphone may be used (asks the viewer when it has not been decided). */
  hasPermission(): Promise<boolean>;
  /** Starts listening; settles once listening has started (or failed to). */
  listen(
    options: SpeechListenOptions,
    onResult: SpeechResultListener,
    onLevel: SoundLevelListener,
  ): Promise<void>;
  stop(): Promise<void>;
  readonly isListening: boolean;
  /** An error was reported since listening last started. */
  readonly hasError: boolean;
  /** Called whenever `isListening` or `hasError` changes. */
  readonly subscribe: (listener: () => void) => () => void;
}

export const SpeechRecognizerKey = new ServiceToken<SpeechRecognizer>('SpeechRecognizer');

/** The listeners and the two flags every recogniser keeps. */
export abstract class RecognizerState {
  private listening = false;
  private failed = false;
  private readonly listeners = new Set<() => void>();

  get isListening(): boolean {
    return this.listening;
  }

  get hasError(): boolean {
    return this.failed;
  }

  protected setState(listening: boolean, failed: boolean = this.failed): void {
    if (listening === this.listening && failed === this.failed) return;
    this.listening = listening;
    this.failed = failed;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
