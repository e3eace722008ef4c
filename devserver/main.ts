// `npm run devserver`: the stand-in on its default ports (override with DEVSERVER_PORT_API and friends,
// or --ports-json '{"api":0,...}'). Prints one JSON line with the chosen ports for scripts to read.
import { startDevServer } from './server';
import { defaultPorts, serviceNames, type DevServerPorts } from './common/ports';

function portsFromEnvironment(): Partial<DevServerPorts> {
  const ports: Partial<DevServerPorts> = {};
  const flag = process.argv.indexOf('--ports-json');
  if (flag >= 0) Object.assign(ports, JSON.parse(process.argv[flag + 1] ?? '{}'));
  for (const name of serviceNames) {
    const value = process.env[`DEVSERVER_PORT_${name.replace(/[A-Z]/g, (c) => '_' + c).toUpperCase()}`];
    if (value !== undefined) ports[name] = Number(value);
  }
  return ports;
}

const server = await startDevServer({ ports: { ...defaultPorts, ...portsFromEnvironment() } });
console.log(JSON.stringify({ devserver: 'ready', ports: server.ports, apiBaseUrl: server.apiBaseUrl }));
for (const name of serviceNames) console.error(`  ${name.padEnd(9)} ${server.origins[name]}`);

const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
