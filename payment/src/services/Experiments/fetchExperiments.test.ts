/*
 * Drives fetchExperiments against the harness's server and reads each outcome back from the shared
 * experiment store. The tests cover an answered fetch, a refused one and two that overlap. That
 * store outlives a test, so it is reset after each one; otherwise the list or flags of one case
 * would show up in the next.
 */
import { ok, refuse, untilRequested } from '@kyda/test-support';

import { holdAnswers } from '../../../test/lateAnswers';
import { setUpPaymentApiHarness } from '../../../test/paymentApiHarness';
import { useExperimentStore } from '../../store/experiment';
import { fetchExperiments } from './fetchExperiments';

const QUERY_PATH = '/pc/experiment/queryAll';

const harness = setUpPaymentApiHarness('3');
const store = () => useExperimentStore.getState();

afterEach(() => store().reset());

describe('fetching', () => {
  it('keeps the live list apart from the frozen one until the next presentation', async () => {
    await fetchExperiments();
    expect(store()).toMatchObject({
      isInitialized: true,
      isLoading: false,
      error: null,
    });
    expect(store().getVariationName('CASHIER_FONT_V2')).toBe('variation1');
    expect(store().getPresentVariationName('CASHIER_FONT_V2')).toBe('fallback');
    store().capturePresentExperiments();
    expect(store().getPresentVariationName('CASHIER_FONT_V2')).toBe(
      'variation1',
    );
    expect(harness.server.requestsTo(QUERY_PATH)[0].body).toEqual({});
  });

  it('falls back to no assignments after a failure', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The text of this refusal must come back as the store's `error`, which shows that the
    // server's own message is kept.
    harness.server.script(QUERY_PATH, [refuse(5001, 'no experiments')]);
    await fetchExperiments();
    expect(store()).toMatchObject({
      isInitialized: true,
      experiments: [],
      error: 'no experiments',
      lastUpdateTime: 0,
    });
    expect(error).toHaveBeenCalledWith(
      '[Experiment] 接口请求失败:',
      expect.any(Error),
    );
  });

  it('skips a second fetch while one runs', async () => {
    // Holding the answer keeps `isLoading` true, so the second call returns at that check and
    // sends nothing.
    const release = holdAnswers(harness.server, QUERY_PATH, ok([]));
    const first = fetchExperiments();
    // Waiting for the request proves that the first fetch is under way before the second starts.
    await untilRequested(harness.server, QUERY_PATH);
    const second = fetchExperiments();
    release();
    await Promise.all([first, second]);
    expect(harness.server.requestsTo(QUERY_PATH)).toHaveLength(1);
  });
});
