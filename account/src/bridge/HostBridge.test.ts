/*
 * Exercises the native bridge against a fake host: messages going out, messages coming in, and the
 * closing of the page. Outbound traffic is read back from the fake host; inbound traffic is seen
 * through handlers on the shared event bus, once listenerMessage has attached the listener. The
 * root's hooks, connected once for all tests, add a trace message and a log line to the traffic,
 * so expectations on the host's full list count traces too. Host, bus, log, timers and mocks are
 * renewed around each test.
 */
import { Alert, Platform, ToastAndroid } from 'react-native';

import { type FakeHost } from '@kyda/test-support';

import { createFakeAccountHost } from '../../test/fakeAccountHost';
import { appConfig } from '../config/appConfig';
import { clearLogs, getLogs } from '../services/DebugLog/logStore';
import { connectRootHooks } from '../services/AppInit/rootHooks';
import { eventBus } from './EventBus';
import {
  closeRNOpenGame,
  listenerMessage,
  postMessage,
  sendMessage,
} from './HostBridge';

/**
 * Months count from zero, so 5 is June; UTC keeps the value independent of the machine's time
 * zone.
 */
const NOW = Date.UTC(2026, 5, 1, 12);

let host: FakeHost;

// The traces and log lines of the bridge's traffic come through the root's hooks.
beforeAll(connectRootHooks);

beforeEach(() => {
  host = createFakeAccountHost();
  appConfig.init({ env: 'dev' });
  // Cleared last, so nothing logged during set-up can reach the tests that compare the whole log.
  clearLogs();
});

afterEach(() => {
  // Removes whichever host the variable holds by then, so a test that installs another must first
  // uninstall the one from beforeEach.
  host.uninstall();
  eventBus.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sendMessage', () => {
  it('sends an empty record as payload when none is given, stamped now', () => {
    // Freezes the clock, so the timestamp can be compared exactly.
    jest.useFakeTimers({ now: NOW });

    sendMessage('LOGIN_SUCCESS');

    const [envelope] = host.sent('LOGIN_SUCCESS');
    expect(envelope).toMatchObject({
      eventName: 'callKydaAccountMessage',
      payload: {},
      timestamp: NOW,
    });
    // The raw text shows the form that crosses the bridge: payload, type and timestamp sit under
    // "data", next to the event name.
    expect(JSON.parse(envelope.raw)).toEqual({
      eventName: 'callKydaAccountMessage',
      data: { payload: {}, type: 'LOGIN_SUCCESS', timestamp: NOW },
    });
  });

  it('follows a message with its trace and a log line', () => {
    sendMessage('OPEN_AIHELP', { entranceId: 'AccountGeneralServices' });

    expect(host.sentTypes()).toEqual(['OPEN_AIHELP', 'TRACE_DATA']);
    expect(host.sent('TRACE_DATA')[0].payload).toMatchObject({
      event_name: 'post_message',
      event_type: 'bps_account',
      event_data: { scene: 'api', type: 'OPEN_AIHELP' },
    });
    expect(getLogs()).toEqual([expect.stringContaining('native_send')]);
  });

  it('does not trace a trace again nor log it', () => {
    // A trace is itself a sent message; if it were traced as well, each one would cause the next
    // without end.
    sendMessage('TRACE_DATA', { event_name: 'page_show' });

    expect(host.sentTypes()).toEqual(['TRACE_DATA']);
    expect(getLogs()).toEqual([]);
  });

  it('never throws, also when the payload cannot be written as JSON', () => {
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on a record that contains itself. The send must swallow that, and
    // since the message never left, no trace follows either.
    cyclic.self = cyclic;

    expect(() => sendMessage('BUTTON_CLICK', cyclic)).not.toThrow();
    expect(host.sentTypes()).toEqual([]);
  });
});

describe('postMessage', () => {
  const envelope = {
    eventName: 'callKydaAccountMessage',
    data: { type: 'HOT_UPDATE' as const, payload: {}, timestamp: NOW },
  };

  it.each([
    ['ios', 'an alert'],
    ['android', 'a short toast'],
  ] as const)('on %s shows %s when the host call fails', (os, _feedback) => {
    host.uninstall();
    host = createFakeAccountHost({ messageCallThrows: true });
    // The replaced property is put back by restoreAllMocks in afterEach, so the platform does not
    // leak into later tests.
    jest.replaceProperty(Platform, 'OS', os);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation();
    const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation();

    expect(() => postMessage(envelope)).not.toThrow();

    if (os === 'android') {
      expect(toast).toHaveBeenCalledWith(
        'Redirect link failed!',
        ToastAndroid.SHORT,
      );
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(alert).toHaveBeenCalledWith('', 'Redirect link failed!');
      expect(toast).not.toHaveBeenCalled();
    }
  });
});

