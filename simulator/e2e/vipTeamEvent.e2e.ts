// A team event as member A joins it from a jump address: its HTML description in a frame of its
// own height; Choose Your Team, Join on a team with room, Confirm; the server takes the join, the page says the team is joined, and Let's Go
// leaves the joined team's card with the personal missions.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  type SimulatorSession,
  startSimulatorSession,
} from './simulatorSession';
import {
  openAsVipUser,
  openFreshVipHost,
  OPEN_TEAM_EVENT,
  vipFakes,
  waitForRequests,
} from './vipSession';

describe('vip team event', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    await session?.close();
  });

  test('joins a team and shows its card with the missions', async () => {
    const { page } = session;
    await openFreshVipHost(session);
    const frame = await openAsVipUser(page, 'A', OPEN_TEAM_EVENT.jumpUrl);

    // The act's HTML description is drawn in its own frame, at the height the frame reports.
    const description = frame.getByTestId('html-content');
    await description
      .frameLocator('iframe')
      .getByText('Pick a team and earn points for it.', { exact: false })
      .waitFor();
    await frame.getByTestId('html-content-placeholder').waitFor({
      state: 'detached',
    });
    assert.ok(((await description.boundingBox())?.height ?? 0) > 0);

    await frame.getByText('Choose Your Team', { exact: true }).click();
    await frame.getByText('Full', { exact: true }).waitFor();
    await frame.getByText('Join', { exact: true }).first().click();
    await frame.getByText(/ready to join/i).waitFor();
    await frame.getByText('Confirm', { exact: true }).click();

    const [join] = await waitForRequests(session, 'act-team/join');
    const body = join.body as Record<string, unknown>;
    // The act number as the jump address gave it.
    assert.equal(String(body.act_no), String(OPEN_TEAM_EVENT.actNo));
    assert.notEqual(body.team_no ?? '', '');
    await frame.getByText('TEAM JOINED', { exact: true }).waitFor();
    await session.screenshot('vip-team-joined');
    await frame.getByText("Let's Go!", { exact: true }).click();
    await frame.getByText('TEAM JOINED', { exact: true }).waitFor({
      state: 'detached',
    });
    await frame.getByTestId('team-rank-item').waitFor();
    await frame.getByTestId('personal-task').first().waitFor();
    await session.screenshot('vip-team-card');

    assert.deepEqual(vipFakes(session).server.problems, []);
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });
});
