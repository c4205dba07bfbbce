// Uploads that get no answer give up after their own limits: 120 s for videos, in the chat and
// in forms, 60 s for chat pictures.
import {
  advance,
  chatPath,
  hang,
  untilIO,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import { setUpCustomerService } from '../../../test/customerService';
import { captureFlowContext } from '../../routing/flowContext';
import { uploadVideoEntry } from '../Form/mediaUpload';
import { ImConversation } from './ImConversation';
import { MessageSender } from './MessageSender';

const service = setUpCustomerService();
const uploads = () => service.server.requestsTo(chatPath('upload'));
const unmounts: (() => void)[] = [];

beforeEach(() => {
  useFakeClockWithRealIO();
  // The upload route never answers, so the client's own limit is what ends the request.
  service.server.answer(chatPath('upload'), () => hang);
});

// `splice(0)` empties the shared list while handing out its entries, so no conversation is
// unmounted a second time after a later test.
afterEach(() => {
  unmounts.splice(0).forEach(unmount => unmount());
  jest.useRealTimers();
});

/**
 * A sender wired to a real conversation, with no page around it. `status` reads the first message
 * and gives undefined until one has been added.
 */
function sender() {
  const chat = new ImConversation({ delayInit: true });
  unmounts.push(chat.mount());
  const messages = new MessageSender(() => ({
    sessionId: 'S1',
    addMessageWithoutSave: chat.addMessageWithoutSave,
    updateMessageIdAndSave: chat.updateMessageIdAndSave,
    updateMessageStatus: chat.updateMessageStatus,
    updateUploadProgress: chat.updateUploadProgress,
  }));
  return { messages, status: () => chat.getState().messages[0]?.sendStatus };
}

it.each([
  [
    'video',
    120000,
    (m: MessageSender) =>
      m.sendVideoMessage('file:///v.mp4', 'v.mp4', 'video/mp4', 10),
  ],
  [
    'picture',
    60000,
    (m: MessageSender) =>
      m.sendImageMessage('file:///p.jpg', 'p.jpg', 'image/jpeg', 10),
  ],
])('gives up a chat %s upload after %p ms', async (_kind, limit, send) => {
  const { messages, status } = sender();
  const sending = send(messages);
  // The request has to arrive before the clock moves; otherwise the time could pass before the
  // limit starts to count.
  await untilIO(() => uploads().length === 1);
  // Pins the limit to the millisecond: a video is still pending at 119999 ms and fails once the
  // 120000th has passed.
  await advance(limit - 1);
  expect(status()).toBe('pending');
  await advance(1);
  await untilIO(() => status() === 'failed');
  await sending;
});

it('gives up a form video upload after 120 s', async () => {
  // Giving up resolves with undefined, so a separate "waiting" text is needed to tell an unsettled
  // upload from one that ended.
  let outcome: unknown = 'waiting';
  uploadVideoEntry(
    {
      uri: 'file:///v.mp4',
      type: 'video/mp4',
      fileName: 'v.mp4',
      fileSize: 10,
    },
    () => {},
    captureFlowContext(),
  ).then(result => {
    outcome = result;
  });
  await untilIO(() => uploads().length === 1);
  await advance(119999);
  expect(outcome).toBe('waiting');
  await advance(1);
  await untilIO(() => outcome === undefined);
});