describe('host messages', () => {
  it('passes an inbound type on to the bus with its payload, then traces and logs it', () => {
    const handler = jest.fn();
    eventBus.on('CHANGE_LANGUAGE', handler);
    listenerMessage();

    host.push('CHANGE_LANGUAGE', { lang: 'de-DE' });

    // Checked without an await, because a pushed message reaches the first handler synchronously.
    expect(handler).toHaveBeenCalledWith({ lang: 'de-DE' });
    expect(host.sent('TRACE_DATA')[0].payload).toMatchObject({
      event_name: 'listener_message',
      event_data: { scene: 'api', type: 'CHANGE_LANGUAGE' },
    });
    expect(getLogs()).toEqual([expect.stringContaining('native_receive')]);
  });

  it('drops a type outside the inbound list with a warning and no trace', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation();
    listenerMessage();

    host.push('OPEN_CUSTOMER_PAGE', { pageName: 'Chat' });

    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('OPEN_CUSTOMER_PAGE'),
    );
    expect(host.sentTypes()).toEqual([]);
  });

  // Wraps an empty list depth times, so deepList(2) gives [[[]]]. A loop builds it because
  // recursion would overflow the stack at the depth used below, as would any code that walks the
  // result recursively.
  function deepList(depth: number): unknown[] {
    let list: unknown[] = [];
    for (let i = 0; i < depth; i += 1) {
      list = [list];
    }
    return list;
  }

  // These values are awkward to put in a warning: an object without a prototype has no toString,
  // so converting it to text throws. Non-strings are therefore shown by type only, and the
  // megabyte of text is cut to its first 64 characters.
  it.each<[string, unknown, string]>([
    [
      'an object without a prototype',
      Object.create(null),
      'a value of type object',
    ],
    ['a very deep list', deepList(100000), 'a value of type object'],
    ['null', null, 'a value of type null'],
    ['a number', 7, 'a value of type number'],
    ['a text of a megabyte', 'X'.repeat(1024 * 1024), `"${'X'.repeat(64)}"`],
  ])(
    'drops a message whose type is %s with a short warning',
    (_case, type, shown) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation();
      listenerMessage();

      // The raw event is emitted here so that the type can be something other than a string.
      expect(() =>
        host.emit('onKydaAccountMessage', { data: { type, payload: {} } }),
      ).not.toThrow();

      expect(warn).toHaveBeenCalledWith(
        `[HostBridge] dropped a host message of unknown type: ${shown}`,
      );
      expect(host.sentTypes()).toEqual([]);
    },
  );

  it('registers its listener once however often it is started', () => {
    const handler = jest.fn();
    eventBus.on('AUTO_LOGIN', handler);

    listenerMessage();
    const removeListener = listenerMessage();
    host.push('AUTO_LOGIN', {});
    removeListener();
    host.push('AUTO_LOGIN', {});

    // One call proves two things: a second listener would have doubled the first push, and a
    // listener still attached after the removal would have received the second.
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('closeRNOpenGame', () => {
  // Frames are drawn only when the test says so.
  let frames: Array<(time: number) => void>;

  // Runs the oldest waiting frame callback, if there is one, then yields two microtask turns so
  // that code awaiting the frame can go on and request the next.
  async function drawFrame(): Promise<void> {
    frames.shift()?.(Date.now());
    await Promise.resolve();
    await Promise.resolve();
  }

  beforeEach(() => {
    frames = [];
    // Callbacks are queued and not run. push returns the new length, a number that serves as the
    // frame handle.
    jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation(callback => frames.push(callback));
  });

  it('closes the page on the bus at once and tells the host two frames later', async () => {
    const closePage = jest.fn();
    eventBus.on('CLOSE_PAGE', closePage);

    closeRNOpenGame();
    expect(closePage).toHaveBeenCalledTimes(1);
    expect(host.sent('CLOSE_ACCOUNT_PAGE')).toEqual([]);

    await drawFrame();
    expect(host.sent('CLOSE_ACCOUNT_PAGE')).toEqual([]);

    await drawFrame();
    expect(host.sent('CLOSE_ACCOUNT_PAGE')).toMatchObject([{ payload: {} }]);
  });

  it('sends the payload as it was when asked to close', async () => {
    const payload: Record<string, unknown> = { reason: 'done' };

    closeRNOpenGame(payload);
    // The host message leaves two frames after the call, so this change falls in between; it would
    // show up if the payload were read only at sending time.
    payload.reason = 'changed later';
    await drawFrame();
    await drawFrame();

    expect(host.sent('CLOSE_ACCOUNT_PAGE')).toMatchObject([
      { payload: { reason: 'done' } },
    ]);
  });
});
