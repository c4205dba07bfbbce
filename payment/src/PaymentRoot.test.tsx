/*
 * Drives one mounted payment root through a fake host and a fake payment server, and checks how
 * successive presentations, late answers and closings affect it. A case draws the root, sends
 * present or dismiss events and moves a fake clock, then reads the drawn test ids, the host's
 * recorded calls and the stores. The clock is faked before the root is drawn, because waits inside
 * the app run on it. Module state such as the presentation counter lasts from case to case, so
 * counts are compared with a value read at the start.
 */
import { act } from '@testing-library/react-native';
import {
  type FakePaymentServer,
  startFakePaymentServer,
  untilRequested,
  useFakeClockWithRealIO,
} from '@kyda/test-support';
import { RequestError } from '@kyda/core/http/errors';

import { createPaymentOrder } from './services/Order/createPaymentOrder';
import { getAppConfig } from './config/appConfig';
import { isNonProdEnv } from './config/environment';
import { getPresentCounter } from './config/session';
import { ErrorCode } from './config/order';
import { getOrderInfoSource } from './store/orderInfoSource';
import { bridgeDismiss } from './services/Launch/presentation';
import { getPaymentMethodsStoreState } from './store/paymentMethods';
import { takeOrderAmounts } from './store/points';
import { makeInitData } from '../test/initData';
import { holdAnswersInTurn } from '../test/lateAnswers';
import { clearPaymentSettings } from '../test/paymentSettings';
import { silenceLogEcho } from '../test/quietLog';
import {
  renderPaymentRoot,
  type RenderedPaymentRoot,
} from '../test/renderPaymentRoot';

let server: FakePaymentServer;
let root: RenderedPaymentRoot | undefined;

beforeAll(async () => {
  server = await startFakePaymentServer();
});
afterAll(() => server.close());

beforeEach(() => {
  silenceLogEcho();
  // Network I/O and microtasks stay real, so requests can reach the fake server while timers wait
  // for the case to move the clock.
  useFakeClockWithRealIO({ real: 'ioAndMicrotasks' });
});

