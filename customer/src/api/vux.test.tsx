import { CUSTOMER_API_PREFIX, ok, refuse } from '@kyda/test-support';

import { AppConfig } from '../config/AppConfig';
import { getApiCallbacks } from './apiCallbacks';
import {
  faqReaction,
  getCancelWithdrawalPredict,
  getCrmConfig,
  getFaqDetailC,
  getFaqList,
  getHomePageInfo,
  getSchema,
  getToolsConsult,
  getWithdrawalPreferencePredict,
  getWithdrawlOrders,
  submitCancelWithdrawal,
} from './vux';
import {
  serviceErrorToasts,
  setUpCustomerService,
} from '../../test/customerService';

const path = (endpoint: string) =>
  `${CUSTOMER_API_PREFIX}/v1/crm/crmService${endpoint}`;

const service = setUpCustomerService();

afterEach(() => {
  expect(service.server.problems).toEqual([]);
});

const bodyOf = (endpoint: string) =>
  service.server.requestsTo(path(endpoint))[0]?.body;
const queryOf = (endpoint: string) =>
  service.server.requestsTo(path(endpoint))[0]?.query;

describe('getCrmConfig', () => {
  it('sends projectId 0 and "{}" for blank customer data, and resolves with the data', async () => {
    service.server.answer(path('/config'), () =>
      ok({ crmJumpLink: 'crmService://agent' }),
    );
    expect(
      await getCrmConfig({
        scene: 's',
        sceneTag: 't',
        orderNo: 'o',
        aihelpCustomerData: '   ',
      }),
    ).toEqual({
      crmJumpLink: 'crmService://agent',
    });
    expect(bodyOf('/config')).toEqual({
      scene: 's',
      sceneTag: 't',
      orderNo: 'o',
      projectId: 0,
      aihelpCustomerData: '{}',
    });
  });

  it.each([
    [
      'a success without data',
      { kind: 'json' as const, json: { code: 200, message: 'ok' } },
      undefined,
    ],
    ['code 0', refuse(0, 'ok'), null],
    ['a refusal', refuse(500, 'busy'), null],
  ])('resolves %s with %p', async (_name, answer, expected) => {
    AppConfig.init({ projectId: 12 });
    service.server.answer(path('/config'), () => answer);
    expect(
      await getCrmConfig({
        scene: '',
        sceneTag: '',
        orderNo: '',
        aihelpCustomerData: '{"a":1}',
      }),
    ).toBe(expected);
  });
});

describe('getHomePageInfo', () => {
  it('sends the order and match only when not blank, trimmed', async () => {
    service.server.answer(path('/v2/page/info'), () => ok({ faqRegion: {} }));
    await getHomePageInfo('s', 't', '   ', ' m1 ');
    expect(bodyOf('/v2/page/info')).toEqual({
      scene: 's',
      sceneTag: 't',
      matchId: 'm1',
    });
  });

  it('rejects an answer without data with "service error" and shows no toast of its own', async () => {
    service.server.answer(path('/v2/page/info'), () => ok(null));
    await expect(getHomePageInfo('s', 't')).rejects.toThrow('service error');
    expect(await serviceErrorToasts()).toBe(0);
  });
});

describe('failure styles', () => {
  it('shows "service error" once for a failed toast-and-rethrow call, and rejects', async () => {
    service.server.answer(path('/tools/cancel-withdrawal/submit'), () =>
      refuse(500, 'busy'),
    );
    await expect(submitCancelWithdrawal('W1')).rejects.toMatchObject({
      code: 500,
    });
    expect(await serviceErrorToasts()).toBe(1);
  });

  it('resolves a failed quiet call with nothing after the client toast alone', async () => {
    service.server.answer(path('/faq/list'), () => refuse(500, 'busy'));
    expect(
      await getFaqList({ categoryId: 3, subCategoryId: 0 }),
    ).toBeUndefined();
    expect(queryOf('/faq/list')).toEqual({ categoryId: '3' });
    expect(await serviceErrorToasts()).toBe(1);
  });

  it('resolves a failed toast call with nothing, toasting once', async () => {
    service.server.answer(path('/withdrawal/orders'), () =>
      refuse(105006, 'no bot'),
    );
    expect(await getWithdrawlOrders(2)).toBeUndefined();
    // The client shows nothing for this code, so the call shows it.
    expect(await serviceErrorToasts()).toBe(1);
    expect(bodyOf('/withdrawal/orders')).toEqual({
      pageNum: 2,
      pageSize: 10,
      filter: 'urgent',
    });
  });
});

describe('requests', () => {
  it('applies a non-blank schema intent, locked', async () => {
    service.server.answer(path('/schema/get'), () =>
      ok({ initIntent: ' refund ', jumpLink: 'x' }),
    );
    expect(await getSchema({ scene: 'customer' })).toMatchObject({
      data: { jumpLink: 'x' },
    });
    expect([AppConfig.initIntent, AppConfig.isInitIntentLocked]).toEqual([
      'refund',
      true,
    ]);
  });

  it.each([
    [' 42 ', 42],
    ['ab1 ', 'ab1'],
    ['  ', '  '],
    [7, 7],
  ])('faqReaction sends the id %p as %p', async (faqId, sent) => {
    await faqReaction({ faqId, reactionType: 1 });
    expect(bodyOf('/faq/reaction')).toEqual({ reactionType: 1, faqId: sent });
  });

  it('encodes a FAQ id as one query value', async () => {
    await getFaqDetailC('5&x=1');
    expect(queryOf('/faq/detail')).toEqual({ faqId: '5&x=1' });
  });

  it('asks for the consult questions with the configured tag, also when empty', async () => {
    await getToolsConsult();
    expect(queryOf('/v2/tools/consult')).toEqual({ sceneTag: '' });
  });

  it('sends the same request for the cancellation and preference predictions', async () => {
    await getCancelWithdrawalPredict();
    await getWithdrawalPreferencePredict();
    const [first, second] = service.server.requestsTo(
      path('/tools/withdrawal-preference/predict'),
    );
    expect([first.method, first.rawBody, first.query]).toEqual([
      second.method,
      second.rawBody,
      second.query,
    ]);
  });

  it('registers the five predict operations with the tool templates', () => {
    expect(Object.keys(getApiCallbacks()).sort()).toEqual([
      'getCancelWithdrawalPredict',
      'getPaymentDetailPredict',
      'getToolsConsult',
      'getUrgentPredict',
      'getWithdrawalPreferencePredict',
    ]);
  });
});
