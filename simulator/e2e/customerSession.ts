// What the customer browser tests share: the mini-app opened for a seeded user with a start
// link, on servers put back at their seeds, on a browser that never ran it; the tracking
// events the host heard; and the staging server's requests to a path.
import { type Frame } from 'playwright-core';

import { type CustomerServer } from '@kyda/test-support/customer/customerServer';
import { type CustomerSeedName } from '@kyda/test-support/customer/customerSeeds';
import {
  appFrame,
  clearPageStorage,
  type SimulatorSession,
  waitForTraffic,
  waitForView,
} from './simulatorSession';

export const CUSTOMER_API = '/qix-vux-helphub/api/v1/crm/crmService';

/** The server the app info's default environment ("staging") reaches. */
export const stagingServer = (session: SimulatorSession): CustomerServer =>
  session.simulator.customerServers.staging;

/**
 * Opens the mini-app as the seeded user with the start link, after emptying the page's
 * storage and putting every customer server back at its seeds.
 */
export async function openCustomerAs(
  session: SimulatorSession,
  seed: CustomerSeedName,
  link: string,
): Promise<Frame> {
  const { page, simulator } = session;
  Object.values(simulator.customerServers).forEach(server => server.reset());
  await clearPageStorage(page, simulator.url);
  await page.goto(`${simulator.url}/?app=customer`);
  await waitForTraffic(page, 'in', 'DATA_SYNC_APP_INFO');
  const index = simulator.config.customer.users.findIndex(
    user => user.seed === seed,
  );
  await page.selectOption('#customer-user', String(index));
  await page.selectOption('#customer-link', link);
  await page.click('#customer-open');
  await waitForView(page, 'shown');
  return appFrame(page);
}

export interface Trace {
  event_name?: string;
  event_data?: Record<string, unknown>;
}

/** The tracking events the host heard so far, oldest first. */
export function traces(session: SimulatorSession): Trace[] {
  return session.recording.entries.flatMap(entry =>
    entry.kind === 'envelope' &&
    entry.direction === 'out' &&
    entry.type === 'TRACE_DATA'
      ? [entry.payload as Trace]
      : [],
  );
}

/** The `page_show` events of the page, oldest first. */
export function pageShowings(
  session: SimulatorSession,
  pageType: string,
): Record<string, unknown>[] {
  return traces(session).flatMap(trace =>
    trace.event_name === 'page_show' && trace.event_data?.page_type === pageType
      ? [trace.event_data]
      : [],
  );
}

/** The bodies the staging server received at the path, oldest first. */
export function bodiesTo(
  session: SimulatorSession,
  path: string,
): Record<string, unknown>[] {
  return stagingServer(session)
    .requestsTo(path)
    .map(request => (request.body ?? {}) as Record<string, unknown>);
}
