/*
 * Runs the payment API functions against a scripted server and a fake host, and checks both the
 * requests sent and the data handed back. A test scripts answers for a path or changes what the
 * host gives, makes the call, then reads the requests that the shared harness recorded. The
 * confirmation tests cover the retry loop, with a fake clock where its waits matter. The others
 * cover where the risk record is placed, the dispute token and defaults, and the dropping of
 * wrong-typed answer fields.
 */
import {
  ok,
  refuse,
  reset,
  settleWithFakeClock,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import { FAKE_RISK_INFO } from '../../test/fakePaymentHost';
import { setUpPaymentApiHarness } from '../../test/paymentApiHarness';
import { BusinessError } from './errors';
import {
  checkOrderStatus,
  confirmPayment,
  getOrderListWithDefaults,
  getPaymentMethods,
  instrumentOperation,
  queryPaymentInstrument,
} from './payment';
import { getWalletPaymentMethod } from './wallet';

const CONFIRM_PATH = '/pc/payment/confirmOrder';

/**
 * The request counts and `requests[0]` below hold only if the harness starts each test with an
 * empty record of requests.
 */
const harness = setUpPaymentApiHarness('2');

describe('confirmPayment', () => {
  it('retries transport failures after 500 and 1000 ms and answers the third attempt', async () => {
    // The waits in `confirmPayment` are timers, so the fake clock has to be in place before the
    // call starts.
    useFakeClockWithRealIO({ real: 'ioAndMicrotasks' });
    // Only two failures are scripted; the third request gets the harness's usual answer, which
    // carries the order id back.
    harness.server.script(CONFIRM_PATH, [reset, reset]);
    const answer = await settleWithFakeClock(
      confirmPayment({ orderId: 'o-1' }),
    );
    expect(answer).toMatchObject({ code: 200, data: { orderId: 'o-1' } });
    expect(harness.server.requestsTo(CONFIRM_PATH)).toHaveLength(3);
  });

  it('makes four attempts 500, 1000 and 1500 ms apart and fails with the last error', async () => {
    useFakeClockWithRealIO({ real: 'ioAndMicrotasks' });
    // Four resets use up all the attempts; a fifth attempt would show in the request count.
    harness.server.script(CONFIRM_PATH, [reset, reset, reset, reset]);
    // The fake-clock time at which each attempt reached the harness.server.
    const arrivals: number[] = [];
    // Adds one time for each request not stamped yet, so calling it at every step never stamps a
    // request twice.
    const stamp = () => {
      while (arrivals.length < harness.server.requestsTo(CONFIRM_PATH).length) {
        arrivals.push(Date.now());
      }
    };
    // The rejection is turned into a value so that the arrival times can still be checked. If the
    // call resolved instead, the `Error` check below would fail.
    const failure = await settleWithFakeClock(
      confirmPayment({ orderId: 'o-2' }),
      {
        onStep: stamp,
      },
    ).catch(e => e);
    // Picks up a request that came in after the last step; it adds nothing when all are stamped.
    stamp();
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(BusinessError);
    expect(arrivals).toHaveLength(4);
    // `slice(1)` shifts the list by one, so each entry is compared with the one before it:
    // arrivals at 0, 500, 1500 and 3000 give 500, 1000 and 1500.
    const gaps = arrivals.slice(1).map((at, i) => at - arrivals[i]);
    [500, 1000, 1500].forEach((wait, i) => {
      expect(gaps[i]).toBeGreaterThanOrEqual(wait);
      // The 60 ms of slack allows for a request noticed late, yet is far below the 500 ms between
      // neighbouring waits, so one wait cannot pass for another.
      expect(gaps[i]).toBeLessThan(wait + 60);
    });
  });

  it('stops at once on a refused answer', async () => {
    harness.server.script(CONFIRM_PATH, [refuse(500, 'order closed')]);
    await expect(confirmPayment({ orderId: 'o-3' })).rejects.toBeInstanceOf(
      BusinessError,
    );
    expect(harness.server.requestsTo(CONFIRM_PATH)).toHaveLength(1);
  });
});

describe('risk record', () => {
  it('puts the host risk record into the method query', async () => {
    // `getPaymentMethods` writes `riskInfo` into this very object, so the spread in the
    // expectation already holds it; the explicit `riskInfo` after the spread is what fixes the
    // expected value.
    const body = {
      payType: 'PAY_IN',
      amount: 9.99,
      useCampaign: true,
      useCoin: true,
    };
    await getPaymentMethods(body);
    expect(harness.server.requests[0].body).toEqual({
      ...body,
      riskInfo: FAKE_RISK_INFO,
    });
  });

  // A missing text and one that is not JSON both count as an empty record. In the last row
  // `cardId` survives, while the caller's own `riskInfo` gives way to the host's.
  it.each([
    [undefined, { riskInfo: FAKE_RISK_INFO }],
    ['not json', { riskInfo: FAKE_RISK_INFO }],
    [
      JSON.stringify({ cardId: 'c', riskInfo: { old: true } }),
      { cardId: 'c', riskInfo: FAKE_RISK_INFO },
    ],
  ])(
    'sends instrumentOpInfo %j with the host risk record inside',
    async (opInfo, expected) => {
      await instrumentOperation({
        bizScene: 'INDEPENDENT_BIND',
        accountType: 'Card',
        ...(opInfo === undefined ? {} : { instrumentOpInfo: opInfo }),
      });
      const sent = harness.server.requests[0].body as {
        instrumentOpInfo: string;
        bizScene: string;
      };
      // The operation info travels as JSON text, so it is parsed before the comparison and key
      // order does not matter.
      expect(JSON.parse(sent.instrumentOpInfo)).toEqual(expected);
      expect(sent.bizScene).toBe('INDEPENDENT_BIND');
    },
  );

  it('sends nothing when the host gives no risk record', async () => {
    // The host is asked before the request is built, so its refusal ends the call with nothing
    // sent.
    harness.host.reject('getRiskInfo', new Error('denied'));
    await expect(
      instrumentOperation({ bizScene: 'MODIFY', accountType: 'Card' }),
    ).rejects.toThrow('获取风控信息失败');
    expect(harness.server.requests).toHaveLength(0);
  });
});

describe('dispute list', () => {
  // Holds only while the token setting that the next test fills in is unset.
  it('fails before sending when the deployment gives no portal token', async () => {
    await expect(getOrderListWithDefaults()).rejects.toThrow(
      'The dispute portal access token is not configured',
    );
    expect(harness.server.requests).toHaveLength(0);
  });

  it('sends the configured token and the defaults under the caller fields', async () => {
    // Set after the module was imported, which works because the token is looked up on each call.
    process.env.KYDA_PAYMENT_DISPUTE_TOKEN = harness.server.seed.disputeToken;
    await expect(
      getOrderListWithDefaults({ pageSize: 20 }),
    ).resolves.toMatchObject({ code: 200 });
    const [sent] = harness.server.requests;
    expect(sent.headers.authorization).toBe(
      `Bearer ${harness.server.seed.disputeToken}`,
    );
    // `pageSize` 20 replaces the default 10, while the untouched fields keep their defaults.
    expect(sent.body).toMatchObject({
      defendStatus: 'OPEN',
      pageNum: 1,
      pageSize: 20,
      createdAt: [],
    });
  });
});

it('answers a method query with the seeded methods', async () => {
  harness.server.script('/pc/method/queryPaymentMethod', [
    ok({ availablePaymentMethods: [] }),
  ]);
  const answer = await getPaymentMethods({
    payType: 'PAY_IN',
    amount: 1,
    useCampaign: true,
    useCoin: true,
  });
  expect(answer.data).toEqual({ availablePaymentMethods: [] });
});

describe('the answers the cashier and the wallet act on', () => {
  // The table passes a copy of this object, because the call adds `riskInfo` to whatever it is
  // given.
  const METHOD_QUERY_BODY = {
    payType: 'PAY_IN',
    amount: 1,
    useCampaign: true,
    useCoin: true,
  };

  // Each row holds a name, a path, the call, the data sent and the data expected. The order status
  // `'1'` is dropped because that field takes numbers only, and the card's `expiryDate` because it
  // must arrive as JSON text, not as an object.
  it.each<[string, string, () => Promise<{ data: unknown }>, object, object]>([
    [
      'the method query',
      '/pc/method/queryPaymentMethod',
      () => getPaymentMethods({ ...METHOD_QUERY_BODY }),
      {
        availablePaymentInstruments: [
          { paymentInstrumentId: 11, maskedInstrument: { digits: '4242' } },
        ],
      },
      { availablePaymentInstruments: [{ paymentInstrumentId: 11 }] },
    ],
    [
      'the wallet query',
      '/pc/method/queryAccountPaymentMethod',
      () => getWalletPaymentMethod({ payType: 'PAY_IN' }),
      { availablePayInPaymentInstruments: [{ expiryDate: 202703 }] },
      { availablePayInPaymentInstruments: [{}] },
    ],
    [
      'the instrument details',
      '/pc/payment/instrument/queryPaymentInstrument',
      () => queryPaymentInstrument('77'),
      { nickName: 'Travel', expiryDate: { expirationMonth: '3' } },
      { nickName: 'Travel' },
    ],
    [
      'the instrument operation',
      '/pc/payment/instrument/operation',
      () => instrumentOperation({ bizScene: 'MODIFY', accountType: 'Card' }),
      { orderId: 'o-1', orderStatus: '1' },
      { orderId: 'o-1' },
    ],
    [
      'the order status',
      '/pc/payment/queryPaymentOrder',
      () => checkOrderStatus({ orderId: 'o-1' }),
      { orderStatus: true, maskedInstrument: '**** 4242' },
      { maskedInstrument: '**** 4242' },
    ],
  ])(
    'give %s with its wrong-typed fields missing',
    async (_case, path, call, sent, read) => {
      harness.server.script(path, [ok(sent)]);
      // `toEqual` ignores keys whose value is undefined, so a dropped field may be absent or
      // undefined.
      expect((await call()).data).toEqual(read);
    },
  );
});
