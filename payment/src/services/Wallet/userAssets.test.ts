import { ok, refuse, untilRequested } from '@kyda/test-support';

import { setUpPaymentApiHarness } from '../../../test/paymentApiHarness';
import { getAssetsStoreState } from '../../store/assets';
import { setToastInstance } from '../Toast/toast';
import { fetchUserAssets } from './userAssets';

const ASSETS_PATH = '/pc/assets/userAssets';

const harness = setUpPaymentApiHarness('3');
const toast = { show: jest.fn(), hide: jest.fn() };

beforeEach(() => {
  toast.show.mockClear();
  setToastInstance(toast);
  getAssetsStoreState().reset();
});

afterEach(() => setToastInstance(null));

describe('assets', () => {
  it('drops a superseded answer and stays loading until the newest one answers', async () => {
    harness.server.script(ASSETS_PATH, [
      ok({ availableBalance: '1.00' }),
      { ...ok({ availableBalance: '2.00' }), delayMs: 80 } as never,
    ]);
    const first = fetchUserAssets();
    const second = fetchUserAssets();
    await first;
    expect(getAssetsStoreState()).toMatchObject({
      isLoading: true,
      userAssets: null,
    });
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

  it('drops the answer of a call that a reset overtook', async () => {
    harness.server.script(ASSETS_PATH, [
      { ...ok({ cash: '9' }), delayMs: 80 } as never,
    ]);
    const pending = fetchUserAssets();
    await untilRequested(harness.server, ASSETS_PATH);
    getAssetsStoreState().reset();
    await pending;
    expect(getAssetsStoreState()).toMatchObject({
      userAssets: null,
      isLoading: false,
    });
  });
});
