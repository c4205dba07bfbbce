// `npm start`: builds the simulator, serves it with its fake servers on 127.0.0.1 and prints
// the address; Ctrl+C (or SIGTERM, SIGHUP) closes the servers and ends the process.
import { X509Certificate } from 'node:crypto';
import path from 'node:path';

import { CUSTOMER_API_PREFIX } from '@kyda/test-support/customer/customerServer';
import { VIP_API_PREFIX } from '@kyda/test-support/vip/vipRoutes';
import { type VipEnvironment } from '../src/shared/simulatorConfig';
import { buildPagesInto, runBuildFolder } from './buildPages';
import { type RunningSimulator, startSimulator } from './startSimulator';

const DEFAULT_PORT = 8090;
const DEFAULT_SECURE_PORT = 8091;
const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;

export async function main(): Promise<void> {
  let simulator: RunningSimulator | undefined;
  const build = runBuildFolder(
    path.resolve(import.meta.dirname, '..', 'dist', 'web'),
  );
  let stopping = false;
  const stop = () => {
    // Ctrl+C reaches this process both from the terminal and from scripts/start.js.
    if (stopping) {
      return;
    }
    stopping = true;
    // Before the servers are up there is nothing to close: ending the process frees them.
    (simulator?.close() ?? Promise.resolve()).then(
      () => {
        build.remove();
        process.exit(0);
      },
      error => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  for (const signal of STOP_SIGNALS) {
    process.on(signal, stop);
  }
  // Started by scripts/start.js: its channel closes when that process ends, however it ended.
  process.on('disconnect', stop);

  const port = Number(process.env.SIMULATOR_PORT ?? DEFAULT_PORT);
  const securePort = Number(
    process.env.SIMULATOR_SECURE_PORT ?? DEFAULT_SECURE_PORT,
  );
  try {
    simulator = await startSimulator({
      port,
      securePort,
      build: buildPagesInto(build.folder),
    });
  } catch (error) {
    build.remove();
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      console.error(
        `Port ${port} or ${securePort} of 127.0.0.1 is taken, perhaps by another simulator ` +
          '(npm start). Run this one on other ports: ' +
          'SIMULATOR_PORT=8092 SIMULATOR_SECURE_PORT=8093 npm start',
      );
      process.exit(1);
    }
    throw error;
  }
  console.log(`Kyda host simulator: ${simulator.url}/`);
  console.log(
    `  over https (3-D Secure pages; accept its certificate once): ${simulator.config.payment.secureUrl}/`,
  );
  for (const [row, front] of Object.entries(
    simulator.config.customer.servers,
  )) {
    console.log(
      `  fake customer server (${row}): ${front}${CUSTOMER_API_PREFIX}`,
    );
  }
  const { growth } = simulator.config;
  for (const [environment, front] of Object.entries(growth.servers)) {
    console.log(`  fake marketing task server (${environment}): ${front}`);
  }
  console.log(
    '  The marketing task servers speak https with one certificate made for this run ' +
      `(SHA-256 ${new X509Certificate(growth.certificate).fingerprint256}): open one of ` +
      'their addresses in the browser once and accept it before opening a growth session.',
  );
  const { vip } = simulator.config;
  for (const [environment, front] of Object.entries(vip.servers)) {
    console.log(
      `  fake VIP server (${environment}): ${front}${VIP_API_PREFIX}, chat ${vip.chats[environment as VipEnvironment]}`,
    );
  }
  console.log(
    `  fake CRM animation pages: ${vip.crmPages}/#/congrats, ${vip.crmPages}/#/invite`,
  );
  console.log('  Ctrl+C stops it.');
}
