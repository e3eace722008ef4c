// Build settings that point the app at the local stand-in instead of the real service.
export function standInEnv(origins) {
  return {
    VITE_API_BASE_URL_PROD: `${origins.api}/api/v1`,
    VITE_API_BASE_URL_DEV: `${origins.api}/api/v1`,
    VITE_VIDEO_SOURCE_URL: origins.video,
    VITE_LINK_CHECK_URL: origins.linkCheck,
    VITE_ADS_HOST_URL: origins.ads,
    VITE_SITE_URL: origins.site,
    // The sign-in providers' authorization pages (the stand-in's fake ones on the site port).
    VITE_VK_AUTHORIZE_URL: `${origins.site}/vk/authorize`,
    VITE_OK_AUTHORIZE_URL: `${origins.site}/ok/authorize`,
    VITE_MAILRU_LOGIN_URL: `${origins.site}/mailru/login`,
    // The stand-in also stands in for Google: its Google account answers the Google button.
    VITE_FAKE_GOOGLE_SIGN_IN: '1',
    // The dynamic-link service's short-link operation (the site port takes only this key). The share
    // host and the short-link prefix keep their values: they are only written into shared texts.
    VITE_SHORT_LINK_API_URL: `${origins.site}/v1/shortLinks`,
    VITE_SHORT_LINK_API_KEY: 'stand-in-short-link-key',
    // Trailer thumbnails come from the site port; the embed prefix keeps its value.
    VITE_TRAILER_THUMBNAIL_HOST: origins.site,
  };
}

export function originsFor(host, ports) {
  return {
    api: `http://${host}:${ports.api}`,
    video: `http://${host}:${ports.video}`,
    linkCheck: `http://${host}:${ports.linkCheck}`,
    ads: `http://${host}:${ports.ads}`,
    site: `http://${host}:${ports.site}`,
  };
}

export const defaultPorts = { api: 4010, video: 4011, linkCheck: 4012, ads: 4013, site: 4014 };
