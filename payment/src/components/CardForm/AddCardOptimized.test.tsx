/*
 * Drives the card form from typed text to the submitted record, with a fake payment host answering
 * for location, risk data, encryption and tracking. Each test sets experiments, flags or host
 * answers, mounts the form through `renderForm`, types a card and presses confirm, then reads the
 * submit handler's arguments, the host's recorded calls and the screen. Timers are fake, so
 * delayed work runs only when a helper advances the clock. The stores live outside the rendered
 * tree, which is why setup and teardown put them back around each test.
 */
import '../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeCipher } from '@kyda/test-support';
import React from 'react';
import { Keyboard, type KeyboardEvent, Platform, View } from 'react-native';

import {
  createFakePaymentHost,
  FAKE_RISK_INFO,
  type FakePaymentHost,
} from '../../../test/fakePaymentHost';
import {
  clearPaymentSettings,
  setPaymentSettings,
} from '../../../test/paymentSettings';
import { silenceLogEcho } from '../../../test/quietLog';
import { countTracked, trackedEvents } from '../../../test/trackedEvents';
import { bridgeEncryptCard } from '../../bridge/PaymentBridge';
import { setAppConfig } from '../../config/appConfig';
import {
  clearCashierPresented,
  markCashierPresented,
} from '../../config/session';
import { type CardFormData } from '../../services/Card/cardFormTypes';
import { type RiskInfo } from '../../services/Card/useInternalCardForm';
import {
  type CrashClient,
  setCrashClient,
} from '../../services/Crash/crashReporting';
import { getLogs } from '../../store/logStore';
import { EventTypeEnum } from '../../services/Tracking/tracking';
import { useCashierStore } from '../../store/cashier';
import { useExperimentStore } from '../../store/experiment';
import { usePaymentMethodsStore } from '../../store/paymentMethods';
import { usePointsStore } from '../../store/points';
import { useProductStore } from '../../store/product';
import { BaseDialogRoot } from '../BaseDialogRoot/BaseDialogRoot';
import { type CardFormHandle } from '../../services/Card/cardFormTypes';
import { AddCardOptimized } from './AddCardOptimized';

const VISA_DIGITS = '4111111111111111';
/**
 * The grouped form of the same number, as the form holds and submits it after the bare digits are
 * typed.
 */
const VISA = '4111 1111 1111 1111';

let host: FakePaymentHost;
let crash: jest.Mocked<CrashClient>;
/**
 * Keyboard listeners by event name, collected by the `addListener` mock so that `keyboard` can
 * fire them.
 */
const keyboardListeners = new Map<
  string,
  Array<(event: KeyboardEvent) => void>
>();

function requestOf(countryCode: string) {
  return { currencyCode: 'USD', countryCode, userToken: '', lang: 'en-US' };
}

/**
 * Replaces the whole list, so an empty record switches all experiments off. `{ SHOW_ADDRESS:
 * 'variation1' }` becomes one entry with that code and variation.
 */
function experiments(records: Record<string, string>) {
  useExperimentStore.setState({
    presentExperiments: Object.entries(records).map(
      ([experimentCode, variationName]) => ({ experimentCode, variationName }),
    ),
  });
}

/**
 * Sets the name, contact and billing address flags together; tests that need just one set it on
 * the store directly.
 */
function storeFlags(on: boolean) {
  usePaymentMethodsStore.setState({
    showCardholderName: on,
    showContract: on,
    showBillAddress: on,
  });
}

