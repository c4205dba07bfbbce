// The customer flows that send, store, navigate or tell the host, each run through every change
// the world may make at each of its waits: whatever changed, a late answer acts only as its kind
// allows.
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  advance,
  chatPath,
  CUSTOMER_API_PREFIX,
  FORM_PATHS,
  ok,
  refuse,
  untilIO,
  useFakeClockWithRealIO,
} from '@kyda/test-support';
import {
  flowCases,
  runFlowThroughChange,
} from '@kyda/test-support/flowHarness';

import {
  type CustomerFlowRow,
  createCustomerFlowWorld,
} from '../test/customerFlowWorld';
import { setUpCustomerService } from '../test/customerService';
import { initI18n } from './i18n';
import { Agent } from './screens/Agent/Agent';
import { FaqDetail } from './screens/FaqDetail/FaqDetail';
import { FaqList } from './screens/FaqList/FaqList';
import { Form } from './screens/Form/Form';
import { Home } from './screens/Home/Home';
import { Tool } from './screens/Tool/Tool';
import { useAppStore } from './store/AppStore';

const service = setUpCustomerService();
const world = createCustomerFlowWorld(service);
const initialStore = useAppStore.getState();
const Stub = () => null;
const THANKS = 'Thank you for your feedback';

const crmPath = (endpoint: string) =>
  `${CUSTOMER_API_PREFIX}/v1/crm/crmService${endpoint}`;

const FAQ: Pick<CustomerFlowRow, 'pages' | 'page' | 'params' | 'ready'> = {
  pages: { Home: Stub, FaqDetail, Agent: Stub },
  page: 'FaqDetail',
  params: { faqId: '0042', title: 'Q' },
  async ready() {
    await untilIO(() => screen.queryByText('Not Resolve') !== null);
  },
};

async function askForContact() {
  fireEvent.press(screen.getByText('Not Resolve'));
  await untilIO(() => screen.queryByText('Contact Us') !== null);
  fireEvent.press(screen.getByText('Contact Us'));
}

const HOME_ORDER = {
  orderNo: 'W77',
  orderStatus: 101,
  orderStatusDesc: 'Under System Review',
  createdTime: new Date(2025, 2, 7, 9, 5).getTime(),
  withdrawalAmount: 20,
  currency: 'USD',
};

const homeShowing = (orderScene: string) => ({
  pages: { Start: Stub, Home, Tool: Stub, Agent: Stub },
  page: 'Home',
  async prepare() {
    service.server.answer(crmPath('/v2/page/info'), () =>
      ok({
        predictionRegion: {
          orderScene,
          predictionType: 'withdrawal',
          orderInfo: HOME_ORDER,
        },
        frequentRegion: { tools: [{ toolType: 'urgent' }] },
      }),
    );
  },
  async ready() {
    await untilIO(() => screen.queryAllByText('Not resolved').length > 0);
  },
});

const RUSH_TOOL = {
  pages: { Start: Stub, Tool, Agent: Stub },
  page: 'Tool',
  params: { title: 'Rush', toolType: 'urgent' },
  async prepare() {
    service.server.answer(crmPath('/tools/urgent/predict'), () =>
      ok({ orderInfo: HOME_ORDER }),
    );
  },
  async ready() {
    await untilIO(
      () => screen.queryAllByRole('button', { name: 'Rush' }).length > 0,
    );
  },
};

async function rushOnTool() {
  fireEvent.press(screen.getAllByRole('button', { name: 'Rush' })[0]);
}

const requests = (name: Parameters<typeof chatPath>[0]) =>
  service.server.requestsTo(chatPath(name));

const CHAT: Pick<CustomerFlowRow, 'pages' | 'page' | 'ready' | 'ongoing'> = {
  pages: { Home: Stub, Agent, Form: Stub },
  page: 'Agent',
  async ready() {
    await untilIO(() => requests('pull').length > 0);
  },
  ongoing: [chatPath('pull')],
};

async function rateFive() {
  service.server.chat.inject({
    senderType: 'CUSTOMER',
    contentType: 'BUTTON',
    buttonContent: { action: 'rating_form', text: 'Rate us' },
  });
  await advance(3000);
  await untilIO(() => screen.queryByLabelText('5 stars') !== null);
  fireEvent.press(screen.getByLabelText('5 stars'));
}

