/*
 * These tests run the US bank-account page against a test server and check what is sent, what is
 * logged and what the user sees. `fillValidForm` brings the page to a state that passes
 * validation; tests then submit it, or replace the server's answer with a refusal first. Server
 * requests and logged events are read through `env()`, while the refresh left for the method page
 * is taken from the payout instrument model. Time is moved by hand with `advance`, so delays such
 * as the return after success can be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { advance, untilIO } from '@kyda/test-support';

import {
  ADD_PATH,
  BANK_PAGE_PARAMS,
  addRefusal,
  chooseInWheel,
  pressSubmit,
  renderBankPage,
  typeInto,
  withPayoutFormEnv,
} from '../../../test/bankPageDriver';
import { currentRoute } from '../../../test/renderPayoutPage';
import { takeQueuedInstrumentRefresh } from '../../services/Method/payoutInstrumentModel';
import { USBankAccountScreen } from './BankAccountUS';

const env = withPayoutFormEnv();

/**
 * Opens the select and picks the option by its full label, such as "California (CA)". The time
 * moved after the first press lets the list open; `getByText` throws at once if the option is not
 * there yet.
 */
async function pickState(label: string): Promise<void> {
  fireEvent.press(screen.getByLabelText('State'));
  await advance(300);
  fireEvent.press(screen.getByText(label));
  await advance(300);
}

/**
 * Some values are untidy on purpose: spaces around the first name and the address, dashes in the
 * routing number. The second address line and the account type are left alone. The digits
 * 123456780 pass the routing checksum: 3×(1+4+7) + 7×(2+5+8) + (3+6+0) = 150, a multiple of 10.
 */
async function fillValidForm(): Promise<void> {
  await typeInto('firstName', '  Ada ');
  await typeInto('lastName', 'Lovelace');
  await typeInto('routingNumber', '123-456-780');
  await typeInto('bankAccountId', '000123456');
  await typeInto('addressLine1', ' 1 Main St ');
  await typeInto('city', 'San Francisco');
  await pickState('California (CA)');
  await typeInto('zipCode', '94105');
  await chooseInWheel('Date of Birth');
}

it('adds the account with the routing number in clear and the personal fields encrypted, then goes back', async () => {
  await renderBankPage('BankAccountUS', USBankAccountScreen, BANK_PAGE_PARAMS);
  await fillValidForm();
  fireEvent.press(screen.getByText('Savings'));
  // The file's server numbers every instrument added to it, other tests' too.
  const addedId = `pi_${env().server.state.instruments.length + 1}`;
  // The press must come after `addedId` is worked out, because the add itself makes the instrument
  // list longer.
  await pressSubmit();
  await untilIO(
    () => screen.queryByText('Bank account added successfully') !== null,
  );

  const [request] = env().server.requestsTo(ADD_PATH);
  // The dashes are gone from the routing number, the state is sent as its two-letter code, and the
  // untouched second address line still goes out as an empty string.
  expect(request.body).toMatchObject({
    paymentMethodId: 'pm_abp_banktransfer',
    bankInfo: {
      bankCode: '123456780',
      bankAccountType: 'SAVINGS',
      addressInfo: {
        country: 'US',
        stateProvince: 'CA',
        city: 'San Francisco',
        postalCode: '94105',
        addressLine2: '',
      },
    },
  });
  // `toEqual` makes this the full set of encrypted fields, so one more or one fewer fails the
  // test. The account number keeps its leading zeros because it stays a string, and the padded
  // name and address arrive trimmed.
  expect(env().server.lastEncrypted(ADD_PATH)).toEqual({
    'bankInfo.bankAccountNumber': '000123456',
    'bankInfo.firstName': 'Ada',
    'bankInfo.lastName': 'Lovelace',
    'bankInfo.dateOfBirth': '2000-01-01',
    'bankInfo.addressInfo.addressLine1': '1 Main St',
  });

  // The successful add queues a refresh for the method page. Its key joins the payment method id
  // and the new instrument's id with a colon, which lets that page prefer the account just added.
  const refresh = takeQueuedInstrumentRefresh();
  expect(refresh).toMatchObject({
    preferredInstrumentKey: `pm_abp_banktransfer:${addedId}`,
    connectionMethod: 'bank',
    showConnectionToast: false,
  });
  // Spreading turns the collection of ids into a plain array for comparison; with no refresh
  // queued the fallback gives an empty array, and the comparison fails instead of throwing.
  expect([...(refresh?.paymentMethodIds ?? [])]).toEqual([
    'pm_abp_banktransfer',
  ]);
  expect(
    env()
      .host.bizEvents('form_submit')
      .map(event => event.status),
  ).toEqual(['start', 'success']);
  // These events carry the method page's name, not the route of the form that sent them.
  expect(
    env()
      .host.bizEvents('add_payout_instrument')
      .map(event => [event.page_type, event.status, event.channel_type]),
  ).toEqual([
    ['WithdrawMethod', 'start', 'bank_account'],
    ['WithdrawMethod', 'success', 'bank_account'],
  ]);

  // The page stays for two seconds after the success: at 1999 ms the form is still the current
  // route, and one more millisecond goes back.
  await advance(1999);
  expect(currentRoute()).toBe('BankAccountUS');
  await advance(1);
  expect(currentRoute()).toBe('WithdrawMethod');
});

