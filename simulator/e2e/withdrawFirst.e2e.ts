// A first withdrawal in the withdraw mini-app as the host opens it: the processing-fee notice,
// the amount with its fee, a PayPal account added in the sheet, personal information, the slide
// that creates the order and its details; the fake server holds the order with the names, the
// e-mail and the payout account encrypted by the host.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  type SimulatorSession,
  startSimulatorSession,
  typeInto,
} from './simulatorSession';
import {
  openWithdrawAs,
  slideToConfirm,
  withdrawServerOf,
} from './withdrawSession';

/**
 * The suite shares one simulator session, and its single test is a chain: each press needs the
 * screen the step before it opened, so the steps cannot be reordered. Waits on visible text or on
 * a field pace the chain. Once the order's details show, the test turns from the page to the fake
 * server and compares the recorded request with what was typed.
 */
const ORDER_CREATE = '/withdraw/client/v3/order/create';
const USER = 'First withdrawal (USA)';
const PAYPAL_ACCOUNT = 'ada.first@kyda.test';

describe('first withdrawal', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    // The session stays unset when the start fails, and the optional call keeps the teardown from
    // adding an error of its own.
    await session?.close();
  });

  test('agrees to the fee notice, adds PayPal and creates the order', async () => {
    const { page } = session;
    session.watch(
      {
        kind: 'e-mail address',
        value: PAYPAL_ACCOUNT,
        owner: 'the PayPal account typed',
      },
      {
        kind: 'e-mail address',
        value: 'ada.lovelace@kyda.test',
        owner: 'the contact typed',
      },
    );
    const frame = await openWithdrawAs(session, USER);
    await frame.getByRole('button', { name: 'I Agree' }).click();
    await frame.getByText('You Can Withdraw $1,234.50').waitFor();
    // A name given as a string matches any button containing it; exact keeps longer names with
    // "Withdraw" in them out.
    await frame.getByRole('button', { name: 'Withdraw', exact: true }).click();

    await typeInto(page, frame.getByTestId('amount-input'), '100');
    // The fee and the remainder must agree before Next: $100 less $6 leaves $94.
    await frame.getByTestId('fee-value').getByText('- $6').waitFor();
    await frame.getByTestId('amount-received').getByText('$94').waitFor();
    await frame.getByRole('button', { name: 'Next' }).click();

    await frame.getByTestId('add-method-paypal').click();
    await typeInto(page, frame.getByTestId('paypal-email'), PAYPAL_ACCOUNT);
    await frame.getByRole('button', { name: 'Save' }).click();
    await frame.getByText('PayPal connected successfully!').waitFor();
    await frame.getByRole('button', { name: 'Next' }).click();

    await typeInto(page, frame.getByTestId('personal-first-name'), 'Ada');
    await typeInto(page, frame.getByTestId('personal-last-name'), 'Lovelace');
    await typeInto(
      page,
      frame.getByTestId('personal-contact'),
      'ada.lovelace@kyda.test',
    );
    await frame.getByRole('button', { name: 'Next' }).click();

    await frame.getByText('Ada Lovelace').waitFor();
    await slideToConfirm(page, frame);
    await frame.getByText('Withdrawal Details').waitFor();
    await frame.getByText('W000001').waitFor();
    await session.screenshot('withdraw-first-order-details');

    const server = withdrawServerOf(session);
    const [order] = server.requestsTo(ORDER_CREATE);
    const sent = order.body as Record<string, unknown>;
    // A field that is absent reads as "undefined" and passes this loop, which looks only for
    // readable text; the comparison below requires each field to be there.
    for (const field of ['firstName', 'lastName', 'email']) {
      assert.doesNotMatch(String(sent[field]), /Ada|Lovelace|@/);
    }
    // The comparison is strict, so one more encrypted field fails it too. The payout account is
    // expected masked: "ada.first" becomes "ada****", with the domain kept.
    assert.deepEqual(server.lastEncrypted(ORDER_CREATE), {
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada.lovelace@kyda.test',
      'payoutList.*.payoutInformation': 'ada****@kyda.test',
    });
    assert.deepEqual(server.problems, []);
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });
});
