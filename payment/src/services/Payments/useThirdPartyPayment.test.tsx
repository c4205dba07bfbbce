/*
 * Exercises the payment hook through its public callbacks and checks what comes out: toasts, error
 * dialog setters, traced events, host calls, and the payloads sent on the event bus to the submit
 * screen. A test plans host and server answers first, then renders the hook, then taps and moves a
 * fake clock forward, so the order of these steps matters. The flow under test goes from the press
 * to the location check, order creation, the wallet call and finally the hand-over, and the cases
 * stop or delay it at these stages. Later groups cover answers that arrive after the cashier was
 * shown again, taps during a running payment, and amounts fixed at the press.
 */
import { act, renderHook } from '@testing-library/react-native';
import { advanceWithRealIO } from '@kyda/test-support';

import { eventBus, type SubmitLoadingPayload } from '../../bridge/eventBus';
import { CREATE_ORDER_TIMEOUT_MS } from '../../bridge/createOrder';
import { setToastInstance } from '../Toast/toast';
import * as session from '../../config/session';
import '../../i18n';
import {
  type PaymentMethodItem,
  PaymentMethodType,
} from '../../model/paymentMethodTypes';
import { getCashierStoreState } from '../../store/cashier';
import {
  getPaymentMethodsStoreState,
  usePaymentMethodsStore,
} from '../../store/paymentMethods';
import { getPointsStoreState } from '../../store/points';
import { useProductStore } from '../../store/product';
import { planOrders, tracedEvents } from '../../../test/fakeOrders';
import { setUpPaymentApiHarness } from '../../../test/paymentApiHarness';
import { getOrderInfoSource } from '../../store/orderInfoSource';
import { type SubmissionRecord } from '../Order/submissionTypes';
import { EventTypeEnum } from '../Tracking/tracking';
import { useThirdPartyPayment } from './useThirdPartyPayment';

const harness = setUpPaymentApiHarness('1');

/**
 * Builds a wallet row whose id, payment_method_id and paymentMethodId are the same string, so a
 * lookup by any of the three finds the same method. The numeric code is cast because the parameter
 * is a plain number.
 */
function wallet(id: string, paymentMethod: number): PaymentMethodItem {
  return {
    id,
    name: id,
    icon: '',
    type: 'digital',
    description: '',
    payment_method_id: id,
    payment_instrument_id: '',
    paymentMethodId: id,
    paymentMethod: paymentMethod as PaymentMethodItem['paymentMethod'],
    category: 'Wallet',
  };
}

const PAYPAL = wallet('pm_wallet_paypal', PaymentMethodType.PayPal);
const VENMO = wallet('pm_wallet_venmo', PaymentMethodType.Vemo);
const GOOGLE_PAY = wallet('pm_wallet_googlepay', PaymentMethodType.GooglePay);
const APPLE_PAY = wallet('pm_wallet_applepay', PaymentMethodType.ApplePay);
const CASH_APP = wallet('pm_wallet_cashapp', PaymentMethodType.CashApp);
const KLARNA = wallet('pm_wallet_klarna', PaymentMethodType.Klarna);

/**
 * Here the row id equals the instrument id ('11') and differs from paymentMethodId. The points
 * tests rely on that difference, since calculated amounts are keyed by 'pm_card_visa' and not by
 * '11'.
 */
const SAVED_CARD: PaymentMethodItem = {
  id: '11',
  name: 'VISA',
  icon: '',
  type: 'card',
  description: '**** 4242',
  payment_method_id: 'pm_card_visa',
  payment_instrument_id: '11',
  paymentMethodId: 'pm_card_visa',
  paymentMethod: PaymentMethodType.PCC,
  maskedInstrument: '**** 4242',
};

/**
 * One set of credentials serves several wallets, which read different fields: PayPal takes
 * clientToken and deepLinkUrl, Venmo sends mid as merchantId, and Google Pay takes payUrl.
 */
const CREDENTIALS = {
  clientToken: 'client-token',
  deepLinkUrl: 'kyda://back',
  mid: 'merchant-1',
  payUrl: 'https://pay.example.test/x',
};

let toasts: string[];
/**
 * Payloads of SHOW_SUBMIT_LOADING in the order they were emitted. An empty list is how the tests
 * show that a payment ended without reaching the submit step.
 */
let handedOver: SubmitLoadingPayload[];
let stop: () => void;
/**
 * Created once and shared by the tests, so the calls have to be cleared in beforeEach. Otherwise a
 * not.toHaveBeenCalled check would see the dialogs of earlier tests.
 */
const dialog = {
  setShowErrorDialog: jest.fn(),
  setTitle: jest.fn(),
  setContent: jest.fn(),
  setErrorCode: jest.fn(),
};

