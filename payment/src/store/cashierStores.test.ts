/*
 * Drives the payment stores through their own actions, the fetching ones against a scripted test
 * server, and checks the state they leave and the order amounts built from it. Before each test
 * five stores are reset and a product priced '10' is set; the points tests build on that product,
 * the selected method and the coin switch, so these must be in place before getCreateOrderParams
 * runs. For late answers, the server holds a response while a newer call, a reset or a new
 * presentation overtakes it, then releases it.
 */
import { httpError, ok, refuse, untilRequested } from '@kyda/test-support';

import { holdAnswers } from '../../test/lateAnswers';
import { setUpPaymentApiHarness } from '../../test/paymentApiHarness';
import { setToastInstance } from '../services/toast';
import { incrementPresentCounter } from '../config/session';
import { InvalidAmountError } from '../model/preCalc';
import {
  buildAttachTitleByMethodId,
  getAnnouncementStoreState,
} from './announcements';
import { getAssetsStoreState } from './assets';
import { getCashierStoreState } from './cashier';
import { getPaymentMethodsStoreState } from './paymentMethods';
import { getPointsStoreState, usePointsStore } from './points';
import { getProductStoreState } from './product';
import { getWalletStoreState } from './wallet';

const ANNOUNCEMENTS_PATH = '/pc/c/announcement/queryCheckoutAnnouncements';
const ASSETS_PATH = '/pc/assets/userAssets';
const QUERY_PATH = '/pc/method/queryPaymentMethod';

const harness = setUpPaymentApiHarness('3');
const toast = { show: jest.fn(), hide: jest.fn() };

/**
 * ids is typed unknown so that a test can pass a list with unusable entries, such as an empty
 * string or a number.
 */
function attach(title: string, ids: unknown, displayStyle = 'ATTACH') {
  return {
    displayStyle,
    content: { title },
    target: { paymentMethodIds: ids },
  };
}

beforeEach(() => {
  // One toast object serves the whole file, so its calls are cleared here; otherwise a test that
  // counts them would also count those of earlier tests.
  toast.show.mockClear();
  setToastInstance(toast);
  for (const store of [
    getAnnouncementStoreState(),
    getAssetsStoreState(),
    getCashierStoreState(),
    getPointsStoreState(),
    getPaymentMethodsStoreState(),
  ]) {
    store.reset();
  }
  // Runs after the resets, so every test finds this price unless it sets its own product; the
  // '10.00' amounts expected below come from this '10'.
  getProductStoreState().setProduct({
    activityID: 'a',
    productID: 'p',
    amount: '10',
    assets: [],
  });
});

afterEach(() => setToastInstance(null));

describe('announcements', () => {
  it('lets the first announcement that names a method win and skips unusable ones', () => {
    // pm_card_visa is named twice and keeps 'First', while 'Second' still reaches
    // pm_wallet_paypal. The empty id and the 3 give no entry, and pm_card_amex gets none either:
    // one announcement naming it has another display style, the other an empty title.
    expect(
      buildAttachTitleByMethodId([
        attach('First', ['pm_card_visa', '', 3]),
        attach('Second', ['pm_card_visa', 'pm_wallet_paypal']),
        attach('Banner', ['pm_card_amex'], 'BANNER'),
        attach('', ['pm_card_amex']),
        attach('Empty', []),
      ]),
    ).toEqual({ pm_card_visa: 'First', pm_wallet_paypal: 'Second' });
    expect(buildAttachTitleByMethodId('nope')).toEqual({});
  });

  it('loads the titles of the checkout announcements', async () => {
    harness.server.seed.announcements = [attach('Save 10%', ['pm_card_visa'])];
    await getAnnouncementStoreState().fetchCheckoutAnnouncements();
    expect(getAnnouncementStoreState().attachTitleByMethodId).toEqual({
      pm_card_visa: 'Save 10%',
    });
    expect(harness.server.requestsTo(ANNOUNCEMENTS_PATH)[0].body).toEqual({
      scene: 'CHECKOUT',
      payType: 'PAY_IN',
    });
    // The seed belongs to the harness that the whole file shares, so the list is emptied again
    // after use.
    harness.server.seed.announcements = [];
  });

  it('drops an answer that comes after a new presentation and clears the titles on a failure', async () => {
    const release = holdAnswers(
      harness.server,
      ANNOUNCEMENTS_PATH,
      ok({ announcements: [attach('Late', ['pm_card_visa'])] }),
    );
    const late = getAnnouncementStoreState().fetchCheckoutAnnouncements();
    await untilRequested(harness.server, ANNOUNCEMENTS_PATH);
    // The request is already out and its answer held, so this makes the answer belong to an
    // earlier presentation by the time it is released.
    incrementPresentCounter();
    release();
    await late;
    expect(getAnnouncementStoreState().attachTitleByMethodId).toEqual({});
    harness.server.script(ANNOUNCEMENTS_PATH, [httpError(502)]);
    await getAnnouncementStoreState().fetchCheckoutAnnouncements();
    expect(getAnnouncementStoreState().attachTitleByMethodId).toEqual({});
  });
});

