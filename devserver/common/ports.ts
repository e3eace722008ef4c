/** The stand-in's services and their default ports on 127.0.0.1. */
export interface DevServerPorts {
  /** The service's REST API under /api/v1. */
  api: number;
  /** The outside video-source service and the test media. */
  video: number;
  /** The outside link-check service. */
  linkCheck: number;
  /** The advertising service. */
  ads: number;
  /** The sign-in providers' pages and the service's public site. */
  site: number;
}

export const defaultPorts: DevServerPorts = {
  api: 4010,
  video: 4011,
  linkCheck: 4012,
  ads: 4013,
  site: 4014,
};

export type ServiceName = keyof DevServerPorts;

export const serviceNames: readonly ServiceName[] = ['api', 'video', 'linkCheck', 'ads', 'site'];

export interface DevServerOrigins {
  api: string;
  video: string;
  linkCheck: string;
  ads: string;
  site: string;
}

export function originsFor(host: string, ports: DevServerPorts): DevServerOrigins {
  return {
    api: `http://${host}:${ports.api}`,
    video: `http://${host}:${ports.video}`,
    linkCheck: `http://${host}:${ports.linkCheck}`,
    ads: `http://${host}:${ports.ads}`,
    site: `http://${host}:${ports.site}`,
  };
}