beforeEach(() => {
  // Must come before a test plans delayed answers, because those delays have to run on the clock
  // that run() advances.
  jest.useFakeTimers();
  toasts = [];
  handedOver = [];
  Object.values(dialog).forEach(setter => setter.mockClear());
  setToastInstance({
    show: message => toasts.push(String(message)),
    hide: () => {},
  });
  // Keeps the unsubscribe function for afterEach. A listener left behind would push into the
  // current list as well, since it reads the variable and not the old array, and every hand-over
  // would then be counted twice.
  stop = eventBus.on('SHOW_SUBMIT_LOADING', payload => {
    handedOver.push(payload);
  });
  // The amount of 9.99 is the base of the expected amounts further down, including the points
  // cases, where 2.00 is deducted from it.
  useProductStore.getState().setProduct({
    productID: 'p-1',
    activityID: 'a-1',
    amount: '9.99',
    assets: [],
    addMoreProducts: [],
  });
  // Location is granted without delay by default. Tests that need a refusal or a slow answer plan
  // getGPS again, which replaces this one.
  harness.host.resolve('getGPS', '{}');
  getCashierStoreState().reset();
  // A failure refreshes the methods, whose query amount would outlive the test.
  getPaymentMethodsStoreState().reset();
  // Taps happen in a presented cashier.
  session.markCashierPresented();
});
afterEach(() => {
  session.clearCashierPresented();
  stop();
  setToastInstance(null);
  // Puts back the real createSession after tests that spy on it, so that call counts do not carry
  // over.
  jest.restoreAllMocks();
});

/**
 * The list stands for the saved methods that quick pay can fall back on; wallet tests leave it
 * empty.
 */
function renderController(bound: PaymentMethodItem[] = []) {
  return renderHook(() => useThirdPartyPayment(bound, dialog));
}

/**
 * Starts the work without awaiting its result, then moves the clock by the given time. A flow that
 * is still waiting therefore does not block the test, which can look at the state halfway and call
 * run again to continue. Time adds up across calls: 500 ms followed by 2000 ms passes an answer
 * due at 2000 ms.
 */
async function run(work: () => unknown, ms = 200) {
  await act(async () => {
    work();
    await advanceWithRealIO(ms);
  });
}

