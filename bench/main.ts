// `npm run bench`: runs every bench/*.bench.ts and reports the size of the entry script and its preloads
// in the production build in dist/ (built by the npm script just before). The budgeted size is what a
// launch fetches before its largest paint (launch.bench.ts).
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { createContext, type Benchmark } from './harness';
import { firstScreenScripts, gzipBytes } from './firstScreenSize';

const benchDir = import.meta.dirname;
const root = path.resolve(benchDir, '..');
const ctx = createContext((line) => console.log(`  ${line}`));
const only = process.argv.slice(2);

console.log('build size');
ctx.value(
  'entry script and its preloads (gzip)',
  gzipBytes(firstScreenScripts(path.join(root, 'dist'))) / 1024,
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
