export {
  AppConfig,
  appConfig,
  type AdvertisingAddresses,
  type AdvertisingKeys,
  type BuildSettings,
  type EnvironmentName,
} from './AppConfig';
export { EnvironmentConfig } from './EnvironmentConfig';
export { PlatformType } from './PlatformType';
export {
  AppVersionConfig,
  MailruAuthConfig,
  OkAuthConfig,
  SocialAuthConfig,
  VkAuthConfig,
} from './providerConfigs';
export { NativeAdConfig } from './NativeAdConfig';
export { BufferPresets, bufferingPresets, type BufferingPresetName } from './BufferPresets';
