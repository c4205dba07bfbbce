// The chat page's flows that send, store, navigate or tell the host: the session and its pull,
// the user's messages and uploads, the guided bot's steps, the order cards, the rating, the
// hand-off to the outside help desk and the leave.
import ImagePicker from 'react-native-image-crop-picker';
import { fireEvent, screen } from '@testing-library/react-native';
import { advance, chatPath, ok, refuse, untilIO } from '@kyda/test-support';

import { Agent } from '../../src/screens/Agent/Agent';
import { type CustomerFlowRow } from '../customerFlowWorld';
import { service, Stub } from './flowService';

/**
 * The thank-you text the page shows before it leaves. Two rows use its presence on screen as the
 * sign that the leave timer is running, and the rating row also names it as the toast the flow
 * itself brings.
 */
const THANKS = 'Thank you for your feedback';

/**
 * Looks the requests up anew on each call, so it can be polled inside untilIO while the page is
 * still sending.
 */
const requests = (name: Parameters<typeof chatPath>[0]) =>
  service.server.requestsTo(chatPath(name));

/**
 * The set-up the rows of this table build on. Home comes first because the world opens the stack
 * on the first key and then navigates to `page`. Form is a stub, so a flow that ends on a form can
 * navigate there without loading one.
 */
const CHAT: Pick<
  CustomerFlowRow,
  'pages' | 'page' | 'ready' | 'ongoing' | 'ongoingLogs'
> = {
  pages: { Home: Stub, Agent, Form: Stub },
  page: 'Agent',
  // Waits for the first pull to be asked for, not for its answer or for anything drawn. Rows that
  // press something the page draws later bring their own ready.
  async ready() {
    await untilIO(() => requests('pull').length > 0);
  },
  ongoing: [chatPath('pull')],
  // The chat's polling notes, on its own schedule, that its user or session ended.
  ongoingLogs: ['[ChatPoller]'],
};

/** The chat's page load is the flow: it starts as the page is drawn. */
const CHAT_LOAD: Pick<
  CustomerFlowRow,
  'pages' | 'page' | 'ready' | 'ongoing' | 'ongoingLogs' | 'start'
> = { ...CHAT, async ready() {}, async start() {} };

/**
 * Serves two ways: as the fake server's own session when the bot's start is only preparation, and
 * inside an init answer when that start is the flow under test.
 */
const BOT_SESSION = { takeoverType: 'robot', sessionFlag: 'reception_robot' };
/**
 * Appears both beside the session and inside it, so the two places in one answer agree.
 */
const SESSION_ID = '300001';
/**
 * The id is spread in last, so it wins over one the given session may carry. With BOT_SESSION the
 * inner session becomes takeoverType 'robot', sessionFlag 'reception_robot' and sessionId
 * '300001', with no messages.
 */
const opened = (session: object) =>
  ok({
    sessionId: SESSION_ID,
    session: { ...session, sessionId: SESSION_ID },
    messages: [],
  });

/** A node of the guided bot as the service answers it. */
const botNode = (
  rpaNodeId: number,
  nodeType: string,
  nodeJson: object,
  extra: object = {},
) => ({ rpaBotId: 3, rpaNodeId, nodeType, nodeJson, ...extra });

/**
 * The option's label is what botReady waits for and what the rows press. Its nextNodeId of 2 is
 * the id of SECOND_NODE, which the service answers as the next step, so label and id must change
 * together with their users.
 */
const FIRST_NODE = botNode(
  1,
  'node_msg',
  {
    botReply: 'What happened?',
    userOptions: [{ label: 'Missing withdrawal', nextNodeId: 2 }],
  },
  { isStart: true, needAssignIntent: false },
);
/**
 * Its option points at node 3, which is not defined here: no row presses 'Today', so the walk
 * stops at this node or goes back from it.
 */
const SECOND_NODE = botNode(2, 'node_msg', {
  botReply: 'When did you ask for it?',
  userOptions: [{ label: 'Today', nextNodeId: 3 }],
});
/**
 * The service's answer to a stored message, for the user's own messages as well as the bot's
 * replies sent through systemSend.
 */
const posted = (messageId: string) => ok({ messageId });

/** The guided bot's session starting on the node, whose reply the service has sent already. */
async function botStartingOn(node: object = FIRST_NODE) {
  // Has to be in place before the page opens, as the page asks for its session while loading. That
  // is why rows call this from prepare and not from ready.
  service.server.chat.session = BOT_SESSION;
  // nodeStatus is added after the node's own fields and marks its reply as sent. The row for the
  // bot's start answers without it, and there the systemSend and rpaStatus requests belong to the
  // flow; here they would mix with the requests of the step being tested.
  service.server.answer(chatPath('rpaCreate'), () =>
    ok({ ...node, nodeStatus: { msg: true } }),
  );
}

