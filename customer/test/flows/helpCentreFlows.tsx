// The help centre's flows that send, store, navigate or tell the host: the home page, the tool
// pages, the FAQ, the forms and the contact-us that leads to the chat or the outside help desk.
import { act, fireEvent, screen } from '@testing-library/react-native';
import ImagePicker from 'react-native-image-crop-picker';
import {
  advance,
  CHAT_PATHS,
  CUSTOMER_API_PREFIX,
  FORM_PATHS,
  ok,
  refuse,
  untilIO,
} from '@kyda/test-support';

import { eventBus } from '../../src/bridge/eventBus';
import { postMessage } from '../../src/bridge/HostBridge';
import { FaqDetail } from '../../src/screens/FaqDetail/FaqDetail';
import { FaqList } from '../../src/screens/FaqList/FaqList';
import { Form } from '../../src/screens/Form/Form';
import { Home } from '../../src/screens/Home/Home';
import { Tool } from '../../src/screens/Tool/Tool';
import { AppInitHandlers } from '../../src/services/AppInit/AppInitHandlers';
import { type CustomerFlowRow } from '../customerFlowWorld';
import { crmPath, service, Stub } from './flowService';

/**
 * The answer's page over a stubbed home page, with the chat stubbed as a place to navigate to. The
 * faqId is text: as a number, '0042' would lose its leading zeros.
 */
const FAQ: Pick<CustomerFlowRow, 'pages' | 'page' | 'params' | 'ready'> = {
  pages: { Home: Stub, FaqDetail, Agent: Stub },
  page: 'FaqDetail',
  params: { faqId: '0042', title: 'Q' },
  async ready() {
    // The button's wording must match exactly as the page draws it. It is the first thing the FAQ
    // rows press, so its presence is what makes the page ready.
    await untilIO(() => screen.queryByText('Not Resolve') !== null);
  },
};

/**
 * 'Contact Us' is offered only after the answer was marked as not helpful, so the two presses
 * cannot be swapped. The first press also sends the reaction, which the contact rows leave to the
 * fake server's usual answer.
 */
async function askForContact() {
  fireEvent.press(screen.getByText('Not Resolve'));
  await untilIO(() => screen.queryByText('Contact Us') !== null);
  fireEvent.press(screen.getByText('Contact Us'));
}

/**
 * One order for the home page, the tools' predictions and the records sheet. Months count from
 * zero, so the time is 7 March 2025, 09:05 in the local time zone, whichever zone the tests run
 * in.
 */
const HOME_ORDER = {
  orderNo: 'W77',
  orderStatus: 101,
  orderStatusDesc: 'Under System Review',
  createdTime: new Date(2025, 2, 7, 9, 5).getTime(),
  withdrawalAmount: 20,
  currency: 'USD',
};

/**
 * The scene decides what the home page offers for the order: the rows use 'canRushScene' for a
 * rush, 'rushedScene' for a cancel and 'rejectScene' for the way to contact.
 */
