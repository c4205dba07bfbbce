/*
 * Drives the add-card hook against a fake payment server and a fake host, with time standing still
 * until a test advances it. One group follows the EU bind from the press through the status poll
 * to the dialog or the return to the cashier; the other follows an ordinary payment up to the
 * hand-over to the submission sheet. Stores, app configuration and server seed are shared between
 * tests, so each test first sets its country and experiment with presentIn, while the hooks around
 * it restore the host answers and empty the lists.
 */
import type React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import {
  advanceWithRealIO,
  cardBindDataOf,
  challengeAnswer,
  fakeCipher,
  ok,
  orderProgressOf,
  refuse,
  statusAnswer,
} from '@kyda/test-support';

import { eventBus, type RouteChangePayload } from '../../bridge/eventBus';
import { setAppConfig } from '../../config/appConfig';
import { readInitData, writeInitData } from '../../config/initData';
import { type SubmitLoadingSheetHandle } from '../Order/submissionTypes';
import '../../i18n';
import { PaymentMethodType } from '../../model/paymentMethodTypes';
import { useExperimentStore } from '../../store/experiment';
import { useCashierStore } from '../../store/cashier';
import { getPaymentMethodsStoreState } from '../../store/paymentMethods';
import { tracedEvents } from '../../../test/fakeOrders';
import { setUpPaymentApiHarness } from '../../../test/paymentApiHarness';
import { type CardFormData } from '../Card/cardFormTypes';
import { refreshBoundMethodsAndPoints } from '../Cashier/paymentMethodsQueries';
import { getLogs } from '../../store/logStore';
import { EventTypeEnum } from '../Tracking/tracking';
import { useSimpleAddCardManager } from './useSimpleAddCardManager';

const harness = setUpPaymentApiHarness('1');

/**
 * The typed blanks matter: the number is expected to be enciphered as bare digits, and '07 / 30'
 * as month '07' and year '2030'.
 */
const FORM: CardFormData = {
  cardNumber: '4111 1111 1111 1111',
  expiration: '07 / 30',
  cvv: '123',
  cardholderName: 'Sam Lee',
  country: 'Germany',
  countryCode: 'DE',
  zipCode: '10115',
  email: '',
  phone: '',
  saveCard: true,
};
const RISK = { deviceId: 'form', riskInfoReqCustomParams: { pasteCvv: '0' } };
/**
 * The number is listed both as bare digits and as typed, since a search for one spelling would
 * miss the other.
 */
const PLAIN_SECRETS = ['4111111111111111', '4111 1111 1111 1111', '123'];

let routes: RouteChangePayload[];
let stopRoutes: () => void;

/**
 * The country alone does not choose the EU road: 'DE' binds under 'variation1' but pays the
 * ordinary way under 'original'. The experiments are put in the store before they are captured, so
 * the capture sees this test's variation.
 */
function presentIn(countryCode: string, euVariation = 'variation1'): void {
  setAppConfig({
    request: {
      currencyCode: 'EUR',
      countryCode,
      userToken: 't',
      lang: 'en-US',
    },
  });
  useExperimentStore.setState({
    experiments: [
      { experimentCode: 'EU_COMPLIANT_BIND', variationName: euVariation },
    ],
  });
  useExperimentStore.getState().capturePresentExperiments();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Set again before each test because several tests replace this answer or make the host refuse.
  harness.host.answer('encryptCard', {
    kind: 'compute',
    run: plain => fakeCipher(String(plain)),
  });
  harness.host.resolve('getGPS', '{}');
  // Status 1 makes a bind succeed at its first query; a test that needs a bind still in progress
  // overrides it.
  cardBindDataOf(harness.server.seed).orderStatus = 1;
  cardBindDataOf(harness.server.seed).binds.length = 0;
  harness.server.seed.paymentMethods.availablePaymentInstruments = [];
  // Status answers a test scripted and its poll never asked for are not the next test's.
  orderProgressOf(harness.server.seed).steps = {};
  routes = [];
  stopRoutes = eventBus.on('ROUTE_CHANGE', payload => {
    routes.push(payload);
  });
});
afterEach(() => {
  stopRoutes();
  // The cashier store outlives a rendered hook, so a card selected in one test would otherwise
  // still be selected in the next.
  useCashierStore.getState().reset();
});

function renderManager() {
  return renderHook(() =>
    useSimpleAddCardManager({ customSubmitBehavior: 'returnToPayment' }),
  );
}

/**
 * Timers fire inside act, so the state changes they cause are applied before the next expectation
 * reads the hook.
 */
