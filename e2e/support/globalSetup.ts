// Starts a stand-in on free ports, builds the app (and the test-only pages) against it, serves the
// builds with `vite preview` on free ports and publishes the addresses for the workers.
import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import { startDevServer } from '../../devserver/server';
import { standInEnv } from '../../scripts/standInEnv.mjs';

const root = path.resolve(import.meta.dirname, '../..');
// One folder per run, so two runs side by side never empty each other's builds.
const outRoot = path.join(root, 'dist-e2e', String(process.pid));

async function buildAndServe(configFile: string, outDir: string): Promise<PreviewServer> {
  await build({ configFile, build: { outDir, emptyOutDir: true }, logLevel: 'warn' });
  const server = await preview({
    configFile,
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  return server;
}

function urlOf(server: PreviewServer): string {
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  return url;
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  const devserver = await startDevServer({ ports: { api: 0, video: 0, linkCheck: 0, ads: 0, site: 0 } });
  Object.assign(process.env, standInEnv(devserver.origins));
  // Lets the browser tests reach the router directly; production builds compile this out.
  process.env.VITE_E2E_HOOKS = '1';
  process.env.E2E_API_BASE_URL = devserver.apiBaseUrl;
  process.env.E2E_ORIGINS = JSON.stringify(devserver.origins);

  const servers: PreviewServer[] = [];
  try {
    const app = await buildAndServe(path.join(root, 'vite.config.ts'), path.join(outRoot, 'app'));
    servers.push(app);
    process.env.E2E_APP_URL = urlOf(app);
    // Test-only pages (the kit galleries) are built apart from the app bundle.
    for (const [folder, variable] of [
      ['gallery', 'E2E_GALLERY_URL'],
      ['gallery2', 'E2E_GALLERY2_URL'],
    ] as const) {
      const config = path.join(root, 'e2e', folder, 'vite.config.ts');
      if (!existsSync(config)) continue;
      const server = await buildAndServe(config, path.join(outRoot, folder));
      servers.push(server);
      process.env[variable] = urlOf(server);
    }
  } catch (error) {
    await Promise.all(servers.map((s) => s.close()));
    await devserver.close();
    rmSync(outRoot, { recursive: true, force: true });
    throw error;
  }

  return async () => {
    await Promise.all(servers.map((s) => s.close()));
    await devserver.close();
    rmSync(outRoot, { recursive: true, force: true });
  };
}
