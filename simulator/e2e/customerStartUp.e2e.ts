// The customer mini-app as its host starts it: the launch answered with the app info, a page
// request with the help centre's start link landing on Home, the unread count answered, and a
// close that hides the view, after which the next request lands on Home again. Every request
// reaches the fake customer server signed with the app info's keys.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type Frame } from 'playwright-core';

import { type RecordedEntry } from './runRecording';
import {
  appFrame,
  clearPageStorage,
  type SimulatorSession,
  startSimulatorSession,
  typeInto,
  waitForTraffic,
  waitForView,
} from './simulatorSession';

// The landing page's title over the seeded withdrawal.
const HOME_TITLE = 'Most Recent Withdrawal';
const SCHEMA_PATH = '/qix-vux-helphub/api/v1/crm/crmService/schema/get';

function homeShowings(session: SimulatorSession): RecordedEntry[] {
  return session.recording.entries.filter(entry => {
    if (
      entry.kind !== 'envelope' ||
      entry.direction !== 'out' ||
      entry.type !== 'TRACE_DATA'
    ) {
      return false;
    }
    const trace = entry.payload as {
      event_name?: unknown;
      event_data?: { page_type?: unknown };
    };
    return (
      trace.event_name === 'page_show' && trace.event_data?.page_type === 'Home'
    );
  });
}

async function waitForHomeShowing(
  session: SimulatorSession,
  count: number,
): Promise<void> {
  await session.recording.waitFor(() => homeShowings(session).length >= count);
}

describe('customer start-up', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    await session?.close();
  });

  test('launches, lands on Home, answers the unread count and reopens on Home after a close', async () => {
    const { page, simulator } = session;
    await clearPageStorage(page, simulator.url);
    await page.goto(`${simulator.url}/?app=customer`);
    await waitForTraffic(page, 'out', 'CUSTOMER_LAUNCH');
    const appInfo = (await waitForTraffic(
      page,
      'in',
      'DATA_SYNC_APP_INFO',
    )) as Record<string, unknown>;
    assert.equal(appInfo.env, 'staging');
    assert.equal(appInfo.projectName, 'f3');

    await typeInto(page, page.locator('#customer-orderNo'), 'W000015');
    await page.selectOption('#customer-link', 'crmService://homepage');
    await page.click('#customer-open');
    await waitForView(page, 'shown');
    const frame: Frame = await appFrame(page);
    await frame.getByText(HOME_TITLE).waitFor();
    await waitForHomeShowing(session, 1);

    const server = simulator.customerServers.staging;
    const [schema] = server.requestsTo(SCHEMA_PATH);
    assert.equal((schema.body as Record<string, unknown>).orderNo, 'W000015');

    await page.click('#customer-get-unread');
    assert.deepEqual(await waitForTraffic(page, 'out', 'UNREAD_COUNT'), {
      count: 0,
    });

    await frame.getByRole('button', { name: 'Back' }).click();
    await waitForTraffic(page, 'out', 'CLOSE_CUSTOMER_PAGE');
    await waitForView(page, 'hidden');

    await page.click('#customer-open');
    await waitForView(page, 'shown');
    await waitForHomeShowing(session, 2);
    await frame.getByText(HOME_TITLE).waitFor();
    await session.screenshot('customer-home-reopened');

    assert.deepEqual(server.problems, []);
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });
});
