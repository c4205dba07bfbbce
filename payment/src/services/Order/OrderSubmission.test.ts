/*
 * Runs whole payment attempts of OrderSubmission against a fake host, which creates orders, gives
 * risk data and receives traces, and a fake server, which answers confirmations and status
 * queries. A test plans the answers, starts an attempt, moves the clock by hand and then checks
 * callbacks, recorded error, queries and traces. The times follow one schedule: status queries 2 s
 * apart, at most five in a run, and a 1 s pause between a confirmed payment and the success
 * callback. Order info, product, presentation counter and log are shared between tests.
 */
import { isRecord } from '@kyda/core/guards';
import {
  advanceWithRealIO,
  challengeAnswer,
  type FakeResponse,
  orderProgressOf,
  realTurn,
  refuse,
  statusAnswer,
  untilIO,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import { getShow3dsWebView } from '../../config/appConfig';
import { readInitData, writeInitData } from '../../config/initData';
import { incrementPresentCounter } from '../../config/session';
import { i18n } from '../../i18n';
import { PaymentMethodType } from '../../model/paymentMethodTypes';
import { useProductStore } from '../../store/product';
import {
  type OrderPlan,
  planOrders,
  tracedEvents,
} from '../../../test/fakeOrders';
import { FAKE_RISK_INFO } from '../../../test/fakePaymentHost';
import { holdAnswers, holdAnswersInTurn } from '../../../test/lateAnswers';
import { boundRow } from '../../../test/methodRows';
import { setUpPaymentApiHarness } from '../../../test/paymentApiHarness';
import {
  clearOrderInfoSource,
  getOrderInfoSource,
} from '../../store/orderInfoSource';
import { getLogs, paymentLog } from '../../store/logStore';
import { takeOrderAmounts } from '../../store/points';
import { EventTypeEnum } from '../Tracking/tracking';
import { OrderSubmission } from './OrderSubmission';

const harness = setUpPaymentApiHarness('1');

/**
 * The id and the masked number must reappear in the order request as `paymentInstrumentId` and
 * `maskedInstrument`.
 */
const SAVED_CARD = boundRow('11', { maskedInstrument: '**** 4242' });

/**
 * What the card form hands over. `holderName` and `phone` are empty because the request must leave
 * empty fields out, and the device id 'form' differs from the host's 'fake-device', so a test can
 * tell which risk record was sent.
 */
const NEW_CARD = {
  cardNumber: 'enc:num',
  expireYear: 'enc:2030',
  expireMonth: 'enc:07',
  cvv: 'enc:123',
  holderName: '',
  isSaveCard: true,
  riskInfo: { deviceId: 'form' },
  addressInfo: { countryCode: 'US', postalCode: '10001' },
  email: 'enc:mail',
  phone: '',
};

/**
 * Collects what the callbacks report: the failure codes in order of arrival and the number of
 * success calls. A count, not a flag, lets a test notice a second success.
 */
interface Attempt {
  submission: OrderSubmission;
  failures: number[];
  successes: number;
}

/**
 * Holds the submissions made by startAttempt until the test ends. Closing them stops their waits,
 * which could otherwise act in the next test. The table of cut-short attempts also takes its
 * submission from the end of this list.
 */
const started: OrderSubmission[] = [];
afterEach(() => {
  started.splice(0).forEach(submission => submission.close());
  // The file's server keeps what a test set of its orders: the next test finds none of it.
  const { seed } = harness.server;
  const { steps } = orderProgressOf(seed);
  for (const orderId of Object.keys(steps)) {
    delete steps[orderId];
  }
  for (const orderId of Object.keys(seed.orderStatuses)) {
    delete seed.orderStatuses[orderId];
  }
});

// The press that hands over a card record comes right before its attempt starts: the record
// takes the order's amounts as they stand then, unless it brings its own.
function pressed(record: unknown): unknown {
  // The check is for the key, not for its value. A record with `amounts: undefined` counts as
  // bringing its own and passes through unchanged, which is how a case below reaches the "missing
  // amounts" failure. Wallet records are not touched either.
  if (
    isRecord(record) &&
    (record.paymentMethod === 3 || record.paymentMethod === 400) &&
    !Object.hasOwn(record, 'amounts')
  ) {
    return {
      ...record,
      amounts: takeOrderAmounts(
        record.paymentMethod === 3 ? 'category_card' : undefined,
      ),
    };
  }
  return record;
}

/**
 * The default pre-check passes at once. A test can hand in one that takes time, to close the sheet
 * meanwhile, or one that rejects, which leaves the attempt waiting without a failure.
 */
function startAttempt(
  record: unknown,
  checkOrderResult: () => Promise<void> = async () => {},
): Attempt {
  // The callbacks write into this object, so it must exist before the submission does. The cast
  // covers the moment until the real submission is assigned below, before `start` runs.
  const attempt: Attempt = {
    submission: undefined as unknown as OrderSubmission,
    failures: [],
    successes: 0,
  };
  attempt.submission = new OrderSubmission({
    onFail: code => attempt.failures.push(code),
    onSuccess: () => {
      attempt.successes += 1;
    },
    checkOrderResult,
    lookUp: key => i18n.t(key),
  });
  // Listed before `start`, so the submission is closed after the test even if starting it throws.
  started.push(attempt.submission);
  attempt.submission.start(pressed(record));
  return attempt;
}

/**
 * Counts the queries of all orders and all runs together, so an unwanted second run shows as a
 * higher number.
 */
const statusQueries = () =>
  harness.server.requestsTo('/pc/payment/queryPaymentOrder').length;

const recordedError = () => getOrderInfoSource().error;

beforeEach(() => {
  // Timers are faked while I/O and microtasks stay real: a 2 s wait passes only when a test moves
  // the clock, yet requests still travel to the server and back. That is why most waits below add
  // some 100 ms to the exact time.
  useFakeClockWithRealIO({ real: 'ioAndMicrotasks' });
  clearOrderInfoSource();
  // The amounts of an order come from this product, so '10.00' is expected as both `amount` and
  // `actualAmount` in the request.
  useProductStore.getState().setProduct({
    productID: 'p-1',
    activityID: 'a-1',
    amount: '10.00',
    assets: [],
    addMoreProducts: [],
  });
});

describe('a saved card paid in one tap', () => {
  it('creates the order, opens the asked challenge, polls after it and succeeds once', async () => {
    // The steps answer the status queries in turn: the first asks for the challenge, the second
    // reports the order paid. The channel code comes with the create answer instead.
    const orders = planOrders(harness.host, harness.server, [
      {
        orderId: 'ord-3ds',
        data: { channelCode: 6000 },
        steps: [
          challengeAnswer('https://acs.example.test/challenge', 'detail-1'),
          statusAnswer({ orderStatus: 1, maskedInstrument: '**** 9999' }),
        ],
      },
    ]);
    const attempt = startAttempt({
      paymentMethod: 400,
      quickPay: SAVED_CARD,
    });
    // The first status query leaves 2 s after the creation, so 2100 ms takes in that query and its
    // answer.
    await advanceWithRealIO(2100);

    // A one-tap payment starts as method 400 but is ordered as method 3. Its risk record is
    // fetched from the host, because the saved card brings none.
    expect(orders.requests()[0]).toMatchObject({
      saveCard: true,
      category: 'Card',
      paymentInstrumentId: '11',
      maskedInstrument: '**** 4242',
      paymentMethod: 3,
      amount: '10.00',
      actualAmount: '10.00',
      riskInfo: {
        deviceId: 'fake-device',
        riskInfoReqCustomParams: {
          pasteCardNum: '0',
          pasteCvv: '0',
          pasteExpireDate: '0',
        },
      },
    });
    // The state joins two answers: channel code and order id come from the creation, address and
    // detail from the status query.
    expect(attempt.submission.getState()).toEqual({
      show3ds: true,
      url: 'https://acs.example.test/challenge',
      threeDsDetail: 'detail-1',
      channelCode: 6000,
      orderId: 'ord-3ds',
    });
    // This flag lives in the app configuration, outside the submission, so it is checked
    // separately from the state when the page opens and when it goes.
    expect(getShow3dsWebView()).toBe(true);
    expect(tracedEvents(harness.host, 'deposit_webview_open')).toEqual([
      expect.objectContaining({
        page_url: 'https://acs.example.test/challenge',
        webview_type: '3ds',
      }),
    ]);

    attempt.submission.handle3dsOutcome('success');
    // The page may report its outcome twice. The repeat must start no second polling run and send
    // no second trace; the two queries and the single success trace at the end show that.
    attempt.submission.handle3dsOutcome('success');
    expect(getShow3dsWebView()).toBe(false);
    await advanceWithRealIO(2100);
    // The second query has found the order paid, but the success pause is still running. The
    // callback comes only in the next second.
    expect(attempt.successes).toBe(0);
    expect(recordedError()).toBeNull();
    // The masked number of the status answer replaces the '**** 4242' that went out with the
    // order.
    expect(getOrderInfoSource().paymentInfo?.maskedInstrument).toBe(
      '**** 9999',
    );
    await advanceWithRealIO(1000);
    expect(attempt.successes).toBe(1);
    expect(attempt.failures).toEqual([]);
    expect(statusQueries()).toBe(2);
    expect(tracedEvents(harness.host, 'deposit_3ds_success')).toHaveLength(1);
  });

  it('opens the challenge at its full address but traces its origin and path only', async () => {
    // The page needs the query and the fragment to open the right challenge, while the trace must
    // end at '/challenge'.
    const address = 'https://acs.example.test/challenge?creq=s3cret#top';
    planOrders(harness.host, harness.server, [
      { steps: [challengeAnswer(address)] },
    ]);
    const attempt = startAttempt({ paymentMethod: 400, quickPay: SAVED_CARD });
    await advanceWithRealIO(2100);
    expect(attempt.submission.getState().url).toBe(address);
    expect(tracedEvents(harness.host, 'deposit_webview_open')).toEqual([
      expect.objectContaining({
        page_url: 'https://acs.example.test/challenge',
      }),
    ]);
  });

  it('orders a saved card without a risk record when the host gives none', async () => {
    harness.host.reject('getRiskInfo', new Error('no risk'));
    const orders = planOrders(harness.host, harness.server, [
      { data: { orderStatus: 1 } },
    ]);
    const attempt = startAttempt({ paymentMethod: 400, quickPay: SAVED_CARD });
    // The create answer already says paid, so there is no 2 s polling wait. Only the 1 s success
    // pause has to pass.
    await advanceWithRealIO(1100);
    expect(orders.requests()).toHaveLength(1);
    expect(orders.requests()[0].riskInfo).toBeUndefined();
    expect(attempt.successes).toBe(1);
  });
});

describe('one attempt per submission', () => {
  it.each<[string, unknown]>([
    ['the same record', { paymentMethod: 400, quickPay: SAVED_CARD }],
    [
      'a wallet record',
      {
        paymentMethod: PaymentMethodType.PayPal,
        thirdPartyInfo: {
          confirmPaymentParams: { orderId: 'wallet-2' },
          needConfirm: false,
        },
      },
    ],
  ])(
    'ignores a second start with %s while the first runs',
    async (_case, second) => {
      // The second order is planned only to be noticed: if the repeated start were accepted,
      // 'ord-second' would turn up among the requests or the queries.
      const orders = planOrders(harness.host, harness.server, [
        {
          orderId: 'ord-first',
          steps: [
            statusAnswer({ orderStatus: 2 }),
            statusAnswer({ orderStatus: 1 }),
          ],
        },
        { orderId: 'ord-second', steps: [statusAnswer({ orderStatus: 1 })] },
      ]);
      const attempt = startAttempt({
        paymentMethod: 400,
        quickPay: SAVED_CARD,
      });
      // At 500 ms the first order exists and its run waits for the first query, so the second
      // start meets an attempt in progress.
      await advanceWithRealIO(500);
      attempt.submission.start(second);
      // Brings the clock to 6 s. The first order is read as pending at 2 s and as paid at 4 s, and
      // its success is reported at 5 s, which leaves a second to spare.
      await advanceWithRealIO(5500);
      expect(orders.requests()).toHaveLength(1);
      expect(
        harness.server
          .requestsTo('/pc/payment/queryPaymentOrder')
          .map(request => (request.body as { orderId: string }).orderId),
      ).toEqual(['ord-first', 'ord-first']);
      expect(attempt.successes).toBe(1);
      expect(
        tracedEvents(harness.host, EventTypeEnum.PAYMENT_PROGRESS_SHOW),
      ).toHaveLength(1);
    },
  );
});

describe('polling', () => {
  it('queries five times 2 s apart, times out with the retry notice, and polls again on retry', async () => {
    // The one planned step answers all five rounds. In a status answer 3 keeps the polling going,
    // whereas the same status in a create answer fails the attempt at once.
    planOrders(harness.host, harness.server, [
      { orderId: 'ord-slow', steps: [statusAnswer({ orderStatus: 3 })] },
    ]);
    const attempt = startAttempt({ paymentMethod: 400, quickPay: SAVED_CARD });
    // Stops 10 ms before the first query is due. The next 8000 ms lead to 9990, after the queries
    // at 2, 4, 6 and 8 s, and the last 100 ms bring the fifth at 10 s, with which the rounds run
    // out.
    await advanceWithRealIO(1990);
    expect(statusQueries()).toBe(0);
    await advanceWithRealIO(8000);
    expect(statusQueries()).toBe(4);
    expect(attempt.failures).toEqual([]);
    await advanceWithRealIO(100);
    expect(statusQueries()).toBe(5);
    // The callback only gets 0. The code and texts that tell the failure apart are in the order
    // info source.
    expect(attempt.failures).toEqual([0]);
    expect(recordedError()).toEqual({
      code: -200400,
      message: 'loop timeout',
      toast: {
        title: 'Notice',
        message: i18n.t('Key_Msg_PaymentTimeoutRetry'),
      },
    });
    expect(
      tracedEvents(harness.host, 'deposit_exception_order_creation'),
    ).toEqual([expect.objectContaining({ deposit_id: 'ord-slow' })]);

    // Turns the order into a paid one between the two runs. The planned step has to go as well,
    // because it would keep answering 3 in place of the stored status.
    harness.server.seed.orderStatuses['ord-slow'] = 1;
    delete orderProgressOf(harness.server.seed).steps['ord-slow'];
    // Not awaited here: the promise settles only as the clock moves, so waiting before the advance
    // would block the test.
    const retried = attempt.submission.retry();
    await advanceWithRealIO(2100);
    await retried;
    // Five queries of the run that timed out and one of the retry. The retry has also cleared the
    // recorded time-out.
    expect(statusQueries()).toBe(6);
    expect(recordedError()).toBeNull();
    await advanceWithRealIO(1000);
    expect(attempt.successes).toBe(1);
  });

  it('drops a status answer that arrives after the sheet closed', async () => {
    planOrders(harness.host, harness.server, [{}]);
    const release = holdAnswers(
      harness.server,
      '/pc/payment/queryPaymentOrder',
      statusAnswer({ orderStatus: 1 }),
    );
    const attempt = startAttempt({ paymentMethod: 400, quickPay: SAVED_CARD });
    // At 2050 ms the query has reached the server and its answer is held, so the close falls
    // between the two.
    await advanceWithRealIO(2050);
    expect(statusQueries()).toBe(1);
    attempt.submission.close();
    release();
    // Long enough for both things that could go wrong: a success callback after 1 s or another
    // query after 2 s.
    await advanceWithRealIO(3000);
    expect(attempt.successes).toBe(0);
    expect(attempt.failures).toEqual([]);
    expect(recordedError()).toBeNull();
    // The late answer is not taken in at all. This differs from the next test, where the payment
    // was confirmed before the close.
    expect(attempt.submission.hasSucceeded()).toBe(false);
    expect(
      tracedEvents(harness.host, 'deposit_payment_success_callback'),
    ).toEqual([]);
  });

  it('keeps the confirmed success known when the sheet closes within the success pause', async () => {
    planOrders(harness.host, harness.server, [{ data: { orderStatus: 1 } }]);
    const attempt = startAttempt({ paymentMethod: 400, quickPay: SAVED_CARD });
    // The create answer says paid, so at 500 ms the attempt is halfway through its success pause.
    // Closing cancels the callback but must not forget the payment.
    await advanceWithRealIO(500);
    attempt.submission.close();
    await advanceWithRealIO(1000);
    expect(attempt.successes).toBe(0);
    expect(attempt.submission.hasSucceeded()).toBe(true);
  });

  it('reports nothing after a success: a second run that reads the order as failed is dropped', async () => {
    planOrders(harness.host, harness.server, [{ orderId: 'ord-twice' }]);
    // Both runs ask before the first answer comes back.
    const held = holdAnswersInTurn(
      harness.server,
      '/pc/payment/queryPaymentOrder',
    );
    const attempt = startAttempt({ paymentMethod: 400, quickPay: SAVED_CARD });
    await advanceWithRealIO(500);
    // Starts a second run at 0.5 s. The first run asks at 2 s and this one at 2.5 s, so at 2.6 s
    // both queries are out and neither is answered.
    const second = attempt.submission.retry();
    await advanceWithRealIO(2100);
    expect(statusQueries()).toBe(2);
    held.release(0, statusAnswer({ orderStatus: 1 }));
    await advanceWithRealIO(100);
    // The answers come back in the order paid, then failed. The first has settled the attempt, so
    // the second must leave no error, no callback and no failure trace.
    held.release(
      1,
      statusAnswer({
        orderStatus: -1,
        toastInfo: { title: 'Declined', message: 'Use another card' },
      }),
    );
    held.releaseAll();
    // The success pause began with the first answer, so its 1 s ends within this advance.
    await advanceWithRealIO(1800);
    await second;
    expect(statusQueries()).toBe(2);
    expect(attempt.failures).toEqual([]);
    expect(attempt.successes).toBe(1);
    expect(recordedError()).toBeNull();
    expect(
      tracedEvents(harness.host, EventTypeEnum.PAYMENT_FAIL_CALLBACK),
    ).toEqual([]);
  });

  it('stops every other polling run once one found the order paid', async () => {
    planOrders(harness.host, harness.server, [
      { orderId: 'ord-paid-once', steps: [statusAnswer({ orderStatus: 1 })] },
    ]);
    const attempt = startAttempt({ paymentMethod: 400, quickPay: SAVED_CARD });
    await advanceWithRealIO(1000);
    // A second run, a second behind the first: it would ask at 3 s, 5 s, 7 s...
    const second = attempt.submission.retry();
    // Reaches 13 s, beyond the last round the second run could have, at 11 s. The first run found
    // the order paid at 2 s, so the count has to stay at one.
    await advanceWithRealIO(12000);
    await second;
    expect(attempt.submission.hasSucceeded()).toBe(true);
    expect(statusQueries()).toBe(1);
  });

  it('records no failure once the order was paid, even one raised without a wait', async () => {
    // A paid order whose answer carries no id: a later run fails at once for want of one.
    planOrders(harness.host, harness.server, [
      { orderId: '', data: { orderStatus: 1 } },
    ]);
    const attempt = startAttempt({ paymentMethod: 3, detail: NEW_CARD });
    await untilIO(() => attempt.submission.hasSucceeded());
    // Awaited without moving the clock, which works only because a run without an order id ends
    // before its first wait.
    await attempt.submission.retry();
    await advanceWithRealIO(1000);
    expect(attempt.failures).toEqual([]);
    expect(attempt.successes).toBe(1);
    expect(recordedError()).toBeNull();
    // The attempt keeps the outcome of its success; the failure of the later run must not replace
    // it.
    expect(attempt.submission.outcome()?.error).toBeNull();
    expect(
      tracedEvents(harness.host, EventTypeEnum.PAYMENT_FAIL_CALLBACK),
    ).toEqual([]);
  });

  it('confirms a wallet order, and polls it even when every confirmation attempt fails', async () => {
    const reset: FakeResponse = { kind: 'reset' };
    // One broken connection for the first confirmation and one for each of its three repeats.
    harness.server.script('/pc/payment/confirmOrder', [
      reset,
      reset,
      reset,
      reset,
    ]);
    // The status query, not the confirmation, decides whether the order is paid, so this status
    // leads to success although no confirmation got through.
    harness.server.seed.orderStatuses['wallet-1'] = 1;
    const attempt = startAttempt({
      paymentMethod: PaymentMethodType.PayPal,
      thirdPartyInfo: {
        confirmPaymentParams: {
          orderId: 'wallet-1',
          nonce: 'n-1',
          deviceData: '',
        },
        needConfirm: true,
        channelCode: 3000,
      },
    });
    // Takes in the repeated confirmations, the 2 s before the first query and the 1 s success
    // pause.
    await advanceWithRealIO(6500);
    const confirms = harness.server.requestsTo('/pc/payment/confirmOrder');
    expect(confirms).toHaveLength(4);
    // The empty `deviceData` is left out of the request, while the order id and the nonce pass
    // through as they are.
    expect(confirms[0].body).toEqual({ orderId: 'wallet-1', nonce: 'n-1' });
    expect(
      tracedEvents(harness.host, 'deposit_exception_order_confirm'),
    ).toEqual([expect.objectContaining({ deposit_id: 'wallet-1' })]);
    expect(attempt.successes).toBe(1);
    // A wallet order is not created here, so its channel code comes from the wallet record.
    expect(attempt.submission.getState().channelCode).toBe(3000);
  });
});

/** The host answers the order creation `ms` later (a record is sent as its JSON text). */
function createOrderAnswersLater(ms: number, answer: Error | object): void {
  harness.host.answer('createOrder', {
    kind: 'compute',
    // The delay runs on the fake clock, so the answer lands only when a test advances past it. An
    // Error stands for a host that fails; a record stands for the server's answer, even one that
    // refuses the order.
    run: () =>
      new Promise((done, fail) =>
        setTimeout(
          () =>
            answer instanceof Error
              ? fail(answer)
              : done(JSON.stringify(answer)),
          ms,
        ),
      ),
  });
}

const PAID = {
  code: 200,
  message: 'ok',
  data: { orderId: 'ord-paid', orderStatus: 1 },
};

/**
 * With `needConfirm` true the attempt first sends a confirmation; with false it goes straight to
 * the wait before its first status query. No order is created on either path.
 */
function walletRecord(orderId: string, needConfirm: boolean) {
  return {
    paymentMethod: PaymentMethodType.PayPal,
    thirdPartyInfo: {
      confirmPaymentParams: { orderId, nonce: 'n-1' },
      needConfirm,
      channelCode: 3000,
    },
  };
}

describe('nothing of a closed sheet acts', () => {
  // An arrangement that holds an answer gives back its release, for the moment after the close.
  it.each<
    [
      string,
      () => (() => void) | void,
      unknown,
      (() => Promise<void>) | undefined,
    ]
  >([
    [
      'the risk record of a saved card',
      () => {
        // The delayed cases take 300 ms and the sheet closes at 100 ms, so their answers arrive
        // when the attempt is already closed.
        harness.host.resolve(
          'getRiskInfo',
          JSON.stringify(FAKE_RISK_INFO),
          300,
        );
      },
      { paymentMethod: 400, quickPay: SAVED_CARD },
      undefined,
    ],
    [
      'an order creation the host then refuses',
      () => {
        createOrderAnswersLater(300, new Error('host down'));
      },
      { paymentMethod: 3, detail: NEW_CARD },
      undefined,
    ],
    [
      'an order creation the server then refuses',
      () => {
        createOrderAnswersLater(300, {
          code: 4002,
          message: 'refused',
          data: {},
        });
      },
      { paymentMethod: 3, detail: NEW_CARD },
      undefined,
    ],
    [
      'the pre-check of an order that came back paid',
      () => {
        // The creation answers at once here. The step still running at the close is the 300 ms
        // pre-check given at the end of this case.
        createOrderAnswersLater(0, PAID);
      },
      { paymentMethod: 3, detail: NEW_CARD },
      () => new Promise(done => setTimeout(done, 300)),
    ],
    [
      'a confirmation the server refuses',
      () =>
        holdAnswers(harness.server, '/pc/payment/confirmOrder', {
          kind: 'json',
          json: { code: 5001, message: 'no', data: {} },
        }),
      walletRecord('wallet-1', true),
      undefined,
    ],
    [
      'the confirmation of a wallet record without order id',
      () =>
        holdAnswers(harness.server, '/pc/payment/confirmOrder', {
          kind: 'json',
          json: { code: 200, message: 'ok', data: {} },
        }),
      walletRecord('', true),
      undefined,
    ],
  ])(
    'closed during %s: no order, no query, no result',
    async (_wait, arrange, record, checkOrderResult) => {
      const release = arrange();
      const attempt = startAttempt(record, checkOrderResult);
      await advanceWithRealIO(100);
      // Some cases close after their order has gone out, others before. Comparing with this count
      // allows for both and still catches an order made after the close.
      const created = harness.host.callsOf('createOrder').length;
      attempt.submission.close();
      // Cases that wait on a timer return no release; their answers land during the advance that
      // follows.
      release?.();
      await advanceWithRealIO(6000);
      expect(harness.host.callsOf('createOrder')).toHaveLength(created);
      expect(statusQueries()).toBe(0);
      expect(attempt.failures).toEqual([]);
      expect(attempt.successes).toBe(0);
      expect(attempt.submission.hasSucceeded()).toBe(false);
      // The superseded event is in the list too: a sheet closed within its own presentation was
      // not replaced by a new one.
      for (const event of [
        EventTypeEnum.PAYMENT_FAIL_CALLBACK,
        EventTypeEnum.PAYMENT_SUCCESS_CALLBACK,
        EventTypeEnum.EXCEPTION_ORDER_CONFIRM,
        EventTypeEnum.EXCEPTION_ORDER_SUPERSEDED,
      ]) {
        expect(tracedEvents(harness.host, event)).toEqual([]);
      }
    },
  );

  it('takes no status answer that lands after the cashier was shown anew, before its sheet went', async () => {
    planOrders(harness.host, harness.server, [{}]);
    const release = holdAnswers(
      harness.server,
      '/pc/payment/queryPaymentOrder',
      statusAnswer({ orderStatus: 1 }),
    );
    const attempt = startAttempt({ paymentMethod: 400, quickPay: SAVED_CARD });
    await advanceWithRealIO(2050);
    expect(statusQueries()).toBe(1);
    // Raising the counter is all that marks a new presentation here. The old sheet stays open, so
    // the attempt has to notice the change by itself when the answer lands.
    incrementPresentCounter();
    release();
    await advanceWithRealIO(3000);
    expect(attempt.submission.hasSucceeded()).toBe(false);
    expect(attempt.submission.outcome()).toBeNull();
    expect(attempt.successes).toBe(0);
    expect(attempt.failures).toEqual([]);
    expect(statusQueries()).toBe(1);
  });

  it('cancels every pending wait on the close', async () => {
    const attempt = startAttempt(walletRecord('wallet-1', false));
    // No request is needed to reach the polling wait of a wallet order, so the plain clock will
    // do.
    jest.advanceTimersByTime(500);
    attempt.submission.close();
    // Counts the pending timers of the fake clock. One left over could still wake the attempt
    // after its sheet has gone.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sends no status query when the close runs in the same timer turn as the polling wait ends', async () => {
    const attempt = startAttempt(walletRecord('wallet-1', false));
    // The close and the end of the polling wait are both due at 2000 ms. The next line fires them
    // in one synchronous sweep, so the waiting run resumes only after the close and must check for
    // it before it asks.
    setTimeout(() => attempt.submission.close(), 2000);
    jest.advanceTimersByTime(2000);
    await advanceWithRealIO(500);
    expect(statusQueries()).toBe(0);
    expect(attempt.failures).toEqual([]);
  });

  it('never calls back a success when the close runs in the same timer turn as the success pause ends', async () => {
    planOrders(harness.host, harness.server, [{ data: { orderStatus: 1 } }]);
    const attempt = startAttempt({ paymentMethod: 3, detail: NEW_CARD });
    // The success pause starts once the payment is known, so the timer set on the next line falls
    // due together with its end.
    await untilIO(() => attempt.submission.hasSucceeded());
    setTimeout(() => attempt.submission.close(), 1000);
    jest.advanceTimersByTime(1000);
    // Gives the waiting code a real turn to go on. Without it a wrongly reported success would
    // come after the check and be missed.
    await realTurn();
    expect(attempt.successes).toBe(0);
  });

  it('never calls back a success after the cashier was shown anew during the success pause', async () => {
    planOrders(harness.host, harness.server, [{ data: { orderStatus: 1 } }]);
    const attempt = startAttempt({ paymentMethod: 3, detail: NEW_CARD });
    await untilIO(() => attempt.submission.hasSucceeded());
    // The new presentation comes before its page has replaced the old sheet.
    incrementPresentCounter();
    jest.advanceTimersByTime(1000);
    await realTurn();
    expect(attempt.successes).toBe(0);
  });

  it('takes no challenge outcome after the close', async () => {
    planOrders(harness.host, harness.server, [
      {
        steps: [
          challengeAnswer('https://acs.example.test/challenge'),
          statusAnswer({ orderStatus: 1 }),
        ],
      },
    ]);
    const attempt = startAttempt({ paymentMethod: 3, detail: NEW_CARD });
    await advanceWithRealIO(2100);
    expect(attempt.submission.getState().show3ds).toBe(true);
    attempt.submission.close();
    // The close must lower this shared flag itself, because no challenge outcome is accepted
    // afterwards that could do it.
    expect(getShow3dsWebView()).toBe(false);
    attempt.submission.handle3dsOutcome('success');
    await advanceWithRealIO(4000);
    // The one query is the round that brought the challenge. The 4 s after the close would have
    // had room for a further round and a success.
    expect(statusQueries()).toBe(1);
    expect(tracedEvents(harness.host, 'deposit_3ds_success')).toEqual([]);
    expect(attempt.successes).toBe(0);
  });
});

describe('an attempt that a new presentation cuts short', () => {
  // The notes are read from a log shared by the whole file, so lines of earlier tests would be
  // counted too.
  beforeEach(() => paymentLog.clear());

  const notes = () =>
    getLogs().filter(line => line.includes('支付已被新的展示取代'));

  // A case carries the arrangement up to the new presentation, then the order id and the last
  // status known for it, which the note and the trace must both name.
  it.each<[string, () => Promise<void>, string, string]>([
    [
      'while it waits for its next status query',
      async () => {
        planOrders(harness.host, harness.server, [
          { orderId: 'ord-waiting', steps: [statusAnswer({ orderStatus: 1 })] },
        ]);
        startAttempt({ paymentMethod: 400, quickPay: SAVED_CARD });
        await advanceWithRealIO(500);
        // The order was created 500 ms in, but its first query is not due before 2 s. The note
        // therefore says 2, not the 1 that the server would have answered.
        incrementPresentCounter();
      },
      'ord-waiting',
      '2',
    ],
    [
      'while the host creates its order',
      async () => {
        createOrderAnswersLater(300, {
          code: 200,
          message: 'ok',
          data: { orderId: 'ord-late', orderStatus: 1 },
        });
        startAttempt({ paymentMethod: 3, detail: NEW_CARD });
        await advanceWithRealIO(100);
        // The creation is under way and cannot be called back. Its answer comes after the change
        // and says paid, so the note is what tells of this order.
        incrementPresentCounter();
      },
      'ord-late',
      '1',
    ],
    [
      'while its status query is on the way',
      async () => {
        planOrders(harness.host, harness.server, [{ orderId: 'ord-queried' }]);
        const release = holdAnswers(
          harness.server,
          '/pc/payment/queryPaymentOrder',
          statusAnswer({ orderStatus: 1 }),
        );
        startAttempt({ paymentMethod: 400, quickPay: SAVED_CARD });
        await advanceWithRealIO(2050);
        incrementPresentCounter();
        // The paid answer lands after the change. Its status is used for the note, but it does not
        // count as a success.
        release();
      },
      'ord-queried',
      '1',
    ],
    [
      'while its 3-D Secure page is open, and the page answers afterwards',
      async () => {
        planOrders(harness.host, harness.server, [
          {
            orderId: 'ord-challenged',
            steps: [
              challengeAnswer('https://acs.example.test/challenge'),
              statusAnswer({ orderStatus: 1 }),
            ],
          },
        ]);
        const attempt = startAttempt({ paymentMethod: 3, detail: NEW_CARD });
        await advanceWithRealIO(2100);
        expect(attempt.submission.getState().show3ds).toBe(true);
        incrementPresentCounter();
        // The page's outcome must not start the polling again. The paid step behind the challenge
        // is never asked for, so the status stays at 2.
        attempt.submission.handle3dsOutcome('success');
      },
      'ord-challenged',
      '2',
    ],
  ])(
    'stops %s, tells nobody, and names its order once in the log and the traces',
    async (_moment, arrange, orderId, status) => {
      await arrange();
      // The arrangements do not hand back their attempt; startAttempt has put it last in the list.
      const attempt = started[started.length - 1];
      // Longer than a full attempt could take: five rounds end at 10 s and a success pause at 11
      // s.
      await advanceWithRealIO(12000);
      expect(attempt.hasSucceeded()).toBe(false);
      expect(attempt.outcome()).toBeNull();
      expect(recordedError()).toBeNull();
      expect(getShow3dsWebView()).toBe(false);
      // Two cases had sent a query before the change and two had not. More than one would mean
      // that the polling went on.
      expect(statusQueries()).toBeLessThanOrEqual(1);
      for (const event of [
        EventTypeEnum.PAYMENT_FAIL_CALLBACK,
        EventTypeEnum.PAYMENT_SUCCESS_CALLBACK,
      ]) {
        expect(tracedEvents(harness.host, event)).toEqual([]);
      }
      expect(notes()).toEqual([
        expect.stringContaining(`orderId=${orderId}, orderStatus=${status}`),
      ]);
      expect(
        tracedEvents(harness.host, EventTypeEnum.EXCEPTION_ORDER_SUPERSEDED),
      ).toEqual([
        expect.objectContaining({
          deposit_id: orderId,
          order_status: status,
          action_type: 'exception_order_superseded',
        }),
      ]);
    },
  );

  it('names a cut-short order once, however many runs stop at it', async () => {
    planOrders(harness.host, harness.server, [{ orderId: 'ord-twice' }]);
    const release = holdAnswers(
      harness.server,
      '/pc/payment/queryPaymentOrder',
      statusAnswer({ orderStatus: 3 }),
    );
    const attempt = startAttempt({ paymentMethod: 400, quickPay: SAVED_CARD });
    await advanceWithRealIO(2050);
    incrementPresentCounter();
    // The old sheet's Retry, pressed before the new page replaced it, stops at its first wait.
    const retried = attempt.submission.retry();
    // Two runs now stop because of the new presentation: the first when it gets this answer, the
    // retry at its wait. The order may be named by just one of them.
    release();
    await advanceWithRealIO(3000);
    await retried;
    expect(notes()).toHaveLength(1);
    expect(
      tracedEvents(harness.host, EventTypeEnum.EXCEPTION_ORDER_SUPERSEDED),
    ).toHaveLength(1);
  });

  it('leaves no note for an attempt whose end was already told', async () => {
    planOrders(harness.host, harness.server, [
      { orderId: 'ord-told', steps: [statusAnswer({ orderStatus: 3 })] },
    ]);
    const attempt = startAttempt({ paymentMethod: 400, quickPay: SAVED_CARD });
    // The fifth round at 10 s ends in the time-out, so the failure was reported before the new
    // presentation starts. The retry that follows is stopped without a note.
    await advanceWithRealIO(10100);
    expect(attempt.failures).toEqual([0]);
    incrementPresentCounter();
    const retried = attempt.submission.retry();
    await advanceWithRealIO(3000);
    await retried;
    expect(notes()).toEqual([]);
    expect(
      tracedEvents(harness.host, EventTypeEnum.EXCEPTION_ORDER_SUPERSEDED),
    ).toEqual([]);
  });

  it('leaves no note when the sheet closed in the same presentation', async () => {
    planOrders(harness.host, harness.server, [{ orderId: 'ord-closed' }]);
    const attempt = startAttempt({ paymentMethod: 400, quickPay: SAVED_CARD });
    await advanceWithRealIO(500);
    // The presentation counter is unchanged, so this is an ordinary close and calls for no note.
    attempt.submission.close();
    await advanceWithRealIO(3000);
    expect(notes()).toEqual([]);
  });
});

describe('an attempt whose user the host no longer names', () => {
  // Read before the tests of this block run and written back after each, so that the other user's
  // token does not reach later tests.
  const saved = readInitData();
  beforeEach(() => paymentLog.clear());
  afterEach(() => writeInitData(saved));

  it('stops, tells nobody, and names its order once as left by a change of user', async () => {
    planOrders(harness.host, harness.server, [{ orderId: 'ord-of-before' }]);
    const release = holdAnswers(
      harness.server,
      '/pc/payment/queryPaymentOrder',
      statusAnswer({ orderStatus: 1 }),
    );
    const attempt = startAttempt({ paymentMethod: 400, quickPay: SAVED_CARD });
    await advanceWithRealIO(2050);
    // Only the user token changes. The sheet stays open and the presentation counter keeps its
    // value, so nothing but the check of the user can stop this attempt.
    writeInitData({
      ...saved,
      request: { ...saved.request, userToken: 'token-of-another-user' },
    });
    release();
    await advanceWithRealIO(12000);
    expect(attempt.submission.hasSucceeded()).toBe(false);
    expect(attempt.submission.outcome()).toBeNull();
    expect(attempt.failures).toEqual([]);
    expect(recordedError()).toBeNull();
    expect(statusQueries()).toBe(1);
    // The note has its own wording for a change of user and names status 1, taken from the answer
    // that was released after the change.
    expect(
      getLogs().filter(line => line.includes('停止: orderId=ord-of-before')),
    ).toEqual([
      expect.stringContaining(
        '支付所属的用户已不是宿主现在指定的用户, 停止: orderId=ord-of-before, orderStatus=1',
      ),
    ]);
  });
});

describe('a polling run that breaks', () => {
  // The sheet draws the challenge page; a drawing that throws breaks the run.
  function breakOnChallenge(attempt: Attempt, closeFirst: boolean): void {
    // Subscribing after the start is early enough, because the challenge comes with the first
    // status answer at 2 s. The listener throws out of the state change, right in the polling run.
    attempt.submission.subscribe(() => {
      if (attempt.submission.getState().show3ds) {
        // Closing before the throw makes the error surface in an attempt that is already closed,
        // where it must be dropped instead of reported.
        if (closeFirst) {
          attempt.submission.close();
        }
        throw new Error('drawing failed');
      }
    });
  }

  beforeEach(() => {
    planOrders(harness.host, harness.server, [
      { steps: [challengeAnswer('https://acs.example.test/challenge')] },
    ]);
  });

  it('fails the attempt as "Payment Failed" while the sheet is open', async () => {
    const attempt = startAttempt({ paymentMethod: 3, detail: NEW_CARD });
    breakOnChallenge(attempt, false);
    await advanceWithRealIO(2100);
    expect(attempt.failures).toEqual([0]);
    // An error that carries no answer from host or server is recorded under the general code and
    // text; 'drawing failed' does not reach the recorded error.
    expect(recordedError()).toEqual({ code: -1004, message: 'Payment Failed' });
  });

  it('ends the attempt silently once the sheet has closed', async () => {
    const attempt = startAttempt({ paymentMethod: 3, detail: NEW_CARD });
    breakOnChallenge(attempt, true);
    await advanceWithRealIO(2100);
    expect(attempt.failures).toEqual([]);
    expect(recordedError()).toBeNull();
    expect(
      tracedEvents(harness.host, EventTypeEnum.PAYMENT_FAIL_CALLBACK),
    ).toEqual([]);
  });
});

describe('one 3-D Secure page at a time', () => {
  const FIRST = 'https://acs.example.test/first';
  const SECOND = 'https://acs.example.test/second';
  const opened = () =>
    tracedEvents(harness.host, 'deposit_webview_open').map(
      event => event.page_url,
    );

  it('reads a later "3ds" answer of the same attempt for its status only', async () => {
    // The second answer asks for a challenge again but has status 1. Its address is ignored and
    // its status counts, so the attempt succeeds without a second page.
    planOrders(harness.host, harness.server, [
      { steps: [challengeAnswer(FIRST), challengeAnswer(SECOND, '', 1)] },
    ]);
    const attempt = startAttempt({ paymentMethod: 3, detail: NEW_CARD });
    await advanceWithRealIO(2100);
    attempt.submission.handle3dsOutcome('success');
    // One round after 2 s, the success pause of 1 s and 200 ms for the answers.
    await advanceWithRealIO(3200);
    expect(opened()).toEqual([FIRST]);
    expect(attempt.submission.getState().show3ds).toBe(false);
    expect(attempt.successes).toBe(1);
  });

  it('opens no second page for a "3ds" answer while one is open, even once another run re-armed challenges', async () => {
    // This wallet order skips the creation, so its status and its steps are put straight into the
    // server's seed. The three steps serve one query each of the three runs.
    harness.server.seed.orderStatuses['wallet-1'] = 2;
    orderProgressOf(harness.server.seed).steps['wallet-1'] = [
      challengeAnswer(FIRST),
      statusAnswer({ orderStatus: -1 }),
      challengeAnswer(SECOND),
    ];
    const attempt = startAttempt(walletRecord('wallet-1', false));
    await advanceWithRealIO(2100);
    expect(opened()).toEqual([FIRST]);
    // Two more runs beside the open page: the first fails, which re-arms challenges.
    attempt.submission.retry();
    await advanceWithRealIO(2100);
    expect(attempt.failures).toEqual([0]);
    // The failed run has made challenges acceptable again, so only the page that is still open
    // keeps this run from showing the second address.
    attempt.submission.retry();
    await advanceWithRealIO(2100);
    expect(statusQueries()).toBe(3);
    expect(opened()).toEqual([FIRST]);
    expect(attempt.submission.getState().url).toBe(FIRST);
  });
});

describe('only the number 1 is a paid order and only the number 200 a made one', () => {
  // Number() turns each of these into 1, so a loose comparison or a conversion would take them for
  // paid. Only a strict comparison with the number tells them apart.
  const LOOKALIKES: unknown[] = [true, '1', [1], ' 1 ', '0x1'];

  it.each<[string, Partial<OrderPlan>]>([
    ...LOOKALIKES.map((orderStatus): [string, Partial<OrderPlan>] => [
      `orderStatus ${JSON.stringify(orderStatus)}`,
      { data: { orderStatus } },
    ]),
    ...['200', [200], ' 200 '].map((code): [string, Partial<OrderPlan>] => [
      `code ${JSON.stringify(code)} and orderStatus 1`,
      { code, data: { orderStatus: 1 } },
    ]),
  ])(
    'a create answer with %s fails without a status query',
    async (_case, plan) => {
      planOrders(harness.host, harness.server, [plan]);
      const attempt = startAttempt({
        paymentMethod: 400,
        quickPay: SAVED_CARD,
      });
      // Goes past 2 s, when a first status query would have left, so the zero below means that no
      // polling was started.
      await advanceWithRealIO(2200);
      expect(attempt.successes).toBe(0);
      expect(attempt.failures).toEqual([0]);
      expect(statusQueries()).toBe(0);
    },
  );

  it.each(LOOKALIKES)(
    'a status answer with orderStatus %p keeps polling until the time-out',
    async orderStatus => {
      planOrders(harness.host, harness.server, [
        { steps: [statusAnswer({ orderStatus })] },
      ]);
      const attempt = startAttempt({
        paymentMethod: 400,
        quickPay: SAVED_CARD,
      });
      // The fifth round is due at 10 s. A lookalike is no known end in a status answer, so the
      // attempt runs out of rounds, whereas the same value in a create answer fails it at once.
      await advanceWithRealIO(10_200);
      expect(statusQueries()).toBe(5);
      expect(attempt.successes).toBe(0);
      expect(recordedError()?.code).toBe(-200400);
    },
  );
});

describe('failures the host receives', () => {
  const notice = 'Notice';
  // The cases show where the recorded code comes from. A refused creation keeps the server's 4002
  // although its toast says T1. An order failed under code 200 takes the toast's code, 5107, or
  // -1001 when the toast has none.
  it.each<[string, () => void, unknown, Record<string, unknown>]>([
    [
      'a refused create answer',
      () =>
        planOrders(harness.host, harness.server, [
          {
            code: 4002,
            message: 'risk refused',
            data: { toastInfo: { code: 'T1', title: 'Stop', message: 'No' } },
          },
        ]),
      { paymentMethod: 400, quickPay: SAVED_CARD },
      {
        code: 4002,
        message: 'No',
        toast: {
          title: 'Stop',
          message: 'No',
          code: 'T1',
          responseMessage: 'risk refused',
        },
      },
    ],
    [
      'a failed order answered with code 200, by its toast code',
      () =>
        planOrders(harness.host, harness.server, [
          {
            data: {
              orderStatus: -1,
              failMessage: 'card declined',
              toastInfo: { code: 5107, title: 'Declined' },
            },
          },
        ]),
      { paymentMethod: 400, quickPay: SAVED_CARD },
      {
        code: 5107,
        message: 'card declined',
        toast: {
          title: 'Declined',
          message: 'card declined',
          code: 5107,
          responseMessage: 'success',
        },
      },
    ],
    [
      'a failed order answered with code 200 and no toast code',
      () =>
        planOrders(harness.host, harness.server, [
          { data: { orderStatus: -1 } },
        ]),
      { paymentMethod: 400, quickPay: SAVED_CARD },
      {
        code: -1001,
        message: '',
        toast: { title: '', message: '', responseMessage: 'success' },
      },
    ],
    [
      'a cancelled order',
      () =>
        planOrders(harness.host, harness.server, [
          { data: { orderStatus: 3 } },
        ]),
      { paymentMethod: 400, quickPay: SAVED_CARD },
      { code: -1004, message: 'Payment Failed' },
    ],
    [
      'a host failure of the creation',
      () => harness.host.reject('createOrder', new Error('bridge down')),
      { paymentMethod: 400, quickPay: SAVED_CARD },
      {
        code: -1000,
        message: 'bridge down',
        toast: { title: notice, message: '' },
      },
    ],
    [
      'a status answer that says failed, with its toast',
      () =>
        planOrders(harness.host, harness.server, [
          {
            steps: [
              statusAnswer({
                orderStatus: -1,
                toastInfo: { title: 'Bank said no', message: 'Try later' },
              }),
            ],
          },
        ]),
      { paymentMethod: 400, quickPay: SAVED_CARD },
      {
        code: -1000,
        message: 'Try later',
        toast: { title: 'Bank said no', message: 'Try later' },
      },
    ],
    [
      'a status answer that says failed, without toast',
      () =>
        planOrders(harness.host, harness.server, [
          { steps: [statusAnswer({ orderStatus: -1 })] },
        ]),
      { paymentMethod: 400, quickPay: SAVED_CARD },
      { code: -1004, message: 'Payment Failed' },
    ],
  ])('%s', async (_case, arrange, record, expected) => {
    arrange();
    const attempt = startAttempt(record);
    // Long enough for a failure of the creation and for one found by the first status query at 2
    // s.
    await advanceWithRealIO(2200);
    expect(attempt.failures).toEqual([0]);
    expect(recordedError()).toEqual(expected);
    expect(attempt.successes).toBe(0);
  });

  // The user sees one general text for all of these. The third value of a case is the precise
  // cause, which only the failure trace carries, and the last one holds the status answers for
  // cases that get as far as polling.
  it.each<[string, unknown, string, FakeResponse[]]>([
    [
      'a new card without cvv',
      { paymentMethod: 3, detail: { ...NEW_CARD, cvv: '' } },
      'missing card fields: cvv',
      [],
    ],
    [
      'a new card without any card value',
      { paymentMethod: 3 },
      'missing card fields: cardNumber,expireYear,expireMonth,cvv',
      [],
    ],
    [
      'a saved card without the amounts of its press',
      { paymentMethod: 400, quickPay: SAVED_CARD, amounts: undefined },
      'missing amounts',
      [],
    ],
    [
      'a new card with amounts of another kind',
      { paymentMethod: 3, detail: NEW_CARD, amounts: { amount: '10.00' } },
      'missing amounts',
      [],
    ],
    ['an unknown road', { paymentMethod: 99 }, 'unknown paymentMethod: 99', []],
    [
      'a wallet road without its record',
      { paymentMethod: PaymentMethodType.Vemo },
      'missing thirdPartyInfo',
      [],
    ],
    [
      'a wallet record without order id',
      {
        paymentMethod: PaymentMethodType.GooglePay,
        thirdPartyInfo: { confirmPaymentParams: {}, needConfirm: false },
      },
      'no orderId',
      [],
    ],
    [
      'a challenge without address',
      { paymentMethod: 400, quickPay: SAVED_CARD },
      'missing threeDsUrl',
      [statusAnswer({ orderStatus: 2, nextAction: { type: '3ds' } })],
    ],
    [
      'a challenge at an address that is not https',
      { paymentMethod: 400, quickPay: SAVED_CARD },
      'invalid threeDsUrl',
      [challengeAnswer('http://acs.example.test/challenge')],
    ],
  ])('%s fails as "Payment Failed"', async (_case, record, traced, steps) => {
    planOrders(harness.host, harness.server, [{ steps }]);
    const attempt = startAttempt(record);
    await advanceWithRealIO(2200);
    expect(attempt.failures).toEqual([0]);
    expect(recordedError()).toEqual({ code: -1004, message: 'Payment Failed' });
    expect(
      tracedEvents(harness.host, 'deposit_payment_fail_callback').map(
        event => event.payment_msg,
      ),
    ).toEqual([traced]);
    // Matters for the two challenge cases: a missing or refused address must not leave the page
    // flag raised.
    expect(getShow3dsWebView()).toBe(false);
  });

  it.each(['ten', '-9.99', '0', '0.00'])(
    'reports a product amount of %p, which is not a positive decimal, as "Payment Failed" and creates no order',
    async amount => {
      planOrders(harness.host, harness.server, [{}]);
      // Has to come before the attempt starts, because the order's amounts are taken at the press.
      useProductStore.getState().setProduct({
        ...useProductStore.getState().product,
        amount,
      });
      const attempt = startAttempt({
        paymentMethod: 400,
        quickPay: SAVED_CARD,
      });
      await advanceWithRealIO(200);
      expect(harness.host.callsOf('createOrder')).toEqual([]);
      expect(attempt.failures).toEqual([0]);
      expect(recordedError()).toEqual({
        code: -1001,
        message: 'Payment Failed',
        toast: { title: 'Payment Failed', message: 'Payment Failed' },
      });
    },
  );

  it('reports the 16 s creation time-out as "check the result later"', async () => {
    harness.host.answer('createOrder', { kind: 'never' });
    const attempt = startAttempt({ paymentMethod: 3, detail: NEW_CARD });
    // Passes the 16 s limit by 100 ms while the host stays silent.
    await advanceWithRealIO(16100, 50);
    expect(attempt.failures).toEqual([0]);
    // A time-out does not tell whether the order was made, so this text speaks of a later result
    // and not of a failed payment.
    const message = 'Payment processing, check the result later.';
    expect(recordedError()).toEqual({
      code: -1003,
      message,
      toast: { title: 'Notice', message },
    });
  });

  it('builds the new-card request from the hand-over record', async () => {
    const orders = planOrders(harness.host, harness.server, [
      { data: { orderStatus: 1 } },
    ]);
    startAttempt({ paymentMethod: 3, detail: NEW_CARD });
    await advanceWithRealIO(100);
    // The form's `cardNumber` goes out as `cardNum`, and the risk record is the form's own, not
    // the host's. toMatchObject accepts extra fields, so the left-out ones need the two checks
    // below.
    expect(orders.requests()[0]).toMatchObject({
      saveCard: true,
      category: 'Card',
      cardInfo: {
        cardNum: 'enc:num',
        expireYear: 'enc:2030',
        expireMonth: 'enc:07',
        cvv: 'enc:123',
      },
      paymentMethod: 3,
      riskInfo: { deviceId: 'form' },
      addressInfo: { countryCode: 'US', postalCode: '10001' },
      email: 'enc:mail',
    });
    expect(orders.requests()[0].cardInfo).not.toHaveProperty('holderName');
    expect(orders.requests()[0]).not.toHaveProperty('phoneNumber');
  });

  it('records nothing while the pre-check dialog waits for the user', async () => {
    planOrders(harness.host, harness.server, [{ data: { orderStatus: 2 } }]);
    // A pre-check that rejects means that its dialog has taken over. The attempt then neither
    // polls nor fails, although the created order is still pending.
    const attempt = startAttempt(
      { paymentMethod: 400, quickPay: SAVED_CARD },
      () => Promise.reject(new Error('dialog open')),
    );
    // The first query would have left at 2 s, so 3 s is enough to show that none was sent.
    await advanceWithRealIO(3000);
    expect(statusQueries()).toBe(0);
    expect(attempt.failures).toEqual([]);
    expect(recordedError()).toBeNull();
  });

  it('refuses nothing when a status round fails: only running out of rounds fails', async () => {
    // Two rounds fail in different ways, one refused by the server and one with a broken
    // connection. Each uses up a round and the polling goes on.
    planOrders(harness.host, harness.server, [
      {
        orderId: 'ord-flaky',
        steps: [
          refuse(500, 'busy'),
          { kind: 'reset' },
          statusAnswer({ orderStatus: 1 }),
        ],
      },
    ]);
    const attempt = startAttempt({ paymentMethod: 400, quickPay: SAVED_CARD });
    // The queries leave at 2, 4 and 6 s, the third finds the order paid, and the success follows
    // at 7 s.
    await advanceWithRealIO(7200);
    expect(statusQueries()).toBe(3);
    expect(attempt.failures).toEqual([]);
    expect(attempt.successes).toBe(1);
  });
});
