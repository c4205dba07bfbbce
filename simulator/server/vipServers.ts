// The fake VIP servers of the simulator, one per server environment of the vipmember mini-app,
// each behind a front that the browser build calls, with the fake chat server of that
// environment beside it (playing the host, who answers every text) and one host of the CRM
// animation pages: test-support's servers, the ones the Jest tests start, checking every
// request against the run's key pair. The browser build carries no key pair of its own: the
// host's app info hands out the run's. A browser names its platform "web", which the servers
// take here besides the phones'. The host page's buttons reach them through `vipActions`.
import { randomBytes } from 'node:crypto';

import {
  type FakeImServer,
  startFakeImServer,
} from '@kyda/test-support/fakeImServer';
import {
  type AnimationPageServer,
  startAnimationPageServer,
} from '@kyda/test-support/vip/animationPage';
import {
  SEEDED_VIP_ACT_LIST,
  SEEDED_VIP_MEMBERS,
  seededVipMembers,
} from '@kyda/test-support/vip/seededMembers';
import {
  startVipServer,
  type VipServer,
} from '@kyda/test-support/vip/vipServer';
import { type VipSeed } from '@kyda/test-support/vip/vipState';
import {
  VIP_CRM_PAGES_PATH,
  VIP_ENVIRONMENTS,
  VIP_IM_KILL_PATH,
  VIP_IM_PUSH_PATH,
  VIP_IM_RESTART_PATH,
  VIP_RESET_PATH,
  type VipEnvironment,
  type VipSimulatorConfig,
  type VipUserSummary,
} from '../src/shared/simulatorConfig';
import { type FrontedServers, startFrontedServers } from './frontedServers';
import { ActionAnswer, type JsonAction } from './pageServer';

export interface VipServers extends FrontedServers<VipServer, VipEnvironment> {
  /** The fake chat server of each environment. */
  readonly chats: Readonly<Record<VipEnvironment, FakeImServer>>;
  /** The host of the CRM animation pages, for every environment. */
  readonly crmPages: AnimationPageServer;
  readonly users: readonly VipUserSummary[];
  /** The seed with its act times around now, so that a reset keeps the open event open. */
  seedNow(): VipSeed;
}

const BROWSER_PLATFORMS = ['ios', 'android', 'web'] as const;

const AVATARS = 4;

/** The simulator's picture of the member (or the host) at the place, counted from 1. */
function avatarAt(pagesUrl: string, place: number): string {
  return `${pagesUrl}/avatars/avatar-${((place - 1) % AVATARS) + 1}.svg`;
}

/**
 * The seeded members the host page offers, each with a token made for the run and the picture
 * that the VIP server's record of the member names, which the host sends as its user's avatar.
 */
function vipUsers(pagesUrl: string): VipUserSummary[] {
  return SEEDED_VIP_MEMBERS.map((member, index) => ({
    label: `${member.letter}: ${member.note} (${member.userId})`,
    userId: member.userId,
    vipId: member.vipId,
    countryCode: member.countryCode,
    avatar: avatarAt(pagesUrl, index + 1),
    token: randomBytes(16).toString('hex'),
  }));
}

/** Starts a fake VIP server and chat server per environment, and the CRM page host. */
export async function startVipServers(
  keys: { accessKey: string; secretKey: string },
  allowedOrigins: readonly string[],
  pagesUrl: string,
): Promise<VipServers> {
  const users = vipUsers(pagesUrl);
  const seedNow = () =>
    seededVipMembers(
      {
        media: `${pagesUrl}/vip`,
        avatar: place => avatarAt(pagesUrl, place),
      },
      Date.now(),
    );
  const seed = seedNow();
  const fronted = await startFrontedServers(
    () =>
      startVipServer({
        keys,
        platforms: BROWSER_PLATFORMS,
        seed,
      }),
    allowedOrigins,
    VIP_ENVIRONMENTS,
  );
  const chats = {} as Record<VipEnvironment, FakeImServer>;
  let crmPages: AnimationPageServer | undefined;
  const close = async () => {
    await Promise.all([
      fronted.close(),
      crmPages?.close(),
      ...Object.values(chats).map(chat => chat.close()),
    ]);
  };
  const tokens = new Map(users.map(user => [user.userId, user.token]));
  try {
    for (const environment of VIP_ENVIRONMENTS) {
      chats[environment] = await startFakeImServer({
        vip: fronted.servers[environment],
        token: member => tokens.get(member.user_id),
        hostReplies: true,
      });
    }
    crmPages = await startAnimationPageServer({
      parentOrigins: allowedOrigins,
    });
  } catch (error) {
    await close();
    throw error;
  }
  return { ...fronted, chats, crmPages, users, seedNow, close };
}

