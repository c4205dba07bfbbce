// The chat page's flows that send, store, navigate or tell the host.
import { fireEvent, screen } from '@testing-library/react-native';
import { advance, chatPath, ok, refuse, untilIO } from '@kyda/test-support';

import { Agent } from '../../src/screens/Agent/Agent';
import { type CustomerFlowRow } from '../customerFlowWorld';
import { service, Stub } from './flowService';

const THANKS = 'Thank you for your feedback';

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

export const CHAT_FLOWS: CustomerFlowRow[] = [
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
