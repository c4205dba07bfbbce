// What member A's claims change on screen: a running act's card shows the time it has left, and
// a claimed reward rule reads "Claimed" once the page has loaded the act again.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { SEEDED_VIP_ACTS } from '@kyda/test-support/vip/seededMembers';
import {
  type SimulatorSession,
  startSimulatorSession,
} from './simulatorSession';
import {
  dismissLoungePopups,
  openAsVipUser,
  openFreshVipHost,
  vipFakes,
  waitForRequests,
} from './vipSession';

describe('vip act claims', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    await session?.close();
  });

  test('lists a running act with its time left, and marks a claimed rule', async () => {
    const { page } = session;
    await openFreshVipHost(session);
    const lounge = await openAsVipUser(page, 'A');
    await dismissLoungePopups(lounge);
    await lounge.getByText('4d 0h', { exact: true }).waitFor();
    assert.equal(await lounge.getByText('Starting Soon...').count(), 0);

    await openFreshVipHost(session);
    const frame = await openAsVipUser(
      page,
      'A',
      `WPLX://vipCenter?pageName=Activity&act_no=${SEEDED_VIP_ACTS.rewardRules}`,
    );
    const firstRule = frame.getByTestId('rule-claim').first();
    await firstRule.getByText('Claim', { exact: true }).click();
    await waitForRequests(session, 'act-claim');
    await firstRule.getByText('Claimed', { exact: true }).waitFor();
    const { server } = vipFakes(session);
    assert.deepEqual(server.problems, []);
    assert.deepEqual(session.pageErrors, []);
  });
});
