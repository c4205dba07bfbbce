// The help-centre calls with their development switches on (a module override; the delivered
// switches stay off): canned answers after 300 ms and no request, while the calls without a
// canned answer still reach the service.
import {
  CUSTOMER_API_PREFIX,
  ok,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import { setUpCustomerService } from '../../test/customerService';
import type * as Vux from './vux';

// The real module is spread first, so switches not named here keep their delivered values.
jest.mock('./mocks/devSwitches', () => ({
  ...jest.requireActual('./mocks/devSwitches'),
  IS_USE_PAGE_INFO_MOCK: true,
  PAGE_INFO_MOCK_VARIANT: 'match',
  IS_USE_TOOLS_CONSULT_MOCK: true,
  IS_USE_FAQ_C_MOCK: true,
}));

/**
 * Loaded with `require` after the override is registered; the import above is of types only and
 * loads nothing.
 */
const vux = require('./vux') as typeof Vux;

const service = setUpCustomerService();

/**
 * The argument is evaluated first, so the call has already begun when the clock moves. Without the
 * advance the canned delay would never pass on the fake clock and the await would hang.
 */
async function settled<T>(call: Promise<T>): Promise<T> {
  jest.advanceTimersByTime(300);
  return call;
}

beforeEach(() => useFakeClockWithRealIO());
afterEach(() => jest.useRealTimers());

describe('canned help-centre answers', () => {
  it('answers the landing page and the consultation from the chosen variant without a request', async () => {
    const page = await settled(vux.getHomePageInfo('s', 'tag'));
    // These values belong to the 'match' variant chosen in the override, so they change with it.
    expect(page.data.predictionRegion).toMatchObject({
      predictionType: 'match',
      matchInfo: { gameStatus: 4, gameStatusShow: 'Settled' },
    });
    const consult = await settled(vux.getToolsConsult());
    expect((consult?.data as { questions: unknown[] }).questions).toHaveLength(
      2,
    );
    expect(service.server.http.requests).toEqual([]);
  });

  it('answers the FAQ detail with the id asked for and tells a sub-category list from its category’s', async () => {
    // An id that is no number must come back unchanged, which shows that it is not converted on
    // the way.
    const detail = await settled(vux.getFaqDetailC('not-a-number'));
    expect(detail?.data).toMatchObject({ faqId: 'not-a-number' });
    // The two lists have different totals, 3 and 2, so an ignored `subCategoryId` would be
    // noticed.
    const bySub = await settled(
      vux.getFaqList({ categoryId: 10, subCategoryId: 101 }),
    );
    const byCategory = await settled(vux.getFaqList({ categoryId: 10 }));
    expect((bySub?.data as { total: number }).total).toBe(3);
    expect((byCategory?.data as { total: number }).total).toBe(2);
    expect(service.server.http.requests).toEqual([]);
  });

  it('keeps sending the calls that have no canned answer', async () => {
    // This call has no canned delay to step through, so it runs on the real clock against the test
    // service.
    jest.useRealTimers();
    service.server.answer(
      `${CUSTOMER_API_PREFIX}/v1/crm/crmService/unread/get`,
      () => ok({ totalCount: 2 }),
    );
    await vux.getUnreadCount();
    // Exactly one request proves that the switches leave this call alone.
    expect(service.server.http.requests).toHaveLength(1);
  });
});
