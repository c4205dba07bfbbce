// The fake payment servers move as a server would, as a person sees it: after a payment with
// a saved card and points, that card is the one marked "Last Used" and the points are spent;
// the wallet's add sheet names its PayPal and Venmo rows.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openPaymentSimulator, present } from './paymentSession';
import {
  type SimulatorSession,
  startSimulatorSession,
  waitForView,
} from './simulatorSession';

describe('fake payment servers as a person sees them', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    await session?.close();
  });

  test('a payment with a saved card and points moves "Last Used" to it and spends the points', async () => {
    const { page } = session;
    await openPaymentSimulator(session);
    let frame = await present(page, 'cashier');
    const bound = frame.getByTestId('method-list-bound');
    await bound.getByText('**** 5100').click();
    await frame.getByTestId('method-selected-22').waitFor();
    await frame
      .getByText(/300 Points/)
      .first()
      .waitFor();
    await session.screenshot('payment-fakes-before');
    await frame.getByTestId('points-switch').click();
    await frame.getByTestId('confirm-button').click();
    await waitForView(page, 'hidden');

    frame = await present(page, 'cashier');
    await frame.getByTestId('method-selected-22').waitFor();
    await session.screenshot('payment-fakes-after');
    // The tag stands beside the card's masked number.
    const tagOf = (masked: string) =>
      bound
        .getByText(masked)
        .evaluate(element => element.parentElement?.textContent ?? '');
    assert.match(await tagOf('**** 5100'), /Last Used/);
    assert.doesNotMatch(await tagOf('**** 3184'), /Last Used/);
    assert.equal(await frame.getByText(/300 Points/).count(), 0);
    assert.deepEqual(session.pageErrors, []);
  });

  test("the wallet's add sheet names its PayPal and Venmo rows", async () => {
    const { page } = session;
    await page.click('#payment-dismiss');
    const frame = await present(page, 'wallet');
    await frame.getByTestId('wallet').getByTestId('wallet-add').click();
    for (const [method, brand] of [
      ['pm_wallet_paypal', 'PayPal'],
      ['pm_wallet_venmo', 'Venmo'],
    ]) {
      const row = frame.getByTestId(`wallet-method-${method}`);
      await row.waitFor();
      assert.match(await row.innerText(), new RegExp(brand));
    }
    await session.screenshot('payment-fakes-wallet-add-sheet');
    assert.deepEqual(session.pageErrors, []);
  });
});
