/*
 * Drives the add-card page against a fake server: typing a number triggers a check request, a
 * supported answer enables Save, and Save posts the card and returns to the method page. The tests
 * follow that order and override either endpoint to reach refusals, late answers and network
 * failure. Results are read from the requests, the tracked events, the current route and the
 * withdraw store. Those that expect Save to stay off fill in the billing fields first, so that the
 * card check is the one thing left to block it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { advance, untilIO } from '@kyda/test-support';

import {
  recordAnswers,
  withPayoutFormEnv,
  renderBankPage,
  typeInto,
  valueOf,
} from '../../../test/bankPageDriver';
import { currentRoute } from '../../../test/renderPayoutPage';
import { eventBus } from '../../bridge/eventBus';
import { takeQueuedInstrumentRefresh } from '../../services/Method/payoutInstrumentModel';
import { useWithdrawStore } from '../../store/useWithdrawStore';
import { WithdrawAddCard } from './WithdrawAddCard';

const BASE = '/withdraw/client/v3';
const VALIDATE_PATH = `${BASE}/payoutInstrument/validate`;
const ADD_PATH = `${BASE}/payoutInstrument/add`;
const VISA = '4111111111111111';

const env = withPayoutFormEnv();

/**
 * The channel name passed here comes back as `channel_name` in the event tracked on leaving.
 */
function render() {
  return renderBankPage('WithdrawAddCard', WithdrawAddCard, {
    entrySource: 'add_method_list',
    channelName: 'pm_card',
  });
}

/**
 * Returns when the check request has been sent, not when it is answered; tests that depend on the
 * result wait for an event or a message afterwards. Requests are counted over the whole test, so a
 * second call would not wait for its own request.
 */
async function typeCardNumber(number = VISA): Promise<void> {
  await typeInto('cardNumber', number);
  await untilIO(() => env().server.requestsTo(VALIDATE_PATH).length > 0);
}

/**
 * Each 300 ms step gives the list time to open or close. The list shows 'California (CA)', while
 * the add request later carries just 'CA'.
 */
async function chooseState(label: string): Promise<void> {
  fireEvent.press(screen.getByLabelText('State'));
  await advance(300);
  fireEvent.press(screen.getByText(label));
  await advance(300);
}

/**
 * Fills in everything except the card number. '1230' is split into month 12 and year 2030 in the
 * add request.
 */
async function fillBilling(): Promise<void> {
  await typeInto('expiration', '1230');
  await typeInto('cardholderName', 'Ada Lovelace');
  await typeInto('street', '1 Main St');
  await typeInto('city', 'San Francisco');
  await chooseState('California (CA)');
  await typeInto('postalCode', '94105');
}

/**
 * A function, because nothing is rendered when the module loads and because each press should find
 * the button as currently rendered.
 */
const saveButton = () => screen.getByText('Save Card');

const pageLoading: boolean[] = [];
let stopListening: () => void;
beforeEach(() => {
  pageLoading.length = 0;
  stopListening = eventBus.on('PAGE_LOADING', shown => {
    pageLoading.push(shown);
  });
  // The store lives at module level and outlasts a rendered page, so form data of one test would
  // otherwise reach the next.
  useWithdrawStore.getState().resetWithdrawState();
});
afterEach(() => stopListening());