beforeEach(() => {
  // A fixed clock keeps the expiry typed by `fillCard` in the future, whatever day the tests run.
  jest.useFakeTimers({ now: new Date(2026, 5, 15) });
  silenceLogEcho();
  host = createFakePaymentHost();
  host.resolve('getGPS', JSON.stringify({ lat: 1, lng: 2 }));
  // The answer is computed from the argument, so the host's call record shows exactly what the
  // form's submit handler sent for encryption.
  host.answer('encryptCard', {
    kind: 'compute',
    run: plain => fakeCipher(String(plain)),
  });
  // Both methods are mocks, so the test on card data can search everything reported through them.
  crash = { captureEvent: jest.fn(), addBreadcrumb: jest.fn() };
  setCrashClient(crash);
  setPaymentSettings('https://api.kyda.test');
  setAppConfig({
    config: { environment: '1' },
    request: requestOf('US'),
    product: {
      productID: 'p',
      activityID: 'a',
      amount: '10',
      assets: [],
      addMoreProducts: [],
    },
  });
  // The form is confirmed in a presented cashier.
  markCashierPresented();
  experiments({});
  storeFlags(false);
  keyboardListeners.clear();
  // The returned `remove` does nothing, so a listener stays in the map until the next test's setup
  // clears it.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, run) => {
    const list = keyboardListeners.get(name) ?? [];
    list.push(run as (event: KeyboardEvent) => void);
    keyboardListeners.set(name, list);
    return { remove: jest.fn() } as never;
  });
});

