/*
 * Runs the payment method queries against a scripted server and checks what they return, what they
 * leave in the store and whether a toast appears. Many cases turn on order: an answer is held back
 * while a newer query, a store reset or a new presentation overtakes it, and must then come back
 * as STALE_RESULT with the lists untouched. Scripted answers are used up one per request in list
 * order, while held ones wait for their release function. The store is shared by the cases, so
 * each starts from a reset and a product of 9.99.
 */
import {
  advance,
  hang,
  ok,
  refuse,
  reset as cutConnection,
  settleWithFakeClock,
  untilIO,
  untilRequested,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import { holdAnswers } from '../../../test/lateAnswers';
import { setUpPaymentApiHarness } from '../../../test/paymentApiHarness';
import { getCredentialInfo } from '../../config/appConfig';
import { incrementPresentCounter } from '../../config/session';
import {
  getPaymentMethodsStoreState,
  usePaymentMethodsStore,
} from '../../store/paymentMethods';
import { getProductStoreState } from '../../store/product';
import { setToastInstance } from '../Toast/toast';
import {
  deletePaymentMethodWithCallback,
  fetchPaymentMethods,
  refreshBoundMethodsOnly,
  refreshPaymentMethodsForCurrentOrder,
  STALE_RESULT,
} from './paymentMethodsQueries';

/**
 * The full fetch, the refreshes and the reload after a removal share this path, so within a case
 * their scripted answers and request counts run together.
 */
const QUERY_PATH = '/pc/method/queryPaymentMethod';
const REMOVE_PATH = '/pc/method/removeInstrument';

const harness = setUpPaymentApiHarness('3');

/**
 * The id is a number as the server sends it, while the store and the removal request use text:
 * card(1, ...) is later addressed as '1'.
 */
function card(id: number, masked: string) {
  return {
    paymentInstrumentId: id,
    paymentMethodId: 'pm_card_visa',
    maskedInstrument: masked,
    status: 1,
  };
}

/**
 * Ids follow the position from 1, so an answer holding just '**** 2222' gives that card id 1, not
 * 2; the cases therefore compare masks after a reload. The two groups become two rows of other
 * methods. The extra fields are spread last and may replace the defaults.
 */
function methodsAnswer(masked: string[], extra: Record<string, unknown> = {}) {
  return {
    availablePaymentInstruments: masked.map((mask, index) =>
      card(index + 1, mask),
    ),
    availablePaymentMethods: [
      {
        category: 'Card',
        displayLevel: 'category',
        methods: [
          { paymentMethodId: 'pm_card_visa', status: 1, campaignId: 'card' },
        ],
      },
      {
        category: 'Wallet',
        methods: [{ paymentMethodId: 'pm_wallet_paypal', status: 1 }],
      },
    ],
    ...extra,
  };
}

/**
 * A function, not a captured object: zustand replaces the state on an update, so a state read
 * earlier would keep showing the old lists.
 */
const store = () => getPaymentMethodsStoreState();
const boundMasks = () => store().boundMethods.map(row => row.maskedInstrument);
const toast = { show: jest.fn(), hide: jest.fn() };

// The total must be above 0, or refreshPaymentMethodsForCurrentOrder would return before sending
// anything.
beforeEach(() => {
  toast.show.mockClear();
  toast.hide.mockClear();
  setToastInstance(toast);
  store().reset();
  getProductStoreState().setProduct({
    activityID: 'a',
    productID: 'p',
    amount: '9.99',
    assets: [],
  });
});

afterEach(() => setToastInstance(null));

describe('fetchPaymentMethods', () => {
  it('applies only the newer of two overlapping fetches; the older gets the stale result', async () => {
    const release = holdAnswers(
      harness.server,
      QUERY_PATH,
      ok(methodsAnswer(['**** 1111'])),
    );
    const first = fetchPaymentMethods();
    // The first request has to reach the server before the next answer is scripted; otherwise it
    // would take that answer itself instead of the held one.
    await untilRequested(harness.server, QUERY_PATH);
    // A scripted answer goes past the held ones.
    harness.server.script(QUERY_PATH, [ok(methodsAnswer(['**** 2222']))]);
    const second = fetchPaymentMethods();
    expect(await second).toEqual({ code: 200, message: 'success' });
    release();
    // The code is 200 although nothing was applied, so only the message tells an overtaken fetch
    // from an applied one.
    expect(await first).toEqual(STALE_RESULT);
    expect(STALE_RESULT).toEqual({
      code: 200,
      message: 'stale request ignored',
    });
    expect(boundMasks()).toEqual(['**** 2222']);
    // The newer fetch cleared the flag; the older one returns without touching it.
    expect(store().isLoading).toBe(false);
  });

  it('drops an older answer that arrives first, then applies the newer one', async () => {
    // The first request takes the scripted answer; the second one's is held until released.
    harness.server.script(QUERY_PATH, [ok(methodsAnswer(['**** 1111']))]);
    const release = holdAnswers(
      harness.server,
      QUERY_PATH,
      ok(methodsAnswer(['**** 2222'])),
    );
    // Each call takes its version before its first await, so the first fetch is already superseded
    // when its answer arrives, even though the second has none yet.
    const first = fetchPaymentMethods();
    const second = fetchPaymentMethods();
    expect(await first).toEqual(STALE_RESULT);
    expect(boundMasks()).toEqual([]);
    await untilRequested(harness.server, QUERY_PATH, 2);
    release();
    await second;
    expect(boundMasks()).toEqual(['**** 2222']);
  });

  it('sends the product total as a number and stores the conversion', async () => {
    getProductStoreState().setProduct({
      activityID: 'a',
      productID: 'p',
      amount: '9.99',
      assets: [],
      addMoreProducts: [
        {
          activityID: 'a',
          productID: 'x',
          amount: '4.99',
          assets: [],
          selected: true,
        },
      ],
    });
    // The add-on is selected, so the total is 9.99 + 4.99 = 14.98. The same number goes into the
    // request and is stored as preCalcAmount.
    harness.server.script(QUERY_PATH, [
      ok(
        methodsAnswer([], {
          credentialInfo: { mid: 'merchant', supportNetworks: ['visa'] },
        }),
      ),
    ]);
    await fetchPaymentMethods();
    const [request] = harness.server.requestsTo(QUERY_PATH);
    expect(request.body).toMatchObject({
      payType: 'PAY_IN',
      amount: 14.98,
      useCampaign: true,
      useCoin: true,
      riskInfo: expect.any(Object),
    });
    expect(store()).toMatchObject({
      preCalcAmount: 14.98,
      showCardholderName: true,
      showContract: true,
      showBillAddress: true,
    });
    // The card group asks to be displayed as a category and collapses into one row, while the
    // wallet group lists its method by its own id.
    expect(store().otherMethods.map(row => row.id)).toEqual([
      'category_card',
      'pm_wallet_paypal',
    ]);
    // Converting an answer also hands its merchant data to the app configuration, outside the
    // store.
    expect(getCredentialInfo()).toEqual({
      mid: 'merchant',
      supportNetworks: ['visa'],
    });
    // The id asked for is not the id of a row, yet it resolves to the card group, whose campaign
    // came from the visa method.
    expect(store().getPreCalcFields('category_card_x')?.campaignId).toBe(
      'card',
    );
  });

  it('changes nothing when the answer comes after a reset or a new presentation', async () => {
    const releaseFirst = holdAnswers(
      harness.server,
      QUERY_PATH,
      ok(methodsAnswer(['**** 1111'])),
    );
    const afterReset = fetchPaymentMethods();
    await untilRequested(harness.server, QUERY_PATH);
    store().reset();
    releaseFirst();
    expect(await afterReset).toEqual(STALE_RESULT);
    // The reset cleared the flag itself; the stale fetch writes nothing afterwards.
    expect(store().isLoading).toBe(false);

    const releaseSecond = holdAnswers(
      harness.server,
      QUERY_PATH,
      ok(methodsAnswer(['**** 3333'])),
    );
    const afterPresentation = fetchPaymentMethods();
    // The count is 2 because the request of the first half is still in the server's record.
    await untilRequested(harness.server, QUERY_PATH, 2);
    // No newer query and no reset happens here: the fetch is stale only because the snapshot it
    // took at its start no longer matches the presentation.
    incrementPresentCounter();
    releaseSecond();
    expect(await afterPresentation).toEqual(STALE_RESULT);
    expect(boundMasks()).toEqual([]);
  });

  it('answers an empty answer with 500 and keeps the lists', async () => {
    harness.server.script(QUERY_PATH, [
      ok(methodsAnswer(['**** 1111'])),
      ok(null),
    ]);
    await fetchPaymentMethods();
    // The server reported success, so this 500 is made by the client. Only the loading flag is
    // written on this path, which is why the earlier card stays.
    expect(await fetchPaymentMethods()).toEqual({
      code: 500,
      message: 'Response data is empty',
    });
    expect(boundMasks()).toEqual(['**** 1111']);
  });

  it('shows the error toast 1200 ms after a failure, unless a new fetch starts meanwhile', async () => {
    useFakeClockWithRealIO({ real: 'ioAndMicrotasks' });
    harness.server.script(QUERY_PATH, [
      refuse(5001, 'busy'),
      cutConnection,
      ok(methodsAnswer([])),
    ]);
    // The delay runs from the failure, and the stepped clock may already be up to one step past
    // it: 1180 + 10 is still below 1200, and 20 more reaches it in either case.
    const failed = await settleWithFakeClock(fetchPaymentMethods());
    expect(failed).toEqual({
      code: 500,
      message: 'Failed to fetch payment methods',
    });
    expect(toast.hide).toHaveBeenCalled();
    // The fake clock moves in 10 ms steps while the request runs.
    await jest.advanceTimersByTimeAsync(1180);
    expect(toast.show).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(20);
    expect(toast.show).toHaveBeenCalledWith(
      'Failed to load payment methods, please close and enter again',
      {
        position: 'center',
        duration: 3000,
      },
    );

    toast.show.mockClear();
    await settleWithFakeClock(fetchPaymentMethods());
    await jest.advanceTimersByTimeAsync(500);
    // This fetch starts 500 ms after the second failure and cancels the pending toast as it
    // begins; the 2000 ms that follow go well past the 1200 ms at which it was due.
    await settleWithFakeClock(fetchPaymentMethods());
    await jest.advanceTimersByTimeAsync(2000);
    expect(toast.show).not.toHaveBeenCalled();
  });
});

describe('refreshPaymentMethodsForCurrentOrder', () => {
  it('sends nothing for a total of 0.00', async () => {
    getProductStoreState().setProduct({
      activityID: '',
      productID: '',
      amount: '0.00',
      assets: [],
    });
    // '0.00' reads as 0, so the refresh returns before it takes a version or sets the refreshing
    // flag.
    expect(await refreshPaymentMethodsForCurrentOrder()).toEqual({
      code: 500,
      message: 'Failed to update payment methods. Please try again.',
    });
    expect(harness.server.requestsTo(QUERY_PATH)).toHaveLength(0);
  });

  it('reports a failed refresh without a toast of its own and ends the refreshing flag', async () => {
    useFakeClockWithRealIO({ real: 'ioAndMicrotasks' });
    harness.server.script(QUERY_PATH, [refuse(5001, 'busy')]);
    const refresh = refreshPaymentMethodsForCurrentOrder();
    // The flag is set before the first await, so it can be read as soon as the call returns its
    // promise.
    expect(store().isPaymentMethodsRefreshing).toBe(true);
    expect(await settleWithFakeClock(refresh)).toEqual({
      code: 500,
      message: 'Failed to fetch payment methods',
    });
    // Longer than the 1200 ms toast delay, so a scheduled toast would have shown by now.
    await jest.advanceTimersByTimeAsync(2000);
    expect(toast.show).not.toHaveBeenCalled();
    expect(store().isPaymentMethodsRefreshing).toBe(false);
  });

  it('is superseded by a direct fetch started meanwhile', async () => {
    const release = holdAnswers(
      harness.server,
      QUERY_PATH,
      ok(methodsAnswer(['**** 1111'])),
    );
    const refresh = refreshPaymentMethodsForCurrentOrder();
    await untilRequested(harness.server, QUERY_PATH);
    harness.server.script(QUERY_PATH, [ok(methodsAnswer(['**** 2222']))]);
    await fetchPaymentMethods();
    // A fetch without a version of its own from a refresh clears the flag at its start. The
    // overtaken refresh leaves it alone when it ends, since its version is no longer current.
    expect(store().isPaymentMethodsRefreshing).toBe(false);
    release();
    expect(await refresh).toEqual(STALE_RESULT);
    expect(boundMasks()).toEqual(['**** 2222']);
  });
});

describe('refreshBoundMethodsOnly', () => {
  it('replaces the bound methods and keeps the other methods', async () => {
    harness.server.script(QUERY_PATH, [
      ok(methodsAnswer(['**** 1111'])),
      ok({
        availablePaymentInstruments: [card(5, '**** 5555')],
        availablePaymentMethods: [],
      }),
    ]);
    await fetchPaymentMethods();
    expect(await refreshBoundMethodsOnly()).toEqual({
      code: 200,
      message: 'success',
    });
    expect(boundMasks()).toEqual(['**** 5555']);
    // The second answer offers no methods at all, yet the card and wallet rows of the first one
    // remain, because this query writes only the bound list and the calculated fields.
    expect(store().otherMethods).toHaveLength(2);
  });

  it('returns the failure code without changing anything', async () => {
    harness.server.script(QUERY_PATH, [cutConnection]);
    expect(await refreshBoundMethodsOnly()).toEqual({
      code: 500,
      message: 'Failed to refresh bound payment methods',
    });
  });
});

// The cases follow the order of the screen: the instrument is first hidden in the store, then its
// removal is requested, and the outcome decides whether it comes back.
describe('deletePaymentMethodWithCallback', () => {
  // Loads ids 1 and 2 and uses up one query, so the reload after a removal is the second request
  // to that path.
  async function loadTwoCards() {
    harness.server.script(QUERY_PATH, [
      ok(methodsAnswer(['**** 1111', '**** 2222'])),
    ]);
    await fetchPaymentMethods();
  }

  it('counts the removal done when the following query fails, and keeps the list the screen left', async () => {
    await loadTwoCards();
    harness.server.script(REMOVE_PATH, [
      { kind: 'json', json: { code: 200, message: '', data: true } },
    ]);
    harness.server.script(QUERY_PATH, [cutConnection]);
    store().optimisticRemoveBoundMethod('1');
    const onRefreshed = jest.fn();
    // The failed reload yields no result of its own, so the removal's result is returned. Its
    // message is blank, hence the default text; the id passed as the number 1 is sent as '1'.
    expect(await deletePaymentMethodWithCallback(1, onRefreshed)).toEqual({
      code: 200,
      message: 'Payment method deleted successfully',
      success: true,
    });
    expect(harness.server.requestsTo(REMOVE_PATH)[0].body).toEqual({
      paymentInstrumentId: '1',
    });
    // The callback runs only with a freshly loaded list in hand.
    expect(onRefreshed).not.toHaveBeenCalled();
    expect(boundMasks()).toEqual(['**** 2222']);
  });

  it('hands the refreshed rows to the callback after a removal', async () => {
    await loadTwoCards();
    harness.server.script(QUERY_PATH, [ok(methodsAnswer(['**** 2222']))]);
    store().optimisticRemoveBoundMethod('1');
    const onRefreshed = jest.fn();
    // No answer is scripted for the removal here, so the harness's own default answer serves as
    // the success.
    const result = await deletePaymentMethodWithCallback('1', onRefreshed);
    expect(result.success).toBe(true);
    expect(
      onRefreshed.mock.calls[0][0].map(
        (row: { maskedInstrument: string }) => row.maskedInstrument,
      ),
    ).toEqual(['**** 2222']);
    expect(boundMasks()).toEqual(['**** 2222']);
  });

  it('puts the hidden instrument back in its place when the removal fails', async () => {
    await loadTwoCards();
    harness.server.script(REMOVE_PATH, [refuse(4001, 'cannot remove')]);
    // Hiding returns the rows that are left, which shows the card was gone before the removal
    // failed.
    expect(
      store()
        .optimisticRemoveBoundMethod('1')
        .map(row => row.id),
    ).toEqual(['2']);
    const result = await deletePaymentMethodWithCallback('1');
    expect(result).toEqual({
      code: 500,
      message: 'Network error',
      success: false,
    });
    // The card returns to the front, not the end, and without a query, since a refusal means the
    // server still has it.
    expect(boundMasks()).toEqual(['**** 1111', '**** 2222']);
  });

  it('asks for the list anew, instead of putting the card back, when the removal timed out', async () => {
    await loadTwoCards();
    harness.server.script(REMOVE_PATH, [hang]);
    harness.server.script(QUERY_PATH, [ok(methodsAnswer(['**** 2222']))]);
    store().optimisticRemoveBoundMethod('1');
    useFakeClockWithRealIO();
    const removal = deletePaymentMethodWithCallback('1');
    // The clock may move only once the removal is in flight; 15000 ms then bring it to its
    // time-out.
    await untilIO(() => harness.server.requestsTo(REMOVE_PATH).length === 1);
    await advance(15000);
    // The reload that follows the time-out runs on real timers again.
    jest.useRealTimers();
    // The removal still counts as failed although the reload succeeded, because its outcome at the
    // server was never confirmed.
    expect(await removal).toEqual({
      code: 500,
      message: 'Network error',
      success: false,
      isTimeout: true,
    });
    expect(harness.server.requestsTo(QUERY_PATH)).toHaveLength(2);
    expect(boundMasks()).toEqual(['**** 2222']);
  });
});

describe('store reads', () => {
  it('is a zustand store with a plain getter', () => {
    expect(usePaymentMethodsStore.getState()).toBe(
      getPaymentMethodsStoreState(),
    );
    expect(store().getPreCalcFields('')).toBeUndefined();
  });
});
