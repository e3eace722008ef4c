export {
  platformCapabilities,
  registerAudioServices,
  registerServices,
  registrationModules,
  setUpServices,
  type ServiceSetup,
} from './registerServices';
export type {
  PlacedRegistration,
  PlatformCapabilities,
  RegistrationContext,
  RegistrationModule,
} from './RegistrationModule';
export { SecureStoreKey } from './serviceKeys';