// Undoes what outlives a render: the session mark, the crash client, the host, the settings and
// the stores. Experiments are not reset here, since setup overwrites them.
afterEach(() => {
  clearCashierPresented();
  setCrashClient(null);
  host.uninstall();
  clearPaymentSettings();
  usePaymentMethodsStore.getState().reset();
  useCashierStore.getState().reset();
  usePointsStore.getState().reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Calls the listeners registered under one name inside `act`, so the state they change is rendered
 * before the test goes on. A name without listeners does nothing.
 */
function keyboard(name: string, height = 300) {
  act(() =>
    keyboardListeners.get(name)?.forEach(run =>
      run({
        duration: 0,
        easing: 'keyboard',
        endCoordinates: { height, screenX: 0, screenY: 0, width: 390 },
        startCoordinates: { height, screenX: 0, screenY: 0, width: 390 },
        isEventFromThisApp: true,
      }),
    ),
  );
}

/**
 * Mounts the form with a submit handler that strips the spaces and asks the host to encrypt, as
 * `4111 1111 1111 1111` becomes sixteen bare digits. `props` are spread last, so a test can
 * replace the handler. The dialog root is mounted beside the form for dialogs opened during a
 * test.
 */
function renderForm(
  props: Partial<React.ComponentProps<typeof AddCardOptimized>> = {},
) {
  const onSubmit = jest.fn(async (data: CardFormData, _risk: RiskInfo) => {
    await bridgeEncryptCard(data.cardNumber.replace(/\s/g, ''));
  });
  const ref = React.createRef<CardFormHandle>();
  render(
    <>
      <AddCardOptimized ref={ref} onSubmit={onSubmit} {...props} />
      <BaseDialogRoot />
    </>,
  );
  return { onSubmit, ref };
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Each field receives its whole text in one change, which the form counts as a paste. The expiry
 * `1230` is held as `12 / 30`.
 */
function fillCard(number = VISA_DIGITS) {
  type('card-number-input', number);
  type('expiration-input', '1230');
  type('cvv-input', '123');
  act(() => jest.advanceTimersByTime(300));
}

// Lets the host's answers and the awaited steps run.
async function settle(ms = 0) {
  // Even with 0 ms the async advance gives promise callbacks a turn, which the synchronous
  // `advanceTimersByTime` does not.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Only work that needs no further time finishes here. A host answer with a delay stays pending
 * until the test calls `settle` with enough milliseconds.
 */
async function press() {
  fireEvent.press(screen.getByTestId('confirm-button'));
  await settle();
}

const encryptions = () =>
  host.calls.filter(call => call.operation === 'encryptCard');

describe('fields by experiment and saved cards', () => {
  it('shows only the card fields without the address experiment and submits empty address fields', async () => {
    const { onSubmit } = renderForm();
    expect(screen.queryByTestId('cardholder-name-input')).toBeNull();
    expect(screen.queryByTestId('country-select')).toBeNull();
    expect(screen.queryByTestId('contact-input')).toBeNull();
    fillCard();
    await press();
    // The whole record is compared, so fields that were never shown must still arrive as empty
    // strings. `saveCard` is true here without a press on the box, for a request with a country.
    expect(onSubmit).toHaveBeenCalledWith(
      {
        cardNumber: VISA,
        expiration: '12 / 30',
        cvv: '123',
        cardholderName: '',
        country: '',
        countryCode: '',
        zipCode: '',
        email: '',
        phone: '',
        saveCard: true,
      },
      expect.any(Object),
      expect.objectContaining({ methodKey: 'category_card' }),
    );
    // With the experiment absent, showing the form must not report an exposure to it.
    expect(
      trackedEvents(host).some(
        event =>
          event.legacy === EventTypeEnum.EXPERIMENT_EXPOSURE &&
          event.attrs.experiment_code === 'SHOW_ADDRESS',
      ),
    ).toBe(false);
  });

  // Follows the button through each requirement: name missing, name given, country chosen without
  // a postal code, a malformed code, then a valid one.
  it('requires the name and, once a country is chosen, a postal code', async () => {
    experiments({ SHOW_ADDRESS: 'variation1' });
    storeFlags(true);
    const { onSubmit } = renderForm();
    fillCard();
    // A function rather than a stored element, so each check looks at the tree as it stands after
    // the latest change.
    const button = () => screen.getByTestId('confirm-button');
    expect(button()).toBeDisabled();
    type('cardholder-name-input', "Anne-Marie O'Neil");
    expect(button()).toBeEnabled();

    fireEvent.press(screen.getByTestId('country-select'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(screen.getByTestId('group-list-search'), 'Canada');
    // The name can match more than one text, and the last match is the one pressed.
    fireEvent.press(screen.getAllByText('Canada').at(-1)!);
    act(() => jest.advanceTimersByTime(400));
    expect(button()).toBeDisabled();

    // While typing, any non-empty code enables the button; the format is judged when the field is
    // left. `K1A0B1` lacks the space, so the blur shows the message and disables the button again.
    type('zip-code-input', 'K1A0B1');
    expect(button()).toBeEnabled();
    fireEvent(screen.getByTestId('zip-code-input'), 'blur');
    expect(
      screen.getByText('Please enter a valid Postal Code'),
    ).toBeOnTheScreen();
    expect(button()).toBeDisabled();

    type('zip-code-input', 'K1A 0B1');
    fireEvent(screen.getByTestId('zip-code-input'), 'blur');
    expect(screen.queryByText('Please enter a valid Postal Code')).toBeNull();
    await press();
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({
        cardholderName: "Anne-Marie O'Neil",
        country: 'Canada',
        countryCode: 'CA',
        zipCode: 'K1A 0B1',
      }),
      expect.any(Object),
      expect.objectContaining({ methodKey: 'category_card' }),
    );
  });

  // The field is never blurred, so the press itself has to run the format check. Nine digits
  // without a hyphen fail it, and the press must end before both the submission and the click
  // event.
  it('checks a typed but never left postal code at the press and stops on a wrong one', async () => {
    experiments({ SHOW_ADDRESS: 'variation1' });
    storeFlags(true);
    const { onSubmit } = renderForm();
    fillCard();
    type('cardholder-name-input', 'Ann Lee');
    fireEvent.press(screen.getByTestId('country-select'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(
      screen.getByTestId('group-list-search'),
      'United States',
    );
    fireEvent.press(screen.getAllByText('United States').at(-1)!);
    act(() => jest.advanceTimersByTime(400));
    type('zip-code-input', '123456789');
    await press();
    expect(
      screen.getByText('Please enter a valid Postal Code'),
    ).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(countTracked(host, EventTypeEnum.PAYMENT_DEPOSIT_CLICK)).toBe(0);
  });

  it('empties the contact and its message when its kind changes; a wrong e-mail blocks nothing', async () => {
    // The test renderer has no real layout, so the dropdown's anchor is given a fixed frame.
    jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation(callback => callback(16, 300, 120, 68));
    experiments({ SHOW_ADDRESS: 'variation1' });
    usePaymentMethodsStore.setState({ showContract: true });
    const { onSubmit } = renderForm();
    fillCard();
    fireEvent.press(screen.getByTestId('contact-kind'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('dropdown-option-email'));
    // The address fails the check and shows its message, yet the button stays enabled and the
    // value is submitted as typed.
    type('contact-input', 'ann@mail.x');
    fireEvent(screen.getByTestId('contact-input'), 'blur');
    expect(screen.getByText('Check your email address')).toBeOnTheScreen();
    expect(screen.getByTestId('confirm-button')).toBeEnabled();
    await press();
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'ann@mail.x', phone: '' }),
      expect.any(Object),
      expect.objectContaining({ methodKey: 'category_card' }),
    );

    fireEvent.press(screen.getByTestId('contact-kind'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('dropdown-option-phone'));
    // Switching to phone must clear both the text and the message, or an e-mail would remain in a
    // phone field.
    expect(screen.getByTestId('contact-input').props.value).toBe('');
    expect(screen.queryByText('Check your email address')).toBeNull();
  });

  // Needs the German request as well as the experiment: the price table below shows a US request
  // under the same experiment keeping the Deposit title.
  it('saves a card in EU mode: its own button text, no save box, no points, save off', async () => {
    setAppConfig({ request: requestOf('DE') });
    experiments({ EU_COMPLIANT_BIND: 'variation1' });
    const { onSubmit } = renderForm();
    expect(screen.getByText('Save Card')).toBeOnTheScreen();
    expect(screen.queryByTestId('save-card-box')).toBeNull();
    expect(screen.queryByTestId('points-row')).toBeNull();
    fillCard();
    await press();
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ saveCard: false }),
      expect.any(Object),
      expect.objectContaining({ methodKey: 'category_card' }),
    );
  });

  // The counterpart of the first test, where a US request starts with `saveCard` true.
  it('starts with the card not saved when the request has no country', async () => {
    setAppConfig({ request: requestOf('') });
    const { onSubmit } = renderForm();
    fillCard();
    await press();
    expect(onSubmit.mock.calls[0][0].saveCard).toBe(false);
  });
});

describe('a product price that fails its rule', () => {
  // `1e3` is a number to JavaScript and `10.005` has a third decimal, so neither a plain number
  // conversion nor rounding may let them through. The German row checks that the save-card title
  // follows the same rule.
  it.each<[string, string, string]>([
    ['US', '1e3', 'Deposit'],
    ['US', '10.005', 'Deposit'],
    ['DE', 'abc', 'Save Card'],
  ])(
    'in %s, for %p: a disabled button %p without figure',
    (countryCode, amount, title) => {
      setAppConfig({
        request: requestOf(countryCode),
        product: { productID: 'p', activityID: 'a', amount, assets: [] },
      });
      experiments({ EU_COMPLIANT_BIND: 'variation1' });
      // A discounted amount of 9 is at hand, so the missing dollar figure shows that it is not
      // used in place of the bad price.
      usePaymentMethodsStore.setState({
        preCalcByMethodId: { category_card: { afterDiscountAmount: 9 } },
      });
      useCashierStore.setState({
        selectedMethod: { id: 'category_card' } as never,
      });
      renderForm();
      // The card is complete, which leaves the price as the reason for the disabled button.
      fillCard();
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.queryByText(/\$/)).toBeNull();
      expect(screen.getByTestId('confirm-button')).toBeDisabled();
    },
  );
});

describe('submission', () => {
  // `fillCard` enters all three fields in one change each, so all three flags are `1`, added to
  // the host's record without altering its other values.
  it('adds the paste flags to the host risk record', async () => {
    const { onSubmit } = renderForm();
    fillCard();
    await press();
    expect(onSubmit.mock.calls[0][1]).toEqual({
      ...FAKE_RISK_INFO,
      riskInfoReqCustomParams: {
        pasteCardNum: '1',
        pasteCvv: '1',
        pasteExpireDate: '1',
      },
    });
  });

  it('marks only the field that was pasted into', async () => {
    const { onSubmit } = renderForm();
    type('card-number-input', VISA_DIGITS);
    // Texts that grow step by step count as typing. The last one contains the separator the form
    // itself adds, and must not be taken for a paste.
    for (const text of ['1', '12', '123', '12 / 30']) {
      type('expiration-input', text);
    }
    for (const text of ['1', '12', '123']) {
      type('cvv-input', text);
    }
    act(() => jest.advanceTimersByTime(300));
    await press();
    expect(onSubmit.mock.calls[0][1]?.riskInfoReqCustomParams).toEqual({
      pasteCardNum: '1',
      pasteCvv: '0',
      pasteExpireDate: '0',
    });
  });

  // The location answer takes 1500 ms, so the second press at 600 ms falls inside the first
  // submission and is ignored. By 2600 ms the first has finished with one encryption and one click
  // event. A third press then goes through, which shows that the guard is released. The empty
  // location answer does not stop the submission.
  it('sends one encryption for two presses 600 ms apart while the location check waits', async () => {
    host.resolve('getGPS', JSON.stringify({}), 1500);
    const { onSubmit } = renderForm();
    fillCard();
    await press();
    await settle(600);
    await press();
    await settle(2000);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(encryptions()).toHaveLength(1);
    expect(countTracked(host, EventTypeEnum.PAYMENT_DEPOSIT_CLICK)).toBe(1);
    await settle(600);
    await press();
    await settle(2000);
    expect(encryptions()).toHaveLength(2);
  });

  it('shows the location dialog on a refusal for good and submits nothing', async () => {
    // The error code is what marks the refusal as final, so it is attached to the error the host
    // rejects with.
    host.reject(
      'getGPS',
      Object.assign(new Error('refused'), { code: 'E_GPS_FOREVER_REJECT' }),
    );
    const { onSubmit } = renderForm();
    fillCard();
    await press();
    expect(screen.getByText('Authorization not granted.')).toBeOnTheScreen();
    expect(countTracked(host, EventTypeEnum.SYSTEM_LOCATION_REJECT)).toBe(1);
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.queryByText('Authorization not granted.')).toBeNull();
  });

  it('stops without a message when the host gives no risk record', async () => {
    host.reject('getRiskInfo', new Error('no risk'));
    const { onSubmit } = renderForm();
    fillCard();
    await press();
    expect(onSubmit).not.toHaveBeenCalled();
    // The button must be usable again after the silent stop, so that the user can retry.
    expect(screen.getByTestId('confirm-button')).toBeEnabled();
  });

  // Runs a full submission with errors and blurs on the way, then searches the stores, the log,
  // the tracked events and the crash reports for card data.
  it('keeps the card number in the form and the host encryption only', async () => {
    experiments({ SHOW_ADDRESS: 'variation1' });
    storeFlags(true);
    const { ref } = renderForm();
    fillCard();
    type('cardholder-name-input', 'Ann Lee');
    fireEvent(screen.getByTestId('card-number-input'), 'blur');
    // A short CVV that is left and then corrected takes the form through its error path before the
    // search.
    type('cvv-input', '12');
    fireEvent(screen.getByTestId('cvv-input'), 'blur');
    type('cvv-input', '123');
    act(() => jest.advanceTimersByTime(300));
    await press();
    // The number reaches the host once, as bare digits, while the form keeps the grouped text.
    expect(encryptions().map(call => call.args)).toEqual([[VISA_DIGITS]]);
    expect(ref.current?.getFormData().cardNumber).toBe(VISA);

    // Looks for the number in both its bare and grouped forms, and for the expiry as the form
    // displays it.
    const leaks = (text: string) =>
      text.includes(VISA_DIGITS) ||
      text.includes(VISA) ||
      text.includes('12 / 30');
    const stores = [
      usePaymentMethodsStore,
      useCashierStore,
      usePointsStore,
      useProductStore,
      useExperimentStore,
    ].map(store => JSON.stringify(store.getState()));
    // Comparing the filtered list with an empty one makes a failure print the offending text
    // rather than just a count.
    expect(stores.filter(leaks)).toEqual([]);
    expect(getLogs().filter(leaks)).toEqual([]);
    const traced = host.calls
      .filter(call => call.operation === 'track')
      .map(call => JSON.stringify(call.args));
    // Without at least one tracked event the next check would pass on an empty list and prove
    // nothing.
    expect(traced.length).toBeGreaterThan(0);
    expect(traced.filter(leaks)).toEqual([]);
    expect(
      [...crash.captureEvent.mock.calls, ...crash.addBreadcrumb.mock.calls]
        .map(call => JSON.stringify(call))
        .filter(leaks),
    ).toEqual([]);
  });
});

describe('keyboard', () => {
  // No blur is fired: focus makes the CVV the active field, and the hide event alone must bring up
  // the message for the two digits.
  it('checks the active card field when the keyboard closes, as leaving it would', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderForm();
    fireEvent(screen.getByTestId('cvv-input'), 'focus');
    keyboard('keyboardDidShow');
    type('cvv-input', '12');
    keyboard('keyboardDidHide');
    expect(screen.getByText('3-digit CVV required')).toBeOnTheScreen();
  });

  it('holds a points change made with the keyboard up until the keyboard is gone', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    useCashierStore.setState({
      selectedMethod: { id: 'category_card' } as never,
    });
    // A deduction for the selected method gives the points row a switch to press.
    usePaymentMethodsStore.setState({
      preCalcByMethodId: {
        category_card: { deductAmount: '1', consumePoints: 100 },
      },
    });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderForm();
    keyboard('keyboardDidShow');
    fireEvent.press(screen.getByTestId('points-switch'));
    // The press asks for the keyboard to close but leaves `useCoin` unchanged. The store changes
    // only once the hide event, fired by hand here, arrives.
    expect(dismiss).toHaveBeenCalled();
    expect(usePointsStore.getState().useCoin).toBe(false);
    keyboard('keyboardDidHide');
    expect(usePointsStore.getState().useCoin).toBe(true);
  });
});