// Both presses sit inside one `act`, so the second arrives before the page has settled from the
// first.
it('sends one request for two quick presses and nothing after the success', async () => {
  await renderBankPage('BankAccountUS', USBankAccountScreen, BANK_PAGE_PARAMS);
  await fillValidForm();
  await act(async () => {
    const button = screen.getByText('Submit');
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await untilIO(
    () => screen.queryByText('Bank account added successfully') !== null,
  );
  // This press falls within the two seconds in which the page is still open after the success, and
  // must not add the account again.
  await pressSubmit();
  await advance(500);
  expect(env().server.requestsTo(ADD_PATH)).toHaveLength(1);
});

// Each typed value breaks one rule: eight digits, an account number of zeros, a ZIP code with its
// extension, and a one-letter address line. The state is left empty to break the required rule.
it('shows the rule messages under the fields and the error toast, and sends nothing', async () => {
  await renderBankPage('BankAccountUS', USBankAccountScreen, BANK_PAGE_PARAMS);
  await typeInto('routingNumber', '12345678');
  await typeInto('bankAccountId', '0000');
  await typeInto('zipCode', '12345-6789');
  await typeInto('addressLine2', 'A');
  // The missing state is not reported while other fields are being typed; it takes a submit to
  // show it.
  expect(screen.queryByText('State is required.')).toBeNull();
  await pressSubmit();
  for (const message of [
    'Routing number must be 9 digits',
    'Bank account number must be 4-17 digits and cannot be all zero',
    'ZIP code must be exactly 5 digits.',
    'Address contains invalid characters',
    'State is required.',
    'Please fix the errors before submitting',
  ]) {
    // `getByText` throws on no match and on several, so each message has to appear exactly once.
    expect(screen.getByText(message)).toBeTruthy();
  }
  expect(env().server.requestsTo(ADD_PATH)).toHaveLength(0);
  expect(env().host.bizEvents('form_validate')[0]).toMatchObject({
    page_type: 'BankAccountUS',
    status: 'fail',
  });

  // Nine digits satisfy the length rule but not the checksum: 36 + 105 + (3+6+9) = 159 is not a
  // multiple of 10.
  await typeInto('routingNumber', '123456789');
  expect(screen.getByText('Invalid routing number')).toBeTruthy();
  // Picking a state removes its message straight away, without another submit.
  await pickState('Arizona (AZ)');
  expect(screen.queryByText('State is required.')).toBeNull();
  await advance(2000);
  expect(
    screen.queryByText('Please fix the errors before submitting'),
  ).toBeNull();
});

// The refusal names its fields by their path in the request, such as
// `bankInfo.addressInfo.postalCode`, and the page has to bring each message back to the form field
// it came from.
describe('a refused add', () => {
  it('puts a ZIP code message under its field and shows no toast', async () => {
    env().server.override('POST', ADD_PATH, () =>
      addRefusal('Check your details', {
        'bankInfo.addressInfo.postalCode': 'Unknown ZIP code',
      }),
    );
    await renderBankPage(
      'BankAccountUS',
      USBankAccountScreen,
      BANK_PAGE_PARAMS,
    );
    await fillValidForm();
    await pressSubmit();
    await untilIO(() => screen.queryByText('Unknown ZIP code') !== null);
    // Lets work that is already due run, so that the missing toast is not merely one that has yet
    // to appear.
    await advance(0);
    expect(screen.queryByText('Check your details')).toBeNull();
    expect(
      env()
        .host.bizEvents('form_submit')
        .find(event => event.status === 'fail'),
    ).toMatchObject({ error_type: 'business_error', code: 6101 });
    // The button has its normal label again after the refusal, so the form can be corrected and
    // sent once more.
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  // The account type among the refused fields is enough to bring up the toast, while the ZIP code
  // message still goes under its own field.
  it('also toasts the message when the account type is named', async () => {
    env().server.override('POST', ADD_PATH, () =>
      addRefusal('Check your details', {
        'bankInfo.addressInfo.postalCode': 'Unknown ZIP code',
        'bankInfo.bankAccountType': 'Not for this bank',
      }),
    );
    await renderBankPage(
      'BankAccountUS',
      USBankAccountScreen,
      BANK_PAGE_PARAMS,
    );
    await fillValidForm();
    await pressSubmit();
    await untilIO(() => screen.queryByText('Check your details') !== null);
    expect(screen.getByText('Unknown ZIP code')).toBeTruthy();
  });
});

// The form itself is valid here; the empty method id stops the add before a request is made. The
// list holds a single fail event with a duration of 0, so no start is logged for it.
it('without a payout method shows "Unknown Error" and sends nothing', async () => {
  await renderBankPage('BankAccountUS', USBankAccountScreen, {
    ...BANK_PAGE_PARAMS,
    paymentMethodId: '',
  });
  await fillValidForm();
  await pressSubmit();
  await untilIO(() => screen.queryByText('Unknown Error') !== null);
  expect(env().server.requestsTo(ADD_PATH)).toHaveLength(0);
  expect(env().host.bizEvents('form_submit')).toEqual([
    expect.objectContaining({
      status: 'fail',
      duration_ms: 0,
      error_type: 'business_error',
    }),
  ]);
});
