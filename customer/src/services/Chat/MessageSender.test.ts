/*
 * Runs the sender against a fake chat service and a real conversation, so the checks cover the
 * bubbles as the list really holds them. Each send is followed along its path: the pending bubble,
 * the file given to the upload form, the body of the send request and the settled or failed
 * bubble. A spy on the form records the file parts. The last test concerns the one-time hand-over
 * of a form submission and uses no sender.
 */
import { Image } from 'react-native-compressor';
import { chatPath, ok, refuse } from '@kyda/test-support';

import { setUpCustomerService } from '../../../test/customerService';
import { ImConversation } from './ImConversation';
import { MessageSender } from './MessageSender';
import { consumeRpaFormSubmitted, markRpaFormSubmitted } from './rpaFormSlot';

const service = setUpCustomerService();
const path = chatPath;
/**
 * Evaluated at each call, so it lists the bodies sent up to that moment.
 */
const sent = () => service.server.requestsTo(path('send')).map(r => r.body);
const unmounts: (() => void)[] = [];

// What the phone's form receives as the file part (under Jest the form is node's and keeps
// only its text form).
function fileParts(): unknown[] {
  // Looks at the arguments passed to append, since the form itself would give back a text instead
  // of the object with uri, name and type.
  return appended.mock.calls
    .filter(([name]) => name === 'file')
    .map(([, part]) => part);
}
let appended: jest.SpyInstance;
// The spy is set before each test and still calls the real append, so the form is filled as usual.
beforeEach(() => {
  appended = jest.spyOn(FormData.prototype, 'append');
});

afterEach(() => {
  unmounts.splice(0).forEach(unmount => unmount());
  expect(service.server.problems).toEqual([]);
});

function sender(sessionId = 'S1') {
  // The delayed start keeps mounting and the app's events from opening a session, so the sender's
  // requests are not mixed with an opening one. The session id is supplied by the helper instead.
  const chat = new ImConversation({ delayInit: true });
  unmounts.push(chat.mount());
  // The conversation's methods are passed on their own, which works because they are arrow fields.
  const messages = new MessageSender(() => ({
    sessionId,
    addMessageWithoutSave: chat.addMessageWithoutSave,
    updateMessageIdAndSave: chat.updateMessageIdAndSave,
    updateMessageStatus: chat.updateMessageStatus,
    updateUploadProgress: chat.updateUploadProgress,
  }));
  const bubbles = () => chat.getState().messages;
  return { chat, messages, bubbles };
}

it('sends a text trimmed, pending first, then under the service id', async () => {
  const { messages, bubbles } = sender();
  const sending = messages.sendTextMessage('  Hello ');
  // Checked before awaiting: the bubble is added and the sending flag raised in the same turn as
  // the call.
  expect(bubbles()).toEqual([
    expect.objectContaining({
      text: 'Hello',
      isUser: true,
      sendStatus: 'pending',
    }),
  ]);
  expect(messages.getSending()).toBe(true);
  await sending;
  expect(sent()).toEqual([
    { sessionId: 'S1', content: 'Hello', contentType: 'TEXT' },
  ]);
  expect(bubbles()).toEqual([
    expect.objectContaining({
      id: service.server.chat.messages()[0].messageId,
      sendStatus: 'success',
    }),
  ]);
  expect(messages.getSending()).toBe(false);
});

it('folds the text into its copy when a pull brought the copy before the answer', async () => {
  const { chat, messages, bubbles } = sender();
  // The copy is added while the request is being answered, which puts id '77' in the list before
  // the sender learns it. One bubble must remain, not two.
  service.server.answer(path('send'), () => {
    chat.addMessagesWithDedup([{ id: '77', text: 'Hello', isUser: true }]);
    return ok({ messageId: '77' });
  });
  await messages.sendTextMessage('Hello');
  expect(bubbles()).toEqual([
    expect.objectContaining({ id: '77', sendStatus: 'success' }),
  ]);
});

// Both cases stop before a bubble is made, so there is no failed bubble to clean up either.
it.each([
  ['blanks', '   ', 'S1'],
  ['no session', 'Hello', ''],
])('sends nothing and shows nothing for %s', async (_name, text, sessionId) => {
  const { messages, bubbles } = sender(sessionId);
  await messages.sendTextMessage(text);
  expect(bubbles()).toEqual([]);
  expect(sent()).toEqual([]);
});