async function advance(ms: number) {
  await act(() => advanceWithRealIO(ms));
}

/**
 * The card part travels as JSON text inside the body; it is parsed here so that tests can compare
 * its fields.
 */
function operationBodies() {
  return harness.server
    .requestsTo('/pc/payment/instrument/operation')
    .map(request => {
      const body = request.body as Record<string, unknown>;
      return {
        ...body,
        instrumentOpInfo: JSON.parse(String(body.instrumentOpInfo)),
      };
    });
}

describe('EU bind', () => {
  it('binds the card without paying, refreshes the saved methods and returns to the cashier', async () => {
    presentIn('DE');
    const { result } = renderManager();
    await act(async () => {
      // Left unawaited on purpose: the promise settles only after the poll, whose timers need the
      // advance below, so awaiting it here would hang.
      result.current.handleSubmit(FORM, RISK);
    });
    expect(result.current.euBindLoading).toBe(true);
    // The first status query goes out after 2000 ms and succeeds, which leaves 500 ms for
    // refreshing the list and changing the page.
    await advance(2500);
    expect(harness.host.callsOf('createOrder')).toEqual([]);
    const [bind] = operationBodies();
    expect(bind).toMatchObject({
      bizScene: 'EU_VERIFY_BIND',
      accountType: 'Card',
      instrumentOpInfo: {
        category: 'Card',
        useType: '1',
        extendData: {},
        cardInfo: {
          cardNum: fakeCipher('4111111111111111'),
          expireYear: fakeCipher('2030'),
          expireMonth: fakeCipher('07'),
          cvv: fakeCipher('123'),
        },
        holderNameInfo: { firstName: fakeCipher('Sam Lee') },
        addressInfo: { countryCode: 'DE', postalCode: '10115' },
      },
    });
    // FORM has both fields empty, and a bind leaves empty ones out instead of sending blank text.
    expect(bind.instrumentOpInfo).not.toHaveProperty('email');
    expect(bind.instrumentOpInfo).not.toHaveProperty('phoneNumber');
    expect(routes).toEqual([{ name: 'DepositMain', params: {} }]);
    // The seed started without saved cards, so this one entry shows that the list was fetched
    // again after the bind.
    expect(
      getPaymentMethodsStoreState().boundMethods.map(m => m.maskedInstrument),
    ).toEqual(['**** 1111']);
    expect(
      tracedEvents(harness.host, EventTypeEnum.EU_BINDCARD_SUCCESS),
    ).toHaveLength(1);
  });

  it('selects the card just bound in the cashier, not the older card the list had selected for its "new" label', async () => {
    presentIn('DE');
    harness.server.seed.paymentMethods.availablePaymentInstruments = [
      {
        paymentInstrumentId: 7,
        paymentMethodId: 'pm_card_visa',
        category: 'Card',
        maskedInstrument: '**** 4242',
        labels: ['new_added'],
        status: 1,
      },
    ];
    // Loads the older card before the submission, so its id is among those noted when the bind is
    // sent and it cannot pass for the new one.
    await act(() => refreshBoundMethodsAndPoints());
    const [older] = getPaymentMethodsStoreState().boundMethods;
    // Both flags start opposite to what is expected at the end, so the last two expectations hold
    // only if the bind changed them.
    useCashierStore.setState({
      selectedMethod: older,
      isManageMode: true,
      isExpanded: false,
    });
    const { result } = renderManager();
    await act(async () => {
      result.current.handleSubmit(FORM, RISK);
    });
    await advance(2500);
    expect(routes).toEqual([{ name: 'DepositMain', params: {} }]);
    const cashier = useCashierStore.getState();
    expect(cashier.selectedMethod).toMatchObject({
      id: '901',
      maskedInstrument: '**** 1111',
    });
    expect(cashier.isManageMode).toBe(false);
    expect(cashier.isExpanded).toBe(true);
  });

  it('keeps the plain card number and CVV out of every request, trace and log line', async () => {
    presentIn('DE');
    const { result } = renderManager();
    await act(async () => {
      result.current.handleSubmit(FORM, RISK);
    });
    await advance(2500);
    // The encryptCard calls are left out because the host has to receive the plain values there;
    // all other host calls, the raw request bodies and the logs are searched as one text.
    const outside = [
      ...harness.server.requests.map(request => request.rawBody),
      ...harness.host.calls
        .filter(call => call.operation !== 'encryptCard')
        .map(call => JSON.stringify(call.args)),
      ...getLogs(),
    ].join('\n');
    for (const secret of PLAIN_SECRETS) {
      expect(outside).not.toContain(secret);
    }
  });

  it('shows the failed dialog, without polling, when the bind answer carries a toast code', async () => {
    presentIn('DE');
    // The answer has code 200 and an order id, yet the toast code 31 alone makes it a refusal: any
    // code other than undefined, null or an empty string does.
    harness.server.script('/pc/payment/instrument/operation', [
      {
        kind: 'json',
        json: {
          code: 200,
          message: 'ok',
          data: { orderId: 'bind-x', toastInfo: { code: 31, message: 'no' } },
        },
      },
    ]);
    const { result } = renderManager();
    await act(async () => {
      result.current.handleSubmit(FORM, RISK);
    });
    // Longer than the 2000 ms before a first query, so a poll started by mistake would show up
    // among the requests.
    await advance(3000);
    // The texts come from the translations; the server's own message 'no' must not appear.
    expect(result.current.euBindDialog).toEqual({
      visible: true,
      type: 'failed',
      title: 'Add Card Failed',
      message:
        'We had trouble adding your card. Please double-check the information and try again, or reach out to Support.',
    });
    // The id of a refused bind is still published, although nothing is polled for it.
    expect(result.current.euBindOrderId).toBe('bind-x');
    expect(result.current.euBindLoading).toBe(false);
    expect(harness.server.requestsTo('/pc/payment/queryPaymentOrder')).toEqual(
      [],
    );
  });

  it('shows no dialog when the bind is refused after another user signed in', async () => {
    presentIn('DE');
    // The host names another user while the bind is on the way.
    const undo = harness.server.wrap(
      '/pc/payment/instrument/operation',
      async () => {
        const initData = readInitData();
        writeInitData({
          ...initData,
          request: { ...initData.request, userToken: 'another' },
        });
        return {
          kind: 'json',
          json: {
            code: 200,
            message: 'ok',
            data: { orderId: 'bind-x', toastInfo: { code: 31, message: 'no' } },
          },
        };
      },
    );
    const { result } = renderManager();
    await act(async () => {
      result.current.handleSubmit(FORM, RISK);
    });
    await advance(3000);
    undo();
    expect(result.current.euBindDialog.visible).toBe(false);
    // The context is checked before the answer is read, so not even the order id 'bind-x' is kept.
    expect(result.current.euBindOrderId).toBe('');
    expect(getLogs().join('\n')).toContain(
      'the EU bind was answered after its page was left',
    );
  });

  it('shows the time-out dialog after five processing answers, and Retry polls five times more', async () => {
    presentIn('DE');
    // Status 2 is neither success nor failure, so each round goes on to the next.
    cardBindDataOf(harness.server.seed).orderStatus = 2;
    const { result } = renderManager();
    await act(async () => {
      result.current.handleSubmit(FORM, RISK);
    });
    // Queries go out at 2, 4, 6, 8 and 10 seconds. At 9.9 seconds four have been answered and no
    // dialog may show; the 300 ms that follow take in the fifth.
    await advance(9900);
    expect(result.current.euBindDialog.visible).toBe(false);
    await advance(300);
    expect(
      harness.server.requestsTo('/pc/payment/queryPaymentOrder'),
    ).toHaveLength(5);
    expect(result.current.euBindDialog).toMatchObject({
      visible: true,
      type: 'timeout',
      title: '',
    });
    await act(async () => {
      // Two presses in one act, before any new drawing: the second is stopped by a ref, which
      // changes at once, where a state value would still read false.
      result.current.retryEuBindPoll();
      result.current.retryEuBindPoll();
    });
    expect(result.current.isEuBindRetrying).toBe(true);
    expect(result.current.euBindDialog.visible).toBe(false);
    await advance(10300);
    // Five queries from the first poll and five from the retry; had both presses started a poll,
    // there would be fifteen.
    expect(
      harness.server.requestsTo('/pc/payment/queryPaymentOrder'),
    ).toHaveLength(10);
    expect(result.current.euBindDialog.visible).toBe(true);
    expect(result.current.isEuBindRetrying).toBe(false);
  });

  it('fails at once when the first status answer asks for 3-D Secure, and counts a failed query as a round without answer', async () => {
    presentIn('DE');
    // The refusal at 2 seconds only uses up a round. The challenge at 4 seconds ends the poll, so
    // 4300 ms are enough and exactly two queries are counted.
    orderProgressOf(harness.server.seed).steps['bind-1'] = [
      refuse(500, 'busy'),
      challengeAnswer('https://3ds.example.test/x'),
    ];
    const { result } = renderManager();
    await act(async () => {
      result.current.handleSubmit(FORM, RISK);
    });
    await advance(4300);
    expect(result.current.euBindDialog).toMatchObject({
      visible: true,
      type: 'failed',
    });
    expect(
      harness.server.requestsTo('/pc/payment/queryPaymentOrder'),
    ).toHaveLength(2);
  });

  it('binds a card whose bind order id comes as a number', async () => {
    presentIn('DE');
    // The number 4242 has to become the text '4242' before it is polled or published, as the
    // request body and euBindOrderId below show.
    harness.server.script('/pc/payment/instrument/operation', [
      ok({ orderId: 4242 }),
    ]);
    orderProgressOf(harness.server.seed).steps['4242'] = [
      statusAnswer({ orderStatus: 1 }),
    ];
    const { result } = renderManager();
    await act(async () => {
      result.current.handleSubmit(FORM, RISK);
    });
    await advance(2300);
    expect(
      harness.server
        .requestsTo('/pc/payment/queryPaymentOrder')
        .map(request => request.body),
    ).toEqual([{ orderId: '4242' }]);
    expect(result.current.euBindDialog.visible).toBe(false);
    expect(result.current.euBindOrderId).toBe('4242');
  });

  // Each of these values equals 1 under JavaScript's loose ==, so the test fails if the status
  // comparison is ever loosened from ===.
  it.each<unknown>(['1', [1], true, ' 1 '])(
    'takes a bind status %p for still processing, never for bound',
    async orderStatus => {
      presentIn('DE');
      orderProgressOf(harness.server.seed).steps['bind-1'] = [
        statusAnswer({ orderStatus }),
      ];
      const { result } = renderManager();
      await act(async () => {
        result.current.handleSubmit(FORM, RISK);
      });
      // All five rounds have to pass, 10 seconds in all, before the poll gives up with a time-out.
      await advance(10300);
      expect(result.current.euBindDialog).toMatchObject({
        visible: true,
        type: 'timeout',
      });
    },
  );

  it('shows no dialog and no page change when the page goes while the poll waits', async () => {
    presentIn('DE');
    // The scripted status is a success, so a poll that outlived the page would have a bind to
    // report and a page to change to.
    orderProgressOf(harness.server.seed).steps['bind-1'] = [
      statusAnswer({ orderStatus: 1 }),
    ];
    const { result, unmount } = renderManager();
    await act(async () => {
      result.current.handleSubmit(FORM, RISK);
    });
    // Only 500 of the first 2000 ms have passed, so the page goes during the wait; clearing its
    // timer means that the first query is never sent.
    await advance(500);
    unmount();
    await advance(5000);
    expect(routes).toEqual([]);
    expect(harness.server.requestsTo('/pc/payment/queryPaymentOrder')).toEqual(
      [],
    );
  });

  it('takes the ordinary road in a European country outside the EU variation', async () => {
    presentIn('DE', 'original');
    const { result } = renderManager();
    await act(async () => {
      result.current.handleSubmit(FORM, RISK);
    });
    await advance(100);
    expect(operationBodies()).toEqual([]);
    expect(result.current.submitLoadingVisible).toBe(true);
  });
});

