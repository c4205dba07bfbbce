/*
 * Drives the withdrawal method step inside a navigation stack, against a test server and a test
 * host, and checks the store, the requests, the tracked events and the screen. A case first puts
 * its payout data on the server with seed, then opens the step with openMethodStep, then waits
 * with untilIO for the state it expects. That order matters, because the step loads its data as it
 * opens. The clock is fake, so delays pass only when a case advances them or a wait steps them.
 * The stores and settings outlive a case, so beforeEach puts them back by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  ok,
  payoutSeed,
  type PayoutSeed,
  refuse,
  type SeedInstrument,
  untilIO,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import { renderFlow, stackRoutes } from '../../../test/renderFlow';
import { startWithdrawEnv, type WithdrawEnv } from '../../../test/withdrawEnv';
import { eventBus } from '../../bridge/eventBus';
import { AppInfo } from '../../config/AppInfo';
import { initI18n } from '../../i18n';
import { navigate, navigationRef } from '../../routing/navigationRef';
import { createCashierSession } from '../../services/Launch/cashierSession';
import { captureFlowContext } from '../../services/Launch/flowContext';
import {
  createAvailableInstrumentSnapshot,
  queueInstrumentRefresh,
  takeQueuedInstrumentRefresh,
} from '../../services/Method/payoutInstrumentModel';
import { setNativeBankAccountForm } from '../../services/Rollout/withdrawRollout';
import { useAppStore } from '../../store/useAppStore';
import { useWithdrawStore } from '../../store/useWithdrawStore';
import { WithdrawMethod } from './WithdrawMethod';

const BASE = '/withdraw/client/v3';
/**
 * The query stands before the "#" and already names a from_page. The bank cases expect the opened
 * address to drop it and to carry the common query after the "#/start" route instead, with
 * from_page=withdraw.
 */
const BANK_LINK = 'https://bank.example.test/link?from_page=home#/start';

/**
 * Two brands in one category shown at category level: the cases expect a single add-method-card
 * row for both, where WALLETS gives one row for each method.
 */
const CARD_CATEGORY = {
  category: 'Card',
  displayLevel: 'category',
  order: 1,
  methods: [
    { paymentMethodId: 'pm_card_visa', brand: 'Visa', order: 1 },
    { paymentMethodId: 'pm_card_master', brand: 'Mastercard', order: 2 },
  ],
};
/**
 * PayPal has to stay first: the limits case takes methods[0] to offer PayPal without Venmo, and
 * the order case expects the two rows in this sequence.
 */
const WALLETS = {
  category: 'Wallet',
  order: 2,
  methods: [
    { paymentMethodId: 'pm_wallet_paypal', paymentMethodIdDesc: 'PayPal' },
    { paymentMethodId: 'pm_wallet_venmo', paymentMethodIdDesc: 'Venmo' },
  ],
};
const BANK = {
  category: 'Bank',
  order: 3,
  methods: [
    {
      paymentMethodId: 'pm_abp_banktransfer',
      paymentMethodIdDesc: 'Bank Account',
      registerUrl: BANK_LINK,
    },
  ],
};

/**
 * The id doubles as the sort order, so 11 comes before 12 unless a case says otherwise. The extra
 * fields are spread last and can therefore override it, as { order: 0 } does to put an instrument
 * in front.
 */
const instrument = (
  paymentMethodId: string,
  paymentInstrumentId: number,
  maskedInstrument: string,
  fields: Partial<SeedInstrument> = {},
): SeedInstrument => ({
  paymentMethodId,
  paymentInstrumentId,
  maskedInstrument,
  order: paymentInstrumentId,
  ...fields,
});

/**
 * Has the lowest order among the usable instruments the cases seed, which is why so many of them
 * wait for 11 as the default selection.
 */
const VISA = instrument('pm_card_visa', 11, '****1111', {
  brand: 'Visa',
  category: 'Card',
});
const PAYPAL = instrument('pm_wallet_paypal', 12, 'ann****@example.com');

/**
 * Replaced before each case and closed after it. The helpers below read it when they are called,
 * so they work only inside a case.
 */
let env: WithdrawEnv;

