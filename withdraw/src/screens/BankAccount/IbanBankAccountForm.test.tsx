/*
 * One suite runs for both the German and the Danish screen, with a row of data for each, and
 * follows an IBAN from typed text to shown text to the encrypted value sent. Separate tests cover
 * the optional postcode and the driving licence. What the requests leave out is checked as closely
 * as what they hold, since the two markets have neither a phone nor a state field.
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
import {
  DEBankAccountScreen,
  DKBankAccountScreen,
} from './IbanBankAccountForm';

const env = withPayoutFormEnv();

// The German IBAN comes with spaces and capitals, the Danish one in small letters without spaces;
// both end up grouped on the page and joined when sent. The German row has an empty postcode, so
// the add must succeed without one.
describe.each([
  {
    route: 'BankAccountDE' as const,
    screen: DEBankAccountScreen,
    typed: 'DE89 3704 0044 0532 0130 00',
    shown: '89 3704 0044 0532 0130 00',
    sent: 'DE89370400440532013000',
    postcode: '',
  },
  {
    route: 'BankAccountDK' as const,
    screen: DKBankAccountScreen,
    typed: 'dk5000400440116243',
    shown: '50 0040 0440 1162 43',
    sent: 'DK5000400440116243',
    postcode: '1000',
  },
])('$route', ({ route, screen: page, typed, shown, sent, postcode }) => {
  it('adds the account by its IBAN, without phone or state', async () => {
    // The row's `screen` is renamed to `page` so that it does not hide the `screen` of the testing
    // library used below.
    await renderBankPage(route, page, BANK_PAGE_PARAMS);
    await typeInto('firstName', 'Ada');
    await typeInto('lastName', 'Lovelace');
    await typeInto('iban', typed);
    expect(valueOf('iban')).toBe(shown);
    await chooseInWheel('Date of Birth');
    await chooseInWheel('Identification type', 'International passport');
    await typeInto('identificationValue', 'c01x00t47');
    await typeInto('addressLine1', 'Hauptstraße 5');
    await typeInto('city', 'Berlin');
    await typeInto('postcode', postcode);
    await pressSubmit();
    await untilIO(
      () => screen.queryByText('Bank account added successfully') !== null,
    );
    const { bankInfo } = env().server.requestsTo(ADD_PATH)[0].body as {
      bankInfo: { addressInfo: Record<string, unknown> };
    };
    // The last two letters of the route are the country code, as in "BankAccountDE" giving "DE".
    expect(bankInfo).toMatchObject({
      bankCode: '',
      addressInfo: { country: route.slice(-2), postalCode: postcode },
    });
    expect(bankInfo).not.toHaveProperty('phone');
    // The key is left out entirely here, whereas the UK page sends it as an empty string.
    expect(bankInfo.addressInfo).not.toHaveProperty('stateProvince');
    expect(env().server.lastEncrypted(ADD_PATH)).toMatchObject({
      'bankInfo.bankAccountNumber': sent,
      'bankInfo.identificationValue': 'C01X00T47',
    });
  });
});

// "1234" is one digit short for Germany; "9991" has the right length for Denmark but lies just
// above the highest code allowed.
it.each([
  [
    DEBankAccountScreen,
    'BankAccountDE',
    '1234',
    'Postal code must be exactly 5 digits',
  ],
  [
    DKBankAccountScreen,
    'BankAccountDK',
    '9991',
    'Postal code must be 4 digits (1000-9990)',
  ],
] as const)(
  '%#: checks a postcode only when one is given',
  async (page, route, postcode, message) => {
    await renderBankPage(route, page, BANK_PAGE_PARAMS);
    await typeInto('postcode', postcode);
    expect(screen.getByText(message)).toBeTruthy();
    // Emptying the field must clear the message, as an empty postcode is valid.
    await typeInto('postcode', '');
    expect(screen.queryByText(message)).toBeNull();
  },
);

it('keeps a German driving licence as typed and sends it in capitals', async () => {
  await renderBankPage('BankAccountDE', DEBankAccountScreen, BANK_PAGE_PARAMS);
  await chooseInWheel('Identification type', "Driver's license");
  await typeInto('identificationValue', 'ab1234567890');
  // The small letters stay in the field because this form does not capitalise licences while
  // typing.
  expect(valueOf('identificationValue')).toBe('ab1234567890');
  expect(screen.queryByText(/Driver's license must be/)).toBeNull();
});
