import { act, renderHook } from '@testing-library/react-native';
import {
  ok,
  orderProgressOf,
  refuse,
  settleWithFakeClock,
  statusAnswer,
  useFakeClockWithRealIO,
  walletInstrumentDataOf,
} from '@kyda/test-support';

import '../../i18n';
import { setUpPaymentApiHarness } from '../../../test/paymentApiHarness';
import { trackedEvents } from '../../../test/trackedEvents';
import { setToastInstance } from '../Toast/toast';
import { useWalletBind } from './useWalletBind';

const OPERATION_PATH = '/pc/payment/instrument/operation';
const STATUS_PATH = '/pc/payment/queryPaymentOrder';
const PAYPAL = {
  paymentMethodId: 'pm_wallet_paypal',
  status: 1,
  brand: 'PayPal',
};
const DEFAULT_TITLE = 'Unable to Add Account';
const defaultMessage = (method: string) =>
  `We were unable to add your ${method} account. Please verify your login credentials and account status before trying again.`;

const harness = setUpPaymentApiHarness('3');
const toast = { show: jest.fn(), hide: jest.fn() };

beforeEach(() => {
  useFakeClockWithRealIO({ real: 'ioAndMicrotasks' });
  toast.show.mockClear();
  setToastInstance(toast);
  harness.host.resolve('getGPS', JSON.stringify({ lat: 1, lng: 2 }));
  harness.host.resolve(
    'toPaypal',
    JSON.stringify({ nonce: 'paypal-nonce', deviceData: 'd' }),
  );
  harness.host.resolve('toVenmo', JSON.stringify({ nonce: 'venmo-nonce' }));
  walletInstrumentDataOf(harness.server.seed).confirmStatus = 2;
});
afterEach(() => setToastInstance(null));

function renderBind() {
  const onSuccess = jest.fn();
  const hook = renderHook(() => useWalletBind(onSuccess));
  const bind = async (method: Record<string, unknown> = PAYPAL) => {
    await act(() =>
      settleWithFakeClock(hook.result.current.bindWalletMethod(method)),
    );
  };
  return { ...hook, onSuccess, bind };
}

const operations = () =>
  harness.server.requestsTo(OPERATION_PATH).map(request => {
    const body = request.body as Record<string, unknown>;
    const { riskInfo, ...opInfo } = JSON.parse(String(body.instrumentOpInfo));
    expect(riskInfo).toBeDefined();
    return { bizScene: body.bizScene, accountType: body.accountType, opInfo };
  });

/** The order id the next bind order gets. */
function nextBindOrder(): string {
  const opened = Object.keys(
    walletInstrumentDataOf(harness.server.seed).bindOrders,
  );
  return `wallet-bind-${opened.length + 1}`;
}

