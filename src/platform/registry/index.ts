export {
  Registry,
  serviceRegistry,
  type RegistrationInfo,
  type RegistrationKind,
  type RegistrationOptions,
  type Resolver,
} from './Registry';
export { RegistryError } from './RegistryError';
export { PlatformFilter, platformNames, type PlatformName } from './platformSet';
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
  type EagerKind,
  type EagerOptions,
  type EagerRegistration,
  type LaterRegistrationModule,
  type PlatformCapabilities,
  type RegistrationContext,
  type RegistrationModule,
  type StartTime,
} from './RegistrationModule';
export {
  afterFirstFrameModule,
  composeLaterRegistrations,
  composeRegistrations,
  eagerCreationOrder,
} from './composeRegistrations';
export { RegistryProvider, useOptionalService, useService, useServiceFactory } from './RegistryProvider';
export { definePort, type Port } from './definePort';
