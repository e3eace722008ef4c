// The page's speech recognition (Chrome's, prefixed or not) with the microphone's level beside it.
import {
  RecognizerState,
  type SoundLevelListener,
  type SpeechListenOptions,
  type SpeechRecognizer,
  type SpeechResultListener,
} from './speechRecognizer';

interface RecognitionAlternative {
  readonly transcript: string;
}
interface RecognitionResult {
  readonly isFinal: boolean;
  readonly length: number;
  readonly [index: number]: RecognitionAlternative;
}
interface RecognitionResultEvent {
  readonly results: { readonly length: number; readonly [index: number]: RecognitionResult };
}
/** The part of the Web Speech API's recognition object used here. */
interface Recognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onresult: ((event: RecognitionResultEvent) => void) | null;
  onerror: ((event: { readonly error: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}
type RecognitionConstructor = new () => Recognition;

/**
 * Looked up at each listening, the standard name before the prefixed one; null means the browser
 * has neither.
 */
function recognitionConstructor(): RecognitionConstructor | null {
  const scope = globalThis as unknown as {
    SpeechRecognition?: RecognitionConstructor;
    webkitSpeechRecognition?: RecognitionConstructor;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition ?? null;
}

class RecognitionError extends Error {
  constructor(readonly code: string) {
    super(`Speech recognition failed: ${code}`);
    this.name = 'RecognitionError';
  }
}

/** Reads the microphone's loudness while listening; any failure only means no level. */
class MicrophoneLevel {
  /**
   * Remembers a stop that comes while start() is still waiting for the microphone and there is
   * nothing to release yet.
   */
  private stopped = false;
  private release: (() => void) | null = null;

  async start(onLevel: SoundLevelListener): Promise<void> {
    try {
      const media = navigator.mediaDevices;
      if (media === undefined || typeof AudioContext === 'undefined') return;
      const stream = await media.getUserMedia({ audio: true });
      const context = new AudioContext();
      const analyser = context.createAnalyser();
      // Each reading covers the latest 512 samples, about 11 ms of sound at 48 kHz, although a
      // reading is taken only every 100 ms.
      analyser.fftSize = 512;
      context.createMediaStreamSource(stream).connect(analyser);
      const samples = new Float32Array(analyser.fftSize);
      const timer = setInterval(() => {
        analyser.getFloatTimeDomainData(samples);
        let sum = 0;
        for (const sample of samples) sum += sample * sample;
        const rms = Math.sqrt(sum / samples.length);
        // -60 dB and below read as silence, 0 dB as 10.
        const decibels = rms > 0 ? 20 * Math.log10(rms) : -60;
        // Maps -60 to 0 dB evenly onto 0 to 10 and clamps the rest: an rms of 0.1 is -20 dB, and
        // (-20 + 60) / 6 gives about 6.7.
        onLevel(Math.max(0, Math.min(10, (decibels + 60) / 6)));
      }, 100);
      this.release = () => {
        clearInterval(timer);
        for (const track of stream.getTracks()) track.stop();
        void context.close().catch(() => undefined);
      };
      // A stop during the wait for getUserMedia found no release to call, so the microphone opened
      // since then is let go here.
      if (this.stopped) this.stop();
    } catch {
      // No level to show; recognition goes on without it.
    }
  }

  stop(): void {
    this.stopped = true;
    this.release?.();
    this.release = null;
  }
}

/**
 * Runs one page recognition at a time. `current` marks the one that counts: each handler checks
 * that it still belongs to it, and finish() clears it, so a replaced recognition can no longer
 * change the flags or call a listener.
 */
export class WebSpeechRecognizer extends RecognizerState implements SpeechRecognizer {
  private initialised = false;
  private onError: (error: unknown) => void = () => undefined;
  private current: Recognition | null = null;
  private level: MicrophoneLevel | null = null;

  get isInitialised(): boolean {
    return this.initialised;
  }

  async initialise(onError: (error: unknown) => void): Promise<void> {
    this.onError = onError;
    this.initialised = true;
  }

  async hasPermission(): Promise<boolean> {
    try {
      const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
      // Any state other than these two, such as "prompt", goes on to getUserMedia, which makes the
      // browser ask the viewer.
      if (status.state === 'granted') return true;
      if (status.state === 'denied') return false;
    } catch {
      // A browser that cannot tell: ask for the microphone itself.
    }
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      // The stream was opened only for the answer; stopping its tracks frees the microphone again.
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch (error) {
      // Only a refusal is a missing permission; recognition reports anything else itself.
      return !(
        error instanceof DOMException &&
        (error.name === 'NotAllowedError' || error.name === 'SecurityError')
      );
    }
  }

  listen(
    options: SpeechListenOptions,
    onResult: SpeechResultListener,
    onLevel: SoundLevelListener,
  ): Promise<void> {
    this.finish();
    this.setState(false, false);
    const Constructor = recognitionConstructor();
    if (Constructor === null) {
      // The failure goes to onError and hasError; the returned promise still resolves.
      this.fail(new RecognitionError('unsupported'));
      return Promise.resolve();
    }
    const recognition = new Constructor();
    recognition.lang = options.localeId;
    recognition.interimResults = options.partialResults;
    recognition.continuous = false;
    recognition.maxAlternatives = 1;
    this.current = recognition;
    // Shared by the handlers below: onend needs the latest words and whether a final result
    // already went out.
    let lastWords = '';
    let finalGiven = false;
    // Settles at whichever comes first: the start, an error, the end or a throwing start(). Later
    // resolve() calls have no effect.
    return new Promise<void>((resolve) => {
      recognition.onstart = () => {
        if (this.current !== recognition) return;
        this.setState(true);
        this.level = new MicrophoneLevel();
        void this.level.start(onLevel);
        resolve();
      };
      recognition.onresult = (event) => {
        if (this.current !== recognition) return;
        let words = '';
        let isFinal = false;
        // The event carries the results of the whole session, so the text is rebuilt each time:
        // "turn " and "left" give "turn left". The last result decides isFinal.
        for (let i = 0; i < event.results.length; i++) {
          const result = event.results[i]!;
          words += result[0]?.transcript ?? '';
          isFinal = result.isFinal;
        }
        lastWords = words.trim();
        if (isFinal) finalGiven = true;
        onResult(lastWords, isFinal);
      };
      recognition.onerror = (event) => {
        if (this.current !== recognition) return;
        this.fail(new RecognitionError(event.error));
        resolve();
      };
      recognition.onend = () => {
        if (this.current !== recognition) return;
        // Words heard but never confirmed still end the listening as its result.
        if (!finalGiven && lastWords !== '') onResult(lastWords, true);
        // Must come before the state change: a subscriber may call listen() at once, and a later
        // finish() would abort that new recognition.
        this.finish();
        this.setState(false);
        resolve();
      };
      // start() can throw instead of firing an event; uncaught, that would reject the promise and
      // bypass hasError and onError.
      try {
        recognition.start();
      } catch (error) {
        this.fail(error);
        resolve();
      }
    });
  }

  /**
   * Leaves `current` set, unlike finish(), so late results and onend still pass the handlers'
   * check. The listening flag drops at once, and the later setState(false) in onend then notifies
   * nobody.
   */
  async stop(): Promise<void> {
    // The recognition ends by itself after this, with its last words as the final result.
    this.current?.stop();
    this.level?.stop();
    this.level = null;
    this.setState(false);
  }

  /**
   * Cleans up, then sets the flags, then reports, so an error handler sees the final state and can
   * start a new listening that nothing here undoes.
   */
  private fail(error: unknown): void {
    this.finish();
    this.setState(false, true);
    this.onError(error);
  }

  private finish(): void {
    this.level?.stop();
    this.level = null;
    const recognition = this.current;
    this.current = null;
    if (recognition !== null) {
      // Aborting makes the browser fire further events; detaching the handlers first keeps them
      // from being taken for a failure or an end.
      recognition.onstart = null;
      recognition.onresult = null;
      recognition.onerror = null;
      recognition.onend = null;
      recognition.abort();
    }
  }
}
