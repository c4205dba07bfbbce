/*
 * These tests drive the UK bank-account page from typing to the request that reaches the test
 * server. The first fills the whole form and reads both the plain request body and the values the
 * server got encrypted; the others type only an IBAN and look at the page. Each test renders its
 * own page before typing, and the environment from `withPayoutFormEnv` gives access to the server.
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
import { GBBankAccountScreen } from './BankAccountGB';

const env = withPayoutFormEnv();

it('adds the account by its IBAN with the phone and personal fields encrypted', async () => {
  await renderBankPage('BankAccountGB', GBBankAccountScreen, BANK_PAGE_PARAMS);
  await typeInto('firstName', 'Ada');
  await typeInto('lastName', 'Lovelace');
  await typeInto('iban', 'gb29 nwbk 6016 1331 9268 19');
  // The field holds the IBAN without its country code, so the first group has two characters and
  // the later ones four, in capitals.
  expect(valueOf('iban')).toBe('29 NWBK 6016 1331 9268 19');
  await typeInto('phone', '07123 456 789');
  await chooseInWheel('Date of Birth');
  await chooseInWheel('Identification type', "Driver's license");
  await typeInto('identificationValue', 'morga657054sm9ij');
  expect(valueOf('identificationValue')).toBe('MORGA657054SM9IJ');
  await typeInto('addressLine1', '10 Downing Street');
  await typeInto('city', 'London');
  await typeInto('postcode', 'sw1a2aa');
  expect(valueOf('postcode')).toBe('SW1A 2AA');
  await pressSubmit();
  await untilIO(
    () => screen.queryByText('Bank account added successfully') !== null,
  );
  const { bankInfo } = env().server.requestsTo(ADD_PATH)[0].body as {
    bankInfo: Record<string, unknown>;
  };
  expect(bankInfo).toMatchObject({
    bankCode: '',
    identificationType: 'DRIVERS_LICENSE',
    addressInfo: {
      country: 'GB',
      stateProvince: '',
      city: 'London',
      postalCode: 'SW1A 2AA',
    },
  });
  // The key must be absent altogether, unlike `bankCode` and `stateProvince`, which are sent as
  // empty strings.
  expect(bankInfo).not.toHaveProperty('bankAccountType');
  // On sending, the IBAN gets its GB back and loses its spaces, while the phone number keeps the
  // spaces as typed.
  expect(env().server.lastEncrypted(ADD_PATH)).toMatchObject({
    'bankInfo.bankAccountNumber': 'GB29NWBK60161331926819',
    'bankInfo.phone': '07123 456 789',
    'bankInfo.identificationValue': 'MORGA657054SM9IJ',
  });
});

// The second IBAN has 21 characters, one short; the third has 22 but ends in 8 where the valid one
// ends in 9, so only the checksum fails.
it.each([
  ['GB29 REVO 0099 7012 3456 78', /The IBAN linked to REVO009970/],
  ['GB29 NWBK 6016 1331 9268 1', /GB IBAN must be 22 characters long/],
  ['GB29 NWBK 6016 1331 9268 18', /Invalid IBAN checksum/],
])('refuses the IBAN %s', async (typed, message) => {
  await renderBankPage('BankAccountGB', GBBankAccountScreen, BANK_PAGE_PARAMS);
  await typeInto('iban', typed);
  expect(screen.getByText(message)).toBeTruthy();
});

// The prefix goes once both letters are there. The second entry has 21 characters, so its final 0
// is cut and twenty remain.
it('drops the country code typed in front and a character past the twentieth', async () => {
  await renderBankPage('BankAccountGB', GBBankAccountScreen, BANK_PAGE_PARAMS);
  await typeInto('iban', 'G');
  await typeInto('iban', 'GB');
  expect(valueOf('iban')).toBe('');
  await typeInto('iban', '29NWBK601613319268190');
  expect(valueOf('iban')).toBe('29 NWBK 6016 1331 9268 19');
});
