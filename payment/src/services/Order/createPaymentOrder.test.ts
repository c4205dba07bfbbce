import { RequestError } from '@kyda/core/http/errors';

import { incrementPresentCounter } from '../../config/session';
import { ErrorCode, isCreateOrderTimeoutError } from '../../config/order';
import {
  clearOrderInfoSource,
  getOrderInfoSource,
  setOrderInfoSource,
} from '../../store/orderInfoSource';
import { usePaymentMethodsStore } from '../../store/paymentMethods';
import { getPointsStoreState, takeOrderAmounts } from '../../store/points';
import { type PaymentProduct, useProductStore } from '../../store/product';
import {
  createFakePaymentHost,
  FAKE_RISK_INFO,
  type FakePaymentHost,
} from '../../../test/fakePaymentHost';
import { failureKindOf } from '../../../test/failureKind';
import { silenceLogEcho } from '../../../test/quietLog';
import { type CreateOrderRequest } from '../../bridge/createOrder';
import { createPaymentOrder as createOrderWith } from './createPaymentOrder';

const product: PaymentProduct = {
  productID: 'p-1',
  activityID: 'a-1',
  amount: '9.99',
  assets: [],
  addMoreProducts: [],
};

const created = (orderStatus: number, extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    code: 200,
    message: 'ok',
    data: {
      orderId: 'o-1',
      orderStatus,
      paymentMethodId: 'pm_server',
      channelCode: 3000,
      ...extra,
    },
  });

let host: FakePaymentHost;

// Each order here takes its amounts as a press would, right before it is created.
const createPaymentOrder = (
  sentProduct: PaymentProduct,
  sent: CreateOrderRequest,
) =>
  createOrderWith(
    sentProduct,
    sent,
    takeOrderAmounts(sent.cardInfo ? 'category_card' : sent.paymentMethodId),
  );

const request = (
  fields: Partial<CreateOrderRequest> = {},
): CreateOrderRequest => ({
  paymentMethodId: 'pm_wallet_paypal',
  paymentMethod: 2,
  category: 'Wallet',
  extendData: { from: 'test' },
  ...fields,
});

function tracked(eventName: string): Record<string, unknown>[] {
  return host.calls
    .filter(c => c.operation === 'track' && c.args[0] === eventName)
    .map(c => JSON.parse(String(c.args[2])));
}

const createOrderStatuses = () =>
  tracked('biz_operate')
    .filter(a => a.action_type === 'create_order_bridge')
    .map(a => a.status);

beforeEach(() => {
  silenceLogEcho();
  host = createFakePaymentHost();
  useProductStore.getState().setProduct(product);
  clearOrderInfoSource();
});

afterEach(() => {
  jest.useRealTimers();
  host.uninstall();
  useProductStore.getState().resetProduct();
  getPointsStoreState().reset();
  usePaymentMethodsStore.setState({
    preCalcAmount: null,
    preCalcByMethodId: {},
  });
  jest.restoreAllMocks();
});

