/*
 * Runs a ChatPoller with an ImConversation against a fake customer service and counts the requests
 * that reach it. The clock is fake while the requests use real IO, so a test first advances the
 * time and then waits for the request to arrive. poll() mounts both objects without a session; a
 * test opens one through change(), which alters the shared options and calls sync(). Cleanup
 * unmounts everything before the real clock returns.
 */
import { AppState, type AppStateStatus } from 'react-native';
import {
  advance,
  CHAT_PATHS,
  CUSTOMER_API_PREFIX,
  ok,
  untilIO,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import { eventBus } from '../../bridge/eventBus';
import { setUpCustomerService } from '../../../test/customerService';
import { ChatPoller, type ChatPollerOptions } from './ChatPoller';
import { ImConversation } from './ImConversation';

const service = setUpCustomerService();
const PULL = CUSTOMER_API_PREFIX + CHAT_PATHS.pull;
const READ = CUSTOMER_API_PREFIX + CHAT_PATHS.read;
const pulls = () => service.server.requestsTo(PULL);
const unmounts: (() => void)[] = [];
/**
 * The app-state listener registered last; poll() mounts the poller after the chat, so a test can
 * call it to move the app to the background and back.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  useFakeClockWithRealIO();
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((_type, listener) => {
      appStateListener = listener;
      return { remove: () => undefined };
    });
});

afterEach(async () => {
  // Unmounting comes first, so the time advanced below starts no new pull. Those 6000 ms outlast
  // the slowest answer here, which takes 5000 ms; splice(0) also empties the list for the next
  // test.
  unmounts.splice(0).forEach(unmount => unmount());
  // Answers still on their way arrive before the server goes.
  await advance(6000);
  await untilIO(() => true);
  jest.useRealTimers();
  expect(service.server.problems).toEqual([]);
});

/**
 * The poller reads the same options object that change() writes to, but a new session or focus
 * takes effect only through the sync() after it. With the empty session id nothing is pulled yet.
 */
function poll(extra: Partial<ChatPollerOptions> = {}) {
  const chat = new ImConversation({ delayInit: true });
  unmounts.push(chat.mount());
  const options: ChatPollerOptions = {
    sessionId: '',
    initialPullCursor: undefined,
    addMessagesWithDedup: chat.addMessagesWithDedup,
    applyRecalls: chat.applyRecalls,
    consumeSkipRefreshSession: chat.consumeSkipRefreshSession,
    ...extra,
  };
  const poller = new ChatPoller(() => options);
  unmounts.push(poller.mount());
  const change = (next: Partial<ChatPollerOptions>) => {
    Object.assign(options, next);
    poller.sync();
  };
  return { chat, poller, change, options };
}

/**
 * The default sender counts as the agent's side; 'USER' is the player. The send time equals the
 * id, so both give the same order.
 */
const message = (id: string, senderType = 'CUSTOMER') => ({
  messageId: id,
  senderType,
  contentType: 'TEXT',
  content: `m${id}`,
  isShow: 1,
  sendTime: Number(id),
});

/**
 * The count is reached once the request is at the server; the second wait leaves room for its
 * answer to be taken in.
 */
async function pullsReach(count: number) {
  await untilIO(() => pulls().length >= count);
  await untilIO(() => true);
}

// The two steps of 2999 and 1 ms pin the interval to exactly 3000 ms after the first pull.
it('pulls nothing before the session id, then at once from the first cursor and every 3000 ms', async () => {
  const { change } = poll();
  await advance(6000);
  expect(pulls()).toHaveLength(0);
  change({ sessionId: 'S1', initialPullCursor: '12' });
  await pullsReach(1);
  expect(pulls()[0].body).toEqual({ sessionId: 'S1', lastMessageId: '12' });
  await advance(2999);
  expect(pulls()).toHaveLength(1);
  await advance(1);
  await pullsReach(2);
});

// The pull sent at 0 ms is answered at 5000, so the tick at 3000 finds it in flight and is
// skipped. The next request goes out at the 6000 ms tick, not when the answer arrives.
it('sends nothing while a slow answer is out, and asks again at the next tick after it', async () => {
  service.server.answer(PULL, () => ({
    kind: 'json',
    json: { code: 200, message: 'ok', data: { messages: [] } },
    delayMs: 5000,
  }));
  const { change } = poll();
  change({ sessionId: 'S1' });
  await pullsReach(1);
  await advance(4000);
  expect(pulls()).toHaveLength(1);
  await advance(1000);
  await untilIO(() => true);
  await advance(1000);
  await pullsReach(2);
});

// The first answer moves the cursor from 100 back to 90. The second names no cursor, so the
// highest id of its batch, 105, becomes the next one.
it('follows the cursor the service names, even backwards, and merges a batch in id order', async () => {
  const answers = [
    ok({ messages: [], lastReadMessageId: '90' }),
    ok({ messages: [message('101'), message('105'), message('103')] }),
    ok({ messages: [] }),
  ];
  service.server.answer(PULL, () => answers.shift() ?? ok({ messages: [] }));
  const { chat, change } = poll();
  change({ sessionId: 'S1', initialPullCursor: '100' });
  await pullsReach(1);
  await advance(3000);
  await pullsReach(2);
  expect(pulls()[1].body).toMatchObject({ lastMessageId: '90' });
  expect(chat.getState().messages.map(m => m.id)).toEqual([
    '101',
    '103',
    '105',
  ]);
  await advance(3000);
  await pullsReach(3);
  expect(pulls()[2].body).toMatchObject({ lastMessageId: '105' });
});

// One agent message is enough for a report, and the id reported is the last of the whole batch: 8,
// although that one is the player's.
it.each([
  ['only player messages', [message('7', 'USER'), message('8', 'USER')], []],
  ['an agent message among them', [message('7'), message('8', 'USER')], ['8']],
])('reports reading of a batch with %s', async (_name, messages, reported) => {
  service.server.answer(PULL, () => ok({ messages }));
  const { change } = poll();
  change({ sessionId: 'S1' });
  await pullsReach(1);
  await untilIO(
    () => service.server.requestsTo(READ).length >= reported.length,
  );
  expect(
    service.server
      .requestsTo(READ)
      .map(r => (r.body as { messageId: string }).messageId),
  ).toEqual(reported);
});

// The first pull comes 3000 ms after the session start, inside the 4000 ms, and the next tick at
// 6000 ms, outside them.
it('ignores a refresh request within 4000 ms of the session start, and asks for one after', async () => {
  const refresh = jest.fn();
  service.server.answer(PULL, () =>
    ok({
      messages: [
        {
          messageId: String(Date.now()),
          contentType: 'REFRESH_SESSION',
          isShow: 1,
        },
      ],
    }),
  );
  const { chat, change } = poll({ onRefreshSession: refresh });
  await chat.initializeSession();
  await advance(3000);
  change({ sessionId: chat.getState().sessionId });
  await pullsReach(1);
  expect(refresh).not.toHaveBeenCalled();
  await advance(2000);
  await advance(1000);
  await pullsReach(2);
  expect(refresh).toHaveBeenCalledTimes(1);
});

// The pull's answer ends the session first, so the bus event finds it already ended. The 9000 ms
// would hold three more ticks.
it('ends the session once on the session-ended code, even when the bus repeats it', async () => {
  service.server.chat.endSession();
  const ended = jest.fn();
  const { poller, change } = poll({ onSessionEnded: ended });
  change({ sessionId: 'S1' });
  await pullsReach(1);
  await untilIO(() => ended.mock.calls.length > 0);
  await eventBus.emit('IM_SESSION_ENDED');
  await advance(9000);
  expect(ended).toHaveBeenCalledTimes(1);
  expect(pulls()).toHaveLength(1);
  expect(poller.getState().isPolling).toBe(false);
});

it('stops without focus and in the background, and after a page close until the app comes back', async () => {
  const { change } = poll();
  change({ sessionId: 'S1' });
  await pullsReach(1);
  change({ isFocused: false });
  await advance(9000);
  expect(pulls()).toHaveLength(1);
  change({ isFocused: true });
  await pullsReach(2);

  await eventBus.emit('CLOSE_CUSTOMER_PAGE', {});
  await advance(9000);
  expect(pulls()).toHaveLength(2);
  // Both steps are needed: 'active' restarts the pulls only when the state before it was another
  // one.
  appStateListener?.('background');
  appStateListener?.('active');
  await pullsReach(3);
});
