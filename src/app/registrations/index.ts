export { setUpServices, type ServiceSetup } from './registerServices';