describe('wallet payments through the host', () => {
  it('hands a PayPal nonce over with the order id, confirm flag and channel of the order', async () => {
    planOrders(harness.host, harness.server, [
      {
        orderId: 'ord-pp',
        data: {
          channelCode: 3000,
          extendData: { confirmOrder: true },
          credentialInfo: CREDENTIALS,
        },
      },
    ]);
    harness.host.resolve(
      'toPaypal',
      JSON.stringify({ nonce: 'nonce-1', deviceData: 'dev-1' }),
    );
    const { result } = renderController();
    await run(() => result.current.confirmWalletPayment(PAYPAL));
    // The token and return link come from the order's credentials and the amount from the product,
    // so this call can only be built once the order has been made.
    expect(JSON.parse(String(harness.host.callsOf('toPaypal')[0][0]))).toEqual({
      clientToken: 'client-token',
      amount: '9.99',
      deepLinkUrl: 'kyda://back',
    });
    // The wallet's answer is merged with the order id into confirmPaymentParams, while the order's
    // confirmOrder flag becomes needConfirm and its channelCode is passed on unchanged.
    expect(handedOver).toEqual([
      {
        visible: true,
        data: {
          paymentMethod: PaymentMethodType.PayPal,
          thirdPartyInfo: {
            confirmPaymentParams: {
              orderId: 'ord-pp',
              nonce: 'nonce-1',
              deviceData: 'dev-1',
            },
            needConfirm: true,
            channelCode: 3000,
          },
        },
      },
    ]);
    expect(result.current.isPaymentLoading).toBe(false);
  });

  it('hands a numeric order id over as its digits', async () => {
    // The order id is a JSON number here. It has to leave as the string '777', the same type as
    // the ids in the other tests.
    planOrders(harness.host, harness.server, [
      { data: { orderId: 777, credentialInfo: CREDENTIALS } },
    ]);
    harness.host.resolve('toPaypal', JSON.stringify({ nonce: 'nonce-1' }));
    const { result } = renderController();
    await run(() => result.current.confirmWalletPayment(PAYPAL));
    expect(handedOver).toEqual([
      expect.objectContaining({
        data: expect.objectContaining({
          thirdPartyInfo: expect.objectContaining({
            confirmPaymentParams: { orderId: '777', nonce: 'nonce-1' },
          }),
        }),
      }),
    ]);
  });

  it('toasts a refusal message of 200,000 characters cut to a fixed length', async () => {
    const long = 'M'.repeat(200_000);
    planOrders(harness.host, harness.server, [
      { code: 4002, message: long, data: { toastInfo: { message: long } } },
    ]);
    const { result } = renderController();
    await run(() => result.current.confirmWalletPayment(PAYPAL));
    // 299 letters plus the ellipsis make 300 characters, so the cut leaves room for the mark
    // inside the limit.
    expect(toasts).toEqual([`${'M'.repeat(299)}…`]);
  });

  // Each of these values would equal 200 under loose comparison, yet only the number itself counts
  // as success. The planned answer includes credentials, so the code alone is what stops the
  // wallet from opening.
  it.each<unknown>(['200', [200], ' 200 '])(
    'takes a create answer with code %p for a refusal: no wallet sheet, nothing handed over',
    async code => {
      planOrders(harness.host, harness.server, [
        { code, data: { credentialInfo: CREDENTIALS } },
      ]);
      harness.host.resolve('toPaypal', JSON.stringify({ nonce: 'nonce-1' }));
      const { result } = renderController();
      await run(() => result.current.confirmWalletPayment(PAYPAL));
      expect(harness.host.callsOf('toPaypal')).toEqual([]);
      expect(handedOver).toEqual([]);
    },
  );

  it('shows "Payment Failed" and hands nothing over when the host refuses the wallet', async () => {
    planOrders(harness.host, harness.server, [
      { orderId: 'ord-v', data: { credentialInfo: CREDENTIALS } },
    ]);
    // The text of the host's error must not reach the user; the toast below shows the general
    // message instead.
    harness.host.reject('toVenmo', new Error('用户取消 Venmo'));
    const { result } = renderController();
    await run(() => result.current.confirmWalletPayment(VENMO));
    expect(
      JSON.parse(String(harness.host.callsOf('toVenmo')[0][0])),
    ).toMatchObject({ merchantId: 'merchant-1' });
    expect(toasts).toEqual(['Payment Failed']);
    expect(handedOver).toEqual([]);
    expect(result.current.isPaymentLoading).toBe(false);
    // Exactly one failure event is expected, so the same failure must not be traced at two levels
    // of the flow.
    expect(
      tracedEvents(harness.host, EventTypeEnum.PAYMENT_FAIL_CALLBACK),
    ).toHaveLength(1);
  });

  it('does not call PayPal when the order came without a client token', async () => {
    // This order is planned without credentialInfo. The payment has to end before the host is
    // called, and it still tells the user that it failed.
    planOrders(harness.host, harness.server, [{ orderId: 'ord-x' }]);
    const { result } = renderController();
    await run(() => result.current.confirmWalletPayment(PAYPAL));
    expect(harness.host.callsOf('toPaypal')).toEqual([]);
    expect(toasts).toEqual(['Payment Failed']);
  });

  it('asks whether a Google Pay without a clear answer was paid, and hands over the snapshot on Yes', async () => {
    planOrders(harness.host, harness.server, [
      {
        orderId: 'ord-g',
        data: {
          channelCode: 7000,
          extendData: { confirmOrder: true },
          credentialInfo: CREDENTIALS,
        },
      },
    ]);
    // Status 0 is neither success nor failure for Google Pay, so the hook asks the user instead of
    // handing over or showing a failure toast.
    harness.host.resolve('toGooglePay', JSON.stringify({ status: 0 }));
    const { result } = renderController();
    await run(() => result.current.confirmWalletPayment(GOOGLE_PAY));
    expect(
      JSON.parse(String(harness.host.callsOf('toGooglePay')[0][0])),
    ).toEqual({ payUrl: CREDENTIALS.payUrl });
    expect(result.current.showGooglePayConfirm).toBe(true);
    expect(handedOver).toEqual([]);
    // The answer needs no further host call. The hook hands over what it kept from the order (id
    // 'ord-g', channel 7000 and the confirm flag), and confirmPaymentParams holds nothing but the
    // order id because the wallet gave no data.
    await run(() => result.current.handleGooglePayConfirmYes(), 0);
    expect(result.current.showGooglePayConfirm).toBe(false);
    expect(handedOver[0].data).toEqual({
      paymentMethod: PaymentMethodType.GooglePay,
      thirdPartyInfo: {
        confirmPaymentParams: { orderId: 'ord-g' },
        needConfirm: true,
        channelCode: 7000,
      },
    });
    expect(
      tracedEvents(
        harness.host,
        EventTypeEnum.THIRD_PARTY_CONFIRM_DIALOG_CLICK,
      )[0],
    ).toMatchObject({ deposit_id: 'ord-g' });
  });

  it('shows the error dialog for an order the server reports as failed, recording no code 200 for the host', async () => {
    planOrders(harness.host, harness.server, [
      {
        orderId: 'ord-f',
        data: {
          orderStatus: -1,
          toastInfo: {
            code: 4012,
            title: 'Card declined',
            message: 'Try another',
          },
        },
      },
    ]);
    const { result } = renderController();
    await run(() => result.current.confirmWalletPayment(GOOGLE_PAY));
    expect(dialog.setTitle).toHaveBeenCalledWith('Card declined');
    expect(dialog.setContent).toHaveBeenCalledWith('Try another');
    expect(dialog.setErrorCode).toHaveBeenCalledWith(4012);
    expect(dialog.setShowErrorDialog).toHaveBeenCalledWith(true);
    // The stored error takes its code from toastInfo (4012), the same code the dialog shows, so a
    // reader of this store does not see a failed order as a success.
    expect(getOrderInfoSource().error).toMatchObject({ code: 4012 });
    expect(harness.host.callsOf('toGooglePay')).toEqual([]);
  });

  it('shows "Payment processing, check the result later." when the host takes over 16 s to create the order', async () => {
    // The host never answers, so only the hook's own time limit can end the wait. The extra 100 ms
    // in the run below puts the clock past that limit. The outcome of the order is unknown at that
    // point, which is why the message differs from the plain failure toast.
    harness.host.answer('createOrder', { kind: 'never' });
    const { result } = renderController();
    await run(
      () => result.current.confirmWalletPayment(PAYPAL),
      CREATE_ORDER_TIMEOUT_MS + 100,
    );
    expect(toasts).toEqual(['Payment processing, check the result later.']);
    expect(result.current.isPaymentLoading).toBe(false);
  });

  it('drops an order failure of an earlier presentation without a message', async () => {
    harness.host.answer('createOrder', {
      kind: 'compute',
      run: () => {
        // Raising the counter inside the createOrder call makes the presentation change while the
        // order is pending. The error thrown next then belongs to the earlier presentation and has
        // to stay silent.
        session.incrementPresentCounter();
        throw new Error('late');
      },
    });
    const { result } = renderController();
    await run(() => result.current.confirmWalletPayment(PAYPAL));
    expect(toasts).toEqual([]);
    expect(dialog.setShowErrorDialog).not.toHaveBeenCalled();
  });

  it.each(['-9.99', '0'])(
    'shows "Payment Failed" and creates no order for a product amount of %p',
    async amount => {
      // Replaces just the amount and keeps the rest of the default product. The order is planned
      // as payable, so a missing amount check would show up as calls to createOrder and toPaypal.
      useProductStore.getState().setProduct({
        ...useProductStore.getState().product,
        amount,
      });
      planOrders(harness.host, harness.server, [
        { data: { credentialInfo: CREDENTIALS } },
      ]);
      const { result } = renderController();
      await run(() => result.current.confirmWalletPayment(PAYPAL));
      expect(harness.host.callsOf('createOrder')).toEqual([]);
      expect(harness.host.callsOf('toPaypal')).toEqual([]);
      expect(toasts).toEqual(['Payment Failed']);
    },
  );

  it('stops without an order when location is refused', async () => {
    harness.host.reject('getGPS', new Error('no'));
    const { result } = renderController();
    await run(() => result.current.confirmWalletPayment(PAYPAL));
    expect(harness.host.callsOf('createOrder')).toEqual([]);
    // Unlike a failed order or wallet, a refused location leaves no toast from this hook.
    expect(toasts).toEqual([]);
  });
});

