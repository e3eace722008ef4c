// The QR scanner: one 640x480 camera frame decoded against the scan loop's 250 ms period, and the
// decoder kept out of the first-screen script.
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import jsQR from 'jsqr';
import { TV_PUSH_ID, lumaPlane } from '../e2e/fixtures/makeTvQrVideo.mjs';
import { builtFrom, measureFirstScreen } from './firstScreenSize';
import { withPhoneApp } from './phoneApp';
import { defineBench } from './harness';

const WIDTH = 640;
const HEIGHT = 480;
const SCAN_PERIOD_MS = 250;

/** The fixture's code on a mid-grey frame, as a phone camera would frame a TV across the room. */
function cameraFrame(): Uint8ClampedArray {
  const { luma, width, height } = lumaPlane();
  const rgba = new Uint8ClampedArray(WIDTH * HEIGHT * 4).fill(128);
  const left = (WIDTH - width) >> 1;
  const top = (HEIGHT - height) >> 1;
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const v = luma[y * width + x] ?? 0;
      const at = ((top + y) * WIDTH + left + x) * 4;
      rgba[at] = rgba[at + 1] = rgba[at + 2] = v;
    }
  return rgba;
}

export default defineBench('QR scanner', async (ctx) => {
  const frame = cameraFrame();
  const decode = () => jsQR(frame, WIDTH, HEIGHT, { inversionAttempts: 'attemptBoth' });
  if (decode()?.data !== TV_PUSH_ID) throw new Error('the bench frame does not decode');
  const times: number[] = [];
  for (let i = 0; i < 15; i++) {
    const start = performance.now();
    decode();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  ctx.value('decode one 640x480 frame (median of 15, Node)', times[7] ?? 0, 'ms', SCAN_PERIOD_MS);
  const dist = path.resolve(import.meta.dirname, '..', 'dist');
  await withPhoneApp(async (url, browser) => {
    const { firstLaunch, returning } = await measureFirstScreen(browser, url, dist);
    const inIt = [firstLaunch, returning].some((s) => builtFrom(s.files, 'node_modules/jsqr', 'jsQR'));
    ctx.value('QR decoder in the first-screen script', inIt ? 1 : 0, 'modules', 0);
  });
});
