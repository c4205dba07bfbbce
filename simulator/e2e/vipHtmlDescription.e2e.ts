// The HTML description of an act opened by the host's jump address, the host's usual way in:
// the page first draws the description empty and gets it with the act's details. Until then
// the grey bars stay; then the description's frame shows it at its own height.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { SEEDED_VIP_ACTS } from '@kyda/test-support/vip/seededMembers';
import {
  type SimulatorSession,
  startSimulatorSession,
} from './simulatorSession';
import { openAsVipUser, openFreshVipHost } from './vipSession';

const JUMP = 'WPLX://vipCenter?pageName=';

describe('vip act descriptions opened by a jump address', () => {
  let session: SimulatorSession;
  // The act-detail requests of the test so far, and the one that waits for `release`.
  let asked = 0;
  let heldRequest = 0;
  let release: () => void = () => {};
  let held: Promise<void> = Promise.resolve();

  before(async () => {
    session = await startSimulatorSession();
    await session.page.route('**/act-detail-v2', async route => {
      asked += 1;
      if (asked === heldRequest) {
        await held;
      }
      await route.continue();
    });
  });

  after(async () => {
    await session?.close();
  });

  test('keeps the grey bars until the description arrives, then shows it at its height', async () => {
    const { page } = session;
    // The start-up asks for the act's details to choose the page; the page's own request
    // waits until the test lets it through.
    asked = 0;
    heldRequest = 2;
    held = new Promise(resolve => {
      release = resolve;
    });
    await openFreshVipHost(session);
    const frame = await openAsVipUser(
      page,
      'A',
      `${JUMP}Activity&act_no=${SEEDED_VIP_ACTS.questionnaire}`,
    );
    const description = frame.getByTestId('html-content');
    // The empty description's page has loaded, and it measures no height, so its script has
    // nothing to report that could take the grey bars away.
    const emptyBody = description.frameLocator('iframe').locator('body');
    await description
      .frameLocator('iframe')
      .locator('script')
      .waitFor({ state: 'attached' });
    assert.equal(
      await emptyBody.evaluate(body =>
        Math.max(
          body.scrollHeight,
          ...Array.from(body.children, child =>
            Math.ceil(child.getBoundingClientRect().height),
          ),
        ),
      ),
      0,
    );
    assert.equal(
      await frame.getByTestId('html-content-placeholder').count(),
      1,
    );

    release();
    await description
      .frameLocator('iframe')
      .getByText('Tell us how you play', { exact: false })
      .waitFor();
    await frame.getByTestId('html-content-placeholder').waitFor({
      state: 'detached',
    });
    assert.ok(((await description.boundingBox())?.height ?? 0) >= 18);
    assert.deepEqual(session.pageErrors, []);
  });

  for (const [pageName, actNo, text] of [
    [
      'Activity',
      SEEDED_VIP_ACTS.rewardRules,
      'collect a reward for every step',
    ],
    ['TeamShowdown', SEEDED_VIP_ACTS.endedTeamEvent, 'The cup is over'],
  ] as const) {
    test(`shows the description of ${pageName} ${actNo}`, async () => {
      const { page } = session;
      heldRequest = 0;
      await openFreshVipHost(session);
      const frame = await openAsVipUser(
        page,
        'A',
        `${JUMP}${pageName}&act_no=${actNo}`,
      );
      const description = frame.getByTestId('html-content');
      await description
        .frameLocator('iframe')
        .getByText(text, { exact: false })
        .waitFor();
      await frame.getByTestId('html-content-placeholder').waitFor({
        state: 'detached',
      });
      assert.ok(((await description.boundingBox())?.height ?? 0) >= 18);
      assert.deepEqual(session.pageErrors, []);
    });
  }
});
