// The help centre's urgent tool for user A: Home shows the withdrawal under review with its
// Rush and Cancel Request and the tool grid; the grid's Rush opens the urgent tool, whose Rush
// sends the order number, shows the prioritized reply and is disabled; back on Home, the page
// view says it was a return.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { USER_A_ORDER_NO } from '@kyda/test-support/customer/customerSeeds';
import {
  bodiesTo,
  CUSTOMER_API,
  openCustomerAs,
  pageShowings,
  stagingServer,
} from './customerSession';
import {
  type SimulatorSession,
  startSimulatorSession,
} from './simulatorSession';

const URGENT_SUBMIT = `${CUSTOMER_API}/tools/urgent/submit`;

describe('customer urgent tool', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    await session?.close();
  });

  test('rushes the withdrawal under review from the tool grid and returns to Home', async () => {
    const frame = await openCustomerAs(session, 'A', 'crmService://homepage');
    const rush = frame.getByRole('button', { name: 'Rush', exact: true });
    await frame.getByText('Most Recent Withdrawal').waitFor();
    await frame.getByText('Under System Review').waitFor();
    await frame
      .getByRole('button', { name: 'Cancel Request', exact: true })
      .waitFor();
    // The order card's Rush, then the tool grid's.
    assert.equal(await rush.count(), 2);
    for (const tool of ['Transactions', 'Withdrawal', 'Cancellation', 'FAQ']) {
      await frame.getByRole('button', { name: tool, exact: true }).waitFor();
    }
    await session.recording.waitFor(
      () => pageShowings(session, 'Home').length >= 1,
    );
    const homeViews = pageShowings(session, 'Home').length;

    await rush.last().click();
    const toolRush = frame.getByRole('button', { name: 'Rush', exact: true });
    await frame.getByText('Tap "Records" to see other withdrawals.').waitFor();
    await toolRush.click();
    await frame.getByText(/^Your request has been prioritized/).waitFor();
    await frame
      .locator('[role="button"][aria-disabled="true"]', { hasText: /^Rush$/ })
      .waitFor();
    assert.deepEqual(bodiesTo(session, URGENT_SUBMIT), [
      { orderNo: USER_A_ORDER_NO },
    ]);
    await session.screenshot('customer-rush-prioritized');

    await frame.getByRole('button', { name: 'Back' }).first().click();
    await frame.getByText('Most Recent Withdrawal').waitFor();
    await session.recording.waitFor(
      () => pageShowings(session, 'Home').length > homeViews,
    );
    assert.equal(
      pageShowings(session, 'Home')[homeViews].landing_type,
      'page_return',
    );
    await session.screenshot('customer-rush-home-again');

    assert.deepEqual(stagingServer(session).problems, []);
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });
});