describe('assets', () => {
  it('drops a superseded answer and stays loading until the newest one answers', async () => {
    // The first call takes the scripted answer; the second one's is held until released.
    harness.server.script(ASSETS_PATH, [ok({ availableBalance: '1.00' })]);
    const release = holdAnswers(
      harness.server,
      ASSETS_PATH,
      ok({ availableBalance: '2.00' }),
    );
    const first = getAssetsStoreState().fetchUserAssets();
    const second = getAssetsStoreState().fetchUserAssets();
    // The first call finds that its request number is no longer the newest and returns without
    // touching the state. Were it to clear isLoading, the spinner would stop while the second call
    // is still waiting.
    await first;
    expect(getAssetsStoreState()).toMatchObject({
      isLoading: true,
      userAssets: null,
    });
    await untilRequested(harness.server, ASSETS_PATH, 2);
    release();
    await second;
    expect(getAssetsStoreState()).toMatchObject({
      isLoading: false,
      userAssets: { availableBalance: '2.00' },
    });
  });

  // The gap is measured from a module variable that reset leaves alone. A test that shows this
  // toast less than 3 s earlier would use up the gap and make the count here 0, so the order of
  // the assets tests matters.
  it('keeps the balances on a failure and shows the load-failed toast once within 3 s', async () => {
    harness.server.script(ASSETS_PATH, [
      ok({ cash: '5' }),
      refuse(5001, 'busy'),
      refuse(5001, 'busy'),
    ]);
    await getAssetsStoreState().fetchUserAssets();
    await getAssetsStoreState().fetchUserAssets();
    await getAssetsStoreState().fetchUserAssets();
    // The cash of '5' comes from the first call: a failed call writes only error and isLoading,
    // and set merges them over the balances already there.
    expect(getAssetsStoreState()).toMatchObject({
      userAssets: { cash: '5' },
      error: 'busy',
      isLoading: false,
    });
    expect(toast.show).toHaveBeenCalledTimes(1);
    expect(toast.show).toHaveBeenCalledWith(
      'Unable to load information. Please try again.',
      {
        position: 'center',
        duration: 3000,
      },
    );
  });

  it('drops the answer of a call that a reset overtook', async () => {
    const release = holdAnswers(harness.server, ASSETS_PATH, ok({ cash: '9' }));
    const pending = getAssetsStoreState().fetchUserAssets();
    await untilRequested(harness.server, ASSETS_PATH);
    // reset raises the request counter too, so the held answer counts as superseded and is dropped
    // without a state write; isLoading is false because reset itself cleared it.
    getAssetsStoreState().reset();
    release();
    await pending;
    expect(getAssetsStoreState()).toMatchObject({
      userAssets: null,
      isLoading: false,
    });
  });
});

