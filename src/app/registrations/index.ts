export { registrationModules, setUpServices, type ServiceSetup } from './registerServices';
