export { registerAudioServices, setUpServices, type ServiceSetup } from './registerServices';
