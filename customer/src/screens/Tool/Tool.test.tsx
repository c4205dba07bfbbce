/*
 * Opens the Tool page on a page stack against a fake customer service and checks what it sends,
 * shows and logs. A test first registers the answers it needs, then opens the page from Home,
 * presses what a user would press, and reads back the request bodies, the screen and the host's
 * traces. One `service` serves all the tests, and after each of them its list of problems must be
 * empty. Where lateness matters, the answer is a promise the test holds and releases once the page
 * has been left.
 */
import {
  advance,
  CUSTOMER_API_PREFIX,
  type FakeResponse,
  ok,
  refuse,
  useFakeClockWithRealIO,
} from '@kyda/test-support';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  laterAnswerTaken,
  serviceErrorToasts,
  setUpCustomerService,
} from '../../../test/customerService';
import {
  renderStack,
  stackNavigation,
  stackSettled,
} from '../../../test/pageStack';
import { initI18n } from '../../i18n';
import { useAppStore } from '../../store/AppStore';
import { Tool } from './Tool';

/**
 * Endpoints go behind the service's own `/v1`, even when they carry a version themselves:
 * `/v2/tools/consult` ends in `/v1/crm/crmService/v2/tools/consult`.
 */
const api = (endpoint: string) =>
  `${CUSTOMER_API_PREFIX}/v1/crm/crmService${endpoint}`;
const URGENT_PREDICT = api('/tools/urgent/predict');
const URGENT = api('/tools/urgent/submit');
const ORDERS = api('/withdrawal/orders');
const CANCEL = api('/tools/cancel-withdrawal/submit');
/**
 * Two tools predict through this path: the tests answer it for `cancel` as well as for
 * `preference`.
 */
const PREFERENCE_PREDICT = api('/tools/withdrawal-preference/predict');
const ACCOUNTS = api('/tools/payment-accounts/list');
const PREFERENCE = api('/tools/withdrawal-preference/submit');

const service = setUpCustomerService();
beforeAll(() => initI18n());
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
// A problem the server noted fails the test even when its own expectations all passed.
afterEach(() => expect(service.server.problems).toEqual([]));

/**
 * `extra` is spread last, so it can replace a default as well as add a field. The time is built
 * from local parts (month 0 is January), so it reads 03:04:05 in whatever time zone the tests run.
 */
const order = (orderNo: string, extra: Record<string, unknown> = {}) => ({
  orderNo,
  orderStatus: 101,
  orderStatusDesc: 'Under System Review',
  createdTime: new Date(2025, 0, 2, 3, 4, 5).getTime(),
  withdrawalAmount: 10,
  currency: 'USD',
  ...extra,
});
const Home = () => null;

/**
 * Tool is pushed on top of Home, which gives `goBack` a page to return to. Without `params` the
 * page has to use its own defaults.
 */
async function openTool(params?: Record<string, unknown>) {
  renderStack({ Home, Tool, Agent: Home }, 'Home');
  await stackSettled();
  await act(async () => stackNavigation.navigate('Tool', params));
}
const bodies = (path: string) =>
  service.server.requestsTo(path).map(request => request.body);
const traces = (name: string) =>
  service.host
    .traces()
    .filter(trace => trace.event_name === name)
    .map(trace => trace.event_data);
/**
 * Looks at the first button of that name and throws when there is none. A button without a
 * disabled state counts as enabled.
 */
const isDisabled = (text: string) =>
  screen.getAllByRole('button', { name: text })[0].props.accessibilityState
    ?.disabled === true;

