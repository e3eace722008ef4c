// npm run bench: a production build, then every benchmark in bench/ (figures are ratios against a floor
// measured in the same run; budgets are printed, never asserted).
import { ensureDependencies, projectRoot } from './ensureDeps.mjs';

ensureDependencies();
const { runToEnd } = await import('./processes.mjs');
const { standInEnv, originsFor, defaultPorts } = await import('./standInEnv.mjs');
const { createServer } = await import('node:net');

/** The default port when it is free, else one the system picks (a running `npm start` holds the defaults). */
function freePort(preferred) {
  const tryPort = (port) =>
    new Promise((resolve) => {
      const server = createServer();
      server.once('error', () => resolve(null));
      server.listen(port, '127.0.0.1', () => {
        const { port: bound } = server.address();
        server.close(() => resolve(bound));
      });
    });
  return tryPort(preferred).then((port) => port ?? tryPort(0));
}

const ports = {};
for (const [name, port] of Object.entries(defaultPorts)) ports[name] = await freePort(port);
const env = {
  ...process.env,
  ...standInEnv(originsFor('127.0.0.1', ports)),
  BENCH_STAND_IN_PORTS: JSON.stringify(ports),
};
// No bench signs in with Google: without the stand-in's Google account the build starts as a
// production build does, with no extra chunk before its first step.
delete env.VITE_FAKE_GOOGLE_SIGN_IN;

const built = await runToEnd('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: projectRoot, env });
if (built !== 0) process.exit(built);
process.exit(
  await runToEnd('npx', ['tsx', 'bench/main.ts', ...process.argv.slice(2)], { cwd: projectRoot, env }),
);
