/*
 * Runs the native bridge against a fake host that is installed before each test and taken away
 * after it. Messages pushed by the fake travel through the bridge's listener to the shared event
 * bus, where the tests watch handlers or revisions. The awaited operations get their answers from
 * the fake, including broken, failing and absent ones. The bus outlives a single test, so it is
 * cleared each time, and tests that start listening also stop.
 */
import { DeviceEventEmitter } from 'react-native';
import {
  createWithdrawHost,
  endsAtLimit,
  type FakeWithdrawHost,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import { eventBus } from './eventBus';
import {
  listenerMessage,
  pullAuthToken,
  sendHostMessage,
  signHeaders,
} from './HostBridge';
import { HOST_INBOUND_EVENT } from './messageTypes';

let host: FakeWithdrawHost;

beforeEach(() => {
  host = createWithdrawHost();
});

afterEach(() => {
  host.uninstall();
  eventBus.clear();
});

describe('host messages', () => {
  it('passes a red-dot message on to the bus with its payload', async () => {
    const stop = listenerMessage();
    const handler = jest.fn();
    eventBus.on('DATA_SYNC_RED_DOT', handler);
    host.push('DATA_SYNC_RED_DOT', { orderNo: 'W000001' });
    // The bridge doesn't wait for the bus, so the test yields one microtask turn before it looks
    // at the handler.
    await Promise.resolve();
    expect(handler).toHaveBeenCalledWith({ orderNo: 'W000001' });
    stop();
  });

  it('drops a type outside the inbound list with a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const stop = listenerMessage();
    // A revision rises even when nobody listens, so an unchanged one shows that the misspelt type,
    // with its extra S, was not emitted under the real name.
    const before = eventBus.getRevision('OPEN_WITHDRAW_PAGE');
    host.push('OPEN_WITHDRAW_PAGES', {});
    expect(warn).toHaveBeenCalledWith(
      'get unknown message type: OPEN_WITHDRAW_PAGES',
    );
    expect(eventBus.getRevision('OPEN_WITHDRAW_PAGE')).toBe(before);
    stop();
    warn.mockRestore();
  });

  // The first stop is thrown away on purpose: the one from the second call must be enough to bring
  // the count from 1 to 0.
  it('registers one host listener however often it starts, and its stop removes them', () => {
    listenerMessage();
    const stop = listenerMessage();
    expect(DeviceEventEmitter.listenerCount(HOST_INBOUND_EVENT)).toBe(1);
    stop();
    expect(DeviceEventEmitter.listenerCount(HOST_INBOUND_EVENT)).toBe(0);
  });
});

describe('a host without the event emitter', () => {
  it('starts on iOS without listening, logs it, and still announces the mini-app', () => {
    host.uninstall();
    // The new host goes into the shared variable, so `afterEach` uninstalls this one.
    host = createWithdrawHost({ emitter: false });
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    let stop = () => {};
    expect(() => {
      stop = listenerMessage();
    }).not.toThrow();
    sendHostMessage('WITHDRAW_LAUNCH', { launch: true });
    expect(host.sent('WITHDRAW_LAUNCH')).toMatchObject([
      { payload: { launch: true } },
    ]);
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('KydaWithdrawDataEmitter'),
      expect.any(Error),
    );
    expect(() => stop()).not.toThrow();
    error.mockRestore();
  });
});

describe('pullAuthToken', () => {
  // A zero pair counts as no position and gives empty text, while one missing coordinate leaves
  // its side of the comma empty.
  it.each([
    [{ longitude: 2.35, latitude: 48.85 }, '2.35,48.85'],
    [{ longitude: 0, latitude: 0 }, ''],
    ['13.4,52.5', '13.4,52.5'],
    [{ longitude: 2.35 }, '2.35,'],
  ])('gives the position %p as %p', async (gps, text) => {
    host.setAuth({ token: 't', gps });
    await expect(pullAuthToken()).resolves.toMatchObject({
      token: 't',
      gps: text,
    });
  });

  it('gives null for an answer that is not JSON, a failing call or a missing module', async () => {
    host.resolve('getAuthToken', 'not json');
    await expect(pullAuthToken()).resolves.toBeNull();
    host.reject('getAuthToken', new Error('host failed'));
    await expect(pullAuthToken()).resolves.toBeNull();
    // `afterEach` uninstalls once more after this, so the fake has to bear a repeated uninstall.
    host.uninstall();
    await expect(pullAuthToken()).resolves.toBeNull();
  });

  it('gives null once a host that never answers has had 5 s', async () => {
    useFakeClockWithRealIO();
    try {
      host.answer('getAuthToken', { kind: 'never' });
      const outcome = await endsAtLimit(
        5_000,
        () => host.callsOf('getAuthToken').length > 0,
        pullAuthToken(),
      );
      expect(outcome).toBeNull();
    } finally {
      // Real timers come back even when the expectation fails, or later tests would inherit the
      // fake clock.
      jest.useRealTimers();
    }
  });
});

describe('signHeaders', () => {
  it('fails clearly when the host has no header operation', async () => {
    host.uninstall();
    await expect(signHeaders('')).rejects.toThrow(
      'WithdrawModule.getHttpHeader is unavailable',
    );
  });

  it('rejects an answer that is not JSON of a record', async () => {
    // An array is valid JSON, so parsing succeeds and the rejection rests on the record check.
    host.resolve('getHttpHeader', '["x"]');
    await expect(signHeaders('{}')).rejects.toThrow();
  });
});
