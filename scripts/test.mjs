// npm test: typecheck, lint, unit tests (Vitest) and browser tests (Playwright in Debian's Chromium).
// Ends with one line "N passed, M failed" summing both runners; a failed typecheck, lint (ESLint and knip)
// or formatting check counts as one failure each. Exits non-zero when anything failed.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ensureDependencies, projectRoot } from './ensureDeps.mjs';
import { findChromium } from './chromium.mjs';

ensureDependencies();

// Checked before the slow steps, so a missing browser ends the run at once.
if (!findChromium()) {
  console.error(
    "Chromium не найден. The browser tests drive Debian's Chromium: install it with\n" +
      '  sudo apt-get install chromium\n' +
      'or point CHROMIUM_PATH at a Chromium binary.',
  );
  process.exit(1);
}

const { runToEnd } = await import('./processes.mjs');
const tmp = mkdtempSync(path.join(os.tmpdir(), 'vorlando-test-'));
const options = { cwd: projectRoot, env: { ...process.env } };

/**
 * Every step adds to these totals instead of exiting, so a failed check does not keep the later
 * ones from running.
 */
let passed = 0;
let failed = 0;
/**
 * Names the failed checks and runner errors for the summary; individual failing tests are only
 * counted.
 */
const problems = [];

/**
 * A missing or malformed report gives null, and the caller then falls back on the runner's exit
 * code.
 */
function readJson(file) {
  try {
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
  } catch {
    return null;
  }
}

console.log('\n== typecheck ==');
if ((await runToEnd('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json'], options)) !== 0) {
  failed += 1;
  problems.push('typecheck');
}

console.log('\n== lint ==');
// Type-aware rules build one program per thread; four threads halve the time on this machine's size.
const eslintCode = await runToEnd(
  'npx',
  ['eslint', '.', '--max-warnings', '0', '--concurrency', '4'],
  options,
);
console.log('\n== unused exports, files and dependencies (knip) ==');
const knipCode = await runToEnd('npx', ['knip', '--no-progress'], options);
// Both linters have run by now, so one pass shows the findings of both, yet together they add one
// failure.
if (eslintCode !== 0 || knipCode !== 0) {
  failed += 1;
  problems.push('lint');
}

console.log('\n== formatting (prettier) ==');
if ((await runToEnd('npx', ['prettier', '--check', '.', '--log-level', 'warn'], options)) !== 0) {
  failed += 1;
  problems.push('formatting');
}

console.log('\n== unit tests (vitest) ==');
const vitestReport = path.join(tmp, 'vitest.json');
const vitestCode = await runToEnd(
  'npx',
  ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestReport}`],
  options,
);
const vitest = readJson(vitestReport);
if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  failed += vitest.numFailedTests ?? 0;
  // A non-zero exit with no failed test means the run broke outside the tests. With 40 passed and
  // none failed it adds one, giving "40 passed, 1 failed", so the script still exits with 1.
  if (vitestCode !== 0 && !vitest.numFailedTests) {
    failed += 1;
    problems.push('vitest (suite error)');
  }
} else if (vitestCode !== 0) {
  failed += 1;
  problems.push('vitest (no report)');
}

console.log('\n== browser tests (playwright) ==');
const e2eReport = path.join(tmp, 'playwright.json');
/**
 * E2E_JSON_REPORT makes playwright.config.ts add its JSON reporter, writing to this path; without
 * it there would be no report to count.
 */
const e2eCode = await runToEnd('npx', ['playwright', 'test'], {
  ...options,
  env: { ...options.env, E2E_JSON_REPORT: e2eReport },
});
const e2e = readJson(e2eReport);
if (e2e?.stats) {
  // Flaky tests failed first and passed on a retry, so they count as passed; skipped ones enter
  // neither total.
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
  if (e2eCode !== 0 && !e2e.stats.unexpected) {
    failed += 1;
    problems.push('playwright (run error)');
  }
} else if (e2eCode !== 0) {
  failed += 1;
  problems.push('playwright (no report)');
}

// Both reports have been read by here, and process.exit below would leave no later chance to
// remove the folder.
rmSync(tmp, { recursive: true, force: true });
if (problems.length) console.log(`\nFailed checks: ${problems.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
