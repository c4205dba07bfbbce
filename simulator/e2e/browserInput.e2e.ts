// Input as a person gives it in the browser: a date wheel turned by the mouse wheel comes to
// rest on a row and Confirm takes the date it shows, and a text field shows its focus in its
// own box alone, without the browser's focus rectangle.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  appFrame,
  openFreshSimulator,
  openPage,
  type SimulatorSession,
  startSimulatorSession,
  waitForView,
} from './simulatorSession';
import { centredRow, turnWheel, waitForStill } from './stillness';
import { openWithdrawAs } from './withdrawSession';

describe('browser input', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    await session?.close();
  });

  test('a date wheel turned by the mouse wheel settles, and Confirm takes what it shows', async () => {
    const { page } = session;
    const frame = await openWithdrawAs(session, 'W-9 due (USA)');
    await frame.getByRole('button', { name: 'Withdraw' }).click();
    await frame.getByRole('button', { name: 'New Withdrawal' }).click();
    await frame.getByTestId('amount-input').click();
    await page.keyboard.type('600');
    await frame.getByTestId('amount-received').getByText('$600').waitFor();
    await frame.getByRole('button', { name: 'Next' }).click();
    await frame.getByRole('button', { name: 'Submit' }).click();
    await frame.getByText('Federal Tax Classification').waitFor();

    await frame.getByLabel('Date of Birth').click();
    const years = frame.getByTestId('date-wheel-year');
    const yearList = years.getByTestId('wheel-picker-list');
    await waitForStill(yearList, { wheel: true });
    const thisYear = String(new Date().getFullYear());
    assert.equal(await centredRow(years), thisYear);
    await years.hover();
    // Five turns of 37 points, no whole number of rows: the list rests between two rows until
    // the wheel snaps.
    for (let turn = 0; turn < 5; turn += 1) {
      await turnWheel(page, yearList, -37);
    }
    await waitForStill(yearList, { wheel: true });
    const shown = await centredRow(years);
    assert.match(shown, /^\d{4}$/);
    assert.ok(Number(shown) < Number(thisYear), `the wheel shows ${shown}`);
    await session.screenshot('w9-birthday-wheel');
    await frame.getByText('Confirm').last().click();

    await frame.getByText(new RegExp(`^${shown}-\\d{2}-\\d{2}$`)).waitFor();
    assert.deepEqual(session.pageErrors, []);
  });

  test('a text field shows no focus rectangle of the browser', async () => {
    const { page } = session;
    await openFreshSimulator(session);
    await openPage(page, 'AccountLogin');
    await waitForView(page, 'shown');
    const frame = await appFrame(page);
    const email = frame.getByTestId('login-email-input');
    await email.click();
    await page.keyboard.type('a');
    const outline = await email.evaluate(element => {
      const style = getComputedStyle(element);
      return {
        focused: document.activeElement === element,
        style: style.outlineStyle,
      };
    });
    assert.deepEqual(outline, { focused: true, style: 'none' });
    assert.deepEqual(session.pageErrors, []);
  });
});
