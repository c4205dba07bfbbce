// The fake marketing task servers of the simulator, one per environment the growth mini-app
// sends to (its `dev` gateway is plain http, which it refuses), each test-support's stateful
// server behind an https front for the page origins. Servers and fronts speak with one
// certificate made for the run, and every request must carry the host's signature under a key
// made for the run, which only the host page holds besides them.
import { randomBytes } from 'node:crypto';

import {
  type ClaimFault,
  type MarketingTaskServer,
  startMarketingTaskServer,
} from '@kyda/test-support/growth/marketingTaskServer';
import { makeLoopbackTls, type TlsPair } from '@kyda/test-support/runMadeTls';
import {
  SERVER_ENVIRONMENTS,
  type ServerEnvironment,
} from '../src/shared/simulatorConfig';
import { type FrontedServers, startFrontedServers } from './frontedServers';
import { growthSeed } from './growthSeed';

export type GrowthServers = FrontedServers<MarketingTaskServer> & {
  readonly tls: TlsPair;
  readonly signatureKey: string;
};

export async function startGrowthServers(
  allowedOrigins: readonly string[],
): Promise<GrowthServers> {
  const tls = makeLoopbackTls();
  const signatureKey = randomBytes(32).toString('hex');
  const fronted = await startFrontedServers(
    () => startMarketingTaskServer({ tls, signatureKey, seed: growthSeed }),
    allowedOrigins,
    SERVER_ENVIRONMENTS,
    tls,
  );
  return { ...fronted, tls, signatureKey };
}

/** The gateway settings of the growth mini-app's browser build: each environment's front. */
export function growthBuildSettings(
  fronts: Readonly<Record<ServerEnvironment, string>>,
): Record<string, string> {
  return Object.fromEntries(
    SERVER_ENVIRONMENTS.map(environment => [
      `KYDA_GROWTH_API_${environment.toUpperCase()}`,
      fronts[environment],
    ]),
  );
}

const isServerEnvironment = (value: unknown): value is ServerEnvironment =>
  (SERVER_ENVIRONMENTS as readonly unknown[]).includes(value);

function serverOf(
  servers: GrowthServers['servers'],
  body: unknown,
): MarketingTaskServer | undefined {
  const env = (body as { env?: unknown } | undefined)?.env;
  return isServerEnvironment(env) ? servers[env] : undefined;
}

/**
 * What the host's own flow does when the user finishes a task in the host: the task of the
 * user on the app info's environment's server becomes claimable.
 */
export function completeGrowthTask(
  servers: GrowthServers['servers'],
  body: unknown,
): { completed: boolean } {
  const server = serverOf(servers, body);
  const { userId, taskKey } = (body ?? {}) as Record<string, unknown>;
  if (!server || typeof userId !== 'string' || typeof taskKey !== 'string') {
    return { completed: false };
  }
  server.complete(userId, taskKey);
  return { completed: true };
}

function claimFaultOf(value: unknown): ClaimFault | undefined {
  const fault = (value ?? {}) as Record<string, unknown>;
  switch (fault.kind) {
    case 'refuse':
      return Number.isSafeInteger(fault.code)
        ? { kind: 'refuse', code: fault.code as number }
        : undefined;
    case 'http500':
      return { kind: 'http500' };
    case 'hold':
      return typeof fault.ms === 'number' && fault.ms > 0 && fault.ms <= 60000
        ? { kind: 'hold', ms: fault.ms }
        : undefined;
    default:
      return undefined;
  }
}

/** The panel's switch: how the next claim on the environment's server goes. */
export function failNextGrowthClaim(
  servers: GrowthServers['servers'],
  body: unknown,
): { armed: boolean } {
  const server = serverOf(servers, body);
  const fault = claimFaultOf((body as { fault?: unknown } | undefined)?.fault);
  if (!server || !fault) {
    return { armed: false };
  }
  server.failNextClaim(fault);
  return { armed: true };
}
