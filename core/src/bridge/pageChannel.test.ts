/*
 * Runs the bridge over the browser channel with the page's globals replaced by recording
 * functions. Outbound envelopes end in posted with their target origin; inbound messages are
 * played by calling the captured listener with a chosen origin and source. The globals are put in
 * place before each test and deleted after it, since the channel reads them from globalThis.
 */
import { type PageMessageListener } from '../browserPage';

import { createHostBridge } from './HostBridge';
import { pageChannel } from './pageChannel';

const ORIGIN = 'http://127.0.0.1:8090';
// The page that holds the mini-app's page: the host.
const hostPage = { name: 'host' };

const page = globalThis as unknown as Record<string, unknown>;
let listeners: PageMessageListener[];
let posted: Array<[unknown, string]>;
/**
 * Read at each post, so a test can let one message through and have the next one refused.
 */
let postThrows: boolean;

beforeEach(() => {
  listeners = [];
  posted = [];
  postThrows = false;
  Object.assign(page, {
    location: { origin: ORIGIN },
    parent: hostPage,
    postMessage: (message: unknown, origin: string) => {
      if (postThrows) {
        throw new Error('closed');
      }
      posted.push([message, origin]);
    },
    addEventListener: (_type: string, listener: PageMessageListener) =>
      listeners.push(listener),
    removeEventListener: (_type: string, listener: PageMessageListener) => {
      listeners = listeners.filter(other => other !== listener);
    },
  });
});

afterEach(() => {
  // The names must match those assigned in beforeEach; one left out would stay on globalThis for
  // later tests.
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

function makeBridge() {
  const received: unknown[] = [];
  const failures: unknown[] = [];
  const bridge = createHostBridge<'DATA_SYNC_RED_DOT', 'DEMO_LAUNCH'>({
    eventName: 'callDemoMessage',
    inboundTypes: ['DATA_SYNC_RED_DOT'],
    channel: pageChannel(),
    onMessage: (_type, payload) => received.push(payload),
    onSendFailure: (_error, envelope) => failures.push(envelope.data.type),
  });
  return { bridge, received, failures };
}

describe('the browser channel', () => {
  it('takes messages the holding page posts from its own origin only, with one listener', () => {
    const { bridge, received } = makeBridge();
    const stop = bridge.listenerMessage();
    // The channel keeps the stop of its first start, so a second start registers nothing and the
    // one stop below removes the listener.
    bridge.listenerMessage();
    expect(listeners).toHaveLength(1);
    const body = {
      data: { type: 'DATA_SYNC_RED_DOT', payload: { orderNo: 'W1' } },
    };
    // Four messages carry the same body, so only origin and source decide: another origin, a frame
    // inside, the page itself, and finally the holding page, which alone gets through.
    listeners[0]({
      data: body,
      origin: 'https://elsewhere.invalid',
      source: hostPage,
    });
    listeners[0]({
      data: body,
      origin: ORIGIN,
      source: { name: 'a frame inside' },
    });
    // Envelopes are posted to this same page at this same origin, so its listener would hear them
    // too; only the source tells them from the host's messages.
    listeners[0]({ data: body, origin: ORIGIN, source: globalThis });
    listeners[0]({ data: body, origin: ORIGIN, source: hostPage });
    expect(received).toEqual([{ orderNo: 'W1' }]);
    stop();
    expect(listeners).toHaveLength(0);
  });

  it('posts the envelope record itself to its own origin, and tells of a post the page refused', () => {
    const { bridge, failures } = makeBridge();
    bridge.sendMessage('DEMO_LAUNCH', { launch: true });
    // The envelope is compared as a record because this channel encodes nothing; the native one
    // would have sent JSON text.
    expect(posted).toEqual([
      [
        {
          eventName: 'callDemoMessage',
          data: {
            type: 'DEMO_LAUNCH',
            payload: { launch: true },
            timestamp: expect.any(Number),
          },
        },
        ORIGIN,
      ],
    ]);
    // A refused post makes deliver throw, which the bridge turns into one onSendFailure call. The
    // first message was taken, so only the second is listed.
    postThrows = true;
    bridge.sendMessage('DEMO_LAUNCH');
    expect(failures).toEqual(['DEMO_LAUNCH']);
  });
});
