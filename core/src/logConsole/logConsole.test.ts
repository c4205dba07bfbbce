/*
 * Follows console runs from `init` to `destroy` and checks what they leave behind: the patched
 * globals, the interceptor slot, the active options and the three record buffers. Fake timers let
 * a test stand between `init` and the deferred start of capture. Some tests drive `logConsole`,
 * others the capture switches directly, so the clean-up has to undo both. All of this state is
 * global to the module, and a test that leaked it would change the next.
 */
import { ConsoleCapture } from './ConsoleCapture';
import {
  ensureLogConsoleListeners,
  stopLogConsoleListeners,
} from './listeners';
import { logConsole } from './logConsole';
import { NetworkCapture } from './NetworkCapture';
import { getConfig } from './options';
import {
  getCapturedTrackingEntries,
  sanitizeTrackingData,
} from './TrackingCapture';
import {
  getTrackingInterceptor,
  notifyTrackingEvent,
  setTrackingInterceptor,
} from './trackingInterceptor';

/**
 * Taken before any capture can patch the globals; identity with these values is how the tests tell
 * whether a capture is on.
 */
const platformLog = console.log;
const platformFetch = globalThis.fetch;

beforeEach(() => {
  jest.useFakeTimers();
  // A fresh mock per test stands in as the platform's method, so recorded lines do not reach the
  // test output.
  console.log = jest.fn();
});

// Listeners are stopped first because `destroy` returns at once when no run is active, as after
// tests that used the switches alone. `clear` is needed since the buffers outlive both.
afterEach(() => {
  stopLogConsoleListeners();
  logConsole.destroy();
  logConsole.clear();
  jest.useRealTimers();
  console.log = platformLog;
});

describe('a console run', () => {
  it('starts capture one timer turn after init, never within it', () => {
    const platform = console.log;
    logConsole.init({ enabled: true });
    expect(console.log).toBe(platform);
    // Advancing by 0 runs the zero-delay timer that `init` has set.
    jest.advanceTimersByTime(0);
    expect(console.log).not.toBe(platform);
    expect(globalThis.fetch).not.toBe(platformFetch);
    console.log('recorded');
    expect(ConsoleCapture.getInstance().getLogs()).toHaveLength(1);
  });

  // The timer of the destroyed run still fires, but finds its run over and starts nothing. The new
  // `init` sets a timer of its own.
  it('starts no capture when destroyed before the next turn, and starts again after', () => {
    const platform = console.log;
    logConsole.init({ enabled: true });
    logConsole.destroy();
    jest.advanceTimersByTime(10);
    expect(console.log).toBe(platform);
    expect(globalThis.fetch).toBe(platformFetch);
    expect(getTrackingInterceptor()).toBeUndefined();
    logConsole.init({ enabled: true });
    jest.advanceTimersByTime(0);
    expect(console.log).not.toBe(platform);
  });

  // `enabled` must be exactly true; a truthy 'yes' is not enough. The second `init` is dropped
  // whole, so its smaller size does not apply either.
  it('ignores init without enabled and a second init during a run', () => {
    logConsole.init({});
    logConsole.init({ enabled: 'yes' as unknown as boolean });
    expect(getConfig()).toBeNull();
    const first = { enabled: true, console: { maxEntries: 2 } };
    logConsole.init(first);
    logConsole.init({ enabled: true, console: { maxEntries: 1 } });
    expect(getConfig()).toBe(first);
  });

  // Three records survive `destroy`. The next `init` cuts them to two at once, without waiting for
  // the timer, and 'a', the oldest, goes.
  it('cuts the kept records to the sizes of a later run, oldest first', () => {
    logConsole.init({ enabled: true });
    jest.advanceTimersByTime(0);
    ['a', 'b', 'c'].forEach(text => console.log(text));
    logConsole.destroy();
    expect(ConsoleCapture.getInstance().getLogs()).toHaveLength(3);
    logConsole.init({ enabled: true, console: { maxEntries: 2 } });
    expect(
      ConsoleCapture.getInstance()
        .getLogs()
        .map(e => e.message),
    ).toEqual(['b', 'c']);
  });

  it('empties all three buffers on clear after destroy', () => {
    logConsole.init({ enabled: true });
    jest.advanceTimersByTime(0);
    console.log('line');
    logConsole.track('open', { a: 1 });
    // Added by hand, so that the network buffer holds something without a request being made.
    NetworkCapture.getInstance().addEntry({
      id: 'n',
      method: 'GET',
      url: 'http://127.0.0.1/x',
      statusText: '',
      requestHeaders: {},
      startTime: 0,
      pending: true,
    });
    // Clearing comes after the run has ended, which shows that it needs no active run.
    logConsole.destroy();
    logConsole.clear();
    expect(getConfig()).toBeNull();
    expect(ConsoleCapture.getInstance().getLogs()).toEqual([]);
    expect(NetworkCapture.getInstance().getEntries()).toEqual([]);
    expect(getCapturedTrackingEntries()).toEqual([]);
  });
});

describe('the capture switches', () => {
  it('start only the captures not switched off', () => {
    const platform = console.log;
    ensureLogConsoleListeners({ tracking: { enabled: false } });
    expect(console.log).not.toBe(platform);
    expect(globalThis.fetch).not.toBe(platformFetch);
    expect(getTrackingInterceptor()).toBeUndefined();
    // Stopping with the same options touches only the captures that were started; the defaults
    // that follow then start tracking as well.
    stopLogConsoleListeners({ tracking: { enabled: false } });
    ensureLogConsoleListeners({});
    expect(getTrackingInterceptor()).toBeDefined();
  });

  // Stopping does not compare the slot with its own interceptor. The foreign one set here is
  // removed too, so the later event reaches neither it nor the buffer, which keeps just 'open'.
  it('empty the interceptor slot on stop, whoever filled it since', () => {
    ensureLogConsoleListeners();
    notifyTrackingEvent('open');
    const other = jest.fn();
    setTrackingInterceptor(other);
    stopLogConsoleListeners();
    expect(getTrackingInterceptor()).toBeUndefined();
    notifyTrackingEvent('after');
    expect(other).not.toHaveBeenCalled();
    expect(getCapturedTrackingEntries().map(e => e.eventName)).toEqual([
      'open',
    ]);
  });
});

describe('tracking event data', () => {
  // An object that contains itself, which `JSON.stringify` refuses with an error.
  const looped: Record<string, unknown> = {};
  looped.self = looped;

  // In the long case the opening `{"text":"` takes 9 characters and 9977 of the x's follow, 9986
  // in all; with the 14 of the ending the stored text is 10000 long.
  it.each<[string, unknown, unknown]>([
    ['drops members without a JSON form', { a: 1, f: () => 1 }, { a: 1 }],
    ['names a cycle as not serialisable', looped, '[不可序列化数据]'],
    ['names a function as not serialisable', () => 1, '[不可序列化数据]'],
    ['keeps absent data absent', undefined, undefined],
    [
      'stores long data as cut JSON text',
      { text: 'x'.repeat(12000) },
      `{"text":"${'x'.repeat(9986 - 9)}...(truncated)`,
    ],
  ])('%s', (_name, data, stored) => {
    expect(sanitizeTrackingData(data)).toEqual(stored);
  });

  // Changing the object after `track` must not alter the record, so the stored data cannot be the
  // caller's own object.
  it('copies the data when the event arrives', () => {
    ensureLogConsoleListeners();
    const data = { step: 1 };
    logConsole.track('open', data);
    data.step = 2;
    expect(getCapturedTrackingEntries()[0].data).toEqual({ step: 1 });
  });
});