describe('a tool page', () => {
  it('rushes once for two quick presses and keeps that Rush disabled', async () => {
    service.server.answer(URGENT_PREDICT, () => ok({ orderInfo: order('W1') }));
    await openTool({ title: 'Rush', toolType: 'urgent' });
    const rush = await screen.findByRole('button', { name: 'Rush' });
    fireEvent.press(rush);
    // Nothing is awaited between the presses, so the second one lands before the first submission
    // can have been answered.
    fireEvent.press(rush);
    expect(
      await screen.findByText(/prioritized and sent to the team/),
    ).toBeTruthy();
    expect(bodies(URGENT)).toEqual([{ orderNo: 'W1' }]);
    expect(isDisabled('Rush')).toBe(true);
    // Comparing the whole array also proves that the page view was logged once, not just that it
    // has these fields.
    expect(traces('page_show')).toEqual([
      expect.objectContaining({
        page_type: 'Tool',
        toolName: 'Rush',
        toolType: 'urgent',
        orderNo: 'W1',
      }),
    ]);
  });

  it.each([
    ['urgent', URGENT_PREDICT],
    ['detail', api('/tools/payment-detail/predict')],
    ['cancel', PREFERENCE_PREDICT],
  ])(
    'for the %p tool points to the records of other withdrawals',
    async (toolType, predictPath) => {
      service.server.answer(predictPath, () => ok({ orderInfo: order('W1') }));
      await openTool({ title: 'Tool', toolType });
      expect(
        await screen.findByText('Tap "Records" to see other withdrawals.'),
      ).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Records' })).toBeTruthy();
    },
  );

  it('shows the empty state for an empty predicted order once the skeleton has gone', async () => {
    // The call succeeds but the order has no fields, so the page must judge the order itself and
    // not just the success of the call.
    service.server.answer(URGENT_PREDICT, () => ok({ orderInfo: {} }));
    await openTool();
    expect(await screen.findByText('There are no valid orders.')).toBeTruthy();
    expect(screen.getByText('Help Center')).toBeTruthy();
    // The page was opened without params, so these are its fallback title and tool type.
    expect(traces('page_show')[0]).toMatchObject({
      toolName: 'Tool',
      toolType: 'urgent',
    });
  });

  it('shows the consultation questions without a predict call, logging their ids', async () => {
    service.server.answer(api('/v2/tools/consult'), () =>
      ok({
        questions: [
          {
            questionId: 7,
            question: 'Where is my money?',
            answer: 'On its way.',
          },
          { questionId: 8, question: 'Fees?', answer: 'None.' },
        ],
      }),
    );
    await openTool({ title: 'FAQ', toolType: 'consult' });
    expect(await screen.findByText('Where is my money?')).toBeTruthy();
    expect(service.server.requestsTo(URGENT_PREDICT)).toHaveLength(0);
    // The page view may be logged after the questions are drawn, so it is waited for before its
    // fields are read.
    await waitFor(() => expect(traces('page_show')).toHaveLength(1));
    expect(traces('page_show')[0]).toMatchObject({ faqsShow: '7,8' });
    // The key must be missing altogether; an `orderNo` present with no value would fail here.
    expect(traces('page_show')[0]).not.toHaveProperty('orderNo');
  });
});

describe('a tool page left before its answers came', () => {
  it('takes nothing from a predicted order that answers after the user went back', async () => {
    // Does nothing until the request arrives and the handler puts the promise's resolver here, so
    // a release before that would be lost.
    let release: (answer: FakeResponse) => void = () => {};
    service.server.answer(
      URGENT_PREDICT,
      () => new Promise<FakeResponse>(done => (release = done)),
    );
    const before = { toolType: 'detail', toolName: 'Payment detail' };
    // Seeds the store with another tool, so that a late write for Rush would show as a difference
    // at the end.
    useAppStore.getState().setToolPageInfo(before);
    await openTool({ title: 'Rush', toolType: 'urgent' });
    // Leaving has to wait for the request: only then is `release` the real resolver and the answer
    // truly outstanding.
    await waitFor(() =>
      expect(service.server.requestsTo(URGENT_PREDICT)).toHaveLength(1),
    );
    await act(async () => stackNavigation.goBack());
    release(ok({ orderInfo: order('W1') }));
    // The expectations below are about things that must not happen, so the late answer first gets
    // time to be taken; otherwise they would pass too early.
    await laterAnswerTaken();
    await laterAnswerTaken();
    expect(traces('page_show')).toEqual([]);
    expect(useAppStore.getState().toolPageInfo).toEqual(before);
  });

  it('neither appends a reply nor shows its failure once the page is gone', async () => {
    let release: (answer: FakeResponse) => void = () => {};
    service.server.answer(URGENT_PREDICT, () => ok({ orderInfo: order('W1') }));
    service.server.answer(
      URGENT,
      () => new Promise<FakeResponse>(done => (release = done)),
    );
    await openTool({ title: 'Rush', toolType: 'urgent' });
    fireEvent.press(await screen.findByRole('button', { name: 'Rush' }));
    await waitFor(() => expect(bodies(URGENT)).toHaveLength(1));
    await act(async () => stackNavigation.goBack());
    // A refusal, because a failure is what could raise the toast counted below.
    release(refuse(500, 'busy'));
    await laterAnswerTaken();
    expect(await serviceErrorToasts()).toBe(0);
  });
});

