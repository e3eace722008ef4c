export { audioModulesOf, registerAudioServices, setUpServices, type ServiceSetup } from './registerServices';