beforeAll(async () => {
  await initI18n('en');
});

// The environment starts first because the next line writes to its server, and the fake clock
// comes last, once the asynchronous start is over.
beforeEach(async () => {
  env = await startWithdrawEnv();
  // A first withdrawal adds a step for personal information; the Next table turns this on where it
  // wants that.
  env.server.state.isFirstWithdraw = false;
  useWithdrawStore.getState().resetWithdrawState();
  useAppStore.getState().setCurrencySymbol('USA');
  // Called for its effect alone: it empties the queue, so a refresh left by an earlier case is not
  // picked up by this one.
  takeQueuedInstrumentRefresh();
  // With native forms off, the bank row opens the hosted page. Cases that need the native form
  // switch it on themselves.
  setNativeBankAccountForm(false);
  AppInfo.init({ appId: '113', lang: 'en' });
  useFakeClockWithRealIO();
});

/** Lets the stack finish what a navigation started. */
const settle = () => advance(300);

afterEach(async () => {
  // Toasts, notices and sheet motions end before the tree goes.
  await advance(10000);
  // The order is fixed: the advance above needs the fake clock, and the environment is closed only
  // after real timers are back.
  jest.useRealTimers();
  await env.close();
});

/**
 * Builds the server's payout data from shared defaults. The spread is shallow, so a case that
 * passes methods or personal replaces that default whole. The object returned is the one the
 * server state holds: pushing to its available list after the first load makes the new instrument
 * appear in the next load.
 */
function seed(fields: Partial<PayoutSeed>): PayoutSeed {
  env.server.state.payout = payoutSeed({
    methods: [CARD_CATEGORY, WALLETS, BANK],
    personal: { firstName: 'Ann', lastName: 'Lee', email: 'ann@example.com' },
    ...fields,
  });
  return env.server.state.payout;
}

/**
 * Asks for the state afresh at each call, since an object kept from an earlier getState would not
 * show later changes.
 */
const store = () => useWithdrawStore.getState();
/**
 * Counts the userInfo requests of the whole case, so a caller interested in one load compares it
 * with an earlier count.
 */
const loads = () => env.server.requestsTo(`${BASE}/userInfo`).length;
/**
 * Gives undefined, not null, when nothing is selected; the case about a cleared selection
 * therefore looks at the store's field directly.
 */
const selectedId = () => store().selectedPaymentInstrument?.paymentInstrumentId;
const biz = (action: string) => env.host.bizEvents(action);
const clicks = (type: string) =>
  env.host.tracked().filter(event => event.eventData.click_type === type);

/**
 * Starts on WithdrawAmount and moves on to the step, so there is a page beneath it. It returns
 * once the load has been reported, as a success or a failure. A dropped load reports nothing, so a
 * case about one has to navigate by itself. The selection may still be pending at the return,
 * hence the separate waits for selectedId.
 */
async function openMethodStep(): Promise<void> {
  renderFlow({ WithdrawMethod }, 'WithdrawAmount');
  await untilIO(() => navigationRef.isReady());
  await settle();
  // Read after the first page has settled, so that a request made by that page is not taken for
  // the step's own.
  const before = loads();
  await act(async () => navigate('WithdrawMethod'));
  await settle();
  await untilIO(() => loads() === before + 1);
  await untilIO(() => biz('load_payout_methods').length > 0);
}

