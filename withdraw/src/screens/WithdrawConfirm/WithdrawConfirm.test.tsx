/*
 * Runs the confirm step inside a rendered navigation flow, against a fake server and a fake native
 * host, and checks the requests, toasts, routes and store that follow a slide. Before each test a
 * new environment is started, the stores are seeded as if the earlier steps had run, and the fake
 * clock takes over last. A test then opens the step, slides, and moves time by hand, while
 * `untilIO` waits for the answers that come over real IO. The stores and the order mark in them
 * outlive a rendered screen, so the setup clears them. The later groups cover answers that arrive
 * after the user or the session has moved on, and failures before the order is sent.
 */
import { NativeModules } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  advance,
  createWithdrawHost,
  type FakeResponse,
  hang,
  httpError,
  ok,
  payoutSeed,
  refuse,
  reset,
  startFakeServer,
  untilIO,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import { renderFlow, stackRoutes } from '../../../test/renderFlow';
import { layOutSlider, slide } from '../../../test/slideToConfirm';
import {
  setWithdrawServer,
  startWithdrawEnv,
  type WithdrawEnv,
} from '../../../test/withdrawEnv';
import { drawToast } from '../../components/Toast/ToastLayer';
import { AppInfo } from '../../config/AppInfo';
import { createCashierSession } from '../../services/Launch/cashierSession';
import { setToastPresenter } from '../../services/Toast/toastPresenter';
import { initI18n } from '../../i18n';
import { navigate, navigationRef } from '../../routing/navigationRef';
import { useAppStore } from '../../store/useAppStore';
import { useWithdrawStore } from '../../store/useWithdrawStore';
import { WithdrawConfirm } from './WithdrawConfirm';

const ORDER = '/withdraw/client/v3/order/create';
const SLIDER = 'slide-to-confirm';
/**
 * Serves both as the method the server offers and as the selected instrument, so the two agree in
 * each test that doesn't change one of them.
 */
const VISA = {
  paymentMethodId: 'pm_card_visa',
  paymentInstrumentId: 11,
  maskedInstrument: '****1111',
  brand: 'Visa',
  category: 'Card',
};

/**
 * Started anew for each test; the test of a silent host also swaps `env.host` in the middle.
 */
let env: WithdrawEnv;

const NETWORK_TOAST =
  'Network connection exception, please check the network settings';
const UNCONFIRMED =
  'We could not confirm your withdrawal. Please check your withdrawal history before you try again.';
const PLACED =
  'Your withdrawal request was placed. You can follow it in your withdrawal history.';

/**
 * Half a second of fake time. The late-answer tests add these steps up, so another number here
 * shifts their sums.
 */
const settle = () => advance(500);
const store = () => useWithdrawStore.getState();
const orders = () => env.server.requestsTo(ORDER);
/**
 * The thumb is gone while the step is busy with an order, so null reads as "no slide possible" in
 * the tests below.
 */
const thumb = () => screen.queryByTestId(`${SLIDER}-thumb`);

/** The device's connection state as the connection library's native module reports it. */
const netInfo = () =>
  NativeModules.RNCNetInfo as { setTestState(state?: object): void };

// The tests find elements by their English texts, so the language is set once before any of them.
beforeAll(() => initI18n('en'));

beforeEach(async () => {
  env = await startWithdrawEnv();
  env.server.state.payout = payoutSeed({ available: [VISA] });
  AppInfo.countryCode = 'USA';
  AppInfo.userId = 'user-1';
  // The symbol lives in a store that carries over between tests, and the test for Germany changes
  // it.
  useAppStore.getState().setCurrencySymbol('USA');
  // The order mark outlives resets; a test that failed with an order on its way leaves none.
  useWithdrawStore.setState({ orderInFlight: null });
  // The reset comes before the seed, since it would empty the amount and the instrument again.
  store().resetWithdrawState();
  seedFlow();
  useFakeClockWithRealIO();
});

