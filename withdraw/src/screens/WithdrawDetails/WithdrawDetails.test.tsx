/*
 * Runs the details page inside the launched app against a fake server and host, and checks what is
 * drawn, requested, tracked and reported. A test seeds orders into the server state, opens the
 * page through openDetails, acts on it and unmounts it. Where timing matters, a test overrides an
 * endpoint with an answer it holds back and releases later. The environment is taken anew before
 * each test, and the helpers read it through the shared env variable, so they work only inside a
 * running test.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ok, refuse, type WithdrawOrder } from '@kyda/test-support';

import { watchAnswerDumps } from '../../../test/answerDumps';
import { startCrashReporting } from '../../services/Crash/crashReporting';
import { toastText } from '../../../test/renderWithProviders';
import {
  currentRoutes,
  launchWithdrawApp,
  withWithdrawEnv,
} from '../../../test/withdrawApp';
import { type WithdrawEnv } from '../../../test/withdrawEnv';
import { eventBus } from '../../bridge/eventBus';
import { navigationRef } from '../../routing/navigationRef';
import { useAppStore } from '../../store/useAppStore';
import { captureWithdrawCrashReports } from '../../../test/crashReports';

const getEnv = withWithdrawEnv();
let env: WithdrawEnv;

// The cash set here is what the first test finds as the new balance, $880.50. The order list must
// start empty because seedOrder numbers orders by its length.
beforeEach(() => {
  env = getEnv();
  env.server.state.assets = { bonus: 5, cash: 880.5, targetGrowth: 0 };
  env.server.state.orders = [];
});

// The clipboard stand-in is a shared mock that spyOn hands back as it is: each test gives
// back the calls it left on it.
afterEach(() => jest.mocked(Clipboard.setString).mockClear());

const BASE = '/withdraw/client/v3';
const DETAIL = `${BASE}/order/detail`;
/**
 * Built from local date parts, with months counted from 0, so the clock time is the same in every
 * time zone while the timestamp differs.
 */
const CREATED = new Date(2026, 0, 2, 9, 5).getTime();

/**
 * Defaults describe an order under review that can be cancelled and rushed. The given fields are
 * spread last and so win. The number comes from the orders already there: the first is W000001,
 * the second W000002. The loose field type also lets a test send values of a wrong type.
 */
function seedOrder(
  fields: Partial<WithdrawOrder> & Record<string, unknown> = {},
) {
  const order = {
    orderNo: `W00000${env.server.state.orders.length + 1}`,
    orderStatus: 101,
    withdrawalAmount: 120,
    createdTime: CREATED,
    isCancelable: true,
    isEnableRush: true,
    rushTime: 0,
    processingFee: 1.5,
    ...fields,
  } as WithdrawOrder;
  env.server.state.orders.push(order);
  return order;
}

/**
 * Reads the host's tracked events anew at each call, so it has to be called after the press it
 * checks.
 */
const clicks = () =>
  env.host
    .tracked()
    .filter(event => event.eventName === 'click')
    .map(event => event.eventData);
/**
 * Returns the step numbers, not the texts: the last character of progress-step-2 is '2'. This is
 * enough as long as step numbers have one digit.
 */
const stepLabels = () =>
  screen
    .queryAllByTestId(/^progress-step-/)
    .map(step => step.props.testID.slice(-1));

/**
 * Opens the page on top of the given routes and returns once its loading has ended. It cannot be
 * used when the detail answer is held back, since the wait for the end of loading would time out.
 */
