// The ends of the simulator's hosted withdraw pages (public/withdraw/): the identity page
// clears the user's identity check and the bank-link page links a bank account, on every
// withdraw server of the run, as the partners' pages do on theirs. A page names its user by
// the ticket in its address.
import {
  type WithdrawServer,
  type WithdrawServerState,
} from '@kyda/test-support/withdraw/withdrawServer';
import { type ServerEnvironment } from '../src/shared/simulatorConfig';
import { type HostedPage, type WithdrawSeed } from './withdrawSeed';
import { linkBankAccount, passIdentityCheck } from './withdrawServers';

/** Where a hosted page posts `{ ticket, page }` when its button is pressed. */
export const HOSTED_PAGE_END_PATH = '/simulator/withdraw/hosted-page-end';

const ENDS: Record<HostedPage, (state: WithdrawServerState) => void> = {
  identity: passIdentityCheck,
  bank: linkBankAccount,
};

export function endHostedPage(
  servers: Readonly<Record<ServerEnvironment, WithdrawServer>>,
  seed: WithdrawSeed,
  body: unknown,
): { ended: boolean } {
  const { ticket, page } = (body ?? {}) as { ticket?: unknown; page?: unknown };
  const token =
    typeof ticket === 'string' ? seed.tokenOfTicket(ticket) : undefined;
  const end =
    typeof page === 'string' && Object.hasOwn(ENDS, page)
      ? ENDS[page as HostedPage]
      : undefined;
  if (!token || !end) {
    return { ended: false };
  }
  for (const server of Object.values(servers)) {
    const state = server.users.get(token);
    if (state) {
      end(state);
    }
  }
  return { ended: true };
}
