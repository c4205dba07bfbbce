import { eventBus } from './eventBus';
import { listenerMessage, postMessage } from './HostBridge.web';
import { buildHostMessage } from './hostMessage';

type Listener = (event: { data: unknown; origin: string }) => void;

const page = globalThis as unknown as {
  location?: { origin: string };
  postMessage?: unknown;
  addEventListener?: unknown;
  removeEventListener?: unknown;
};

let listeners: Listener[];
let posted: Array<[unknown, string]>;

beforeEach(() => {
  listeners = [];
  posted = [];
  page.location = { origin: 'http://127.0.0.1:8090' };
  page.postMessage = (message: unknown, origin: string) =>
    posted.push([message, origin]);
  page.addEventListener = (_type: string, listener: Listener) =>
    listeners.push(listener);
  page.removeEventListener = (_type: string, listener: Listener) => {
    listeners = listeners.filter(other => other !== listener);
  };
});

afterEach(() => {
  eventBus.clear();
  delete page.location;
  delete page.postMessage;
  delete page.addEventListener;
  delete page.removeEventListener;
});

describe('browser bridge', () => {
  it('takes host messages from its own origin only, and not its own posts', async () => {
    const stop = listenerMessage();
    listenerMessage();
    expect(listeners).toHaveLength(1);
    const handler = jest.fn();
    eventBus.on('DATA_SYNC_RED_DOT', handler);
    const body = {
      data: { type: 'DATA_SYNC_RED_DOT', payload: { orderNo: 'W1' } },
    };
    listeners[0]({ data: body, origin: 'https://elsewhere.invalid' });
    listeners[0]({
      data: buildHostMessage('CLOSE_WITHDRAW_PAGE'),
      origin: 'http://127.0.0.1:8090',
    });
    listeners[0]({ data: body, origin: 'http://127.0.0.1:8090' });
    await Promise.resolve();
    expect(handler).toHaveBeenCalledTimes(1);
    stop();
    expect(listeners).toHaveLength(0);
  });

  it('posts the message record itself to its own window', () => {
    const message = buildHostMessage('WITHDRAW_LAUNCH', { launch: true });
    postMessage(message);
    expect(posted).toEqual([[message, 'http://127.0.0.1:8090']]);
  });
});