describe('createPaymentOrder', () => {
  it('completes the request and hands product and request to the host as JSON texts', async () => {
    useProductStore.getState().setPagePath('purchase');
    host.resolve('createOrder', created(2));
    const sent = request();
    await createPaymentOrder(product, sent);
    const [productText, requestText] = host.calls.find(
      c => c.operation === 'createOrder',
    )!.args;
    expect(JSON.parse(String(productText))).toEqual(product);
    const wire = JSON.parse(String(requestText));
    expect(wire).toMatchObject({
      amount: '9.99',
      actualAmount: '9.99',
      riskInfo: FAKE_RISK_INFO,
      orderType: 4,
      extendData: {
        from: 'test',
        encryptVersion: 'SFE_V1',
        orderSessionId: expect.any(String),
      },
    });
    expect(wire.campaignInfo).toBeUndefined();
    expect(wire.pointsInfo).toBeUndefined();
  });

  it.each([
    [1, 'pm_server'],
    [2, 'pm_server'],
    [-1, 'pm_wallet_paypal'],
    [3, 'pm_wallet_paypal'],
  ])(
    'after a created order of status %s the recorded method is %s',
    async (status, method) => {
      host.resolve('createOrder', created(status));
      const answer = await createPaymentOrder(product, request());
      expect(answer.data?.orderStatus).toBe(status);
      expect(getOrderInfoSource()).toMatchObject({ product, error: null });
      expect(getOrderInfoSource().paymentInfo?.paymentMethodId).toBe(method);
    },
  );

  it('returns a refusal and traces only its code, message and toast code', async () => {
    host.resolve(
      'createOrder',
      JSON.stringify({
        code: 4001,
        message: 'risk refused',
        data: {
          toastInfo: { code: 77, title: 'No', message: 'Refused' },
          credentialInfo: { clientToken: 'secret-client-token' },
        },
      }),
    );
    const answer = await createPaymentOrder(product, request());
    expect(answer.code).toBe(4001);
    expect(getOrderInfoSource().error).toBeNull();
    const [fail] = tracked('biz_operate').filter(a => a.status === 'fail');
    expect(JSON.parse(String(fail.error_message))).toEqual({
      code: 4001,
      message: 'risk refused',
      toastCode: 77,
    });
    expect(JSON.stringify(tracked('biz_operate'))).not.toContain(
      'secret-client-token',
    );
  });

  it('fails with {-1003, "create order timeout"} at 16 001 ms and drops the late answer', async () => {
    jest.useFakeTimers();
    host.resolve('createOrder', created(1), 20000);
    const outcome = createPaymentOrder(product, request()).catch(error => ({
      failed: error,
    }));
    await jest.advanceTimersByTimeAsync(15999);
    expect(getOrderInfoSource().error).toBeNull();
    await jest.advanceTimersByTimeAsync(2);
    const { failed } = (await outcome) as { failed: unknown };
    expect(failed).toBeInstanceOf(RequestError);
    expect(failed).toMatchObject({
      code: -1003,
      message: 'create order timeout',
      isTimeout: true,
    });
    expect(isCreateOrderTimeoutError(failed)).toBe(true);
    expect(getOrderInfoSource().error).toEqual({
      code: -1003,
      message: 'create order timeout',
    });
    await jest.advanceTimersByTimeAsync(5000);
    expect(getOrderInfoSource().paymentInfo?.paymentMethodId).toBe(
      'pm_wallet_paypal',
    );
    expect(getOrderInfoSource().error).toEqual({
      code: -1003,
      message: 'create order timeout',
    });
  });

  it('records a host failure with its code, or -999 without one', async () => {
    host.reject(
      'createOrder',
      Object.assign(new Error('offline'), { code: 'E_NETWORK' }),
    );
    await expect(createPaymentOrder(product, request())).rejects.toThrow(
      'offline',
    );
    expect(getOrderInfoSource().error).toEqual({
      code: 'E_NETWORK',
      message: '创建订单失败,网络问题导致',
    });
    host.reject('createOrder', new Error('offline'));
    await expect(createPaymentOrder(product, request())).rejects.toThrow(
      'offline',
    );
    expect(getOrderInfoSource().error).toEqual({
      code: -999,
      message: '创建订单失败,网络问题导致',
    });
  });

  it.each([
    [
      'fails',
      (late: number) =>
        host.reject('createOrder', new Error('late failure'), late),
    ],
    ['times out', () => host.answer('createOrder', { kind: 'never' })],
  ])(
    'turns a result of an earlier presentation into -9000 when the host %s',
    async (_label, arrange) => {
      jest.useFakeTimers();
      arrange(1000);
      const outcome = createPaymentOrder(product, request()).catch(error => ({
        failed: error,
      }));
      await jest.advanceTimersByTimeAsync(10);
      incrementPresentCounter();
      clearOrderInfoSource();
      setOrderInfoSource({
        paymentInfo: { paymentMethodId: 'pm_next_presentation' },
        error: null,
      });
      await jest.advanceTimersByTimeAsync(17000);
      const { failed } = (await outcome) as { failed: unknown };
      expect(failed).toBeInstanceOf(RequestError);
      expect(failed).toMatchObject({
        code: ErrorCode.SESSION_INCONSISTENCY,
        message: 'session inconsistency',
      });
      expect(getOrderInfoSource()).toEqual({
        paymentInfo: { paymentMethodId: 'pm_next_presentation' },
        error: null,
      });
      expect(createOrderStatuses()).toEqual(['start']);
    },
  );

  it("keeps the next presentation's payment information when a late success arrives", async () => {
    jest.useFakeTimers();
    host.resolve('createOrder', created(1), 1000);
    const outcome = createPaymentOrder(product, request());
    await jest.advanceTimersByTimeAsync(10);
    incrementPresentCounter();
    clearOrderInfoSource();
    await jest.advanceTimersByTimeAsync(2000);
    await outcome;
    expect(getOrderInfoSource()).toEqual({});
  });

  it('keeps a risk record the request carries and creates the order when the host has none', async () => {
    host.resolve('createOrder', created(2));
    await createPaymentOrder(product, request({ riskInfo: { own: true } }));
    expect(host.calls.filter(c => c.operation === 'getRiskInfo')).toHaveLength(
      0,
    );
    host.reject('getRiskInfo', new Error('denied'));
    await expect(createPaymentOrder(product, request())).resolves.toMatchObject(
      {
        code: 200,
      },
    );
  });

  it('sends the amounts and points as they stood at the press, whatever changed since', async () => {
    host.resolve('createOrder', created(2));
    usePaymentMethodsStore.setState({
      preCalcAmount: 9.99,
      preCalcByMethodId: {
        pm_wallet_paypal: {
          afterDeductAmount: '7.99',
          deductAmount: '2.00',
          consumePoints: 200,
        },
      },
    });
    getPointsStoreState().setUseCoin(true);
    const pressed = takeOrderAmounts('pm_wallet_paypal');
    // During the waits after the press: points off, another price, no pre-calculation.
    getPointsStoreState().setUseCoin(false);
    useProductStore.getState().setProduct({ ...product, amount: '12.00' });
    usePaymentMethodsStore.setState({ preCalcByMethodId: {} });
    await createOrderWith(product, request(), pressed);
    const wire = JSON.parse(
      String(host.calls.find(c => c.operation === 'createOrder')!.args[1]),
    );
    expect(wire).toMatchObject({
      amount: '9.99',
      actualAmount: '7.99',
      pointsInfo: { useCoin: true, consumePoints: 200, deductAmount: '2.00' },
    });
  });

  it('sends the add-on choices as they stood at the press, whatever was chosen since', async () => {
    host.resolve('createOrder', created(2));
    const deal = {
      productID: 'd-1',
      activityID: 'a-1',
      amount: '5.00',
      assets: [],
    };
    const withDeal: PaymentProduct = {
      ...product,
      addMoreProducts: [{ ...deal, selected: false }],
    };
    useProductStore.getState().setProduct(withDeal);
    const pressed = takeOrderAmounts('pm_wallet_paypal');
    // During the waits after the press the deal is chosen: the press paid 9.99 without it.
    useProductStore.getState().setAddMoreProductSelection(0, true);
    await createOrderWith(withDeal, request(), pressed);
    const [sentProduct, sentRequest] = host.calls
      .find(c => c.operation === 'createOrder')!
      .args.map(arg => JSON.parse(String(arg)));
    expect(sentRequest).toMatchObject({ amount: '9.99' });
    expect(sentProduct.addMoreProducts).toEqual([{ ...deal, selected: false }]);
  });

  it('ends an order whose amount does not parse without calling the host', async () => {
    useProductStore.getState().setProduct({ ...product, amount: 'abc' });
    setOrderInfoSource({ error: { code: -1000, message: 'earlier failure' } });
    await expect(createPaymentOrder(product, request())).rejects.toMatchObject({
      name: 'InvalidAmountError',
    });
    expect(host.calls.filter(c => c.operation === 'createOrder')).toHaveLength(
      0,
    );
    expect(getOrderInfoSource().error).toMatchObject({ code: -1001 });
    const [fail] = tracked('biz_operate').filter(a => a.status === 'fail');
    expect(fail).toMatchObject({
      error_source: 'rn_fallback',
      error_code: '-1001',
    });
  });
});

