/*
 * Runs the amount step inside the launched withdraw app, against a test server and a host that
 * records messages, and checks the shown texts, the requests and the tracked events. A test first
 * adjusts assets, config or an answer, since these must stand before the step loads them, then
 * opens the step, types, moves the fake clock and waits for real IO with untilIO. The flow store
 * outlives a test and is therefore reset before each one. The later groups build on the first:
 * Next needs a finished fee round, and a fee round needs an accepted amount.
 */
import { Modal } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { check } from 'react-native-permissions';
import {
  advance,
  KYC_QUERY_PATH,
  ok,
  reset,
  type RouteHandler,
  untilIO,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import { watchAnswerDumps } from '../../../test/answerDumps';
import { toastText } from '../../../test/renderWithProviders';
import {
  currentRoutes,
  launchWithdrawApp,
  withWithdrawEnv,
} from '../../../test/withdrawApp';
import { type WithdrawEnv } from '../../../test/withdrawEnv';
import { AppInfo } from '../../config/AppInfo';
import { initI18n } from '../../i18n';
import { navigationRef } from '../../routing/navigationRef';
import { useAppStore } from '../../store/useAppStore';
import { useWithdrawStore } from '../../store/useWithdrawStore';

/**
 * Called while the module loads, but it returns a getter: the environment itself is read in
 * beforeEach.
 */
const getEnv = withWithdrawEnv();
let env: WithdrawEnv;

beforeEach(() => {
  env = getEnv();
  // With this cash and the minimum of 10 below, amounts from 10 to 1234 are accepted unless a test
  // changes the limits.
  env.server.state.assets = { bonus: 5, cash: 1234.5, targetGrowth: 0 };
  env.server.state.config = {
    withdrawalAmountMin: 10,
    processFeeRuleMessage: '',
    bonusReturnRatio: 0,
    isNewFeeLabel: false,
  };
  useWithdrawStore.getState().resetWithdrawState();
  useFakeClockWithRealIO();
});

// Lets timers due within ten seconds run out on the fake clock before the real one returns, so
// they do not reach into the next test.
afterEach(async () => {
  await advance(10000);
  jest.useRealTimers();
});

const BASE = '/withdraw/client/v3';
const FEE = `${BASE}/processFee/calculate`;
/**
 * One body for each request received, in order, so the length tells how many times the fee was
 * asked.
 */
const feeRequests = () =>
  env.server.requestsTo(FEE).map(request => request.body);
const input = () => screen.getByTestId('amount-input');
/**
 * Compares as a string only while the fee is the single child of its text; "--" means not known.
 */
const feeValue = () => screen.getByTestId('fee-value').props.children;
const received = () => screen.getByTestId('amount-received').props.children;
const next = () => screen.getByRole('button', { name: 'Next' });

/**
 * Country and currency symbol are set after the launch but before the navigation, so the first
 * render of the step already has them. The extra second after the input appears lets the step
 * finish opening; a test that needs other balances or limits has to set them before this call.
 */
async function openAmountStep(
  appInfo: Record<string, unknown> = { env: 'staging', lang: 'en' },
  country = 'USA',
) {
  const view = await launchWithdrawApp(env, appInfo);
  AppInfo.init({ countryCode: country });
  useAppStore.getState().setCurrencySymbol(country);
  await act(async () => navigationRef.navigate('WithdrawAmount'));
  await untilIO(() => screen.queryByTestId('amount-input') !== null);
  await advance(1000);
  return view;
}

/**
 * Replaces the whole text in one change, like a paste; typeKeys covers key by key entry.
 */
async function type(text: string) {
  await act(async () => fireEvent.changeText(input(), text));
}

/** Types key by key as a phone does: each key edits the text the input shows; "\b" deletes. */
async function typeKeys(keys: string) {
  for (const key of keys) {
    // The value is read again for each key because the step may have dropped the one before.
    // Appending to a local string would test text that the user never sees.
    const shown = String(input().props.value ?? '');
    await type(key === '\b' ? shown.slice(0, -1) : shown + key);
  }
}

/** Answers the fee requests in turn; the last answer repeats. */
function feeAnswers(...answers: RouteHandler[]) {
  // Each call starts its own count, so a test can install new answers midway. With three answers,
  // the fourth request gets the third one again.
  let turn = 0;
  env.server.override('POST', FEE, request => {
    const answer = answers[Math.min(turn, answers.length - 1)];
    turn += 1;
    return answer(request);
  });
}

/**
 * The fee is typed unknown so that invalid values such as an empty string or -1 can be sent too;
 * delayMs makes an answer arrive late.
 */
const fee =
  (processingFee: unknown, delayMs = 0): RouteHandler =>
  () => ({
    kind: 'json',
    json: { code: 200, message: 'success', data: { processingFee } },
    delayMs,
  });

/**
 * Keeps only the two fields under test, so an exact comparison does not depend on the rest of the
 * event.
 */
const feeEvents = () =>
  env.host.bizEvents('calculate_process_fee').map(event => ({
    status: event.status,
    trigger_source: event.trigger_source,
  }));

/**
 * Filters by card type, since other cards report under the same event name.
 */
const cardShows = (cardType: string) =>
  env.host
    .tracked()
    .filter(
      event =>
        event.eventName === 'card_show' &&
        event.eventData.card_type === cardType,
    );

/** Waits until the fee round of the shown amount has ended, either way. */
async function feeSettled() {
  // A success replaces the "--" of the received amount, a failure leaves it and shows the retry
  // bar; waiting for the amount alone would hang on a failure.
  await untilIO(
    () => received() !== '--' || screen.queryByTestId('fee-retry-bar') !== null,
  );
}

async function pressBack() {
  // Screens lower in the stack can stay mounted with their own Back button; the last one found
  // belongs to the top screen.
  const backs = screen.getAllByLabelText('Back');
  await act(async () => fireEvent.press(backs[backs.length - 1]));
  await advance(300);
}

describe('WithdrawAmount', () => {
  // Each key restarts the wait: the keys fall at 0, 300 and 600 ms, so the request is due at 1400.
  // Without the restart, "1" or "12" would have been sent at 800 or 1100.
  it('sends one fee request for 120, 800 ms after the last of three digits', async () => {
    const view = await openAmountStep();
    await type('1');
    await advance(300);
    await type('12');
    await advance(300);
    await type('120');
    // Stops 1 ms short of the limit, and the single ms further down completes the 800, which pins
    // the delay from both sides.
    await advance(799);
    expect(feeRequests()).toEqual([]);
    expect(feeValue()).toBe('--');
    expect(next()).toBeDisabled();
    await advance(1);
    await untilIO(() => feeRequests().length === 1);
    await untilIO(() => received() !== '--');
    expect(feeRequests()).toEqual([{ withdrawalAmount: 120 }]);
    expect(feeValue()).toBe('- $0');
    // The fee is 0 here, so the whole 120 is received.
    expect(received()).toBe('$120');
    expect(next()).toBeEnabled();
    view.unmount();
  });
});

describe('the cash card', () => {
  it('heads the step and labels the balances as the step words them', async () => {
    const view = await openAmountStep();
    for (const text of [
      'Withdrawal Amount',
      'Cash Withdrawable',
      'Available Balance',
      'Bonus Cash (Game Only)',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    view.unmount();
  });
});

describe('the amount input', () => {
  it('asks for the amount while it is empty', async () => {
    const view = await openAmountStep();
    expect(input().props.placeholder).toBe('Amount');
    view.unmount();
  });

  // A comma before three digits counts as grouping, so "1,234" keeps all its digits, while "12,5"
  // is cut at the comma. A point cuts off what follows, and an eleventh digit is dropped.
  it.each([
    ['a1b2$3', '123'],
    ['1,234.50', '1234'],
    ['12.50', '12'],
    ['12,5', '12'],
    ['1,234', '1234'],
    ['12345678901', '1234567890'],
  ])('keeps %p as %p', async (text, digits) => {
    const view = await openAmountStep();
    await type(text);
    expect(input().props.value).toBe(digits);
    expect(useWithdrawStore.getState().amount).toBe(digits);
    view.unmount();
  });

  // In the last row the point and the 5 after it are dropped and leave "5"; the delete empties the
  // field, and the next keys give "50". So a delete also ends the dropping of decimals.
  it.each([
    ['5.50', '5'],
    ['12,50', '12'],
    ['5.5\b50', '50'],
  ])(
    'drops the decimals of the typed keys %p and keeps %p',
    async (keys, digits) => {
      const view = await openAmountStep();
      await typeKeys(keys);
      expect(input().props.value).toBe(digits);
      expect(useWithdrawStore.getState().amount).toBe(digits);
      view.unmount();
    },
  );

  // One amount below the minimum of 10 and one above the cash of 1234.50.
  it.each([
    ['5', 'Min. withdrawal: $10'],
    ['2000', 'Max. withdrawal: $1,234.50'],
  ])(
    'refuses %p with its message and asks for no fee',
    async (amount, message) => {
      const view = await openAmountStep();
      await type(amount);
      expect(screen.getByText(message)).toBeTruthy();
      // Runs past the 800 ms wait, so a request that was merely delayed would show up here.
      await advance(1000);
      expect(feeRequests()).toEqual([]);
      expect(feeValue()).toBe('--');
      expect(received()).toBe('--');
      expect(next()).toBeDisabled();
      view.unmount();
    },
  );

  // The text "50" has to count as a number. 12 would pass the usual minimum of 10, so the message
  // proves that the configured one is in force.
  it('checks an amount against a configured minimum given as money text', async () => {
    env.server.state.config = {
      ...env.server.state.config,
      withdrawalAmountMin: '50',
    };
    const view = await openAmountStep();
    await type('12');
    expect(screen.getByText('Min. withdrawal: $50')).toBeTruthy();
    view.unmount();
  });

  // Number() would read "1e1" as 10 and "0x10" as 16, yet neither counts as money text here. A
  // negative minimum and one with three decimals are refused as well, and typing an amount does
  // not replace the step failure with another message.
  it.each<[string, Record<string, unknown>]>([
    ['a minimum of "1e1"', { withdrawalAmountMin: '1e1' }],
    ['a minimum of "ten"', { withdrawalAmountMin: 'ten' }],
    ['a minimum of -10', { withdrawalAmountMin: -10 }],
    ['a minimum of "0x10"', { withdrawalAmountMin: '0x10' }],
    ['a minimum of 10.005', { withdrawalAmountMin: 10.005 }],
  ])(
    'shows the step failure for %s, and 5 asks no fee and leaves Next disabled',
    async (_, config) => {
      env.server.state.config = { ...env.server.state.config, ...config };
      const view = await openAmountStep();
      expect(screen.getByText('Unknown Error')).toBeTruthy();
      await type('5');
      await advance(1000);
      expect(screen.getByText('Unknown Error')).toBeTruthy();
      expect(feeRequests()).toEqual([]);
      expect(feeValue()).toBe('--');
      expect(next()).toBeDisabled();
      view.unmount();
    },
  );

  // Grouped money text is refused in an answer, although the input accepts it from the user. The
  // available balance shows a dash as well, and no fee is asked for.
  it('refuses a cash balance of "1,234.50": a dash for the balances, the step failure, no fee', async () => {
    env.server.override('GET', `${BASE}/assets`, () =>
      ok({ bonus: 5, cash: '1,234.50', targetGrowth: 0 }),
    );
    const view = await openAmountStep();
    expect(screen.getByText('Unknown Error')).toBeTruthy();
    expect(
      ['cash-withdrawable', 'available-balance'].map(
        id => screen.getByTestId(id).props.children,
      ),
    ).toEqual(['--', '--']);
    await type('5');
    await advance(1000);
    expect(feeRequests()).toEqual([]);
    expect(next()).toBeDisabled();
    view.unmount();
  });

  // Zeros lie below the minimum but are treated as no amount yet: no message, and a fee of 0 shown
  // without a request. Next stays disabled all the same.
  it('shows no message and a fee of 0 for zeros only', async () => {
    const view = await openAmountStep();
    await type('000');
    await advance(1000);
    expect(feeRequests()).toEqual([]);
    expect(feeValue()).toBe('- $0');
    expect(received()).toBe('$0');
    expect(next()).toBeDisabled();
    view.unmount();
  });

  // Max cuts off the cents and does not round: 99.99 gives 99, which is below the minimum of 100,
  // while rounding would give 100, more than the cash. 0.75 gives "0", which like typed zeros has
  // no message and no request.
  it.each<[number, number, string, string | null, boolean]>([
    [0.75, 10, '0', null, false],
    [99.99, 100, '99', 'Min. withdrawal: $100', false],
    [1234.5, 10, '1234', null, true],
  ])(
    'takes the whole part of cash %p with Max (minimum %p)',
    async (cash, minimum, digits, message, asks) => {
      env.server.state.assets = { bonus: 5, cash, targetGrowth: 0 };
      env.server.state.config = {
        ...env.server.state.config,
        withdrawalAmountMin: minimum,
      };
      const view = await openAmountStep();
      await act(async () => fireEvent.press(screen.getByText('MAX')));
      expect(input().props.value).toBe(digits);
      if (message) {
        expect(screen.getByText(message)).toBeTruthy();
      }
      await untilIO(() => !asks || feeRequests().length === 1);
      expect(feeRequests()).toEqual(asks ? [{ withdrawalAmount: 1234 }] : []);
      if (asks) {
        await feeSettled();
        // The round started by Max is reported under its own trigger, not as typed input.
        expect(feeEvents()).toEqual([
          { status: 'success', trigger_source: 'max_click' },
        ]);
      }
      view.unmount();
    },
  );

  // The two amounts are formatted differently: the fee puts the euro after the number, the
  // received amount puts it before. 100 less the fee of 2 gives 98.
  it('writes German amounts with the euro after the fee and before the received amount', async () => {
    feeAnswers(fee(2));
    const view = await openAmountStep({ env: 'staging', lang: 'de' }, 'DEU');
    await type('5');
    expect(
      screen.getByText('Mindestauszahlung: €10', { exact: false }),
    ).toBeTruthy();
    await type('100');
    await advance(800);
    await feeSettled();
    expect(feeValue()).toBe('- 2 €');
    expect(received()).toBe('€98');
    view.unmount();
  });
});

describe('the fee round', () => {
  it('shows the retry bar once after two invalid answers, and Retry asks again', async () => {
    // The first two answers are invalid and use up one typed round, which asks a second time by
    // itself before it gives up. The third answers the press on Retry: 100 - 1.50 = 98.50.
    feeAnswers(fee(''), fee(-1), fee(1.5));
    const view = await openAmountStep();
    await type('100');
    await advance(800);
    await feeSettled();
    expect(
      screen.getByText('Check your connection and try again'),
    ).toBeTruthy();
    expect(feeValue()).toBe('--');
    expect(next()).toBeDisabled();
    // Two failed requests, but one shown bar and so one event; the same count at the end shows
    // that the retry added none.
    expect(cardShows('retry_process_fee')).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(screen.queryByTestId('fee-retry-bar')).toBeNull();
    await feeSettled();
    expect(feeValue()).toBe('- $1.50');
    expect(received()).toBe('$98.50');
    expect(feeEvents()).toEqual([
      { status: 'fail', trigger_source: 'amount_input' },
      { status: 'fail', trigger_source: 'amount_input' },
      { status: 'success', trigger_source: 'manual_retry' },
    ]);
    expect(cardShows('retry_process_fee')).toHaveLength(1);
    view.unmount();
  });

  it('drops the answer of a round that a newer amount overtook', async () => {
    const dumps = watchAnswerDumps();
    // The request for 100 gets a fee of 7 after 2000 ms, the one for 200 gets 3 at once, so the
    // answers arrive in reverse order. If the late one were taken, the received amount would be
    // 193 instead of 197.
    feeAnswers(fee(7, 2000), fee(3));
    const view = await openAmountStep({ env: 'test', lang: 'en' });
    await type('100');
    await advance(800);
    await untilIO(() => feeRequests().length === 1);
    await type('200');
    await advance(800);
    await untilIO(() => feeRequests().length === 2);
    await feeSettled();
    expect(feeValue()).toBe('- $3');
    // The first answer comes only after the second one was shown.
    await advance(2000);
    // Waits until both answers have come in; checking earlier would pass even if the late one were
    // still to overwrite the fee.
    await untilIO(() => dumps.answersTo(FEE) === 2);
    await advance(0);
    expect(feeValue()).toBe('- $3');
    expect(received()).toBe('$197');
    expect(useWithdrawStore.getState().processingFee).toBe(3);
    view.unmount();
    dumps.restore();
  });

  // The toast needs a fee above 0 before and a different one now: 2 to 3 toasts, 2 to 2 and 0 to 3
  // do not.
  it.each<[number, number, string | undefined]>([
    [2, 3, 'Info updated, please confirm.'],
    [2, 2, undefined],
    [0, 3, undefined],
  ])(
    'on coming back with fee %p before and %p now, toasts %p',
    async (before, now, toast) => {
      feeAnswers(fee(before));
      const view = await openAmountStep();
      await type('100');
      await advance(800);
      await feeSettled();
      await act(async () => navigationRef.navigate('WithdrawMethod'));
      await advance(500);
      // Set before going back, because the return itself starts a fee round without any typing.
      feeAnswers(fee(now));
      await act(async () => navigationRef.goBack());
      await untilIO(() => feeRequests().length === 2);
      await untilIO(() => feeValue() === `- $${now}`);
      await advance(0);
      expect(toastText()).toBe(toast);
      view.unmount();
    },
  );
});

describe('the bonus note', () => {
  // Both languages are covered with and without a recovery share, as they build the sentence
  // differently; a ratio of 0.5 has to read as 50%.
  it.each<[string, string, number, RegExp]>([
    ['en', '', 0, /^Bonus Cash cannot be withdrawn: \$5$/],
    ['en', '100', 0, /^\$5 Bonus Cash will be removed once/],
    ['en', '100', 0.5, /you'll get 50% back!$/],
    ['es', '100', 0, /^Se descontarán \$5 de dinero bonus/],
    ['es', '100', 0.5, /recuperarás el 50%!$/],
  ])(
    'in %p with amount %p and ratio %p reads %p',
    async (lang, amount, ratio, text) => {
      env.server.state.config = {
        ...env.server.state.config,
        bonusReturnRatio: ratio,
      };
      const view = await openAmountStep({ env: 'staging', lang });
      if (amount) {
        await type(amount);
      }
      expect(screen.getByTestId('bonus-note')).toHaveTextContent(text);
      view.unmount();
      // The language is shared by the whole module, so it is put back to English for the tests
      // that follow.
      await initI18n('en');
    },
  );
});

describe('back', () => {
  it('closes the popup first, then resets the flow and closes the window when opened from the drawer', async () => {
    const view = await openAmountStep();
    await type('100');
    await act(async () =>
      fireEvent.press(screen.getByTestId('bonus-question')),
    );
    expect(screen.getByText('Got It')).toBeTruthy();
    // With the popup open, Back only closes it: the route list below is unchanged.
    await pressBack();
    expect(screen.queryByText('Got It')).toBeNull();
    expect(currentRoutes()).toEqual(['TransitionDrawer', 'WithdrawAmount']);
    // Read just before the second press, so the later comparison proves exactly one reset.
    const version = useWithdrawStore.getState().resetVersion;
    await pressBack();
    expect(env.host.sent('CLOSE_WITHDRAW_PAGE')).toHaveLength(1);
    expect(useWithdrawStore.getState()).toMatchObject({
      resetVersion: version + 1,
      amount: '',
    });
    expect(currentRoutes()).toEqual(['TransitionDrawer']);
    view.unmount();
  });

  // Here the step was opened from the history, so Back only pops it: the reset count stays the
  // same, the typed 100 remains in the store and the host gets no message to close the window.
  it('returns to the history without a reset when opened from it', async () => {
    const view = await launchWithdrawApp(env);
    await act(async () => navigationRef.navigate('WithdrawHistory'));
    await advance(500);
    await act(async () => navigationRef.navigate('WithdrawAmount'));
    await untilIO(() => screen.queryByTestId('amount-input') !== null);
    await type('100');
    const version = useWithdrawStore.getState().resetVersion;
    await pressBack();
    expect(currentRoutes()).toEqual(['TransitionDrawer', 'WithdrawHistory']);
    expect(useWithdrawStore.getState()).toMatchObject({
      resetVersion: version,
      amount: '100',
    });
    expect(env.host.sent('CLOSE_WITHDRAW_PAGE')).toHaveLength(0);
    view.unmount();
  });
});

describe('Next', () => {
  const CHECK = `${BASE}/check`;
  // An answer that lets the user go on to the method step; the tests below spread it and change
  // only the fields they are about.
  const PASS = {
    hasUnFinishedWithdraw: false,
    isEuroCountry: false,
    isLegalCountryNew: true,
    kycStatus: 0,
    w9Status: 0,
  };

  // Next stays disabled until the fee round has ended, so the amount alone would not make it ready
  // to press.
  async function readyAmount() {
    const view = await openAmountStep();
    await type('100');
    await advance(800);
    await feeSettled();
    return view;
  }

  async function pressNext() {
    // Counted before the press, so the wait ends with the new request. That shows only that the
    // request arrived; each test still has to wait for the effect of its answer.
    const checks = env.server.requestsTo(CHECK).length;
    await act(async () => fireEvent.press(next()));
    await untilIO(() => env.server.requestsTo(CHECK).length === checks + 1);
  }

  // A function, so that each call reads the route of that moment.
  const route = () => navigationRef.getCurrentRoute();

  it('goes on to the method step when the check passes', async () => {
    const view = await readyAmount();
    await pressNext();
    await untilIO(() => route()?.name === 'WithdrawMethod');
    expect(env.host.tracked()).toContainEqual(
      expect.objectContaining({
        operation: 'trackImmediately',
        eventName: 'click',
        eventData: expect.objectContaining({ click_type: 'click_next_button' }),
      }),
    );
    view.unmount();
  });

  // The unfinished withdrawal stops the way to the method step: the note comes first, and only its
  // button opens the history.
  it('sends an earlier unfinished withdrawal to the history with Got It', async () => {
    env.server.override('POST', CHECK, () =>
      ok({ ...PASS, hasUnFinishedWithdraw: true }),
    );
    const view = await readyAmount();
    await pressNext();
    await untilIO(() => screen.queryByText('Note') !== null);
    await act(async () => fireEvent.press(screen.getByText('Got It')));
    await advance(300);
    await untilIO(() => route()?.name === 'WithdrawHistory');
    view.unmount();
  });

  // This answer gives a notice without Later, so Return to Game is the way out and sends the host
  // one message to close the window. The next test changes only w9Status and does get Later.
  it('shows the W-9 notice that cannot be dismissed, whose Return to Game closes the window', async () => {
    env.server.override('POST', CHECK, () =>
      ok({ ...PASS, kycStatus: 3, w9Status: 4, w9CheckWinCloseFlag: false }),
    );
    const view = await readyAmount();
    await pressNext();
    await untilIO(() => screen.queryByText('W-9 Form Notice') !== null);
    expect(screen.queryByText('Later')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Return to Game')));
    await advance(300);
    expect(env.host.sent('CLOSE_WITHDRAW_PAGE')).toHaveLength(1);
    view.unmount();
  });

  it('opens the W-9 form with the status of the notice', async () => {
    env.server.override('POST', CHECK, () => ok({ ...PASS, w9Status: 4 }));
    const view = await readyAmount();
    await pressNext();
    await untilIO(() => screen.queryByText('Later') !== null);
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    await advance(300);
    await untilIO(() => route()?.name === 'W9Form');
    // The status 4 of the answer reaches the form as the string "4".
    expect(route()?.params).toEqual({ status: '4' });
    view.unmount();
  });

  it('toasts a check that got no answer', async () => {
    // The connection is dropped instead of answered; the step must then stay open with a toast.
    env.server.override('POST', CHECK, () => reset);
    const view = await readyAmount();
    await pressNext();
    await untilIO(() => toastText() !== undefined);
    expect(toastText()).toBe(
      'Network connection exception, please check the network settings',
    );
    expect(route()?.name).toBe('WithdrawAmount');
    view.unmount();
  });

  it('opens the identity page with the common parameters, and tracks one exit per opening', async () => {
    env.server.override('POST', CHECK, () => ok({ ...PASS, kycStatus: 1 }));
    const view = await readyAmount();
    await pressNext();
    await untilIO(() => screen.queryByText('Verify Your Identity') !== null);
    // The latest query is the one that counts, so pop takes the last request.
    expect(env.server.requestsTo(KYC_QUERY_PATH).pop()?.body).toMatchObject({
      sourceScene: 'withdraw',
    });
    await act(async () => fireEvent.press(screen.getByText('Verify')));
    await untilIO(() => screen.queryByTestId('webview') !== null);
    const address = new URL(screen.getByTestId('webview').props.source.uri);
    expect(address.origin).toBe('https://kyc.partner.invalid');
    // getAll would show a parameter that was added twice, where get returns only the first value.
    expect(address.searchParams.getAll('from_page')).toEqual(['withdraw']);
    // Compares the names in order, so a parameter that is missing, extra or moved fails the test.
    expect([...address.searchParams.keys()]).toEqual([
      'ticket',
      'cashier_session_id',
      'rn_version',
      'appId',
      'event_type',
      'from_page',
      'lang',
    ]);
    expect(screen.getByText('Click here to continue ↗')).toBeTruthy();

    // Several modals can be mounted at once; the one that contains the web view is picked, and its
    // close request is called directly, as the Android back button would do.
    const webView = screen
      .UNSAFE_getAllByType(Modal)
      .find(modal => within(modal).queryByTestId('webview'))!;
    await act(async () => webView.props.onRequestClose());
    // The second close request must not track a second page_exit.
    await act(async () => webView.props.onRequestClose());
    expect(screen.queryByTestId('webview')).toBeNull();
    const exits = env.host
      .tracked()
      .filter(event => event.eventName === 'page_exit');
    expect(exits.map(event => event.eventData)).toEqual([
      expect.objectContaining({
        page_type: 'kyc',
        from_page: 'withdraw',
        event_source: 'rn',
      }),
    ]);
    view.unmount();
  });

  it('gives the unavailable toast when the camera check hangs for 2000 ms', async () => {
    env.server.override('POST', CHECK, () =>
      ok({ ...PASS, riskResult: 'VERIFY' }),
    );
    // A promise that never settles stands for a camera check that hangs; it applies to the next
    // call only.
    jest.mocked(check).mockReturnValueOnce(new Promise(() => {}));
    const view = await readyAmount();
    // The mock may already hold earlier calls, so only a higher count shows that this press has
    // reached the camera check.
    const cameraChecks = jest.mocked(check).mock.calls.length;
    await pressNext();
    // The 2000 ms run from the camera check, which follows the answer of the check request.
    await untilIO(() => jest.mocked(check).mock.calls.length > cameraChecks);
    // At 1999 ms there must be no toast yet; the next ms completes the limit, and one more lets
    // what it started finish.
    await advance(1999);
    expect(toastText()).toBeUndefined();
    await advance(1);
    await advance(1);
    expect(toastText()).toBe('Camera is unavailable or access is restricted.');
    expect(screen.queryByText('Verify Your Identity')).toBeNull();
    // The check stage carries a status and the fallback stage a reason, so one expression reads
    // both; the order of the pairs is part of what is tested.
    expect(
      env.host
        .bizEvents('kyc_camera_guide')
        .map(event => [event.stage, event.status ?? event.reason]),
    ).toEqual([
      ['check', 'unavailable'],
      ['fallback', 'timeout'],
    ]);
    view.unmount();
  });
});
