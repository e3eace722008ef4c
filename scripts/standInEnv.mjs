// Build settings that point the app at the local stand-in instead of the real service.
export function standInEnv(origins) {
  return {
    VITE_API_BASE_URL_PROD: `${origins.api}/api/v1`,
    VITE_API_BASE_URL_DEV: `${origins.api}/api/v1`,
    VITE_VIDEO_SOURCE_URL: origins.video,
    VITE_LINK_CHECK_URL: origins.linkCheck,
    VITE_ADS_HOST_URL: origins.ads,
    VITE_SITE_URL: origins.site,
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