describe('Apple Pay', () => {
  // A successful sheet is not enough for Apple Pay: the order has to be made too. The answer
  // carries no toastInfo, so the dialog falls back to the title 'Payment Failed'.
  it('shows the error dialog and hands nothing over when the sheet succeeds but the order failed', async () => {
    planOrders(harness.host, harness.server, [
      { orderId: 'ord-a', data: { orderStatus: -1 } },
    ]);
    harness.host.resolve(
      'toApplePay',
      JSON.stringify({ paymentEncryptData: 'apple-data' }),
    );
    const { result } = renderController();
    await run(() => result.current.confirmWalletPayment(APPLE_PAY));
    expect(dialog.setShowErrorDialog).toHaveBeenCalledWith(true);
    expect(dialog.setTitle).toHaveBeenCalledWith('Payment Failed');
    expect(handedOver).toEqual([]);
  });

  it('hands over the sheet data of a made order, and shows "Payment Failed" when the sheet is cancelled', async () => {
    planOrders(harness.host, harness.server, [
      { orderId: 'ord-a1' },
      { orderId: 'ord-a2' },
    ]);
    harness.host.resolve(
      'toApplePay',
      JSON.stringify({ paymentEncryptData: 'apple-data' }),
    );
    const { result } = renderController();
    await run(() => result.current.confirmWalletPayment(APPLE_PAY));
    expect(handedOver[0].data).toMatchObject({
      paymentMethod: PaymentMethodType.ApplePay,
      thirdPartyInfo: {
        confirmPaymentParams: {
          orderId: 'ord-a1',
          paymentEncryptData: 'apple-data',
        },
      },
    });
    // Replaces the planned sheet answer for the second payment. The length of 1 checked afterwards
    // is the hand-over of the first payment, so the cancelled one added nothing.
    harness.host.reject('toApplePay', new Error('cancelled'));
    await run(() => result.current.confirmWalletPayment(APPLE_PAY));
    expect(handedOver).toHaveLength(1);
    expect(toasts).toEqual(['Payment Failed']);
  });

  it('shows the loading overlay while the order is still being created after the sheet ended', async () => {
    planOrders(harness.host, harness.server, [{ orderId: 'ord-slow' }]);
    harness.host.answer('createOrder', {
      kind: 'compute',
      // The timer runs on the fake clock, so the order stays pending until the runs below have
      // covered 1000 ms, while the sheet answers without delay.
      run: () =>
        new Promise(done =>
          setTimeout(
            () =>
              done(
                JSON.stringify({
                  code: 200,
                  data: { orderId: 'ord-slow', orderStatus: 2 },
                }),
              ),
            1000,
          ),
        ),
    });
    harness.host.resolve(
      'toApplePay',
      JSON.stringify({ paymentEncryptData: 'apple-data' }),
    );
    const { result } = renderController();
    // At 300 ms the sheet is done and the order is not, so the overlay must be visible. The next
    // run brings the clock to 1300 ms, past the order's answer, and the overlay goes away with the
    // hand-over.
    await run(() => result.current.confirmWalletPayment(APPLE_PAY), 300);
    expect(result.current.isPaymentLoading).toBe(true);
    await run(() => {}, 1000);
    expect(result.current.isPaymentLoading).toBe(false);
    expect(handedOver).toHaveLength(1);
  });
});

