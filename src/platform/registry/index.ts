export {
  Registry,
  serviceRegistry,
  type RegistrationInfo,
  type RegistrationKind,
  type Resolver,
} from './Registry';
export { type PlatformName } from './platformSet';
export {
  ParamServiceToken,
  ServiceToken,
  keyName,
  type AnyServiceKey,
  type ServiceClass,
  type ServiceKey,
} from './serviceKey';
export {
  eager,
  type AudioServicesModule,
  type LaterRegistrationModule,
  type PlatformCapabilities,
  type RegistrationModule,
} from './RegistrationModule';
export {
  afterFirstFrameModule,
  composeLaterRegistrations,
  composeRegistrations,
  resolveAtStart,
} from './composeRegistrations';
export { RegistryProvider, useOptionalService, useService, useServiceFactory } from './RegistryProvider';
export { definePort } from './definePort';
