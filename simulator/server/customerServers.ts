// The fake customer servers of the simulator, one per row of the customer mini-app's service
// addresses, each behind a front that the browser build calls: test-support's customer server,
// the one the Jest tests start, checking every request's signature against the run's key pair,
// with the seeded users A to D and the guest (tokens made for the run) and the seeded forms.
// The browser build carries no key pair of its own: the host's app info hands out the run's.
// The host page pushes what an agent does into a user's chat and puts the servers back at
// their seeds.
import { randomBytes } from 'node:crypto';

import {
  AGENT_BUTTONS,
  type AgentPush,
  pushToChat,
} from '@kyda/test-support/customer/agentPushes';
import {
  type CustomerSeedName,
  customerSeeds,
  FAQ_MEDIA_FOLDER,
  SEED_LABELS,
} from '@kyda/test-support/customer/customerSeeds';
import {
  type CustomerServer,
  type CustomerSigningKeys,
  startCustomerServer,
} from '@kyda/test-support/customer/customerServer';
import { SEED_FORMS } from '@kyda/test-support/customer/seedForms';
import {
  CUSTOMER_ENDPOINT_ROWS,
  type CustomerEndpointRow,
  type CustomerUserSummary,
} from '../src/shared/simulatorConfig';
import { type FrontedServers, startFrontedServers } from './frontedServers';

export type CustomerServers = FrontedServers<
  CustomerServer,
  CustomerEndpointRow
>;

const SEED_ORDER: readonly CustomerSeedName[] = ['A', 'B', 'C', 'D', 'guest'];

/** The users the host page offers, with a token made for the run (none for the guest). */
export function customerUsers(): CustomerUserSummary[] {
  return SEED_ORDER.map(name => ({
    label: SEED_LABELS[name],
    seed: name,
    userType: name === 'guest' ? 'guest' : 'user',
    token: name === 'guest' ? '' : randomBytes(16).toString('hex'),
  }));
}

/**
 * Starts a fake customer server per row, each behind a front for the page origins, seeded with
 * the users; the FAQ media are files of `mediaUrl`, the page server.
 */
export function startCustomerServers(
  keys: CustomerSigningKeys,
  allowedOrigins: readonly string[],
  mediaUrl: string,
  users: readonly CustomerUserSummary[],
): Promise<CustomerServers> {
  return startFrontedServers(
    () => {
      const seeds = customerSeeds(mediaUrl);
      return startCustomerServer({
        keys,
        forms: SEED_FORMS,
        users: users.map(user => ({
          token: user.token,
          seed: seeds[user.seed],
        })),
      });
    },
    allowedOrigins,
    CUSTOMER_ENDPOINT_ROWS,
  );
}

/** The customer service settings of the browser build: each row's front, and no key pair. */
export function customerBuildSettings(
  fronts: Readonly<Record<CustomerEndpointRow, string>>,
): Record<string, string> {
  return Object.fromEntries(
    CUSTOMER_ENDPOINT_ROWS.map(row => [
      `KYDA_CUSTOMER_API_${row.toUpperCase()}`,
      fronts[row],
    ]),
  );
}

/** The picture an agent sends from the host page: a file of the page server. */
export const agentPictureUrl = (mediaUrl: string): string =>
  `${mediaUrl}${FAQ_MEDIA_FOLDER}faq-picture.png`;

// The push a host page asks for, checked field by field; undefined when it is none.
function pushOf(value: unknown, mediaUrl: string): AgentPush | undefined {
  const push = (value ?? {}) as Record<string, unknown>;
  switch (push.kind) {
    case 'text':
      return typeof push.text === 'string'
        ? { kind: 'text', text: push.text }
        : undefined;
    case 'picture':
      return { kind: 'picture', url: agentPictureUrl(mediaUrl) };
    case 'button':
      return typeof push.action === 'string' &&
        Object.prototype.hasOwnProperty.call(AGENT_BUTTONS, push.action)
        ? { kind: 'button', action: push.action as keyof typeof AGENT_BUTTONS }
        : undefined;
    case 'recall':
    case 'refresh':
    case 'end':
      return { kind: push.kind };
    default:
      return undefined;
  }
}

/** Carries out a host page's push {row, token, push}; answers what happened. */
export function pushFromHost(
  servers: CustomerServers['servers'],
  mediaUrl: string,
  body: unknown,
): { pushed: boolean; messageId?: string; problem?: string } {
  const { row, token, push } = (body ?? {}) as Record<string, unknown>;
  const server = (CUSTOMER_ENDPOINT_ROWS as readonly unknown[]).includes(row)
    ? servers[row as CustomerEndpointRow]
    : undefined;
  const user =
    server && typeof token === 'string' ? server.user(token) : undefined;
  const asked = pushOf(push, mediaUrl);
  if (!user || !asked) {
    return {
      pushed: false,
      problem: user ? 'not a push the agent knows' : 'no such row or user',
    };
  }
  const done = pushToChat(user.chat, asked);
  return { pushed: done.problem === undefined, ...done };
}
