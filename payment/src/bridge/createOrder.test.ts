/*
 * Checks `bridgeCreateOrder` against a fake host: what the host is handed, how the call ends and
 * which of the two watch callbacks hears of it. Every call ends in one of four ways: a parsed
 * answer, the host's own failure, the time-out, or an error about a malformed answer. The watch
 * hears only of the second and the third, and a host failure that follows a time-out is kept from
 * it. The hooks renew the host, the watch and the stores around each test.
 */
import { CreateOrderTimeoutError } from '../config/order';
import {
  clearOrderInfoSource,
  getOrderInfoSource,
} from '../store/orderInfoSource';
import { type PaymentProduct, useProductStore } from '../store/product';
import {
  createFakePaymentHost,
  type FakePaymentHost,
} from '../../test/fakePaymentHost';
import { silenceLogEcho } from '../../test/quietLog';
import { readerLines } from '../../test/recordCases';
import { paymentLog } from '../store/logStore';
import {
  bridgeCreateOrder,
  type CreateOrderRequest,
  type CreateOrderWatch,
} from './createOrder';

const product: PaymentProduct = {
  productID: 'p-1',
  activityID: 'a-1',
  amount: '9.99',
  assets: [],
  addMoreProducts: [],
};

const request: CreateOrderRequest = {
  paymentMethodId: 'pm_wallet_paypal',
  extendData: { from: 'test' },
};

let host: FakePaymentHost;
let watch: jest.Mocked<CreateOrderWatch>;

beforeEach(() => {
  silenceLogEcho();
  host = createFakePaymentHost();
  useProductStore.getState().setProduct(product);
  // The first test expects this store to be empty after the call, which proves something only if
  // it was empty before.
  clearOrderInfoSource();
  watch = { onHostFailure: jest.fn(), onTimeout: jest.fn() };
});

afterEach(() => {
  jest.useRealTimers();
  host.uninstall();
  useProductStore.getState().resetProduct();
});

describe('bridgeCreateOrder', () => {
  it('hands the host the product and the request as given and records nothing itself', async () => {
    host.resolve(
      'createOrder',
      JSON.stringify({ code: 200, message: 'ok', data: { orderStatus: 2 } }),
    );
    await expect(
      bridgeCreateOrder(product, { ...request }, watch),
    ).resolves.toMatchObject({ code: 200, data: { orderStatus: 2 } });
    const calls = host.calls.filter(c => c.operation === 'createOrder');
    // Comparing the exact texts shows that the wrapper adds nothing to the request, such as a risk
    // record.
    expect(calls.map(c => c.args)).toEqual([
      [JSON.stringify(product), JSON.stringify(request)],
    ]);
    expect(host.calls.map(c => c.operation)).not.toContain('getRiskInfo');
    expect(getOrderInfoSource()).toEqual({});
  });

  it('tells the watch of a host failure before 16 000 ms and passes it on', async () => {
    const failure = Object.assign(new Error('offline'), { code: 'E_NETWORK' });
    host.reject('createOrder', failure);
    // `toBe` asks for the same error object, so its `code` reaches the caller; wrapping the
    // failure in a new error would break this.
    await expect(bridgeCreateOrder(product, request, watch)).rejects.toBe(
      failure,
    );
    expect(watch.onHostFailure).toHaveBeenCalledWith(failure);
    expect(watch.onTimeout).not.toHaveBeenCalled();
  });

  it('fails with the time-out record at 16 000 ms and keeps a later host failure from the watch', async () => {
    jest.useFakeTimers();
    // The host fails at 20 000 ms, 4 000 ms after the limit, so the time-out wins the race.
    host.reject('createOrder', new Error('late'), 20_000);
    // Turns the expected rejection into a value at once, so it is not unhandled while the clock is
    // being advanced.
    const outcome = bridgeCreateOrder(product, request, watch).catch(error => ({
      failed: error,
    }));
    await jest.advanceTimersByTimeAsync(15_999);
    expect(watch.onTimeout).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    const timeout = { code: -1003, message: 'create order timeout' };
    const { failed } = (await outcome) as { failed: unknown };
    expect(failed).toBeInstanceOf(CreateOrderTimeoutError);
    expect(failed).toMatchObject({ ...timeout, isTimeout: true });
    // The watch gets the plain code and message, while the caller gets an error object that
    // carries them.
    expect(watch.onTimeout).toHaveBeenCalledWith(timeout);
    // Moves the clock to 21 000 ms, past the host's failure at 20 000. The wrapper marks itself as
    // timed out before it tells the watch, and that mark silences the late failure.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(watch.onHostFailure).not.toHaveBeenCalled();
  });

  it('fails on an answer that is no record', async () => {
    host.resolve('createOrder', '[1]');
    await expect(bridgeCreateOrder(product, request, watch)).rejects.toThrow(
      'create order answer is not a record',
    );
    // The host did answer, so a malformed answer is not a host failure; it is parsed only after
    // the part that tells the watch.
    expect(watch.onHostFailure).not.toHaveBeenCalled();
  });

  it('reads the data of the answer: a wrong-typed field is missing and logged once', async () => {
    // Empties the log so that the reader line expected below can come only from this answer.
    paymentLog.clear();
    host.resolve(
      'createOrder',
      JSON.stringify({
        code: 200,
        data: { orderId: 'o-1', orderStatus: '1', toastInfo: 'paid' },
      }),
    );
    // One bad field does not fail the order: the text "1" and the text "paid" are left out, while
    // `orderId` is kept.
    await expect(bridgeCreateOrder(product, request, watch)).resolves.toEqual({
      code: 200,
      data: { orderId: 'o-1' },
    });
    expect(readerLines('payment-api')).toEqual([
      '[payment-api] order-result: wrong-typed or ill-formed, read as missing: orderStatus, toastInfo',
    ]);
  });

  // An undefined `data` disappears from the JSON, while the text and the list are not records. All
  // three read as no data, which is an error only together with code 200.
  it.each([undefined, 'created', [{ orderId: 'o-1' }]])(
    'fails on a made order whose data is %p',
    async data => {
      host.resolve('createOrder', JSON.stringify({ code: 200, data }));
      await expect(bridgeCreateOrder(product, request, watch)).rejects.toThrow(
        'create order answer without data',
      );
    },
  );
});
