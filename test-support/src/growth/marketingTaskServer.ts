// The marketing task server as the growth mini-app meets it: real https on 127.0.0.1 with a
// certificate made for the run, and the three campaign routes answering from the state of the
// user whom the host's `userid` header names (a user seen first gets the seed campaign). A
// claim turns a claimable task into a claimed one; a test completes a task as the host's own
// flow would. A request without the headers its route demands, with an unknown platform, a
// signature that does not hold (when the server has a key) or naming another campaign, is
// answered with HTTP 400 and listed in `problems`, so a test can assert that a run stayed
// clean. Free of Jest.
import { createHmac, timingSafeEqual } from 'crypto';

import {
  startFakeServer,
  type FakeRequest,
  type FakeResponse,
  type FakeServer,
  type RouteHandler,
} from '../fakeServer';
import { makeLoopbackTls, type TlsPair } from '../runMadeTls';

export const MARKETING_LIST_PATH = '/api/v1/marketing/task/list';
export const MARKETING_CLAIM_PATH = '/api/v1/marketing/task/claim';
export const MARKETING_ENTRY_PATH = '/api/v1/marketing/task/entry/check';
export const MARKETING_PACK_KEY = 'account_completion';

export type ServerTaskStatus = 'todo' | 'claimable' | 'claimed';

export interface ServerTask {
  taskId: number;
  taskKey: string;
  status: ServerTaskStatus;
  rewardType: string;
  rewardAmount: number;
  rewardDisplayName?: string;
  sortOrder: number;
  /** Set by the claim, and listed from then on. */
  claimedAt?: number;
}

export interface CampaignState {
  campaignVersion: number;
  endAt: number;
  abGroup: string;
  /** In the server's own order, which the list answers in. */
  tasks: ServerTask[];
}

/** The four account tasks, none done yet. */
export function seedCampaign(): CampaignState {
  return {
    campaignVersion: 3,
    endAt: 1893456000000,
    abGroup: 'B',
    tasks: [
      campaignTask(101, 'phone_bind', 'bonus', 5, 1),
      campaignTask(102, 'email_bind', 'bonus', 5, 2),
      campaignTask(103, 'idfa_auth', 'gems', 20, 3),
      campaignTask(104, 'push_auth', 'token', 10, 4),
    ],
  };
}

/** A task of the campaign, "todo" unless said. */
export function campaignTask(
  taskId: number,
  taskKey: string,
  rewardType: string,
  rewardAmount: number,
  sortOrder: number,
  status: ServerTaskStatus = 'todo',
): ServerTask {
  return { taskId, taskKey, status, rewardType, rewardAmount, sortOrder };
}

export interface MarketingTaskServer extends FakeServer {
  /** The key and certificate the server speaks with, made for this run. */
  readonly tls: { key: string; cert: string };
  /** Each user's campaign, by `userid`, made at the user's first request. */
  readonly users: Map<string, CampaignState>;
  readonly problems: string[];
  /** The campaign of a user, made from the seed when the user is new. */
  campaignOf(userId: string): CampaignState;
  /** What the host's flow does when the user finishes a task: "todo" becomes "claimable". */
  complete(userId: string, taskKey: string): void;
  /** Replaces the answer of one route; the identity checks still run first. */
  override(method: string, path: string, handler: RouteHandler): void;
  clearOverrides(): void;
  /** How the next claim that reaches the route goes; one claim only. */
  failNextClaim(fault: ClaimFault): void;
  /**
   * Back at the seeds: every user forgotten, no fault pending, no override, no problem and no
   * request recorded.
   */
  reset(): void;
}

/**
 * A claim that goes wrong once: refused with a business code, answered with HTTP 500, or
 * applied at once and answered only after a while.
 */
export type ClaimFault =
  | { kind: 'refuse'; code: number }
  | { kind: 'http500' }
  | { kind: 'hold'; ms: number };

export interface MarketingTaskServerOptions {
  /** The campaign a new user starts with; the four account tasks unless given. */
  seed?: (userId: string) => CampaignState;
  /** The key and certificate to speak with; made for the server unless given. */
  tls?: TlsPair;
  /**
   * The key of the host's signature; when given, every request must carry a fresh
   * `security-token` made with it (`signIdentity`).
   */
  signatureKey?: string;
}

