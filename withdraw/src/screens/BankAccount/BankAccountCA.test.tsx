/*
 * Drives the Canadian bank page against a fake server, from typing to the answer to the add
 * request. The first tests check how typed text is cleaned, joined and sent. The last group makes
 * the server refuse the add and checks where the message lands: under the fields it names, or in a
 * toast when there is no field to show it. A shared helper fills a valid form, so each refusal
 * comes from the server and not from the page's own rules.
 */
import { screen } from '@testing-library/react-native';
import { advance, untilIO } from '@kyda/test-support';

import {
  ADD_PATH,
  BANK_PAGE_PARAMS,
  addRefusal,
  chooseInWheel,
  pressSubmit,
  renderBankPage,
  typeInto,
  valueOf,
  withPayoutFormEnv,
} from '../../../test/bankPageDriver';
import { CABankAccountScreen } from './BankAccountCA';

const env = withPayoutFormEnv();

/**
 * Needs a rendered page and does not submit. Several values are untidy on purpose: 'k1a-0b1' must
 * become 'K1A 0B1' and 'ab 12-cd3456' must become 'AB12CD3456'. The identification type is chosen
 * before its value, because choosing a type empties the value.
 */
async function fillValidForm(): Promise<void> {
  await typeInto('firstName', 'Zoë');
  await typeInto('lastName', "O'Neil-Smith");
  await typeInto('bankAccountId', '1234567');
  await typeInto('institutionNumber', '001');
  await typeInto('transitNumber', '12345');
  await typeInto('addressLine1', '24 Sussex Drive');
  await typeInto('city', 'Ottawa');
  await chooseInWheel('Province/Territory', 'Manitoba (MB)');
  await typeInto('postalCode', 'k1a-0b1');
  await chooseInWheel('Date of Birth');
  await chooseInWheel('Identification type', 'International passport');
  await typeInto('identificationValue', 'ab 12-cd3456');
}

it('sends "0", institution and transit as the bank code in clear, the postal code without its blank', async () => {
  await renderBankPage('BankAccountCA', CABankAccountScreen, BANK_PAGE_PARAMS);
  await fillValidForm();
  expect(valueOf('postalCode')).toBe('K1A 0B1');
  expect(valueOf('identificationValue')).toBe('AB12CD3456');
  await pressSubmit();
  await untilIO(
    () => screen.queryByText('Bank account added successfully') !== null,
  );
  // The bank code is '0' + '001' + '12345' = '000112345'. The postal code loses the blank it shows
  // in the field, and the account type is sent although the page has no field for it.
  expect(env().server.requestsTo(ADD_PATH)[0].body).toMatchObject({
    bankInfo: {
      bankCode: '000112345',
      bankAccountType: 'CHECKING',
      identificationType: 'INTERNATIONAL_PASSPORT',
      addressInfo: {
        country: 'CA',
        stateProvince: 'MB',
        city: 'Ottawa',
        postalCode: 'K1A0B1',
      },
    },
  });
  expect(env().server.lastEncrypted(ADD_PATH)).toMatchObject({
    'bankInfo.bankAccountNumber': '1234567',
    'bankInfo.identificationValue': 'AB12CD3456',
    'bankInfo.firstName': 'Zoë',
  });
});

it('keeps digits only in the number fields and cuts them to their lengths', async () => {
  await renderBankPage('BankAccountCA', CABankAccountScreen, BANK_PAGE_PARAMS);
  // The letter and the blank go first, leaving '0123', and the cut to three digits then gives
  // '012'.
  await typeInto('institutionNumber', '0a12 3');
  await typeInto('transitNumber', 'abc');
  await typeInto('bankAccountId', '1234567890123');
  expect(valueOf('institutionNumber')).toBe('012');
  expect(valueOf('transitNumber')).toBe('');
  expect(valueOf('bankAccountId')).toBe('123456789012');
  // Six digits are one too few: the seven of the valid form pass, and the cut above shows twelve
  // as the upper limit.
  await typeInto('bankAccountId', '123456');
  expect(screen.getByText('Invalid account number')).toBeTruthy();
});

it('empties the identification value and its message when another type is chosen', async () => {
  await renderBankPage('BankAccountCA', CABankAccountScreen, BANK_PAGE_PARAMS);
  await chooseInWheel('Identification type', 'International passport');
  // Nine characters, well within 6-14, so it is the excluded passport format that is refused here
  // and not the length.
  await typeInto('identificationValue', 'G12345678');
  expect(
    screen.getByText(
      'Passport must be 6-14 alphanumeric characters (Chinese passport formats are not supported)',
    ),
  ).toBeTruthy();
  // Without the emptying, a passport number would stay behind under the driver's license type.
  await chooseInWheel('Identification type', "Driver's license");
  expect(valueOf('identificationValue')).toBe('');
  expect(screen.queryByText(/Passport must be/)).toBeNull();
});

describe('a refused add', () => {
  it('puts a bank code message under both code fields and shows no toast', async () => {
    // The override stands before the page is rendered, so the first add request already meets the
    // refusal.
    env().server.override('POST', ADD_PATH, () =>
      addRefusal('Check your bank details', {
        'bankInfo.bankCode': 'Unknown branch',
      }),
    );
    await renderBankPage(
      'BankAccountCA',
      CABankAccountScreen,
      BANK_PAGE_PARAMS,
    );
    await fillValidForm();
    await pressSubmit();
    // One API field stands for two inputs, so the same message is expected twice.
    await untilIO(() => screen.queryAllByText('Unknown branch').length === 2);
    // Gives a toast that is still due the chance to appear; checking for its absence at once could
    // pass too early.
    await advance(0);
    expect(screen.queryByText('Check your bank details')).toBeNull();
  });

  // In none of these cases is there a message to put under a field: the account type has no input
  // on the page, a message of blanks counts as empty, and null names nothing. The general message
  // must then be toasted, or the user would see no reason for the refusal.
  it.each([
    ['only the account type', { 'bankInfo.bankAccountType': 'Savings only' }],
    ['only a blank message', { 'bankInfo.bankCode': '  ' }],
    ['no field', null],
  ])('toasts the message when it names %s', async (_, data) => {
    env().server.override('POST', ADD_PATH, () =>
      addRefusal('Check your bank details', data),
    );
    await renderBankPage(
      'BankAccountCA',
      CABankAccountScreen,
      BANK_PAGE_PARAMS,
    );
    await fillValidForm();
    await pressSubmit();
    await untilIO(() => screen.queryByText('Check your bank details') !== null);
  });

  // An empty message would make an empty toast, so a fixed text takes its place.
  it('toasts "Unknown Error" when the refusal carries no message', async () => {
    env().server.override('POST', ADD_PATH, () => addRefusal('', null));
    await renderBankPage(
      'BankAccountCA',
      CABankAccountScreen,
      BANK_PAGE_PARAMS,
    );
    await fillValidForm();
    await pressSubmit();
    await untilIO(() => screen.queryByText('Unknown Error') !== null);
  });
});
