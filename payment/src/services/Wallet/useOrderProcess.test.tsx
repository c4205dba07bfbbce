/*
 * Runs the order controller against scripted server answers on a fake clock. A test seeds the
 * status answers under an order id, hands the operation's answer to the controller and lets the
 * clock run until success or failure is reported. It then checks the owner's callbacks, the error
 * dialog's texts and the number of requests that reached the server. Seeding comes before the
 * clock moves, because polling starts by itself once the operation's answer is processed.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  challengeAnswer,
  orderProgressOf,
  settleWithFakeClock,
  statusAnswer,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import '../../i18n';
import { getShow3dsWebView } from '../../config/appConfig';
import { ErrorCode } from '../../config/order';
import { readInitData, writeInitData } from '../../config/initData';
import { captureFlowContext } from '../../routing/flowContext';
import { getLogs, paymentLog } from '../../store/logStore';
import { setUpPaymentApiHarness } from '../../../test/paymentApiHarness';
import { useOrderProcess } from './useOrderProcess';

const STATUS_PATH = '/pc/payment/queryPaymentOrder';
const CONFIRM_PATH = '/pc/payment/confirmOrder';

const harness = setUpPaymentApiHarness('3');

beforeEach(() => {
  // A full polling run waits 11 × 2000 ms = 22 s, which the fake clock passes without the test
  // lasting that long.
  useFakeClockWithRealIO({ real: 'ioAndMicrotasks' });
});

/**
 * Mounts one controller with its own callback mocks. A test that follows two orders renders two
 * controllers, because a callback already called would make runToEnd stop at once.
 */
function renderController() {
  const onSuccess = jest.fn();
  const onFailed = jest.fn();
  const hook = renderHook(() => useOrderProcess({ onSuccess, onFailed }));
  const ended = () =>
    onSuccess.mock.calls.length + onFailed.mock.calls.length > 0;
  /** Runs the clock until the attempt reported its end. */
  const runToEnd = (onStep?: () => void) =>
    act(() =>
      settleWithFakeClock(
        new Promise<void>(done => {
          // The check runs on the same fake clock, so an end is noticed within about 10 ms of fake
          // time. It clears itself so that it does not linger as a pending timer.
          const check = setInterval(() => {
            if (ended()) {
              clearInterval(check);
              done();
            }
          }, 10);
        }),
        { onStep },
      ),
    );
  // The flow context is captured at this call, so a user change made afterwards counts as a change
  // during the order. For a processing order this returns before the first status query, since the
  // controller does not await its polling.
  const process = (data: Record<string, unknown>) =>
    act(() =>
      hook.result.current.processOrderResult(data, captureFlowContext()),
    );
  return { ...hook, onSuccess, onFailed, runToEnd, process };
}

/**
 * Takes the result holder rather than its current value, so each call reads the state of the
 * latest render.
 */
const dialog = (result: { current: ReturnType<typeof useOrderProcess> }) => ({
  shown: result.current.showErrorDialog,
  title: result.current.errorDialogTitle,
  content: result.current.errorDialogContent,
});

