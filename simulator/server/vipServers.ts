// The fake VIP servers of the simulator, one per server environment of the vipmember mini-app,
// each behind a front that the browser build calls, with the fake chat server of that
// environment beside it: test-support's servers, the ones the Jest tests start, checking every
// request against the run's key pair. The browser build carries no key pair of its own: the
// host's app info hands out the run's. A browser names its platform "web", which the servers
// take here besides the phones'.
import { randomBytes } from 'node:crypto';

import {
  type FakeImServer,
  startFakeImServer,
} from '../../test-support/src/fakeImServer';
import {
  startVipServer,
  type VipServer,
} from '../../test-support/src/vip/vipServer';
import {
  DEFAULT_VIP_SEED,
  type VipSeed,
} from '../../test-support/src/vip/vipState';
import {
  VIP_ENVIRONMENTS,
  type VipEnvironment,
  type VipUserSummary,
} from '../src/shared/simulatorConfig';
import { type FrontedServers, startFrontedServers } from './frontedServers';

export interface VipServers extends FrontedServers<VipServer, VipEnvironment> {
  /** The fake chat server of each environment. */
  readonly chats: Readonly<Record<VipEnvironment, FakeImServer>>;
  readonly users: readonly VipUserSummary[];
}

const BROWSER_PLATFORMS = ['ios', 'android', 'web'] as const;

/** The users the host page offers, with a token made for the run. */
function vipUsers(): VipUserSummary[] {
  return [
    {
      label: 'Member with a host (123)',
      userId: 123,
      token: randomBytes(16).toString('hex'),
    },
  ];
}

// The seeded members' pictures are the simulator's own, so that no picture leaves 127.0.0.1.
function simulatorSeed(pagesUrl: string): VipSeed {
  return {
    ...DEFAULT_VIP_SEED,
    members: DEFAULT_VIP_SEED.members?.map((member, index) => ({
      ...member,
      vip: {
        ...member.vip,
        avatar: `${pagesUrl}/avatars/avatar-${index + 1}.svg`,
      },
    })),
  };
}

/** Starts a fake VIP server and chat server per environment; the VIP servers behind fronts. */
export async function startVipServers(
  keys: { accessKey: string; secretKey: string },
  allowedOrigins: readonly string[],
  pagesUrl: string,
): Promise<VipServers> {
  const users = vipUsers();
  const seed = simulatorSeed(pagesUrl);
  const fronted = await startFrontedServers(
    () => startVipServer({ keys, platforms: BROWSER_PLATFORMS, seed }),
    allowedOrigins,
    VIP_ENVIRONMENTS,
  );
  const chats = {} as Record<VipEnvironment, FakeImServer>;
  const close = async () => {
    await Promise.all([
      fronted.close(),
      ...Object.values(chats).map(chat => chat.close()),
    ]);
  };
  try {
    for (const environment of VIP_ENVIRONMENTS) {
      chats[environment] = await startFakeImServer({
        vip: fronted.servers[environment],
        token: users[0].token,
      });
    }
  } catch (error) {
    await close();
    throw error;
  }
  return { ...fronted, chats, users, close };
}

/** The VIP service settings of the browser build: each environment's front and chat socket. */
export function vipBuildSettings(servers: VipServers): Record<string, string> {
  return Object.fromEntries(
    VIP_ENVIRONMENTS.flatMap(environment => {
      const name = environment.toUpperCase();
      return [
        [`KYDA_VIP_API_${name}`, servers.fronts[environment]],
        [`KYDA_VIP_WS_${name}`, servers.chats[environment].url],
      ];
    }),
  );
}
