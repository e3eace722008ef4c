// npm start: install what is missing, build the app against the local stand-in, start the stand-in and
// serve the build on http://127.0.0.1:4173.
import { ensureDependencies, projectRoot } from './ensureDeps.mjs';

ensureDependencies();

const { run, runToEnd } = await import('./processes.mjs');
const { standInEnv, originsFor, defaultPorts } = await import('./standInEnv.mjs');

const host = '127.0.0.1';
const env = { ...process.env, ...standInEnv(originsFor(host, defaultPorts)) };
const npx = (args, options) => ['npx', args, { cwd: projectRoot, env, ...options }];

console.log('Собираю приложение…');
const code = await runToEnd(...npx(['vite', 'build', '--logLevel', 'warn']));
if (code !== 0) process.exit(code);

run(...npx(['tsx', 'devserver/main.ts']));
run(...npx(['vite', 'preview', '--host', host, '--port', '4173', '--strictPort']));

setTimeout(() => {
  console.log('\nVorlando запущен: откройте http://127.0.0.1:4173/ (Ctrl-C — остановить)\n');
}, 1500);