/**
 * Stronger than the ready in CHAT: the first pull may be asked for before the node is drawn, and
 * pressing a missing option would throw.
 */
const botReady = async () => {
  await untilIO(() => screen.queryByText('Missing withdrawal') !== null);
};

/** The bot one option on from its first node, at `next`, with the step back live. */
const oneStepOn = (
  next: object,
): Pick<CustomerFlowRow, 'prepare' | 'ready' | 'start'> => ({
  // The step forward is only the way to the flow, so rpaNext gets its standing answer here instead
  // of being listed among the row's waits.
  async prepare() {
    await botStartingOn();
    service.server.answer(chatPath('rpaNext'), () => ok(next));
  },
  // Takes the step before the flow begins. Rows spread this after CHAT so that it replaces the
  // plain wait for a pull.
  async ready() {
    await botReady();
    fireEvent.press(screen.getByText('Missing withdrawal'));
    // The button must be enabled, not just drawn: the query matches only a 'Previous' that is not
    // disabled, so it stays null while the step is still under way.
    await untilIO(
      () =>
        screen.queryByRole('button', { name: 'Previous', disabled: false }) !==
        null,
    );
  },
  // The step back alone is the flow; the step forward was finished in ready.
  async start() {
    fireEvent.press(screen.getByText('Previous'));
  },
});

/**
 * Puts a button message into the chat as the service's side would send it, then presses it.
 * Without an id the key is left out altogether rather than sent as undefined; with 42 the content
 * holds action, text and id 42.
 */
async function injectButton(action: string, text: string, id?: number) {
  service.server.chat.inject({
    senderType: 'CUSTOMER',
    contentType: 'BUTTON',
    buttonContent: { action, text, ...(id === undefined ? {} : { id }) },
  });
  // The page learns of the injected message from a later pull, so the clock has to move before the
  // button can be there.
  await advance(3000);
  // getByText throws when nothing matches, so the press must wait until the button is drawn.
  await untilIO(() => screen.queryByText(text) !== null);
  fireEvent.press(screen.getByText(text));
}

/**
 * The showId values double as the labels the rows press in the order sheet. The two times lie
 * 86,400,000 ms apart, exactly one day.
 */
const CARD_RECORDS = [
  {
    showId: 'W1',
    showStatus: 'Processing',
    showTime: 1741338300000,
    amount: 20,
    currency: 'USD',
    status: 201,
  },
  {
    showId: 'W2',
    showStatus: 'Sent',
    showTime: 1741251900000,
    amount: 30,
    currency: 'USD',
    status: 204,
  },
];

/**
 * A single page, so the sheet has no further page to ask for. One row uses it as the awaited
 * answer of the sheet's load, another as a standing answer on the way to sending.
 */
const CARD_LIST = ok({ list: CARD_RECORDS, page: { totalPage: 1 } });
/**
 * One object, as the chat picks a single picture; the form's upload row in the help centre's table
 * resolves a list instead.
 */
const PICKED = {
  path: 'file:///picked/slip.jpg',
  mime: 'image/jpeg',
  size: 2048,
};

/**
 * senderType 'CUSTOMER' stands for the service's side here, as in the injected buttons. The id is
 * text because it is beyond the integers a number holds exactly: read as a number it would end in
 * 0 instead of 1.
 */
const AGENT_MESSAGE = {
  messageId: '17413383000000001',
  senderType: 'CUSTOMER',
  contentType: 'TEXT',
  content: 'Hello, how can I help?',
  sendTime: 1741338300000,
  isShow: 1,
};

/**
 * Like injectButton up to the wait, but the rating form is used in place: the stars are pressed,
 * not the message's text.
 */
async function rateFive() {
  service.server.chat.inject({
    senderType: 'CUSTOMER',
    contentType: 'BUTTON',
    buttonContent: { action: 'rating_form', text: 'Rate us' },
  });
  await advance(3000);
  await untilIO(() => screen.queryByLabelText('5 stars') !== null);
  // The star press is the last step here, with no confirming button after it, unlike the guided
  // bot's evaluation further down.
  fireEvent.press(screen.getByLabelText('5 stars'));
}

/**
 * Each row spreads its shared set-up first and states its own fields after it, so a later prepare,
 * ready or start replaces the shared one. A row put together in the other order would silently
 * lose its own steps.
 */
