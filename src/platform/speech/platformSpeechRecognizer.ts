import { runtimePlatform } from '../device/runtimePlatform';
import { NativeSpeechRecognizer } from './nativeSpeechRecognizer';
import type { SpeechRecognizer } from './speechRecognizer';
import { WebSpeechRecognizer } from './webSpeechRecognizer';

/** The recogniser of this platform: the host's plugin in the app, the page's recognition in a browser. */
export function platformSpeechRecognizer(): SpeechRecognizer {
  return runtimePlatform() === 'native' ? new NativeSpeechRecognizer() : new WebSpeechRecognizer();
}
