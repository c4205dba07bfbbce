/*
 * Checks the phone's event channel against a fake native host, with the module present and absent.
 * Each test gets a new host, but the kept listeners live in module state, so they are removed
 * after each test to keep the counts independent.
 */
import {
  createFakePaymentHost,
  type FakePaymentHost,
} from '../../test/fakePaymentHost';
import {
  hostEventListenerCount,
  onHostEvent,
  removeAllHostEventListeners,
} from './hostEvents';

let host: FakePaymentHost;

beforeEach(() => {
  host = createFakePaymentHost();
});

afterEach(() => {
  removeAllHostEventListeners();
  host.uninstall();
  jest.restoreAllMocks();
});

describe('host events on the phone', () => {
  it('on iOS listens to nothing, without throwing, when the host has no module', () => {
    // The cleanup calls `uninstall` a second time after this test.
    host.uninstall();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    let stop = () => {};
    expect(() => {
      stop = onHostEvent('presentPaymentReactView', jest.fn());
    }).not.toThrow();
    expect(() => stop()).not.toThrow();
    // Without a subscription `onHostEvent` returns an empty function and keeps nothing, so the
    // count stays at zero.
    expect(hostEventListenerCount()).toBe(0);
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('KydaPaymentBridge'),
      expect.any(Error),
    );
  });

  it('hands each event of the module to the listeners of its name until they are removed', () => {
    const presented = jest.fn();
    const stop = onHostEvent('presentPaymentReactView', presented);
    host.present('{"lang":"en-US"}');
    stop();
    host.present('{"lang":"de-DE"}');
    // The payload arrives as the raw JSON text; parsing is left to the listener.
    expect(presented.mock.calls).toEqual([['{"lang":"en-US"}']]);
    expect(hostEventListenerCount()).toBe(0);
  });
});
