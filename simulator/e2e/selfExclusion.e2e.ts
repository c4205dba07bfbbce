// A signed-in user sets a self-exclusion start with the mouse wheel: the day wheel snaps to a
// day once the wheel stops, and Done takes that day into the settings.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  appFrame,
  openPage,
  signInByTyping,
  type SimulatorSession,
  startSimulatorSession,
  waitForView,
} from './simulatorSession';
import { turnWheel, waitForStill } from './stillness';

const ITEM_HEIGHT = 42;

describe('self-exclusion start date', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    await session?.close();
  });

  test('snaps the day wheel after a mouse-wheel scroll and takes its day on Done', async () => {
    const { page, simulator } = session;
    const { email, password } = simulator.config.accounts[1];
    await signInByTyping(session, email ?? '', password ?? '');
    await openPage(page, 'AntiAddictionSetting');
    await waitForView(page, 'shown');
    const frame = await appFrame(page);
    await frame.getByTestId('switch-track').click();
    const startRow = frame.getByTestId('responsible-start');
    const startBefore = await startRow.innerText();

    await startRow.click();
    const days = frame.getByTestId('date-picker-day-list');
    // The sheet has faded in and the wheels are placed.
    await waitForStill(days, { wheel: true });
    const box = await days.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // 100 points, no whole number of rows: the list rests between two rows until it snaps.
    await turnWheel(page, days, 100);

    // Snapped: once the wheel has come to rest, a whole day stands in the middle band.
    await waitForStill(days, { wheel: true });
    const resting = await days.evaluate(list => list.scrollTop);
    assert.ok(resting > 0, 'the wheel moved');
    assert.equal(resting % ITEM_HEIGHT, 0, `rests at ${resting}`);
    const centredDay = await days.evaluate(list => {
      const area = list.getBoundingClientRect();
      const hit = document.elementFromPoint(
        area.left + area.width / 2,
        area.top + area.height / 2,
      );
      return hit?.textContent?.trim() ?? '';
    });
    assert.match(centredDay, /^\d{1,2}$/);
    await session.screenshot('day-wheel-snapped');

    await frame.getByTestId('picker-sheet-done').click();
    await days.waitFor({ state: 'detached' });
    const startAfter = await startRow.innerText();
    assert.notEqual(startAfter, startBefore);
    assert.match(
      startAfter,
      new RegExp(`(^|\\D)${centredDay.padStart(2, '0')}(\\D|$)`),
    );
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });
});
