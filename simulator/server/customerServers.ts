// The fake customer servers of the simulator, one per row of the customer mini-app's service
// addresses, each behind a front that the browser build calls: test-support's customer server,
// the one the Jest tests start, checking every request's signature against the run's key pair.
// The browser build carries no key pair of its own: the host's app info hands out the run's.
import { randomBytes } from 'node:crypto';

import {
  type CustomerServer,
  type CustomerSigningKeys,
  startCustomerServer,
} from '../../test-support/src/customer/customerServer';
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

/** Starts a fake customer server per row, each behind a front for the page origins. */
export function startCustomerServers(
  keys: CustomerSigningKeys,
  allowedOrigins: readonly string[],
): Promise<CustomerServers> {
  return startFrontedServers(
    () => startCustomerServer({ keys }),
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

/** The users the host page offers, with a token made for the run. */
export function customerUsers(): CustomerUserSummary[] {
  return [
    {
      label: 'Signed-in user',
      userType: 'user',
      token: randomBytes(16).toString('hex'),
    },
    { label: 'Guest', userType: 'guest', token: '' },
  ];
}
