// The flows that wait on the platform before an effect: the system's opening of a link in an
// agent's text and of a file sent in the chat, the photo permission and the photo library's
// picker of the chat, and the picker of a form's picture question.
import { Linking } from 'react-native';
import ImagePicker from 'react-native-image-crop-picker';
import { check, RESULTS } from 'react-native-permissions';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  advance,
  CHAT_PATHS,
  chatPath,
  CUSTOMER_API_PREFIX,
  ok,
  untilIO,
} from '@kyda/test-support';

import { Agent } from '../../src/screens/Agent/Agent';
import { Form } from '../../src/screens/Form/Form';
import { type CustomerFlowRow } from '../customerFlowWorld';
import { heldPlatformAnswer } from '@kyda/test-support/heldPlatformAnswer';
import { service, Stub } from './flowService';

/**
 * Sent as the whole text of a message, so the same string serves to find the drawn link and press
 * it.
 */
const LINK = 'https://help.kyda.example/refunds';
/**
 * The chat's label for this file ends in the last segment of the address: guide.pdf gives "Preview
 * guide.pdf".
 */
const FILE = 'https://files.kyda.example/guide.pdf';
/**
 * The picker's answer in two shapes: the chat row hands over this one object, the form row an
 * array holding a copy with a filename added.
 */
const PICKED = {
  path: 'file:///picked/slip.jpg',
  mime: 'image/jpeg',
  size: 2048,
};

/** The chat under a human agent, once its first pull has been answered. */
const HUMAN_CHAT: Pick<
  CustomerFlowRow,
  'pages' | 'page' | 'ready' | 'ongoing'
> = {
  pages: { Home: Stub, Agent, Form: Stub },
  page: 'Agent',
  async ready() {
    await untilIO(() => service.server.requestsTo(chatPath('pull')).length > 0);
  },
  ongoing: [chatPath('pull')],
};

/** The agent's message, shown once the chat's next pull has brought it. */
async function agentSent(contentType: string, content: string, shown: string) {
  // The sender type "CUSTOMER" stands for the human agent here, not for the user of the app.
  service.server.chat.inject({ senderType: 'CUSTOMER', contentType, content });
  // The injected message waits on the server until the chat asks again, so the clock is moved on
  // to bring about that pull.
  await advance(3000);
  // Waits on the drawn text, not the content: a file's content is its address, while the chat
  // shows a label.
  await untilIO(() => screen.queryByText(shown) !== null);
}

/**
 * Each row's waits hold the platform's answers back, listed in the order the flow meets them: the
 * chat's picture needs the permission before the picker. An answer can also be a failure, as for
 * the link. The reaches list is empty where the system's opening is the effect and no endpoint
 * function is involved.
 */
export const PLATFORM_FLOWS: CustomerFlowRow[] = [
  {
    name: "a link in an agent's text",
    reaches: [],
    ...HUMAN_CHAT,
    async prepare() {
      service.server.chat.session = { takeoverType: 'customer' };
    },
    waits: [
      heldPlatformAnswer(
        "the system's opening of the link",
        jest.mocked(Linking.openURL),
        { error: new Error('no app takes the address') },
      ),
    ],
    async start() {
      await agentSent('TEXT', LINK, LINK);
      fireEvent.press(screen.getByText(LINK));
    },
  },
  {
    name: 'a file sent in the chat',
    reaches: [],
    ...HUMAN_CHAT,
    async prepare() {
      service.server.chat.session = { takeoverType: 'customer' };
    },
    waits: [
      heldPlatformAnswer(
        "the system's answer whether it opens the file",
        jest.mocked(Linking.canOpenURL),
        { value: true },
      ),
    ],
    async start() {
      await agentSent('FILE', FILE, 'Preview guide.pdf');
      fireEvent.press(screen.getByText('Preview guide.pdf'));
    },
  },
  {
    name: "a picture from the chat's photo library",
    reaches: ['uploadFile', 'sendMessage'],
    ...HUMAN_CHAT,
    async prepare() {
      service.server.chat.session = { takeoverType: 'customer' };
      service.server.answer(chatPath('upload'), () =>
        ok({ url: 'https://files.example/slip.jpg' }),
      );
    },
    // Replaces the ready that the HUMAN_CHAT spread brings in, because it stands after it, so it
    // has to call that one itself. It then waits for the Attach button, which start presses
    // without waiting.
    async ready() {
      await HUMAN_CHAT.ready();
      await untilIO(() => screen.queryByLabelText('Attach') !== null);
    },
    waits: [
      heldPlatformAnswer("the system's photo permission", jest.mocked(check), {
        value: RESULTS.GRANTED,
      }),
      heldPlatformAnswer(
        "the photo library's picker",
        jest.mocked(ImagePicker.openPicker),
        { value: PICKED },
      ),
    ],
    async start() {
      fireEvent.press(screen.getByLabelText('Attach'));
      // The photo option comes up only after the press on Attach; getByLabelText throws if it is
      // not drawn yet.
      await advance(300);
      fireEvent.press(screen.getByLabelText('photo'));
      await advance(300);
    },
  },
  {
    name: "a picture picked for a form's question",
    reaches: ['getFormDetail', 'uploadFile'],
    pages: { Chat: Stub, Form },
    page: 'Form',
    params: { formId: 8 },
    // The button belongs to the form's question, so it appears only once the form's detail has
    // arrived and been drawn.
    async ready() {
      await untilIO(() => screen.queryByLabelText('add picture') !== null);
    },
    waits: [
      heldPlatformAnswer(
        "the photo library's picker",
        jest.mocked(ImagePicker.openPicker),
        { value: [{ ...PICKED, filename: 'slip.jpg' }] },
      ),
    ],
    async prepare() {
      // The id must equal the formId in params, 8. The single question, with dataType 6, is the
      // one that draws the "add picture" button.
      service.server.forms.define({
        id: 8,
        formName: 'Payout proof',
        questionList: [{ id: 1, questionName: 'Receipt', dataType: 6 }],
      });
      service.server.answer(CUSTOMER_API_PREFIX + CHAT_PATHS.upload, () =>
        ok({ url: 'https://files.example/slip.jpg' }),
      );
    },
    async start() {
      // The async act also lets promise work set off by the press run before start returns.
      await act(async () => {
        fireEvent.press(screen.getByLabelText('add picture'));
      });
    },
  },
];