describe('PayPal binding', () => {
  it('binds through the order, the host sheet and the confirmation, succeeding on the third status query', async () => {
    const orderId = nextBindOrder();
    orderProgressOf(harness.server.seed).steps[orderId] = [
      statusAnswer({ orderStatus: 2 }),
      statusAnswer({ orderStatus: 2 }),
      statusAnswer({ orderStatus: 1 }),
    ];
    const { result, onSuccess, bind } = renderBind();
    await bind();

    expect(operations()).toEqual([
      {
        bizScene: 'WALLET_BIND',
        accountType: 'Wallet',
        opInfo: { paymentMethodId: 'pm_wallet_paypal', saveCard: true },
      },
      {
        bizScene: 'WALLET_BIND_CONFIRM',
        accountType: 'Wallet',
        opInfo: {
          orderId,
          nonce: 'paypal-nonce',
          paymentMethodId: 'pm_wallet_paypal',
        },
      },
    ]);
    expect(harness.host.callsOf('toPaypal')).toEqual([
      [
        JSON.stringify({
          clientToken: 'fake-client-token',
          amount: '0',
          deepLinkUrl: 'kydapayment://wallet',
        }),
      ],
    ]);
    expect(harness.server.requestsTo(STATUS_PATH)).toHaveLength(3);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(result.current.isBindLoading).toBe(false);
    expect(result.current.bindError).toBeNull();
    expect(toast.show).toHaveBeenCalledTimes(1);
    expect(
      trackedEvents(harness.host)
        .filter(event => event.legacy === 'component_show')
        .map(event => event.attrs.card_type),
    ).toEqual(['wallet_bind_success']);
  });

  it('queries 11 times 2 s apart and then fails with the default texts', async () => {
    orderProgressOf(harness.server.seed).steps[nextBindOrder()] = [
      statusAnswer({ orderStatus: 2 }),
    ];
    const { result, onSuccess } = renderBind();
    const arrivals: number[] = [];
    const started = Date.now();
    await act(() =>
      settleWithFakeClock(result.current.bindWalletMethod(PAYPAL), {
        onStep: () => {
          while (
            arrivals.length < harness.server.requestsTo(STATUS_PATH).length
          ) {
            arrivals.push(Date.now() - started);
          }
        },
      }),
    );
    expect(arrivals).toHaveLength(11);
    arrivals.forEach((at, index) => {
      expect(at).toBeGreaterThanOrEqual(2000 * (index + 1));
      expect(at).toBeLessThan(2000 * (index + 1) + 200);
    });
    expect(result.current.bindError).toEqual({
      title: DEFAULT_TITLE,
      message: defaultMessage('PayPal'),
    });
    expect(result.current.isBindLoading).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('stops polling when the page goes: no status query after it and no outcome', async () => {
    orderProgressOf(harness.server.seed).steps[nextBindOrder()] = [
      statusAnswer({ orderStatus: 2 }),
    ];
    const { result, onSuccess, unmount } = renderBind();
    let running: Promise<void> = Promise.resolve();
    await act(async () => {
      running = result.current.bindWalletMethod(PAYPAL);
      await settleWithFakeClock(
        new Promise<void>(done => {
          const check = setInterval(() => {
            if (harness.server.requestsTo(STATUS_PATH).length === 2) {
              clearInterval(check);
              done();
            }
          }, 10);
        }),
      );
    });
    unmount();
    await act(() => settleWithFakeClock(running));
    await act(() => jest.advanceTimersByTimeAsync(30000));
    expect(harness.server.requestsTo(STATUS_PATH)).toHaveLength(2);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(toast.show).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('takes one bind at a time: a second tap while the location is asked is ignored', async () => {
    orderProgressOf(harness.server.seed).steps[nextBindOrder()] = [
      statusAnswer({ orderStatus: 1 }),
    ];
    harness.host.resolve('getGPS', JSON.stringify({ lat: 1 }), 50);
    const { result, onSuccess } = renderBind();
    await act(() =>
      settleWithFakeClock(
        Promise.all([
          result.current.bindWalletMethod(PAYPAL),
          result.current.bindWalletMethod(PAYPAL),
        ]),
      ),
    );
    expect(harness.host.callsOf('getGPS')).toHaveLength(1);
    expect(
      operations().filter(op => op.bizScene === 'WALLET_BIND'),
    ).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('binding outcomes', () => {
  it('binds Venmo for a method id in capitals, sending the id as given and the merchant id', async () => {
    walletInstrumentDataOf(harness.server.seed).confirmStatus = 1;
    const { onSuccess, bind } = renderBind();
    await bind({ paymentMethodId: 'PM_WALLET_VENMO' });
    expect(operations().map(op => op.opInfo.paymentMethodId)).toEqual([
      'PM_WALLET_VENMO',
      'PM_WALLET_VENMO',
    ]);
    expect(JSON.parse(String(harness.host.callsOf('toVenmo')[0][0]))).toEqual({
      clientToken: 'fake-client-token',
      amount: '0',
      merchantId: 'fake-merchant',
      deepLinkUrl: 'kydapayment://wallet',
    });
    expect(harness.server.requestsTo(STATUS_PATH)).toHaveLength(0);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('ends an unsupported method silently, without asking the location', async () => {
    const { result, bind } = renderBind();
    await bind({ paymentMethodId: 'pm_wallet_applepay' });
    expect(harness.host.callsOf('getGPS')).toHaveLength(0);
    expect(result.current.isBindLoading).toBe(false);
    expect(result.current.bindError).toBeNull();
  });

  it('sends nothing when the location is refused, and raises the refused dialog when it is for good', async () => {
    harness.host.reject(
      'getGPS',
      Object.assign(new Error('denied'), { code: 'E_GPS_FOREVER_REJECT' }),
    );
    const { result, bind } = renderBind();
    await bind();
    expect(harness.server.requestsTo(OPERATION_PATH)).toHaveLength(0);
    expect(result.current.showGpsReject).toBe(true);
    expect(result.current.bindError).toBeNull();
    expect(
      trackedEvents(harness.host).find(
        event => event.legacy === 'location_result',
      )?.attrs.status,
    ).toBe('reject');
  });

  it.each<
    [string, Record<string, unknown>, { title: string; message: string }]
  >([
    [
      'a bind answer with a toast code 0 and no message: the fail message under the server title',
      {
        toastInfo: { code: 0, title: 'Not now', message: '' },
        failMessage: 'Try later',
      },
      { title: 'Not now', message: 'Try later' },
    ],
    [
      'a bind answer with a toast code and an empty title: the default title',
      { toastInfo: { code: 7, title: '' }, failMessage: 'Blocked' },
      { title: DEFAULT_TITLE, message: 'Blocked' },
    ],
    [
      'a bind answer without a client token in either record',
      { orderId: 'x', orderStatus: 2, credentialInfo: {}, extendData: {} },
      { title: DEFAULT_TITLE, message: defaultMessage('PayPal') },
    ],
  ])('fails for %s', async (_case, data, expected) => {
    harness.server.script(OPERATION_PATH, [ok(data, 'success')]);
    const { result, bind } = renderBind();
    await bind();
    expect(result.current.bindError).toEqual(expected);
    expect(harness.host.callsOf('toPaypal')).toHaveLength(0);
  });

  it('fails with the default texts when the bind is refused', async () => {
    harness.server.script(OPERATION_PATH, [refuse(5001, '')]);
    const { result, bind } = renderBind();
    await bind();
    expect(result.current.bindError).toEqual({
      title: DEFAULT_TITLE,
      message: defaultMessage('PayPal'),
    });
  });

  it.each<
    [string, Record<string, unknown>, { title: string; message: string }]
  >([
    [
      'status 1 with a toast message: the failure dialog, not the success toast',
      {
        orderStatus: 1,
        toastInfo: { code: 41, title: 'Held', message: 'Account on hold' },
      },
      { title: 'Held', message: 'Account on hold' },
    ],
    [
      'status 3',
      { orderStatus: 3 },
      { title: DEFAULT_TITLE, message: defaultMessage('PayPal') },
    ],
    ...['1', [1], true].map(
      (
        orderStatus,
      ): [
        string,
        Record<string, unknown>,
        { title: string; message: string },
      ] => [
        `status ${JSON.stringify(orderStatus)}, which only looks like 1`,
        { orderStatus },
        { title: DEFAULT_TITLE, message: defaultMessage('PayPal') },
      ],
    ),
    [
      'status -1 with a fail message',
      { orderStatus: -1, failMessage: 'Declined' },
      { title: DEFAULT_TITLE, message: 'Declined' },
    ],
  ])(
    'fails for a confirmation with %s',
    async (_case, confirmData, expected) => {
      const bindAnswer = {
        orderId: 'order-c',
        orderStatus: 2,
        credentialInfo: { clientToken: 'token' },
      };
      harness.server.script(OPERATION_PATH, [ok(bindAnswer), ok(confirmData)]);
      const { result, onSuccess, bind } = renderBind();
      await bind();
      expect(result.current.bindError).toEqual(expected);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(toast.show).not.toHaveBeenCalled();
    },
  );

  it('keeps polling past status answers that only look like 1 and then fails', async () => {
    const orderId = nextBindOrder();
    orderProgressOf(harness.server.seed).steps[orderId] = [
      statusAnswer({ orderStatus: '1' }),
      statusAnswer({ orderStatus: [1] }),
      statusAnswer({ orderStatus: ' 1 ' }),
    ];
    const { result, onSuccess, bind } = renderBind();
    await bind();
    expect(harness.server.requestsTo(STATUS_PATH)).toHaveLength(11);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(result.current.bindError).toEqual({
      title: DEFAULT_TITLE,
      message: defaultMessage('PayPal'),
    });
  });

  it('keeps polling past a failed status query and takes a failed order with its toast message under the default title', async () => {
    const orderId = nextBindOrder();
    harness.server.script(STATUS_PATH, [refuse(500, 'busy')]);
    orderProgressOf(harness.server.seed).steps[orderId] = [
      statusAnswer({
        orderStatus: -1,
        toastInfo: { title: 'Ignored', message: 'Card refused' },
      }),
    ];
    const { result, bind } = renderBind();
    await bind();
    expect(harness.server.requestsTo(STATUS_PATH)).toHaveLength(2);
    expect(result.current.bindError).toEqual({
      title: DEFAULT_TITLE,
      message: 'Card refused',
    });
  });
});
