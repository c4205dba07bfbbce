// The VIP pages as the browser build draws them in the 390 × 844 phone: member B's upgrade
// celebration plays its animation and shows its card, whose button leads out to the host card
// with its Text button unlocked and labelled; the gold titles are gold letters, not the masked
// view's black mask; and the lounge's last entry ends above the host bubble.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { SEEDED_VIP_ACTS } from '@kyda/test-support/vip/seededMembers';
import {
  consoleLines,
  type SimulatorSession,
  startSimulatorSession,
} from './simulatorSession';
import {
  dismissLoungePopups,
  openAsVipUser,
  openFreshVipHost,
  waitForRequests,
} from './vipSession';

describe('vip pages in the phone', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    await session?.close();
  });

  test('shows the upgrade celebration card, whose button claims and leads out', async () => {
    await openFreshVipHost(session);
    const frame = await openAsVipUser(session.page, 'B');

    const button = frame.getByText('Claim & Meet My Host', { exact: true });
    await button.waitFor();
    await session.screenshot('vip-upgrade-celebration');
    await button.click();

    const [claim] = await waitForRequests(session, 'claim-reward');
    assert.equal(
      (claim.body as Record<string, unknown>).reward_category,
      'upgrade',
    );
    await frame
      .getByTestId('upgrade-celebration')
      .waitFor({ state: 'detached' });
    // The host card that opens after the claim unlocks its Text button, label and all.
    await frame
      .getByTestId('host-text-unlocking')
      .getByText('Text', { exact: true })
      .waitFor();
    await frame.waitForFunction(() => {
      const face = document
        .querySelector('[data-testid="host-text-unlocking"]')
        ?.getBoundingClientRect();
      return face !== undefined && face.bottom <= window.innerHeight;
    });
    await session.screenshot('vip-host-text-unlocked');
    // The library's own browser form says it cannot hold the player at a mark.
    assert.deepEqual(consoleLines(session, /lottie-react-native/), []);
    assert.deepEqual(session.pageErrors, []);
  });

  test('fills the gold title of a page with its gradient', async () => {
    await openFreshVipHost(session);
    const frame = await openAsVipUser(
      session.page,
      'A',
      `WPLX://vipCenter?pageName=Activity&act_no=${SEEDED_VIP_ACTS.questionnaire}`,
    );
    const title = frame
      .getByTestId('gold-title-header')
      .getByText('VIP Activity', { exact: true });
    await title.waitFor();
    const look = await title.evaluate(element => {
      const style = getComputedStyle(element);
      return {
        clip: style.backgroundClip,
        image: style.backgroundImage,
        color: style.color,
      };
    });
    assert.equal(look.clip, 'text');
    assert.equal(look.color, 'rgba(0, 0, 0, 0)');
    assert.match(look.image, /^linear-gradient\(.*rgb\(238, 214, 110\)/);
  });

  test('ends the lounge above the host bubble', async () => {
    await openFreshVipHost(session);
    const frame = await openAsVipUser(session.page, 'A');
    await dismissLoungePopups(frame);

    const last = frame.getByText('Event Ended', { exact: true });
    await last.waitFor();
    await frame.getByTestId('member-scroll').evaluate(list => {
      list.scrollTop = list.scrollHeight;
    });
    const entry = await last.boundingBox();
    const bubble = await frame.getByTestId('host-bubble').boundingBox();
    assert.ok(entry && bubble);
    await session.screenshot('vip-lounge-end');
    assert.ok(
      entry.y + entry.height <= bubble.y,
      `"Event Ended" ends at ${entry.y + entry.height}, the bubble starts at ${bubble.y}`,
    );
  });
});
