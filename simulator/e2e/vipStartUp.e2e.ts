// The vipmember mini-app as its host starts it: the launch answered with the app info, the
// user's token opening the lounge on its member page, with every request the fake VIP server
// took passing its checks.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  appFrame,
  type SimulatorSession,
  startSimulatorSession,
  waitForTraffic,
  waitForView,
} from './simulatorSession';
import { openFreshVipHost } from './vipSession';

describe('vip member start-up', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    await session?.close();
  });

  test('launches, takes the token and shows the lounge', async () => {
    const { page, simulator } = session;
    await openFreshVipHost(session);
    await waitForTraffic(page, 'out', 'VIPMEMBER_LAUNCH');
    const appInfo = (await waitForTraffic(
      page,
      'in',
      'DATA_SYNC_APP_INFO',
    )) as Record<string, unknown>;
    assert.equal(appInfo.env, 'staging');

    await page.click('#vip-open');
    const token = (await waitForTraffic(page, 'in', 'AUTH_TOKEN')) as Record<
      string,
      unknown
    >;
    assert.equal(token.userId, 123);
    await waitForView(page, 'shown');
    const frame = await appFrame(page);
    await frame.getByText('VIP LOUNGE').first().waitFor();
    await session.screenshot('vip-lounge');

    const server = simulator.vipServers.staging;
    assert.ok(server.http.requests.length > 0);
    assert.deepEqual(server.problems, []);
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });
});