/** The VIP settings of the browser build: fronts, chat sockets, CRM pages, static resources. */
export function vipBuildSettings(servers: VipServers): Record<string, string> {
  return {
    ...Object.fromEntries(
      VIP_ENVIRONMENTS.flatMap(environment => {
        const name = environment.toUpperCase();
        return [
          [`KYDA_VIP_API_${name}`, servers.fronts[environment]],
          [`KYDA_VIP_WS_${name}`, servers.chats[environment].url],
        ];
      }),
    ),
    // One host of our own pages for the test environments and the others alike.
    KYDA_VIP_CRM_PAGE_TEST: servers.crmPages.url,
    KYDA_VIP_CRM_PAGE_PROD: servers.crmPages.url,
    // Every environment's server holds the same pictures; the production one serves them.
    KYDA_VIP_STATIC_ORIGIN: servers.servers.prod.url,
  };
}

/** What the host page knows of the VIP servers. */
export function vipSimulatorConfig(servers: VipServers): VipSimulatorConfig {
  return {
    servers: { ...servers.fronts },
    chats: Object.fromEntries(
      VIP_ENVIRONMENTS.map(environment => [
        environment,
        servers.chats[environment].url,
      ]),
    ) as Record<VipEnvironment, string>,
    users: [...servers.users],
    acts: SEEDED_VIP_ACT_LIST.map(act => ({ ...act })),
    crmPages: servers.crmPages.url,
  };
}

const done = { ok: true };
const refused = (problem: string) => new ActionAnswer(400, { problem });

function environmentOf(
  body: Record<string, unknown>,
): VipEnvironment | undefined {
  return VIP_ENVIRONMENTS.find(environment => environment === body.env);
}

function recordOf(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * The host page's posts, by path: a host message pushed to a member's open chats, the chat
 * server killed and restarted, an environment's fakes back at their seed, and the CRM pages'
 * switches.
 */
export function vipActions(servers: VipServers): Array<[string, JsonAction]> {
  const withEnvironment =
    (
      act: (
        environment: VipEnvironment,
        body: Record<string, unknown>,
      ) => unknown,
    ) =>
    async (posted: unknown) => {
      const body = recordOf(posted);
      const environment = environmentOf(body);
      if (!environment) {
        return refused(`env is not one of ${VIP_ENVIRONMENTS.join(', ')}`);
      }
      try {
        return (await act(environment, body)) ?? done;
      } catch (error) {
        return new ActionAnswer(500, { problem: String(error) });
      }
    };
  return [
    [
      VIP_IM_PUSH_PATH,
      withEnvironment((environment, { userId, text }) => {
        if (typeof text !== 'string' || text.trim() === '') {
          return refused('text is empty');
        }
        if (!servers.servers[environment].state.member(userId)) {
          return refused(`no seeded member ${String(userId)}`);
        }
        servers.chats[environment].push(Number(userId), {
          content_type: 'text',
          msg_info: { text },
        });
        return undefined;
      }),
    ],
    [
      VIP_IM_KILL_PATH,
      withEnvironment(environment => servers.chats[environment].kill()),
    ],
    [
      VIP_IM_RESTART_PATH,
      withEnvironment(environment => servers.chats[environment].restart()),
    ],
    [
      VIP_RESET_PATH,
      withEnvironment(async environment => {
        servers.servers[environment].reset();
        servers.servers[environment].state.reseed(servers.seedNow());
        servers.chats[environment].reset();
        await servers.chats[environment].restart();
        servers.crmPages.setOptions({});
      }),
    ],
    [
      VIP_CRM_PAGES_PATH,
      posted => {
        const { setVipTextUnknown, neverLoads } = recordOf(posted);
        servers.crmPages.setOptions({
          neverLoads: neverLoads === true,
          ...(setVipTextUnknown === true
            ? { knownCommands: ['setRewardCategory'] }
            : {}),
        });
        return done;
      },
    ],
  ];
}