const CUSTOMER_FLOWS: CustomerFlowRow[] = [
  {
    name: "the chat's rating and its leave",
    reaches: ['evaluateTicket'],
    ...CHAT,
    waits: [
      { kind: 'server', path: chatPath('evaluate'), answer: ok({}) },
      {
        kind: 'timer',
        ms: 1500,
        label: 'the leave after the thank-you',
        armed: () =>
          screen.queryAllByText(THANKS, { includeHiddenElements: true })
            .length > 0,
      },
    ],
    ownToast: THANKS,
    start: rateFive,
  },
  {
    name: 'a form sent',
    reaches: ['getFormDetail', 'submitForm'],
    pages: { Chat: Stub, Form },
    page: 'Form',
    params: { formId: 7 },
    async ready() {
      await untilIO(() => screen.queryByText('Payout problem') !== null);
    },
    waits: [
      {
        kind: 'server',
        path: CUSTOMER_API_PREFIX + FORM_PATHS.submit,
        answer: ok({ messageId: 902 }),
      },
    ],
    ownToast: 'Submitted successfully',
    async prepare() {
      service.server.forms.define({
        id: 7,
        formName: 'Payout problem',
        questionList: [{ id: 1, questionName: 'What happened', dataType: 2 }],
      });
    },
    async start() {
      await act(async () => {
        fireEvent.press(screen.getByText('Submit'));
      });
    },
  },
  {
    name: 'an FAQ answer rated',
    reaches: ['getFaqDetailC', 'faqReaction'],
    ...FAQ,
    waits: [{ kind: 'server', path: crmPath('/faq/reaction'), answer: ok({}) }],
    async start() {
      fireEvent.press(screen.getByText('Not Resolve'));
    },
  },
  {
    name: "an FAQ answer's contact us that opens the chat",
    reaches: ['getCrmConfig'],
    ...FAQ,
    waits: [
      {
        kind: 'server',
        path: crmPath('/config'),
        answer: ok({ crmJumpLink: 'crmService/chat' }),
      },
    ],
    start: askForContact,
  },
  {
    name: "an FAQ answer's contact us that opens the outside help desk",
    reaches: ['getCrmConfig'],
    ...FAQ,
    waits: [{ kind: 'server', path: crmPath('/config'), answer: ok({}) }],
    start: askForContact,
  },
  {
    name: "the home page's rush of the latest withdrawal",
    reaches: ['getHomePageInfo', 'submitUrgent'],
    ...homeShowing('canRushScene'),
    async ready() {
      await untilIO(() => screen.queryAllByText('Rush').length > 0);
    },
    waits: [
      {
        kind: 'server',
        path: crmPath('/tools/urgent/submit'),
        answer: ok({}),
      },
    ],
    async start() {
      fireEvent.press(screen.getAllByText('Rush')[0]);
    },
  },
  {
    name: "the home page's contact us that opens the chat",
    reaches: ['getHomePageInfo', 'getCrmConfig'],
    ...homeShowing('rejectScene'),
    waits: [
      {
        kind: 'server',
        path: crmPath('/config'),
        answer: ok({ crmJumpLink: 'crmService://agent' }),
      },
    ],
    async start() {
      fireEvent.press(screen.getByText('Not resolved'));
      await untilIO(() => screen.queryByText('Contact us') !== null);
      fireEvent.press(screen.getByText('Contact us'));
    },
  },
  {
    name: "a tool page's rush",
    reaches: ['getUrgentPredict', 'submitUrgent'],
    ...RUSH_TOOL,
    waits: [
      {
        kind: 'server',
        path: crmPath('/tools/urgent/submit'),
        answer: ok({}),
      },
    ],
    start: rushOnTool,
  },
  {
    name: "the chat's hand-off to the outside help desk",
    reaches: ['getMessageHistory', 'endSession', 'createTicketFromSession'],
    ...CHAT,
    waits: [
      { kind: 'server', path: chatPath('history'), answer: ok([]) },
      { kind: 'server', path: chatPath('end'), answer: ok({}) },
      {
        kind: 'server',
        path: chatPath('ticket'),
        answer: ok({ entranceId: 'E1' }),
      },
    ],
    async start() {
      service.server.chat.inject({
        senderType: 'CUSTOMER',
        contentType: 'BUTTON',
        buttonContent: { action: 'human_submit_form', text: 'Talk to us' },
      });
      await advance(3000);
      await untilIO(() => screen.queryByText('Talk to us') !== null);
      fireEvent.press(screen.getByText('Talk to us'));
    },
  },
  {
    name: "an FAQ list's own load",
    reaches: ['getFaqList'],
    pages: { Home: Stub, FaqList, FaqDetail: Stub },
    page: 'FaqList',
    params: { categoryId: 3, subCategoryId: 5, title: 'Bank transfers' },
    async ready() {},
    waits: [
      {
        kind: 'server',
        path: crmPath('/faq/list'),
        answer: ok({ list: [{ id: 1, title: 'Why so slow?' }] }),
      },
    ],
    async start() {},
  },
  {
    name: 'a chat message sent',
    reaches: ['initSession', 'pullMessages', 'sendMessage'],
    ...CHAT,
    waits: [{ kind: 'server', path: chatPath('send'), answer: ok({}) }],
    async start() {
      fireEvent.changeText(screen.getByPlaceholderText('Post a comment'), 'Hi');
      fireEvent.press(screen.getByLabelText('Send'));
    },
  },
  {
    name: 'a chat message refused',
    reaches: ['sendMessage'],
    ...CHAT,
    waits: [
      { kind: 'server', path: chatPath('send'), answer: refuse(500, 'busy') },
    ],
    async start() {
      fireEvent.changeText(screen.getByPlaceholderText('Post a comment'), 'Hi');
      fireEvent.press(screen.getByLabelText('Send'));
    },
  },
];

beforeAll(() => initI18n());
beforeEach(() => {
  useFakeClockWithRealIO();
  useAppStore.setState({ ...initialStore, isAppInitialized: true }, true);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3000);
  });
  jest.useRealTimers();
  expect(service.server.problems).toEqual([]);
});

describe.each(CUSTOMER_FLOWS.map(row => [row.name, row] as const))(
  '%s',
  (_name, row) => {
    it.each(flowCases(row))(
      'at %s, after %s, acts only as its kind allows',
      async (_wait, change, index) => {
        expect(await runFlowThroughChange(world, row, index, change)).toEqual(
          [],
        );
      },
    );
  },
);
