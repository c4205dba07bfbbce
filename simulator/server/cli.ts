// `npm start`: builds the simulator, serves it with its fake servers on 127.0.0.1 and prints
// the address; Ctrl-C stops everything.
import path from 'node:path';

import { buildPagesInto } from './buildPages';
import { startSimulator } from './startSimulator';

const DEFAULT_PORT = 8090;
const DEFAULT_SECURE_PORT = 8091;

export async function main(): Promise<void> {
  const port = Number(process.env.SIMULATOR_PORT ?? DEFAULT_PORT);
  const outDir = path.resolve(import.meta.dirname, '..', 'dist', 'web');
  const securePort = Number(
    process.env.SIMULATOR_SECURE_PORT ?? DEFAULT_SECURE_PORT,
  );
  const simulator = await startSimulator({
    port,
    securePort,
    build: buildPagesInto(outDir),
  });
  console.log(`Kyda host simulator: ${simulator.url}/`);
  console.log(
    `  over https (3-D Secure pages; accept its certificate once): ${simulator.config.payment.secureUrl}/`,
  );
  const stop = () => {
    simulator.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