describe('the kind of a failure', () => {
  const failureOf = (call: Promise<unknown>) => call.catch(error => error);
  const unanswered = {
    error: true,
    refused: false,
    unanswered: true,
    timedOut: false,
  };

  it.each([
    [
      'a host failure',
      async () => {
        host.reject('createOrder', new Error('offline'));
        return failureOf(createPaymentOrder(product, request()));
      },
      unanswered,
    ],
    [
      'a host failure that is no error',
      async () => {
        host.answer('createOrder', {
          kind: 'compute',
          run: () => Promise.reject({ code: 7, message: 'declined' }),
        });
        return failureOf(createPaymentOrder(product, request()));
      },
      unanswered,
    ],
    [
      'an answer that is no record',
      async () => {
        host.resolve('createOrder', '[1]');
        return failureOf(createPaymentOrder(product, request()));
      },
      unanswered,
    ],
    [
      'an amount that does not parse',
      async () => {
        useProductStore.getState().setProduct({ ...product, amount: 'abc' });
        return failureOf(createPaymentOrder(product, request()));
      },
      unanswered,
    ],
    [
      'a result of an earlier presentation',
      async () => {
        jest.useFakeTimers();
        host.reject('createOrder', new Error('late failure'), 1000);
        const failure = failureOf(createPaymentOrder(product, request()));
        await jest.advanceTimersByTimeAsync(10);
        incrementPresentCounter();
        await jest.advanceTimersByTimeAsync(1000);
        return failure;
      },
      unanswered,
    ],
    [
      'a time-out',
      async () => {
        jest.useFakeTimers();
        host.resolve('createOrder', created(1), 20_000);
        const failure = failureOf(createPaymentOrder(product, request()));
        await jest.advanceTimersByTimeAsync(16_000);
        return failure;
      },
      { error: true, refused: false, unanswered: true, timedOut: true },
    ],
  ])('tells %s by core’s error classes', async (_name, fail, kind) => {
    expect(failureKindOf(await fail())).toEqual(kind);
  });

  it('keeps the code and the text of a host failure that is no error', async () => {
    host.answer('createOrder', {
      kind: 'compute',
      run: () => Promise.reject({ code: 7, message: 'declined' }),
    });
    await expect(createPaymentOrder(product, request())).rejects.toMatchObject({
      code: 7,
      message: 'declined',
    });
  });
});