/**
 * How long a signature stays good, either way of the server's clock: a host signs the identity
 * once per sign-in and hands the same header set to every call of it.
 */
export const SIGNATURE_WINDOW_MS = 24 * 60 * 60 * 1000;

/** The HMAC-SHA-256 (hex) of the identity headers and a time stamp under the key. */
export function identitySignature(
  key: string,
  userId: string,
  cpCode: string,
  timestamp: number,
): string {
  return createHmac('sha256', key)
    .update(`${userId}\n${cpCode}\n${timestamp}`)
    .digest('hex');
}

/** The `security-token` a host signs the identity with: the time stamp, a dot, the signature. */
export function signIdentity(
  key: string,
  userId: string,
  cpCode: string,
  timestamp = Date.now(),
): string {
  return `${timestamp}.${identitySignature(key, userId, cpCode, timestamp)}`;
}

function signatureHolds(
  key: string,
  token: string,
  userId: string,
  cpCode: string,
): boolean {
  const match = /^(\d{1,16})\.([0-9a-f]{64})$/.exec(token);
  if (!match) {
    return false;
  }
  const timestamp = Number(match[1]);
  if (Math.abs(Date.now() - timestamp) > SIGNATURE_WINDOW_MS) {
    return false;
  }
  const expected = Buffer.from(
    identitySignature(key, userId, cpCode, timestamp),
    'hex',
  );
  return timingSafeEqual(expected, Buffer.from(match[2], 'hex'));
}

const PLATFORMS: ReadonlySet<string> = new Set(['ios', 'android', 'web']);
const DECIMAL_ID = /^[1-9]\d*$/;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function envelope(
  data: unknown,
  requestId: string,
  code = 200,
  message = 'success',
): FakeResponse {
  return {
    kind: 'json',
    json: { code, message, data },
    headers: { 'x-request-id': requestId },
  };
}

function modeOf(count: number): string {
  if (count === 0) {
    return 'hidden';
  }
  return count === 1 ? 'single' : 'multi';
}

