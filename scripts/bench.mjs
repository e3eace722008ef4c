// npm run bench: a production build, then every benchmark in bench/ (figures are ratios against a floor
// measured in the same run; budgets are printed, never asserted).
import { ensureDependencies, projectRoot } from './ensureDeps.mjs';

ensureDependencies();
const { runToEnd } = await import('./processes.mjs');
const { standInEnv, originsFor, defaultPorts } = await import('./standInEnv.mjs');
const env = { ...process.env, ...standInEnv(originsFor('127.0.0.1', defaultPorts)) };

const built = await runToEnd('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: projectRoot, env });
if (built !== 0) process.exit(built);
process.exit(
  await runToEnd('npx', ['tsx', 'bench/main.ts', ...process.argv.slice(2)], { cwd: projectRoot, env }),
);
