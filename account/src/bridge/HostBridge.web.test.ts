import { appConfig } from '../config/appConfig';
import { eventBus } from './EventBus';
import { listenerMessage, postMessage, sendMessage } from './HostBridge.web';

const ORIGIN = 'http://localhost:8081';

type Listener = (event: { data: unknown; origin: string }) => void;

// The browser page that stands in for the host: what is posted to it, and who listens.
const page = {
  posted: [] as Array<{ message: unknown; targetOrigin: string }>,
  listeners: new Set<Listener>(),
  alert: jest.fn(),
  failPosts: false,
  deliver(data: unknown, origin = ORIGIN) {
    this.listeners.forEach(listener => listener({ data, origin }));
  },
};

const browserGlobals = {
  location: { origin: ORIGIN },
  alert: (message: string) => page.alert(message),
  postMessage(message: unknown, targetOrigin: string) {
    if (page.failPosts) {
      throw new Error('closed');
    }
    page.posted.push({ message, targetOrigin });
  },
  addEventListener: (_type: string, listener: Listener) =>
    page.listeners.add(listener),
  removeEventListener: (_type: string, listener: Listener) =>
    page.listeners.delete(listener),
};

const saved = Object.fromEntries(
  Object.keys(browserGlobals).map(name => [
    name,
    Object.getOwnPropertyDescriptor(globalThis, name),
  ]),
);

beforeAll(() => Object.assign(globalThis, browserGlobals));

afterAll(() => {
  for (const [name, descriptor] of Object.entries(saved)) {
    if (descriptor) {
      Object.defineProperty(globalThis, name, descriptor);
    } else {
      delete (globalThis as Record<string, unknown>)[name];
    }
  }
});

beforeEach(() => {
  appConfig.init({ env: 'prod' });
  page.posted = [];
  page.failPosts = false;
  page.alert.mockReset();
});

afterEach(() => eventBus.clear());

describe('browser bridge', () => {
  it('posts the outbound record to the page itself, within its origin', () => {
    sendMessage('ACCOUNT_LAUNCH', { launch: true });

    expect(page.posted[0]).toEqual({
      message: {
        eventName: 'callKydaAccountMessage',
        data: {
          payload: { launch: true },
          type: 'ACCOUNT_LAUNCH',
          timestamp: expect.any(Number),
        },
      },
      targetOrigin: ORIGIN,
    });
  });

  it('tells the user when the page refuses the post', () => {
    page.failPosts = true;

    expect(() =>
      postMessage({
        eventName: 'callKydaAccountMessage',
        data: { type: 'HOT_UPDATE', payload: {}, timestamp: 0 },
      }),
    ).not.toThrow();
    expect(page.alert).toHaveBeenCalledWith('Redirect link failed!');
  });

  it('takes host messages from the page once, and stops when removed', () => {
    const handler = jest.fn();
    eventBus.on('SHOW_LEGAL', handler);

    listenerMessage();
    const removeListener = listenerMessage();
    page.deliver({ data: { type: 'SHOW_LEGAL', payload: { a: 1 } } });
    removeListener();
    page.deliver({ data: { type: 'SHOW_LEGAL', payload: { a: 2 } } });

    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({ a: 1 });
    expect(page.listeners.size).toBe(0);
  });

  it('ignores messages from another origin and its own outbound records', () => {
    const handler = jest.fn();
    eventBus.on('HOT_UPDATE', handler);
    const remove = listenerMessage();

    page.deliver(
      { data: { type: 'HOT_UPDATE', payload: {} } },
      'https://elsewhere.example',
    );
    page.deliver({
      eventName: 'callKydaAccountMessage',
      data: { type: 'HOT_UPDATE', payload: {}, timestamp: 0 },
    });
    remove();

    expect(handler).not.toHaveBeenCalled();
  });
});
