// npm run dev: the stand-in plus Vite's dev server with hot reload.
import { ensureDependencies, projectRoot } from './ensureDeps.mjs';

ensureDependencies();

const { run } = await import('./processes.mjs');
const { standInEnv, originsFor, defaultPorts } = await import('./standInEnv.mjs');

const env = { ...process.env, ...standInEnv(originsFor('127.0.0.1', defaultPorts)) };
run('npx', ['tsx', 'devserver/main.ts'], { cwd: projectRoot, env });
run('npx', ['vite', '--host', '127.0.0.1', '--port', '5173', '--strictPort'], { cwd: projectRoot, env });
setTimeout(() => console.log('\nРазработка: http://127.0.0.1:5173/ (Ctrl-C — остановить)\n'), 1500);
