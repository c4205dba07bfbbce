/*
 * Checks the browser build's event channel with a fake page whose message listeners are held in a
 * set. `deliver` plays the browser and calls each of them with a message event, so a test can
 * choose the data, the origin and the sender. The listener set and the module's kept removals
 * should empty together, which the first test checks at its end.
 */
import { type PageMessageListener } from '@kyda/core/browserPage';
import { withBrowserGlobals } from '@kyda/test-support';

import {
  hostEventListenerCount,
  onHostEvent,
  removeAllHostEventListeners,
} from './hostEvents.web';

const ORIGIN = 'http://127.0.0.1:8090';

// The browser page of the mini-app inside the host page: who listens, and who may post.
const hostPage = { name: 'host page' };
const otherFrame = { name: 'a frame inside the mini-app' };
const listeners = new Set<PageMessageListener>();

/**
 * The defaults describe a message that counts, so a test names only the part it wants to be wrong.
 */
function deliver(data: unknown, origin = ORIGIN, source: unknown = hostPage) {
  listeners.forEach(listener => listener({ data, origin, source }));
}

const browserGlobals = {
  location: { origin: ORIGIN },
  parent: hostPage,
  addEventListener: (_type: string, listener: PageMessageListener) =>
    listeners.add(listener),
  removeEventListener: (_type: string, listener: PageMessageListener) =>
    listeners.delete(listener),
};

withBrowserGlobals(browserGlobals);

afterEach(() => removeAllHostEventListeners());

/**
 * The event sits one level down: the posted message has a `data` field that holds `type` and
 * `payload`.
 */
const present = (payload: unknown) => ({
  data: { type: 'presentPaymentReactView', payload },
});

describe('host events in the browser build', () => {
  it('hands the host page’s event to the listeners of its name until they are removed', () => {
    const presented = jest.fn();
    const dismissed = jest.fn();
    const stopPresent = onHostEvent('presentPaymentReactView', presented);
    onHostEvent('dismissPaymentReactView', dismissed);

    deliver(present('{"lang":"en-US"}'));
    stopPresent();
    // The second call does nothing, because the kept removal deletes itself from the set before it
    // runs and finds no entry the next time.
    stopPresent();
    deliver(present('{"lang":"de-DE"}'));
    deliver({ data: { type: 'dismissPaymentReactView' } });

    expect(presented).toHaveBeenCalledTimes(1);
    expect(presented).toHaveBeenCalledWith('{"lang":"en-US"}');
    expect(dismissed).toHaveBeenCalledWith(undefined);
    expect(hostEventListenerCount()).toBe(1);
    removeAllHostEventListeners();
    expect(hostEventListenerCount()).toBe(0);
    expect(listeners.size).toBe(0);
  });

  // Each case breaks one condition and keeps the others valid, so a dropped check shows up as its
  // own failing case.
  it.each([
    ['another origin', present('{}'), 'https://elsewhere.example', hostPage],
    ['a frame that is not the host page', present('{}'), ORIGIN, otherFrame],
    [
      'a message without data',
      { type: 'presentPaymentReactView' },
      ORIGIN,
      hostPage,
    ],
    ['a text', 'presentPaymentReactView', ORIGIN, hostPage],
  ])('ignores %s', (_case, data, origin, source) => {
    const presented = jest.fn();
    onHostEvent('presentPaymentReactView', presented);

    deliver(data, origin, source);

    expect(presented).not.toHaveBeenCalled();
  });
});
