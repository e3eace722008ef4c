// Recognition by the Android host's `SpeechRecognition` plugin (see native/android/README.md).
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import {
  RecognizerState,
  type SoundLevelListener,
  type SpeechListenOptions,
  type SpeechRecognizer,
  type SpeechResultListener,
} from './speechRecognizer';

/**
 * Recognition output comes through the four events; listen() and stop() themselves return no words
 * or state.
 */
interface SpeechRecognitionPlugin {
  initialize(): Promise<{ available: boolean }>;
  hasPermission(): Promise<{ granted: boolean }>;
  listen(options: SpeechListenOptions): Promise<void>;
  stop(): Promise<void>;
  addListener(
    event: 'result',
    listener: (r: { words: string; isFinal: boolean }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(event: 'level', listener: (l: { level: number }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'status', listener: (s: { listening: boolean }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'error', listener: (e: { code: string }) => void): Promise<PluginListenerHandle>;
}

/**
 * Keeps the code as a field beside the message, so a handler can tell failures apart without
 * parsing text.
 */
class HostRecognitionError extends Error {
  constructor(readonly code: string) {
    super(`Speech recognition failed: ${code}`);
    this.name = 'HostRecognitionError';
  }
}

/**
 * Turns plugin events into callbacks and the inherited flags. The plugin listeners are attached in
 * initialise() and read onResult and onLevel when an event arrives, so a new listen() only swaps
 * those two fields.
 */
export class NativeSpeechRecognizer extends RecognizerState implements SpeechRecognizer {
  private readonly plugin = registerPlugin<SpeechRecognitionPlugin>('SpeechRecognition');
  private initialised = false;
  private onResult: SpeechResultListener = () => undefined;
  private onLevel: SoundLevelListener = () => undefined;

  get isInitialised(): boolean {
    return this.initialised;
  }

  async initialise(onError: (error: unknown) => void): Promise<void> {
    // Set before the first await, so a caller checking isInitialised during setup does not attach
    // a second set of listeners.
    this.initialised = true;
    await this.plugin.addListener('result', ({ words, isFinal }) => this.onResult(words, isFinal));
    await this.plugin.addListener('level', ({ level }) => this.onLevel(level));
    // Passes only the listening flag, so a status event following an error leaves hasError as it
    // was.
    await this.plugin.addListener('status', ({ listening }) => this.setState(listening));
    await this.plugin.addListener('error', ({ code }) => {
      // The flags change before onError runs, so the handler already reads hasError as true.
      this.setState(false, true);
      onError(new HostRecognitionError(code));
    });
    const { available } = await this.plugin.initialize();
    if (!available) {
      this.setState(false, true);
      onError(new HostRecognitionError('unavailable'));
    }
  }

  async hasPermission(): Promise<boolean> {
    return (await this.plugin.hasPermission()).granted;
  }

  async listen(
    options: SpeechListenOptions,
    onResult: SpeechResultListener,
    onLevel: SoundLevelListener,
  ): Promise<void> {
    this.onResult = onResult;
    this.onLevel = onLevel;
    // Clears the previous listening's error before the host is asked to start.
    this.setState(false, false);
    await this.plugin.listen(options);
    this.setState(true);
  }

  async stop(): Promise<void> {
    await this.plugin.stop();
    this.setState(false);
  }
}
