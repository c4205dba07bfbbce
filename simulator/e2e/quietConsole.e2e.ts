// The console stays quiet where a person walking the mini-apps met noise: the cashier's Manage
// mode, the withdraw add-card page and every page load (crash reporting has an address of the
// simulator's own, and the native-driver warning is gone). The session's close fails on any
// other console error.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openPaymentSimulator, present } from './paymentSession';
import {
  consoleLines,
  type SimulatorSession,
  startSimulatorSession,
} from './simulatorSession';
import { waitForStill } from './stillness';
import { openMethodStepOfFirstWithdrawal } from './withdrawSession';

const NOISE =
  /cannot be a descendant of|cannot contain a nested|element\.ref was removed|crash reporting|useNativeDriver/;

describe('a quiet console', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    await session?.close();
  });

  test("the cashier's Manage mode", async () => {
    await openPaymentSimulator(session);
    const frame = await present(session.page, 'cashier');
    await frame.getByText('Manage', { exact: true }).click();
    await frame.getByText('**** 3184').first().waitFor();
    await session.screenshot('quiet-cashier-manage');
    assert.deepEqual(consoleLines(session, NOISE), []);
  });

  test('the withdraw add-card page', async () => {
    const frame = await openMethodStepOfFirstWithdrawal(session);
    await frame.getByTestId('add-method-card').click();
    // The page has come in and stands drawn: what its mounting writes has been written.
    await waitForStill(frame.getByText('Add New Card', { exact: true }));
    await session.screenshot('quiet-withdraw-add-card');
    assert.deepEqual(consoleLines(session, NOISE), []);
    assert.deepEqual(session.pageErrors, []);
  });
});
