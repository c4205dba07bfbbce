/*
 * Tests the payment sheet from the outside: a record sent over the event bus opens it, a fake
 * clock moves it on, and the checks read the screen, the requests at the fake server and the calls
 * at the fake host. Tests that need order answers plan them before the sheet opens, because the
 * attempt starts with it. The final outcome is a paymentComplete call, with product and instrument
 * after a success or with an error after a failure. The mounted screen and the list of bus events
 * are shared variables that are set up anew before each test.
 */
import React from 'react';
import { View } from 'react-native';
import {
  act,
  fireEvent,
  render,
  type RenderResult,
} from '@testing-library/react-native';
import {
  advanceWithRealIO,
  challengeAnswer,
  type FakeResponse,
  httpError,
  ok,
  orderProgressOf,
  statusAnswer,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import { eventBus } from '../../bridge/eventBus';
import { getShow3dsWebView } from '../../config/appConfig';
import { incrementPresentCounter } from '../../config/session';
import { clearOrderInfoSource } from '../../store/orderInfoSource';
import { getLogs } from '../../store/logStore';
import { useProductStore } from '../../store/product';
import { planOrders, tracedEvents } from '../../../test/fakeOrders';
import { holdAnswers } from '../../../test/lateAnswers';
import { boundRow } from '../../../test/methodRows';
import { setUpPaymentApiHarness } from '../../../test/paymentApiHarness';
import {
  BaseDialogRoot,
  hideBaseDialog,
} from '../BaseDialogRoot/BaseDialogRoot';
import { Layout } from '../Layout/Layout';
import { Toast } from '../../services/Toast/toast';

/**
 * The tests count its host calls and server requests from zero, so these records must not carry
 * over from one test to the next.
 */
const harness = setUpPaymentApiHarness('1');

/**
 * The id 11 comes back as paymentInstrumentId in the order request and in the success report.
 */
const SAVED_CARD = boundRow('11', { maskedInstrument: '**** 4242' });
// The amounts of the 10.00 product, as a press hands them over.
const PRESSED = {
  methodKey: undefined,
  params: { amount: '10.00', actualAmount: '10.00' },
};
const QUICK_PAY = {
  paymentMethod: 400,
  quickPay: SAVED_CARD,
  amounts: PRESSED,
};

let screen: RenderResult;
/**
 * The visible flags seen on the bus, in order, including the true that a test sends itself to open
 * the sheet.
 */
let sheetEvents: boolean[];

/**
 * Timers that fire during the advance change React state, so the clock moves inside act.
 */
const advance = (ms: number) => act(() => advanceWithRealIO(ms));

// A press whose handlers emit on the bus settle inside act.
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * Takes an unknown record so that a test can also send one without instrument or amounts.
 */
async function openSheet(record: unknown = QUICK_PAY): Promise<void> {
  await act(async () => {
    await eventBus.emit('SHOW_SUBMIT_LOADING', { visible: true, data: record });
  });
  // These 20 ms are part of each timeline: a later advance of 1000 ends 1020 ms after the opening.
  await advance(20);
}

/**
 * The host receives its arguments as JSON strings or null. Parsed, a call reads as product,
 * instrument and error: the error is null after a success, and the first two are null after a
 * failure.
 */
const completions = () =>
  harness.host.calls
    .filter(call => call.operation === 'paymentComplete')
    .map(call =>
      call.args.map(arg => (arg === null ? null : JSON.parse(String(arg)))),
    );

/**
 * Counts how often the cashier itself was closed, which is separate from the sheet going away.
 */
const dismissed = () =>
  harness.host.calls.filter(
    call => call.operation === 'dismissPaymentNativeContainer',
  ).length;

const sheetShown = () => screen.queryByTestId('submit-loading-sheet') !== null;

beforeEach(() => {
  // Must run before the render, so that timers started while mounting already belong to the fake
  // clock.
  useFakeClockWithRealIO({ real: 'ioAndMicrotasks' });
  clearOrderInfoSource();
  useProductStore.getState().setProduct({
    productID: 'p-1',
    activityID: 'a-1',
    amount: '10.00',
    assets: [],
    addMoreProducts: [],
  });
  sheetEvents = [];
  // Listens from before the render, so no event of the test is missed.
  eventBus.on('SHOW_SUBMIT_LOADING', payload => {
    sheetEvents.push(payload.visible);
  });
  // The sheet is not rendered here: it has to appear in this tree in answer to the bus event.
  // BaseDialogRoot is mounted beside the layout to give dialogs a place to show.
  screen = render(
    <>
      <Layout title="Deposit to Game">
        <View testID="page" />
      </Layout>
      <BaseDialogRoot />
    </>,
  );
});

afterEach(() => {
  screen.unmount();
  eventBus.off('SHOW_SUBMIT_LOADING');
  hideBaseDialog();
});

describe('one attempt per sheet, held by the frame', () => {
  const OTHER_CARD = {
    paymentMethod: 400,
    quickPay: boundRow('22'),
    amounts: PRESSED,
  };

  it('pays the first of two records that come before the sheet is drawn', async () => {
    // A second order is planned although it must not be used: if the second record were paid too,
    // it would get a normal answer and show up in the list of requests.
    const orders = planOrders(harness.host, harness.server, [
      { steps: [statusAnswer({ orderStatus: 1 })] },
      { steps: [statusAnswer({ orderStatus: 1 })] },
    ]);
    // Both events go out within one act, so React cannot redraw between them.
    await act(async () => {
      eventBus.emit('SHOW_SUBMIT_LOADING', { visible: true, data: QUICK_PAY });
      eventBus.emit('SHOW_SUBMIT_LOADING', { visible: true, data: OTHER_CARD });
    });
    await advance(3000);
    // Compares the whole list, so it checks both that card 11 was paid and that card 22 was not.
    expect(orders.requests()).toEqual([
      expect.objectContaining({ paymentInstrumentId: '11' }),
    ]);
  });

  it('never gives the running attempt a record that comes while it runs', async () => {
    const orders = planOrders(harness.host, harness.server, [
      {
        steps: [
          statusAnswer({ orderStatus: 2 }),
          statusAnswer({ orderStatus: 1 }),
        ],
      },
      { steps: [statusAnswer({ orderStatus: 1 })] },
    ]);
    // Counts the log lines the attempt writes when it refuses a second start.
    const refusedStarts = () =>
      getLogs().filter(line => line.includes('忽略重复提交')).length;
    await openSheet();
    await advance(500);
    // Taken as a baseline, because the log may already hold such lines; the test compares the
    // difference.
    const before = refusedStarts();
    // Comes about half a second in, while the first order still has its processing answer ahead of
    // it.
    await openSheet(OTHER_CARD);
    await advance(5000);
    expect(orders.requests()).toHaveLength(1);
    // The attempt's own guard against a second start never had to act.
    expect(refusedStarts()).toBe(before);
  });
});

describe('success', () => {
  // Follows one success along the clock, counted from the opening: step one is checked at 1020 ms,
  // step three is busy at 3020 and checked at 4020, the report is out by 4820 and the cashier is
  // closed by 5120.
  it('shows all three steps, checks the last at the end of a spinner turn, reports once and closes the cashier', async () => {
    planOrders(harness.host, harness.server, [{ data: { orderStatus: 1 } }]);
    await openSheet();
    expect(sheetShown()).toBe(true);
    await advance(1000);
    expect(
      screen.getByTestId('progress-step-1').props.accessibilityState,
    ).toMatchObject({ checked: true });
    expect(
      screen.getByTestId('progress-step-2').props.accessibilityState,
    ).toMatchObject({ checked: false });
    await advance(2000);
    expect(
      screen.getByTestId('progress-step-3').props.accessibilityState,
    ).toMatchObject({ busy: true });
    await advance(1000);
    expect(
      screen.getByTestId('progress-step-3').props.accessibilityState,
    ).toMatchObject({ checked: true });
    // The last check is visible before the host hears of the success, so the user gets to see it.
    expect(completions()).toEqual([]);
    await advance(800);
    expect(completions()).toEqual([
      [
        expect.objectContaining({ productID: 'p-1' }),
        expect.objectContaining({ paymentInstrumentId: '11' }),
        null,
      ],
    ]);
    await advance(300);
    expect(dismissed()).toBe(1);
    // Counted again after the closing, to show that dismissing the cashier does not report a
    // second time.
    expect(completions()).toHaveLength(1);
  });

  it('reports a confirmed success once when the sheet goes during its finish', async () => {
    planOrders(harness.host, harness.server, [{ data: { orderStatus: 1 } }]);
    await openSheet();
    // At this point the order has succeeded but the steps are still playing, so the report has not
    // been sent through the normal finish.
    await advance(1500);
    screen.unmount();
    await advance(5000);
    expect(completions()).toEqual([
      [expect.anything(), expect.anything(), null],
    ]);
    // The test has unmounted its own screen; this gives the shared cleanup a mounted tree to take
    // down.
    screen = render(<View />);
  });

  it('runs the 3-D Secure page in its modal and takes the first result address of an opening', async () => {
    planOrders(harness.host, harness.server, [
      {
        data: { channelCode: 6000 },
        steps: [
          challengeAnswer('https://acs.example.test/challenge'),
          statusAnswer({ orderStatus: 1 }),
        ],
      },
    ]);
    await openSheet();
    await advance(2100);
    const web = screen.getByTestId('webview');
    expect(web.props.source).toEqual({
      uri: 'https://acs.example.test/challenge',
    });
    // The result address is not a page to load, so the web view has to be told not to open it.
    expect(
      web.props.onShouldStartLoadWithRequest({ url: 'uniwebview://success' }),
    ).toBe(false);
    // Delivers the same result address a second time through the other callback. The single
    // success trace below shows that only the first one counted.
    act(() =>
      web.props.onLoadEnd({ nativeEvent: { url: 'uniwebview://success' } }),
    );
    await advance(300);
    expect(screen.queryByTestId('webview')).toBeNull();
    // The modal and the flag in the app config must go together; a flag left on would claim a page
    // that is no longer there.
    expect(getShow3dsWebView()).toBe(false);
    expect(tracedEvents(harness.host, 'deposit_3ds_success')).toHaveLength(1);
    await advance(6000);
    expect(completions()).toEqual([
      [expect.anything(), expect.anything(), null],
    ]);
  });
});

describe('time-out', () => {
  it('shows the time-out dialog after five processing rounds; Retry polls again and the success reaches the host', async () => {
    planOrders(harness.host, harness.server, [
      { orderId: 'ord-slow', steps: [statusAnswer({ orderStatus: 3 })] },
    ]);
    await openSheet();
    // Long enough for five polling rounds: the Retry tests below count exactly five order queries
    // after the same wait.
    await advance(10100);
    expect(screen.getByText(/Your payment is still processing/)).toBeTruthy();
    expect(screen.getByText('Contact us')).toBeTruthy();
    expect(tracedEvents(harness.host, 'deposit_payment_error_show')).toEqual([
      expect.objectContaining({
        error_code: '-200400',
        is_default_content: true,
      }),
    ]);
    expect(completions()).toEqual([]);

    // Makes the next poll succeed: the seeded status becomes 1, and the planned steps are removed
    // so that they no longer answer with processing.
    harness.server.seed.orderStatuses['ord-slow'] = 1;
    delete orderProgressOf(harness.server.seed).steps['ord-slow'];
    await press(screen.getByText('Retry'));
    await advance(50);
    // The dialog leaves right after the press, well before the new polling run has a result.
    expect(screen.queryByText('Retry')).toBeNull();
    await advance(5000);
    expect(completions()).toEqual([
      [expect.anything(), expect.anything(), null],
    ]);
  });

  it('brings the dialog back when Retry times out again, and OK reports the time-out error', async () => {
    planOrders(harness.host, harness.server, [
      { steps: [statusAnswer({ orderStatus: 2 })] },
    ]);
    await openSheet();
    await advance(10100);
    await press(screen.getByText('Retry'));
    // The second run gets the full five rounds again, so it needs the same wait as the first.
    await advance(10100);
    expect(screen.getByText('Retry')).toBeTruthy();
    await press(screen.getByText('OK'));
    await advance(50);
    // A time-out is reported only once the user leaves the dialog, with the code as a number; the
    // trace event carries the same code as a string.
    expect(completions()).toEqual([
      [
        null,
        null,
        {
          code: -200400,
          message: 'loop timeout',
          toast: expect.objectContaining({ title: 'Notice' }),
        },
      ],
    ]);
    expect(sheetEvents.at(-1)).toBe(false);
    expect(sheetShown()).toBe(false);
    expect(
      harness.server.requestsTo('/pc/method/queryPaymentMethod'),
    ).toHaveLength(1);
  });

  it('starts one polling run for two Retry presses before the redraw', async () => {
    planOrders(harness.host, harness.server, [
      { steps: [statusAnswer({ orderStatus: 2 })] },
    ]);
    const queries = () =>
      harness.server.requestsTo('/pc/payment/queryPaymentOrder').length;
    await openSheet();
    await advance(10100);
    expect(queries()).toBe(5);
    // Looked up once and pressed twice within one act, so both presses reach the handler of the
    // same render.
    const retryButton = screen.getByText('Retry');
    await act(async () => {
      fireEvent.press(retryButton);
      fireEvent.press(retryButton);
    });
    await advance(10100);
    // Five queries of the first run plus five of a single retry. Two parallel runs would have made
    // it 15.
    expect(queries()).toBe(10);
    expect(
      tracedEvents(harness.host, 'deposit_payment_error_click').filter(
        event => event.status === 'retry',
      ),
    ).toHaveLength(1);
  });

  it.each([
    [
      'its link',
      {
        kind: 'json',
        json: {
          code: 200,
          message: 'ok',
          data: { jumpLink: 'https://help.example.test/entry' },
        },
      },
    ],
    ['a failure', httpError(502)],
  ] as const)(
    'neither hands off, reports nor toasts when the cashier is shown anew while the help desk answers with %s',
    async (_answer, answer) => {
      planOrders(harness.host, harness.server, [
        { orderId: 'ord-help', steps: [statusAnswer({ orderStatus: 2 })] },
      ]);
      // Holds the help desk answer back, so the test can choose what happens between the request
      // and its answer.
      const release = holdAnswers(
        harness.server,
        '/pc/payment/getCustomerConfig',
        answer as FakeResponse,
      );
      await openSheet();
      await advance(10100);
      // Set up after the time-out, so only toasts from the help desk step are counted.
      const toast = jest.spyOn(Toast, 'show');
      await press(screen.getByTestId('timeout-contact-link'));
      await advance(100);
      // Marks the cashier as shown anew. It has to come after the press and before the release, so
      // that the answer belongs to an earlier showing.
      incrementPresentCounter();
      release();
      await advance(500);
      expect(
        harness.host.calls.filter(
          call => call.operation === 'clickCustomEvent',
        ),
      ).toEqual([]);
      expect(completions()).toEqual([]);
      expect(toast).not.toHaveBeenCalled();
      toast.mockRestore();
    },
  );

  it('starts no polling run for a Retry pressed while the help desk is asked, and the hand-off then reports', async () => {
    planOrders(harness.host, harness.server, [
      { orderId: 'ord-help', steps: [statusAnswer({ orderStatus: 2 })] },
    ]);
    const release = holdAnswers(
      harness.server,
      '/pc/payment/getCustomerConfig',
      ok({ jumpLink: 'https://help.example.test/entry' }),
    );
    const queries = () =>
      harness.server.requestsTo('/pc/payment/queryPaymentOrder').length;
    await openSheet();
    await advance(10100);
    // Fetched before the link is pressed, so that the second press hits the button as it was drawn
    // before the request.
    const retryButton = screen.getByText('Retry');
    await act(async () => {
      fireEvent.press(screen.getByTestId('timeout-contact-link'));
      fireEvent.press(retryButton);
    });
    await advance(100);
    release();
    await advance(3000);
    // Still the five queries of the first run: the pending help desk request blocks the retry.
    expect(queries()).toBe(5);
    expect(completions()).toEqual([
      [null, null, expect.objectContaining({ code: -200400 })],
    ]);
  });

  it('hands a time-out to the help desk through its link, then reports it', async () => {
    planOrders(harness.host, harness.server, [
      { orderId: 'ord-help', steps: [statusAnswer({ orderStatus: 2 })] },
    ]);
    await openSheet();
    await advance(10100);
    await press(screen.getByTestId('timeout-contact-link'));
    await advance(100);
    // The request carries the id of the timed-out order, which is why this test plans the order
    // with a fixed id.
    expect(
      harness.server.requestsTo('/pc/payment/getCustomerConfig')[0].body,
    ).toEqual({
      aihelpCustomerData: '{}',
      sceneTag: 'Depositfailnew',
      orderId: 'ord-help',
    });
    const handOff = harness.host.calls.filter(
      call => call.operation === 'clickCustomEvent',
    );
    // The link from the server's answer is passed on to the host together with the scene tag and
    // the customer data of the request.
    expect(handOff.map(call => JSON.parse(String(call.args[0])))).toEqual([
      {
        type: 2,
        extendData: {
          jumpLink: harness.server.seed.customerJumpLink,
          sceneTag: 'Depositfailnew',
          aihelpCustomerData: '{}',
        },
      },
    ]);
    expect(completions()).toEqual([
      [null, null, expect.objectContaining({ code: -200400 })],
    ]);
    expect(sheetShown()).toBe(false);
  });
});

describe('pre-check notice', () => {
  // An order answer that asks for consent first: confirmOrder together with the toast texts opens
  // the notice instead of the polling.
  const notice = {
    data: {
      orderStatus: 2,
      extendData: { confirmOrder: true },
      toastInfo: {
        notificationType: 1,
        title: 'Extra check',
        message: 'Your bank asks you to agree.',
      },
    },
  };

  it('closes silently when cancelled: no report, the cashier stays', async () => {
    planOrders(harness.host, harness.server, [notice]);
    await openSheet();
    expect(screen.getByText('Extra check')).toBeTruthy();
    await press(screen.getByText('Cancel'));
    await advance(100);
    expect(completions()).toEqual([]);
    expect(sheetShown()).toBe(false);
    // The sheet closes through the bus as well: one true from opening it and one false from the
    // cancel.
    expect(sheetEvents).toEqual([true, false]);
    expect(dismissed()).toBe(0);
    expect(
      tracedEvents(harness.host, 'deposit_precheck_dialog_click'),
    ).toHaveLength(1);
  });

  it('confirms the order and polls it when accepted', async () => {
    planOrders(harness.host, harness.server, [
      {
        ...notice,
        orderId: 'ord-pre',
        steps: [statusAnswer({ orderStatus: 1 })],
      },
    ]);
    await openSheet();
    await press(screen.getByText('Yes'));
    await advance(2100);
    // The confirmation must name the order that raised the notice, hence the fixed order id.
    expect(
      harness.server.requestsTo('/pc/payment/confirmOrder').map(r => r.body),
    ).toEqual([{ orderId: 'ord-pre' }]);
    await advance(4000);
    expect(completions()).toEqual([
      [expect.anything(), expect.anything(), null],
    ]);
  });

  // The columns are the first press, the second press, the expected number of confirmations and
  // the expected number of reports. The second press must change nothing, so both rows that begin
  // with Yes expect the same counts.
  it.each<[string, string, number, number]>([
    ['Yes', 'Yes', 1, 1],
    ['Yes', 'Cancel', 1, 1],
    ['Cancel', 'Yes', 0, 0],
  ])(
    'acts on the first of two presses before the dialog redraws: %s, then %s',
    async (first, second, confirmed, reported) => {
      planOrders(harness.host, harness.server, [
        {
          ...notice,
          orderId: 'ord-pre',
          steps: [statusAnswer({ orderStatus: 1 })],
        },
      ]);
      await openSheet();
      // Both buttons are fetched before the first press, as the dialog may be gone once it has
      // been handled.
      const firstButton = screen.getByText(first);
      const secondButton = screen.getByText(second);
      await act(async () => {
        fireEvent.press(firstButton);
        fireEvent.press(secondButton);
      });
      // Long enough for a confirmed order to be polled, reported and closed; after Cancel it gives
      // an unwanted report time to appear.
      await advance(8000);
      expect(
        harness.server.requestsTo('/pc/payment/confirmOrder'),
      ).toHaveLength(confirmed);
      // The planned status is already a success, so a confirmed order needs one query and a
      // cancelled one none.
      expect(
        harness.server.requestsTo('/pc/payment/queryPaymentOrder'),
      ).toHaveLength(confirmed);
      // With zero reports the filled array is empty, so the same check also covers the silent
      // cancel.
      expect(completions()).toEqual(
        Array(reported).fill([expect.anything(), expect.anything(), null]),
      );
      expect(dismissed()).toBe(reported);
      expect(
        tracedEvents(harness.host, 'deposit_precheck_dialog_click'),
      ).toHaveLength(1);
    },
  );
});

describe('failure', () => {
  it('shows the server texts over the running steps, and OK reports the failure once and refreshes the saved instruments', async () => {
    planOrders(harness.host, harness.server, [
      {
        data: {
          orderStatus: -1,
          toastInfo: {
            code: 5107,
            title: 'Declined',
            message: 'Use another card',
          },
        },
      },
    ]);
    await openSheet();
    expect(screen.getByText('Declined')).toBeTruthy();
    expect(screen.getByText('Use another card')).toBeTruthy();
    // The steps keep moving behind the dialog, so the first one is checked although the order has
    // failed.
    await advance(1000);
    expect(
      screen.getByTestId('progress-step-1').props.accessibilityState,
    ).toMatchObject({ checked: true });
    await press(screen.getByText('OK'));
    await advance(100);
    // The server's own code and message reach the host, and not before OK is pressed.
    expect(completions()).toEqual([
      [
        null,
        null,
        expect.objectContaining({ code: 5107, message: 'Use another card' }),
      ],
    ]);
    expect(sheetShown()).toBe(false);
    // A single query after the failure brings the saved instruments up to date.
    expect(
      harness.server.requestsTo('/pc/method/queryPaymentMethod'),
    ).toHaveLength(1);
    expect(tracedEvents(harness.host, 'deposit_payment_error_click')).toEqual([
      expect.objectContaining({ status: 'ok', error_code: '5107' }),
    ]);
  });

  it('falls back to the default texts for a failure without toast', async () => {
    // No order is planned and the record has neither instrument nor amounts, so there are no
    // server texts to show.
    await openSheet({ paymentMethod: 99 });
    expect(screen.getByText('Payment Failed')).toBeTruthy();
    expect(screen.getByText(/Payment result is processing/)).toBeTruthy();
  });
});