describe('ordinary card payment', () => {
  it('hands the enciphered card to the page sheet once it is drawn, once for two presses', async () => {
    presentIn('US');
    const initData = jest.fn();
    const { result } = renderManager();
    (
      result.current
        .submitLoadingRef as React.MutableRefObject<SubmitLoadingSheetHandle>
    ).current = { initData };
    await act(async () => {
      result.current.handleSubmit(
        { ...FORM, cardholderName: '', countryCode: 'US' },
        RISK,
      );
      await advanceWithRealIO(600);
      // The first card is already with the sheet, and the form stays locked until the sheet
      // reports its end, so this press does nothing.
      result.current.handleSubmit({ ...FORM, countryCode: 'US' }, RISK);
      await advanceWithRealIO(50);
    });
    expect(result.current.submitLoadingVisible).toBe(true);
    expect(initData).toHaveBeenCalledTimes(1);
    // Number, year, month and CVV of one card make four calls. The empty holder name is not sent
    // to the host, and a second accepted press would have added more.
    expect(harness.host.callsOf('encryptCard')).toHaveLength(4);
    // Unlike a bind, an ordinary payment keeps the empty email and phone as blank text.
    expect(initData.mock.calls[0][0]).toEqual({
      paymentMethod: PaymentMethodType.PCC,
      detail: {
        cardNumber: fakeCipher('4111111111111111'),
        expireYear: fakeCipher('2030'),
        expireMonth: fakeCipher('07'),
        cvv: fakeCipher('123'),
        holderName: '',
        isSaveCard: true,
        riskInfo: RISK,
        addressInfo: { countryCode: 'US', postalCode: '10115' },
        email: '',
        phone: '',
      },
    });
    expect(
      tracedEvents(harness.host, EventTypeEnum.SYSTEM_LOCATION_APPROVE),
    ).toHaveLength(1);
    await act(() => eventBus.emit('SHOW_SUBMIT_LOADING', { visible: false }));
    expect(result.current.submitLoadingVisible).toBe(false);
  });

  // Each case is an answer that cannot be a ciphertext: the plain text itself, even when padded
  // with blanks, a value that is not text, or nothing readable.
  it.each<[string, (plain: unknown) => unknown]>([
    ['the plain value itself', plain => plain],
    ['the plain value in blanks', plain => ` ${String(plain)} `],
    ['a number', () => 4111],
    ['a blank text', () => '   '],
    ['nothing', () => undefined],
  ])(
    'sends no card when the host answers the encipherment with %s',
    async (_case, answer) => {
      harness.host.answer('encryptCard', { kind: 'compute', run: answer });
      // Both roads start from the same enciphered card, so the refusal has to hold for the
      // ordinary payment and for the EU bind.
      for (const country of ['US', 'DE']) {
        presentIn(country);
        const { result, unmount } = renderManager();
        await act(async () => {
          // This can be awaited, since the submission stops at the encipherment and never reaches
          // a timer.
          await result.current.handleSubmit(FORM, RISK);
        });
        await advance(100);
        expect(result.current.submitLoadingVisible).toBe(false);
        expect(result.current.euBindLoading).toBe(false);
        unmount();
      }
      expect(harness.server.requests).toEqual([]);
      expect(harness.host.callsOf('createOrder')).toEqual([]);
    },
  );

  it.each([
    ['the card enciphered', 'encryptCard', 'the card was enciphered'],
    ['the location answered', 'getGPS', 'the location was answered'],
  ])(
    'hands nothing to the sheet for %s after another user was named',
    async (_case, operation, logged) => {
      presentIn('US');
      // Kept for the finally block below, because the changed user would otherwise stay in the
      // init data for later tests.
      const before = readInitData();
      // The host names another user while it works out its answer.
      const answer = (value: unknown) => {
        writeInitData({
          ...before,
          request: { ...before.request, userToken: 'another' },
        });
        return value;
      };
      // In the location case the encipherment answers without changing the user, so the flow
      // passes the first context check and is stopped by the second.
      harness.host.answer('encryptCard', {
        kind: 'compute',
        run: plain =>
          operation === 'encryptCard'
            ? answer(fakeCipher(String(plain)))
            : fakeCipher(String(plain)),
      });
      if (operation === 'getGPS') {
        harness.host.answer('getGPS', {
          kind: 'compute',
          run: () => answer('{}'),
        });
      }
      const { result } = renderManager();
      try {
        await act(async () => {
          await result.current.handleSubmit(FORM, RISK);
        });
        await advance(100);
        expect(result.current.submitLoadingVisible).toBe(false);
        // The log line tells which of the two checks stopped the flow; a hidden sheet alone would
        // not.
        expect(getLogs().join('\n')).toContain(
          `${logged} after its page was left`,
        );
      } finally {
        writeInitData(before);
      }
    },
  );

  it('stops silently when the host refuses to encipher, and traces a refused location', async () => {
    presentIn('US');
    // The error repeats the card number on purpose: the hook may log the error's name but not its
    // message.
    harness.host.reject('encryptCard', new Error('4111111111111111 refused'));
    const { result } = renderManager();
    await act(async () => {
      await result.current.handleSubmit(FORM, RISK);
    });
    expect(result.current.submitLoadingVisible).toBe(false);
    expect(getLogs().join('\n')).not.toContain('4111111111111111');
    // The host enciphers again, so the second submission gets as far as the location.
    harness.host.answer('encryptCard', {
      kind: 'compute',
      run: plain => fakeCipher(String(plain)),
    });
    harness.host.reject('getGPS', new Error('no'));
    await act(async () => {
      // The same hook is used again, which also shows that a failed encipherment unlocks the form;
      // otherwise this press would be dropped and no rejection traced.
      await result.current.handleSubmit(FORM, RISK);
    });
    expect(result.current.submitLoadingVisible).toBe(false);
    expect(
      tracedEvents(harness.host, EventTypeEnum.SYSTEM_LOCATION_REJECT),
    ).toHaveLength(1);
  });
});