it('labels the card fields and asks for the billing address as the page words them', async () => {
  await render();
  // A required field's label ends with its red star.
  for (const text of [
    'Card number *',
    'Expiration *',
    'Enter your legal name',
    'Enter your address',
    'Enter your city',
    'Select State',
    'Enter your code',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

it('adds a debit card: the check sends only the encrypted number, the add its encrypted fields', async () => {
  await render();
  await typeCardNumber();
  // The field shows groups of four digits; the check below must send the number without the
  // spaces.
  expect(valueOf('cardNumber')).toBe('4111 1111 1111 1111');
  expect(screen.getByTestId('card-brand-visa')).toBeTruthy();
  // Waits for the outcome of the check and not just its request, since Save does nothing useful
  // until the card is known to be supported.
  await untilIO(() =>
    env()
      .host.bizEvents('validate_payout_instrument')
      .some(event => event.validation_result === 'supported'),
  );
  const [check] = env().server.requestsTo(VALIDATE_PATH);
  // Compares the complete key list, so any further field sent with the check would fail the test.
  expect(Object.keys(check.body as object)).toEqual(['cardNumber']);
  expect(env().server.lastEncrypted(VALIDATE_PATH)).toEqual({
    cardNumber: VISA,
  });

  await fillBilling();
  await act(async () => {
    fireEvent.press(saveButton());
  });
  await untilIO(() => currentRoute() === 'WithdrawMethod');

  const [add] = env().server.requestsTo(ADD_PATH);
  // These address parts travel readable. The match is partial because the same body also carries
  // the encrypted fields compared next.
  expect(add.body).toMatchObject({
    paymentMethodId: 'pm_card_visa',
    cardInfo: {
      state: 'CA',
      city: 'San Francisco',
      zip: '94105',
      country: 'US',
    },
  });
  // An exact comparison, keyed by path within the body: number, both halves of the expiry, holder
  // and street are the complete encrypted set.
  expect(env().server.lastEncrypted(ADD_PATH)).toEqual({
    'cardInfo.cardNumber': VISA,
    'cardInfo.expiryMonth': '12',
    'cardInfo.expiryYear': '2030',
    'cardInfo.holderName': 'Ada Lovelace',
    'cardInfo.addressLine1': '1 Main St',
  });
  // The key joins the payment method and the instrument ID with a colon, here 'pm_card_visa' and
  // 'pi_1'.
  expect(takeQueuedInstrumentRefresh()).toMatchObject({
    preferredInstrumentKey: 'pm_card_visa:pi_1',
  });
  expect(useWithdrawStore.getState().methodFormData).toMatchObject({
    cardInformation: '',
    cardCountry: 'United States',
    cardCountryCode: 'US',
  });
  // No `false` follows on success: the loading signal is still on when the page is left. The
  // refused add further down expects `[true, false]`, since there the page stays.
  expect(pageLoading).toEqual([true]);
  // Leaving after a successful add must not be tracked as closing the page.
  expect(
    env()
      .host.tracked()
      .filter(
        event => event.eventData.click_type === 'close_add_payment_method',
      ),
  ).toEqual([]);
  expect(
    env()
      .host.bizEvents('add_payout_instrument')
      .map(event => event.status),
  ).toEqual(['start', 'success']);
});

/** Presses Save and tells whether an add request went out. */
async function saveSends(): Promise<boolean> {
  // The answer counts add requests of the whole test, so it tells about this press only if none
  // was sent before.
  await act(async () => {
    fireEvent.press(saveButton());
  });
  await advance(0);
  return env().server.requestsTo(ADD_PATH).length > 0;
}

it('lets a check answered after the number was edited change nothing', async () => {
  // Keeps the promises of the check calls, so the test can wait for the late answer itself. It is
  // set up before rendering to catch the first call.
  const checks = recordAnswers('validatePayoutInstrument');
  env().server.override('POST', VALIDATE_PATH, () => ({
    kind: 'json',
    delayMs: 150,
    json: {
      code: 200,
      message: 'success',
      data: { payToCardSupported: true, paymentMethodId: 'pm_card_visa' },
    },
  }));
  await render();
  await fillBilling();
  await typeCardNumber();
  await act(async () => {
    // Changes the text without a blur event, so no second check starts; the count of one below
    // confirms it.
    fireEvent.changeText(screen.getByTestId('cardNumber'), '5500000000000004');
  });
  await advance(150);
  await act(async () => {
    // Makes sure the old answer has really been delivered. Without this wait the assertions could
    // pass simply because it had not arrived yet.
    await Promise.allSettled(checks);
  });
  expect(checks).toHaveLength(1);
  expect(env().host.bizEvents('validate_payout_instrument')).toEqual([]);
  expect(await saveSends()).toBe(false);
});

it('shows the reason of a card that cannot receive payouts and keeps Save off', async () => {
  // The request itself succeeds with code 200; the refusal lies in `payToCardSupported`, and the
  // specific reason is what the user must see.
  env().server.override('POST', VALIDATE_PATH, () => ({
    kind: 'json',
    json: {
      code: 200,
      message: 'Card check done',
      data: {
        payToCardSupported: false,
        cardNotSupportedReason: 'Prepaid cards cannot receive payouts',
      },
    },
  }));
  await render();
  await fillBilling();
  await typeCardNumber();
  await untilIO(
    () => screen.queryByText('Prepaid cards cannot receive payouts') !== null,
  );
  expect(await saveSends()).toBe(false);
  // Editing the number clears the verdict at once, as it belonged to the previous number.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('cardNumber'), '4111 1111 1111 11');
  });
  expect(screen.queryByText('Prepaid cards cannot receive payouts')).toBeNull();
});

it('tracks a card check refused with another code as a failed check of that code, and keeps Save off', async () => {
  env().server.override('POST', VALIDATE_PATH, () => ({
    kind: 'json',
    json: { code: 6001, message: 'Card check refused', data: {} },
  }));
  await render();
  await fillBilling();
  await typeCardNumber();
  await untilIO(
    () => env().host.bizEvents('validate_payout_instrument').length > 0,
  );
  // The stage 'response' marks a check that was answered but refused, and the server's code is
  // passed on unchanged.
  expect(
    env()
      .host.bizEvents('validate_payout_instrument')
      .map(event => [event.status, event.failure_stage, event.error_code]),
  ).toEqual([['fail', 'response', 6001]]);
  expect(await saveSends()).toBe(false);
});

it('shows the link failure dialog when the add is refused, and Save hides it again', async () => {
  // Counts the attempts so that the first add is refused and the second succeeds. The second
  // answer takes 100 ms, which leaves a moment to see the dialog gone while the page is still
  // open; otherwise its absence could come from the page having closed.
  let adds = 0;
  env().server.override('POST', ADD_PATH, () => {
    adds += 1;
    return adds === 1
      ? { kind: 'json', json: { code: 6201, message: 'refused', data: null } }
      : {
          kind: 'json',
          delayMs: 100,
          json: {
            code: 200,
            message: 'success',
            data: { paymentMethodId: 'pm_card_visa', paymentInstrumentId: 7 },
          },
        };
  });
  await render();
  await fillBilling();
  await typeCardNumber();
  await untilIO(
    () => env().host.bizEvents('validate_payout_instrument').length > 0,
  );
  await act(async () => {
    fireEvent.press(saveButton());
  });
  await untilIO(() => screen.queryByText('Linking Failed') !== null);
  expect(pageLoading).toEqual([true, false]);
  expect(currentRoute()).toBe('WithdrawAddCard');
  // 'start' is tracked before the outcome is known and so has neither stage nor code.
  expect(
    env()
      .host.bizEvents('add_payout_instrument')
      .map(event => [event.status, event.failure_stage, event.error_code]),
  ).toEqual([
    ['start', undefined, undefined],
    ['fail', 'add_request', 6201],
  ]);
  await act(async () => {
    fireEvent.press(saveButton());
  });
  expect(screen.queryByText('Linking Failed')).toBeNull();
  await advance(100);
  await untilIO(() => currentRoute() === 'WithdrawMethod');
  // A numeric instrument ID is turned into text in the key: 7 gives 'pm_card_visa:7'.
  expect(takeQueuedInstrumentRefresh()?.preferredInstrumentKey).toBe(
    'pm_card_visa:7',
  );
});

it('tracks leaving by the header once, with the input the user typed and cleared', async () => {
  await render();
  await typeInto('city', 'Reno');
  // The field ends up empty, yet `has_input` is expected to be true: it records that something was
  // typed, not what is left.
  await typeInto('city', '');
  await act(async () => {
    fireEvent.press(screen.getAllByLabelText('Back').slice(-1)[0]);
  });
  await advance(0);
  expect(currentRoute()).toBe('WithdrawMethod');
  const closes = env()
    .host.tracked()
    .filter(event => event.eventData.click_type === 'close_add_payment_method')
    .map(event => event.eventData);
  // Comparing with a list of one also proves that the event is not sent twice.
  expect(closes).toEqual([
    expect.objectContaining({
      page_type: 'WithdrawAddCard',
      channel_name: 'pm_card',
      channel_type: 'card',
      close_source: 'nav_back',
      has_input: true,
      is_valid: false,
    }),
  ]);
});

it('shows the network failure under the number when the check cannot reach the server', async () => {
  // The connection breaks without any answer, so the message has to come from the app and not from
  // a server response.
  env().server.override('POST', VALIDATE_PATH, () => ({ kind: 'reset' }));
  await render();
  await typeCardNumber();
  await untilIO(
    () =>
      screen.queryByText(
        'Network connection exception, please check the network settings',
      ) !== null,
  );
});
