import { defineRecord, f } from './kernel';

/** Which banners the service has switched on. */
export const AdSetting = defineRecord('AdSetting', {
  endTagEnabled: f.bool(),
  pauseBannerEnabled: f.bool(),
});
export type AdSetting = InstanceType<typeof AdSetting>;
