// The fake host and the fake marketing task server together, the gateways of every
// environment pointing at the server and the run's certificate trusted.
import {
  createGrowthHost,
  growthAppInfo,
  GROWTH_USER_ID,
  startMarketingTaskServer,
  trustForTests,
  type GrowthHost,
  type MarketingTaskServer,
  type MarketingTaskServerOptions,
} from '@kyda/test-support';

import { GrowthConfig } from '../src/config/GrowthConfig';
import { sessionConfigOf } from '../src/services/Session/sessionConfig';

export interface GrowthServerEnv {
  host: GrowthHost;
  server: MarketingTaskServer;
  close(): Promise<void>;
}

const GATEWAYS = ['TEST', 'SANDBOX', 'STAGING', 'PROD'];

export function setGrowthGateway(url: string | undefined): void {
  for (const name of GATEWAYS) {
    if (url === undefined) {
      delete process.env[`KYDA_GROWTH_API_${name}`];
    } else {
      process.env[`KYDA_GROWTH_API_${name}`] = url;
    }
  }
}

/** The configuration a session of the fake host's user gets, with fields over it. */
export function configureSession(fields: Record<string, unknown> = {}): void {
  GrowthConfig.init({
    ...sessionConfigOf(growthAppInfo() as never),
    ...fields,
  });
}

export { GROWTH_USER_ID };

export async function startGrowthServerEnv(
  options: MarketingTaskServerOptions = {},
): Promise<GrowthServerEnv> {
  const server = await startMarketingTaskServer(options);
  const untrust = trustForTests(server.tls.cert);
  setGrowthGateway(server.url);
  const host = createGrowthHost();
  return {
    host,
    server,
    async close() {
      host.uninstall();
      untrust();
      setGrowthGateway(undefined);
      await server.close();
    },
  };
}

/** What a call came to: its value, or what it threw. */
export function outcome(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    value => value,
    (error: unknown) => error,
  );
}
