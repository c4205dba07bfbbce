/*
 * Tests the browser bridge with a hand-made page: the few window members it uses are put on
 * `globalThis` before each test and deleted afterwards. Added listeners land in one array and
 * posted messages in another, so a test can play the browser by calling a listener with an event
 * of its choice. Accepted messages go on to the shared event bus, which is cleared after each
 * test.
 */
import { type PageMessageListener } from '@kyda/core/browserPage';
import { buildEnvelope } from '@kyda/core/bridge/HostBridge';

import { eventBus } from './eventBus';
import { listenerMessage, postMessage } from './HostBridge.web';
import { EVENT_NAME, type OutboundMessageType } from './messageTypes';

const buildHostMessage = (type: OutboundMessageType, payload?: object) =>
  buildEnvelope(EVENT_NAME, type, payload);

// The page that holds the mini-app's page: the host.
const hostPage = { name: 'host' };

/**
 * The members are optional because TypeScript allows `delete` only on optional properties.
 */
const page = globalThis as unknown as {
  location?: { origin: string };
  parent?: unknown;
  postMessage?: unknown;
  addEventListener?: unknown;
  removeEventListener?: unknown;
};

let listeners: PageMessageListener[];
let posted: Array<[unknown, string]>;

beforeEach(() => {
  listeners = [];
  posted = [];
  page.location = { origin: 'http://127.0.0.1:8090' };
  page.parent = hostPage;
  page.postMessage = (message: unknown, origin: string) =>
    posted.push([message, origin]);
  page.addEventListener = (_type: string, listener: PageMessageListener) =>
    listeners.push(listener);
  // Removal goes by identity, as in a browser: the bridge must pass the same function that it
  // added.
  page.removeEventListener = (_type: string, listener: PageMessageListener) => {
    listeners = listeners.filter(other => other !== listener);
  };
});

afterEach(() => {
  eventBus.clear();
  delete page.location;
  delete page.parent;
  delete page.postMessage;
  delete page.addEventListener;
  delete page.removeEventListener;
});

describe('browser bridge', () => {
  it('takes host messages the holding page posts from its own origin only, and not its own posts', async () => {
    const stop = listenerMessage();
    listenerMessage();
    expect(listeners).toHaveLength(1);
    const handler = jest.fn();
    eventBus.on('DATA_SYNC_RED_DOT', handler);
    const body = {
      data: { type: 'DATA_SYNC_RED_DOT', payload: { orderNo: 'W1' } },
    };
    const origin = 'http://127.0.0.1:8090';
    // The same body comes with a foreign origin, then with the right origin but a source other
    // than the parent, and last with both right. Had either earlier one been accepted, the handler
    // would show more than one call.
    listeners[0]({
      data: body,
      origin: 'https://elsewhere.invalid',
      source: hostPage,
    });
    listeners[0]({ data: body, origin, source: { name: 'a frame inside' } });
    listeners[0]({
      data: buildHostMessage('CLOSE_WITHDRAW_PAGE'),
      origin,
      source: globalThis,
    });
    listeners[0]({ data: body, origin, source: hostPage });
    await Promise.resolve();
    expect(handler.mock.calls).toEqual([[{ orderNo: 'W1' }]]);
    stop();
    expect(listeners).toHaveLength(0);
  });

  it('posts the message record itself to its own window', () => {
    const message = buildHostMessage('WITHDRAW_LAUNCH', { launch: true });
    postMessage(message);
    // The target is the page's own origin, and the message arrives as a record, not as JSON text.
    expect(posted).toEqual([[message, 'http://127.0.0.1:8090']]);
  });
});
