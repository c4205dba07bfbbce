/*
 * Drives the Australian bank page as a user would: it renders the page, types into fields by form
 * name, picks from wheels and submits against a fake server. One test follows a valid form into
 * the request, looking at the clear body and the encrypted fields separately. The other two cover
 * refusals, one on submit and one while typing.
 */
import { screen } from '@testing-library/react-native';
import { untilIO } from '@kyda/test-support';

import {
  ADD_PATH,
  BANK_PAGE_PARAMS,
  chooseInWheel,
  pressSubmit,
  renderBankPage,
  typeInto,
  valueOf,
  withPayoutFormEnv,
} from '../../../test/bankPageDriver';
import { AUBankAccountScreen } from './BankAccountAU';

const env = withPayoutFormEnv();

it('sends the two BSB halves as the bank code in clear and the grouped phone as typed', async () => {
  await renderBankPage('BankAccountAU', AUBankAccountScreen, BANK_PAGE_PARAMS);
  await typeInto('firstName', 'Ada');
  await typeInto('lastName', 'Lovelace');
  await typeInto('bankAccountId', '123456789');
  // The hyphen is dropped and the fourth digit of the other half is cut, so '12-3' and '4567' are
  // held as '123' and '456'.
  await typeInto('bankId', '12-3');
  await typeInto('branchId', '4567');
  expect([valueOf('bankId'), valueOf('branchId')]).toEqual(['123', '456']);
  await typeInto('addressLine1', '1 Macquarie St');
  await typeInto('suburb', 'Sydney');
  await chooseInWheel('Province/Territory');
  // Five digits are cut to four, leaving '0200', the lowest post code the range message allows.
  await typeInto('postalCode', '02000');
  expect(valueOf('postalCode')).toBe('0200');
  // The outer blanks are expected to go and the inner ones to stay, as the encrypted phone below
  // shows.
  await typeInto('phone', ' +61 412 345 678 ');
  await chooseInWheel('Date of Birth');
  await chooseInWheel('Identification type', "Driver's license");
  await typeInto('identificationValue', 'ab12');
  expect(valueOf('identificationValue')).toBe('AB12');
  await pressSubmit();
  await untilIO(
    () => screen.queryByText('Bank account added successfully') !== null,
  );
  // The bank code is the two halves joined, '123' + '456', and the suburb travels as `city`.
  expect(env().server.requestsTo(ADD_PATH)[0].body).toMatchObject({
    bankInfo: {
      bankCode: '123456',
      addressInfo: {
        country: 'AU',
        stateProvince: 'NSW',
        city: 'Sydney',
        postalCode: '0200',
      },
    },
  });
  expect(env().server.lastEncrypted(ADD_PATH)).toMatchObject({
    'bankInfo.bankAccountNumber': '123456789',
    'bankInfo.phone': '+61 412 345 678',
    'bankInfo.identificationValue': 'AB12',
  });
});

it('shows the BSB message under the empty half only, and the post code range', async () => {
  await renderBankPage('BankAccountAU', AUBankAccountScreen, BANK_PAGE_PARAMS);
  // With `bankId` left empty, just one half lacks its digits, hence one BSB message and not two.
  await typeInto('branchId', '456');
  // One below the lowest allowed post code, 0200.
  await typeInto('postalCode', '0199');
  await pressSubmit();
  expect(screen.getAllByText('BSB is required')).toHaveLength(1);
  expect(
    screen.getByText('Postal code must be 4 digits (0200-9999)'),
  ).toBeTruthy();
  expect(screen.getByText('State is required')).toBeTruthy();
  expect(env().server.requestsTo(ADD_PATH)).toHaveLength(0);
});

// Both messages are expected without a submit, so these rules have to run as the user types.
it('refuses a first name of 31 letters and a short account number', async () => {
  await renderBankPage('BankAccountAU', AUBankAccountScreen, BANK_PAGE_PARAMS);
  await typeInto('firstName', 'a'.repeat(31));
  await typeInto('bankAccountId', '12345');
  expect(screen.getByText('Invalid first name format')).toBeTruthy();
  expect(screen.getByText('Invalid account number')).toBeTruthy();
});