export async function startMarketingTaskServer(
  options: MarketingTaskServerOptions = {},
): Promise<MarketingTaskServer> {
  const tls = options.tls ?? makeLoopbackTls();
  const server = await startFakeServer({ tls });
  const seed = options.seed ?? seedCampaign;
  const users = new Map<string, CampaignState>();
  const problems: string[] = [];
  const overrides = new Map<string, RouteHandler>();
  let claimFault: ClaimFault | undefined;
  let served = 0;

  const campaignOf = (userId: string): CampaignState => {
    let campaign = users.get(userId);
    if (!campaign) {
      campaign = seed(userId);
      users.set(userId, campaign);
    }
    return campaign;
  };

  const problem = (request: FakeRequest, why: string): FakeResponse => {
    problems.push(`${request.method} ${request.path}: ${why}`);
    return { kind: 'json', status: 400, json: { code: 400, message: why } };
  };

  const routes: Record<
    string,
    (request: FakeRequest, campaign: CampaignState, id: string) => FakeResponse
  > = {
    [`GET ${MARKETING_LIST_PATH}`]: (request, campaign, id) => {
      if (request.query.packKey !== MARKETING_PACK_KEY) {
        return problem(request, `packKey is ${request.query.packKey}`);
      }
      return envelope(
        {
          mode: modeOf(campaign.tasks.length),
          campaignVersion: campaign.campaignVersion,
          endAt: campaign.endAt,
          tasks: campaign.tasks.map(entry => ({ ...entry })),
        },
        id,
      );
    },
    [`POST ${MARKETING_CLAIM_PATH}`]: (request, campaign, id) => {
      const body = request.body as { taskId?: unknown } | undefined;
      const found = campaign.tasks.find(entry => entry.taskId === body?.taskId);
      if (!found) {
        return envelope(null, id, 34004, 'Task not found');
      }
      if (found.status === 'claimed') {
        return envelope(null, id, 34001, 'Reward already claimed');
      }
      if (found.status === 'todo') {
        return envelope(null, id, 34002, 'Task not completed');
      }
      const fault = claimFault;
      claimFault = undefined;
      if (fault?.kind === 'refuse') {
        return envelope(null, id, fault.code, `Claim refused (${fault.code})`);
      }
      if (fault?.kind === 'http500') {
        return {
          kind: 'json',
          status: 500,
          json: { code: 500, message: 'Internal error' },
        };
      }
      found.status = 'claimed';
      found.claimedAt = Date.now();
      const answer = envelope(
        {
          taskId: found.taskId,
          taskKey: found.taskKey,
          status: 'claimed',
          rewardType: found.rewardType,
          rewardAmount: found.rewardAmount,
          ...(found.rewardDisplayName === undefined
            ? {}
            : { rewardDisplayName: found.rewardDisplayName }),
          claimedAt: found.claimedAt,
        },
        id,
      );
      return fault?.kind === 'hold' ? { ...answer, delayMs: fault.ms } : answer;
    },
    [`POST ${MARKETING_ENTRY_PATH}`]: (request, campaign, id) => {
      const body = request.body as { packKey?: unknown } | undefined;
      if (body?.packKey !== MARKETING_PACK_KEY) {
        return problem(request, `packKey is ${String(body?.packKey)}`);
      }
      const open = campaign.tasks.some(entry => entry.status !== 'claimed');
      return envelope(
        {
          hasNewActivity: open,
          abGroup: campaign.abGroup,
          activityNum: open ? 1 : 0,
        },
        id,
      );
    },
  };

  // What each route demands of the headers before it answers: the identity, the version for
  // the list, and for the entry check a user id of decimal digits.
  const headerProblem = (request: FakeRequest, key: string) => {
    const headers = request.headers;
    const entry = key === `POST ${MARKETING_ENTRY_PATH}`;
    const userId =
      text(headers.userid) || (entry ? text(headers['user-id']) : '');
    const cpCode = text(headers['cp-code']);
    if (!userId.trim()) {
      return 'no userid header';
    }
    if (entry && !DECIMAL_ID.test(userId)) {
      return `userid ${userId} is no decimal id`;
    }
    if (!cpCode.trim()) {
      return 'no cp-code header';
    }
    if (
      key === `GET ${MARKETING_LIST_PATH}` &&
      !text(headers['app-version']).trim()
    ) {
      return 'no app-version header';
    }
    if (!PLATFORMS.has(text(headers['x-platform']))) {
      return `x-platform is ${text(headers['x-platform']) || 'missing'}`;
    }
    if (
      options.signatureKey !== undefined &&
      !signatureHolds(
        options.signatureKey,
        text(headers['security-token']),
        userId,
        cpCode,
      )
    ) {
      return 'the security-token does not hold';
    }
    return undefined;
  };

  for (const key of Object.keys(routes)) {
    const [method, path] = key.split(' ');
    server.route(method, path, request => {
      const refused = headerProblem(request, key);
      if (refused) {
        return problem(request, refused);
      }
      const userId =
        text(request.headers.userid) || text(request.headers['user-id']);
      served += 1;
      const override = overrides.get(key);
      return override
        ? override(request)
        : routes[key](request, campaignOf(userId), `req-${served}`);
    });
  }

  return Object.assign(server, {
    tls,
    users,
    problems,
    campaignOf,
    complete(userId: string, taskKey: string) {
      const found = campaignOf(userId).tasks.find(
        entry => entry.taskKey === taskKey,
      );
      if (found?.status === 'todo') {
        found.status = 'claimable';
      }
    },
    override(method: string, path: string, handler: RouteHandler) {
      const key = `${method.toUpperCase()} ${path}`;
      if (!(key in routes)) {
        throw new Error(`fake marketing task server: no route ${key}`);
      }
      overrides.set(key, handler);
    },
    clearOverrides: () => overrides.clear(),
    failNextClaim(fault: ClaimFault) {
      claimFault = fault;
    },
    reset() {
      server.requests.length = 0;
      users.clear();
      overrides.clear();
      problems.length = 0;
      claimFault = undefined;
    },
  });
}
