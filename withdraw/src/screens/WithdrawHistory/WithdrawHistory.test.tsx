import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { type WithdrawOrder } from '@kyda/test-support';

import { watchAnswerDumps } from '../../../test/answerDumps';
import { toastText } from '../../../test/renderWithProviders';
import {
  currentRoutes,
  launchWithdrawApp,
  withWithdrawEnv,
} from '../../../test/withdrawApp';
import { type WithdrawEnv } from '../../../test/withdrawEnv';
import { navigationRef } from '../../routing/navigationRef';
import { useAppStore } from '../../store/useAppStore';

const getEnv = withWithdrawEnv();
let env: WithdrawEnv;

beforeEach(() => {
  env = getEnv();
  env.server.state.orders = [];
});

const LIST = '/withdraw/client/v3/order/list';
const CREATED = new Date(2026, 0, 2, 9, 5).getTime();

function seedOrders(count: number, overrides: Partial<WithdrawOrder> = {}) {
  for (let index = 0; index < count; index += 1) {
    const number = env.server.state.orders.length + 1;
    env.server.state.orders.push({
      orderNo: `W${String(number).padStart(6, '0')}`,
      orderStatus: 204,
      withdrawalAmount: 1000 + number,
      createdTime: CREATED,
      isCancelable: false,
      isEnableRush: false,
      rushTime: 0,
      processingFee: 0,
      ...overrides,
    });
  }
}

const listRequests = () =>
  env.server.requestsTo(LIST).map(request => Number(request.query.pageNum));
const list = () => screen.getByTestId('order-list');
/** The orders the list holds (it draws only the first screenfuls). */
const cards = (): string[] =>
  list().props.data.map((order: { orderNo: string }) => order.orderNo);
const clicks = () =>
  env.host
    .tracked()
    .filter(event => event.eventName === 'click')
    .map(event => event.eventData.click_type);

async function openHistory(orders = 0, appInfo?: Record<string, unknown>) {
  seedOrders(orders);
  const view = await launchWithdrawApp(env, appInfo);
  useAppStore.getState().setCurrencySymbol('USA');
  await act(async () => navigationRef.navigate('WithdrawHistory'));
  await waitFor(() => expect(listRequests()).toEqual([1]));
  const held = Math.min(env.server.state.orders.length, 10);
  await waitFor(() => expect(cards()).toHaveLength(held));
  return view;
}

async function reachEnd() {
  await act(async () => list().props.onEndReached?.());
}

