/*
 * Runs fetchUserAssets against a fake payment server and checks what it leaves in the assets store
 * and on a mocked toast. A test either scripts a run of answers for the one path or holds them
 * back, so that it decides when each call gets its answer. Balances, error and loading flag are
 * compared together, since a dropped, refused or failed answer must leave the right mix of the
 * three. Store, toast and clock outlive a single test, so they are set anew before each one.
 */
import { ok, refuse, untilRequested } from '@kyda/test-support';

import { holdAnswers, holdAnswersInTurn } from '../../../test/lateAnswers';
import { setUpPaymentApiHarness } from '../../../test/paymentApiHarness';
import { getAssetsStoreState } from '../../store/assets';
import { setToastInstance } from '../Toast/toast';
import { fetchUserAssets } from './userAssets';

const ASSETS_PATH = '/pc/assets/userAssets';

const harness = setUpPaymentApiHarness('3');
const toast = { show: jest.fn(), hide: jest.fn() };

// The load-failed toast holds back one within 3 s of the last, on the module's own record:
// each test runs on a clock a minute past the one before, whatever the order.
let toastClock = Date.now();

// The fake clock advances along with real time, so timers that the awaited requests need still
// fire without being stepped by hand.
beforeEach(() => {
  toastClock += 60000;
  jest.useFakeTimers({ advanceTimers: true, now: toastClock });
  toast.show.mockClear();
  setToastInstance(toast);
  getAssetsStoreState().reset();
});

afterEach(() => {
  setToastInstance(null);
  jest.useRealTimers();
});

describe('assets', () => {
  it('drops a superseded answer and stays loading until the newest one answers', async () => {
    const held = holdAnswersInTurn(harness.server, ASSETS_PATH);
    const first = fetchUserAssets();
    // The second call starts after the first request has arrived, which ties held answer 0 to the
    // first call and answer 1 to the second.
    await untilRequested(harness.server, ASSETS_PATH);
    const second = fetchUserAssets();
    await untilRequested(harness.server, ASSETS_PATH, 2);
    held.release(0, ok({ availableBalance: '1.00' }));
    await first;
    // The first call has returned by now, yet loading stays true: a superseded call writes
    // nothing, because the flag belongs to the newer one.
    expect(getAssetsStoreState()).toMatchObject({
      isLoading: true,
      userAssets: null,
    });
    held.release(1, ok({ availableBalance: '2.00' }));
    held.releaseAll();
    await second;
    expect(getAssetsStoreState()).toMatchObject({
      isLoading: false,
      userAssets: { availableBalance: '2.00' },
    });
  });

  it('keeps the balances on a failure and shows the load-failed toast once within 3 s', async () => {
    harness.server.script(ASSETS_PATH, [
      ok({ cash: '5' }),
      refuse(5001, 'busy'),
      refuse(5001, 'busy'),
    ]);
    await fetchUserAssets();
    await fetchUserAssets();
    await fetchUserAssets();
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

  it.each([
    ['a bonus of three decimals', { bonus: 234.567 }],
    ['a negative cash balance', { cash: '-5' }],
    ['a grouped total', { availableBalance: '1,234.50' }],
    ['points that are no whole number', { payCoinBalance: 200.5 }],
    [
      'a points value of twenty digits',
      { estimatedDeductAmount: '1'.repeat(20) },
    ],
    [
      'a dollar points value in exponent form',
      { estimatedDeductAmountUsd: '1e1' },
    ],
  ])(
    'refuses balances with %s: the previous ones stay and the load-failed toast shows',
    async (_name, refused) => {
      // The row's field is spread last over valid values, so it is the one that gets refused and
      // named in the error. The bonus tells the two answers apart: "1.50" must stay, "2" must not
      // arrive.
      harness.server.script(ASSETS_PATH, [
        ok({ cash: '5', bonus: '1.50' }),
        ok({ availableBalance: '7', cash: '5', bonus: '2', ...refused }),
      ]);
      await fetchUserAssets();
      await fetchUserAssets();
      expect(getAssetsStoreState()).toMatchObject({
        userAssets: { cash: '5', bonus: '1.50' },
        error: `unreadable ${Object.keys(refused)[0]}`,
        isLoading: false,
      });
      expect(toast.show).toHaveBeenCalledWith(
        'Unable to load information. Please try again.',
        { position: 'center', duration: 3000 },
      );
    },
  );

  it('drops the answer of a call that a reset overtook', async () => {
    const release = holdAnswers(harness.server, ASSETS_PATH, ok({ cash: '9' }));
    const pending = fetchUserAssets();
    await untilRequested(harness.server, ASSETS_PATH);
    // The reset comes while the answer is still held and no newer call follows, so a late write of
    // cash "9" would show here.
    getAssetsStoreState().reset();
    release();
    await pending;
    expect(getAssetsStoreState()).toMatchObject({
      userAssets: null,
      isLoading: false,
    });
  });
});