describe('wallet order polling', () => {
  it('queries 11 times 2 s apart and then fails with the pending notice', async () => {
    orderProgressOf(harness.server.seed).steps['o-slow'] = [
      statusAnswer({ orderStatus: 2 }),
    ];
    const controller = renderController();
    const started = Date.now();
    const arrivals: number[] = [];
    await controller.process({ orderId: 'o-slow', orderStatus: 2 });
    await controller.runToEnd(() => {
      // Stamps each request not yet counted with the fake time elapsed when it is first seen; the
      // loop copes with several arriving within one step.
      while (arrivals.length < harness.server.requestsTo(STATUS_PATH).length) {
        arrivals.push(Date.now() - started);
      }
    });
    expect(arrivals).toHaveLength(11);
    // The wait precedes each query, so the first arrives at 2000 ms, not at 0, and the eleventh at
    // 22000 ms. The 200 ms allowance is not per round: the delay added up over all the rounds must
    // stay below it.
    arrivals.forEach((at, index) => {
      expect(at).toBeGreaterThanOrEqual(2000 * (index + 1));
      expect(at).toBeLessThan(2000 * (index + 1) + 200);
    });
    expect(controller.onFailed).toHaveBeenCalledWith(
      expect.objectContaining({ code: ErrorCode.CREATE_ORDER_TIMEOUT }),
    );
    // The texts come from the failure's toast, which takes precedence over its diagnostic message
    // "loop timeout".
    expect(dialog(controller.result)).toEqual({
      shown: true,
      title: 'Notice',
      content:
        'Payment result is processing. If successful, your balance will reflect the change. No money will be deducted should payment fail.',
    });
  });

  // Status 3 is read differently by source: in a status answer it ends nothing and the next round
  // follows, while in the operation's answer it is a failure.
  it('counts a cancelled status as still processing and succeeds on a later answer', async () => {
    orderProgressOf(harness.server.seed).steps['o-later'] = [
      statusAnswer({ orderStatus: 3 }),
      statusAnswer({ orderStatus: 1 }),
    ];
    const controller = renderController();
    await controller.process({ orderId: 'o-later', orderStatus: 2 });
    await controller.runToEnd();
    expect(controller.onSuccess).toHaveBeenCalledWith('o-later');
    expect(harness.server.requestsTo(STATUS_PATH)).toHaveLength(2);
  });

  it('fails an order status it does not know, without polling and never as a success', async () => {
    const controller = renderController();
    // Reaches the default branch, whose failure has no toast: the title falls back to the
    // translated default and the content is the failure's message, here the same text.
    await controller.process({ orderId: 'o-odd', orderStatus: 7 });
    expect(controller.onSuccess).not.toHaveBeenCalled();
    expect(controller.onFailed).toHaveBeenCalledWith(
      expect.objectContaining({ code: ErrorCode.CREATE_ORDER_FAILED }),
    );
    expect(dialog(controller.result)).toEqual({
      shown: true,
      title: 'Payment Failed',
      content: 'Payment Failed',
    });
    expect(harness.server.requestsTo(STATUS_PATH)).toHaveLength(0);
  });

  // Number() turns each of these values into 1, so a loose or converting comparison would report
  // an unpaid order as paid. The controller compares strictly with the number 1.
  it.each<unknown>(['1', [1], true, ' 1 ', '0x1'])(
    'never takes status %p for a paid order, in the operation answer or a status answer',
    async orderStatus => {
      const controller = renderController();
      await controller.process({ orderId: 'o-look', orderStatus });
      expect(controller.onSuccess).not.toHaveBeenCalled();
      // In the operation's answer such a value is an unknown status and fails at once.
      expect(controller.onFailed).toHaveBeenCalledWith(
        expect.objectContaining({ code: ErrorCode.CREATE_ORDER_FAILED }),
      );
      orderProgressOf(harness.server.seed).steps['o-polled'] = [
        statusAnswer({ orderStatus }),
      ];
      const polled = renderController();
      await polled.process({ orderId: 'o-polled', orderStatus: 2 });
      await polled.runToEnd();
      expect(polled.onSuccess).not.toHaveBeenCalled();
      // In a status answer it matches neither success nor failure, so the rounds run out and the
      // code is the timeout's instead.
      expect(polled.onFailed).toHaveBeenCalledWith(
        expect.objectContaining({ code: ErrorCode.CREATE_ORDER_TIMEOUT }),
      );
    },
  );

  it('succeeds at once for status 1', async () => {
    const controller = renderController();
    await controller.process({ orderId: 'o-paid', orderStatus: 1 });
    expect(controller.onSuccess).toHaveBeenCalledWith('o-paid');
    expect(harness.server.requestsTo(STATUS_PATH)).toHaveLength(0);
  });

  // The dialog's title and content fall back separately. A toast with an empty title keeps it
  // empty, as in the first case, and the default title appears only when the toast has none. In
  // the second case the missing message becomes an empty string, which is passed over in favour of
  // the pending text.
  it.each<
    [string, Record<string, unknown>, { title: string; content: string }]
  >([
    [
      'a failed answer without toast info',
      { orderStatus: -1, failMessage: 'Card declined' },
      { title: '', content: 'Card declined' },
    ],
    [
      'a failed answer with toast info lacking a message',
      { orderStatus: -1, toastInfo: { title: 'Stop' } },
      {
        title: 'Stop',
        content:
          'Payment result is processing. If successful, your balance will reflect the change. No money will be deducted should payment fail.',
      },
    ],
    [
      'a cancelled answer',
      { orderStatus: 3 },
      { title: 'Payment Failed', content: 'Payment Failed' },
    ],
  ])('shows %s', async (_case, data, expected) => {
    const controller = renderController();
    await controller.process({ orderId: 'o-1', ...data });
    expect(dialog(controller.result)).toEqual({ shown: true, ...expected });
  });

  // The same fallback as for the operation's answer, but reached through polling, where the
  // server's toast is passed on whole.
  it('shows the pending text for a failed status whose toast info has no message', async () => {
    orderProgressOf(harness.server.seed).steps['o-toast'] = [
      statusAnswer({ orderStatus: -1, toastInfo: { title: 'Stop' } }),
    ];
    const controller = renderController();
    await controller.process({ orderId: 'o-toast', orderStatus: 2 });
    await controller.runToEnd();
    expect(dialog(controller.result)).toEqual({
      shown: true,
      title: 'Stop',
      content:
        'Payment result is processing. If successful, your balance will reflect the change. No money will be deducted should payment fail.',
    });
  });

  it('takes a numeric order id as its digits', async () => {
    // The steps are keyed by the text "4242", the form in which the id is both queried and
    // reported.
    orderProgressOf(harness.server.seed).steps['4242'] = [
      statusAnswer({ orderStatus: 1 }),
    ];
    const controller = renderController();
    await controller.process({ orderId: 4242, orderStatus: 2 });
    await controller.runToEnd();
    expect(controller.onSuccess).toHaveBeenCalledWith('4242');
  });

  // With no toast the content is the failure's own message, so that message has to be translated;
  // the diagnostic wording goes to the log alone.
  it('shows a translated text, never the diagnostic one, for a failed status without toast info', async () => {
    orderProgressOf(harness.server.seed).steps['o-fail'] = [
      statusAnswer({ orderStatus: -1 }),
    ];
    const controller = renderController();
    await controller.process({ orderId: 'o-fail', orderStatus: 2 });
    await controller.runToEnd();
    expect(dialog(controller.result)).toEqual({
      shown: true,
      title: 'Payment Failed',
      content: 'Payment Failed',
    });
  });

  it('fails a challenge request without a usable https address with the card verification texts', async () => {
    // The address is trimmed before it is checked, so three spaces become an empty string, which
    // is no https address.
    orderProgressOf(harness.server.seed).steps['o-3ds'] = [
      challengeAnswer('   '),
    ];
    const controller = renderController();
    await controller.process({ orderId: 'o-3ds', orderStatus: 2 });
    await controller.runToEnd();
    expect(controller.onFailed).toHaveBeenCalledWith(
      expect.objectContaining({ code: ErrorCode.THIRD_ERROR }),
    );
    expect(dialog(controller.result)).toEqual({
      shown: true,
      title: 'Card Verification',
      content:
        'Card verification failed. Please try again or use another payment method.',
    });
  });

  it('opens one challenge, then polls afresh from round 1 and reads later challenges by status', async () => {
    // The first answer opens the challenge and ends that run. The second still asks for a
    // challenge, but one has been used, so its status 2 means another round; the third, with
    // status 1, is the success.
    orderProgressOf(harness.server.seed).steps['o-chal'] = [
      challengeAnswer('https://acs.example.test/c'),
      challengeAnswer('https://acs.example.test/c', '', 2),
      challengeAnswer('https://acs.example.test/c', '', 1),
    ];
    const controller = renderController();
    await controller.process({
      orderId: 'o-chal',
      orderStatus: 2,
      channelCode: 7000,
    });
    // runToEnd would not return here, as opening a challenge reports no end. 2100 ms covers the
    // first query at 2000 ms and leaves 100 ms for its answer.
    await act(() =>
      settleWithFakeClock(new Promise(done => setTimeout(done, 2100))),
    );
    expect(controller.result.current.show3ds).toBe(true);
    expect(controller.result.current.url3ds).toBe('https://acs.example.test/c');
    expect(controller.result.current.channelCode).toBe(7000);
    expect(getShow3dsWebView()).toBe(true);
    // Two outcomes for one challenge: the first closes it and starts the new run, the second finds
    // it closed and is ignored. A second run would send extra queries.
    act(() => controller.result.current.handle3dsCancelled());
    act(() => controller.result.current.handle3dsSuccess());
    expect(controller.result.current.show3ds).toBe(false);
    await controller.runToEnd();
    expect(controller.onSuccess).toHaveBeenCalledTimes(1);
    // One query before the challenge and two after it.
    expect(harness.server.requestsTo(STATUS_PATH)).toHaveLength(3);
  });

  it('confirms after the pre-check "Yes" and polls even when confirming fails', async () => {
    harness.server.script(CONFIRM_PATH, [
      { kind: 'json', json: { code: 500, message: 'no' } },
    ]);
    orderProgressOf(harness.server.seed).steps['o-pre'] = [
      statusAnswer({ orderStatus: 1 }),
    ];
    const controller = renderController();
    await controller.process({
      orderId: 'o-pre',
      orderStatus: 2,
      toastInfo: { notificationType: 1, title: 'Check', message: 'Go on?' },
      extendData: { confirmOrder: true },
    });
    // The open dialog has suspended the attempt: no confirmation or polling starts until the user
    // answers.
    expect(controller.result.current.showValidationDialog).toBe(true);
    // The confirmation is not awaited by the handler, so its failure and the polling that follows
    // happen while runToEnd moves the clock.
    act(() => controller.result.current.handleValidationDialogConfirm());
    await controller.runToEnd();
    expect(harness.server.requestsTo(CONFIRM_PATH)[0].body).toEqual({
      orderId: 'o-pre',
    });
    expect(controller.onSuccess).toHaveBeenCalledWith('o-pre');
  });

  it('ends a cancelled pre-check without a dialog', async () => {
    const controller = renderController();
    await controller.process({
      orderId: 'o-pre2',
      orderStatus: 2,
      toastInfo: { notificationType: 1, title: 'Check', message: 'Go on?' },
      extendData: { confirmOrder: true },
    });
    act(() => controller.result.current.handleValidationDialogCancel());
    // The cancel goes straight to the owner's callback and skips the step that fills the dialog.
    // The failure therefore carries a code and nothing else.
    expect(controller.onFailed).toHaveBeenCalledWith({
      code: ErrorCode.PRE_CHECK_CANCEL,
    });
    expect(controller.result.current.showErrorDialog).toBe(false);
  });

  it('sends no query and reports nothing once its owner has gone', async () => {
    const controller = renderController();
    await controller.process({ orderId: 'o-gone', orderStatus: 2 });
    // Stops at 2500 ms, after the first query and during the wait for the second, so the unmount
    // interrupts a pending wait.
    await act(() =>
      settleWithFakeClock(new Promise(done => setTimeout(done, 2500))),
    );
    controller.unmount();
    // Longer than the 20 s that the ten remaining rounds would take, so a run that had survived
    // would show up in the counts.
    await act(() => jest.advanceTimersByTimeAsync(30000));
    expect(harness.server.requestsTo(STATUS_PATH)).toHaveLength(1);
    expect(controller.onFailed).not.toHaveBeenCalled();
    expect(controller.onSuccess).not.toHaveBeenCalled();
    // The interrupted wait must also give up its timer, not just ignore it when it fires.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a wallet order answered after its user changed', () => {
  const saved = readInitData();
  // Puts the original user back, so that the changed token does not reach a later test.
  afterEach(() => writeInitData(saved));

  it('stops polling and names the order cut to 64 characters', async () => {
    // The log is compared as a whole below, so lines from earlier tests must be gone.
    paymentLog.clear();
    const controller = renderController();
    await controller.process({ orderId: 'x'.repeat(100_000), orderStatus: 2 });
    // Must follow process(), which captures the context; changed earlier, the new user would
    // simply be the order's own.
    writeInitData({
      ...saved,
      request: { ...saved.request, userToken: 'token-of-another-user' },
    });
    // Ends the first wait exactly. The context is checked between that wait and the query, so no
    // request goes out.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(harness.server.requestsTo(STATUS_PATH)).toHaveLength(0);
    // One entry means the run stopped at its first check. The space after the 64 letters makes the
    // cut exact, as a 65th letter would break the match.
    expect(getLogs()).toEqual([
      expect.stringContaining(
        `[WalletOrder] order ${'x'.repeat(64)} was answered after`,
      ),
    ]);
    // The message is 20 + 64 + 58 = 142 characters long, so the limit leaves some room around it
    // but none for the full id of 100,000.
    expect(getLogs()[0]?.length).toBeLessThan(200);
  });
});
