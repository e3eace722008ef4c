// The stand-in's ports for the browser benches: the ones the build in dist/ was made against (chosen
// free by `npm run bench`, so a running `npm start` does not collide), else the defaults.
import { defaultPorts } from '../scripts/standInEnv.mjs';

export function standInPorts(): typeof defaultPorts {
  const given = process.env.BENCH_STAND_IN_PORTS;
  return given ? { ...defaultPorts, ...(JSON.parse(given) as Partial<typeof defaultPorts>) } : defaultPorts;
}