describe('the order list', () => {
  it('never lists the predicted order and still offers more after a full page', async () => {
    service.server.answer(URGENT_PREDICT, () => ok({ orderInfo: order('W5') }));
    // The same ten orders, W0 to W9, come back for whatever page is asked. W5 is the predicted
    // one, so 10 - 1 = 9 checkboxes remain.
    service.server.answer(ORDERS, () =>
      ok({
        orders: Array.from({ length: 10 }, (_, i) => order(`W${i}`)),
        total: 30,
      }),
    );
    await openTool({ title: 'Rush', toolType: 'urgent' });
    fireEvent.press(await screen.findByText('Records'));
    await waitFor(() =>
      expect(screen.getAllByRole('checkbox')).toHaveLength(9),
    );
    expect(screen.queryByLabelText('W5')).toBeNull();
    expect(bodies(ORDERS)[0]).toEqual({
      pageNum: 1,
      pageSize: 10,
      filter: 'urgent',
    });
    // No row has been ticked yet, so there is nothing to escalate.
    expect(
      screen.getByRole('button', { name: 'Escalate' }).props.accessibilityState
        ?.disabled,
    ).toBe(true);
  });

  it('cancels ticked rows one after another, going on after a failure', async () => {
    service.server.answer(PREFERENCE_PREDICT, () =>
      ok({ orderInfo: order('P1') }),
    );
    service.server.answer(ORDERS, () =>
      ok({ orders: [order('C1'), order('C2'), order('C3')] }),
    );
    // Only C2 is refused, and it sits in the middle so that C3 shows whether the run goes on after
    // a failure.
    service.server.answer(CANCEL, request =>
      (request.body as { orderNo: string }).orderNo === 'C2'
        ? refuse(500, 'busy')
        : ok({}),
    );
    await openTool({ title: 'Cancellation', toolType: 'cancel' });
    fireEvent.press(await screen.findByText('Records'));
    await waitFor(() =>
      expect(screen.getAllByRole('checkbox')).toHaveLength(3),
    );
    for (const orderNo of ['C1', 'C2', 'C3']) {
      fireEvent.press(screen.getByLabelText(orderNo));
    }
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(bodies(CANCEL)).toHaveLength(3));
    // The server's request order is compared, so C3 must come after the refused C2.
    expect(
      bodies(CANCEL).map(body => (body as { orderNo: string }).orderNo),
    ).toEqual(['C1', 'C2', 'C3']);
    // Three requests less one refusal leave two confirmations.
    await waitFor(() =>
      expect(screen.getAllByText(/flagged for cancellation/)).toHaveLength(2),
    );
  });
});

describe('the withdrawal preference', () => {
  const accounts = [{ channel: 'Venmo', target: 'T1', value: '1111' }];

  // The presses and the replies' slides run on the fake clock.
  beforeEach(() => useFakeClockWithRealIO());
  // Timers still pending are run inside `act`, so their state updates are applied before the real
  // clock returns for the next test.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  beforeEach(() => {
    service.server.answer(PREFERENCE_PREDICT, () =>
      ok({
        orderInfo: order('P7', {
          payoutChannel: 2005,
          payoutAccount: '****1111',
        }),
      }),
    );
    service.server.answer(ACCOUNTS, () => ok({ accounts }));
  });

  it('records the chosen account and confirms it', async () => {
    await openTool({ title: 'Preferences', toolType: 'preference' });
    expect(await screen.findByText('Venmo')).toBeTruthy();
    fireEvent.press(screen.getByText('Prefer to use'));
    fireEvent.press(await screen.findByText('1111'));
    // The clock is faked, so time between choosing and confirming passes only because it is moved
    // here.
    await advance(500);
    fireEvent.press(screen.getByText('Confirm the changes'));
    expect(await screen.findByText(/noted your preferred method/)).toBeTruthy();
    // The whole account record from the list is sent, not just the value the user tapped.
    expect(bodies(PREFERENCE)).toEqual([
      {
        orderNo: 'P7',
        account: accounts[0],
        selectedOptions: ['withdraw_adopt_way'],
      },
    ]);
    expect(useAppStore.getState().toolPageInfo).toMatchObject({
      toolType: 'preference',
      orderNo: 'P7',
    });
  });

  it('keeps the choice open after a refused submission', async () => {
    service.server.answer(PREFERENCE, () => refuse(500, 'busy'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openTool({ title: 'Preferences', toolType: 'preference' });
    fireEvent.press(await screen.findByText('Prefer to use'));
    fireEvent.press(await screen.findByText('1111'));
    await advance(500);
    fireEvent.press(screen.getByText('Confirm the changes'));
    await waitFor(() => expect(bodies(PREFERENCE)).toHaveLength(1));
    // The request has only been sent at this point; the refusal must also be taken before the
    // missing confirmation means anything.
    await laterAnswerTaken();
    expect(screen.queryByText(/noted your preferred method/)).toBeNull();
    // The button stays enabled, so the user can submit the same choice again.
    expect(isDisabled('Confirm the changes')).toBe(false);
  });
});