describe('points and the order amounts', () => {
  // toEqual also shows that neither campaignInfo nor pointsInfo carries a value when no method is
  // selected.
  it('without a method uses no pre-calculation: both amounts are the total', () => {
    expect(getPointsStoreState().getCreateOrderParams()).toEqual({
      amount: '10.00',
      actualAmount: '10.00',
    });
  });

  // Worked amounts: the price of 10 less the campaign's 1 gives 9, and less the 2 that 200 points
  // pay for gives 7. With the switch off the order takes afterDiscountAmount, with it on
  // afterDeductAmount; amount stays at the full '10.00' in both cases.
  it('uses the pre-calculation of the selected method and the points switch', async () => {
    harness.server.script(QUERY_PATH, [
      ok({
        availablePaymentMethods: [
          {
            category: 'Wallet',
            methods: [
              {
                paymentMethodId: 'pm_wallet_paypal',
                status: 1,
                campaignId: 'c9',
                discountAmount: 1,
                afterDiscountAmount: 9,
                deductAmount: '2',
                consumePoints: 200,
                afterDeductAmount: 7,
              },
            ],
          },
        ],
      }),
    ]);
    await getPaymentMethodsStoreState().fetchPaymentMethods();
    // Selects the item as the methods store built it from the answer, so the fetch has to finish
    // first; before that otherMethods has no such entry.
    getCashierStoreState().selectMethod(
      getPaymentMethodsStoreState().otherMethods[0],
    );
    expect(getPointsStoreState().getCreateOrderParams()).toMatchObject({
      actualAmount: '9.00',
      campaignInfo: { campaignId: 'c9', discountAmount: '1.00' },
    });
    getPointsStoreState().setUseCoin(true);
    expect(getPointsStoreState().getCreateOrderParams()).toEqual({
      amount: '10.00',
      actualAmount: '7.00',
      campaignInfo: { campaignId: 'c9', discountAmount: '1.00' },
      pointsInfo: { useCoin: true, consumePoints: 200, deductAmount: '2.00' },
    });
  });

  // Each row has exactly one bad price beside a good one, so the refusal can be traced to it.
  // Checking the sum alone would not do: 10 and -5 still add up to 5, and 0 and 1 to 1.
  it.each([
    ['a product amount', 'abc', '1'],
    ['an empty product amount', '', '1'],
    ['a chosen add-on amount', '10', 'x'],
    ['a negative product amount', '-9.99', '1'],
    ['a product amount of 0', '0', '1'],
    ['a negative chosen add-on amount', '10', '-5'],
    ['a product amount of twenty digits', '12345678901234567890', '1'],
    ['a product amount with three decimals', '9.995', '1'],
    ['a chosen add-on amount with three decimals', '10', '0.005'],
  ])(
    'refuses to build an order for %s, which is not a price',
    (_name, amount, addOnAmount) => {
      getProductStoreState().setProduct({
        activityID: 'a',
        productID: 'p',
        amount,
        assets: [],
        addMoreProducts: [
          {
            activityID: 'a',
            productID: 'x',
            amount: addOnAmount,
            assets: [],
            selected: true,
          },
        ],
      });
      expect(() => getPointsStoreState().getCreateOrderParams()).toThrow(
        InvalidAmountError,
      );
      // A second call, because toThrow checks one thing at a time: first the error class, here the
      // code that the error carries.
      expect(() => getPointsStoreState().getCreateOrderParams()).toThrow(
        expect.objectContaining({ code: -1001 }),
      );
    },
  );

  // A zustand set with a partial object makes a new state object and notifies even when the values
  // are equal, so the setter has to leave set out when nothing changes.
  it('setUseCoin with the current value notifies nobody', () => {
    const listener = jest.fn();
    const stop = usePointsStore.subscribe(listener);
    getPointsStoreState().setUseCoin(false);
    // Unsubscribes before the assertion, so a failing one leaves no listener on the shared store.
    stop();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('cashier and wallet stores', () => {
  it('reset the cashier flags', () => {
    getCashierStoreState().setManageMode(true);
    getCashierStoreState().setExpanded(false);
    getCashierStoreState().reset();
    expect(getCashierStoreState()).toMatchObject({
      selectedMethod: null,
      isManageMode: false,
      isExpanded: true,
    });
  });

  it('keeps the instrument while the edit dialog opens and clears it when it closes', () => {
    // This is a snapshot: its actions keep working on the store, but its fields do not follow, so
    // each check below reads the state anew.
    const wallet = getWalletStoreState();
    wallet.selectInstrument({ paymentInstrumentId: 1 });
    expect(getWalletStoreState().isEditVisible).toBe(true);
    // Opening the dialog hides the edit view but must keep the instrument, since the dialog works
    // on it; only closing lets it go.
    wallet.openEditDialog();
    expect(getWalletStoreState()).toMatchObject({
      isEditVisible: false,
      showEditDialog: true,
      selectedInstrument: { paymentInstrumentId: 1 },
    });
    wallet.closeEditDialog();
    expect(getWalletStoreState()).toMatchObject({
      showEditDialog: false,
      selectedInstrument: null,
    });
  });
});
