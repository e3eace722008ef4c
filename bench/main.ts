// `npm run bench`: runs every bench/*.bench.ts over the production build in dist/ (built by the npm
// script just before). The budgeted size of the first screen's JavaScript is what a launch fetches
// before its largest paint (launch.bench.ts, playerStart.bench.ts); the entry script alone is printed
// here only to see it.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { createContext, type Benchmark } from './harness';
import { gzipBytes } from './firstScreenSize';

const benchDir = import.meta.dirname;
const root = path.resolve(benchDir, '..');
const ctx = createContext((line) => console.log(`  ${line}`));
const only = process.argv.slice(2);

const dist = path.join(root, 'dist');
const entry = /<script[^>]+type="module"[^>]*src="\/?([^"]+)"/.exec(
  readFileSync(path.join(dist, 'index.html'), 'utf8'),
)?.[1];
console.log('build size');
if (entry !== undefined)
  ctx.value(
    'entry script alone (gzip; it fetches the rest)',
    gzipBytes([path.join(dist, entry)]) / 1024,
    'KB',
  );

const files = readdirSync(benchDir)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();
for (const file of files) {
  const module = (await import(pathToFileURL(path.join(benchDir, file)).href)) as { default: Benchmark };
  console.log(module.default.name);
  await module.default.run(ctx);
}
process.exit(0);