describe('a wallet answer that comes after the cashier was shown anew', () => {
  /** The host closes the cashier and presents it again. */
  function showCashierAnew() {
    session.clearCashierPresented();
    // At the end of these steps the cashier counts as presented again, so a check for an open
    // cashier would let an old answer through. The raised counter is what tells the two
    // presentations apart.
    session.incrementPresentCounter();
    session.markCashierPresented();
  }

  it.each<[string, PaymentMethodItem, string, Error | Record<string, unknown>]>(
    [
      ['a PayPal nonce', PAYPAL, 'toPaypal', { nonce: 'late' }],
      ['a Venmo nonce', VENMO, 'toVenmo', { nonce: 'late' }],
      ['a PayPal refusal', PAYPAL, 'toPaypal', new Error('cancelled')],
      [
        'an Apple Pay payment',
        APPLE_PAY,
        'toApplePay',
        { paymentEncryptData: 'late' },
      ],
      ['an Apple Pay refusal', APPLE_PAY, 'toApplePay', new Error('cancelled')],
      ['a Google Pay success', GOOGLE_PAY, 'toGooglePay', { status: 1 }],
      ['a Google Pay without result', GOOGLE_PAY, 'toGooglePay', { status: 0 }],
      ['a Cash App success', CASH_APP, 'toCashApp', { status: 1 }],
      ['a Cash App refusal', CASH_APP, 'toCashApp', new Error('cancelled')],
      ['a Klarna failure', KLARNA, 'toKlarna', { status: 2 }],
    ],
  )(
    'drops %s: nothing handed over, nothing shown',
    async (_name, item, operation, answer) => {
      planOrders(harness.host, harness.server, [
        { orderId: 'ord-old', data: { credentialInfo: CREDENTIALS } },
      ]);
      // An Error in the table becomes a rejection and a record becomes a JSON answer, both 2000 ms
      // after the wallet is called.
      if (answer instanceof Error) {
        harness.host.reject(operation, answer, 2000);
      } else {
        harness.host.resolve(operation, JSON.stringify(answer), 2000);
      }
      const { result } = renderController();
      await run(() => result.current.confirmWalletPayment(item), 500);
      // Shows that the wallet was already open before the cashier changed. Without this check the
      // empty results below could also come from a flow that never got that far.
      expect(harness.host.callsOf(operation)).toHaveLength(1);
      showCashierAnew();
      // The clock reaches 2500 ms in total, which is past the wallet's 2000 ms, so the late answer
      // does arrive and is dropped by the hook.
      await run(() => {}, 2000);
      expect(handedOver).toEqual([]);
      expect(toasts).toEqual([]);
      expect(dialog.setShowErrorDialog).not.toHaveBeenCalled();
      expect(result.current.showGooglePayConfirm).toBe(false);
      expect(
        tracedEvents(harness.host, EventTypeEnum.PAYMENT_FAIL_CALLBACK),
      ).toEqual([]);
    },
  );

  it.each<[string, Record<string, unknown>]>([
    [
      'made',
      { code: 200, data: { orderId: 'ord-old', credentialInfo: CREDENTIALS } },
    ],
    ['refused', { code: 4002, message: 'refused', data: {} }],
  ])(
    'runs no wallet and shows nothing for an order %s after the cashier was shown anew',
    async (_name, answer) => {
      // Here the order itself is late, not the wallet: it answers after 2000 ms, while the cashier
      // is shown anew at 500 ms. The 'made' case carries credentials, so the change of
      // presentation is what keeps PayPal from opening.
      harness.host.answer('createOrder', {
        kind: 'compute',
        run: () =>
          new Promise(done =>
            setTimeout(() => done(JSON.stringify(answer)), 2000),
          ),
      });
      harness.host.resolve('toPaypal', JSON.stringify({ nonce: 'n' }));
      const { result } = renderController();
      await run(() => result.current.confirmWalletPayment(PAYPAL), 500);
      showCashierAnew();
      await run(() => {}, 2000);
      expect(harness.host.callsOf('toPaypal')).toEqual([]);
      expect(toasts).toEqual([]);
      expect(handedOver).toEqual([]);
    },
  );

  it('creates no order when the cashier closed during the location check', async () => {
    harness.host.resolve('getGPS', '{}', 1500);
    planOrders(harness.host, harness.server, [
      { data: { credentialInfo: CREDENTIALS } },
    ]);
    const { result } = renderController();
    await run(() => result.current.confirmWalletPayment(PAYPAL), 500);
    // The cashier is closed and not presented again, so the counter does not move. Being closed is
    // enough to stop the flow when location answers at 1500 ms.
    session.clearCashierPresented();
    await run(() => {}, 2000);
    expect(harness.host.callsOf('createOrder')).toEqual([]);
    expect(toasts).toEqual([]);
  });
});

