export { SpeechRecognizerKey, type SpeechListenOptions } from './speechRecognizer';
export { platformSpeechRecognizer } from './platformSpeechRecognizer';