describe('the points of the press', () => {
  // A price of 10 less a deduction of 2 leaves 8, paid with 200 points. The points are switched on
  // before the form is mounted.
  beforeEach(() => {
    useCashierStore.setState({
      selectedMethod: { id: 'category_card' } as never,
    });
    usePaymentMethodsStore.setState({
      preCalcAmount: 10,
      preCalcByMethodId: {
        category_card: {
          afterDeductAmount: '8',
          deductAmount: '2',
          consumePoints: 200,
        },
      },
    });
    usePointsStore.getState().setUseCoin(true);
  });

  it('submits the points as they stood at the press and holds the switch until the submission ends', async () => {
    // The location answer comes a second after the press.
    host.resolve('getGPS', JSON.stringify({ lat: 1, lng: 2 }), 1000);
    const { onSubmit } = renderForm();
    fillCard();
    expect(screen.getByTestId('points-switch')).toBeEnabled();
    // `press` advances no time, so the submission is still waiting for the location and the switch
    // has to be locked.
    await press();
    expect(screen.getByTestId('points-switch')).toBeDisabled();
    await settle(1000);
    // The third argument is the snapshot taken at the press. Amounts arrive with two decimals, so
    // the stored `8` and `2` become `8.00` and `2.00`.
    expect(onSubmit).toHaveBeenCalledWith(
      expect.anything(),
      expect.anything(),
      {
        methodKey: 'category_card',
        addOns: [],
        params: {
          amount: '10.00',
          actualAmount: '8.00',
          pointsInfo: {
            useCoin: true,
            consumePoints: 200,
            deductAmount: '2.00',
          },
        },
      },
    );
    // The lock ends with the submission, so the points can be changed for a further attempt.
    expect(screen.getByTestId('points-switch')).toBeEnabled();
  });
});

describe('handle', () => {
  it('reports submittability without messages and resets the card values only', () => {
    experiments({ SHOW_ADDRESS: 'variation1' });
    // Only the address flag is set, so no name is asked for and a filled card is enough to submit
    // while no country is chosen.
    usePaymentMethodsStore.setState({ showBillAddress: true });
    const { ref } = renderForm();
    // An empty form is reported as invalid through the return value alone, with no message drawn
    // under the number.
    expect(ref.current?.validateForm()).toBe(false);
    expect(
      screen.queryByText('Please enter the bank card number correctly.'),
    ).toBeNull();
    fillCard();
    expect(ref.current?.getCanSubmit()).toBe(true);
    fireEvent.press(screen.getByTestId('country-select'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(screen.getByTestId('group-list-search'), 'France');
    fireEvent.press(screen.getAllByText('France').at(-1)!);
    act(() => jest.advanceTimersByTime(400));
    // Reset empties the number, expiry and CVV, while the chosen country and the save choice stay.
    act(() => ref.current?.resetForm());
    expect(ref.current?.getFormData()).toMatchObject({
      cardNumber: '',
      expiration: '',
      cvv: '',
      country: 'France',
      countryCode: 'France',
      saveCard: true,
    });
  });
});