describe('selection and quick pay', () => {
  it('starts a Venmo payment on the first tap, in the session of the selection, and ignores a second tap within 300 ms', async () => {
    const orders = planOrders(harness.host, harness.server, [
      { orderId: 'ord-v', data: { credentialInfo: CREDENTIALS } },
    ]);
    harness.host.resolve('toVenmo', JSON.stringify({ nonce: 'n' }));
    // The spy still calls the real function, so getSession below returns the session that the
    // selection created.
    const sessions = jest.spyOn(session, 'createSession');
    const { result } = renderController();
    // Both taps fall in the same step with no clock movement between them, well inside the 300 ms
    // window.
    await run(() => {
      result.current.onPaymentSelect(VENMO);
      result.current.onPaymentSelect(VENMO);
    });
    expect(sessions).toHaveBeenCalledTimes(1);
    expect(orders.requests()).toHaveLength(1);
    expect(orders.requests()[0].extendData).toMatchObject({
      orderSessionId: session.getSession(),
    });
    expect(handedOver).toHaveLength(1);
  });

  it('pays the first saved method when the new-card entry is selected', async () => {
    // The new-card entry is not a saved method itself, so quick pay takes the first card of the
    // list. The amounts stay keyed by the selected entry, 'category_card', and not by the card
    // that pays.
    getCashierStoreState().selectMethod({
      ...SAVED_CARD,
      id: 'category_card',
      paymentMethodId: 'category_card',
    });
    const { result } = renderController([SAVED_CARD]);
    await run(() => result.current.onPaymentConfirm(), 0);
    expect(handedOver).toEqual([
      {
        visible: true,
        data: {
          paymentMethod: 400,
          quickPay: SAVED_CARD,
          amounts: {
            methodKey: 'category_card',
            addOns: [],
            params: { amount: '9.99', actualAmount: '9.99' },
          },
        },
      },
    ]);
  });

  it('asks for location and traces the click, but hands nothing over, without a saved method', async () => {
    const { result } = renderController([]);
    await run(() => result.current.onPaymentConfirm(), 0);
    // Location and the click event come before the search for a saved method, so both happen even
    // when there is nothing to pay with.
    expect(harness.host.callsOf('getGPS')).toHaveLength(1);
    expect(
      tracedEvents(harness.host, EventTypeEnum.PAYMENT_DEPOSIT_CLICK),
    ).toHaveLength(1);
    expect(handedOver).toEqual([]);
  });

  it('traces the refusal of location for quick pay', async () => {
    harness.host.reject('getGPS', new Error('no'));
    const { result } = renderController([SAVED_CARD]);
    await run(() => result.current.onPaymentConfirm(), 0);
    expect(
      tracedEvents(harness.host, EventTypeEnum.PAYMENT_LOCATION_REJECT)[0],
    ).toMatchObject({ trigger_source: 'quick_payment' });
    expect(handedOver).toEqual([]);
  });
});

