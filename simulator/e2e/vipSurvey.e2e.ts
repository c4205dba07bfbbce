// The date wheels of member A's Player Survey, which opens from the host's jump address: the
// sheet of "When did you start playing?" stands over the survey's list, and its wheel draws
// its rows, turns under the mouse wheel and gives Confirm the date it shows.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { SEEDED_VIP_ACTS } from '@kyda/test-support/vip/seededMembers';
import {
  type SimulatorSession,
  startSimulatorSession,
} from './simulatorSession';
import { centredRow, turnWheel, waitForStill } from './stillness';
import { openAsVipUser, openFreshVipHost } from './vipSession';

describe('vip survey', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    await session?.close();
  });

  test('turns the date wheel of a question and confirms the date it shows', async () => {
    const { page } = session;
    await openFreshVipHost(session);
    const frame = await openAsVipUser(
      page,
      'A',
      `WPLX://vipCenter?pageName=Activity&act_no=${SEEDED_VIP_ACTS.questionnaire}`,
    );
    const box = frame.getByTestId('birthday-picker');
    await box.click();
    const years = frame.getByTestId('date-wheel-year');
    const yearList = years.getByTestId('wheel-picker-list');
    await waitForStill(yearList, { wheel: true });
    const thisYear = String(new Date().getFullYear());
    assert.equal(await centredRow(years), thisYear);
    // The row on the centre line is drawn whole, not faded as the rows far from it.
    const centreOpacity = await years.evaluate(element => {
      const band = element
        .querySelector('[data-testid="wheel-picker-band"]')
        ?.getBoundingClientRect();
      let at = band
        ? document.elementFromPoint(
            band.left + band.width / 2,
            band.top + band.height / 2,
          )
        : null;
      let opacity = 1;
      for (; at && at !== element; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
      }
      return opacity;
    });
    assert.equal(centreOpacity, 1);

    await years.hover();
    // Five turns of 37 points, no whole number of rows: the wheel snaps once it stops.
    for (let turn = 0; turn < 5; turn += 1) {
      await turnWheel(page, yearList, -37);
    }
    await waitForStill(yearList, { wheel: true });
    const shown = await centredRow(years);
    assert.match(shown, /^\d{4}$/);
    assert.ok(Number(shown) < Number(thisYear), `the wheel shows ${shown}`);
    await session.screenshot('vip-survey-date-wheel');
    await frame.getByTestId('picker-sheet').getByText('Confirm').click();

    await box.getByText(new RegExp(`^${shown}-\\d{2}-\\d{2}$`)).waitFor();
    assert.deepEqual(session.pageErrors, []);
  });
});
