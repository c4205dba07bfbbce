/*
 * Tests the browser form of the bridge, where the window's own postMessage and message listeners
 * replace the native module. A fake page records what is posted and keeps the listeners, and its
 * deliver method plays a message from a chosen origin and source. Outbound records are posted to
 * the page itself, so the bridge hears them again and must tell them from host messages, which
 * count only from the page's own origin and its parent window.
 */
import { type PageMessageListener } from '@kyda/core/browserPage';
import { withBrowserGlobals } from '@kyda/test-support';
import { appConfig } from '../config/appConfig';
import { eventBus } from './EventBus';
import { listenerMessage, postMessage, sendMessage } from './HostBridge.web';

const ORIGIN = 'http://localhost:8081';

// The page that holds the mini-app's page: the host.
const hostPage = { name: 'host' };

// The browser page that stands in for the host: what is posted to it, and who listens.
const page = {
  posted: [] as Array<{ message: unknown; targetOrigin: string }>,
  listeners: new Set<PageMessageListener>(),
  alert: jest.fn(),
  failPosts: false,
  // The defaults describe a genuine host message, so a test overrides only the origin or source it
  // is about.
  deliver(data: unknown, origin = ORIGIN, source: unknown = hostPage) {
    this.listeners.forEach(listener => listener({ data, origin, source }));
  },
};

const browserGlobals = {
  location: { origin: ORIGIN },
  parent: hostPage,
  alert: (message: string) => page.alert(message),
  postMessage(message: unknown, targetOrigin: string) {
    // Read at each post, so a test can switch failures on after the globals are installed.
    if (page.failPosts) {
      throw new Error('closed');
    }
    page.posted.push({ message, targetOrigin });
  },
  // A set keeps a listener function once however often it is added, as the browser does for equal
  // registrations.
  addEventListener: (_type: string, listener: PageMessageListener) =>
    page.listeners.add(listener),
  removeEventListener: (_type: string, listener: PageMessageListener) =>
    page.listeners.delete(listener),
};

withBrowserGlobals(browserGlobals);

// The listener set is not emptied here, so a test that calls listenerMessage has to remove its
// listener itself.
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
    // The exception from the post ends in an alert and does not reach the caller.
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
    // One removal is enough although listenerMessage was called twice.
    expect(page.listeners.size).toBe(0);
  });

  it('ignores messages from another origin and its own outbound records', () => {
    const handler = jest.fn();
    eventBus.on('HOT_UPDATE', handler);
    const remove = listenerMessage();

    // The source is still the host page, so only the foreign origin can be the reason this message
    // is ignored.
    page.deliver(
      { data: { type: 'HOT_UPDATE', payload: {} } },
      'https://elsewhere.example',
    );
    // The page hears its own posts, as messages of its own window.
    page.deliver(
      {
        eventName: 'callKydaAccountMessage',
        data: { type: 'HOT_UPDATE', payload: {}, timestamp: 0 },
      },
      ORIGIN,
      globalThis,
    );
    remove();

    expect(handler).not.toHaveBeenCalled();
  });

  it('ignores host messages that a frame inside the page posts, even of its own origin', () => {
    const handler = jest.fn();
    eventBus.on('AUTO_LOGIN', handler);
    const remove = listenerMessage();

    page.deliver({ data: { type: 'AUTO_LOGIN', payload: {} } }, ORIGIN, {
      name: 'legal document',
    });
    // A message without a source window cannot be shown to come from the parent, so it is dropped
    // too.
    page.deliver({ data: { type: 'AUTO_LOGIN', payload: {} } }, ORIGIN, null);
    // The same type from the host page does arrive, which proves the listener was active and that
    // the source made the difference before.
    page.deliver({ data: { type: 'AUTO_LOGIN', payload: { n: 1 } } });
    remove();

    expect(handler.mock.calls).toEqual([[{ n: 1 }]]);
  });
});