export const CHAT_FLOWS: CustomerFlowRow[] = [
  {
    name: "the chat's rating and its leave",
    reaches: ['evaluateTicket'],
    ...CHAT,
    waits: [
      {
        kind: 'server',
        path: chatPath('evaluate'),
        answer: ok({}),
        bringsResult: true,
      },
      {
        kind: 'timer',
        ms: 1500,
        label: 'the leave after the thank-you',
        // The timer counts as started once the thank-you is drawn. Hidden elements are included
        // because the overlay's toast may not count as visible to the default query.
        armed: () =>
          screen.queryAllByText(THANKS, { includeHiddenElements: true })
            .length > 0,
      },
    ],
    ownToast: THANKS,
    start: rateFive,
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
        bringsResult: true,
      },
    ],
    // One press sets off all three requests listed in waits: the history, the end of the session
    // and the ticket, whose answer carries the entrance id.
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
    name: 'a chat message sent',
    reaches: ['initSession', 'pullMessages', 'sendMessage'],
    ...CHAT,
    waits: [
      {
        kind: 'server',
        path: chatPath('send'),
        answer: ok({}),
        bringsResult: true,
      },
    ],
    // The text goes in before the press, since the send button acts on what the input holds at
    // that moment.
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
    // The same steps as the row before; only the service's answer differs, so any difference in
    // effects comes from the refusal.
    async start() {
      fireEvent.changeText(screen.getByPlaceholderText('Post a comment'), 'Hi');
      fireEvent.press(screen.getByLabelText('Send'));
    },
  },
  {
    name: "the chat's session start",
    reaches: ['initSession'],
    ...CHAT_LOAD,
    waits: [
      {
        kind: 'server',
        path: chatPath('init'),
        answer: opened({ takeoverType: 'agent', sessionFlag: 'default' }),
      },
    ],
  },
  {
    name: "the guided bot's start",
    reaches: [
      'initSession',
      'rpaSessionCreate',
      'systemSendMessage',
      'rpaSessionStatus',
    ],
    ...CHAT_LOAD,
    waits: [
      { kind: 'server', path: chatPath('init'), answer: opened(BOT_SESSION) },
      { kind: 'server', path: chatPath('rpaCreate'), answer: ok(FIRST_NODE) },
      { kind: 'server', path: chatPath('systemSend'), answer: posted('5001') },
      { kind: 'server', path: chatPath('rpaStatus'), answer: ok(null) },
    ],
  },
  {
    name: "the guided bot's start that asks for an intent",
    reaches: ['rpaSessionCreate', 'rpaSupportIntent'],
    ...CHAT_LOAD,
    waits: [
      { kind: 'server', path: chatPath('init'), answer: opened(BOT_SESSION) },
      {
        kind: 'server',
        path: chatPath('rpaCreate'),
        answer: ok({ isStart: true, needAssignIntent: true }),
      },
      { kind: 'server', path: chatPath('rpaIntents'), answer: ok([]) },
    ],
  },
  {
    name: 'an option chosen in the guided bot',
    reaches: [
      'sendMessage',
      'rpaSessionNext',
      'systemSendMessage',
      'rpaSessionStatus',
    ],
    ...CHAT,
    // Called without an argument so that the default, FIRST_NODE, is the node the bot starts on.
    prepare: () => botStartingOn(),
    ready: botReady,
    waits: [
      { kind: 'server', path: chatPath('send'), answer: posted('5002') },
      { kind: 'server', path: chatPath('rpaNext'), answer: ok(SECOND_NODE) },
      { kind: 'server', path: chatPath('systemSend'), answer: posted('5003') },
      { kind: 'server', path: chatPath('rpaStatus'), answer: ok(null) },
    ],
    // The press sends the label as the user's message, then asks for the next node. The option
    // names node 2 and the answer is node 2, whose reply is then posted and its status stored.
    async start() {
      fireEvent.press(screen.getByText('Missing withdrawal'));
    },
  },
  {
    name: 'an option chosen in the guided bot that ends on its form',
    reaches: [
      'sendMessage',
      'rpaSessionNext',
      'systemSendMessage',
      'rpaSessionStatus',
    ],
    ...CHAT,
    prepare: () => botStartingOn(),
    ready: botReady,
    waits: [
      { kind: 'server', path: chatPath('send'), answer: posted('5002') },
      {
        kind: 'server',
        path: chatPath('rpaNext'),
        answer: ok(
          botNode(
            7,
            'node_end',
            { botReply: '', flowType: 'manual', sendForm: 996 },
            { isEnd: true },
          ),
        ),
      },
      { kind: 'server', path: chatPath('systemSend'), answer: posted('5006') },
      { kind: 'server', path: chatPath('rpaStatus'), answer: ok(null) },
    ],
    // The same press as in the row above. What differs is the answer to rpaNext: node 7 is an end
    // node that names form 996 and offers no options.
    async start() {
      fireEvent.press(screen.getByText('Missing withdrawal'));
    },
  },
  {
    name: "the guided bot's walk that ends on closing",
    reaches: ['rpaSessionConfirmEnd'],
    ...CHAT_LOAD,
    // The node is both start and end, so the walk is over as soon as it opens. Nothing needs
    // pressing, which is why the row builds on CHAT_LOAD.
    prepare: () =>
      botStartingOn(
        botNode(
          4,
          'node_end',
          { botReply: 'Glad we could help', flowType: 'close' },
          { isEnd: true, isStart: true, needAssignIntent: false },
        ),
      ),
    waits: [
      {
        kind: 'server',
        path: chatPath('rpaNext'),
        answer: ok({ isEnd: true }),
      },
      {
        kind: 'timer',
        ms: 1500,
        label: 'the leave after the thank-you',
        // As in the rating row, the 1500 ms run from the thank-you, so the timer is not looked for
        // before that text appears.
        armed: () =>
          screen.queryAllByText(THANKS, {
            includeHiddenElements: true,
          }).length > 0,
      },
    ],
  },
  {
    name: "going back a step in the guided bot, to the bot's intents",
    reaches: ['rpaSessionPre', 'rpaSupportIntent'],
    ...CHAT,
    ...oneStepOn(SECOND_NODE),
    waits: [
      {
        kind: 'server',
        path: chatPath('rpaPre'),
        answer: ok({ isStart: true, reselectIntent: true }),
      },
      { kind: 'server', path: chatPath('rpaIntents'), answer: ok([]) },
    ],
  },
  {
    name: "going back from the guided bot's form",
    reaches: ['rpaSessionPre', 'disableImButton'],
    ...CHAT,
    ...oneStepOn(
      botNode(
        7,
        'node_end',
        { botReply: 'Tell us more', flowType: 'manual', sendForm: 996 },
        { isEnd: true },
      ),
    ),
    waits: [
      { kind: 'server', path: chatPath('rpaPre'), answer: ok(FIRST_NODE) },
      { kind: 'server', path: chatPath('buttonDisable'), answer: ok(null) },
    ],
  },
  {
    name: "the guided bot's evaluation",
    reaches: ['rpaSessionNext', 'systemSendMessage', 'rpaSessionStatus'],
    ...CHAT,
    // Only a score of 4 is defined, with its one option, so start has to press four stars. The
    // node's nextNodeId of 9 matches the node that rpaNext answers with.
    async prepare() {
      service.server.chat.session = { takeoverType: 'rpa_evaluation' };
      service.server.answer(chatPath('rpaCreate'), () =>
        ok(
          botNode(
            8,
            'node_evaluation',
            { scores: [{ score: 4, options: ['Quick'] }] },
            { nextNodeId: 9 },
          ),
        ),
      );
    },
    // The prompt shows that the evaluation node has been drawn; the stars are pressed without any
    // further wait.
    async ready() {
      await untilIO(() => screen.queryByText('Tap a star to rate') !== null);
    },
    waits: [
      {
        kind: 'server',
        path: chatPath('rpaNext'),
        answer: ok(botNode(9, 'node_msg', { botReply: 'Thank you' })),
      },
      { kind: 'server', path: chatPath('systemSend'), answer: posted('5004') },
      { kind: 'server', path: chatPath('rpaStatus'), answer: ok(null) },
    ],
    // The star comes first, as Confirm submits the score chosen so far.
    async start() {
      fireEvent.press(screen.getByLabelText('4 stars'));
      fireEvent.press(screen.getByText('Confirm'));
      await advance(300);
    },
  },
  {
    name: "the reception bot's hand-over to an agent",
    reaches: ['sendMessage', 'rpaAgentEnd'],
    ...CHAT,
    // The answer asks for an intent and holds no node, so the page goes on to request the intents.
    // Both answers are standing ones, as the flow begins only with the user's message.
    async prepare() {
      service.server.chat.session = { takeoverType: 'rpa_reception' };
      service.server.answer(chatPath('rpaCreate'), () =>
        ok({ needAssignIntent: true }),
      );
      service.server.answer(chatPath('rpaIntents'), () =>
        ok([{ intent: 'deposit' }]),
      );
    },
    // Both conditions are needed: the intents request shows how far the bot's start has come, and
    // the input must exist before text can be typed into it.
    async ready() {
      await untilIO(
        () =>
          requests('rpaIntents').length > 0 &&
          screen.queryByPlaceholderText('Post a comment') !== null,
      );
    },
    waits: [
      { kind: 'server', path: chatPath('send'), answer: posted('5005') },
      {
        kind: 'server',
        path: chatPath('rpaAgentEnd'),
        answer: ok({ transferred: true }),
      },
    ],
    // Free text is typed rather than an intent chosen. The message is sent first, and the answer
    // to rpaAgentEnd then reports the transfer.
    async start() {
      fireEvent.changeText(
        screen.getByPlaceholderText('Post a comment'),
        'my card was charged',
      );
      fireEvent.press(screen.getByLabelText('Send'));
    },
  },
  {
    name: 'a picture sent under a human agent',
    reaches: ['uploadFile', 'sendMessage'],
    ...CHAT,
    // The picker's result is queued for one call only and must be queued before the press that
    // opens the picker.
    async prepare() {
      service.server.chat.session = { takeoverType: 'customer' };
      (ImagePicker.openPicker as jest.Mock).mockResolvedValueOnce(PICKED);
    },
    async ready() {
      await untilIO(() => screen.queryByLabelText('Attach') !== null);
    },
    waits: [
      {
        kind: 'server',
        path: chatPath('upload'),
        answer: ok({ url: 'https://files.example/receipt.png' }),
      },
      {
        kind: 'server',
        path: chatPath('send'),
        answer: posted('5006'),
        bringsResult: true,
      },
    ],
    // 'photo' is looked up only after the clock has moved, because it appears through the press on
    // 'Attach' and getByLabelText does not wait.
    async start() {
      fireEvent.press(screen.getByLabelText('Attach'));
      await advance(300);
      fireEvent.press(screen.getByLabelText('photo'));
      await advance(300);
    },
  },
  {
    name: "the order sheet's own load",
    reaches: ['getCardListDetail'],
    ...CHAT,
    waits: [
      {
        kind: 'server',
        path: chatPath('cardList'),
        answer: CARD_LIST,
      },
    ],
    // Returns the helper's promise, so start is finished only after the button has been found and
    // pressed. The list request that follows is the one awaited.
    start: () => injectButton('withdraw_list_form', 'Pick your order'),
  },
  {
    name: 'the picked orders sent as cards',
    reaches: ['getCardListDetail', 'sendMessage'],
    ...CHAT,
    // The list is answered at once here, so that the send is the only answer the row waits for.
    async prepare() {
      service.server.answer(chatPath('cardList'), () => CARD_LIST);
    },
    waits: [
      {
        kind: 'server',
        path: chatPath('send'),
        answer: posted('5007'),
        bringsResult: true,
      },
    ],
    async start() {
      await injectButton('withdraw_list_form', 'Pick your order');
      // W2 is the last record of the list, so once it is drawn the sheet has its orders and both
      // can be pressed.
      await untilIO(() => screen.queryByLabelText('W2') !== null);
      fireEvent.press(screen.getByLabelText('W1'));
      fireEvent.press(screen.getByLabelText('W2'));
      fireEvent.press(screen.getByText('Confirm'));
      await advance(1000);
    },
  },
  {
    name: 'an FAQ answer opened in the chat',
    reaches: ['getFaqDetail'],
    ...CHAT,
    waits: [
      {
        kind: 'server',
        path: chatPath('faqDetail'),
        answer: ok({ title: 'FAQ', content: '<p>Answer</p>' }),
      },
    ],
    // The only injected button with an id: 42 travels in the button's content and tells the page
    // which FAQ to fetch.
    start: () => injectButton('faq_detail_form', 'How do I withdraw?', 42),
  },
  {
    name: "the chat's pull",
    reaches: ['pullMessages', 'reportMessageRead'],
    ...CHAT_LOAD,
    waits: [
      {
        kind: 'server',
        path: chatPath('pull'),
        answer: ok({ messages: [AGENT_MESSAGE], lastReadMessageId: '' }),
      },
    ],
  },
  {
    name: 'the chat session ended by the service',
    reaches: ['pullMessages'],
    ...CHAT_LOAD,
    waits: [
      {
        kind: 'server',
        path: chatPath('pull'),
        answer: refuse(100265, 'Session ended', null),
      },
    ],
  },
];
