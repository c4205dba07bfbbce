// The fake withdraw servers of the simulator, one per server environment, each behind a front
// that the browser build calls: test-support's stateful withdraw server holding the seeded users,
// checking the simulated host's header sets (the user's token and the HMAC-SHA-256 of the exact
// body under the run's signature key) and opening its field cipher texts with the run's cipher
// key. Two routes of the host page move a user's order on and settle a user's identity check.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { type FakeRequest, ok, refuse } from '@kyda/test-support/fakeServer';
import {
  advanceOrder,
  type HostHeaderCheck,
  ORDER_STATUS,
  startWithdrawServer,
  type WithdrawServer,
  type WithdrawServerState,
} from '@kyda/test-support/withdraw/withdrawServer';
import {
  SERVER_ENVIRONMENTS,
  type ServerEnvironment,
} from '../src/shared/simulatorConfig';
import {
  HOST_ADVANCE_ORDER_PATH,
  HOST_VERIFY_IDENTITY_PATH,
  WITHDRAW_SIGNATURE_HEADER,
  WITHDRAW_USER_HEADER,
} from '../src/shared/withdrawHost';
import { type FrontedServers, startFrontedServers } from './frontedServers';
import { cardDecipher } from './paymentCipher';
import { type WithdrawSeed } from './withdrawSeed';

/** The hosted-forms site and the public site of the browser build: https, never served here. */
export const WITHDRAW_HOSTED_FORMS = 'https://forms.kyda-withdraw.invalid';
export const WITHDRAW_PUBLIC_SITE = 'https://www.kyda-withdraw.invalid';

export type WithdrawServers = FrontedServers<WithdrawServer>;

export interface WithdrawServersOptions {
  /** The run's signature key, hex. */
  signatureKey: string;
  /** The run's AES-256 key, base64. */
  cipherKey: string;
  seed: WithdrawSeed;
  /** The origins of the simulator's pages. */
  allowedOrigins: readonly string[];
}

/** A new signature key for the run: 32 bytes in hex. */
export function newSignatureKey(): string {
  return randomBytes(32).toString('hex');
}

/** The withdraw server settings of the browser build. */
export function withdrawBuildSettings(
  fronts: Readonly<Record<ServerEnvironment, string>>,
): Record<string, string> {
  const settings: Record<string, string> = {
    KYDA_WITHDRAW_SITE: WITHDRAW_PUBLIC_SITE,
  };
  for (const environment of SERVER_ENVIRONMENTS) {
    const name = environment.toUpperCase();
    settings[`KYDA_WITHDRAW_API_${name}`] = fronts[environment];
    settings[`KYDA_WITHDRAW_H5_${name}`] = WITHDRAW_HOSTED_FORMS;
  }
  return settings;
}

function header(request: FakeRequest, name: string): string {
  const value = request.headers[name];
  return typeof value === 'string' ? value : '';
}

/** The simulated host's header set: a known user's token and the body's signature. */
export function simulatedHostHeaders(
  signatureKey: string,
  tokens: readonly string[],
): HostHeaderCheck {
  const key = Buffer.from(signatureKey, 'hex');
  return {
    problem(request) {
      const expected = createHmac('sha256', key)
        .update(request.rawBody, 'utf8')
        .digest();
      const given = Buffer.from(
        header(request, WITHDRAW_SIGNATURE_HEADER),
        'hex',
      );
      if (
        given.length !== expected.length ||
        !timingSafeEqual(given, expected)
      ) {
        return 'the signature does not match the body received';
      }
      return tokens.includes(header(request, WITHDRAW_USER_HEADER))
        ? undefined
        : `${WITHDRAW_USER_HEADER} names no user`;
    },
    userOf: request => header(request, WITHDRAW_USER_HEADER),
  };
}

function newestOpenOrder(state: WithdrawServerState): string {
  const open = [...state.orders]
    .reverse()
    .find(
      order =>
        order.orderStatus === ORDER_STATUS.underReview ||
        order.orderStatus === ORDER_STATUS.approved ||
        order.orderStatus === ORDER_STATUS.processing,
    );
  return open?.orderNo ?? '';
}

// The host page's own routes, behind the same header check as the mini-app's requests.
function addHostRoutes(server: WithdrawServer, headers: HostHeaderCheck): void {
  const userState = (request: FakeRequest) => {
    const problem = headers.problem(request);
    const state = problem
      ? undefined
      : server.users.get(headers.userOf(request) ?? '');
    return { problem: problem ?? 'no such user', state };
  };
  server.route('POST', HOST_ADVANCE_ORDER_PATH, request => {
    const { problem, state } = userState(request);
    if (!state) {
      return refuse(401, problem);
    }
    const body = request.body as { orderNo?: unknown } | undefined;
    const orderNo = String(body?.orderNo ?? '') || newestOpenOrder(state);
    if (!advanceOrder(state, orderNo)) {
      return refuse(6011, `no open order ${orderNo}`.trim());
    }
    const order = state.orders.find(each => each.orderNo === orderNo);
    return ok({ orderNo, orderStatus: order?.orderStatus });
  });
  server.route('POST', HOST_VERIFY_IDENTITY_PATH, request => {
    const { problem, state } = userState(request);
    if (!state) {
      return refuse(401, problem);
    }
    passIdentityCheck(state);
    return ok(null);
  });
}

/** Clears the user's identity check, as the partner's page does at its end. */
export function passIdentityCheck(state: WithdrawServerState): void {
  state.check = { ...state.check, kycStatus: 0 };
  state.kycInfo = { ...state.kycInfo, kycStatus: 0 };
}

/** Links a bank account to the user, as the hosted bank-link page does at its end. */
export function linkBankAccount(state: WithdrawServerState): void {
  const payout = state.payout;
  if (!payout) {
    return;
  }
  payout.available.push({
    paymentMethodId: 'pm_abp_banktransfer',
    paymentInstrumentId: payout.nextInstrumentId,
    maskedInstrument: '****6789',
    category: 'Bank',
    paymentMethodIdDesc: 'Bank Account',
    order: payout.available.length + payout.unavailable.length,
  });
  payout.nextInstrumentId += 1;
}

export async function startWithdrawServers({
  signatureKey,
  cipherKey,
  seed,
  allowedOrigins,
}: WithdrawServersOptions): Promise<WithdrawServers> {
  const open = cardDecipher(cipherKey);
  const decipher = (value: unknown) =>
    typeof value === 'string' ? (open(value) ?? undefined) : undefined;
  const hostHeaders = simulatedHostHeaders(
    signatureKey,
    seed.summaries.map(user => user.token),
  );
  return startFrontedServers(async () => {
    const server = await startWithdrawServer({
      users: seed.users,
      hostHeaders,
      decipher,
    });
    addHostRoutes(server, hostHeaders);
    return server;
  }, allowedOrigins);
}
