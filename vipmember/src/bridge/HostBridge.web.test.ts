/*
 * Runs the browser bridge without a browser: the page members it uses are faked on the global
 * object, and two arrays record the message listeners and the posted messages. The bridge's
 * channel is made when its module loads, before these fakes exist, so it has to look them up at
 * the time of use. That one channel also serves both tests, which is why the first stops listening
 * before it ends.
 */
import { type PageMessageListener } from '@kyda/core/browserPage';

import { eventBus } from './eventBus';
import createNativeBridge from './HostBridge.web';
import { hostMessage } from './vipBridge';

// The page that holds the mini-app's page: the host.
const hostPage = { name: 'host' };
const ORIGIN = 'http://127.0.0.1:8090';

const page = globalThis as unknown as Record<string, unknown>;
let listeners: PageMessageListener[];
let posted: [unknown, string][];

beforeEach(() => {
  listeners = [];
  posted = [];
  Object.assign(page, {
    location: { origin: ORIGIN },
    parent: hostPage,
    postMessage: (message: unknown, origin: string) =>
      posted.push([message, origin]),
    addEventListener: (_type: string, listener: PageMessageListener) =>
      listeners.push(listener),
    removeEventListener: (_type: string, listener: PageMessageListener) => {
      // Assigns a new array, so later checks must read `listeners` again and not a copy kept from
      // before.
      listeners = listeners.filter(other => other !== listener);
    },
  });
});

afterEach(() => {
  eventBus.clear();
  for (const name of [
    'location',
    'parent',
    'postMessage',
    'addEventListener',
    'removeEventListener',
  ]) {
    delete page[name];
  }
});

describe('the browser bridge', () => {
  it('listens once however many bridges start, and puts host messages on the bus', async () => {
    const stop = createNativeBridge().listenerMessage();
    createNativeBridge().listenerMessage();
    expect(listeners).toHaveLength(1);
    const handler = jest.fn();
    eventBus.on('AUTH_TOKEN', handler);
    // The outer `data` belongs to the browser's message event, the inner one to the envelope.
    // Origin and source both match the holding page, as the bridge requires.
    listeners[0]({
      data: { data: { type: 'AUTH_TOKEN', payload: { token: 't' } } },
      origin: ORIGIN,
      source: hostPage,
    });
    await Promise.resolve();
    expect(handler.mock.calls).toEqual([[{ token: 't' }]]);
    // The stop of the first bridge removes the shared listener even though a second bridge was
    // started after it.
    stop();
    expect(listeners).toEqual([]);
  });

  it('posts the envelope record itself to its own origin only', () => {
    const envelope = hostMessage('VIPMEMBER_LAUNCH', { launch: true });
    createNativeBridge().postMessage(envelope);
    expect(posted).toEqual([[envelope, ORIGIN]]);
  });
});