/** The flow as the steps before leave it: $100 of $80 cash and $20 bonus, to a Visa card. */
function seedFlow(): void {
  // Written straight into the store, as no earlier step runs here. The numbers belong together: 80
  // cash and 20 bonus make the amount of 100, and 100 less the fee of 2.5 leaves the total of
  // 97.5.
  useWithdrawStore.setState({
    amount: '100',
    assetsInfo: { cash: 80, bonus: 20, targetGrowth: 0 },
    processingFee: 2.5,
    totalAmount: 97.5,
    feeNoticeEffectiveDate: '01/01/2026',
    paymentType: 1,
    withdrawFlowTotalSteps: 3,
    selectedPaymentInstrument: VISA,
  });
  store().setMethodFormData({
    paymentMethod: 'pm_card_visa',
    paymentMethodLabel: 'Card',
    paymentMethodCategory: 'Card',
    cardInformation: '****1111',
    firstName: 'Ann',
    lastName: 'Lee',
    contact: 'ann@example.com',
  });
}

afterEach(async () => {
  // Toasts and the slider's motions end before the tree goes.
  await advance(10000);
  // The fake clock is needed for the `advance` above and real timers for closing the environment
  // below, so the switch stands between them.
  jest.useRealTimers();
  netInfo().setTestState();
  // One test installs a presenter that throws; without this line it would stay in place for the
  // tests after it.
  setToastPresenter(drawToast);
  jest.restoreAllMocks();
  await env.close();
});

/**
 * Starts on the method step and navigates from there, so that the back button has a route to
 * return to and the stack holds both steps.
 */
async function openConfirm(): Promise<void> {
  renderFlow({ WithdrawConfirm }, 'WithdrawMethod');
  await untilIO(() => navigationRef.isReady());
  await settle();
  await act(async () => navigate('WithdrawConfirm'));
  await settle();
  layOutSlider(SLIDER);
}

async function slideToEnd(): Promise<void> {
  await act(async () => {
    // A distance of 260 is enough to confirm; the test of the spring back uses 240, which is not.
    slide(SLIDER, 260);
  });
  await settle();
}

/** Leaves the confirm step for the method step and enters it again. */
async function backAndForward(): Promise<void> {
  // Takes two settles, so one second of fake time passes. The check of the stack shows that the
  // confirm step was really left, and the slider is laid out again because the step is drawn anew.
  fireEvent.press(screen.getByLabelText('Back'));
  await settle();
  expect(stackRoutes()).toEqual(['WithdrawMethod']);
  await act(async () => navigate('WithdrawConfirm'));
  await settle();
  layOutSlider(SLIDER);
}