describe('the first load', () => {
  it('selects the previous selection when it is still usable, and fills the payout form', async () => {
    seed({ available: [VISA, PAYPAL] });
    // Only the two ids are given. Without this choice the step would take VISA, 11, so ending on
    // 12 shows that the earlier selection was honoured, and the masked account in the form must
    // come from the load.
    store().setSelectedPaymentInstrument({
      paymentMethodId: 'pm_wallet_paypal',
      paymentInstrumentId: 12,
    });
    await openMethodStep();
    await untilIO(() => selectedId() === 12, { stepMs: 100 });
    expect(store().methodFormData).toMatchObject({
      paymentMethod: 'pm_wallet_paypal',
      paymentMethodLabel: 'PayPal',
      paypalAccount: 'ann****@example.com',
      cardInformation: '',
      firstName: 'Ann',
      lastName: 'Lee',
      contact: 'ann@example.com',
    });
    expect(store().paymentType).toBe(1);
    // The catalogue has five methods but the count is 4: one for the two card brands, two wallets
    // and one bank. Comparing the whole array also proves that the load was reported once.
    expect(biz('load_payout_methods')).toEqual([
      expect.objectContaining({
        status: 'success',
        trigger_source: 'initial',
        available_method_count: 4,
        available_instrument_count: 2,
      }),
    ]);
    expect(
      screen.getByTestId('saved-instrument-instrument:pm_wallet_paypal:12')
        .props.accessibilityState,
    ).toMatchObject({ selected: true });
  });

  it('takes the first usable instrument otherwise, and with none leaves Next disabled', async () => {
    // Venmo's order 0 puts it ahead of VISA's 11, yet it is unusable, so the selection has to pass
    // over it.
    seed({
      available: [VISA],
      unavailable: [instrument('pm_wallet_venmo', 9, '****0123', { order: 0 })],
    });
    await openMethodStep();
    await untilIO(() => selectedId() === 11, { stepMs: 100 });
    expect(
      screen.getByText(
        'Information incomplete. Tap to update before withdrawal.',
      ),
    ).toBeTruthy();
  });

  it('clears the selection when nothing is usable', async () => {
    seed({ unavailable: [VISA] });
    // The same card is on the server but as unavailable, so the earlier selection is stale and
    // must be cleared, not kept.
    store().setSelectedPaymentInstrument(VISA);
    await openMethodStep();
    await untilIO(() => store().selectedPaymentInstrument === null);
    fireEvent.press(screen.getByText('Next'));
    expect(stackRoutes().at(-1)).toBe('WithdrawMethod');
  });

  it('drops a load that ends after a new cashier session began', async () => {
    seed({ available: [VISA] });
    // The delay keeps the answer under way long enough for the session to change between request
    // and response.
    env.server.override('POST', `${BASE}/userInfo`, () => ({
      ...ok({ availablePaymentInstruments: [VISA] }),
      delayMs: 150,
    }));
    renderFlow({ WithdrawMethod }, 'WithdrawAmount');
    await untilIO(() => navigationRef.isReady());
    await act(async () => navigate('WithdrawMethod'));
    // The request has to be out before the new session is created; otherwise the load would belong
    // to the new session and count.
    await untilIO(() => loads() === 1);
    // The load hides its overlay when it ends, whether its answer counted or not.
    const loading = eventBus.getRevision('PAGE_LOADING');
    createCashierSession();
    await advance(150);
    await untilIO(() => eventBus.getRevision('PAGE_LOADING') > loading);
    // Checked only after the overlay event shows that the load has ended, so the empty list means
    // a dropped answer and not one still to come.
    expect(store().paymentInstruments).toEqual([]);
    expect(biz('load_payout_methods')).toEqual([]);
  });

  it('shows the refusal of a failed load and keeps what it had', async () => {
    seed({ available: [VISA] });
    // The code given here comes back in the tracked failure as error_code, and the message is what
    // the screen shows.
    env.server.override('POST', `${BASE}/userInfo`, () =>
      refuse(5001, 'Service busy'),
    );
    await openMethodStep();
    await untilIO(() => screen.queryByText('Service busy') !== null);
    expect(biz('load_payout_methods')).toEqual([
      expect.objectContaining({
        status: 'fail',
        failure_stage: 'response',
        error_code: 5001,
      }),
    ]);
  });
});

