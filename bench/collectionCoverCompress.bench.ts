// The collection form's cover: one 4000x3000 camera photo compressed to at least 906x520 in Chromium
// under 4x CPU throttling, against a 1 s goal, with the browser's bare decode-draw-encode as floor.
import path from 'node:path';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import type { CompressBenchResult } from './appealCompress/main';
import { defineBench } from './harness';

// The support form's compression page, told the cover's minimums.
const configFile = path.join(import.meta.dirname, 'appealCompress', 'vite.config.ts');
const GOAL_MS = 1000;
const SAMPLES = 7;

export default defineBench('collection cover compression (Chromium, 4x CPU throttle)', async (ctx) => {
  const executablePath = findChromium();
  if (executablePath === null) {
    console.log('  skipped: no Chromium found (CHROMIUM_PATH or chromium on PATH)');
    return;
  }
  await build({ configFile, logLevel: 'warn' });
  const server = await preview({
    configFile,
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    const url = server.resolvedUrls?.local[0];
    if (url === undefined) throw new Error('preview server has no address');
    const page = await browser.newPage();
    const cdp = await page.context().newCDPSession(page);
    await page.goto(url);
    await page.waitForFunction(() => typeof window.runCompressBench === 'function');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Sent as source text: the bench runner's transpiler would otherwise add helpers the page lacks.
    const result = (await page.evaluate(
      `window.runCompressBench(${SAMPLES}, 906, 520)`,
    )) as CompressBenchResult;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    console.log(
      `  ${(result.inputBytes / 1024).toFixed(0)} KB photo -> ${result.outputWidth}x${result.outputHeight}, ` +
        `${(result.outputBytes / 1024).toFixed(0)} KB`,
    );
    ctx.value(
      `compress one 4000x3000 photo to 906/520 (median of ${SAMPLES})`,
      result.compressMs,
      'ms',
      GOAL_MS,
    );
    ctx.value('  floor: bare decode, draw and encode', result.floorMs, 'ms');
    ctx.value('  ratio to floor', result.compressMs / result.floorMs, 'x');
    await page.close();
  } finally {
    await browser.close();
    await server.close();
  }
});
