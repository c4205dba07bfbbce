/*
 * These tests send real calls through `HttpService` and `getFaqList` to a scripted server and
 * watch what reaches the connected hooks and the toast. A test first sets the server's answer for
 * a path, then makes the call, then reads the calls the mocks recorded. All tests share the same
 * mocks, so these are cleared and connected again before each one.
 */
import { CUSTOMER_API_PREFIX, refuse } from '@kyda/test-support';

import { setUpCustomerService } from '../../test/customerService';
import { AppConfig } from '../config/AppConfig';
import { connectToast } from '../utils/toastHook';
import { connectApiHooks } from './apiHooks';
import { HttpService } from './HttpService';
import { getFaqList } from './vux';

const service = setUpCustomerService();
const ORDERS = '/v1/crm/crmService/withdrawal/orders';
const FAQ_LIST = '/v1/crm/crmService/faq/list';

const hooks = {
  captureEvent: jest.fn(),
  captureException: jest.fn(),
  trace: jest.fn(),
};
const toast = jest.fn();

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the functions, so a count of 1 means one call in
  // the current test.
  Object.values(hooks).forEach(hook => hook.mockClear());
  toast.mockClear();
  connectApiHooks(hooks);
  connectToast(toast);
});

describe('what the API hands to the hooks the root connects', () => {
  it('reports a refused request, shows its toast and traces it outside production', async () => {
    AppConfig.init({ env: 'test' });
    // The server is keyed by the prefixed path, while the client takes the bare one, which is also
    // what the event's message carries.
    service.server.answer(CUSTOMER_API_PREFIX + ORDERS, () =>
      refuse(500, 'busy'),
    );
    await expect(HttpService.post(ORDERS, {})).rejects.toMatchObject({
      code: 500,
    });
    expect(hooks.captureEvent).toHaveBeenCalledTimes(1);
    expect(hooks.captureEvent.mock.calls[0][0]).toMatchObject({
      message: `api-接口 ${ORDERS} 异常 !200`,
      tags: { module: 'api-error' },
      level: 'error',
    });
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0]).toBe('service error');
    expect(
      hooks.trace.mock.calls.map(([fields]) => fields.messageType),
    ).toEqual(['API_REQUEST', 'API_RESPONSE']);
  });

  it('traces nothing in production', async () => {
    AppConfig.init({ env: 'prod' });
    service.server.answer(CUSTOMER_API_PREFIX + ORDERS, () =>
      refuse(500, 'busy'),
    );
    // The refusal is swallowed here, since an unhandled rejection would fail the test before the
    // trace check.
    await HttpService.post(ORDERS, {}).catch(() => undefined);
    expect(hooks.trace).not.toHaveBeenCalled();
  });

  it('reports a failed help-centre call as an exception with its label', async () => {
    service.server.answer(CUSTOMER_API_PREFIX + FAQ_LIST, () =>
      refuse(500, 'busy'),
    );
    expect(await getFaqList({ categoryId: 3 })).toBeUndefined();
    expect(hooks.captureException).toHaveBeenCalledTimes(1);
    expect(hooks.captureException.mock.calls[0][1]).toEqual({
      tags: { module: 'vux', action: 'getFaqList' },
    });
  });
});
