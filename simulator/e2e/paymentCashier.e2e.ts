// The payment mini-app's cashier as the host presents it: the saved card that asks for
// 3-D Secure paid in one tap through the issuer's page, a new card typed in and corrected,
// and an order whose polling runs out before Retry finds it paid. Each road ends with one
// payment result for the host and the cashier closed.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  callCount,
  challengePage,
  lastCallArgs,
  openPaymentSimulator,
  present,
  retype,
  typeInto,
} from './paymentSession';
import { watchedCardNumber } from './paymentScan';
import {
  type SimulatorSession,
  startSimulatorSession,
  waitForTraffic,
  waitForView,
} from './simulatorSession';

const STATUS_QUERY = '/pc/payment/queryPaymentOrder';

describe('payment cashier', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    await session?.close();
  });

  // The presentation's environment number is 2: the staging server takes its orders.
  const server = () => session.simulator.paymentServers.staging;

  // Shared ending of the three tests. It waits for the payment result, then for the hidden view,
  // then for the dismiss call, and counts the calls only after that, so a result sent twice before
  // the dismissal is seen. The counts are per test because each test loads the host page anew.
  // Gives back the payment info for the test's own checks.
  async function paidAndClosed(): Promise<Record<string, unknown>> {
    const { page } = session;
    const [product, paymentInfo, error] = await lastCallArgs(
      page,
      'paymentComplete',
    );
    await waitForView(page, 'hidden');
    assert.equal(error, null);
    assert.equal(
      (product as Record<string, unknown>).productID,
      'sim-gems-500',
    );
    await waitForTraffic(page, 'call', 'dismissPaymentNativeContainer');
    assert.equal(await callCount(page, 'paymentComplete'), 1);
    assert.equal(await callCount(page, 'dismissPaymentNativeContainer'), 1);
    return paymentInfo as Record<string, unknown>;
  }

  test('pays with the saved card in one tap through the 3-D Secure page', async () => {
    const { page, simulator } = session;
    await openPaymentSimulator(session);
    const frame = await present(page, 'cashier');
    // Nothing is clicked to choose a card: the cashier must have selected instrument 21 itself
    // before the single tap on the confirm button.
    await frame.getByTestId('method-selected-21').waitFor();

    await frame.getByTestId('confirm-button').click();
    const challenge = challengePage(page);
    await typeInto(
      page,
      challenge.getByLabel('One-time code'),
      simulator.config.payment.seed.challengeCode,
    );
    await session.screenshot('payment-3ds-challenge');
    await challenge.getByRole('button', { name: 'Verify' }).click();

    const paymentInfo = await paidAndClosed();
    assert.equal(paymentInfo.paymentInstrumentId, '21');
    assert.equal(paymentInfo.maskedInstrument, '**** 3184');
    // The third argument of a track call is JSON text, so the event is found by its key and value
    // exactly as written there, without spaces. Comparing with 1 catches a repeated event as well
    // as a lacking one.
    const traced = session.recording.entries.filter(
      entry =>
        entry.kind === 'call' &&
        entry.operation === 'track' &&
        String(entry.args[2]).includes(
          '"payment_old_event_name":"deposit_3ds_success"',
        ),
    );
    assert.equal(traced.length, 1);
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });

  test('shows the error of a card number with a wrong check digit, then pays with the corrected card', async () => {
    const { page, simulator } = session;
    const [number] = simulator.config.payment.seed.newCardNumbers;
    const digits = number.replace(/\D/g, '');
    const last = Number(digits.at(-1));
    // The last digit moves up by one and wraps, so 2 becomes 3 and 9 becomes 0. The length stays
    // the same, which leaves the check digit as the only thing wrong.
    const wrong = `${digits.slice(0, -1)}${(last + 1) % 10}`;
    // The scan's own list holds the seed's card numbers but not this altered one, so it is added
    // before it is typed anywhere.
    session.watch(...watchedCardNumber(wrong, 'the mistyped card number'));
    // Three years ahead keeps the card unexpired whenever the test runs. Two digits are kept: 2026
    // gives "29", and 2097 gives "00" thanks to the padding.
    const year = String((new Date().getFullYear() + 3) % 100).padStart(2, '0');
    await openPaymentSimulator(session);
    const frame = await present(page, 'cashier');
    await frame.getByText('New Cards').click();
    const form = frame.getByTestId('add-card');

    const cardNumber = form.getByTestId('card-number-input');
    const error = form.getByText(
      'Please enter the bank card number correctly.',
    );
    await typeInto(page, cardNumber, wrong);
    // Leaving the field shows the error; the corrected check digit takes it away.
    await form.getByTestId('expiration-input').click();
    await error.waitFor();
    await cardNumber.click();
    // A click may put the caret anywhere in the number; End makes sure that Backspace removes the
    // check digit and no other.
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    await page.keyboard.type(String(last));
    await error.waitFor({ state: 'hidden' });
    // The field groups the digits itself, so the seed's number has to be written in the same
    // grouping as the field shows.
    assert.equal(await cardNumber.inputValue(), number);
    await typeInto(page, form.getByTestId('expiration-input'), `12${year}`);
    await typeInto(page, form.getByTestId('cvv-input'), '123');
    await session.screenshot('payment-new-card');
    await form.getByTestId('confirm-button').click();

    const paymentInfo = await paidAndClosed();
    assert.equal(paymentInfo.maskedInstrument, `**** ${digits.slice(-4)}`);
    const cardInfo = paymentInfo.cardInfo as Record<string, string>;
    // Sorted because the order of the keys does not matter, while a key too many or too few does.
    assert.deepEqual(Object.keys(cardInfo).sort(), [
      'cardNum',
      'cvv',
      'expireMonth',
      'expireYear',
    ]);
    // The card number must not occur even inside a cipher text. The CVV is compared as a whole,
    // since three digits can turn up in a cipher text by chance.
    assert.ok(
      Object.values(cardInfo).every(
        cipher => !cipher.includes(digits) && cipher !== '123',
      ),
    );
    // The host's call log shows no value it encrypted.
    const log = await page.locator('.entries').innerText();
    assert.equal(log.includes(digits), false);
    // The mask must be present, which shows that the log did record encrypted values; an empty log
    // would pass the check above.
    assert.match(log, /"•••"/);
    // The card was saved, with its masked number and brand only.
    const saved = server().seed.paymentMethods
      .availablePaymentInstruments as Record<string, unknown>[];
    // The newest instrument is the last of the list. The strict comparison fails on any further
    // field, so a stored full number, CVV or expiry date would show here.
    assert.deepEqual(saved.at(-1), {
      paymentInstrumentId: 31,
      paymentMethodId: 'pm_card_visa',
      category: 'Card',
      maskedInstrument: `**** ${digits.slice(-4)}`,
      labels: ['new_added', 'last_used'],
      status: 1,
    });
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });

  test('shows the time-out dialog when polling runs out, and Retry finds the payment', async () => {
    const { page } = session;
    await openPaymentSimulator(session);
    // Set before the cashier is presented and the order made: the server is to answer the first
    // five status queries with "still processing".
    await retype(page, page.locator('#payment-processing-queries'), '5');
    const frame = await present(page, 'cashier');
    await frame.getByText('**** 5100').click();
    // The server lives as long as the session and has counted the queries of the earlier tests, so
    // this test works with the difference.
    const queriesBefore = server().requestsTo(STATUS_QUERY).length;

    await frame.getByTestId('confirm-button').click();
    await frame
      .getByText('Your payment is still processing.', { exact: false })
      .waitFor({ timeout: 30000 });
    assert.equal(server().requestsTo(STATUS_QUERY).length - queriesBefore, 5);
    // Running out of queries is no outcome of the payment: the host must not hear of a result
    // until Retry has found one.
    assert.equal(await callCount(page, 'paymentComplete'), 0);
    await session.screenshot('payment-polling-timeout');
    await frame.getByText('Retry', { exact: true }).click();

    const paymentInfo = await paidAndClosed();
    assert.equal(paymentInfo.paymentInstrumentId, '22');
    // Five queries before the dialog and one after it: Retry asks again about the same payment,
    // and the first answer already finds it paid.
    assert.equal(server().requestsTo(STATUS_QUERY).length - queriesBefore, 6);
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });
});
