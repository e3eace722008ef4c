// Starts every stand-in service on 127.0.0.1. Port 0 picks a free port; the chosen ports are returned.
import type { FastifyInstance } from 'fastify';
import { createService } from './common/createService';
import {
  defaultPorts,
  originsFor,
  serviceNames,
  type DevServerOrigins,
  type DevServerPorts,
  type ServiceName,
} from './common/ports';
import { createAdsService } from './ads/createAdsService';
import { createApiService } from './api/createApiService';
import { createVideoService } from './media/createVideoService';
import { OAuthCodes } from './site/oauthCodes';
import { createSiteService } from './site/createSiteService';
import { registerShortLinkRoutes } from './site/shortLinkRoutes';
import { registerTrailerThumbnails } from './site/trailerThumbnails';
import { registerEmbedPage } from './site/embedPage';

export interface DevServerOptions {
  host?: string;
  ports?: Partial<DevServerPorts>;
}

export interface RunningDevServer {
  host: string;
  ports: DevServerPorts;
  origins: DevServerOrigins;
  /** The API base URL, ending in /api/v1. */
  apiBaseUrl: string;
  close(): Promise<void>;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<RunningDevServer> {
  const host = options.host ?? '127.0.0.1';
  const wanted: DevServerPorts = { ...defaultPorts, ...options.ports };
  // Filled in once every port is bound; the services read it per request.
  const origins: DevServerOrigins = originsFor(host, wanted);
  // The codes the provider pages on the site port issue and the API port exchanges.
  const oauthCodes = new OAuthCodes();
  const services: Record<ServiceName, FastifyInstance> = {
    api: await createApiService(origins, oauthCodes),
    video: await createVideoService(),
    linkCheck: await createService('linkCheck'),
    ads: await createAdsService(origins),
    site: await createSiteService(origins, oauthCodes),
  };
  // The dynamic-link service shares the site port.
  registerShortLinkRoutes(services.site);
  // So does the video service's thumbnail host.
  registerTrailerThumbnails(services.site);
  // And its embed player, playing the test video.
  await registerEmbedPage(services.site);
  const ports = { ...wanted };
  const started: FastifyInstance[] = [];
  try {
    for (const name of serviceNames) {
      await services[name].listen({ host, port: wanted[name] });
      started.push(services[name]);
      const address = services[name].server.address();
      if (address && typeof address === 'object') ports[name] = address.port;
    }
  } catch (error) {
    await Promise.all(started.map((s) => s.close()));
    throw error;
  }
  Object.assign(origins, originsFor(host, ports));
  return {
    host,
    ports,
    origins,
    apiBaseUrl: `${origins.api}/api/v1`,
    close: async () => {
      await Promise.all(Object.values(services).map((s) => s.close()));
    },
  };
}