describe('one payment at a time', () => {
  const walletCalls = {
    [VENMO.id]: 'toVenmo',
    [GOOGLE_PAY.id]: 'toGooglePay',
  };

  // Planning an answer replaces the earlier one for that operation, so this also puts the wallets
  // back in order after a test made one fail.
  function answerWallets() {
    harness.host.resolve('toVenmo', JSON.stringify({ nonce: 'n' }));
    harness.host.resolve('toGooglePay', JSON.stringify({ status: 1 }));
  }

  // The second order exists so that a wrongly accepted tap would go through and be counted,
  // instead of failing for lack of an answer.
  function planTwoOrders() {
    return planOrders(harness.host, harness.server, [
      { orderId: 'ord-1', data: { credentialInfo: CREDENTIALS } },
      { orderId: 'ord-2', data: { credentialInfo: CREDENTIALS } },
    ]);
  }

  it.each([
    ['Venmo', VENMO],
    ['Google Pay', GOOGLE_PAY],
  ])(
    'creates one order and runs the wallet once for two taps on %s 600 ms apart during a slow location check',
    async (_name, item) => {
      harness.host.resolve('getGPS', '{}', 1500);
      const orders = planTwoOrders();
      answerWallets();
      const { result } = renderController();
      // At 600 ms the 300 ms tap window is over and location is still pending until 1500 ms. The
      // second tap is therefore held back by the running payment and not by the double-tap filter.
      await run(() => result.current.onPaymentSelect(item), 600);
      expect(result.current.isPaymentRunning).toBe(true);
      await run(() => result.current.onPaymentSelect(item), 2000);
      expect(orders.requests()).toHaveLength(1);
      expect(harness.host.callsOf(walletCalls[item.id])).toHaveLength(1);
      expect(handedOver).toHaveLength(1);
      expect(handedOver[0].data).toMatchObject({
        thirdPartyInfo: { confirmPaymentParams: { orderId: 'ord-1' } },
      });
      expect(result.current.isPaymentRunning).toBe(false);
    },
  );

  it('ignores the confirm button while a flow started from a row runs', async () => {
    harness.host.resolve('getGPS', '{}', 1500);
    const orders = planTwoOrders();
    answerWallets();
    const { result } = renderController([SAVED_CARD]);
    await run(() => result.current.onPaymentSelect(VENMO), 600);
    // The confirm button and a direct wallet call share one guard with the row tap. The single
    // getGPS call shows that they are turned away before the location step.
    await run(() => {
      result.current.onPaymentConfirm();
      result.current.confirmWalletPayment(GOOGLE_PAY);
    }, 2000);
    expect(harness.host.callsOf('getGPS')).toHaveLength(1);
    expect(orders.requests()).toHaveLength(1);
    expect(harness.host.callsOf('toGooglePay')).toEqual([]);
    expect(handedOver).toMatchObject([
      { data: { paymentMethod: PaymentMethodType.Vemo } },
    ]);
  });

  it('ignores a row tap while quick pay waits for location, and takes it once quick pay handed over', async () => {
    harness.host.resolve('getGPS', '{}', 1500);
    planTwoOrders();
    answerWallets();
    const sessions = jest.spyOn(session, 'createSession');
    const { result } = renderController([SAVED_CARD]);
    await run(() => result.current.onPaymentConfirm(), 600);
    // This tap comes at 600 ms, while quick pay waits for location until 1500 ms. The run ends at
    // 1600 ms, when quick pay has handed over, so the next tap is free to start its own payment.
    await run(() => result.current.onPaymentSelect(VENMO), 1000);
    expect(sessions).toHaveBeenCalledTimes(1);
    expect(handedOver).toMatchObject([{ data: { paymentMethod: 400 } }]);
    await run(() => result.current.onPaymentSelect(VENMO), 2000);
    expect(handedOver).toMatchObject([
      { data: { paymentMethod: 400 } },
      { data: { paymentMethod: PaymentMethodType.Vemo } },
    ]);
  });

  // Covers a failure at the wallet, at the location check and at the order. Each of them must
  // release the running payment, or the user could not try again without reopening the cashier.
  it.each<[string, () => void]>([
    [
      'the host refused the wallet',
      () => harness.host.reject('toVenmo', new Error('用户取消 Venmo')),
    ],
    [
      'location was refused',
      () => harness.host.reject('getGPS', new Error('no')),
    ],
    [
      'the order was refused',
      () =>
        harness.host.resolve(
          'createOrder',
          JSON.stringify({ code: 4002, message: 'refused', data: {} }),
        ),
    ],
  ])('lets a second tap pay after %s', async (_case, failFirst) => {
    answerWallets();
    // Has to follow answerWallets, which would otherwise overwrite the planned Venmo refusal with
    // a success.
    failFirst();
    const { result } = renderController();
    // Waiting 400 ms also takes the clock past the 300 ms tap window, so the retry is not
    // swallowed as a double tap.
    await run(() => result.current.onPaymentSelect(VENMO), 400);
    expect(handedOver).toEqual([]);
    expect(result.current.isPaymentRunning).toBe(false);
    harness.host.resolve('getGPS', '{}');
    answerWallets();
    const orders = planOrders(harness.host, harness.server, [
      { orderId: 'ord-retry', data: { credentialInfo: CREDENTIALS } },
    ]);
    await run(() => result.current.onPaymentSelect(VENMO), 400);
    expect(orders.requests()).toHaveLength(1);
    expect(handedOver).toHaveLength(1);
  });

  it('holds the payment while the Google Pay question waits, and frees it with the answer', async () => {
    const orders = planTwoOrders();
    harness.host.resolve('toGooglePay', JSON.stringify({ status: 0 }));
    const { result } = renderController();
    await run(() => result.current.onPaymentSelect(GOOGLE_PAY), 400);
    expect(result.current.showGooglePayConfirm).toBe(true);
    // The wallet has already answered, but the order is still undecided until the user replies, so
    // this tap must not create a second one.
    await run(() => result.current.onPaymentSelect(GOOGLE_PAY), 400);
    expect(orders.requests()).toHaveLength(1);
    // No ends the payment as well as Yes does; the tap after it is accepted and brings the count
    // to two orders.
    await run(() => result.current.handleGooglePayConfirmNo(), 0);
    expect(result.current.isPaymentRunning).toBe(false);
    await run(() => result.current.onPaymentSelect(GOOGLE_PAY), 400);
    expect(orders.requests()).toHaveLength(2);
  });
});

