export {
  SpeechRecognizerKey,
  type SoundLevelListener,
  type SpeechListenOptions,
  type SpeechRecognizer,
  type SpeechResultListener,
} from './speechRecognizer';
export { platformSpeechRecognizer } from './platformSpeechRecognizer';