afterEach(async () => {
  root?.screen.unmount();
  root?.host.uninstall();
  root = undefined;
  clearPaymentSettings();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const calls = (operation: string) =>
  root!.host.calls.filter(c => c.operation === operation);

/**
 * The third argument of a track call is a JSON text of attributes. It is parsed here and kept when
 * its action_type matches, so the result holds the events in the order they were sent.
 */
function bizEvents(action: string): Record<string, unknown>[] {
  return calls('track')
    .map(c => JSON.parse(String(c.args[2])) as Record<string, unknown>)
    .filter(attributes => attributes.action_type === action);
}

const shown = (testID: string) => root!.screen.queryByTestId(testID) !== null;

describe('PaymentRoot', () => {
  it('starts as the host presents it, twice in a row, each presentation opening its own page', async () => {
    // The counter is the run's: other tests of the file may have presented before.
    const before = getPresentCounter();
    root = await renderPaymentRoot(server);
    expect(calls('start')[0].args).toEqual(['{"bundleVersion":"2.2.8.2"}']);
    await root.present(makeInitData({ route: 'KydaPayment://wallet' }));
    expect(shown('wallet')).toBe(true);
    await root.present(makeInitData());
    expect(shown('wallet')).toBe(false);
    expect(shown('deposit-main')).toBe(true);
    // With a counter of 3 at the start, the two presentations carry 4 and 5 and the counter ends
    // at 5. Both kinds of event must bear the number of their own presentation.
    expect(getPresentCounter()).toBe(before + 2);
    expect(bizEvents('cashier_present').map(a => a.present_seq)).toEqual([
      before + 1,
      before + 2,
    ]);
    expect(bizEvents('opening_route').map(a => a.present_seq)).toEqual([
      before + 1,
      before + 2,
    ]);
    expect(calls('paymentReactViewDidAppear')).toHaveLength(1);
  });

  // Two leftovers of the first presentation, a payment-method fetch and an order, finish after the
  // second has begun. Neither may change the stores or draw anything over the wallet.
  it('drops the late fetch and the late create-order failure of an earlier presentation', async () => {
    const held = holdAnswersInTurn(server, '/pc/method/queryPaymentMethod');
    root = await renderPaymentRoot(server);
    // The 500 ms delay keeps the host's failure back until the second presentation is open.
    root.host.reject('createOrder', new Error('late host failure'), 500);
    await root.present(makeInitData());
    expect(shown('deposit-main')).toBe(true);
    // The catch is attached at once and turns the failure into a value, so the rejection is
    // already handled when it comes, long before the await below.
    const firstOrder = createPaymentOrder(
      getAppConfig().product,
      { paymentMethodId: 'pm_wallet_paypal', extendData: {} },
      takeOrderAmounts('pm_wallet_paypal'),
    ).catch(error => error);
    // The first fetch must have reached the server before the second presentation starts;
    // otherwise answer 0 might not belong to the first one.
    await untilRequested(server, '/pc/method/queryPaymentMethod');
    await root.present(makeInitData({ route: 'KydaPayment://wallet' }));
    held.release(0, {
      kind: 'json',
      json: { code: 500, message: 'late refusal' },
    });
    held.releaseAll();
    // Goes well past the 500 ms of the host's failure, and leaves time for a wrongly shown toast
    // or dialog to appear.
    await root.advance(3000);
    const stale = await firstOrder;
    // The caller gets the session error in place of 'late host failure': an order that outlives
    // its presentation reports that, whatever the host answered.
    expect(stale).toBeInstanceOf(RequestError);
    expect(stale).toMatchObject({
      code: ErrorCode.SESSION_INCONSISTENCY,
      message: 'session inconsistency',
    });
    expect(getOrderInfoSource()).toEqual({});
    expect(getPaymentMethodsStoreState().isLoading).toBe(false);
    expect(shown('payment-toast')).toBe(false);
    expect(shown('payment-dialog')).toBe(false);
    expect(shown('wallet')).toBe(true);
  });

  // Just '0' and '1' bring up the tools. Empty, blank and negative texts hide them as '2' and '3'
  // do, so an unexpected value does not expose the log.
  it.each([
    ['0', true],
    ['1', true],
    ['2', false],
    ['3', false],
    ['', false],
    [' ', false],
    ['-1', false],
  ])(
    'shows the developer tools for environment %j: %s',
    async (environment, expected) => {
      root = await renderPaymentRoot(server);
      await root.present(makeInitData({ environment }));
      expect(root.screen.queryByText('日志') !== null).toBe(expected);
      expect(shown('fps-monitor')).toBe(expected);
    },
  );

  it('keeps the environment of a presentation when the start answer comes late', async () => {
    root = await renderPaymentRoot(server, {
      // The start answer names environment '3' but comes after 500 ms, when the presentation with
      // '1' has long been handled. At 600 ms the late answer has arrived and must not replace the
      // presentation's choice.
      arrangeHost: host =>
        host.resolve('start', JSON.stringify({ environment: '3' }), 500),
    });
    await root.present(
      makeInitData({ environment: '1', route: 'KydaPayment://purchase' }),
    );
    await root.advance(600);
    expect(getAppConfig().config).toEqual({ environment: '1' });
    expect(isNonProdEnv()).toBe(true);
    expect(root.screen.queryByText('日志')).not.toBeNull();
  });

  it('opens the cashier main page with the default product when the init data is not JSON', async () => {
    root = await renderPaymentRoot(server);
    // A valid presentation comes first, so there is an amount and an environment that the broken
    // one could wrongly keep or lose.
    await root.present(makeInitData({ environment: '1', amount: '5.00' }));
    await root.present('{"broken"');
    expect(shown('deposit-main')).toBe(true);
    // The default product has no price to sell: the old product's total is gone and no
    // figure stands in its place.
    await root.advance(400);
    expect(
      root.screen.getByTestId('animated-total-amount').props.children,
    ).toBe('');
    expect(root.screen.getByText('Payment Failed')).toBeTruthy();
    // The tools are still there: unreadable init data leaves the environment '1' of the earlier
    // presentation in force.
    expect(root.screen.queryByText('日志')).not.toBeNull();
  });
});

describe('closing the cashier', () => {
  // The first dismissal closes the open presentation. The second finds none open, so the count
  // stays at one instead of two.
  it('ignores a host dismissal while no presentation is open', async () => {
    root = await renderPaymentRoot(server);
    await root.present(makeInitData());
    await root.dismiss();
    await root.advance(500);
    await root.dismiss();
    await root.advance(500);
    expect(calls('dismissPaymentNativeContainer')).toHaveLength(1);
  });

  it('returns to the blank page, tells the host and closes its container', async () => {
    root = await renderPaymentRoot(server);
    await root.present(makeInitData());
    await root.dismiss();
    await root.advance(200);
    expect(shown('deposit-main')).toBe(false);
    expect(calls('paymentReactViewDidDisappear')).toHaveLength(1);
    expect(calls('dismissPaymentNativeContainer')).toHaveLength(1);
    // The return to the blank page is not counted as a presentation.
    expect(bizEvents('cashier_present')).toHaveLength(1);
  });

  it('leaves out the page-exit trace and the view-disappeared call for the wallet', async () => {
    root = await renderPaymentRoot(server);
    await root.present(makeInitData({ route: 'KydaPayment://wallet' }));
    await act(async () => {
      // The promise is kept and awaited after the clock has moved. Awaiting it straight away would
      // hang, because the closing waits on a timer that only this case advances.
      const closing = bridgeDismiss('wallet');
      await jest.advanceTimersByTimeAsync(200);
      await closing;
    });
    expect(calls('paymentReactViewDidDisappear')).toHaveLength(0);
    expect(calls('dismissPaymentNativeContainer')).toHaveLength(1);
  });

  it('neither resets nor closes a presentation that arrives while it waits', async () => {
    root = await renderPaymentRoot(server);
    await root.present(makeInitData());
    // The dismissal is sent without moving the clock, so its wait is still running when the wallet
    // is presented. The 500 ms below take that wait to its end, where the closing must find that a
    // newer presentation is open.
    await act(async () => root!.host.dismiss());
    await root.present(makeInitData({ route: 'KydaPayment://wallet' }));
    await root.advance(500);
    expect(calls('dismissPaymentNativeContainer')).toHaveLength(0);
    expect(shown('wallet')).toBe(true);
  });

  it('asks the host once more when its first container close fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    root = await renderPaymentRoot(server, {
      arrangeHost: host =>
        host.reject('dismissPaymentNativeContainer', new Error('busy')),
    });
    await root.present(makeInitData());
    await root.dismiss();
    await root.advance(300);
    // One close and one repeat: the failed second attempt is not followed by a third within the
    // 300 ms.
    expect(calls('dismissPaymentNativeContainer')).toHaveLength(2);
    expect(error).toHaveBeenCalledWith(
      '❌ bridgeDismiss: 关闭过程中出错:',
      expect.any(Error),
    );
    expect(error).toHaveBeenCalledWith(
      '❌ 原生dismiss调用失败:',
      expect.any(Error),
    );
  });
});