describe('the amounts of the press', () => {
  // The figures fit together as 9.99 − 2.00 = 7.99, with 200 points used for the deduction.
  const POINTS = {
    afterDiscountAmount: '9.99',
    afterDeductAmount: '7.99',
    deductAmount: '2.00',
    consumePoints: 200,
  };
  // The parameters expected from POINTS: amount stays at the full 9.99, and the reduced 7.99 goes
  // into actualAmount together with the details of the points.
  const WITH_POINTS = {
    amount: '9.99',
    actualAmount: '7.99',
    pointsInfo: { useCoin: true, consumePoints: 200, deductAmount: '2.00' },
  };

  beforeEach(() => {
    // The calculated amounts are stored by paymentMethodId, and preCalcAmount matches the
    // product's 9.99.
    usePaymentMethodsStore.setState({
      preCalcAmount: 9.99,
      preCalcByMethodId: { pm_card_visa: POINTS, pm_wallet_paypal: POINTS },
    });
    getPointsStoreState().setUseCoin(true);
    // The location answer comes half a second after the press.
    harness.host.resolve('getGPS', '{}', 500);
  });
  // The outer beforeEach resets the cashier and payment method stores but not this one, so the
  // switched-on points are cleared here.
  afterEach(() => getPointsStoreState().reset());

  it('hands a saved card over with the points on, though they were turned off during the location wait', async () => {
    getCashierStoreState().selectMethod(SAVED_CARD);
    const { result } = renderController([SAVED_CARD]);
    await run(() => result.current.onPaymentConfirm(), 100);
    // The press was at 0 ms and location answers at 500 ms, so the switch changes at 100 ms in the
    // middle of the wait. Reading the store after the wait would give 9.99 without points.
    await act(async () => getPointsStoreState().setUseCoin(false));
    await run(() => {}, 600);
    expect(handedOver).toEqual([
      {
        visible: true,
        data: expect.objectContaining({ amounts: expect.anything() }),
      },
    ]);
    // The card itself is selected here, so the key is its own 'pm_card_visa'.
    expect((handedOver[0].data as SubmissionRecord).amounts).toEqual({
      methodKey: 'pm_card_visa',
      addOns: [],
      params: WITH_POINTS,
    });
  });

  it('orders a wallet payment and runs the wallet at the amount of the press', async () => {
    const orders = planOrders(harness.host, harness.server, [
      { orderId: 'ord-pp', data: { credentialInfo: CREDENTIALS } },
    ]);
    harness.host.resolve('toPaypal', JSON.stringify({ nonce: 'nonce-1' }));
    const { result } = renderController();
    await run(() => result.current.confirmWalletPayment(PAYPAL), 100);
    await act(async () => getPointsStoreState().setUseCoin(false));
    await run(() => {}, 600);
    // The order and the wallet must agree on the price: the order carries 7.99 as actualAmount,
    // and PayPal is opened with that same figure and not with the 9.99 that applies once the
    // points are off.
    expect(orders.requests()[0]).toMatchObject(WITH_POINTS);
    expect(
      JSON.parse(String(harness.host.callsOf('toPaypal')[0][0])),
    ).toMatchObject({ amount: '7.99' });
  });
});