describe('WithdrawHistory', () => {
  it('shows the orders with their status, amount and creation time', async () => {
    seedOrders(1, { orderStatus: 101, isCancelable: true, isEnableRush: true });
    const view = await openHistory(1);
    expect(screen.getByText('Withdraw History')).toBeTruthy();
    expect(cards()).toEqual(['W000002', 'W000001']);
    expect(screen.getAllByTestId(/^order-W/)).toHaveLength(2);
    expect(screen.getByText('$1,002')).toBeTruthy();
    expect(screen.getAllByText('Update · 2026-01-02 09:05')).toHaveLength(2);
    expect(screen.getAllByText('Rush')).toHaveLength(1);
    view.unmount();
  });

  it('shows a dash, never another amount, for an order amount that is no money text', async () => {
    // The server's own text, as a faulty server would send it.
    seedOrders(1, { withdrawalAmount: '1,001.00' as unknown as number });
    const view = await openHistory(0);
    expect(
      within(screen.getByTestId('order-W000001')).getByText('$--'),
    ).toBeTruthy();
    view.unmount();
  });

  it('says there is nothing here and asks for no further page without orders', async () => {
    const view = await openHistory(0);
    expect(screen.getByText("There's nothing here")).toBeTruthy();
    expect(list().props.onEndReached).toBeUndefined();
    view.unmount();
  });

  it('ends after the first page of exactly ten orders', async () => {
    const view = await openHistory(10);
    expect(list().props.onEndReached).toBeUndefined();
    expect(listRequests()).toEqual([1]);
    view.unmount();
  });

  it('brings the last five of fifteen orders with page 2 and asks no further', async () => {
    const view = await openHistory(15);
    await reachEnd();
    await waitFor(() => expect(cards()).toHaveLength(15));
    expect(listRequests()).toEqual([1, 2]);
    expect(list().props.onEndReached).toBeUndefined();
    await reachEnd();
    expect(listRequests()).toEqual([1, 2]);
    view.unmount();
  });

  it('drops an order shifted onto page 2 by a new one and goes on while the total is larger', async () => {
    const view = await openHistory(15);
    seedOrders(1);
    await reachEnd();
    await waitFor(() => expect(listRequests()).toEqual([1, 2]));
    await waitFor(() => expect(cards()).toHaveLength(15));
    expect(new Set(cards()).size).toBe(15);
    expect(list().props.onEndReached).toBeDefined();
    await reachEnd();
    await waitFor(() => expect(listRequests()).toEqual([1, 2, 3]));
    await waitFor(() => expect(list().props.onEndReached).toBeUndefined());
    expect(cards()).toHaveLength(15);
    view.unmount();
  });

  it('drops a further page that arrives after a refresh replaced the list', async () => {
    const dumps = watchAnswerDumps();
    const view = await openHistory(15, { env: 'test', lang: 'en' });
    const base = env.server.state.orders;
    let release = () => {};
    const released = new Promise<void>(resolve => {
      release = resolve;
    });
    env.server.override('GET', LIST, async request => {
      // Page 2 waits until the refresh has replaced the list.
      if (request.query.pageNum === '2') {
        await released;
      }
      return {
        kind: 'json',
        json: {
          code: 200,
          message: 'success',
          data: [...base]
            .reverse()
            .slice(
              (Number(request.query.pageNum) - 1) * 10,
              Number(request.query.pageNum) * 10,
            ),
          page: { totalCount: base.length },
        },
      };
    });
    // Page 2 is asked for and left running while the pull refreshes the list.
    await act(async () => {
      list().props.onEndReached?.();
    });
    await waitFor(() => expect(listRequests()).toEqual([1, 2]));
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(listRequests()).toEqual([1, 2, 1]));
    // The first page's answer and the refresh's have come; then page 2 ends, either way.
    await waitFor(() => expect(dumps.answersTo(LIST)).toBe(2));
    release();
    await waitFor(() =>
      expect(dumps.answersTo(LIST) + dumps.failuresTo(LIST)).toBe(3),
    );
    await act(async () => {});
    expect(cards()).toHaveLength(10);
    view.unmount();
    dumps.restore();
  });

  it('marks an order whose status changed, and only a loaded one', async () => {
    const view = await openHistory(3);
    await act(async () =>
      env.host.push('DATA_SYNC_RED_DOT', { orderNo: 'W000002' }),
    );
    await act(async () =>
      env.host.push('DATA_SYNC_RED_DOT', { orderNo: 'W999999' }),
    );
    expect(screen.getAllByTestId('new-status-dot')).toHaveLength(1);
    view.unmount();
  });

  it('rushes an order after Got It and reloads; a faint Rush does nothing', async () => {
    seedOrders(1, {
      orderStatus: 101,
      isCancelable: true,
      isEnableRush: false,
    });
    seedOrders(1, { orderStatus: 101, isCancelable: true, isEnableRush: true });
    const view = await openHistory(0);
    await waitFor(() => expect(cards()).toHaveLength(2));
    const rushes = screen.getAllByText('Rush');
    fireEvent.press(rushes[1]);
    expect(screen.queryByText('Got It')).toBeNull();
    expect(clicks()).not.toContain('urgent_withdraw');

    fireEvent.press(rushes[0]);
    expect(screen.getByText('Urge')).toBeTruthy();
    fireEvent.press(screen.getByText('Got It'));
    await waitFor(() =>
      expect(
        env.server.requestsTo('/withdraw/client/v3/order/rush'),
      ).toHaveLength(1),
    );
    expect(
      env.server.requestsTo('/withdraw/client/v3/order/rush')[0].query,
    ).toEqual({
      withdrawNo: 'W000002',
    });
    await waitFor(() => expect(listRequests()).toEqual([1, 1]));
    view.unmount();
  });

  it('reloads and toasts the message when a cancel finds the order changed', async () => {
    seedOrders(1, { orderStatus: 101, isCancelable: true, isEnableRush: true });
    const view = await openHistory(0);
    await waitFor(() => expect(cards()).toHaveLength(1));
    env.server.state.orders[0].isCancelable = false;
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Cancel Withdrawal')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Cancel').pop()!);
    await waitFor(() => expect(toastText()).toBe('the order has changed'));
    expect(listRequests()).toEqual([1, 1]);
    expect(screen.queryByText('Rush')).toBeNull();
    view.unmount();
  });

  it('closes the popup with the first back and the window with the second', async () => {
    seedOrders(1, { orderStatus: 101, isCancelable: true, isEnableRush: true });
    const view = await openHistory(0);
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.press(screen.getByText('Cancel'));
    await act(async () => navigationRef.goBack());
    expect(screen.queryByText('Cancel Withdrawal')).toBeNull();
    expect(env.host.sent('CLOSE_WITHDRAW_PAGE')).toHaveLength(0);
    await act(async () => navigationRef.goBack());
    expect(env.host.sent('CLOSE_WITHDRAW_PAGE')).toHaveLength(1);
    expect(clicks()).toContain('nav_close');
    expect(currentRoutes()).toEqual(['TransitionDrawer']);
    view.unmount();
  });

  it('opens the details of an order and a new withdrawal', async () => {
    const view = await openHistory(2);
    fireEvent.press(screen.getByTestId('order-W000001'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'WithdrawDetails',
        params: { orderNo: 'W000001' },
      }),
    );
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(listRequests()).toEqual([1, 1]));
    fireEvent.press(screen.getByText('New Withdrawal'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('WithdrawAmount'),
    );
    expect(clicks()).toEqual(['nav_to_detail', 'nav_to_withdraw_amount']);
    view.unmount();
  });

  it('hands the help desk its entrance and the conversation fields of the page', async () => {
    const view = await openHistory(0);
    fireEvent.press(screen.getByLabelText('Contact support.'));
    await waitFor(() => expect(env.host.sent('OPEN_AIHELP')).toHaveLength(1));
    const data = {
      platformChatSummary: 'test-A1XXXX',
      platformChatHistory: 'test-B1XXXX',
      platformUserIntent: 'test-C1XXXX',
    };
    expect(env.host.sent('OPEN_AIHELP')[0].payload).toMatchObject({
      entranceId: 'NewWithdrawalHistory',
      aihelpCustomData: data,
      aihelpCustomerData: encodeURIComponent(JSON.stringify(data)),
    });
    view.unmount();
  });
});
