// The fake payment servers move as a server would, as a person sees it: after a payment with
// a saved card and points, that card is the one marked "Last Used" and the points are spent;
// the wallet's add sheet names its PayPal and Venmo rows; an order of the pre-check product
// asks the user's yes before it is paid.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  callCount,
  lastCallArgs,
  openPaymentSimulator,
  present,
} from './paymentSession';
import {
  type SimulatorSession,
  startSimulatorSession,
  waitForTraffic,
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

  // Presents the cashier twice on one loaded page. What differs the second time comes from the
  // server, whose data the first payment has changed.
  test('a payment with a saved card and points moves "Last Used" to it and spends the points', async () => {
    const { page } = session;
    await openPaymentSimulator(session);
    let frame = await present(page, 'cashier');
    const bound = frame.getByTestId('method-list-bound');
    await bound.getByText('**** 5100').click();
    await frame.getByTestId('method-selected-22').waitFor();
    // The offer can match in more than one element, and waiting on a locator with several matches
    // is an error, so the first is taken.
    await frame
      .getByText(/300 Points/)
      .first()
      .waitFor();
    await session.screenshot('payment-fakes-before');
    await frame.getByTestId('points-switch').click();
    await frame.getByTestId('confirm-button').click();
    // Presenting waits for the view to be shown. Without waiting for it to hide first, that wait
    // could be met by the cashier that is still closing.
    await waitForView(page, 'hidden');

    frame = await present(page, 'cashier');
    // No card is clicked this time: number 22 comes up selected because it was the last one paid
    // with. The wait also makes sure that the list is there before the checks below read it.
    await frame.getByTestId('method-selected-22').waitFor();
    await session.screenshot('payment-fakes-after');
    // The tag stands beside the card's masked number.
    const tagOf = (masked: string) =>
      bound
        .getByText(masked)
        .evaluate(element => element.parentElement?.textContent ?? '');
    assert.match(await tagOf('**** 5100'), /Last Used/);
    assert.doesNotMatch(await tagOf('**** 3184'), /Last Used/);
    // Counting does not wait for anything, so it is only meaningful after the wait for the
    // selected card above.
    assert.equal(await frame.getByText(/300 Points/).count(), 0);
    assert.deepEqual(session.pageErrors, []);
  });

  test("the wallet's add sheet names its PayPal and Venmo rows", async () => {
    const { page } = session;
    // This test loads no page of its own. It goes on from the cashier that the test before it left
    // open, which has to be dismissed before the wallet can be presented, so the two must run in
    // this order.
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

  test('an order of the pre-check product shows its notice, and Yes pays it', async () => {
    const { page, simulator } = session;
    await openPaymentSimulator(session);
    const productId = simulator.config.payment.seed.precheckProductId;
    // The product is read when the cashier is presented, so the field is filled before that.
    await page.fill(
      '#payment-product',
      JSON.stringify({ productID: productId, amount: '9.99' }),
    );
    const frame = await present(page, 'cashier');
    await frame.getByTestId('method-list-bound').getByText('**** 5100').click();
    await frame.getByTestId('method-selected-22').waitFor();
    await frame.getByTestId('confirm-button').click();

    const notice = frame.getByText('Confirm your deposit');
    await notice.waitFor();
    await frame
      .getByText('Continue with this payment?', { exact: false })
      .waitFor();
    await session.screenshot('payment-fakes-precheck-notice');
    // Nothing is confirmed before the user says yes.
    const confirms = () =>
      simulator.paymentServers.staging.requestsTo('/pc/payment/confirmOrder');
    // Asked while the notice is still open. The same function is called again after the payment,
    // where exactly one confirmation must have arrived.
    assert.equal(confirms().length, 0);
    // An exact match, because a plain text search ignores case and also finds "yes" inside longer
    // texts.
    await frame.getByText('Yes', { exact: true }).click();
    await notice.waitFor({ state: 'hidden' });

    const [product, paymentInfo, error] = await lastCallArgs(
      page,
      'paymentComplete',
    );
    assert.equal(error, null);
    assert.equal((product as Record<string, unknown>).productID, productId);
    assert.equal(
      (paymentInfo as Record<string, unknown>).paymentInstrumentId,
      '22',
    );
    assert.equal(confirms().length, 1);
    await waitForView(page, 'hidden');
    await waitForTraffic(page, 'call', 'dismissPaymentNativeContainer');
    // Counted after the dismiss call has been logged, so that a second result sent before the
    // closing would be noticed.
    assert.equal(await callCount(page, 'paymentComplete'), 1);
    assert.deepEqual(session.pageErrors, []);
  });
});
