export { AppConfig, appConfig, type EnvironmentName } from './AppConfig';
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
export { BufferPresets, bufferingPresets } from './BufferPresets';
