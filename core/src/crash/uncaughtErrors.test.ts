/*
 * Exercises both hooks against the runtime's real globals, which the tests swap and put back. The
 * handler tests install a mock as the earlier handler, hook in front of it, then call whatever
 * handler the runtime now holds. The rejection test plays the engine's part by calling the
 * callback the tracker was given.
 */
import { hookUncaughtErrors, onUnhandledRejection } from './uncaughtErrors';

// The globals of the React Native runtime that these tests change.
const runtime = globalThis as unknown as {
  __DEV__: boolean;
  ErrorUtils?: unknown;
  HermesInternal?: unknown;
};

describe('hookUncaughtErrors', () => {
  const earlier = jest.fn();
  let saved: ReturnType<typeof ErrorUtils.getGlobalHandler>;

  beforeEach(() => {
    saved = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler(earlier);
    earlier.mockClear();
  });

  // Each hook wraps the handler it finds, so without this the wrappers would pile up across tests;
  // the release-build test also leaves `__DEV__` false.
  afterEach(() => {
    ErrorUtils.setGlobalHandler(saved);
    runtime.__DEV__ = true;
  });

  it('reports first, then hands the earlier handler what passOn gives', () => {
    const calls: string[] = [];
    earlier.mockImplementation(() => calls.push('earlier'));
    expect(
      hookUncaughtErrors({
        report: (error, isFatal) =>
          calls.push(`report ${String(error)} ${isFatal}`),
        passOn: () => 'reduced',
      }),
    ).toBe(true);

    ErrorUtils.getGlobalHandler()('boom', false);
    expect(calls).toEqual(['report boom false', 'earlier']);
    expect(earlier).toHaveBeenCalledWith('reduced', false);
  });

  it('hands the error on even when the report fails', () => {
    hookUncaughtErrors({
      report: () => {
        throw new Error('report failed');
      },
    });
    ErrorUtils.getGlobalHandler()('boom', true);
    expect(earlier).toHaveBeenCalledWith('boom', true);
  });

  it('hands a fatal error of a release build on only once the reports have left', async () => {
    runtime.__DEV__ = false;
    // Holds the resolver of the flush promise, so the test decides when the reports have left.
    let leave: () => void = () => {};
    const flush = jest.fn(
      () => new Promise<void>(resolve => (leave = resolve)),
    );
    hookUncaughtErrors({ report: () => {}, flush });

    ErrorUtils.getGlobalHandler()('not fatal', false);
    expect(earlier).toHaveBeenCalledTimes(1);
    ErrorUtils.getGlobalHandler()('fatal', true);
    expect(flush).toHaveBeenCalledTimes(1);
    expect(earlier).toHaveBeenCalledTimes(1);
    leave();
    // One microtask turn is enough: the hand-on was queued when `leave` resolved the promise,
    // ahead of this continuation.
    await Promise.resolve();
    expect(earlier).toHaveBeenLastCalledWith('fatal', true);
  });

  it('does nothing where the platform has no global handler', () => {
    const errorUtils = runtime.ErrorUtils;
    delete runtime.ErrorUtils;
    try {
      expect(hookUncaughtErrors({ report: () => {} })).toBe(false);
    } finally {
      // Must be back before `afterEach` runs, as that calls `ErrorUtils` itself.
      runtime.ErrorUtils = errorUtils;
    }
  });
});

// Hermes' tracker is an engine function; a stand-in records the options it is given.
describe('onUnhandledRejection', () => {
  // The module's tracking flag stays set after this test, so a later one in this file would not
  // see a new tracker enabled.
  it("takes over Hermes' tracker once and tells every listener until it stops", () => {
    const enable = jest.fn();
    runtime.HermesInternal = {
      hasPromise: () => true,
      enablePromiseRejectionTracker: enable,
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const first = jest.fn();
    const second = jest.fn();
    try {
      const stopFirst = onUnhandledRejection(first);
      onUnhandledRejection(second);
      expect(enable).toHaveBeenCalledTimes(1);
      const [{ allRejections, onUnhandled }] = enable.mock.calls[0];
      expect(allRejections).toBe(true);

      onUnhandled(1, 'reason one');
      stopFirst();
      onUnhandled(2, 'reason two');

      expect(first.mock.calls).toEqual([['reason one']]);
      expect(second.mock.calls).toEqual([['reason one'], ['reason two']]);
      // One warning for each rejection, however many listeners there are, and only because
      // `__DEV__` is true here.
      expect(warn).toHaveBeenCalledTimes(2);
    } finally {
      warn.mockRestore();
      delete runtime.HermesInternal;
    }
  });
});