it('uploads the compressed copy of a picture without name or type as a jpeg and sends its address', async () => {
  // The clock is fixed because the default file name is built from it, giving
  // image_1700000000000.jpg.
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
  const { messages, bubbles } = sender();
  await messages.sendImageMessage('file:///p.jpg');
  expect(Image.compress).toHaveBeenCalledWith('file:///p.jpg', {
    quality: 1,
    compressionMethod: 'auto',
  });
  expect(fileParts()).toEqual([
    {
      uri: 'file:///p-small.jpg',
      name: 'image_1700000000000.jpg',
      type: 'image/jpeg',
    },
  ]);
  expect(sent()).toEqual([
    {
      sessionId: 'S1',
      content: 'https://files.example/upload-1',
      contentType: 'IMG',
    },
  ]);
  // The bubble keeps showing the picked local file although the uploaded address was sent, because
  // the sender settles a picture without passing a new address.
  expect(bubbles()[0]).toMatchObject({
    imageUrl: 'file:///p.jpg',
    uploadProgress: 100,
    sendStatus: 'success',
  });
});

it('uploads the picked picture when its compression fails', async () => {
  // Rejects a single call. The picked file then goes up under its own name and type, and the send
  // carries on as if nothing had happened.
  jest.mocked(Image.compress).mockRejectedValueOnce(new Error('no codec'));
  const { messages, bubbles } = sender();
  await messages.sendImageMessage('file:///p.png', 'p.png', 'image/png', 10);
  expect(fileParts()).toEqual([
    { uri: 'file:///p.png', name: 'p.png', type: 'image/png' },
  ]);
  expect(bubbles()).toEqual([
    expect.objectContaining({
      imageUrl: 'file:///p.png',
      sendStatus: 'success',
    }),
  ]);
});

// Either way there is no address to send, so the picture must stop at the upload: the bubble keeps
// its local id, is marked failed and no send request goes out.
it.each([
  ['a refused upload', () => refuse(500, 'busy'), 0],
  ['an upload answer without an address', () => ok({}), 0],
])(
  'marks the picture failed after %s, without a send',
  async (_name, answer, sends) => {
    service.server.answer(path('upload'), answer);
    const { messages, bubbles } = sender();
    await messages.sendImageMessage('file:///p.jpg', 'p.jpg', 'image/png', 10);
    expect(bubbles()[0]).toMatchObject({
      id: expect.stringMatching(/^local-/),
      sendStatus: 'failed',
    });
    expect(sent()).toHaveLength(sends);
  },
);

it('marks a send without a message id failed though the request succeeded', async () => {
  // The request succeeds but carries no id to settle the bubble under, and the sender treats that
  // as a failure.
  service.server.answer(path('send'), () => ok({}));
  const { messages, bubbles } = sender();
  await messages.sendTextMessage('Hi');
  expect(bubbles()[0].sendStatus).toBe('failed');
});

it('sends a video as JSON with an empty cover when the upload names none, keeping it local', async () => {
  const { messages, bubbles } = sender();
  await messages.sendVideoMessage(
    'file:///clip.mov',
    'clip.mov',
    'video/quicktime',
    10,
  );
  // The name is normalised from clip.mov to clip.mp4 while the given type stays video/quicktime.
  expect(fileParts()).toEqual([
    { uri: 'file:///clip.mov', name: 'clip.mp4', type: 'video/quicktime' },
  ]);
  // The content is compared as text, so the order of the two keys and the empty cover are part of
  // what is checked.
  expect(sent()[0]).toMatchObject({
    content: '{"videoUrl":"https://files.example/upload-1","coverUrl":""}',
    contentType: 'VIDEO',
  });
  // The remote address replaces the local one in videoUrl, while localVideoUri still points to the
  // picked file.
  expect(bubbles()[0]).toMatchObject({
    videoUrl: 'https://files.example/upload-1',
    localVideoUri: 'file:///clip.mov',
    coverUrl: '',
    sendStatus: 'success',
  });
});

it('hands a form submission over once; an empty mark is an empty record', () => {
  // The first read empties the slot, so the second finds null. A mark without details gives an
  // empty object, which stays distinguishable from no mark at all.
  markRpaFormSubmitted({ messageId: '5' });
  expect(consumeRpaFormSubmitted()).toEqual({ messageId: '5' });
  expect(consumeRpaFormSubmitted()).toBeNull();
  markRpaFormSubmitted();
  expect(consumeRpaFormSubmitted()).toEqual({});
});