const homeShowing = (orderScene: string) => ({
  pages: { Start: Stub, Home, Tool: Stub, Agent: Stub },
  page: 'Home',
  async prepare() {
    // The page's whole content comes from this one answer, so it must be set before the page
    // opens. The 'urgent' tool is there in every scene, beside the order.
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
  // Fits the scene that draws 'Not resolved'; the rush and cancel rows replace it with a wait for
  // their own button. queryAllByText is used because queryByText throws when a text is found more
  // than once.
  async ready() {
    await untilIO(() => screen.queryAllByText('Not resolved').length > 0);
  },
});

/**
 * The page title and the button share the word 'Rush', so this set-up and rushOnTool look for a
 * button by role instead of for the text.
 */
const RUSH_TOOL = {
  pages: { Start: Stub, Tool, Agent: Stub },
  page: 'Tool',
  params: { title: 'Rush', toolType: 'urgent' },
  // The order shown on the page comes from the predict answer. It is a standing answer, so the
  // row's own wait is the submit alone.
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

/**
 * A tool page of questions instead of an order. Both contact rows share it and differ only in the
 * configuration the service answers.
 */
const CONSULT_TOOL: Pick<
  CustomerFlowRow,
  'pages' | 'page' | 'params' | 'prepare' | 'ready'
> = {
  pages: { Start: Stub, Tool, Agent: Stub },
  page: 'Tool',
  params: { title: 'Questions', toolType: 'consult' },
  // This path carries '/v2' before '/tools', unlike the other tools' paths in this table. Left
  // unanswered here, the question that ready waits for would not come from this set-up.
  async prepare() {
    service.server.answer(crmPath('/v2/tools/consult'), () =>
      ok({
        questions: [
          { questionId: 'q1', question: 'Why so slow?', answer: 'Checks.' },
        ],
      }),
    );
  },
  // The question is drawn from the service's answer, so seeing it means the load is complete and
  // it can be pressed.
  async ready() {
    await untilIO(() => screen.queryByText('Why so slow?') !== null);
  },
};

/**
 * Each press reveals the next button: the question opens its answer, the answer offers 'Not
 * solve', and that offers 'Contact Us'. The waits between are needed because getByText fails at
 * once on a missing text.
 */
async function askForContactOnTool() {
  fireEvent.press(screen.getByText('Why so slow?'));
  await untilIO(() => screen.queryByText('Not solve') !== null);
  fireEvent.press(screen.getByText('Not solve'));
  await untilIO(() => screen.queryByText('Contact Us') !== null);
  fireEvent.press(screen.getByText('Contact Us'));
}

// A tool page showing the order its tool predicts, once the given button is drawn.
const toolShowing = (
  toolType: string,
  predictPath: string,
  button: string,
): Pick<
  CustomerFlowRow,
  'pages' | 'page' | 'params' | 'prepare' | 'ready'
> => ({
  pages: { Start: Stub, Tool, Agent: Stub, Home: Stub },
  page: 'Tool',
  params: { title: 'Tool', toolType },
  // The path is given separately from the tool type because the two need not match: the 'cancel'
  // tool is answered on the withdrawal-preference path.
  async prepare() {
    service.server.answer(crmPath(predictPath), () =>
      ok({ orderInfo: HOME_ORDER }),
    );
  },
  // The button appears once the predicted order is there, so it tells more than the page's title,
  // which comes from the params.
  async ready() {
    await untilIO(() => screen.queryAllByText(button).length > 0);
  },
});

/**
 * Returns the press instead of doing it: the table is built before any page is drawn, so the
 * search must wait until start runs. The first match is taken, and a text that is nowhere on
 * screen throws.
 */
const pressFirst = (text: string) => async () => {
  fireEvent.press(screen.getAllByText(text)[0]);
};

/**
 * Kept as a constant so that the confirmed-choice row can call its prepare and add to it, while
 * the next-step row uses it as it is.
 */
const PREFERENCE_TOOL = toolShowing(
  'preference',
  '/tools/withdrawal-preference/predict',
  'Prefer to use',
);

/**
 * The role keeps the page title, also 'Rush', out of the matches.
 */
async function rushOnTool() {
  fireEvent.press(screen.getAllByRole('button', { name: 'Rush' })[0]);
}

/**
 * Rows come in two kinds. Those with a start press something on a loaded page; those whose ready
 * and start are both empty test the load itself, or ask something that needs no loaded page. Where
 * a set-up is spread in, the row's own fields follow it and win.
 */
export const HELP_CENTRE_FLOWS: CustomerFlowRow[] = [
  {
    name: 'a form sent',
    reaches: ['getFormDetail', 'submitForm'],
    pages: { Chat: Stub, Form },
    page: 'Form',
    params: { formId: 7 },
    // The name is part of the form the service answers, not of the params, so it appears only
    // after the load.
    async ready() {
      await untilIO(() => screen.queryByText('Payout problem') !== null);
    },
    waits: [
      {
        kind: 'server',
        path: CUSTOMER_API_PREFIX + FORM_PATHS.submit,
        bringsResult: true,
        answer: ok({ messageId: 902 }),
      },
    ],
    ownToast: 'Submitted successfully',
    // The id must equal the formId in params, 7, or the page would ask for a form the fake server
    // was not given here.
    async prepare() {
      service.server.forms.define({
        id: 7,
        formName: 'Payout problem',
        questionList: [{ id: 1, questionName: 'What happened', dataType: 2 }],
      });
    },
    // The form is sent with its one question left unfilled. The async act lets the promises
    // started by the press run on before start returns.
    async start() {
      await act(async () => {
        fireEvent.press(screen.getByText('Submit'));
      });
    },
  },
  {
    name: "a form picture's upload refused",
    reaches: ['getFormDetail', 'uploadFile'],
    pages: { Chat: Stub, Form },
    page: 'Form',
    params: { formId: 8 },
    // The control belongs to the form's picture question, so it is there only once the form has
    // loaded.
    async ready() {
      await untilIO(() => screen.queryByLabelText('add picture') !== null);
    },
    waits: [
      {
        kind: 'server',
        path: CUSTOMER_API_PREFIX + CHAT_PATHS.upload,
        answer: refuse(500, 'busy'),
      },
    ],
    // A separate form, 8, whose question has dataType 6 instead of the 2 used above; that is what
    // gives the page its picture control.
    async prepare() {
      service.server.forms.define({
        id: 8,
        formName: 'Payout proof',
        questionList: [{ id: 1, questionName: 'Receipt', dataType: 6 }],
      });
      // The form's picker resolves a list of files, here with one entry, where the chat's resolves
      // a single object. It holds for one call and has to be queued before the press.
      (ImagePicker.openPicker as jest.Mock).mockResolvedValueOnce([
        {
          path: 'file:///picked/r.png',
          mime: 'image/png',
          size: 2048,
          filename: 'r.png',
        },
      ]);
    },
    // Picking and uploading follow the press through promises, so the async act gives them their
    // turn before start ends.
    async start() {
      await act(async () => {
        fireEvent.press(screen.getByLabelText('add picture'));
      });
    },
  },
  {
    name: 'an FAQ answer rated',
    reaches: ['getFaqDetailC', 'faqReaction'],
    ...FAQ,
    waits: [
      {
        kind: 'server',
        path: crmPath('/faq/reaction'),
        bringsResult: true,
        answer: ok({}),
      },
    ],
    // The same press that begins askForContact, but here the reaction's answer is what the row
    // waits for.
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
    reaches: ['getCrmConfig', 'postMessage'],
    ...FAQ,
    waits: [{ kind: 'server', path: crmPath('/config'), answer: ok({}) }],
    start: askForContact,
  },
  {
    name: "the home page's rush of the latest withdrawal",
    reaches: ['getHomePageInfo', 'submitUrgent'],
    ...homeShowing('canRushScene'),
    // Replaces the shared wait, as this scene is recognised by its 'Rush' button and not by 'Not
    // resolved'.
    async ready() {
      await untilIO(() => screen.queryAllByText('Rush').length > 0);
    },
    waits: [
      {
        kind: 'server',
        path: crmPath('/tools/urgent/submit'),
        bringsResult: true,
        answer: ok({}),
      },
    ],
    // The word can stand on the page more than once, so the first match is pressed; getByText
    // would throw on several.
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
    // The home page writes 'Contact us' with a small u, the FAQ and tool pages 'Contact Us'. A
    // text given as a string is matched with its case, so the two helpers above cannot be reused
    // here.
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
        bringsResult: true,
        answer: ok({}),
      },
    ],
    start: rushOnTool,
  },
  {
    name: "an FAQ list's own load",
    reaches: ['getFaqList'],
    pages: { Home: Stub, FaqList, FaqDetail: Stub },
    page: 'FaqList',
    params: { categoryId: 3, subCategoryId: 5, title: 'Bank transfers' },
    // Empty on purpose: waiting for the list would let the very answer under test pass before the
    // flow begins.
    async ready() {},
    waits: [
      {
        kind: 'server',
        path: crmPath('/faq/list'),
        answer: ok({ list: [{ id: 1, title: 'Why so slow?' }] }),
      },
    ],
    // Nothing to press, as opening the page has already sent the request.
    async start() {},
  },
  {
    name: "a consultation tool's contact us that opens the chat",
    reaches: ['getToolsConsult', 'getCrmConfig'],
    ...CONSULT_TOOL,
    waits: [
      {
        kind: 'server',
        path: crmPath('/config'),
        answer: ok({ crmJumpLink: 'crmService/chat' }),
      },
    ],
    start: askForContactOnTool,
  },
  {
    name: "a consultation tool's contact us that opens the outside help desk",
    reaches: ['getToolsConsult', 'getCrmConfig', 'postMessage'],
    ...CONSULT_TOOL,
    waits: [{ kind: 'server', path: crmPath('/config'), answer: ok({}) }],
    start: askForContactOnTool,
  },
  {
    name: "a cancellation tool's cancel",
    reaches: ['getCancelWithdrawalPredict', 'submitCancelWithdrawal'],
    ...toolShowing(
      'cancel',
      '/tools/withdrawal-preference/predict',
      'Cancel Request',
    ),
    waits: [
      {
        kind: 'server',
        path: crmPath('/tools/cancel-withdrawal/submit'),
        bringsResult: true,
        answer: ok({ orderInfo: { orderStatus: 104 } }),
      },
    ],
    start: pressFirst('Cancel Request'),
  },
  {
    name: "a payment-detail tool's check",
    reaches: ['getPaymentDetailPredict', 'searchPaymentDetailSubmit'],
    ...toolShowing('detail', '/tools/payment-detail/predict', 'Check'),
    waits: [
      {
        kind: 'server',
        path: crmPath('/tools/payment-detail/submit'),
        answer: ok({ detail: 'Paid to the bank' }),
      },
    ],
    start: pressFirst('Check'),
  },
  {
    name: "a payment-detail tool's check answered without a detail",
    reaches: ['searchPaymentDetailSubmit'],
    ...toolShowing('detail', '/tools/payment-detail/predict', 'Check'),
    waits: [
      {
        kind: 'server',
        path: crmPath('/tools/payment-detail/submit'),
        answer: ok({}),
      },
    ],
    ownToast: 'Payment detail query failed',
    start: pressFirst('Check'),
  },
  {
    name: "a tool's records sheet loading its orders",
    reaches: ['getWithdrawlOrders'],
    ...toolShowing('detail', '/tools/payment-detail/predict', 'Records'),
    waits: [
      {
        kind: 'server',
        path: crmPath('/withdrawal/orders'),
        answer: ok({ list: [HOME_ORDER], total: 1 }),
      },
    ],
    start: pressFirst('Records'),
  },
  {
    name: "a preference tool's next step",
    reaches: ['getWithdrawalPreferencePredict', 'getPaymentAccountsList'],
    ...PREFERENCE_TOOL,
    waits: [
      {
        kind: 'server',
        path: crmPath('/tools/payment-accounts/list'),
        answer: ok({ accounts: [] }),
      },
    ],
    ownToast: 'No selectable items',
    start: pressFirst('Prefer to use'),
  },
  {
    name: "a preference tool's confirmed choice",
    reaches: ['submitWithdrawalPreference'],
    ...PREFERENCE_TOOL,
    // This prepare replaces the one spread in, so the shared one is called first; without it the
    // predicted order would have no answer and the 'Prefer to use' button would not come. The
    // optional call is there because the row type lets prepare be absent.
    async prepare() {
      await PREFERENCE_TOOL.prepare?.();
      // One account is enough to get past the row above, where an empty list ends in the 'No
      // selectable items' toast instead of a choice.
      service.server.answer(crmPath('/tools/payment-accounts/list'), () =>
        ok({ accounts: [{ channel: 'paypal', target: 'me', value: '4321' }] }),
      );
    },
    waits: [
      {
        kind: 'server',
        path: crmPath('/tools/withdrawal-preference/submit'),
        bringsResult: true,
        answer: ok({}),
      },
    ],
    async start() {
      fireEvent.press(screen.getAllByText('Prefer to use')[0]);
      // The sheet opens only after the accounts have been answered, so its confirm button is
      // awaited before an account is looked for.
      await untilIO(() => screen.queryByText('Confirm the changes') !== null);
      // An account has to be chosen before the confirm. This is the label shown for the single
      // account, so it is found exactly once.
      fireEvent.press(screen.getByText('Account Ending In'));
      // A press within half a second of the last is dropped.
      await advance(500);
      fireEvent.press(screen.getByText('Confirm the changes'));
    },
  },
  ...(
    [
      ['answered', ok({ predictionRegion: {} })],
      ['refused', refuse(500, 'busy')],
    ] as const
  ).map(([how, answer]): CustomerFlowRow => ({
    name: `the home page's own load ${how}`,
    reaches: ['getHomePageInfo'],
    pages: { Start: Stub, Home, Tool: Stub, Agent: Stub },
    page: 'Home',
    // Both rows built from the pairs above, answered and refused, leave the load unfinished here
    // so that its answer falls within the flow.
    async ready() {},
    waits: [{ kind: 'server', path: crmPath('/v2/page/info'), answer }],
    async start() {},
  })),
  {
    name: "a tool page's own load refused",
    reaches: ['getUrgentPredict'],
    pages: { Start: Stub, Tool, Agent: Stub },
    page: 'Tool',
    params: { title: 'Rush', toolType: 'urgent' },
    // The counterpart of the prediction RUSH_TOOL prepares: here predict is the awaited request
    // and is refused, so there is no order or button to wait for.
    async ready() {},
    waits: [
      {
        kind: 'server',
        path: crmPath('/tools/urgent/predict'),
        answer: refuse(500, 'busy'),
      },
    ],
    async start() {},
  },
  {
    name: "an FAQ list's own load refused",
    reaches: ['getFaqList'],
    pages: { Home: Stub, FaqList, FaqDetail: Stub },
    page: 'FaqList',
    params: { categoryId: 3, subCategoryId: 5, title: 'Bank transfers' },
    // A refused list draws no entry that could be waited for, and the request is already out when
    // the page opens.
    async ready() {},
    waits: [
      {
        kind: 'server',
        path: crmPath('/faq/list'),
        answer: refuse(500, 'busy'),
      },
    ],
    async start() {},
  },
  ...(
    [
      ['answered', ok({ title: 'Q', content: 'A' })],
      ['refused', refuse(500, 'busy')],
    ] as const
  ).map(([how, answer]): CustomerFlowRow => ({
    name: `an FAQ answer's own load ${how}`,
    reaches: ['getFaqDetailC'],
    pages: { Home: Stub, FaqDetail, Agent: Stub },
    page: 'FaqDetail',
    params: { faqId: '0042', title: 'Q' },
    // Replaces nothing, since this row does not spread FAQ: that set-up waits for 'Not Resolve',
    // which would need the answer this row is still holding back.
    async ready() {},
    waits: [{ kind: 'server', path: crmPath('/faq/detail'), answer }],
    async start() {},
  })),
  {
    name: "a form's own load refused",
    reaches: ['getFormDetail'],
    pages: { Chat: Stub, Form },
    page: 'Form',
    params: { formId: 7 },
    // Form 7 is not defined for this row, as the detail request is refused and no form is ever
    // served.
    async ready() {},
    waits: [
      {
        kind: 'server',
        path: CUSTOMER_API_PREFIX + FORM_PATHS.detail,
        answer: refuse(500, 'busy'),
      },
    ],
    async start() {},
  },
  {
    name: "a tool's records sheet refused",
    reaches: ['getWithdrawlOrders'],
    ...toolShowing('detail', '/tools/payment-detail/predict', 'Records'),
    waits: [
      {
        kind: 'server',
        path: crmPath('/withdrawal/orders'),
        answer: refuse(500, 'busy'),
      },
    ],
    start: pressFirst('Records'),
  },
  {
    name: "the home page's cancel of the latest withdrawal",
    reaches: ['getHomePageInfo', 'submitCancelWithdrawal'],
    ...homeShowing('rushedScene'),
    // In this scene the order was already rushed, so the page is ready when it offers the cancel.
    // The submit's answer then moves the order's status from 101 to 104.
    async ready() {
      await untilIO(() => screen.queryAllByText('Cancel Request').length > 0);
    },
    waits: [
      {
        kind: 'server',
        path: crmPath('/tools/cancel-withdrawal/submit'),
        bringsResult: true,
        answer: ok({ orderInfo: { orderStatus: 104 } }),
      },
    ],
    start: pressFirst('Cancel Request'),
  },
  {
    name: "the host's support-type question",
    reaches: ['checkUserType'],
    pages: { Start: Stub, Home: Stub },
    page: 'Home',
    // Both pages are stubs that load nothing, so there is nothing to wait for.
    async ready() {},
    waits: [
      {
        kind: 'server',
        path: crmPath('/schema/user/check'),
        answer: ok({ flag: 'CRM' }),
      },
    ],
    // The host's own question: its answer goes to the host whatever page is in front.
    result: 'CUSTOMER_TYPE',
    async start() {
      // The root's handlers take the question; once asked, they go again, as the answer's
      // road needs none of them.
      const removeHandlers = AppInitHandlers({
        postMessage,
        // The crash reporter and the home page's opening play no part in the question, so they do
        // nothing here. postMessage is the app's real one, as the answer must reach the fake host.
        initCrashReporter: async () => {},
        onInitHomePage: () => {},
      });
      // Must stand between registering the handlers and removing them, or no handler would take
      // the question. The token is the one the world signs in with when it opens the row.
      eventBus.emit('GET_CUSTOMER_TYPE', { token: 'tok-42' });
      removeHandlers();
    },
  },
  {
    name: "the home page's contact us that opens the outside help desk",
    reaches: ['getHomePageInfo', 'getCrmConfig', 'postMessage'],
    ...homeShowing('rejectScene'),
    waits: [{ kind: 'server', path: crmPath('/config'), answer: ok({}) }],
    // The same scene and presses as the row that opens the chat. Only the configuration differs:
    // without a crmJumpLink the page turns to the outside help desk through the host.
    async start() {
      fireEvent.press(screen.getByText('Not resolved'));
      await untilIO(() => screen.queryByText('Contact us') !== null);
      fireEvent.press(screen.getByText('Contact us'));
    },
  },
];
