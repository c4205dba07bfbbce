// A German user adds a bank account on the native page of the method step: the IBAN
// "DE89 3704 0044 0532 0130 00" typed, the account added and selected on the method step; the
// server received the account number, names, birth date and address encrypted.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  type SimulatorSession,
  startSimulatorSession,
  typeInto,
} from './simulatorSession';
import { watchedAccountNumber } from './withdrawScan';
import {
  openWithdrawAs,
  waitForDateWheels,
  withdrawServerOf,
} from './withdrawSession';

/**
 * One user's path runs from the amount step through the bank form and back to the method step, in
 * a session started once for the suite. The form is filled from top to bottom, its date and
 * identification type through pickers that must be confirmed before the next field is used. The
 * closing checks read the fake server, where the values appear as the form sent them, not always
 * as they were typed.
 */
const USER = 'Germany (DEU)';
const IBAN = 'DE89 3704 0044 0532 0130 00';
const ADD_INSTRUMENT = '/withdraw/client/v3/payoutInstrument/add';

describe('German bank account', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    await session?.close();
  });

  test('adds a bank account by its IBAN on the native page', async () => {
    const { page } = session;
    // The helper yields a list of entries for the one IBAN, spread into watch before the mini-app
    // opens.
    session.watch(...watchedAccountNumber(IBAN, 'the IBAN typed'));
    const frame = await openWithdrawAs(session, USER);
    await frame.getByRole('button', { name: 'Withdraw' }).click();
    await frame.getByRole('button', { name: 'New Withdrawal' }).click();
    await typeInto(page, frame.getByTestId('amount-input'), '50');
    // The fee for the 50 typed has to show before Next is pressed.
    await frame.getByTestId('fee-value').getByText('- 3 €').waitFor();
    await frame.getByRole('button', { name: 'Next' }).click();
    await frame.getByTestId('add-method-bank').click();
    await frame.getByText('DE Bank Account').waitFor();

    await typeInto(page, frame.getByTestId('firstName'), 'Lena');
    await typeInto(page, frame.getByTestId('lastName'), 'Fischer');
    await typeInto(page, frame.getByTestId('iban'), IBAN);
    await frame.getByLabel('Date of Birth').click();
    // No wheel is turned: Confirm takes the date the wheels rest on, which the server check below
    // expects to be 2000-01-01.
    await waitForDateWheels(frame);
    await frame.getByText('Confirm').last().click();
    await frame.getByLabel('Identification type').click();
    await frame.getByText('International passport').click();
    await frame.getByText('Confirm').last().click();
    await typeInto(page, frame.getByTestId('identificationValue'), 'C01X00T47');
    await typeInto(page, frame.getByTestId('addressLine1'), 'Hauptstraße 5');
    await typeInto(page, frame.getByTestId('city'), 'Berlin');
    await frame.getByRole('button', { name: 'Submit' }).click();
    await frame.getByText('Bank account added successfully').waitFor();

    // Back on the method step with the new account selected.
    const added = frame.locator(
      '[data-testid="saved-instrument-instrument:pm_abp_banktransfer:5101"][aria-selected="true"]',
    );
    // The locator asks for the new account's row and its selected state together, so an unselected
    // row never matches. "3000" is the end of the IBAN, its last two groups "0130 00" read without
    // the space.
    await added.getByText('****3000').waitFor();
    await session.screenshot('withdraw-german-bank-account');

    const server = withdrawServerOf(session);
    // The IBAN is expected without its spaces, 22 characters in all. The city is typed as well but
    // is not in this list, and the strict comparison would fail if it were among the encrypted
    // fields.
    assert.deepEqual(server.lastEncrypted(ADD_INSTRUMENT), {
      'bankInfo.bankAccountNumber': 'DE89370400440532013000',
      'bankInfo.identificationValue': 'C01X00T47',
      'bankInfo.dateOfBirth': '2000-01-01',
      'bankInfo.firstName': 'Lena',
      'bankInfo.lastName': 'Fischer',
      'bankInfo.addressInfo.addressLine1': 'Hauptstraße 5',
    });
    assert.deepEqual(server.problems, []);
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });
});
