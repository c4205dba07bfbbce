// The home page's withdrawal-preference steps answered after another user signed in, the user
// signed out or a new session began: the old user's accounts and confirmations never reach
// the page.
import { CUSTOMER_API_PREFIX, ok } from '@kyda/test-support';

import { setUpCustomerService } from '../../../test/customerService';
import { AppConfig } from '../../config/AppConfig';
import { initI18n } from '../../i18n';
import type { TemplateMessage } from '../TemplateEngine/types';
import {
  createHomeActionHandlers,
  type HomeActionContext,
} from './homeActions';

const service = setUpCustomerService();
const path = (endpoint: string) =>
  `${CUSTOMER_API_PREFIX}/v1/crm/crmService${endpoint}`;

const ACCOUNT = { channel: 'Venmo', target: 'T1', value: '1111' };
/**
 * The option's value is the account's channel, target and value joined with '&', so it has to
 * change together with ACCOUNT.
 */
const pressed: TemplateMessage = {
  id: 'm1',
  areaName: 'predictionRegion',
  content: [
    {
      type: 'radio',
      options: [{ value: 'Venmo&T1&1111', rawAccount: ACCOUNT }],
    },
  ],
  __preferenceValue: 'want',
};

/**
 * Builds new mocks on each call, so the calls counted in one test cannot come from another.
 */
function pageOperations(): HomeActionContext {
  return {
    handleButtonPress: jest.fn(),
    messageHistory: {},
    messageList: [],
    messageRadioValues: {},
    pageInfo: { predictionRegion: { orderInfo: { orderNo: 'W5' } } },
    linkConfigRef: { current: null },
    saveMessageToHistory: jest.fn(),
    updateMessageWithLinks: jest.fn(),
    updateMessageQuiet: jest.fn(),
    updateMessageInList: jest.fn(),
    setMessageHistory: jest.fn(),
    setMessageAnimationDirections: jest.fn(),
    navigateToAgent: jest.fn(),
    currentScene: 'defaultScene',
    currentToolType: '',
    setCurrentToolType: jest.fn(),
    getSolvedNotSolvedToolType: () => '',
    reportEvent: jest.fn(),
    linkToAgentClickAreaRef: { current: undefined },
  };
}

/**
 * Each row holds the handler's name, the endpoint it calls and the service's answer. `as const`
 * keeps the names literal, so they can index the handlers.
 */
const STEPS = [
  [
    'loadWithdrawalPreference',
    '/tools/withdrawal-preference/predict',
    ok({ orderInfo: { orderNo: 'W5' } }),
  ],
  [
    'nextStepWantMessage',
    '/tools/payment-accounts/list',
    ok({ accounts: [ACCOUNT] }),
  ],
  ['checkWithdrawalPreference', '/tools/withdrawal-preference/submit', ok({})],
] as const;

/**
 * The last row keeps user 42 and changes only the token, so comparing user ids alone would not
 * notice it.
 */
const CHANGES = [
  ['another user signs in', { userType: 'user', userId: 43, token: 'tok-43' }],
  ['the user signs out', { userType: 'guest' }],
  [
    'a new session begins',
    { userType: 'user', userId: 42, token: 'tok-42-new' },
  ],
] as const;

beforeAll(() => initI18n());
beforeEach(() => {
  // Every test starts as user 42 with this token, which is what makes each row of CHANGES a real
  // change.
  AppConfig.init({ userType: 'user', userId: 42, token: 'tok-42' });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  AppConfig.init({ userType: 'guest' });
  jest.restoreAllMocks();
  // Checked last, so the user and the mocks are already reset if it fails.
  expect(service.server.problems).toEqual([]);
});

describe.each(STEPS)('the home page %s', (action, endpoint, answer) => {
  it('writes its answer into the page', async () => {
    service.server.answer(path(endpoint), () => answer);
    const context = pageOperations();
    await createHomeActionHandlers(context)[action](pressed);
    // The submit step passes two arguments and the other two add a final false; the matcher also
    // compares the number of arguments, hence the spread.
    expect(context.updateMessageWithLinks).toHaveBeenCalledWith(
      'm1',
      expect.anything(),
      ...(action === 'checkWithdrawalPreference' ? [] : [false]),
    );
  });

  it.each(CHANGES)(
    'writes nothing into the page when %s before its answer',
    async (_change, next) => {
      // The switch happens while the server is answering: the request has already gone out as the
      // old user, and the handler has not yet seen the reply.
      service.server.answer(path(endpoint), () => {
        AppConfig.init(next);
        return answer;
      });
      const context = pageOperations();
      await createHomeActionHandlers(context)[action](pressed);
      // Proves that the step did ask the service; otherwise the checks below would also pass for a
      // handler that did nothing.
      expect(service.server.requestsTo(path(endpoint))).toHaveLength(1);
      expect(context.updateMessageWithLinks).not.toHaveBeenCalled();
      expect(context.setCurrentToolType).not.toHaveBeenCalled();
      expect(console.log).toHaveBeenCalledWith(
        `[Home] ${action} answered after its page or user`,
      );
    },
  );
});
