// The VIP lounge as member A meets it: the tier notice, acknowledged to the server once, then the
// VIP card, the perks and the welcome gift; the English program terms and back; and the header's
// back arrow, which asks the host to close the page.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  type SimulatorSession,
  startSimulatorSession,
  waitForTraffic,
  waitForView,
} from './simulatorSession';
import {
  dismissLoungePopups,
  openAsVipUser,
  openFreshVipHost,
  pressHeaderBack,
  tierNoticeDismiss,
  vipFakes,
  waitForRequests,
} from './vipSession';

describe('vip lounge', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    await session?.close();
  });

  test('shows the notice, the card, the perks, the gift and the terms, and closes', async () => {
    const { page } = session;
    await openFreshVipHost(session);
    const frame = await openAsVipUser(page, 'A');

    await tierNoticeDismiss(frame).waitFor();
    const { server } = vipFakes(session);
    const acks = await waitForRequests(session, 'tier-popup/ack');
    assert.equal(acks.length, 1);
    assert.equal((acks[0].body as Record<string, unknown>).popup_id, 7);
    await dismissLoungePopups(frame);

    await frame.getByTestId('vip-card-badge').waitFor();
    await frame.getByTestId('privilege-carousel').waitFor();
    assert.ok((await frame.getByTestId('perk').count()) > 0);
    await frame.getByTestId('welcome-gift-section').waitFor();
    await session.screenshot('vip-lounge-member');

    await frame.getByRole('link', { name: 'VIP Program Terms' }).click();
    await frame
      .getByText('SMS Communications & Financial Incentive Notice')
      .waitFor();
    await session.screenshot('vip-lounge-terms');
    await pressHeaderBack(frame);
    await frame.getByTestId('welcome-gift-section').waitFor();

    await pressHeaderBack(frame);
    await waitForTraffic(page, 'out', 'CLOSE_VIPMEMBER_PAGE');
    await waitForView(page, 'hidden');
    // The notice was acknowledged once, not again when the lounge showed anew.
    assert.equal(server.requestsTo('tier-popup/ack').length, 1);
    assert.deepEqual(server.problems, []);
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });
});
