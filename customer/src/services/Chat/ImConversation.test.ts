/*
 * Drives the conversation against a fake chat service and checks what it requests and which
 * bubbles it ends up holding. Each test mounts a real conversation, starts the session by a direct
 * call or through the app's events, then reads the state back. The service's answers are replaced
 * per test where the default will not do. Teardown ends the mounted conversations, resets the
 * shared store and requires that the fake service noted no problems.
 */
import { waitFor } from '@testing-library/react-native';
import {
  CHAT_PATHS,
  CUSTOMER_API_PREFIX,
  ok,
  refuse,
} from '@kyda/test-support';

import { eventBus } from '../../bridge/eventBus';
import { AppConfig } from '../../config/AppConfig';
import { AppStore } from '../../store/AppStore';
import { setUpCustomerService } from '../../../test/customerService';
import { ImConversation } from './ImConversation';

const service = setUpCustomerService();
const INIT = CUSTOMER_API_PREFIX + CHAT_PATHS.init;
const unmounts: (() => void)[] = [];

afterEach(() => {
  // Emptying the array while unmounting keeps one test's conversations from being ended again
  // after the next test.
  unmounts.splice(0).forEach(unmount => unmount());
  AppStore.setState({ actionList: [], isAppInitialized: false });
  expect(service.server.problems).toEqual([]);
});

/**
 * Mounting is required, not just tidy: an unmounted conversation makes no request and counts its
 * answers as stale.
 */
function conversation(): ImConversation {
  const made = new ImConversation();
  unmounts.push(made.mount());
  return made;
}

const text = (id: string, sendTime: number, isShow = 1) => ({
  messageId: id,
  senderType: 'CUSTOMER',
  contentType: 'TEXT',
  content: `m${id}`,
  sendTime,
  isShow,
});

it('opens the session with the visit actions and the scene, a welcome bubble a second before the first message', async () => {
  AppConfig.init({ sceneTag: 'withdraw', aihelpCustomerData: '' });
  AppStore.getState().addAction({
    category: 'tool',
    toolData: { toolType: 'urgent' },
  });
  service.server.answer(INIT, () =>
    ok({
      sessionId: 'S1',
      session: { takeoverType: 'agent' },
      messages: [text('11', 5000), text('12', 6000)],
    }),
  );
  const chat = conversation();
  expect(await chat.initializeSession()).toEqual({
    takeoverType: 'agent',
    sessionId: 'S1',
  });
  const state = chat.getState();
  // The first message is at 5000 and the lead is 1000, so the welcome bubble lands at 4000. The
  // cursor is the last message, '12'.
  expect(state.messages.map(m => [m.id, m.sendTime])).toEqual([
    ['welcome-message', 4000],
    ['11', 5000],
    ['12', 6000],
  ]);
  expect(state.initialPullCursor).toBe('12');
  expect(service.server.requestsTo(INIT)[0].body).toMatchObject({
    action: [{ category: 'tool', toolData: { toolType: 'urgent' } }],
    sceneTag: 'withdraw',
    aihelpCustomerData: '{}',
  });
});

// Hidden messages still count as messages, so the first case gets no welcome bubble although
// nothing is drawn. With an empty history the session decides: the agent chat is greeted, the
// guided bot is not.
it.each([
  [
    'only hidden messages',
    { takeoverType: 'agent' },
    [text('11', 5000, 2)],
    [],
  ],
  [
    'no messages in the agent chat',
    { takeoverType: 'agent' },
    [],
    ['welcome-message'],
  ],
  ['no messages for the guided bot', { takeoverType: 'rpa_reception' }, [], []],
])('opens on %s with %p', async (_name, session, messages, ids) => {
  service.server.answer(INIT, () => ok({ sessionId: 'S1', session, messages }));
  const chat = conversation();
  await chat.initializeSession();
  expect(chat.getState().messages.map(m => m.id)).toEqual(ids);
});

it('shares a running start, waits for it when forced, and drops an answer that a new token overtook', async () => {
  const chat = conversation();
  // Both calls are made before any await, so the second finds the first still running and resolves
  // to the very same session object.
  const [a, b] = [chat.initializeSession(), chat.initializeSession()];
  expect(await a).toBe(await b);
  expect(service.server.requestsTo(INIT)).toHaveLength(1);
  await chat.initializeSession(true);
  expect(service.server.requestsTo(INIT)).toHaveLength(2);

  const running = chat.initializeSession(true);
  // The token event arrives while the request is out, so the answer belongs to an older generation
  // and must leave the reset state alone.
  await eventBus.emit('CUSTOMER_TOKEN_UPDATED', { token: 'next-user' });
  expect(await running).toBeUndefined();
  expect(chat.getState()).toMatchObject({ sessionId: '', messages: [] });
});

it('keeps the failure and asks again only when forced', async () => {
  service.server.answer(INIT, () => refuse(500, 'busy'));
  const chat = conversation();
  await chat.initializeSession();
  expect(chat.getState().error).toBe('busy');
  // A failed attempt still counts as made, so the plain call resolves to undefined without a
  // second request.
  expect(await chat.initializeSession()).toBeUndefined();
  expect(service.server.requestsTo(INIT)).toHaveLength(1);
  expect(chat.consumeSkipRefreshSession()).toBe(false);
});

it('folds a sent bubble into its copy that a pull brought first', () => {
  const chat = conversation();
  chat.addMessageWithoutSave({
    id: 'local-1',
    text: 'Hello',
    isUser: true,
    sendStatus: 'pending',
    sendTime: 1,
  });
  chat.addMessagesWithDedup([{ id: '30', text: 'Hello', isUser: true }]);
  chat.updateMessageIdAndSave('local-1', '30');
  expect(chat.getState().messages).toEqual([
    expect.objectContaining({
      id: '30',
      sendStatus: 'success',
      uploadProgress: 100,
    }),
  ]);
});

it('starts by itself once the app is initialised, and announces the page', async () => {
  // The listener must be in place before mounting, because the page is announced during the mount
  // itself.
  const ready = jest.fn();
  const off = eventBus.on('PAGE_READY', ready);
  AppStore.setState({ isAppInitialized: true });
  const chat = conversation();
  expect(ready).toHaveBeenCalledTimes(1);
  expect(AppStore.getState().isPageReady).toBe(true);
  // The mount has already started the session, so this event must join or skip that start; hence
  // one request.
  await eventBus.emit('APP_INIT_COMPLETE');
  await waitFor(() => expect(chat.getState().sessionId).not.toBe(''));
  expect(service.server.requestsTo(INIT)).toHaveLength(1);
  off();
});