describe('the confirm step', () => {
  it('shows the amount received after the fee, in the slider written as everywhere', async () => {
    await openConfirm();
    const overview = within(screen.getByTestId('confirm-overview'));
    expect(overview.getByText('Amount received')).toBeTruthy();
    expect(overview.queryByText('You Will Receive')).toBeNull();
    expect(screen.getByText('- $97.50')).toBeTruthy();
    // The label may be drawn more than once in the slider, so the test asks for at least one
    // match.
    expect(
      screen.getAllByText('Slide to receive $97.50').length,
    ).toBeGreaterThan(0);
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.getByText('ann****@example.com')).toBeTruthy();
  });

  it('heads its cards and labels their rows as the step words them', async () => {
    await openConfirm();
    for (const text of [
      'Confirm withdrawal',
      'Withdrawal Overview',
      'Account Balance',
      'New Account Balance',
      'Withdrawal Method',
      'Method',
      'Number',
      'Personal Info',
      'Full Name',
      'Email',
      'Withdrawal updates will be sent to this email.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('puts the symbol after the amount for Germany', async () => {
    AppInfo.countryCode = 'DEU';
    // Setting the country alone is not enough: the symbol was stored for the USA in the setup, and
    // it has to change before the step is drawn.
    useAppStore.getState().setCurrencySymbol('DEU');
    await openConfirm();
    expect(
      screen.getAllByText('Slide to receive 97.50 €').length,
    ).toBeGreaterThan(0);
  });

  it('creates the order once, encrypted and in key order, resets the flow but for the fee date and opens its details', async () => {
    await openConfirm();
    // Read before the slide, so that the check further down proves exactly one reset and not just
    // some reset.
    const version = store().resetVersion;
    await slideToEnd();
    await untilIO(() => stackRoutes().at(-1) === 'WithdrawDetails');
    expect(orders()).toHaveLength(1);
    // Compares the keys as a list, which also fixes their order; comparing the parsed objects
    // would let a changed order pass.
    expect(Object.keys(JSON.parse(orders()[0].rawBody))).toEqual([
      'isNewProcessFee',
      'withdrawalAmount',
      'userCash',
      'bonusCash',
      'processingFee',
      'targetGrowth',
      'firstName',
      'lastName',
      'costGrowth',
      'payoutList',
      'paymentType',
      'email',
    ]);
    // Names the fields that went out encrypted, with their plain texts. A field missing here or an
    // extra one fails the test, because the whole object is compared.
    expect(env.server.lastEncrypted(ORDER)).toEqual({
      firstName: 'Ann',
      lastName: 'Lee',
      email: 'ann@example.com',
      'payoutList.*.payoutInformation': '****1111',
    });
    expect(env.server.problems).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      orderNo: 'W000001',
    });
    // The fee date stays while the rest of the form is emptied, so a reset that clears everything
    // would fail here.
    expect(store()).toMatchObject({
      amount: '',
      selectedPaymentInstrument: null,
      feeNoticeEffectiveDate: '01/01/2026',
      resetVersion: version + 1,
    });
    expect(store().methodFormData.firstName).toBe('');
    const submit = env.host
      .tracked()
      .find(
        event =>
          event.eventData.click_type ===
          'slide_to_confirm_submit_withdrawal_button',
      );
    expect(submit?.operation).toBe('trackImmediately');
    // The event carries its parameters as a JSON string, so they are parsed before the comparison.
    // The card appears in its masked form.
    expect(JSON.parse(String(submit?.eventData.params))).toEqual({
      paymentMethodId: 'pm_card_visa',
      paymentInstrumentId: 11,
      maskedCard: '****1111',
    });
  });

  it('springs back at 80 % of the way and sends nothing', async () => {
    await openConfirm();
    await act(async () => {
      slide(SLIDER, 240);
    });
    // The spring back runs on the script thread for a while.
    await advance(2000);
    expect(orders()).toHaveLength(0);
  });

  it('refuses a phone contact before sending and opens the contact sheet of a 3-step flow', async () => {
    // Ten digits are a phone number and no email address. The seeded flow has 3 steps, which is
    // why the contact is edited in a sheet on this step.
    store().setMethodFormData({ contact: '4155550123' });
    await openConfirm();
    await slideToEnd();
    expect(screen.getByText('Email: Invalid format')).toBeTruthy();
    expect(orders()).toHaveLength(0);
    expect(screen.getByTestId('contact-information-sheet')).toBeTruthy();
  });

  it('opens the personal-information step in editing mode for a 4-step flow', async () => {
    // With 4 steps the contact has a page of its own, so the same kind of failure navigates there
    // instead of opening the sheet.
    useWithdrawStore.setState({ withdrawFlowTotalSteps: 4 });
    store().setMethodFormData({ contact: '' });
    await openConfirm();
    await slideToEnd();
    expect(stackRoutes().at(-1)).toBe('WithdrawPersonalInformation');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      autoFocus: false,
      isEditing: true,
    });
  });

  it('sends the user back to the method step without an orderable instrument', async () => {
    useWithdrawStore.setState({
      selectedPaymentInstrument: { ...VISA, maskedInstrument: ' ' },
    });
    await openConfirm();
    await slideToEnd();
    expect(screen.getByText('Unknown Error')).toBeTruthy();
    // The confirm step has left the stack, so the user can't go back to it without choosing a
    // method again.
    expect(stackRoutes()).toEqual(['WithdrawMethod']);
    expect(orders()).toHaveLength(0);
  });

  it('sends nothing when the host answers the plain text for its cipher text', async () => {
    env.host.answer('encryptData', {
      kind: 'compute',
      // Returns its input unchanged. The step has to treat an answer equal to the plain text as a
      // failed encryption, or the card data would go out readable.
      run: text => String(text),
    });
    await openConfirm();
    await slideToEnd();
    await untilIO(
      () => screen.queryByText('Card data encryption failed') !== null,
    );
    expect(orders()).toHaveLength(0);
    expect(stackRoutes().at(-1)).toBe('WithdrawConfirm');
  });

  it('cuts a refusal of 200,000 characters to the length a toast shows', async () => {
    env.server.override('POST', ORDER, () => refuse(6020, 'x'.repeat(200000)));
    await openConfirm();
    await slideToEnd();
    await untilIO(() => screen.queryByText(/^x+…$/) !== null);
    const toast = screen.getByText(/^x+…$/);
    // The limit counts the ellipsis: 299 letters and one "…" make 300.
    expect(String(toast.props.children)).toHaveLength(300);
  });

  // Both answers carry a business code and a message, so it is certain that no order was made. The
  // second one shows that an error status alone doesn't make the outcome unknown.
  it.each([
    ['a refusal', refuse(6020, 'Amount too high'), 'Amount too high'],
    [
      'a refusal with an error status',
      httpError(500, { code: 6021, message: 'Try again later' }),
      'Try again later',
    ],
  ])(
    'shows %s, keeps the store and lets the user slide again',
    async (_case, answer, message) => {
      env.server.override('POST', ORDER, () => answer);
      await openConfirm();
      await slideToEnd();
      await untilIO(() => screen.queryByText(message) !== null);
      expect(store().amount).toBe('100');
      // The second slide meets the server's normal answer, and the count of 2 shows that it sent a
      // request of its own.
      env.server.clearOverrides();
      await slideToEnd();
      await untilIO(() => stackRoutes().at(-1) === 'WithdrawDetails');
      expect(orders()).toHaveLength(2);
    },
  );

  it('toasts an order that could not leave an offline device, keeps the form and lets the user slide again', async () => {
    // A server that is started and closed at once leaves an address where nothing listens, so the
    // connection is refused before the order can leave.
    const closed = await startFakeServer();
    await closed.close();
    await openConfirm();
    setWithdrawServer(closed.url);
    await slideToEnd();
    await untilIO(() => screen.queryByText(NETWORK_TOAST) !== null);
    expect(stackRoutes()).toEqual(['WithdrawMethod', 'WithdrawConfirm']);
    expect(store().amount).toBe('100');
    setWithdrawServer(env.server.url);
    await slideToEnd();
    await untilIO(() => stackRoutes().at(-1) === 'WithdrawDetails');
    // Counts the requests at the working server, so the attempt at the closed address doesn't
    // appear: one order, from the second slide.
    expect(orders()).toHaveLength(1);
  });

  // In each of these cases the request may have reached the server, so the order may exist. A
  // second slide could pay out twice, hence the history. The last case has a body with a code, yet
  // it comes from the gateway and still counts as unknown.
  it.each([
    ['an answer without an order number', ok({})],
    ['an answer with a blank order number', ok({ withdrawNo: ' ' })],
    ['a connection lost once the request went out', reset],
    ['a bad gateway', httpError(502)],
    ["a gateway's time-out", httpError(504)],
    [
      "a gateway's time-out with a body",
      httpError(504, { code: 504, message: 'Gateway Time-out' }),
    ],
  ])(
    'after %s offers no second slide, keeps the form and opens the history',
    async (_case, answer) => {
      env.server.override('POST', ORDER, () => answer);
      await openConfirm();
      await slideToEnd();
      // The clock stands while the answer comes, so the toast is still up with the history.
      await untilIO(() => stackRoutes().at(-1) === 'WithdrawHistory');
      expect(screen.getByText(UNCONFIRMED)).toBeTruthy();
      // The form is kept, unlike after a placed order, because the outcome is not known.
      expect(store().amount).toBe('100');
      expect(store().selectedPaymentInstrument).toEqual(VISA);
      expect(orders()).toHaveLength(1);
    },
  );

  it('after a time-out offers no second slide, keeps the form and opens the history', async () => {
    env.server.override('POST', ORDER, () => hang);
    await openConfirm();
    await slideToEnd();
    await untilIO(() => orders().length === 1);
    // With the half second of the slide, 14.5 s have passed, just short of the request's limit;
    // the next second takes the clock to 15.5 s.
    await advance(14000);
    expect(stackRoutes().at(-1)).toBe('WithdrawConfirm');
    // The request's time-out of 15 s has passed.
    await advance(1000);
    await untilIO(() => stackRoutes().at(-1) === 'WithdrawHistory');
    expect(screen.getByText(UNCONFIRMED)).toBeTruthy();
    expect(store().amount).toBe('100');
    expect(store().feeNoticeEffectiveDate).toBe('01/01/2026');
    expect(orders()).toHaveLength(1);
  });

  it('keeps the Edit links still while the order is under way, but not the back; the order still shows', async () => {
    env.server.override('POST', ORDER, () => ({
      kind: 'json',
      json: { code: 200, message: 'success', data: { withdrawNo: 'W9' } },
      delayMs: 1500,
    }));
    await openConfirm();
    // Slides without the usual settle, so the links are pressed early in the 1.5 s the answer
    // takes.
    await act(async () => {
      slide(SLIDER, 260);
    });
    await advance(200);
    await untilIO(() => orders().length === 1);
    fireEvent.press(screen.getByLabelText('Edit Withdrawal Method'));
    expect(stackRoutes().at(-1)).toBe('WithdrawConfirm');
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    // Only about 0.7 s have passed here, so the order is still open when the step is left. Its
    // details must open from the method step as well.
    expect(stackRoutes().at(-1)).toBe('WithdrawMethod');
    await advance(1500);
    await untilIO(() => stackRoutes().at(-1) === 'WithdrawDetails');
  });

  describe('an order on its way', () => {
    /** The answer, given 4 s after the request came. */
    function late(answer: FakeResponse): FakeResponse {
      // Just these two kinds take a delay; a hang or a reset is returned unchanged.
      return answer.kind === 'json' || answer.kind === 'text'
        ? { ...answer, delayMs: 4_000 }
        : answer;
    }

    /** Answers the order requests in turn; the last answer repeats. */
    function orderAnswers(...answers: FakeResponse[]): void {
      // The request being answered is already counted, hence the minus one: the first gets index
      // 0, and with two answers a third request gets min(3, 2) - 1 = 1, the last one again.
      env.server.override(
        'POST',
        ORDER,
        () => answers[Math.min(orders().length, answers.length) - 1],
      );
    }

    it('keeps the confirm step entered again busy, sends no second order and still opens the details', async () => {
      orderAnswers(late(ok({ withdrawNo: 'W9' })));
      await openConfirm();
      await slideToEnd();
      await untilIO(() => orders().length === 1);
      // Leaving and entering draws a new confirm step, which can know of the open order just from
      // the shared store.
      await backAndForward();
      expect(thumb()).toBeNull();
      // 3.5 s after the slide the answer has not come.
      await advance(2_000);
      expect(stackRoutes().at(-1)).toBe('WithdrawConfirm');
      expect(thumb()).toBeNull();
      // Brings the clock to 4.5 s after the slide, past the answer's delay of 4 s.
      await advance(1_000);
      await untilIO(() => stackRoutes().at(-1) === 'WithdrawDetails');
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        orderNo: 'W9',
      });
      expect(orders()).toHaveLength(1);
    });

    it('toasts a late refusal on the confirm step entered again, which then takes a new slide', async () => {
      orderAnswers(
        late(refuse(6020, 'Amount too high')),
        ok({ withdrawNo: 'W2' }),
      );
      await openConfirm();
      await slideToEnd();
      await untilIO(() => orders().length === 1);
      await backAndForward();
      // The slide and the way back and forth took 1.5 s, so these 4 s end well after the answer.
      // The second answer is there for the new slide.
      await advance(4_000);
      await untilIO(() => screen.queryByText('Amount too high') !== null);
      await settle();
      expect(thumb()).not.toBeNull();
      await slideToEnd();
      await untilIO(() => stackRoutes().at(-1) === 'WithdrawDetails');
      expect(orders()).toHaveLength(2);
    });

    // Ways in which a withdrawal ends while its order is still open. Where the flow is reset it is
    // seeded again, because the confirm step entered afterwards needs an amount and an instrument.
    const MOVES_ON: Record<string, () => void> = {
      'a new cashier session': () => {
        createCashierSession();
      },
      'a reset of the flow': () => {
        store().resetWithdrawState();
        seedFlow();
      },
      "another user's session": () => {
        createCashierSession();
        AppInfo.userId = 'user-2';
        store().resetWithdrawState();
        seedFlow();
      },
    };

    it('frees the slide of the step still in front once the answer of an ended withdrawal comes', async () => {
      orderAnswers(late(refuse(6020, 'Amount too high')));
      // The answer of an ended withdrawal shows nothing on the screen, so its log line is the sign
      // that it has been handled. The mock also keeps it out of the test output.
      const info = jest.spyOn(console, 'info').mockImplementation(() => {});
      await openConfirm();
      await slideToEnd();
      await untilIO(() => orders().length === 1);
      MOVES_ON['a new cashier session']();
      await advance(2_000);
      // At 2.5 s the order is unanswered and the slide stays blocked even though the session has
      // changed; at 4.5 s the answer frees it.
      expect(thumb()).toBeNull();
      await advance(2_000);
      await untilIO(() => info.mock.calls.length === 1);
      await settle();
      expect(thumb()).not.toBeNull();
      expect(stackRoutes()).toEqual(['WithdrawMethod', 'WithdrawConfirm']);
    });

    // `told` lists the toasts expected on the screen. A reset stays within the same cashier
    // session, so its user still hears of the placed order; the cases with a new session expect
    // none.
    it.each([
      // A new cashier session starts fresh: the order is logged, never told into it.
      {
        after: 'a new cashier session',
        answer: ok({ withdrawNo: 'W1' }),
        outcome: 'created',
        told: [],
      },
      {
        after: 'a reset of the flow',
        answer: ok({ withdrawNo: 'W1' }),
        outcome: 'created',
        told: [PLACED],
      },
      {
        after: 'a new cashier session',
        answer: ok({}),
        outcome: 'unconfirmed',
        told: [],
      },
      {
        after: 'a new cashier session',
        answer: refuse(6020, 'Amount too high'),
        outcome: 'not created',
        told: [],
      },
      {
        after: "another user's session",
        answer: ok({ withdrawNo: 'W1' }),
        outcome: 'created',
        told: [],
      },
    ])(
      'holds the slide after $after until the first order is answered ($outcome), then tells only the user of its own session and navigates nowhere',
      async ({ after, answer, outcome, told }) => {
        orderAnswers(late(answer), ok({ withdrawNo: 'W2' }));
        const info = jest.spyOn(console, 'info').mockImplementation(() => {});
        await openConfirm();
        await slideToEnd();
        await untilIO(() => orders().length === 1);
        // The withdrawal ends before the step is entered again, so the new step belongs to the new
        // flow while the order mark belongs to the old one.
        MOVES_ON[after]();
        await backAndForward();
        expect(thumb()).toBeNull();
        // 3.5 s after the slide the answer has not come.
        await advance(2_000);
        expect(thumb()).toBeNull();
        await advance(1_000);
        await untilIO(() => info.mock.calls.length === 1);
        await settle();
        // A created order is named by its number, so it can be found whoever is signed in.
        expect(info.mock.calls).toEqual([
          [
            `Order answer of an ended withdrawal: ${outcome}${outcome === 'created' ? ', withdrawNo=W1' : ''}`,
          ],
        ]);
        // Keeps the texts that are on the screen, so one comparison proves both that the expected
        // toast shows and that the others don't.
        expect(
          [PLACED, UNCONFIRMED, 'Amount too high'].filter(
            text => screen.queryByText(text) !== null,
          ),
        ).toEqual(told);
        expect(stackRoutes()).toEqual(['WithdrawMethod', 'WithdrawConfirm']);
        // The late answer must not reset the flow that now stands in the store, not even when the
        // old order was created.
        expect(store().amount).toBe('100');
        expect(thumb()).not.toBeNull();
        expect(orders()).toHaveLength(1);
      },
    );
  });

  describe('before the order goes out', () => {
    // The order needs both calls to the host before it is sent, so a silent host has to end in a
    // failure that is certain and lets the user slide again.
    it.each(['encryptData', 'getHttpHeader'])(
      'gives up on a host that never answers %s after 5 s: nothing sent, its toast, and a new slide goes',
      async operation => {
        env.host.answer(operation, { kind: 'never' });
        await openConfirm();
        await slideToEnd();
        await untilIO(() => env.host.callsOf(operation).length > 0);
        // The host was asked about 120 ms into the slide's half second.
        await advance(4_000);
        // The host has been silent for about 4.4 s here, so the step is still busy; one more
        // second passes the limit of 5 s.
        expect(thumb()).toBeNull();
        await advance(1_000);
        const message = `WithdrawModule.${operation} did not answer in time`;
        await untilIO(() => screen.queryByText(message) !== null);
        expect(orders()).toHaveLength(0);
        expect(stackRoutes()).toEqual(['WithdrawMethod', 'WithdrawConfirm']);
        await settle();
        expect(thumb()).not.toBeNull();
        // The silent host is replaced by a new one that answers, so the second slide can run
        // through to the details.
        env.host.uninstall();
        env.host = createWithdrawHost();
        await slideToEnd();
        await untilIO(() => stackRoutes().at(-1) === 'WithdrawDetails');
        expect(orders()).toHaveLength(1);
      },
    );

    it('sends nothing for a stored amount that is no whole units, shows the failure and takes a new slide', async () => {
      // A plain number conversion would read this as 1000, so a check of the value alone would
      // accept it.
      useWithdrawStore.setState({ amount: '1e3' });
      await openConfirm();
      await slideToEnd();
      await untilIO(() => screen.queryByText('Unknown Error') !== null);
      await settle();
      expect(orders()).toHaveLength(0);
      // The order stops before the host is asked to encrypt anything, not just before the request.
      expect(env.host.encryptedTexts()).toEqual([]);
      expect(thumb()).not.toBeNull();
    });

    it('sends nothing from a device that reports no connection, shows the network toast and takes a new slide', async () => {
      await openConfirm();
      // Set after the step has opened, so that the slide is the first thing to meet the lost
      // connection. Here the device itself reports it, while the earlier offline test has a
      // connection refused.
      act(() =>
        netInfo().setTestState({
          isConnected: false,
          isInternetReachable: false,
          type: 'none',
        }),
      );
      await slideToEnd();
      await untilIO(() => screen.queryByText(NETWORK_TOAST) !== null);
      expect(orders()).toHaveLength(0);
      expect(env.host.encryptedTexts()).toEqual([]);
      expect(stackRoutes()).toEqual(['WithdrawMethod', 'WithdrawConfirm']);
      act(() => netInfo().setTestState());
      await slideToEnd();
      await untilIO(() => stackRoutes().at(-1) === 'WithdrawDetails');
      expect(orders()).toHaveLength(1);
    });

    it('ends the order mark when telling an answer throws, so the step entered again takes a new slide', async () => {
      env.server.override('POST', ORDER, () => refuse(6020, 'Amount too high'));
      // The refusal can't be shown, so the error rises in the code that tells the answer. The
      // order mark has to be cleared even then, or the slide would stay blocked for each later
      // visit.
      setToastPresenter(() => {
        throw new Error('The toast layer is gone');
      });
      await openConfirm();
      await slideToEnd();
      await untilIO(() => orders().length === 1);
      await settle();
      await backAndForward();
      expect(thumb()).not.toBeNull();
      env.server.clearOverrides();
      await slideToEnd();
      await untilIO(() => stackRoutes().at(-1) === 'WithdrawDetails');
      expect(orders()).toHaveLength(2);
    });
  });

  it('edits the contact in its sheet: Save only for complete values, then the card shows them', async () => {
    await openConfirm();
    fireEvent.press(screen.getByLabelText('Edit Personal Info'));
    const first = screen.getByTestId('personal-first-name');
    // Two spaces count as an empty name, so Save is pressed but the sheet stays open.
    fireEvent.changeText(first, '  ');
    expect(screen.getByText('Save')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
    });
    expect(screen.getByTestId('contact-information-sheet')).toBeTruthy();
    // The spaces around the name are cut on saving: the card shows "Bea Lee" and the store holds
    // "Bea", while the last name stays as seeded.
    fireEvent.changeText(first, ' Bea ');
    fireEvent.changeText(
      screen.getByTestId('personal-contact'),
      'bea@example.com',
    );
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
    });
    await settle();
    expect(screen.queryByTestId('contact-information-sheet')).toBeNull();
    expect(screen.getByText('Bea Lee')).toBeTruthy();
    expect(screen.getByText('bea****@example.com')).toBeTruthy();
    expect(store().methodFormData).toMatchObject({
      firstName: 'Bea',
      contact: 'bea@example.com',
    });
  });
});