async function openDetails(
  orderNo: string,
  below: Array<'WithdrawHistory' | 'WithdrawConfirm'> = ['WithdrawHistory'],
) {
  const view = await launchWithdrawApp(env);
  useAppStore.getState().setCurrencySymbol('USA');
  const loading: boolean[] = [];
  // The listener has to be in place before the navigation, or the first PAGE_LOADING event could
  // be missed.
  const off = eventBus.on('PAGE_LOADING', value => {
    loading.push(value);
  });
  // The whole stack is set at once, so a test decides what lies below the page. With one route
  // below, the drawer is 0, that route 1 and the details 2, which is the index below.length + 1.
  await act(async () =>
    navigationRef.reset({
      index: below.length + 1,
      routes: [
        { name: 'TransitionDrawer' },
        ...below.map(name => ({ name })),
        { name: 'WithdrawDetails', params: { orderNo } },
      ],
    }),
  );
  // Exactly one start and one end are expected. The listener is removed afterwards, so reloads
  // made later in a test are not recorded.
  await waitFor(() => expect(loading).toEqual([true, false]));
  off();
  return view;
}

describe('WithdrawDetails', () => {
  it('shows an order under review with its two steps, Rush and Cancel Withdrawal', async () => {
    seedOrder();
    const view = await openDetails('W000001');
    // The page knows the number as orderNo, while the request has to carry it as withdrawNo.
    expect(env.server.requestsTo(DETAIL)[0].query).toEqual({
      withdrawNo: 'W000001',
    });
    expect(screen.getByTestId('detail-amount')).toHaveTextContent('120');
    expect(stepLabels()).toEqual(['1', '2']);
    // The first step's label ends with a line break.
    expect(screen.getByText('Request Received').props.children).toBe(
      'Request Received\n',
    );
    expect(screen.getByText('Reviewing Request')).toBeTruthy();
    // Over the amount and in the overview.
    expect(screen.getAllByText('You Will Receive')).toHaveLength(2);
    expect(screen.getByText(/within 72 hours/)).toBeTruthy();
    expect(screen.getByTestId('detail-rush')).toBeTruthy();
    expect(screen.getByText('Cancel Withdrawal')).toBeTruthy();
    expect(screen.getByText('Processing Fee')).toBeTruthy();
    expect(screen.getByText('$1.50')).toBeTruthy();
    expect(screen.getByTestId('new-balance')).toHaveTextContent('$880.50');
    expect(screen.getByText('W000001')).toBeTruthy();
    view.unmount();
  });

  // Two of these texts would pass a plain Number conversion, '1e3' as 1000 and '0x10' as 16, and
  // parseFloat would read '1,000.00' as 1. The page must show the dash in place of such a number,
  // both for the amount and for the balance.
  it.each(['1e3', '0x10', '1,000.00'])(
    'shows a dash, never another amount, for a server amount %p that is no money text',
    async text => {
      // The server's own text, as a faulty server would send it.
      const amount = text as unknown as number;
      env.server.state.assets = { bonus: 5, cash: amount, targetGrowth: 0 };
      seedOrder({ withdrawalAmount: amount });
      const view = await openDetails('W000001');
      expect(screen.getByTestId('detail-amount')).toHaveTextContent('--');
      expect(screen.getByTestId('new-balance')).toHaveTextContent('$--');
      view.unmount();
    },
  );

  // With isCancelable false the second step is no longer the current one, so both Rush and the
  // cancel button have to be gone.
  it('shows a sent order with three steps and Back to Game alone', async () => {
    seedOrder({
      orderStatus: 204,
      isCancelable: false,
      isEnableRush: false,
      finishedTime: CREATED,
    });
    const view = await openDetails('W000001');
    expect(stepLabels()).toEqual(['1', '2', '3']);
    expect(screen.getByText('Withdrawal Sent')).toBeTruthy();
    expect(screen.queryByText('Cancel Withdrawal')).toBeNull();
    expect(screen.queryByTestId('detail-rush')).toBeNull();
    fireEvent.press(screen.getByText('Back to Game'));
    expect(env.host.sent('CLOSE_WITHDRAW_PAGE')).toHaveLength(1);
    view.unmount();
  });

  // Both 0 and an empty text count as not rushed; a timestamp counts as rushed. All three orders
  // are not cancelable, so the badge is checked apart from the Rush button.
  it.each<[number, unknown, boolean]>([
    [103, 0, false],
    [104, '', false],
    [201, CREATED, true],
  ])(
    'with status %p and rushTime %p shows the rushed badge: %p',
    async (orderStatus, rushTime, badge) => {
      seedOrder({
        orderStatus,
        rushTime: rushTime as number,
        isCancelable: false,
        isEnableRush: false,
      });
      const view = await openDetails('W000001');
      // The badge has no text, so it is found by its icon name. Renaming the icon would break the
      // last case, while the two cases without a badge would still pass.
      expect(
        screen.UNSAFE_queryAllByProps({ name: 'urgent_light' }),
      ).toHaveLength(badge ? 1 : 0);
      view.unmount();
    },
  );

  // The heading needs both status 104 and a bigRejectReason, which is why the order is given the
  // two together.
  it('heads the reason of a rejected order', async () => {
    seedOrder({
      orderStatus: 104,
      isCancelable: false,
      isEnableRush: false,
      finishedTime: CREATED,
      bigRejectReason: 'The document was unreadable.',
    });
    const view = await openDetails('W000001');
    expect(
      screen.getByText(
        'Your request was rejected due to the following reason(s):',
      ),
    ).toBeTruthy();
    expect(screen.getByText('The document was unreadable.')).toBeTruthy();
    view.unmount();
  });

  // The rush request goes out only after the dialog is confirmed. The detail and the assets are
  // then each requested a second time, the first having been made when the page opened.
  it('rushes the order after Got It and reloads it, then only tracks a faint Rush', async () => {
    seedOrder();
    const view = await openDetails('W000001');
    fireEvent.press(screen.getByTestId('detail-rush'));
    fireEvent.press(screen.getByText('Got It'));
    await waitFor(() =>
      expect(env.server.requestsTo(`${BASE}/order/rush`)).toHaveLength(1),
    );
    await waitFor(() => expect(env.server.requestsTo(DETAIL)).toHaveLength(2));
    await waitFor(() =>
      expect(env.server.requestsTo(`${BASE}/assets`)).toHaveLength(2),
    );

    // The second press opens no dialog, yet it is counted: two urgent_withdraw clicks in all. This
    // is the reason the button stays pressable when it is faint.
    fireEvent.press(screen.getByTestId('detail-rush'));
    expect(screen.queryByText('Got It')).toBeNull();
    expect(
      clicks().filter(click => click.click_type === 'urgent_withdraw'),
    ).toHaveLength(2);
    view.unmount();
  });

  // Leaving the page does not stop the rush request, so its answer arrives with nobody to show it
  // to. It must not start a reload of the detail or of the assets.
  it('reloads nothing of a page left before its rush was answered', async () => {
    seedOrder();
    // Does nothing until the override has been called and has put the real resolver here. The test
    // therefore waits for the rush request before it goes back and releases the answer.
    let release: () => void = () => undefined;
    env.server.override(
      'GET',
      `${BASE}/order/rush`,
      () => new Promise(resolve => (release = () => resolve(ok(null)))),
    );
    const view = await openDetails('W000001');
    fireEvent.press(screen.getByTestId('detail-rush'));
    fireEvent.press(screen.getByText('Got It'));
    await waitFor(() =>
      expect(env.server.requestsTo(`${BASE}/order/rush`)).toHaveLength(1),
    );
    await act(async () => navigationRef.goBack());
    expect(currentRoutes()).not.toContain('WithdrawDetails');
    await act(async () => release());
    // Gives a reload that was wrongly started time to reach the server. Without this turn the
    // counts below could pass simply because they were read too early.
    await act(async () => {
      await new Promise(setImmediate);
    });
    expect(env.server.requestsTo(DETAIL)).toHaveLength(1);
    expect(env.server.requestsTo(`${BASE}/assets`)).toHaveLength(1);
    view.unmount();
  });

  // A refusal has four effects to check: the server's message in the toast, a second detail
  // request, a console error and a crash report with its module and action tags.
  it('reloads, toasts and reports a cancel refused because the order changed', async () => {
    // Keeps the expected error out of the test output while recording it for the check below; it
    // is restored at the end so that later tests log again.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const sink = captureWithdrawCrashReports();
    await startCrashReporting({ env: 'test', tags: {} });
    seedOrder({ isCancelable: true });
    env.server.override('GET', `${BASE}/order/cancel`, () =>
      refuse(6012, 'The order has changed'),
    );
    const view = await openDetails('W000001');
    fireEvent.press(screen.getByText('Cancel Withdrawal'));
    expect(screen.getByText('Withdraw Anyway')).toBeTruthy();
    // The text match is exact, so 'Cancel Withdrawal' is not among the results. The last 'Cancel'
    // is the one pressed.
    fireEvent.press(screen.getAllByText('Cancel').pop()!);
    await waitFor(() => expect(toastText()).toBe('The order has changed'));
    expect(env.server.requestsTo(DETAIL)).toHaveLength(2);
    expect(error).toHaveBeenCalledWith('取消提现失败:', expect.anything());
    // The report has to be flushed to the sink before its events are read.
    await sink.flush();
    expect(sink.events).toContainEqual(
      expect.objectContaining({
        message: '【Details】cancelWithdraw-error',
        tags: expect.objectContaining({
          module: 'Details',
          action: 'cancelWithdraw',
        }),
      }),
    );
    sink.stop();
    error.mockRestore();
    view.unmount();
  });

  // The ratio of 0.5 only has to be present: the test checks that the dialog's wording changes to
  // mention the bonus recovery, not that an amount is worked out from it.
  it('asks about the VIP recovery when the order has a bonus return ratio', async () => {
    seedOrder({ bonusReturnRatio: 0.5 });
    const view = await openDetails('W000001');
    fireEvent.press(screen.getByText('Cancel Withdrawal'));
    expect(
      screen.getByText(
        'Cancel this withdrawal request? If so, the rest of your Bonus Cash will be returned, completing your original balance along with the VIP Bonus Recovery already added.',
      ),
    ).toBeTruthy();
    view.unmount();
  });

  // After a new order the page lies on the confirm screen, and going back must not lead there
  // again. The two halves cover the header button and a go-back sent straight to the navigator,
  // each in a freshly launched app.
  it('leads back to the history after a new order, by the header and by any go-back', async () => {
    seedOrder();
    const view = await openDetails('W000001', ['WithdrawConfirm']);
    // Takes the last Back in the tree, as more than one mounted screen may have a button with this
    // label.
    fireEvent.press(screen.getAllByLabelText('Back').pop()!);
    await waitFor(() => expect(currentRoutes().pop()).toBe('WithdrawHistory'));
    expect(clicks().map(click => click.click_type)).toContain('nav_to_history');
    view.unmount();

    const again = await openDetails('W000001', ['WithdrawConfirm']);
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRoutes().pop()).toBe('WithdrawHistory'));
    // The details route is still in the stack, so the history has been opened above it instead of
    // the page being popped to reveal the confirm screen.
    expect(currentRoutes()).toContain('WithdrawDetails');
    again.unmount();
  });

  // Before the detail arrives there is no ID to copy. The press is still tracked, with an empty
  // application_id, and the clipboard stays untouched.
  it('copies nothing before the detail has loaded, but tracks the press', async () => {
    seedOrder();
    let release = () => {};
    const released = new Promise<void>(resolve => {
      release = resolve;
    });
    // The detail answers only once the press has been made.
    env.server.override('GET', DETAIL, async request => {
      await released;
      return ok(
        env.server.state.orders.find(
          o => o.orderNo === request.query.withdrawNo,
        ),
      );
    });
    // Navigates by hand instead of using openDetails, because loading cannot end while the answer
    // is held back.
    const view = await launchWithdrawApp(env);
    await act(async () =>
      navigationRef.navigate('WithdrawDetails', { orderNo: 'W000001' }),
    );
    // The request must have been sent before the press, so that the press falls between the
    // request and its answer.
    await waitFor(() => expect(env.server.requestsTo(DETAIL)).toHaveLength(1));
    const setString = jest.spyOn(Clipboard, 'setString');
    fireEvent.press(screen.getByTestId('copy-id'));
    expect(setString).not.toHaveBeenCalled();
    expect(clicks()).toContainEqual(
      expect.objectContaining({
        click_type: 'copy_application_id',
        application_id: '',
      }),
    );
    // Letting the answer through and waiting for the ID ends the test with no request pending, and
    // shows that the page still loads normally after the early press.
    release();
    await waitFor(() => expect(screen.getByText('W000001')).toBeTruthy());
    view.unmount();
  });

  // The counterpart of the test above: with the detail loaded, the copied text is the order number
  // itself and a toast confirms it.
  it('copies the withdrawal ID and confirms it', async () => {
    seedOrder();
    const view = await openDetails('W000001');
    const setString = jest.spyOn(Clipboard, 'setString');
    fireEvent.press(screen.getByTestId('copy-id'));
    expect(setString).toHaveBeenCalledWith('W000001');
    await waitFor(() => expect(toastText()).toBe('Copied'));
    view.unmount();
  });

  // Two requests overlap and the older one is answered last. Without a check against the current
  // order number, the late 111 would overwrite the 222 already on screen.
  it('drops the answer for an order number that is no longer shown', async () => {
    seedOrder({ withdrawalAmount: 111 });
    seedOrder({ withdrawalAmount: 222 });
    const dumps = watchAnswerDumps();
    let release = () => {};
    const released = new Promise<void>(resolve => {
      release = resolve;
    });
    // Only W000001 waits for the release; any other order is answered at once, which is what turns
    // the order of the answers around.
    env.server.override('GET', DETAIL, async request => {
      const order = env.server.state.orders.find(
        o => o.orderNo === request.query.withdrawNo,
      )!;
      // The first order's answer waits until the second one is shown.
      if (order.orderNo === 'W000001') {
        await released;
      }
      return ok(order);
    });
    const view = await launchWithdrawApp(env, { env: 'test', lang: 'en' });
    await act(async () =>
      navigationRef.navigate('WithdrawDetails', { orderNo: 'W000001' }),
    );
    await waitFor(() => expect(env.server.requestsTo(DETAIL)).toHaveLength(1));
    // Changes the parameter of the open route, so the same mounted page has to switch from one
    // order to the other.
    await act(async () =>
      navigationRef.setParams({ orderNo: 'W000002' } as never),
    );
    await waitFor(() =>
      expect(screen.getByTestId('detail-amount')).toHaveTextContent('222'),
    );
    release();
    // The amount would read 222 even if the late answer had not arrived yet. Waiting until two
    // answers are counted proves that it has, and the empty act lets the page finish handling it
    // before the last check.
    await waitFor(() => expect(dumps.answersTo(DETAIL)).toBe(2));
    await act(async () => {});
    expect(screen.getByTestId('detail-amount')).toHaveTextContent('222');
    view.unmount();
    dumps.restore();
  });

  // The touch area exists only after a text layout, which the test environment does not produce by
  // itself, so the event is fired by hand with one line. With its width of 200 and height of 16
  // the centre is x = 200 - scaledSize(7), y = 8.
  it('opens the Apple Pay notice from the question mark of a refund line', async () => {
    seedOrder({
      paymentRefundDetailsSearchResList: [
        {
          amount: '5.00',
          paymentMethodIdDesc: 'Apple Pay',
          thirdCardDesc: 'Visa 4242',
          showApplePayHint: true,
        },
      ],
    });
    const view = await openDetails('W000001');
    const summary = screen.getByText(/refunded to Apple Pay card Visa 4242/);
    fireEvent(summary, 'textLayout', {
      nativeEvent: {
        lines: [{ x: 0, y: 0, width: 200, height: 16, text: 'x' }],
      },
    });
    fireEvent.press(screen.getByTestId('apple-pay-hint'));
    expect(screen.getByText('Apple Pay Notice')).toBeTruthy();
    expect(clicks()).toContainEqual(
      expect.objectContaining({
        click_type: 'click_question_button',
        question_type: 'apple_pay',
      }),
    );
    view.unmount();
  });

  // The transfer line has no reason of its own, so the order's failReason must appear as the last
  // line of its details. The second half checks the cut and the chevron.
  it("cuts long status details to three lines and shows the order's reason on a line without one", async () => {
    seedOrder({
      failReason: 'Account closed by the bank',
      paymentPayDetailsSearchResList: [
        {
          amount: 20,
          paymentMethodIdDesc: 'PayPal',
          isPayoutSuccessToFailed: true,
        },
      ],
    });
    const view = await openDetails('W000001');
    const details = screen.getByTestId('status-details');
    expect(details.props.children).toBe(
      'Status Details:\nThis withdrawal was successfully sent, but the funds were later returned.\nAccount closed by the bank',
    );
    // Four copies of the line are one more than the three that are kept, the smallest number that
    // makes the text long.
    const line = { x: 0, y: 0, width: 100, height: 16, text: 'x' };
    fireEvent(details, 'textLayout', {
      nativeEvent: { lines: [line, line, line, line] },
    });
    expect(screen.getByTestId('status-details').props.numberOfLines).toBe(3);
    // The chevron is recognised among the buttons by its hitSlop of 10, the value of CHEVRON_SLOP;
    // the Apple Pay area uses 8. Changing that constant breaks this lookup.
    fireEvent.press(
      screen.getByTestId('status-details').parent!.parent!.children.length
        ? screen.getAllByRole('button').find(b => b.props.hitSlop?.top === 10)!
        : details,
    );
    // An opened text has no line limit at all, so numberOfLines is undefined instead of a larger
    // number.
    expect(
      screen.getByTestId('status-details').props.numberOfLines,
    ).toBeUndefined();
    view.unmount();
  });

  // No order is seeded and the server refuses. openDetails still waits for loading to end, so this
  // also checks that a failure clears the loading state. No steps are drawn, but the cancel button
  // must remain.
  it('reports a detail that cannot be loaded and keeps Cancel Withdrawal', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    env.server.override('GET', DETAIL, () => refuse(6011, 'order not found'));
    const view = await openDetails('W000404');
    expect(error).toHaveBeenCalledWith('获取提现详情失败:', expect.anything());
    expect(stepLabels()).toEqual([]);
    expect(screen.getByText('Cancel Withdrawal')).toBeTruthy();
    error.mockRestore();
    view.unmount();
  });

  // toMatchObject lets the payload hold further fields, so only the entrance, the order number and
  // the three conversation fields are fixed here. The number must be that of the opened order.
  it('hands the help desk the order number and the conversation fields of the page', async () => {
    seedOrder();
    const view = await openDetails('W000001');
    fireEvent.press(screen.getByLabelText('Contact support.'));
    await waitFor(() => expect(env.host.sent('OPEN_AIHELP')).toHaveLength(1));
    expect(env.host.sent('OPEN_AIHELP')[0].payload).toMatchObject({
      entranceId: 'NewWithdrawalDetail',
      orderNo: 'W000001',
      aihelpCustomData: {
        platformChatSummary: 'test-A2XXXX',
        platformChatHistory: 'test-B2XXXX',
        platformUserIntent: 'test-C2XXXX',
      },
    });
    view.unmount();
  });
});