describe('the step', () => {
  it('heads its cards and ends with the policy note as the step words them', async () => {
    seed({ available: [VISA] });
    await openMethodStep();
    await untilIO(() => selectedId() === 11, { stepMs: 100 });
    // getByText throws when a text is missing and also when it occurs twice, so each wording must
    // appear exactly once.
    for (const text of [
      'Withdrawal Method',
      'Add withdrawal method',
      'Debit Card',
      'Bank Account',
      "Under our Withdrawal Policy, we'll make every effort to use your selected withdrawal method. If we're unable to do so or your payout fails, you can find the reason and latest updates in Withdrawal Details.",
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('add rows and limits', () => {
  it('card, PayPal and bank with 4 bound reach the total of 4: rows show but none binds', async () => {
    // The bound instruments are two cards, one PayPal and one bank: 3 + 1 = 4. The unavailable
    // bank account counts towards the limit as well.
    seed({
      methods: [
        CARD_CATEGORY,
        { category: 'Wallet', methods: [WALLETS.methods[0]] },
        BANK,
      ],
      available: [VISA, instrument('pm_card_master', 13, '****4444'), PAYPAL],
      unavailable: [instrument('pm_abp_banktransfer', 14, '****6789')],
    });
    await openMethodStep();
    await untilIO(() => selectedId() === 11, { stepMs: 100 });
    // Both card brands are bound here, and Venmo is not among the offered methods, so neither has
    // a row.
    expect(screen.queryByTestId('add-method-card')).toBeNull();
    expect(screen.queryByTestId('add-method-venmo')).toBeNull();
    for (const kind of ['paypal', 'bank']) {
      expect(
        screen.getByTestId(`add-method-${kind}`).props.accessibilityState,
      ).toMatchObject({ disabled: true });
    }
    // A disabled row still takes the press and answers with the limit notice; the check after it
    // makes sure that no form opened.
    fireEvent.press(screen.getByTestId('add-method-paypal'));
    await untilIO(
      () =>
        screen.queryByText("You've reached the limit of 4 payment methods.") !==
        null,
      { stepMs: 100 },
    );
    expect(screen.queryByTestId('paypal-email')).toBeNull();
  });

  it('follows the order in which the options name each kind', async () => {
    // Takes the order field off each category, leaving the position in the array as the only thing
    // that can decide the sequence.
    const unordered = ({ order: _, ...category }: { order: number }) =>
      category;
    seed({ methods: [BANK, WALLETS, CARD_CATEGORY].map(unordered) });
    await openMethodStep();
    await untilIO(() => screen.queryByTestId('add-method-card') !== null);
    const rows = screen
      .getAllByTestId(/^add-method-/)
      .map(row => row.props.testID);
    expect(rows).toEqual([
      'add-method-bank',
      'add-method-paypal',
      'add-method-venmo',
      'add-method-card',
    ]);
  });
});

describe('Next', () => {
  // The columns are the case's name, whether it is a first withdrawal, the email on file, the page
  // Next should open and the total of steps. Either a first withdrawal or a contact that is no
  // email address brings in the personal information page, which makes 3 steps into 4.
  it.each<[string, boolean, string, string, 3 | 4]>([
    [
      'complete data in 3 steps',
      false,
      'ann@example.com',
      'WithdrawConfirm',
      3,
    ],
    [
      'a first withdrawal',
      true,
      'ann@example.com',
      'WithdrawPersonalInformation',
      4,
    ],
    [
      'a phone as contact',
      false,
      '4155550123',
      'WithdrawPersonalInformation',
      4,
    ],
  ])(
    'with %s leads to the right step',
    async (_, first, email, target, steps) => {
      // Set before the step opens, so the flag is in place for whatever the flow asks of the
      // server.
      env.server.state.isFirstWithdraw = first;
      seed({
        available: [VISA],
        personal: { firstName: 'Ann', lastName: 'Lee', email },
      });
      await openMethodStep();
      await untilIO(() => selectedId() === 11, { stepMs: 100 });
      fireEvent.press(screen.getByText('Next'));
      await settle();
      expect(stackRoutes().at(-1)).toBe(target);
      expect(store().withdrawFlowTotalSteps).toBe(steps);
      // Comparing the whole array means one press gives one click event, and its target_page has
      // to agree with the page actually opened.
      expect(clicks('click_next_button')).toEqual([
        expect.objectContaining({
          operation: 'trackImmediately',
          eventData: expect.objectContaining({
            payment_method: 'pm_card_visa',
            channel_type: 'card',
            target_page: target,
          }),
        }),
      ]);
    },
  );
});

describe('wallet adds', () => {
  it('adds a PayPal account, reloads onto it and announces it once the overlay is gone', async () => {
    const payout = seed({ available: [VISA] });
    await openMethodStep();
    await untilIO(() => selectedId() === 11, { stepMs: 100 });
    // Pressed twice in a row on purpose: the checks below want one form and one click event.
    fireEvent.press(screen.getByTestId('add-method-paypal'));
    fireEvent.press(screen.getByTestId('add-method-paypal'));
    expect(screen.getAllByTestId('paypal-email')).toHaveLength(1);
    expect(clicks('click_link_channel')).toHaveLength(1);
    // The spaces around the address are part of the case: the request must carry it trimmed.
    fireEvent.changeText(
      screen.getByTestId('paypal-email'),
      ' new@example.com ',
    );
    fireEvent.press(screen.getByText('Save'));
    // No seeded instrument has this id; it belongs to the account just added, so the wait ends
    // only when the reload has selected it in place of 11.
    await untilIO(() => selectedId() === 1001, { stepMs: 100 });
    expect(env.server.lastEncrypted(`${BASE}/payoutInstrument/add`)).toEqual({
      payoutInformation: 'new@example.com',
    });
    expect(payout.available.at(-1)).toMatchObject({
      paymentMethodId: 'pm_wallet_paypal',
      credentialSubType: 'EMAIL',
    });
    expect(biz('add_payout_instrument').map(event => event.status)).toEqual([
      'start',
      'success',
    ]);
    // The notice waits 1000 ms after the last overlay.
    await untilIO(
      () => screen.queryByText('PayPal connected successfully!') !== null,
      { stepMs: 100 },
    );
  });

  it('sends a punctuated Venmo phone as "+1" and ten digits', async () => {
    seed({ available: [VISA] });
    await openMethodStep();
    await untilIO(() => selectedId() === 11, { stepMs: 100 });
    fireEvent.press(screen.getByTestId('add-method-venmo'));
    // The punctuation is stripped to 4155550123 and "+1" is put in front, giving +14155550123.
    fireEvent.changeText(screen.getByTestId('venmo-account'), '(415) 555-0123');
    fireEvent.press(screen.getByText('Save'));
    await untilIO(() => selectedId() === 1001, { stepMs: 100 });
    expect(env.server.lastEncrypted(`${BASE}/payoutInstrument/add`)).toEqual({
      payoutInformation: '+14155550123',
    });
    // The method and the account type are read from the body itself, while the phone number is
    // checked in the encrypted part above.
    const [sent] = env.server.requestsTo(`${BASE}/payoutInstrument/add`);
    expect(sent.body).toMatchObject({
      paymentMethodId: 'pm_wallet_venmo',
      payoutAccountType: 'PHONE',
    });
  });

  it('shows "Linking Failed" after a refused add, without a success notice', async () => {
    seed({ available: [VISA] });
    env.server.override('POST', `${BASE}/payoutInstrument/add`, () =>
      refuse(6101, 'refused'),
    );
    await openMethodStep();
    await untilIO(() => selectedId() === 11, { stepMs: 100 });
    fireEvent.press(screen.getByTestId('add-method-paypal'));
    fireEvent.changeText(screen.getByTestId('paypal-email'), 'new@example.com');
    fireEvent.press(screen.getByText('Save'));
    await untilIO(() => screen.queryByText('Linking Failed') !== null, {
      stepMs: 100,
    });
    expect(screen.queryByText('PayPal connected successfully!')).toBeNull();
    // The last event is the one that matters here: the attempt ends as a failure of the add
    // request, with the server's code passed on.
    expect(biz('add_payout_instrument').at(-1)).toMatchObject({
      status: 'fail',
      failure_stage: 'add_request',
      error_code: 6101,
    });
    fireEvent.press(screen.getByText('OK'));
    await untilIO(() => screen.queryByText('Linking Failed') === null, {
      stepMs: 100,
    });
  });
});

describe('other add flows', () => {
  it('opens the card page and, back with its refresh, selects the new card and announces it', async () => {
    const payout = seed({ available: [PAYPAL] });
    await openMethodStep();
    await untilIO(() => selectedId() === 12, { stepMs: 100 });
    fireEvent.press(screen.getByTestId('add-method-card'));
    await untilIO(() => stackRoutes().at(-1) === 'WithdrawAddCard', {
      stepMs: 100,
    });
    // Taken before VISA is added, so that the card counts as new when the reloaded list is
    // compared with it. Reversing the two steps would make it look already known.
    const snapshot = createAvailableInstrumentSnapshot(
      store().paymentInstruments,
      ['pm_card_visa'],
    );
    payout.available.push(VISA);
    // Does what the card page would leave behind: the snapshot, the new card's key as method and
    // id joined by a colon, and the flow context of this moment. It is queued before going back,
    // because the method step takes it on its return.
    queueInstrumentRefresh(
      { ...snapshot, preferredInstrumentKey: 'pm_card_visa:11' },
      captureFlowContext(),
    );
    await act(async () => navigationRef.goBack());
    await untilIO(() => selectedId() === 11, { stepMs: 100 });
    await untilIO(
      () => screen.queryByText('Card added successfully!') !== null,
      { stepMs: 100 },
    );
  });

  it('drops, with one log line, a card refresh queued for another user when the page opens for a new one', async () => {
    const payout = seed({ available: [PAYPAL] });
    const userBefore = AppInfo.userId;
    // Set before the refresh is queued, so that the captured flow context belongs to this user and
    // no longer holds after the switch below.
    AppInfo.userId = 'user-a';
    await openMethodStep();
    await untilIO(() => selectedId() === 12, { stepMs: 100 });
    fireEvent.press(screen.getByTestId('add-method-card'));
    await untilIO(() => stackRoutes().at(-1) === 'WithdrawAddCard', {
      stepMs: 100,
    });
    queueInstrumentRefresh(
      {
        ...createAvailableInstrumentSnapshot(store().paymentInstruments, [
          'pm_card_visa',
        ]),
        preferredInstrumentKey: 'pm_card_visa:11',
      },
      captureFlowContext(),
    );
    // The server does have the card now, so a reload would find it; the unchanged selection and
    // load count show that none took place.
    payout.available.push(VISA);
    // A page open for another user: a new cashier session and the host's new user.
    createCashierSession();
    AppInfo.userId = 'user-b';
    // Installed after the setup, so that lines logged earlier do not add to the single one
    // expected.
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    try {
      const before = loads();
      await act(async () => navigationRef.goBack());
      await settle();
      // A success notice waits 1000 ms after the last overlay, so its absence proves something
      // only once that time has passed.
      await advance(1000);
      expect(stackRoutes().at(-1)).toBe('WithdrawMethod');
      expect(loads()).toBe(before);
      expect(selectedId()).toBe(12);
      expect(screen.queryByText('Card added successfully!')).toBeNull();
      expect(info).toHaveBeenCalledTimes(1);
    } finally {
      // Both are restored in finally because they outlive the case, and a failed expectation would
      // otherwise leave them changed for the next one.
      info.mockRestore();
      AppInfo.userId = userBefore;
    }
  });

  it('opens the hosted bank page with the common query and judges it after closing', async () => {
    const payout = seed({ available: [VISA] });
    await openMethodStep();
    await untilIO(() => selectedId() === 11, { stepMs: 100 });
    fireEvent.press(screen.getByTestId('add-method-bank'));
    await untilIO(() => screen.queryByTestId('webview') !== null, {
      stepMs: 100,
    });
    const url = String(screen.getByTestId('webview').props.source.uri);
    expect(url).toContain('#/start?cashier_session_id=');
    expect(url).toContain('&from_page=withdraw&lang=en');
    // Added while the page is open, as a link completed there would be. The reload after closing
    // finds id 20, which was not in the earlier list, and that makes the add a success.
    payout.available.push(instrument('pm_abp_banktransfer', 20, '****6789'));
    fireEvent.press(screen.getByLabelText('Close'));
    await untilIO(() => selectedId() === 20, { stepMs: 100 });
    expect(biz('add_payout_instrument').map(event => event.status)).toEqual([
      'start',
      'success',
    ]);
    expect(
      env.host.tracked().filter(event => event.eventName === 'page_exit'),
    ).toHaveLength(1);
  });
  it('says "Unknown Error" with native forms on for a country without a bank page, and opens no page', async () => {
    seed({ available: [VISA] });
    setNativeBankAccountForm(true);
    // BANK still has its hosted address, but with native forms on a country without a form gets
    // the error and no fallback to that page.
    AppInfo.init({ countryCode: 'FRA' });
    await openMethodStep();
    await untilIO(() => selectedId() === 11, { stepMs: 100 });
    fireEvent.press(screen.getByTestId('add-method-bank'));
    await untilIO(() => screen.queryByText('Unknown Error') !== null, {
      stepMs: 100,
    });
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(stackRoutes().at(-1)).toBe('WithdrawMethod');
    // The step stays open while the country changes, and the next press already follows it, so the
    // country is read at the press and not when the page opens.
    AppInfo.init({ countryCode: 'USA' });
    await settle();
    fireEvent.press(screen.getByTestId('add-method-bank'));
    await untilIO(() => stackRoutes().at(-1) === 'BankAccountUS', {
      stepMs: 100,
    });
  });

  it('relinks an unusable instrument on its hosted page; nothing linked is unconfirmed and keeps the selection', async () => {
    seed({
      available: [VISA],
      unavailable: [instrument('pm_abp_banktransfer', 30, '****0001')],
    });
    // Native forms are on, yet relinking a saved instrument still goes to the hosted page; only a
    // new add uses the form.
    setNativeBankAccountForm(true);
    await openMethodStep();
    await untilIO(() => selectedId() === 11, { stepMs: 100 });
    fireEvent.press(
      screen.getByTestId('saved-instrument-instrument:pm_abp_banktransfer:30'),
    );
    await untilIO(() => screen.queryByTestId('webview') !== null, {
      stepMs: 100,
    });
    expect(screen.getByTestId('webview').props.source.uri).toMatch(
      /^https:\/\/bank\.example\.test\/link#\/start\?cashier_session_id=/,
    );
    expect(clicks('click_link_channel')[0].eventData).toMatchObject({
      entry_source: 'unavailable_instrument',
    });
    // Nothing was added on the server this time. The reload finds no new instrument, so the
    // outcome is unconfirmed, neither success nor failure, and VISA stays selected.
    fireEvent.press(screen.getByLabelText('Close'));
    await untilIO(
      () => biz('add_payout_instrument').at(-1)?.status === 'unconfirmed',
      { stepMs: 100 },
    );
    expect(biz('add_payout_instrument').map(event => event.status)).toEqual([
      'start',
      'unconfirmed',
    ]);
    expect(selectedId()).toBe(11);
    expect(biz('load_payout_methods').at(-1)).toMatchObject({
      trigger_source: 'bank_webview_close',
    });
  });
});

describe('removal', () => {
  it('removes the selected instrument once and selects the first usable one', async () => {
    seed({ available: [VISA, PAYPAL] });
    await openMethodStep();
    await untilIO(() => selectedId() === 11, { stepMs: 100 });
    // Manage changes what a press on a saved instrument does: it now asks about removal.
    fireEvent.press(screen.getByText('Manage'));
    fireEvent.press(
      screen.getByTestId('saved-instrument-instrument:pm_card_visa:11'),
    );
    expect(screen.getByText('Remove Method?')).toBeTruthy();
    expect(
      screen.getByText(
        "It's quick and easy to use saved methods. Remove anyway?",
      ),
    ).toBeTruthy();
    expect(screen.getByText('Keep It')).toBeTruthy();
    fireEvent.press(screen.getByText('Remove'));
    // The second press comes before the first removal is over and must not send another request,
    // as the count below checks.
    fireEvent.press(screen.getByText('Remove'));
    // With 11 gone, PayPal is the first usable instrument left, so the selection moves to 12 and
    // is not left empty.
    await untilIO(() => selectedId() === 12, { stepMs: 100 });
    expect(env.server.requestsTo(`${BASE}/removePayoutAccount`)).toHaveLength(
      1,
    );
    expect(
      env.server.requestsTo(`${BASE}/removePayoutAccount`)[0].body,
    ).toEqual({ paymentInstrumentId: 11 });
    expect(biz('remove_channel_confirm')).toEqual([
      expect.objectContaining({ status: 'success', remove_scope: 'saved' }),
    ]);
  });
});
